import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build } from 'vite'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? filesUnder(join(dir, d.name)) : [join(dir, d.name)],
  )
}

/** the chart library's own mark on every chart it draws */
const ECHARTS_MARK = '_echarts_instance_'

describe('release build', () => {
  let outDir = ''

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'lumora-release-'))
    const saved = process.env.VITE_TEST_HOOK
    const savedNodeEnv = process.env.NODE_ENV
    delete process.env.VITE_TEST_HOOK
    // as `npm run build` runs it: Vitest's NODE_ENV "test" would make the build a development one
    process.env.NODE_ENV = 'production'
    try {
      await build({ logLevel: 'silent', mode: 'production', build: { outDir, emptyOutDir: true } })
    } finally {
      if (saved !== undefined) process.env.VITE_TEST_HOOK = saved
      process.env.NODE_ENV = savedNodeEnv
    }
  }, 120_000)

  afterAll(() => {
    rmSync(outDir, { recursive: true, force: true })
  })

  it('contains neither the test hook, the component harness, the relay to the simulated devices nor the line to the simulated push service', () => {
    const files = filesUnder(outDir)
    expect(files.some((f) => f.includes('harness'))).toBe(false)
    const text = files.filter((f) => /\.(js|html)$/.test(f)).map((f) => readFileSync(f, 'utf8')).join('\n')
    expect(text).not.toContain('__lumoraTest')
    expect(text).not.toContain('__harness')
    expect(text).not.toContain('__devlink')
    expect(text).not.toContain('__pushlink')
    expect(text).toContain('Lumora')
  })

  it('loads the chart library only with the pages that draw charts, never at start-up', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8')
    const startUp = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1] as string)
    expect(startUp.length).toBeGreaterThan(0)
    for (const chunk of startUp) expect(readFileSync(join(outDir, chunk), 'utf8')).not.toContain(ECHARTS_MARK)
    const all = filesUnder(outDir).filter((f) => f.endsWith('.js')).map((f) => readFileSync(f, 'utf8'))
    expect(all.some((t) => t.includes(ECHARTS_MARK))).toBe(true)
  })
})

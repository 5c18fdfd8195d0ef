import { describe, expect, it } from 'vitest'
import { build } from 'vite'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? filesUnder(join(dir, d.name)) : [join(dir, d.name)],
  )
}

describe('release build', () => {
  it('contains neither the test hook, the component harness nor the relay to the simulated devices', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'lumora-release-'))
    const saved = process.env.VITE_TEST_HOOK
    const savedNodeEnv = process.env.NODE_ENV
    delete process.env.VITE_TEST_HOOK
    // as `npm run build` runs it: Vitest's NODE_ENV "test" would make the build a development one
    process.env.NODE_ENV = 'production'
    try {
      await build({ logLevel: 'silent', mode: 'production', build: { outDir, emptyOutDir: true } })
      const files = filesUnder(outDir)
      expect(files.some((f) => f.includes('harness'))).toBe(false)
      const text = files.filter((f) => /\.(js|html)$/.test(f)).map((f) => readFileSync(f, 'utf8')).join('\n')
      expect(text).not.toContain('__lumoraTest')
      expect(text).not.toContain('__harness')
      expect(text).not.toContain('__devlink')
      expect(text).toContain('Lumora')
    } finally {
      if (saved !== undefined) process.env.VITE_TEST_HOOK = saved
      process.env.NODE_ENV = savedNodeEnv
      rmSync(outDir, { recursive: true, force: true })
    }
  }, 120_000)
})

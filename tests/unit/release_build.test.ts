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
  it('contains neither the test hook nor the component harness', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'lumora-release-'))
    const saved = process.env.VITE_TEST_HOOK
    delete process.env.VITE_TEST_HOOK
    try {
      await build({ logLevel: 'silent', mode: 'production', build: { outDir, emptyOutDir: true } })
      const files = filesUnder(outDir)
      expect(files.some((f) => f.includes('harness'))).toBe(false)
      const text = files.filter((f) => /\.(js|html)$/.test(f)).map((f) => readFileSync(f, 'utf8')).join('\n')
      expect(text).not.toContain('__lumoraTest')
      expect(text).not.toContain('__harness')
      expect(text).toContain('Lumora')
    } finally {
      if (saved !== undefined) process.env.VITE_TEST_HOOK = saved
      rmSync(outDir, { recursive: true, force: true })
    }
  }, 120_000)
})

import { build, type InlineConfig } from 'vite'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

/** Builds the app as `npm run build` does, into a temporary folder that `use` may read; removed after. */
export async function withReleaseBuild<T>(options: InlineConfig['build'], use: (outDir: string) => T | Promise<T>): Promise<T> {
  const outDir = mkdtempSync(join(tmpdir(), 'lumora-release-'))
  const saved = process.env.VITE_TEST_HOOK
  const savedNodeEnv = process.env.NODE_ENV
  const savedVitest = process.env.VITEST
  delete process.env.VITE_TEST_HOOK
  // the config gives unit tests the whole Chinese table under each part's name; a release splits it
  delete process.env.VITEST
  // as `npm run build` runs it: Vitest's NODE_ENV "test" would make the build a development one
  process.env.NODE_ENV = 'production'
  try {
    await build({ logLevel: 'silent', mode: 'production', build: { ...options, outDir, emptyOutDir: true } })
    return await use(outDir)
  } finally {
    if (saved !== undefined) process.env.VITE_TEST_HOOK = saved
    process.env.NODE_ENV = savedNodeEnv
    if (savedVitest !== undefined) process.env.VITEST = savedVitest
    rmSync(outDir, { recursive: true, force: true })
  }
}

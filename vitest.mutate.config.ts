// The unit-test set-up of vite.config.ts, limited to the tests under the folder that
// scripts/mutate.mjs names: the tests that judge Stryker's mutants of that folder's code.
import type { UserConfig } from 'vite'
import { defineConfig } from 'vitest/config'
import appConfig from './vite.config'

const dir = process.env.MUTATE_TEST_DIR ?? 'src'

export default defineConfig((env) => {
  const base = (typeof appConfig === 'function' ? appConfig(env) : appConfig) as UserConfig & { test?: Record<string, unknown> }
  return { ...base, test: { ...base.test, include: [`${dir}/**/*.test.ts`] } }
})

// `npm run mutate -- <folder or file>…`: runs Stryker (stryker.config.mjs) on the code of the
// folders and files given: their .ts files, tests and test kits left out. A .vue file is not
// mutated: Stryker also changes the arguments of its compiler macros (defineOptions, defineModel),
// after which the component no longer compiles and every test that draws it drops out. The
// tests that judge the mutants are the unit tests of the area the code lies in (src/page/<area>,
// else src/<folder>): Vitest's own search for related tests does not follow a page's .vue
// imports. Tests run in the app's time zone.
import { spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'

const targets = process.argv.slice(2)
if (targets.length === 0) {
  console.error('usage: npm run mutate -- <folder or file>… (e.g. src/page/login/login)')
  process.exit(2)
}
const globs = []
for (const target of targets) {
  const path = target.replace(/\/+$/, '')
  if (!existsSync(path)) {
    console.error(`no such file or folder: ${path}`)
    process.exit(2)
  }
  if (path.endsWith('.vue')) {
    console.error(`${path}: .vue files are not mutated (their Logic and State files are)`)
    process.exit(2)
  }
  globs.push(statSync(path).isDirectory() ? `${path}/**/*.ts` : path)
}
globs.push('!**/*.test.ts', '!**/*_test_kit.ts')

/** src/page/<area> for a page's code, else the first folder under src (or the path's own first folder) */
function areaOf(path) {
  const parts = path.split('/')
  const depth = parts[0] === 'src' && parts[1] === 'page' ? 3 : 2
  return parts.slice(0, Math.min(depth, parts.length - (statSync(path).isDirectory() ? 0 : 1))).join('/')
}
function common(a, b) {
  const x = a.split('/')
  const y = b.split('/')
  let i = 0
  while (i < x.length && i < y.length && x[i] === y[i]) i++
  return x.slice(0, i).join('/') || '.'
}
const testDir = targets.map((t) => areaOf(t.replace(/\/+$/, ''))).reduce(common)
console.log(`mutating ${targets.join(', ')}; judged by the unit tests under ${testDir}`)

const run = spawnSync('npx', ['stryker', 'run', 'stryker.config.mjs', '--mutate', globs.join(',')], {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Asia/Shanghai', MUTATE_TEST_DIR: testDir },
})
process.exit(run.status ?? 1)

// `npm run mutate -- <folder or file>… [--force] [--concurrency N]`: runs Stryker (stryker.config.mjs) on the code
// of the folders and files given: their .ts files and the scripts of their .vue files (the
// compiler macros left alone by scripts/stryker/vue_macro_ignorer.mjs; templates and styles are
// for view and browser tests), tests and test kits left out. The tests that judge the mutants are
// the unit tests of the area the code lies in (src/page/<area>, else src/<folder>): Vitest's own
// search for related tests does not follow a page's .vue imports. Tests run in the app's time zone.
// Each set of targets keeps its results in its own file under reports/mutation-incremental/, so a
// second run only tries the mutants whose code or tests changed; --force runs them all again;
// --concurrency N runs N test processes (fewer when other work shares the machine).
import { spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'

const args = process.argv.slice(2)
const force = args.includes('--force')
const concurrencyAt = args.indexOf('--concurrency')
const concurrency = concurrencyAt >= 0 ? args[concurrencyAt + 1] : undefined
if (concurrencyAt >= 0 && !/^[1-9][0-9]*$/.test(concurrency ?? '')) {
  console.error('--concurrency takes a whole number of processes, e.g. --concurrency 2')
  process.exit(2)
}
const targets = args.filter((a, i) => a !== '--force' && (concurrencyAt < 0 || (i !== concurrencyAt && i !== concurrencyAt + 1)))
if (targets.length === 0) {
  console.error('usage: npm run mutate -- <folder or file>… [--force] [--concurrency N] (e.g. src/page/login/login)')
  process.exit(2)
}
const globs = []
for (const target of targets) {
  const path = target.replace(/\/+$/, '')
  if (!existsSync(path)) {
    console.error(`no such file or folder: ${path}`)
    process.exit(2)
  }
  globs.push(...(statSync(path).isDirectory() ? [`${path}/**/*.ts`, `${path}/**/*.vue`] : [path]))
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
const slug = targets
  .map((t) => t.replace(/\/+$/, ''))
  .sort()
  .join('+')
  .replace(/[^A-Za-z0-9_.+-]+/g, '_')
const incrementalFile = `reports/mutation-incremental/${slug}.json`
console.log(`mutating ${targets.join(', ')}; judged by the unit tests under ${testDir}; results kept in ${incrementalFile}`)

const strykerArgs = ['stryker', 'run', 'stryker.config.mjs', '--mutate', globs.join(','), '--incremental', '--incrementalFile', incrementalFile]
if (force) strykerArgs.push('--force')
if (concurrency) strykerArgs.push('--concurrency', concurrency)
const run = spawnSync('npx', strykerArgs, {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Asia/Shanghai', MUTATE_TEST_DIR: testDir },
})
process.exit(run.status ?? 1)

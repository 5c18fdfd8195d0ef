/**
 * Build plugin: `./messages_zh?startup` is messages_zh.ts with only the entries the first page of
 * a fresh start can read, and `./messages_zh?signed-in` those that a returning user's first page
 * (the shell and its home tab, over the services they sign in and load with) adds, so both parts
 * are derived from the one table at build time, never kept by hand. Each holds the keys named in
 * the modules that its start imports statically, plus, for the first, the few read by a computed
 * name (src/generated/intl/startup_keys.ts). Code those pages load on use (a tap's, a dialog's)
 * and that names a key beyond both parts imports the whole table first (`whole_chinese.ts`), so
 * it never reads a text before its table is in, however soon after the first frame it runs. Unit
 * tests get the whole table under both names.
 */
import { existsSync, readFileSync, statSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { SHELL_ROOTS, SIGN_IN_ROOTS, STARTUP_ROOTS } from './start_roots.ts'

export { STARTUP_ROOTS }

const ROOT = fileURLToPath(new URL('../..', import.meta.url))
const ZH_TABLE = join(ROOT, 'src/generated/intl/messages_zh.ts')
/** importing it makes the whole Chinese table answer */
const WHOLE_TABLE = join(ROOT, 'src/generated/intl/whole_chinese.ts')
/** the layers whose code a returning user's first page may load on use, before the whole table */
export const LOADED_ON_USE_SOURCES: readonly string[] = ['src/page/main', 'src/service', 'src/model', 'src/enum', 'src/custom', 'src/tool']

const IMPORT_FROM = /(?:^|[\n;])\s*(import|export)\s+(type\s+)?(?:[^'"`;]*?\sfrom\s*)?['"]([^'"]+)['"]/g

/** a module name as written in `from` → its file, for the app's own modules ("@/…", "./…"); null for packages */
function resolveModule(from: string, spec: string): string | null {
  const bare = spec.replace(/\?.*$/, '')
  const base = bare.startsWith('@/') ? join(ROOT, 'src', bare.slice(2)) : bare.startsWith('.') ? join(dirname(from), bare) : null
  if (base === null) return null
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return null
}

/** the files and every app module they import statically (type-only imports and `import()` left out) */
export function staticImportClosure(roots: readonly string[], read: (file: string) => string = (f) => readFileSync(f, 'utf8')): string[] {
  const seen = new Set<string>()
  const pending = [...roots]
  while (pending.length > 0) {
    const file = pending.pop() as string
    if (seen.has(file)) continue
    seen.add(file)
    for (const m of read(file).matchAll(IMPORT_FROM)) {
      if (m[2] !== undefined) continue
      const next = resolveModule(file, m[3] as string)
      if (next !== null && /\.(ts|vue)$/.test(next)) pending.push(next)
    }
  }
  return [...seen]
}

const TABLE_START = /^function _notInlinedMessages\(\)/
const ENTRY = /^\s+([A-Za-z0-9_]+):/
const NAMED = /\.([A-Za-z][A-Za-z0-9_]*)\b/g

/** the table's keys, in its order */
export function tableKeys(source: string): string[] {
  const start = source.split('\n').findIndex((line) => TABLE_START.test(line))
  return source
    .split('\n')
    .slice(Math.max(start, 0))
    .map((line) => ENTRY.exec(line)?.[1])
    .filter((k): k is string => k !== undefined)
}

/** every table key that some source names as `.KEY` */
export function keysNamedIn(sources: readonly string[], keys: readonly string[]): Set<string> {
  const known = new Set(keys)
  const named = new Set<string>()
  for (const text of sources) for (const m of text.matchAll(NAMED)) if (known.has(m[1]!)) named.add(m[1]!)
  return named
}

/** The table's source with the entries of `keys` alone; throws when a key has no entry. */
export function startupTable(source: string, keys: ReadonlySet<string>): string {
  const found = new Set<string>()
  let inTable = false
  const kept = source.split('\n').filter((line) => {
    if (TABLE_START.test(line)) inTable = true
    if (!inTable) return true
    const key = ENTRY.exec(line)?.[1]
    if (key === undefined) return true
    if (!keys.has(key)) return false
    found.add(key)
    return true
  })
  const missing = [...keys].filter((k) => !found.has(k))
  if (missing.length > 0) throw new Error(`start-up text keys without a Chinese entry: ${missing.join(', ')}`)
  return kept.join('\n')
}

/** the files and the keys each start's part of the table holds */
interface Parts {
  startupFiles: Set<string>
  signedInFiles: Set<string>
  startupKeys: Set<string>
  signedInKeys: Set<string>
}

function parts(table: string, extraKeys: readonly string[]): Parts {
  const keys = tableKeys(table)
  const read = (f: string) => readFileSync(f, 'utf8')
  const startupFiles = staticImportClosure(STARTUP_ROOTS.map((r) => join(ROOT, r)))
  const signedInFiles = staticImportClosure([...SIGN_IN_ROOTS, ...SHELL_ROOTS].map((r) => join(ROOT, r)))
  const startupKeys = new Set([...keysNamedIn(startupFiles.map(read), keys), ...extraKeys])
  const signedInKeys = new Set([...keysNamedIn(signedInFiles.map(read), keys)].filter((k) => !startupKeys.has(k)))
  return { startupFiles: new Set(startupFiles), signedInFiles: new Set(signedInFiles), startupKeys, signedInKeys }
}

const LOADED_ON_USE = LOADED_ON_USE_SOURCES.map((folder) => `${join(ROOT, folder)}/`)

/** a module a signed-in first page may load on use that reads a text neither part holds */
function readsBeyondParts(file: string, p: Parts, keys: readonly string[]): boolean {
  if (!/\.(ts|vue)$/.test(file) || /\.test\.ts$/.test(file) || !LOADED_ON_USE.some((folder) => file.startsWith(folder))) return false
  if (p.startupFiles.has(file) || p.signedInFiles.has(file) || !existsSync(file)) return false
  return [...keysNamedIn([readFileSync(file, 'utf8')], keys)].some((k) => !p.startupKeys.has(k) && !p.signedInKeys.has(k))
}

export function startupTexts(extraKeys: readonly string[], { whole = false }: { whole?: boolean } = {}): Plugin[] {
  const suffixes = ['?startup', '?signed-in']
  let planned: { parts: Parts; keys: string[] } | null = null
  const plan = () => {
    const table = readFileSync(ZH_TABLE, 'utf8')
    planned ??= { parts: parts(table, extraKeys), keys: tableKeys(table) }
    return planned
  }
  const texts: Plugin = {
    name: 'lumora-startup-texts',
    enforce: 'pre',
    buildStart() {
      // the sources may have changed since the last build of this process
      planned = null
    },
    resolveId(source) {
      const suffix = suffixes.find((q) => source.endsWith(`/messages_zh${q}`))
      return suffix === undefined ? null : `${ZH_TABLE}${suffix}`
    },
    load(id) {
      const suffix = suffixes.find((q) => id === `${ZH_TABLE}${q}`)
      if (suffix === undefined) return null
      this.addWatchFile(ZH_TABLE)
      const table = readFileSync(ZH_TABLE, 'utf8')
      if (whole) return `${table}\nexport const wholeTable = true\n`
      // the dev server loads a part again after a change: its keys are read again
      planned = null
      const { startupKeys, signedInKeys } = plan().parts
      return `${startupTable(table, suffix === '?startup' ? startupKeys : signedInKeys)}\nexport const wholeTable = false\n`
    },
  }
  const wholeTableFirst: Plugin = {
    name: 'lumora-whole-texts-first',
    // after the SFC compiler: a component's module is code by then
    enforce: 'post',
    transform(code, id) {
      if (whole || id.includes('?')) return null
      const { parts: p, keys } = plan()
      if (!readsBeyondParts(id, p, keys)) return null
      // at the end, so no line of the module moves; imports run in their order, before its body
      return { code: `${code}\nimport ${JSON.stringify(WHOLE_TABLE)}\n`, map: null }
    },
  }
  return [texts, wholeTableFirst]
}

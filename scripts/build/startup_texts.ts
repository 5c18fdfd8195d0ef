/**
 * Build plugin: `./messages_zh?startup` is messages_zh.ts with only the entries the first page of
 * a fresh start can read, and `./messages_zh?signed-in` those that a returning user's first page
 * (the home tab, over the services) adds, so both parts are derived from the one table at build
 * time, never kept by hand. The first are the keys named in the modules that the entry and the
 * first page import statically, the second those named in the home tab's and the shared layers'
 * folders; plus the few read by a computed name (src/generated/intl/startup_keys.ts). Unit tests
 * get the whole table under both names.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const ROOT = fileURLToPath(new URL('../..', import.meta.url))
const ZH_TABLE = join(ROOT, 'src/generated/intl/messages_zh.ts')
/** where a fresh start begins: the entry and the first page, with what they import statically */
export const STARTUP_ROOTS: readonly string[] = ['src/main.ts', 'src/page/login/jverify/jverify_view.vue']
/** what a returning user's first page runs besides: the home tab and the layers it loads */
export const SIGNED_IN_SOURCES: readonly string[] = ['src/page/main', 'src/service', 'src/model', 'src/enum', 'src/custom', 'src/tool']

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

const PARTS: Readonly<Record<string, () => string[]>> = {
  '?startup': () => staticImportClosure(STARTUP_ROOTS.map((r) => join(ROOT, r))),
  '?signed-in': () => SIGNED_IN_SOURCES.flatMap(sourceFiles),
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

function sourceFiles(path: string): string[] {
  const full = join(ROOT, path)
  if (/\.(ts|vue)$/.test(path)) return [full]
  return readdirSync(full, { withFileTypes: true, recursive: true })
    .filter((d) => d.isFile() && /\.(ts|vue)$/.test(d.name) && !/\.test\.ts$/.test(d.name))
    .map((d) => join(d.parentPath, d.name))
}

export function startupTexts(extraKeys: readonly string[], { whole = false }: { whole?: boolean } = {}): Plugin {
  const partOf = (id: string) => Object.keys(PARTS).find((suffix) => id === `${ZH_TABLE}${suffix}`)
  return {
    name: 'lumora-startup-texts',
    enforce: 'pre',
    resolveId(source) {
      const suffix = Object.keys(PARTS).find((q) => source.endsWith(`/messages_zh${q}`))
      return suffix === undefined ? null : `${ZH_TABLE}${suffix}`
    },
    load(id) {
      const suffix = partOf(id)
      if (suffix === undefined) return null
      this.addWatchFile(ZH_TABLE)
      const table = readFileSync(ZH_TABLE, 'utf8')
      if (whole) return `${table}\nexport const wholeTable = true\n`
      const files = PARTS[suffix]?.() ?? []
      const named = keysNamedIn(files.map((f) => readFileSync(f, 'utf8')), tableKeys(table))
      const keys = suffix === '?startup' ? [...named, ...extraKeys] : named
      return `${startupTable(table, new Set(keys))}\nexport const wholeTable = false\n`
    },
  }
}

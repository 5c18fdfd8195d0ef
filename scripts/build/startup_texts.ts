/**
 * Build plugin: `./messages_zh?startup` is messages_zh.ts with only the entries the first page of
 * a fresh start can read, and `./messages_zh?signed-in` those that a returning user's first page
 * (the home tab, over the services) adds, so both parts are derived from the one table at build
 * time, never kept by hand. They are the keys named in those folders, plus the few read by a
 * computed name (src/generated/intl/startup_keys.ts). Unit tests get the whole table under both names.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const ROOT = fileURLToPath(new URL('../..', import.meta.url))
const ZH_TABLE = join(ROOT, 'src/generated/intl/messages_zh.ts')
/** what a fresh start's first page runs: its own folder and the layers of the entry */
export const STARTUP_SOURCES: readonly string[] = [
  'src/main.ts',
  'src/app',
  'src/page/login/jverify',
  'src/custom',
  'src/tool',
  'src/platform',
]
/** what a returning user's first page runs besides: the home tab and the layers it loads */
export const SIGNED_IN_SOURCES: readonly string[] = ['src/page/main', 'src/service', 'src/model', 'src/enum']
const PARTS: Readonly<Record<string, readonly string[]>> = { '?startup': STARTUP_SOURCES, '?signed-in': SIGNED_IN_SOURCES }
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
      const files = (PARTS[suffix] ?? []).flatMap(sourceFiles)
      const named = keysNamedIn(files.map((f) => readFileSync(f, 'utf8')), tableKeys(table))
      const keys = suffix === '?startup' ? [...named, ...extraKeys] : named
      return `${startupTable(table, new Set(keys))}\nexport const wholeTable = false\n`
    },
  }
}

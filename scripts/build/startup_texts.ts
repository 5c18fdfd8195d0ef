/**
 * Build plugin: `./messages_zh?startup` is messages_zh.ts with only the entries the start can
 * read, so the start-up subset is derived from the one table at build time, never kept by hand.
 * Those are the keys named in the first pages' folders and in every shared layer (services,
 * kit, tools, models, enumerations), plus the few read by a computed name
 * (src/generated/intl/startup_keys.ts). Unit tests get the whole table under that name.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const ROOT = fileURLToPath(new URL('../..', import.meta.url))
const ZH_TABLE = join(ROOT, 'src/generated/intl/messages_zh.ts')
const STARTUP_SUFFIX = '?startup'
/** what the first pages run: their own folders and the layers below pages */
export const STARTUP_SOURCES: readonly string[] = [
  'src/main.ts',
  'src/app',
  'src/page/login/jverify',
  'src/page/main',
  'src/service',
  'src/custom',
  'src/tool',
  'src/model',
  'src/enum',
  'src/platform',
]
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
  return {
    name: 'lumora-startup-texts',
    enforce: 'pre',
    resolveId(source) {
      return source.endsWith(`/messages_zh${STARTUP_SUFFIX}`) ? `${ZH_TABLE}${STARTUP_SUFFIX}` : null
    },
    load(id) {
      if (id !== `${ZH_TABLE}${STARTUP_SUFFIX}`) return null
      this.addWatchFile(ZH_TABLE)
      const table = readFileSync(ZH_TABLE, 'utf8')
      if (whole) return `${table}\nexport const wholeTable = true\n`
      const files = STARTUP_SOURCES.flatMap(sourceFiles)
      const named = keysNamedIn(files.map((f) => readFileSync(f, 'utf8')), tableKeys(table))
      return `${startupTable(table, new Set([...named, ...extraKeys]))}\nexport const wholeTable = false\n`
    },
  }
}

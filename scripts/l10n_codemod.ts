/**
 * `npx tsx scripts/l10n_codemod.ts [file]`: turns text getters written in the accessor's earlier
 * form (one getter body per key in class S of src/generated/l10n.ts, as other branches may still
 * add them) into key lines of the `TextKeys` interface, appended at its end. Run it after merging
 * such a branch; it changes nothing in a file without such getters. Argument texts stay methods.
 */
import { readFileSync, writeFileSync } from 'node:fs'

const GETTER = /^ {2}get ([A-Za-z][A-Za-z0-9_]*)\(\): string \{\n {4}return lookupMessage\("\1"\)\n {2}\}\n\n?/gm
const INTERFACE_START = 'export interface TextKeys {\n'

/** the file with every old-form getter moved into `TextKeys`; keys already there are not repeated */
export function convertGetters(source: string): { text: string; moved: string[] } {
  const start = source.indexOf(INTERFACE_START)
  if (start < 0) throw new Error('no `export interface TextKeys {` in the file')
  const moved: string[] = []
  const withoutGetters = source.replace(GETTER, (_all, key: string) => {
    moved.push(key)
    return ''
  })
  if (moved.length === 0) return { text: source, moved }
  const bodyStart = withoutGetters.indexOf(INTERFACE_START) + INTERFACE_START.length
  // from the line break before the body, so that an empty body is found too
  const bodyEnd = withoutGetters.indexOf('\n}\n', bodyStart - 1) + 1
  const body = withoutGetters.slice(bodyStart, bodyEnd)
  const present = new Set([...body.matchAll(/^ {2}readonly ([A-Za-z0-9_]+): string$/gm)].map((m) => m[1]))
  const added = moved.filter((k) => !present.has(k)).map((k) => `  readonly ${k}: string\n`)
  const text = withoutGetters.slice(0, bodyEnd) + added.join('') + withoutGetters.slice(bodyEnd)
  return { text: text.replace(/\n{3,}/g, '\n\n'), moved }
}

if (process.argv[1]?.endsWith('l10n_codemod.ts')) {
  const file = process.argv[2] ?? 'src/generated/l10n.ts'
  const { text, moved } = convertGetters(readFileSync(file, 'utf8'))
  if (moved.length > 0) writeFileSync(file, text)
  console.log(`${file}: ${moved.length} getter(s) moved into TextKeys`)
}

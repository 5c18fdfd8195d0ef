/**
 * A page's or element's unscoped styles are global: two files that style one class name fight
 * over it, and whichever loaded last wins (a page's look then depends on the pages opened before).
 * This check finds class names that the unscoped styles of more than one file define.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

export interface StyleSource {
  path: string
  source: string
}

const STYLE_BLOCK = /<style\b([^>]*)>([\s\S]*?)<\/style>/g

/** the CSS of a file that reaches every page: a .css file whole, a .vue file's blocks without `scoped` or `module` */
export function unscopedCss(file: StyleSource): string {
  if (file.path.endsWith('.css')) return file.source
  let css = ''
  for (const [, attrs = '', body = ''] of file.source.matchAll(STYLE_BLOCK)) {
    if (/\b(scoped|module)\b/.test(attrs)) continue
    css += `${body}\n`
  }
  return css
}

/**
 * The class names that the rules define, at any depth of at-rules: a selector that names one class
 * defines it; one that names several styles a class inside another's context (".lm-my-sheet .van-popup")
 * and defines none. Declarations are not read.
 */
export function classNames(css: string): Set<string> {
  const names = new Set<string>()
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/g, '""')
  let prelude = ''
  for (const ch of text) {
    if (ch === '{') {
      const head = prelude.trim()
      if (!head.startsWith('@')) {
        for (const selector of head.replace(/\[[^\]]*\]/g, '').split(',')) {
          const inSelector = [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map(([, name]) => name)
          const [only] = inSelector
          if (inSelector.length === 1 && only) names.add(only)
        }
      }
      prelude = ''
    } else if (ch === '}' || ch === ';') {
      prelude = ''
    } else {
      prelude += ch
    }
  }
  return names
}

/** each class name that more than one file defines, with those files in the order given */
export function sharedClassNames(files: readonly StyleSource[]): Map<string, string[]> {
  const owners = new Map<string, string[]>()
  for (const file of files) {
    for (const name of classNames(unscopedCss(file))) {
      const list = owners.get(name) ?? []
      list.push(file.path)
      owners.set(name, list)
    }
  }
  return new Map([...owners].filter(([, paths]) => paths.length > 1))
}

function styleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return styleFiles(path)
    return /\.(vue|css)$/.test(entry.name) ? [path] : []
  })
}

/** the check over the app's sources; exits 1 with one line per shared class name */
export function main(root: string): number {
  const files = styleFiles(join(root, 'src')).sort().map((path) => ({ path: relative(root, path), source: readFileSync(path, 'utf8') }))
  const shared = sharedClassNames(files)
  for (const [name, paths] of shared) console.error(`.${name} is styled, unscoped, by ${paths.join(', ')}`)
  return shared.size === 0 ? 0 : 1
}

if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) process.exit(main(process.cwd()))

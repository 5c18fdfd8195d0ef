/**
 * The Vant modules that the app's templates use, for the dev server to pre-bundle. Its dependency
 * scan reads only the scripts of a .vue file, so a component that a template names (and the
 * resolver imports) is found only when a page first shows it; the server then bundles it and
 * reloads the page under the user.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { vantDirectResolver } from './vant_direct_resolver.ts'

const VANT_TAG = /<(van-[a-z0-9-]+|Van[A-Z][A-Za-z0-9]*)[\s/>]/g

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return vueFiles(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

const pascalCase = (tag: string) => tag.replace(/(^|-)([a-z0-9])/g, (_, __: string, c: string) => c.toUpperCase())

/** every module, with its style module, of the Vant components the .vue files under `dir` name, sorted */
export function vantTemplateDeps(dir: string): string[] {
  const resolver = vantDirectResolver()
  if (typeof resolver === 'function') throw new Error('unexpected Vant resolver shape')
  const names = new Set(vueFiles(dir).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(VANT_TAG)].map((m) => pascalCase(m[1]!))))
  const deps = new Set<string>()
  for (const name of names) {
    const found = resolver.resolve(name)
    if (!found || typeof found === 'string' || 'then' in found) continue
    deps.add(found.from)
    for (const style of [found.sideEffects ?? []].flat()) if (typeof style === 'string') deps.add(style)
  }
  return [...deps].sort()
}

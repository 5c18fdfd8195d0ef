/**
 * The biggest modules of a set of chunks, by the gzip size of the code each one put into its
 * chunk (each module compressed alone, so the figures add up to a little more than the chunks').
 */
import { gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'

export interface ModuleSize {
  id: string
  gzipBytes: number
}

/** every chunk's modules by the chunk's file name ("assets/index-abc.js"), and which one is the entry */
export interface BundleMap {
  chunks: Map<string, ModuleSize[]>
  /** each chunk's static imports, by file name */
  imports: Map<string, string[]>
  entry: string | null
}

export function newBundleMap(): BundleMap {
  return { chunks: new Map(), imports: new Map(), entry: null }
}

export function bundleModuleMap(into: BundleMap): Plugin {
  return {
    name: 'lumora-bundle-module-map',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        const modules: ModuleSize[] = []
        for (const [id, module] of Object.entries(chunk.modules)) {
          const code = module.code ?? ''
          if (code.length > 0) modules.push({ id, gzipBytes: gzipSync(code).length })
        }
        into.chunks.set(chunk.fileName, modules)
        into.imports.set(chunk.fileName, chunk.imports)
        if (chunk.isEntry) into.entry = chunk.fileName
      }
    },
  }
}

/** the chunk and every chunk it imports statically (what the browser fetches with it) */
export function withStaticImports(map: BundleMap, file: string): string[] {
  const seen = new Set<string>()
  const visit = (f: string) => {
    if (seen.has(f)) return
    seen.add(f)
    for (const next of map.imports.get(f) ?? []) visit(next)
  }
  visit(file)
  return [...seen]
}

/** the modules of the named chunks (file names or URL paths ending in them), biggest first */
export function modulesOf(map: BundleMap, files: readonly string[]): ModuleSize[] {
  const out: ModuleSize[] = []
  for (const [name, modules] of map.chunks) {
    if (files.some((f) => f === name || f.endsWith(`/${name}`))) out.push(...modules)
  }
  return out.sort((a, b) => b.gzipBytes - a.gzipBytes)
}

/** "…/node_modules/vant/es/popup/Popup.mjs" → "vant/es/popup/Popup.mjs"; app files from "src/" */
export function shortModuleName(id: string, root: string): string {
  const clean = id.replace(/\?.*$/, '').replace(/^\0/, '')
  const at = clean.lastIndexOf('/node_modules/')
  if (at >= 0) return clean.slice(at + '/node_modules/'.length)
  return clean.startsWith(root) ? clean.slice(root.length + 1) : clean
}

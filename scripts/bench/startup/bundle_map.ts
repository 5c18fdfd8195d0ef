/**
 * The entry chunk's biggest modules, by the gzip size of the code each one put into the chunk
 * (each module compressed alone, so the figures add up to a little more than the chunk's own).
 */
import { gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'

export interface ModuleSize {
  id: string
  gzipBytes: number
}

export function entryModuleMap(into: ModuleSize[]): Plugin {
  return {
    name: 'lumora-entry-module-map',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue
        for (const [id, module] of Object.entries(chunk.modules)) {
          const code = module.code ?? ''
          if (code.length > 0) into.push({ id, gzipBytes: gzipSync(code).length })
        }
      }
      into.sort((a, b) => b.gzipBytes - a.gzipBytes)
    },
  }
}

/** "…/node_modules/vant/es/popup/Popup.mjs" → "vant/es/popup/Popup.mjs"; app files from "src/" */
export function shortModuleName(id: string, root: string): string {
  const clean = id.replace(/\?.*$/, '').replace(/^\0/, '')
  const at = clean.lastIndexOf('/node_modules/')
  if (at >= 0) return clean.slice(at + '/node_modules/'.length)
  return clean.startsWith(root) ? clean.slice(root.length + 1) : clean
}

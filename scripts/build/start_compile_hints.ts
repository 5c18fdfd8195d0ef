/**
 * Build option: the chunks a start runs at once are marked for eager compiling (V8's
 * "allFunctionsCalledOnLoad" comment, read by Chromium 136 and later; others ignore it). Compiled
 * lazily, each of their functions was compiled on the main thread on its first call, and at start
 * nearly all of them are called; marked, they compile while they stream in, off the main thread.
 * What the start marks: every entry with its static imports, and the chunks holding the modules
 * named here with theirs. Later pages stay lazy: most of their code may never run.
 */
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { chunkHolding, chunksOf, withStaticImports, type Bundle, type Chunk } from './bundle_chunks.ts'
import { FRESH_FIRST_PAGE, SHELL_ROOTS, SIGN_IN_ROOTS } from './signed_in_chunk.ts'

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** what the two starts run before their first page, beyond the entry */
export const START_MODULES: readonly string[] = [...FRESH_FIRST_PAGE, ...SIGN_IN_ROOTS, ...SHELL_ROOTS]

/** the entries and the chunks holding these modules (those in the bundle), with their static imports */
export function chunksToHint(bundle: Bundle, moduleIds: readonly string[]): Set<Chunk> {
  const holders = moduleIds.map((id) => chunkHolding(bundle, id)).filter((c): c is Chunk => c !== undefined)
  return withStaticImports(bundle, [...chunksOf(bundle).filter((c) => c.isEntry), ...holders])
}

interface MapLike {
  mappings: string
}

/**
 * The hint goes on the chunk's first line, before anything the bundler put there (V8 marks only
 * the functions after it); its source map moves down the one line it adds.
 */
export function withCompileHint(chunk: Chunk, mapAsset?: { source: string | Uint8Array }): void {
  if (chunk.code.startsWith(COMPILE_HINT)) return
  chunk.code = `${COMPILE_HINT}\n${chunk.code}`
  const map = chunk.map as MapLike | null
  if (map) map.mappings = `;${map.mappings}`
  if (mapAsset && typeof mapAsset.source === 'string') {
    const json = JSON.parse(mapAsset.source) as MapLike
    json.mappings = `;${json.mappings}`
    mapAsset.source = JSON.stringify(json)
  }
}

export function startCompileHints(moduleIds: readonly string[] = START_MODULES): Plugin {
  return {
    name: 'lumora-start-compile-hints',
    apply: 'build',
    // after the bundler's own additions to the chunks' first lines
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const root = fileURLToPath(new URL('../..', import.meta.url))
        for (const chunk of chunksToHint(bundle, moduleIds.map((m) => `${root}${m}`))) {
          const mapAsset = bundle[`${chunk.fileName}.map`]
          withCompileHint(chunk, mapAsset?.type === 'asset' ? mapAsset : undefined)
        }
      },
    },
  }
}

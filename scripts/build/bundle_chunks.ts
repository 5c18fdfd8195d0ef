/** What the build plugins read of a finished bundle: which chunks the browser fetches together. */
import type { Rolldown } from 'vite'

export type Bundle = Rolldown.OutputBundle
export type Chunk = Rolldown.OutputChunk

export function chunksOf(bundle: Bundle): Chunk[] {
  return Object.values(bundle).filter((f): f is Chunk => f.type === 'chunk')
}

/** these chunks and every chunk they import statically (what the browser fetches with them), in the order met */
export function withStaticImports(bundle: Bundle, roots: readonly Chunk[]): Set<Chunk> {
  const byFile = new Map(chunksOf(bundle).map((c) => [c.fileName, c]))
  const seen = new Set<Chunk>()
  const visit = (chunk: Chunk | undefined): void => {
    if (!chunk || seen.has(chunk)) return
    seen.add(chunk)
    for (const file of chunk.imports) visit(byFile.get(file))
  }
  for (const root of roots) visit(root)
  return seen
}

/** the chunk that holds the module, if any */
export function chunkHolding(bundle: Bundle, moduleId: string): Chunk | undefined {
  return chunksOf(bundle).find((c) => c.moduleIds.includes(moduleId))
}

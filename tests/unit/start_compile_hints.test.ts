import { describe, expect, it } from 'vitest'
import type { Rolldown } from 'vite'
import { chunksToHint, withCompileHint } from '../../scripts/build/start_compile_hints'

type Chunk = Rolldown.OutputChunk

function chunk(fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): Chunk {
  return { type: 'chunk', fileName, moduleIds, imports, isEntry, code: 'const a=1;\nexport{a}', map: null } as unknown as Chunk
}

const BUNDLE = Object.fromEntries(
  [
    chunk('index.js', ['/app/src/main.ts'], ['vue.js'], true),
    chunk('vue.js', ['/app/node_modules/vue.js']),
    chunk('helpers.js', ['/app/src/tool/string_utils.ts']),
    chunk('signed_in.js', ['/app/src/service/login_service.ts'], ['helpers.js', 'vue.js']),
    chunk('later_page.js', ['/app/src/page/my/set.vue'], ['helpers.js']),
  ].map((c) => [c.fileName, c]),
) as unknown as Rolldown.OutputBundle

describe('compile hints', () => {
  it('mark the entries and the named start modules\' chunks with what they import, and no later page', () => {
    const names = (ids: string[]) => [...chunksToHint(BUNDLE, ids)].map((c) => c.fileName).sort()
    expect(names(['/app/src/service/login_service.ts'])).toEqual(['helpers.js', 'index.js', 'signed_in.js', 'vue.js'])
    // a build without the named modules (a bench page) marks its entries alone
    expect(names(['/app/src/service/absent.ts'])).toEqual(['index.js', 'vue.js'])
  })

  it('go on the first line, once, and move the source map down that line', () => {
    const c = chunk('signed_in.js', [])
    c.map = { mappings: 'AAAA;AACA' } as Chunk['map']
    const asset = { source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) }
    withCompileHint(c, asset)
    withCompileHint(c, asset)
    expect(c.code).toBe('//# allFunctionsCalledOnLoad\nconst a=1;\nexport{a}')
    expect(c.map?.mappings).toBe(';AAAA;AACA')
    expect(JSON.parse(asset.source)).toEqual({ version: 3, mappings: ';AAAA;AACA' })
  })
})

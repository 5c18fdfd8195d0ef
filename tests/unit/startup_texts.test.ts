import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { keysNamedIn, startupTable, staticImportClosure, tableKeys } from '../../scripts/build/startup_texts'

const TABLE = [
  "import { MessageLookup, type MessageMap } from './message_lookup'",
  'export const m0 = (howMany: number): string => `共${howMany}个设备`',
  'function _notInlinedMessages(): MessageMap {',
  '  return {',
  '    ABOUT: "关于",',
  '    ALL_DEVICE_NUM: m0,',
  '    CONFIRM: "确定",',
  '    QUIT: "退出",',
  '  }',
  '}',
  "export const messages = new MessageLookup('zh', _notInlinedMessages)",
].join('\n')

describe('the Chinese start-up part', () => {
  it('reads the table keys in order', () => {
    expect(tableKeys(TABLE)).toEqual(['ABOUT', 'ALL_DEVICE_NUM', 'CONFIRM', 'QUIT'])
  })

  it.each([
    [['QUIT'], ['QUIT']],
    [['ALL_DEVICE_NUM', 'CONFIRM'], ['ALL_DEVICE_NUM', 'CONFIRM']],
    [[], []],
  ])('with the keys %j keeps exactly their entries and the code around them', (keys, kept) => {
    const part = startupTable(TABLE, new Set(keys))
    expect(tableKeys(part)).toEqual(kept)
    expect(part).toContain('export const m0 =')
    expect(part).toContain("export const messages = new MessageLookup('zh', _notInlinedMessages)")
  })

  it('refuses a key the table does not hold', () => {
    expect(() => startupTable(TABLE, new Set(['QUIT', 'NO_SUCH_KEY']))).toThrow('NO_SUCH_KEY')
  })

  it('finds the keys a source names, and only table keys', () => {
    const sources = ['title: S.of().QUIT, rightText: s.CONFIRM', 'const x = list.length + S.of().ALL_DEVICE_NUM(2)']
    expect([...keysNamedIn(sources, tableKeys(TABLE))].sort()).toEqual(['ALL_DEVICE_NUM', 'CONFIRM', 'QUIT'])
  })
})

describe('the modules a start imports', () => {
  it('follows static imports and re-exports, not type-only imports, dynamic imports or packages', () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumora-closure-'))
    const files: Record<string, string> = {
      'main.ts': "import { a } from './a'\nimport type { T } from './typed'\nimport { ref } from 'vue'\nconst later = () => import('./later')",
      'a.ts': "export { b } from './b'\nimport View from './view.vue'",
      'b.ts': 'export const b = S.of().QUIT',
      'view.vue': "<script setup lang=\"ts\">\nimport { c } from './c'\n</script>",
      'c.ts': 'export const c = 1',
      'typed.ts': 'export type T = string',
      'later.ts': 'export const later = S.of().CONFIRM',
    }
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text)
    const found = staticImportClosure([join(dir, 'main.ts')]).map((f) => f.slice(dir.length + 1)).sort()
    expect(found).toEqual(['a.ts', 'b.ts', 'c.ts', 'main.ts', 'view.vue'])
  })
})

import { describe, expect, it } from 'vitest'
import { convertGetters } from '../../scripts/l10n_codemod'

const FILE = (classBody: string, keys: string) =>
  `export class S {\n  static of(): S {\n    return S._instance\n  }\n\n${classBody}  ALL_DEVICE_NUM(howMany: number): string {\n    return lookupMessage("ALL_DEVICE_NUM", [howMany])\n  }\n}\n\nexport interface TextKeys {\n${keys}}\n`

const getter = (key: string) => `  get ${key}(): string {\n    return lookupMessage("${key}")\n  }\n\n`

describe('the text getter codemod', () => {
  it.each([
    ['a branch\'s two new getters', getter('NEW_ONE') + getter('NEW_TWO'), '  readonly ABOUT: string\n', ['NEW_ONE', 'NEW_TWO'],
      '  readonly ABOUT: string\n  readonly NEW_ONE: string\n  readonly NEW_TWO: string\n'],
    ['a getter whose key is typed already', getter('ABOUT'), '  readonly ABOUT: string\n', ['ABOUT'], '  readonly ABOUT: string\n'],
    ['an empty interface', getter('ABOUT'), '', ['ABOUT'], '  readonly ABOUT: string\n'],
  ])('moves %s into TextKeys and keeps the argument methods', (_case, getters, keys, moved, resultKeys) => {
    const result = convertGetters(FILE(getters, keys))
    expect(result.moved).toEqual(moved)
    expect(result.text).toBe(FILE('', resultKeys))
  })

  it('leaves a file without getters as it is', () => {
    const file = FILE('', '  readonly ABOUT: string\n')
    expect(convertGetters(file)).toEqual({ text: file, moved: [] })
  })
})

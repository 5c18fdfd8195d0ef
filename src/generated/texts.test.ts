/*
 * Checks the English and Chinese text tables against each other, against fixtures of exact texts
 * and against what the accessor `S` answers. Keys of plain texts are parsed out of the accessor's
 * source, because an interface leaves nothing to inspect at run time; keys that take a value come
 * from the methods on `S.prototype`. Tests that compare texts read through `S` load their locale
 * first, since the accessor answers in the language loaded last, while `find` asks one table
 * directly.
 */
import { describe, expect, it } from 'vitest'
import quotedEn from '../../tests/fixtures/quoted_texts_en.json'
import quotedZh from '../../tests/fixtures/quoted_texts_zh.json'
import sameInBoth from '../../tests/fixtures/same_texts_both_languages.json'
import { S } from '@/generated/l10n'
import accessorSource from '@/generated/l10n.ts?raw'
import { messages as en } from '@/generated/intl/messages_en'
import { messages as zh } from '@/generated/intl/messages_zh'
import { loadLocaleName } from '@/generated/intl/messages_all'

/**
 * Class methods are not enumerable, so `Object.entries` on the prototype itself would miss them;
 * the object of descriptors lists them.
 */
const descriptors = Object.entries(Object.getOwnPropertyDescriptors(S.prototype))
/** keys typed in `TextKeys` (the accessor answers them), and keys read through a method taking one value */
const plainKeys = [...accessorSource.slice(accessorSource.indexOf('export interface TextKeys {')).matchAll(/^ {2}readonly ([A-Za-z0-9_]+): string$/gm)].map((m) => m[1]!)
/**
 * Drops the constructor and names made of `m` and one digit, such as `m0`; a name like `m10` would
 * stay in and need a function in both tables.
 */
const argumentKeys = descriptors
  .filter(([k, d]) => typeof d.value === 'function' && k !== 'constructor' && !/^m\d$/.test(k))
  .map(([k]) => k)

describe('English table', () => {
  it('has an entry for every getter, and English reads give exactly that entry', async () => {
    await loadLocaleName('en_US')
    const s = S.current as unknown as Record<string, string>
    // The type check comes first because a key missing on both sides would compare equal as
    // undefined.
    const wrong = plainKeys.filter((k) => typeof en.find(k) !== 'string' || s[k] !== en.find(k))
    expect(wrong).toEqual([])
    expect(argumentKeys.filter((k) => typeof en.find(k) !== 'function')).toEqual([])
  })

  it('holds every quoted text exactly, blanks and all', () => {
    const differing = Object.entries(quotedEn as Record<string, string>)
      .filter(([k, text]) => en.find(k) !== text)
      .map(([k, text]) => ({ k, want: text, got: en.find(k) }))
    expect(differing).toEqual([])
  })

  it('keeps the keys in ascending code order with no other keys than the app reads', () => {
    const keys = Object.keys(en.messages)
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself. `<` orders by code unit, so `_` comes after the capitals, unlike in `localeCompare`.
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)))
    const read = new Set([...plainKeys, ...argumentKeys])
    // An exact list, so the test also fails once one of these two keys gains a reader.
    expect(keys.filter((k) => !read.has(k))).toEqual(['IOS_PERMISSION_TIPS', 'SZS_KEY_LOCK1'])
  })
})

describe('Chinese table', () => {
  it('has an entry of the same kind as English for every getter', async () => {
    await loadLocaleName('zh_CN')
    const s = S.current as unknown as Record<string, string>
    expect(plainKeys.filter((k) => typeof zh.find(k) !== 'string' || s[k] !== zh.find(k))).toEqual([])
    expect(argumentKeys.filter((k) => typeof zh.find(k) !== 'function')).toEqual([])
    expect(zh.find('SZS_KEY_LOCK1')).toBeUndefined()
  })

  it('holds every quoted and fixed Chinese text exactly', () => {
    const differing = Object.entries(quotedZh as Record<string, string>)
      .filter(([k, text]) => zh.find(k) !== text)
      .map(([k, text]) => ({ k, want: text, got: zh.find(k) }))
    expect(differing).toEqual([])
  })

  it('differs from English in every row except those meant to read the same', () => {
    const same = new Set(sameInBoth as string[])
    const equal = Object.keys(zh.messages).filter(
      (k) => typeof zh.find(k) === 'string' && zh.find(k) === en.find(k) && !same.has(k),
    )
    expect(equal).toEqual([])
    // The reverse check: a listed key whose two texts have come to differ fails too, so the
    // exceptions cannot go stale.
    expect([...same].filter((k) => zh.find(k) !== en.find(k))).toEqual([])
  })

  it('uses full-width punctuation beside Chinese characters where the text is ours', () => {
    // quoted texts stay as given, half-width marks included
    const given = quotedZh as Record<string, string>
    const han = '[\u4e00-\u9fff]'
    // Matches a mark directly touching a Chinese character on either side: '确定,' is caught,
    // '12:30' passes.
    const halfWidth = new RegExp(`${han}[,;?!:]|[,;?!:]${han}`)
    const offending = Object.keys(zh.messages).filter((k) => {
      const text = zh.find(k)
      return !Object.hasOwn(given, k) && typeof text === 'string' && halfWidth.test(text)
    })
    expect(offending).toEqual([])
  })
})

describe('the accessor', () => {
  it('types as many keys as the English table has plain texts, and answers a typed key like its getter did', async () => {
    await loadLocaleName('zh_CN')
    const plainInEnglish = Object.keys(en.messages).filter((k) => typeof en.find(k) === 'string')
    // SZS_KEY_LOCK1 is a table entry no code reads by its key
    expect(plainInEnglish.filter((k) => !plainKeys.includes(k))).toEqual(['SZS_KEY_LOCK1'])
    expect([S.of().CONFIRM, S.current.CANCEL, S.of().m0(3)]).toEqual(['确定', '取消', '共3个设备'])
  })

  // Promise resolution asks for `then`, `JSON.stringify` for `toJSON` and Vue for `__v_isRef`; an
  // answer here could make the accessor pass for a thenable or a ref.
  it.each(['then', 'toJSON', '__v_isRef', '$el'])('answers nothing for %s, which code probing an object asks for', (name) => {
    expect((S.of() as unknown as Record<string, unknown>)[name]).toBeUndefined()
  })
})

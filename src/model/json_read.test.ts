/*
 * Checks the reading kit on one small map that holds a value of each JSON type. The whole-value
 * readers and the required and optional key readers must return matching values unchanged and
 * throw on a wrong type. The number-text parsers answer null for a bad text instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import {
  asInt, asList, asListOf, asMap, JsonReadError, keyState, optInt, optString, parseIntStrict, parseNumStrict, reqBool, reqInt,
  reqNum, reqString,
} from './json_read'

describe('json_read', () => {
  const m = { s: 'a', i: 3, f: 2.5, b: true, n: null, o: { x: 1 }, l: [1, 2] }

  it('reads values of the right type', () => {
    expect(reqString(m, 's')).toBe('a')
    expect(reqInt(m, 'i')).toBe(3)
    expect(reqNum(m, 'f')).toBe(2.5)
    // An integer passes as a number, but the reverse fails below: reqInt refuses 2.5.
    expect(reqNum(m, 'i')).toBe(3)
    expect(reqBool(m, 'b')).toBe(true)
    expect(asMap(m.o)).toEqual({ x: 1 })
    expect(asList(m.l)).toEqual([1, 2])
    expect(asListOf(m.l, asInt)).toEqual([1, 2])
  })

  it('throws a JsonReadError on a wrong type, null or absent', () => {
    expect(() => reqString(m, 'i')).toThrow(JsonReadError)
    expect(() => reqInt(m, 'f')).toThrow(JsonReadError)
    expect(() => reqInt(m, 's')).toThrow(JsonReadError)
    expect(() => reqInt({ i: '3' }, 'i')).toThrow(JsonReadError)
    expect(() => reqString(m, 'n')).toThrow(JsonReadError)
    expect(() => reqString(m, 'missing')).toThrow(JsonReadError)
    expect(() => asMap([])).toThrow(JsonReadError)
    expect(() => asList({})).toThrow(JsonReadError)
    // asListOf adds the element's index to the given path, so the failing 'a' at position 1 is
    // reported as data.l[1].
    expect(() => asListOf([1, 'a'], asInt, 'data.l')).toThrow('data.l[1]: expected integer, got string')
  })

  it('keeps null and absent apart', () => {
    expect(optString(m, 'missing')).toBeUndefined()
    expect(optString(m, 'n')).toBeNull()
    expect(optString(m, 's')).toBe('a')
    expect(() => optInt(m, 's')).toThrow(JsonReadError)
    expect(keyState(m, 'missing')).toBe('absent')
    expect(keyState(m, 'n')).toBe('null')
    expect(keyState(m, 's')).toBe('value')
  })

  it('parses number texts strictly', () => {
    expect(parseIntStrict('26')).toBe(26)
    expect(parseIntStrict('-3')).toBe(-3)
    // The second argument of expect names the failing text in the report.
    for (const bad of ['2a', '', ' 2', '+2', '02', '2.0', '1e3', '0x10']) expect(parseIntStrict(bad), bad).toBeNull()
    expect(parseNumStrict('36.010955')).toBe(36.010955)
    expect(parseNumStrict('-0.5')).toBe(-0.5)
    for (const bad of ['1.', '.5', 'Infinity', '1,5', ' 1']) expect(parseNumStrict(bad), bad).toBeNull()
  })
})

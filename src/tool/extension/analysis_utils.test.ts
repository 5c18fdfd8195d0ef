/*
 * Pins down how the hex, bit and Base64 conversions treat edge input: which odd or blank-filled
 * texts are read, which give an empty result and which throw. The pair-based readers split from
 * the left and drop a leftover last digit, whereas byteToString answers an odd length with empty
 * text. Malformed hex or Base64 raises a SyntaxError, a number out of range a RangeError.
 */
import { describe, expect, it } from 'vitest'
import { AnalysisUtils } from './analysis_utils'

describe('AnalysisUtils hex readers', () => {
  // 01 XOR 02 is 03, and two equal bytes cancel to 00. In "01f" the lone f forms no pair, so only
  // 01 counts.
  it.each([
    ['0102', '03'],
    ['0101', '00'],
    ['ff', 'ff'],
    ['', '00'],
    ['01f', '01'],
    ['A5', 'a5'],
  ])('createCH(%s) is %s', (hex, ch) => {
    expect(AnalysisUtils.createCH(hex)).toBe(ch)
  })

  // Number.parseInt alone would read both "1g" and "+1" as 1, so the pair pattern has to reject
  // them before parsing.
  it.each(['1g', 'zz', '+1', '-1', '  '])('refuses the pair %s instead of reading part of it', (hex) => {
    expect(() => AnalysisUtils.hexStrToIntList(hex)).toThrow(SyntaxError)
    expect(() => AnalysisUtils.createCH(hex)).toThrow(SyntaxError)
    expect(() => AnalysisUtils.strHexToBase64(hex)).toThrow(SyntaxError)
  })

  it('reads blanks around a single digit but keeps pairs where they fall without cleaning', () => {
    expect(AnalysisUtils.hexStrToByte(' 01 02 ff ')).toEqual([1, 2, 255])
    // Uncleaned, the text splits into "01", " 0", "2 " and "ff", which is where the extra 0 comes
    // from.
    expect(AnalysisUtils.hexStrToIntList('01 02 ff')).toEqual([1, 0, 2, 255])
  })

  it('pairs five digits into two bytes for the log', () => {
    expect(AnalysisUtils.formatHexMsg('a1b2c')).toBe('a1 b2')
  })
})

describe('AnalysisUtils.byteToString', () => {
  // "4100" keeps its zero byte, because only a text made wholly of zeros counts as empty. The 0x
  // prefix goes after trimming and before the length check.
  it.each([
    ['414243', 'ABC'],
    ['0x414243', 'ABC'],
    ['  0X414243 ', 'ABC'],
    ['4100', 'A\u0000'],
    ['e4b8ad', '中'],
    ['', ''],
    ['0000', ''],
    ['41424', ''],
  ])('%j gives %j', (hex, text) => {
    expect(AnalysisUtils.byteToString(hex)).toBe(text)
  })

  it('throws on malformed UTF-8', () => {
    // c3 opens a two-byte sequence that 28 cannot continue; the decoder's fatal option makes this
    // throw instead of yielding a replacement character.
    expect(() => AnalysisUtils.byteToString('c328')).toThrow()
  })
})

describe('AnalysisUtils bit and text helpers', () => {
  it('rotates left', () => {
    expect(AnalysisUtils.cycleShiftLeft('abcdef', 2)).toBe('cdefab')
    expect(AnalysisUtils.cycleShiftLeft('abcdef', 6)).toBe('abcdef')
    expect(AnalysisUtils.cycleShiftLeft('abcdef', 0)).toBe('abcdef')
    // Empty text returns before the range check, so a shift of 3 passes here although it exceeds
    // the length.
    expect(AnalysisUtils.cycleShiftLeft('', 3)).toBe('')
  })

  it.each([7, -1, 1.5])('refuses the shift %s on a six-letter text', (n) => {
    expect(() => AnalysisUtils.cycleShiftLeft('abcdef', n)).toThrow(RangeError)
  })

  // The method pads but never cuts: nine digits come back as nine.
  it.each([
    ['101', '00000101'],
    ['', ''],
    ['110011001', '110011001'],
  ])('combine8LenBit(%j) is %j', (bits, expected) => {
    expect(AnalysisUtils.combine8LenBit(bits)).toBe(expected)
  })

  it('writes code units in hex, Chinese with four digits', () => {
    expect(AnalysisUtils.strToHexCharCode('A1')).toBe('4131')
    expect(AnalysisUtils.strToHexCharCode('中')).toBe('4e2d')
    expect(AnalysisUtils.strToHexCharCodeList('\u0001A')).toEqual(['01', '41'])
  })

  it('pads a single character only', () => {
    // The method is handed to map unbound, which works only while it does not use "this".
    expect(['', '7', 'ab'].map(AnalysisUtils.addStrZero)).toEqual(['', '07', 'ab'])
  })
})

describe('AnalysisUtils byte lists and Base64', () => {
  it('writes bytes as two lower-case digits each', () => {
    expect(AnalysisUtils.byteToHexString([0, 15, 16, 255])).toBe('000f10ff')
    expect(AnalysisUtils.byteToHexStr(new Uint8Array([0, 15, 16, 255]))).toBe('000f10ff')
  })

  it('refuses values that are not bytes', () => {
    expect(() => AnalysisUtils.byteToHexString([256])).toThrow(RangeError)
    expect(() => AnalysisUtils.byteToHexString([-1])).toThrow(RangeError)
  })

  it('round-trips Base64', () => {
    expect(AnalysisUtils.strHexToBase64('32031380000184a5')).toBe('MgMTgAABhKU=')
    expect(AnalysisUtils.Base64HexToStr(AnalysisUtils.strHexToBase64('01ab'))).toBe('01 ab')
  })

  // In order: padding missing, a blank inside, padding too short, the URL alphabet, and a trailing
  // line feed.
  it.each(['AQ', 'A Q==', 'AQ=', '-_8=', 'AQ==\n'])('refuses the Base64 text %j', (text) => {
    expect(() => AnalysisUtils.Base64HexToStr(text)).toThrow(SyntaxError)
  })
})

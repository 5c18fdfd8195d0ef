/*
 * Checks the settings codec in both directions, with tables of stored texts and the values they
 * stand for. Reading has to cope with any input and fall back to fixed values, while writing is
 * checked for the exact four characters.
 */
import { describe, expect, it } from 'vitest'
import { readBrightness, readStandby, writeBrightness, writeStandby } from './zhp_settings_codec'

describe('reading the brightness text', () => {
  // The fallback replaces the whole value: "000B" begins with the fixed pair "00", yet the result
  // is automatic with level 1, because one bad level character discards both halves.
  it.each<[string, unknown, boolean, number]>([
    ['automatic, level 5', '0105', true, 5],
    ['fixed, level 10', '000A', false, 10],
    ['fixed, level 0', '0000', false, 0],
    ['fixed, level 9', '0009', false, 9],
    ['only "01" is automatic', '0203', false, 3],
    ['the third character is not read', '01F7', true, 7],
    ['absent', undefined, true, 1],
    ['null', null, true, 1],
    ['not a text', 105, true, 1],
    ['shorter than four characters', '010', true, 1],
    ['empty', '', true, 1],
    ['a level character that is neither a digit nor "A"', '000B', true, 1],
    ['a lower-case level character', '000a', true, 1],
  ])('%s', (_case, text, auto, level) => {
    expect(readBrightness(text)).toEqual({ auto, level })
  })
})

describe('reading the stand-by text', () => {
  // Unlike a brightness level, an unknown time code is not replaced, so "0107" still gives Clock
  // and "07". The array row holds a valid text but is not itself one.
  it.each<[string, unknown, number, string]>([
    ['Clock and 90 s', '0102', 1, '02'],
    ['General and 30 s', '0000', 0, '00'],
    ['only "01" means Clock', '0201', 0, '01'],
    ['a time code no option has is kept as read', '0107', 1, '07'],
    ['absent', undefined, 0, '01'],
    ['shorter than four characters', '010', 0, '01'],
    ['not a text', ['0102'], 0, '01'],
  ])('%s', (_case, text, homeScreenMode, timeCode) => {
    expect(readStandby(text)).toEqual({ homeScreenMode, timeCode })
  })
})

describe('writing the settings texts', () => {
  it.each<[string, boolean, number, string]>([
    ['fixed, level 10', false, 10, '000A'],
    ['automatic, level 3', true, 3, '0103'],
    ['fixed, level 9', false, 9, '0009'],
    ['fixed, level 0', false, 0, '0000'],
  ])('brightness %s', (_case, auto, level, text) => {
    expect(writeBrightness({ auto, level })).toBe(text)
  })

  // The last row is the counterpart of reading an unknown code: "07" passes through unchanged.
  it.each<[string, number, string, string]>([
    ['General and 60 s', 0, '01', '0001'],
    ['Clock and 30 s', 1, '00', '0100'],
    ['Clock and 90 s', 1, '02', '0102'],
    ['General and a kept unknown code', 0, '07', '0007'],
  ])('stand-by %s', (_case, homeScreenMode, timeCode, text) => {
    expect(writeStandby({ homeScreenMode, timeCode })).toBe(text)
  })
})

/*
 * Checks that a colour becomes "#rrggbb" only when its alpha is ff, that others keep the longer
 * form without its closing bracket, and that values outside 32 unsigned bits throw.
 */
import { describe, expect, it, vi } from 'vitest'
import { ColorUtils } from './color_utils'

describe('ColorUtils.getStringColor', () => {
  it.each([
    [0xff547ebe, '#547ebe'],
    [0xff000000, '#000000'],
    [0x80547ebe, 'Color(0x80547ebe'],
    [0x00000001, 'Color(0x00000001'],
  ])('%i gives %j and prints both forms', (colour, text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(ColorUtils.getStringColor(colour)).toBe(text)
    expect(log).toHaveBeenCalledTimes(2)
  })

  it.each([-1, 0x100000000, 1.5])('refuses %s', (colour) => {
    expect(() => ColorUtils.getStringColor(colour)).toThrow(RangeError)
  })
})

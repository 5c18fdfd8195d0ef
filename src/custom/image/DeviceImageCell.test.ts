// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { CARD_FALLBACK_KIND } from '../cell/device_card_record'
import DeviceImageCell from './DeviceImageCell.vue'

/**
 * Sizes below are written in design units and turned to rem by dividing by 37.5 and rounding to
 * five decimals: 29.5 becomes 0.78667rem.
 */
const T = DeviceTypeEnum
/** design units as the inline styles write them */
const rem = (n: number) => `${Number((n / 37.5).toFixed(5))}rem`

/**
 * Mounts the cell and reduces it to the values the tables compare. It needs a picture to be there:
 * reading `element` from a failed find throws, so the "no device" test does its own mounting. A
 * missing badge is reported as null.
 */
function draw(props: InstanceType<typeof DeviceImageCell>['$props']) {
  const w = mount(DeviceImageCell, { props })
  const img = w.find('[data-testid="device-image"]').element as HTMLImageElement
  const badge = w.find('[data-testid="device-badge"]')
  return {
    file: img.getAttribute('src')?.replace(/^.*assets\/images\//, ''),
    size: [img.style.width, img.style.height],
    shadow: img.style.boxShadow !== '',
    badge: badge.exists() ? badge.attributes('src')?.replace(/^.*assets\/images\//, '') : null,
  }
}

describe('DeviceImageCell', () => {
  // The matched flag outranks the kind: RN2 draws its own 63 × 63 picture, yet with a match it
  // becomes the 105 × 29.5 unit with a shadow. Gateway kinds without a match take the 110 × 31
  // unit instead. The off state changes just the file name, not the size or the shadow.
  it.each([
    // kind, on, matched → file, width, height, shadow
    [T.UVOK, true, false, 'device/device_iu.png', 110, 31, true],
    [T.UVOK, false, false, 'device/device_iu_off.png', 110, 31, true],
    [T.NB, true, true, 'device/device_iu.png', 105, 29.5, true],
    [T.NB_4G, false, true, 'device/device_iu_off.png', 105, 29.5, true],
    [T.SMART_SCREEN, true, false, 'device/device_iu.png', 110, 31, true],
    [T.CAT1, false, false, 'device/device_iu_off.png', 110, 31, true],
    [T.RN2, true, false, 'device/device_xkq_RN2.png', 63, 63, false],
    [T.RN2, true, true, 'device/device_iu.png', 105, 29.5, true],
    [T.AIR_BOX, true, false, 'device/device_air_box.png', 48, 72, false],
    [T.AIR_BOX, false, false, 'device/device_air_box_off.png', 48, 72, false],
    [T.WALL_MOUNTED, false, true, 'device/device_iu_off.png', 105, 29.5, true],
    [T.LIGHT_MACHINE, true, false, 'device/device_lignt_machine.png', 76, 39, false],
  ] as const)('%s on %s matched %s: %s at %d × %d', (device, isOn, isMatch, file, width, height, shadow) => {
    // `toMatchObject` leaves the badge out of the comparison, which the matched rows would
    // otherwise have to list.
    expect(draw({ device, isOn, isMatch })).toMatchObject({ file, size: [rem(width), rem(height)], shadow })
  })

  // The last case sets both flags against each other: `isXinFeng` picks among indoor units, so
  // with `isIu` false it has no effect and CAT1 keeps its own gateway picture.
  it('draws a gateway\'s own picture when told it is not a unit, and the fresh-air unit without shadow', () => {
    expect(draw({ device: T.UVOK, isIu: false })).toMatchObject({ file: 'device/device_cenCon_UVOK.png', size: [rem(60), rem(60)], shadow: false })
    expect(draw({ device: T.CAT1, isXinFeng: true })).toMatchObject({ file: 'device/device_iu_xinfeng.png', size: [rem(60), rem(60)], shadow: false })
    expect(draw({ device: T.CAT1, isXinFeng: true, isIu: false })).toMatchObject({ file: 'device/device_cenAir_NB.png' })
  })

  // The rows also fix the precedence of the flags. An `iconType` of 1 replaces the match mark of
  // `isMatch`, and `isError` beats an `iconType` of 1 and shrinks the badge from 28 to 20. Both 2
  // and -1 give the error icon.
  it.each([
    // flags → badge, its size, the corner it sits over, the sides the picture stands in from
    [{ isMatch: true }, 'device/icon_match.png', 26, 'top right', 'top right'],
    [{ isMatch: true, iconType: 1 }, 'match_success.png', 28, 'right bottom', 'right bottom left'],
    [{ iconType: 2 }, 'icon_error_2.png', 28, 'right bottom', 'right bottom left'],
    [{ iconType: -1 }, 'icon_error_2.png', 28, 'right bottom', 'right bottom left'],
    [{ isError: true, iconType: 1 }, 'icon_error_2.png', 20, 'right bottom', 'right bottom'],
  ])('badge of %o: %s, %d wide over the corner at its %s', (flags, badge, size, corner, insets) => {
    const w = mount(DeviceImageCell, { props: { device: T.RN2, ...flags } })
    const mark = w.find('[data-testid="device-badge"]').element as HTMLImageElement
    const content = (w.find('.lm-device-image-cell__content').element as HTMLElement).style
    // The order of this list fixes the word order of the expected texts: a badge at the top right
    // reads "top right", not "right top".
    const SIDES = [['top', 'paddingTop'], ['right', 'paddingRight'], ['bottom', 'paddingBottom'], ['left', 'paddingLeft']] as const
    // A badge is over a corner when its offset from those sides is zero; the zero may be read back
    // with or without its unit, so both spellings count.
    const placed = SIDES.filter(([side]) => mark.style[side] === '0px' || mark.style[side] === '0').map(([side]) => side).join(' ')
    // An unset padding and a zero one both mean that the picture does not stand in from that side.
    const insetFrom = SIDES.filter(([, padding]) => !['', '0rem'].includes(content[padding])).map(([side]) => side).join(' ')
    expect([mark.getAttribute('src')?.replace(/^.*assets\/images\//, ''), mark.style.width, placed, insetFrom]).toEqual([badge, rem(size), corner, insets])
  })

  it('without a flag the picture stands alone', () => {
    expect(draw({ device: T.RN2 }).badge).toBe(null)
  })

  // Expected at scale 0.7: the error badge's inset of 4 becomes 2.8, the icon badge's inset of 10
  // becomes 7.
  it('scales the insets of the bottom badges too', () => {
    const content = (flags: object) => (mount(DeviceImageCell, { props: { device: T.RN2, scale: 0.7, ...flags } }).find('.lm-device-image-cell__content').element as HTMLElement).style
    const error = content({ isError: true })
    const icon = content({ iconType: 2 })
    expect([error.paddingRight, error.paddingBottom, icon.paddingLeft, icon.paddingBottom]).toEqual([rem(2.8), rem(2.8), rem(7), rem(7)])
  })

  // Null leaves a dimension unset, and infinity means the full width of the parent. In the first
  // row no alignment is given, which must centre the picture both ways.
  it.each([
    // width, height, alignment → box width, height, placement along the row and across it
    [null, null, undefined, '', '', 'center', 'center'],
    [Number.POSITIVE_INFINITY, 63, 'bottomLeft', '100%', rem(63), 'flex-start', 'flex-end'],
    [50, null, 'centerLeft', rem(50), '', 'flex-start', 'center'],
    [120, 80, 'topRight', rem(120), rem(80), 'flex-end', 'flex-start'],
    [120, 80, 'bottomCenter', rem(120), rem(80), 'center', 'flex-end'],
  ] as const)('a box of %s × %s places the picture at %s', (width, height, alignment, boxWidth, boxHeight, justify, align) => {
    // An undefined alignment is left out of the props, so that row tests the component's default.
    const w = mount(DeviceImageCell, { props: { device: T.RN2, width, height, ...(alignment ? { alignment } : {}) } })
    const box = (w.element as HTMLElement).style
    // In a row, `justifyContent` places horizontally and `alignItems` vertically, so "bottomLeft"
    // reads as flex-start, then flex-end.
    expect([box.width, box.height, box.justifyContent, box.alignItems]).toEqual([boxWidth, boxHeight, justify, align])
  })

  it('scales the picture, its insets, the badge and the shadow alike', () => {
    const w = mount(DeviceImageCell, { props: { device: T.NB, isMatch: true, scale: 0.7 } })
    const img = w.find('[data-testid="device-image"]').element as HTMLImageElement
    // The matched unit is 105 × 29.5, and 0.7 of that is 73.5 × 20.65.
    expect([img.style.width, img.style.height]).toEqual([rem(73.5), rem(20.65)])
    // Offset and blur are 3 × 0.7 = 2.1, the spread 1 × 0.7. The colour comes from a constant, so
    // only the lengths are matched.
    expect(img.style.boxShadow).toContain(`0 ${rem(2.1)} ${rem(2.1)} ${rem(0.7)}`)
    expect((w.find('[data-testid="device-badge"]').element as HTMLElement).style.width).toBe(rem(18.2))
    const content = w.find('.lm-device-image-cell__content').element as HTMLElement
    expect([content.style.paddingTop, content.style.paddingRight]).toEqual([rem(7), rem(7)])
  })

  // Both states are tried because a file name built from an empty stem would still get an ending.
  // The list covers all images in the cell, so a picture element without a source would fail the
  // comparison as well.
  it('"no device" has no picture: the cell asks for no file, on or off, and keeps its badge', () => {
    for (const isOn of [true, false]) {
      const w = mount(DeviceImageCell, { props: { device: T.NO_DEVICE, isIu: false, isOn, iconType: 2 } })
      expect(w.findAll('img').map((img) => img.attributes('src')?.replace(/^.*assets\/images\//, ''))).toEqual(['icon_error_2.png'])
    }
  })

  // Ties the card's constant to the enumeration: if the name, stem or size of one changes alone,
  // this fails.
  it('the card\'s fallback kind is the NB gateway', () => {
    const { memberName, image, width, height } = T.NB
    expect(CARD_FALLBACK_KIND).toEqual({ memberName, image, width, height })
  })
})

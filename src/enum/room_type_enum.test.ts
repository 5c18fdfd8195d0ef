/*
 * Checks which picture each room lookup gives for known, unknown and absent codes.
 */
import { describe, expect, it } from 'vitest'
import { RoomTypeEnum } from './room_type_enum'

const img = (file: string) => `assets/images/${file}`

describe('RoomTypeEnum picture lookups', () => {
  // Unknown codes fall back differently: "0" gets the pictures of `other` for background and
  // icons, but those of `none` for the small background. `as const` keeps the getter names
  // literal, so they can index the class.
  it.each([
    ['getBgImage', '0', img('room_roombg_other.png')],
    ['getBgImage', '3', img('room_roombg_woshi.png')],
    ['getBgImage', null, ''],
    ['getBgImage', undefined, ''],
    ['getSelectIcon', '2', img('room_icon_keting_h.png')],
    ['getSelectIcon', '0', img('room_icon_other_h.png')],
    ['getUnSelectIcon', '9', img('room_icon_other_n.png')],
    ['getUnSelectIcon', null, ''],
    ['getSmallBgImage', '0', img('room_devicebg_none.png')],
    ['getSmallBgImage', '4', img('room_devicebg_chufang.png')],
    ['getControlBg', '5', img('room_controlbg_none.png')],
    ['getControlBg', null, img('room_controlbg_none.png')],
    ['getControlBg', '1', img('room_controlbg_other.png')],
  ] as const)('%s(%s) gives %s', (getter, code, expected) => {
    expect(RoomTypeEnum[getter](code)).toBe(expected)
  })

  // Codes are compared as text, so " 2" and "02" count as unknown.
  it('does not treat a number-like code loosely', () => {
    expect(RoomTypeEnum.getBgImage(' 2')).toBe(img('room_roombg_other.png'))
    expect(RoomTypeEnum.getSmallBgImage('02')).toBe(img('room_devicebg_none.png'))
  })
})

/*
 * Checks three device rules of the scene editors: partners added on saving, the smart-screen
 * hand-over and the picker's candidates. The first and last read the home from the static
 * MyInfoService, so those tests call atHome before the function they examine. The hand-over rule
 * judges only the list passed in and needs no home.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import { MyInfoService } from '../my_info_service'
import { sceneCandidates, screenSyncOffered, withMatchedPartners } from './scene_editor_devices'
import { atHome, matchedPair, unit } from './scene_editor_test_kit'

// The device list is static and outlives a test, so it is emptied to keep one test's home out of
// the next.
afterEach(() => atHome(0, []))

describe('partners added on saving', () => {
  it('copies the five settings into the partner, after all chosen devices', () => {
    // The partner starts with five values that all differ from the chosen ones, so each expected
    // value can only have come from the copy.
    const [shown, hidden] = matchedPair(4, {}, { isOn: false, mode: M.HOT, temp: 18, humi: 40, wind: W.HIGH })
    atHome(1, [unit('u1'), shown, hidden])
    const chosen = Object.assign(shown.clone(), { isOn: true, mode: M.WET, temp: 24.5, humi: 55, wind: W.MIDDLE })
    const saved = withMatchedPartners([chosen, unit('u1')])
    // p4 follows u1 although its device m4 comes first: partners go behind the whole list, not
    // beside their device.
    expect(saved.map((d) => [d.aId, d.isOn, d.mode?.memberName, d.temp, d.humi, d.wind?.memberName])).toEqual([
      ['m4', true, 'WET', 24.5, 55, 'MIDDLE'],
      ['u1', true, 'COLD', 26, undefined, 'LOW'],
      ['p4', true, 'WET', 24.5, 55, 'MIDDLE'],
    ])
    expect([hidden.isOn, hidden.temp]).toEqual([false, 18])
  })
})

describe('the smart-screen hand-over', () => {
  // `init` is spread last, so a row can override one property, even with undefined.
  const screen = (aId: string, init = {}) => unit(aId, { deviceType: T.SMART_SCREEN, versionModbusProtocol: 20, uvokCode: 'Z1', ...init })
  it.each([
    ['two version-20 screens on one gateway', [screen('a'), screen('b')], true],
    ['one on another gateway', [screen('a'), screen('b', { uvokCode: 'Z2' })], false],
    ['one of version 19', [screen('a'), screen('b', { versionModbusProtocol: 19 })], false],
    ['one without a version', [screen('a'), screen('b', { versionModbusProtocol: undefined })], false],
    ['a matched one', [screen('a'), screen('b', { isZnpp: true })], false],
    ['another kind', [screen('a'), unit('b', { uvokCode: 'Z1' })], false],
    ['a screen without a gateway code', [screen('a', { uvokCode: '' })], false],
    ['no device', [], false],
  ])('%s: %s', (_name, devices, want) => {
    expect(screenSyncOffered(devices)).toBe(want)
  })
})

describe('the picker candidates', () => {
  it('are marked copies of the drivable, shown devices; the home records keep no mark', () => {
    const [shown, hidden] = matchedPair(2)
    atHome(1, [unit('u1'), unit('box', { deviceType: T.AIR_BOX }), unit('feel', { deviceType: T.FULL_HOUSE_FEELING }), shown, hidden, unit('u2')])
    // This u2 is a separate object from the home's, so the mark must come from comparing aId.
    const list = sceneCandidates([unit('u2')])
    expect(list.map((d) => [d.aId, d.isSelect])).toEqual([['u1', false], ['m2', false], ['u2', true]])
    expect(MyInfoService.deviceModelList.some((d) => d.isSelect)).toBe(false)
    // `includes` compares by reference, so handing out a home record instead of a clone fails
    // here.
    expect(list.some((c) => MyInfoService.deviceModelList.includes(c))).toBe(false)
  })
})

/*
 * Checks the card of one device in a scene or timer editor: its settings line, arrow and picture,
 * and the display flags that drawing leaves on the record. English is selected first because the
 * expected lines hold English words. The cases build their own devices, since drawing changes the
 * record it is given.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { WindEnum } from '@/enum/wind_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { LanguageTool } from '@/tool/language_tool'
import { sceneCardFlags, sceneDeviceCardView } from './scene_device_card'

beforeAll(() => LanguageTool.changeLanguageWithName('English'))

const unit = (init: ConstructorParameters<typeof DeviceInfoModel>[0] = {}) =>
  new DeviceInfoModel({ deviceType: DeviceTypeEnum.UVOK, name: 'Study', mode: ModeEnum.COLD, temp: 26.5, humi: 50, wind: WindEnum.AUTO, ...init })

describe('scene device card', () => {
  // Humidity 50 is missing from these lines because a shown temperature hides it on anything but
  // an air box. The new timer ignores isOn, so an off device still lists its values, without "On".
  // A one-click scene with the device off gives an empty list, whereas hot water gives null.
  it.each([
    ['old timer, off', unit({ isOn: false }), SceneTypeEnum.SCENE_TIME_OLD, ['Off'], false],
    ['old timer, on', unit({ isOn: true }), SceneTypeEnum.SCENE_TIME_OLD, ['On', 'Cool', '26.5℃', 'Auto'], true],
    ['new timer, off', unit({ isOn: false }), SceneTypeEnum.SCENE_TIME_NEW, ['Cool', '26.5℃', 'Auto'], true],
    ['hot water', unit({ isOn: true }), SceneTypeEnum.SCENE_TIME_HOT_WATER, null, true],
    ['one-click scene, off', unit({ isOn: false }), SceneTypeEnum.SCENE_MANUAL, [], false],
  ])('%s', (_, device, type, settings, pictureOn) => {
    const v = sceneDeviceCardView(device, type, true)
    expect(v.settings).toEqual(settings)
    expect(v.pictureOn).toBe(pictureOn)
    expect(v.showArrow).toBe(type !== SceneTypeEnum.SCENE_TIME_HOT_WATER)
  })

  // The device is off, yet its picture is the "on" one: isOn decides the picture only when detail
  // is shown.
  it('without detail: no settings, no arrow, the "on" picture', () => {
    expect(sceneDeviceCardView(unit({ isOn: false }), SceneTypeEnum.SCENE_TIME_OLD, false)).toMatchObject({ settings: null, showArrow: false, pictureOn: true })
  })

  it('an air box shows its humidity, a fresh-air unit in cooling none', () => {
    const box = new DeviceInfoModel({ deviceType: DeviceTypeEnum.AIR_BOX, temp: 24, humi: 40 })
    expect(sceneCardFlags(box)).toEqual({ showTemp: true, showHumi: true, showWind: false })
    const fresh = unit({ deviceType: DeviceTypeEnum.ZL1, deviceClassification: IuControlEnum.HEAT, mode: ModeEnum.COLD })
    // Cooling is not among the fresh-air humidity modes, so the result is false whether or not the
    // temperature is shown. COOL_WIND below is one of them, but would still give false if the
    // temperature were shown.
    expect(sceneCardFlags(fresh).showHumi).toBe(false)
    expect(sceneCardFlags(unit({ deviceType: DeviceTypeEnum.ZL1, deviceClassification: IuControlEnum.HEAT, mode: ModeEnum.COOL_WIND })).showHumi).toBe(true)
  })

  it.each([
    ['with its settings', true],
    ['without them', false],
  ])('drawing a card %s stores the display flags on the record, afresh on every drawing', (_case, showDetail) => {
    // Each starting flag differs from the value expected after drawing, so one that was left
    // untouched fails the case.
    const device = unit({ isOn: true, showTemp: false, showHumi: true, showWind: undefined })
    sceneDeviceCardView(device, SceneTypeEnum.SCENE_TIME_OLD, showDetail)
    expect([device.showTemp, device.showHumi, device.showWind]).toEqual([true, false, true])
    // The same record is drawn again without temperature and wind. Hiding the temperature lets
    // humidity 50 through, which turns the flags into false, true, false and shows that they
    // follow the values and not the flags stored before.
    device.temp = undefined
    device.wind = undefined
    sceneDeviceCardView(device, SceneTypeEnum.SCENE_TIME_OLD, showDetail)
    expect([device.showTemp, device.showHumi, device.showWind]).toEqual([false, true, false])
  })
})

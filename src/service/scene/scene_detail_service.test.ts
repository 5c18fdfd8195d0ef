/*
 * Checks how scene and timer commands are written from edited devices and read back into them. The
 * first groups feed hand-made commands to SceneDetailService, with records placed in
 * MyInfoService.deviceModelList where entries must be looked up by code. The last group takes the
 * devices of a simulated home, saves an edited clone and reads the saved lists back, so writer and
 * reader are held to the same code tables. The shared device list is emptied after each case.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { useAppOnCloud } from '@kit/app_on_cloud'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { quietAtHome, recordsOf } from '../control_sim_test_kit'
import { MyInfoService } from '../my_info_service'
import { SceneDetailService as D } from './scene_detail_service'

type Init = ConstructorParameters<typeof DeviceInfoModel>[0]
/**
 * The stored command takes the place of the status, which is where the decoders look for it.
 */
const record = (init: Init, status: JsonMap) => new DeviceInfoModel({ ...init, status })
/**
 * Unset values become null, so a row can state "no setting" the same way for all four fields.
 */
const decoded = (r: DeviceInfoModel) => {
  const d = D.getDeviceStatusModel(r)
  return [d.isOn ?? null, d.mode?.memberName ?? null, d.wind?.memberName ?? null, d.temp ?? null]
}

/**
 * The live temperature of 20 shows up in rows whose command has no "temp" key: it stays as it was,
 * while a command with temp 26 replaces it.
 */
const gatewayUnit: Init = { deviceType: T.UVOK, iuType: '0A', constant: { modbus21: '11111' }, temp: 20 }
/**
 * Only the classification differs from the unit above, so a different mode for the same code comes
 * from that alone.
 */
const freshAir: Init = { ...gatewayUnit, deviceClassification: IuControlEnum.HEAT }

// The list is shared by the whole module; records left in it would be found by the next case's
// lookups.
afterEach(() => {
  MyInfoService.deviceModelList = []
})

describe('reading a stored command back', () => {
  // One code can read differently by unit. Mode 0 is FLOOR on "2C" and "2D" units, SMART_AUTO on a
  // fresh-air unit and AUTO otherwise. Mode 17 is AUTO_WET_FLOOR if the unit offers it, else
  // WET_FLOOR. Wind 3 is SUPER_LOW with seven speeds and LOW with four. A code that is in no table
  // reads as no setting.
  it.each([
    ['mode 0 of a "2C" unit', { ...gatewayUnit, iuType: '2C' }, { onoff: 1, mode: 0 }, [true, 'FLOOR', null, 20]],
    ['mode 0 of a "2D" unit', { ...gatewayUnit, iuType: '2D' }, { mode: 0 }, [null, 'FLOOR', null, 20]],
    ['mode 0 of a fresh-air unit', freshAir, { mode: 0 }, [null, 'SMART_AUTO', null, 20]],
    ['mode 0 of another unit', gatewayUnit, { onoff: 0, mode: 0, temp: 26 }, [false, 'AUTO', null, 26]],
    ['on/off 2 (only 1 is on)', gatewayUnit, { onoff: 2 }, [false, null, null, 20]],
    ['mode 4 of a fresh-air unit', freshAir, { mode: 4 }, [null, null, null, 20]],
    ['mode 10 (heating, also sent for MODE_HEAT)', gatewayUnit, { mode: 10 }, [null, 'HEATING', null, 20]],
    ['mode 17 offering AUTO_WET_FLOOR', { ...gatewayUnit, modeArray: [M.AUTO_WET_FLOOR] }, { mode: 17 }, [null, 'AUTO_WET_FLOOR', null, 20]],
    ['mode 17 not offering it', gatewayUnit, { mode: 17 }, [null, 'WET_FLOOR', null, 20]],
    ['an unknown mode code', gatewayUnit, { mode: 99 }, [null, null, null, 20]],
    ['wind 3 of a seven-speed unit', { ...gatewayUnit, constant: { modbus21: '0011110000' } }, { wind: 3 }, [null, null, 'SUPER_LOW', 20]],
    ['wind 3 of a four-speed unit (zeros in the first two ignored)', { ...gatewayUnit, constant: { modbus21: '0011101' } }, { wind: 3 }, [null, null, 'LOW', 20]],
    ['wind 1 of a unit whose capability text is one character (four speeds)', { ...gatewayUnit, constant: { modbus21: '0' } }, { wind: 1 }, [null, null, 'HIGH', 20]],
    ['wind 3 of a unit whose capability text is empty (four speeds)', { ...gatewayUnit, constant: { modbus21: '' } }, { wind: 3 }, [null, null, 'LOW', 20]],
    ['wind 5 of a four-speed unit', gatewayUnit, { wind: 5 }, [null, null, null, 20]],
    ['wind of a unit without a capability record', { ...gatewayUnit, constant: '' }, { wind: 1 }, [null, null, null, 20]],
    ['RN2 mode 2 offering ONE_WET', { deviceType: T.RN2, modeArray: [M.ONE_WET] }, { mode: 2, wind: 1 }, [null, 'ONE_WET', 'LIGHT', null]],
    ['RN2 mode 2', { deviceType: T.RN2 }, { mode: 2, wind: 6 }, [null, 'WET', 'SUPER_HIGH', null]],
  ])('%s', (_name, init, command, want) => {
    expect(decoded(record(init, command))).toEqual(want)
  })

  it('decodes the fan of a named-key command that holds only a humidity key', () => {
    // A kind that stores named status keys instead of numeric codes. The live HIGH is there to
    // show that it does not survive the decoding.
    const r = record({ deviceType: T.SMART_SCREEN, wind: W.HIGH }, { set_humidity: 50 })
    D.getDeviceStatusModel(r)
    // the live value is replaced by what the command holds: no fan flag, so no speed
    expect(r.wind).toBeUndefined()
  })

  it('reads a command of wrong types as no setting instead of failing', () => {
    // A number, a word and a list stand where other types belong. The live temperature of 20 must
    // not remain either, since the command does hold a temperature key.
    const r = record({ deviceType: T.SMART_SCREEN, temp: 20 }, { if_run: 7, set_temp: 'hot', set_humidity: [] })
    expect(() => D.getDeviceStatusModel(r)).not.toThrow()
    expect([r.temp, r.humi]).toEqual([undefined, undefined])
  })
})

describe('entries of a stored scene', () => {
  // The two halves share pair id 7. The unit "u" is hidden and the controller "x" is shown, so "x"
  // stands for the pair when a scene is read.
  const pair = () => [
    new DeviceInfoModel({ aId: 'u', iuId: 'u', deviceType: T.UVOK, matchIuId: 7, showDueZnpp: false, isZnpp: true }),
    new DeviceInfoModel({ aId: 'x', xkqCode: 'X', deviceType: T.RN2, matchIuId: 7, showDueZnpp: true, isZnpp: true }),
  ]

  it('reads a matched pair back as its shown member with that member\'s command, as copies', () => {
    MyInfoService.deviceModelList = pair()
    // The halves hold different mode codes, so the expected HOT shows that the controller's own
    // command was read and not the unit's.
    const read = D.handleSceneDevice([{ iuId: 'u', ctrlJson: { onoff: 1, mode: 1 } }], [{ xkqCode: 'X', ctrlJson: { onoff: 1, mode: 4 } }])
    expect(read.map((d) => [d.aId, d.mode?.memberName])).toEqual([['x', 'HOT']])
    // Editing a scene must not alter the home's live records: the entry is another object, and the
    // record keeps its unset mode.
    expect(read[0]).not.toBe(MyInfoService.deviceModelList[1])
    expect(MyInfoService.deviceModelList[1]?.mode).toBeUndefined()
  })

  it('of a scene holding a matched pair, reads no controller outside that pair', () => {
    // Controller code "X" fits two records, "x" of pair 7 and "x8" of pair 8. The scene's units
    // belong to pair 7, so only "x" may come back, and once, although both "u" and "u2" lead to
    // it. "Y" has a command too but lies outside the pair.
    MyInfoService.deviceModelList = [
      ...pair(),
      new DeviceInfoModel({ aId: 'u2', iuId: 'u2', deviceType: T.UVOK, matchIuId: 7, showDueZnpp: false, isZnpp: true }),
      new DeviceInfoModel({ aId: 'x8', xkqCode: 'X', deviceType: T.RN2, matchIuId: 8, showDueZnpp: true, isZnpp: true }),
      new DeviceInfoModel({ aId: 'y', xkqCode: 'Y', deviceType: T.RN2, showDueZnpp: true }),
    ]
    const read = D.handleSceneDevice([{ iuId: 'u', ctrlJson: { onoff: 1 } }, { iuId: 'u2', ctrlJson: { onoff: 1 } }], [{ xkqCode: 'X', ctrlJson: { onoff: 1 } }, { xkqCode: 'Y', ctrlJson: { onoff: 0 } }])
    expect(read.map((d) => d.aId)).toEqual(['x'])
  })

  it('reads the floor-heating half of a hot-water timer\'s switch-on command', () => {
    MyInfoService.deviceModelList = [new DeviceInfoModel({ aId: 'w', iuId: 'w', deviceType: T.UVOK, iuType: '0A' })]
    // The two halves disagree on purpose: floor heating is on and the rest is off, so a result of
    // true can only come from the floor-heating half.
    const read = D.handleSceneDevice([{ iuId: 'w', ctrlJsonOn: { floorHeatCtrlJson: { onoff: 1 }, noFloorHeatCtrlJson: { onoff: 0 } } }], [], SceneTypeEnum.SCENE_TIME_HOT_WATER)
    expect(read.map((d) => d.isOn)).toEqual([true])
  })

  it('leaves the home\'s records alone in the leave-home lookup and names night-mute gateways', () => {
    MyInfoService.deviceModelList = [
      new DeviceInfoModel({ aId: 'u', iuId: 'u', deviceType: T.UVOK, isZnpp: true, uvokCode: 'G', uvokName: '客厅网关' }),
    ]
    // The returned entry has its matched mark cleared while the home's record still has it, which
    // proves the change was made on a copy.
    const [read] = D.handleLeaveHomeSceneDevice([{ iuId: 'u', ctrlJson: { onoff: 1 } }], [])
    expect([read?.isZnpp, read?.isOn, MyInfoService.deviceModelList[0]?.isZnpp]).toEqual([false, true, true])
    // The entry's own type "6" decides the kind, SMART_SCREEN, although the home's unit of gateway
    // "G" is a UVOK. That unit supplies only the gateway's name.
    const [gateway] = D.handleNightMuteSceneDevice([{ uvokCode: 'G', deviceType: '6' }])
    expect([gateway?.deviceType, gateway?.name]).toEqual([T.SMART_SCREEN, '客厅网关'])
  })
})

describe('the name rule', () => {
  // Chinese characters, letters, digits, spaces, hyphens and ASCII brackets pass, and so do
  // full-width letters and digits. The underscore, full-width punctuation and brackets, and emoji
  // count as special. An empty name has nothing special in it, so emptiness needs a check of its
  // own.
  it.each([
    ['客厅 Scene-1 (夏)', false],
    ['ＡＢＣ１２３', false],
    ['', false],
    ['a_b', true],
    ['好！', true],
    ['（a）', true],
    ['😀', true],
  ])('%j → %s', (name, special) => {
    expect(D.hasSpecialCharacters(name)).toBe(special)
  })
})

describe('saving and reading back the seed home\'s devices', () => {
  const sim = useAppOnCloud()
  beforeAll(async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' })
  })

  async function homeDevices(homeId: number): Promise<DeviceInfoModel[]> {
    await quietAtHome(sim.cloud, homeId)
    // Saved entries carry codes, not whole devices, so reading them back needs the home's records
    // in this list.
    MyInfoService.deviceModelList = await recordsOf(homeId)
    return MyInfoService.deviceModelList
  }

  // MODE_HEAT comes back as HEATING because both are sent as mode 10 and the reader takes the
  // first mode of that code. The other rows return the mode they were saved with.
  it.each([
    [301, T.UVOK, M.MODE_HEAT, 'HEATING'],
    [301, T.UVOK, M.COLD, 'COLD'],
    [301, T.RN2, M.HOT, 'HOT'],
    [301, T.SMART_SCREEN, M.COLD, 'COLD'],
    [301, T.ZLA, M.HOT, 'HOT'],
    [302, T.CAT1, M.COLD, 'COLD'],
  ])('home %i: a %s in %s reads back as %s', async (homeId, kind, mode, want) => {
    // The shown member is picked because a matched pair reads back as that member; starting from
    // the hidden one, the aId would not compare equal.
    const device = (await homeDevices(homeId)).find((d) => d.deviceType === kind && d.showDueZnpp)
    if (!device) throw new Error(`no ${kind.memberName}`)
    // The edits stay off the home's record. Were they made on it, a value lost from the command
    // could still seem to read back, taken from the live record.
    const edited = device.clone()
    Object.assign(edited, { isOn: true, mode, temp: 24 })
    const { iuList, xkqList } = D.handleSceneDeviceSave([edited])
    const [read] = D.handleSceneDevice(iuList, xkqList)
    expect([read?.aId, read?.isOn, read?.mode?.memberName, read?.temp]).toEqual([device.aId, true, want, 24])
  })

  it('leaves the temperature out in AUTO_WET and keeps on/off out of a new-kind timer\'s setting', async () => {
    const unit = (await homeDevices(301)).find((d) => d.deviceType === T.UVOK)
    if (!unit) throw new Error('no unit')
    // The temperature is set on the device, so its absence from the command is the writer's doing
    // for AUTO_WET and not a missing input.
    const edited = Object.assign(unit.clone(), { isOn: true, mode: M.AUTO_WET, temp: 24, humi: 50 })
    const [scene] = D.handleSceneDeviceSave([edited]).iuList
    expect(Object.keys(scene?.ctrlJson as JsonMap)).not.toContain('temp')
    // With the fan speed cleared, the expected setting holds just mode and temperature. A new-kind
    // timer keeps on/off in two separate commands, so the setting itself has no "onoff" key.
    const [fresh] = D.handleTimeSceneDeviceSave([Object.assign(unit.clone(), { isOn: true, mode: M.COLD, temp: 24, wind: undefined })], SceneTypeEnum.SCENE_TIME_NEW).iuList
    expect([fresh?.ctrlJson, fresh?.ctrlJsonOn, fresh?.ctrlJsonOff]).toEqual([{ mode: 1, temp: 24 }, { onoff: 1 }, { onoff: 0 }])
    // The same edit saved as an old-kind timer puts on/off into the setting and leaves both switch
    // commands as empty objects.
    const [old] = D.handleTimeSceneDeviceSave([Object.assign(unit.clone(), { isOn: true, mode: M.COLD, temp: 24, wind: undefined })], SceneTypeEnum.SCENE_TIME_OLD).iuList
    expect([old?.ctrlJson, old?.ctrlJsonOn, old?.ctrlJsonOff]).toEqual([{ onoff: 1, mode: 1, temp: 24 }, {}, {}])
  })
})

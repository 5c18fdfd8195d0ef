/*
 * Runs `OtaService` against a test HTTP server and checks both what it sends and what it makes of
 * the answers. Small builders turn JSON entries into records, `server.responder` sets the reply,
 * and `server.last` holds the request to compare. The online check reads its devices from the
 * static `MyInfoService.deviceModelList`, so a test that depends on it fills that list before the
 * call. Toasts are replaced by a spy, whose text is the only sign of which devices were found
 * offline. Progress queries write into the records they are given, so those tests look at the
 * records as well as at the result.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { S } from '@/generated/l10n'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { DeviceOta, DeviceOtaShowDetail } from '@/model/ota/ota_info_model'
import { okEnvelope } from '@kit/http_test_server'
import { useNetworkTestServer } from '@kit/network_test_server'
import { MyInfoService } from './my_info_service'
import { OtaService } from './ota_service'

const server = useNetworkTestServer()
let toast: ReturnType<typeof vi.spyOn>

beforeAll(async () => {
  await ensureFallbackLoaded()
})
beforeEach(() => {
  toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
})

/**
 * `extra` is spread last, so it can replace a default as well as add a key: `pkg(12, '2', {
 * popupFlg: '0' })` turns the pop-up flag off.
 */
function pkg(otaId: number, otaType: string, extra: JsonMap = {}): JsonMap {
  return {
    otaId, otaDesc: `包${otaId}`, otaProcess: '0', confirmFlg: '0', popupFlg: '1', searchFlg: '1', confirmTime: 1718000000000,
    romVersionD: 'V1.4.0', otaType, ...extra,
  }
}

const zlaUnits = [{ ouIuId: '30161', romVersion: 'I1.0.2' }]
const gatewayUnits = [{ ouIuId: '30101', romVersion: 'I1.0.2' }, { ouIuId: '30102', romVersion: 'I1.0.2' }]

/** the fixture home: a ZLA controller with two packages, then a u-VOK gateway with one */
const controllerEntry: JsonMap = {
  deviceCode: null, xkqCode: 'XKQ-ZLA', deviceType: 'C', otaFlg: '0', 'statusProgress ': null, autoOta: '0',
  otaList: [pkg(11, '1'), pkg(12, '2', { popupFlg: '0', ouIuList: zlaUnits })],
}
const gatewayEntry: JsonMap = {
  deviceCode: 'GW-UVOK', xkqCode: null, deviceType: '1', otaFlg: '0', 'statusProgress ': '0', autoOta: '0',
  otaList: [pkg(21, '2', { ouIuList: gatewayUnits })],
}
const policy = { homeList: [{ homeId: 301, xkqList: [controllerEntry], deviceList: [gatewayEntry] }] }

/**
 * Each call parses the entry anew, so two calls on one entry give separate records, and progress
 * written into one does not reach the other or the fixture.
 */
function record(entry: JsonMap, index = 0): DeviceOtaShowDetail {
  const device = DeviceOta.fromJson(entry)
  return DeviceOtaShowDetail.GetDeviceOtaShowDetail(device, device.otaList![index]!)
}

/**
 * `changes` wins over `base`, and `packages` replaces the whole `otaList`; the shared fixture
 * itself is left as it is.
 */
function entry(base: JsonMap, changes: JsonMap, packages: JsonMap[]): JsonMap {
  return { ...base, ...changes, otaList: packages }
}

/**
 * The fields are assigned onto a real instance, so whatever is not named keeps the default of the
 * class.
 */
function model(fields: Partial<DeviceInfoModel>): DeviceInfoModel {
  return Object.assign(new DeviceInfoModel(), fields)
}

/**
 * For tests that compare content only; those that also fix the key order compare the raw body
 * text.
 */
const sentBody = () => JSON.parse(server.last.body) as JsonMap

describe('getOta', () => {
  it('gives one record per package: the controller\'s two first, then the device\'s', async () => {
    server.responder = () => okEnvelope(policy)
    const records = await OtaService.getOta([301], false)
    expect(server.last.path).toBe('/api/appdevice/getOtas')
    expect(server.last.body).toBe('{"homeIdList":[301]}')
    // Controllers come first because `getOta` walks a home's `xkqList` before its `deviceList`.
    // The packages 11 and 12 of one controller become two records that repeat its code.
    expect(records.map((r) => [r.xkqCode, r.deviceCode, r.otaId])).toEqual([
      ['XKQ-ZLA', null, 11], ['XKQ-ZLA', null, 12], [null, 'GW-UVOK', 21],
    ])
    // The fixture spells this key with a trailing space, so the "0" shows that the value is read
    // from that spelling.
    expect(records[2]!.statusProgress).toBe('0')
    expect(records[2]!.ouIuList?.map((u) => u.ouIuId)).toEqual(['30101', '30102'])
  })

  // Both conditions must hold, and an absent flag counts as not met: only `otaFlg` "0" together
  // with `popupFlg` "1" passes.
  it.each<[string, JsonMap, boolean]>([
    ['not upgrading, pop-up asked', { otaFlg: '0', popupFlg: '1' }, true],
    ['already upgrading', { otaFlg: '1', popupFlg: '1' }, false],
    ['no upgrade flag', { otaFlg: undefined, popupFlg: '1' }, false],
    ['pop-up not asked', { otaFlg: '0', popupFlg: '0' }, false],
    ['no pop-up flag', { otaFlg: '0', popupFlg: undefined }, false],
  ])('the pop-up filter: %s → %s; without the filter it passes', async (_name, flags, passes) => {
    const device = entry(gatewayEntry, { otaFlg: flags.otaFlg }, [pkg(21, '1', { popupFlg: flags.popupFlg })])
    server.responder = () => okEnvelope({ homeList: [{ homeId: 301, deviceList: [device] }] })
    // The same answer is read twice, so the filter alone accounts for the difference between the
    // two results.
    expect((await OtaService.getOta([301], true)).map((r) => r.otaId)).toEqual(passes ? [21] : [])
    expect((await OtaService.getOta([301], false)).map((r) => r.otaId)).toEqual([21])
  })

  // None of these may throw to the caller. The last row is not a failed request: a device without
  // `otaList` simply has no packages to walk, while a text `otaId` is not converted to a number.
  it.each<[string, () => void]>([
    ['a server error', () => (server.responder = () => ({ status: 500, body: { code: '500' } }))],
    ['an answer without "homeList"', () => (server.responder = () => okEnvelope({}))],
    ['a text "otaId"', () => (server.responder = () => okEnvelope({ homeList: [{ homeId: 301, deviceList: [entry(gatewayEntry, {}, [{ otaId: '21' }])] }] }))],
    ['an entry without "otaList"', () => (server.responder = () => okEnvelope({ homeList: [{ homeId: 301, deviceList: [{ deviceCode: 'GW-UVOK' }] }] }))],
  ])('%s gives an empty list', async (_name, answer) => {
    answer()
    expect(await OtaService.getOta([301, 302], false)).toEqual([])
  })
})

// Nearly all of these send the decline flag "0", which skips the online check, so the body does
// not depend on the devices in `MyInfoService`.
describe('otaCtrl bodies', () => {
  it('two devices make two entries, in record order', async () => {
    const a = record(entry(gatewayEntry, { deviceCode: 'GW-A' }, [pkg(21, '1')]))
    const b = record(entry(gatewayEntry, { deviceCode: 'GW-B' }, [pkg(31, '6', { otaProcess: '5' })]))
    expect((await OtaService.otaCtrl(301, '0', [a, b])).success).toBe(true)
    expect(server.last.path).toBe('/api/appdevice/homes/301/otaCtrl')
    // Comparing the text fixes the key order and shows that package types "1" and "6" carry no
    // `ouIuList` key. The "5" of the second record is passed on as it stands.
    expect(server.last.body).toBe(
      '{"homeId":301,"ctrlFlg":"0","xkqList":[],"deviceList":[' +
        '{"deviceCode":"GW-A","otaList":[{"otaId":21,"confirmTime":1718000000000,"otaProcess":"0"}]},' +
        '{"deviceCode":"GW-B","otaList":[{"otaId":31,"confirmTime":1718000000000,"otaProcess":"5"}]}]}',
    )
  })

  it('two packages of one controller make one entry with both items', async () => {
    // The two records come from separately parsed devices, so they can only be joined by their
    // equal `xkqCode`, not by sharing an object.
    await OtaService.otaCtrl(301, '0', [record(controllerEntry, 0), record(controllerEntry, 1)])
    // Package 12 is of type "2" and its controller of type "C", so its unit shrinks to the bare id
    // "30161"; package 11 is of type "1" and names no units.
    expect(server.last.body).toBe(
      '{"homeId":301,"ctrlFlg":"0","xkqList":[{"xkqCode":"XKQ-ZLA","otaList":[' +
        '{"otaId":11,"confirmTime":1718000000000,"otaProcess":"0"},' +
        '{"otaId":12,"confirmTime":1718000000000,"otaProcess":"0","ouIuList":["30161"]}]}],"deviceList":[]}',
    )
  })

  const idTexts = ['30161']
  const unitObjects = [{ ouIuId: '30161', romVersion: 'I1.0.2' }]
  // The form of the units depends on the device type and on which code is present. "C" gives bare
  // ids only with an `xkqCode`, "E" only with a `deviceCode`; swapped, both send whole objects.
  // "none" means the key is left out even though the package has units.
  it.each<[string, JsonMap, string, unknown]>([
    ['an indoor-unit package of a "C" controller', { xkqCode: 'XKQ-1', deviceType: 'C' }, '2', idTexts],
    ['an outdoor-unit package of a "C" controller', { xkqCode: 'XKQ-1', deviceType: 'C' }, '3', idTexts],
    ['an indoor-unit package of an "E" gateway', { deviceCode: 'GW-1', deviceType: 'E' }, '2', idTexts],
    ['an indoor-unit package of another controller', { xkqCode: 'XKQ-1', deviceType: '4' }, '2', unitObjects],
    ['an "E" controller', { xkqCode: 'XKQ-1', deviceType: 'E' }, '2', unitObjects],
    ['a "C" device', { deviceCode: 'GW-1', deviceType: 'C' }, '3', unitObjects],
    ['an outdoor-unit package of a u-VOK', { deviceCode: 'GW-1', deviceType: '1' }, '3', unitObjects],
    ['a main-board package of an "E" gateway', { deviceCode: 'GW-1', deviceType: 'E' }, '1', 'none'],
    ['an upper-board package of a "C" controller', { xkqCode: 'XKQ-1', deviceType: 'C' }, '6', 'none'],
  ])('%s sends "ouIuList" %j', async (_name, codes, otaType, units) => {
    await OtaService.otaCtrl(301, '0', [record({ ...codes, otaList: [pkg(41, otaType, { ouIuList: unitObjects })] })])
    const body = sentBody()
    // A record with an `xkqCode` is sent under `xkqList`, any other under `deviceList`; with a
    // single record the item is the first of the first entry.
    const item = ((codes.xkqCode ? body.xkqList : body.deviceList) as { otaList: JsonMap[] }[])[0]!.otaList[0]!
    // The key list is compared because reading `item.ouIuList` could not tell a missing key from
    // one that is undefined.
    if (units === 'none') expect(Object.keys(item)).toEqual(['otaId', 'confirmTime', 'otaProcess'])
    else expect(item.ouIuList).toStrictEqual(units)
  })

  // A null list differs from a missing key: types "2" and "3" always carry `ouIuList`, even when
  // there is nothing to name.
  it('a unit package without units sends "ouIuList" null', async () => {
    await OtaService.otaCtrl(301, '0', [record({ deviceCode: 'GW-1', deviceType: 'E', otaList: [pkg(41, '2')] })])
    expect((sentBody().deviceList as { otaList: JsonMap[] }[])[0]!.otaList[0]).toStrictEqual({
      otaId: 41, confirmTime: 1718000000000, otaProcess: '0', ouIuList: null,
    })
  })

  it('a start sends the online records only, each package once although its gateway has two online units', async () => {
    // The gateway stands in the list once per indoor unit, so its record is matched twice, by
    // 30101 and then by 30102, and must still be kept once.
    MyInfoService.deviceModelList = [
      model({ uvokCode: 'GW-UVOK', iuId: '30101', online: true, isIuOnline: true }),
      model({ uvokCode: 'GW-UVOK', iuId: '30102', online: true, isIuOnline: true }),
      model({ xkqCode: 'XKQ-ZLA', online: false, name: '主卧线控器' }),
    ]
    await OtaService.otaCtrl(301, '1', [record(controllerEntry, 0), record(gatewayEntry)])
    // Both units go out as whole objects, since a gateway of type "1" is not one that sends bare
    // ids.
    const item = { otaId: 21, confirmTime: 1718000000000, otaProcess: '0', ouIuList: [gatewayUnits[0], gatewayUnits[1]] }
    expect(sentBody()).toStrictEqual({
      homeId: 301, ctrlFlg: '1', xkqList: [], deviceList: [{ deviceCode: 'GW-UVOK', otaList: [item] }],
    })
  })
})

describe('the offline check', () => {
  // `uvokName` is the gateway's own name and `name` that of the unit; an offline gateway is
  // reported by the first.
  const gatewayOffline = model({ uvokCode: 'GW-UVOK', uvokName: '客厅网关', iuId: '30101', name: '客厅空调', online: false })
  const controllerOffline = model({ xkqCode: 'XKQ-ZLA', name: '主卧线控器', online: false })
  // The gateway is online here and only the unit is not, a difference that matters just for
  // packages of type "2".
  const unitOffline = model({ uvokCode: 'GW-UVOK', iuId: '30101', name: '客厅空调', online: true, isIuOnline: false })
  const unitOnline = model({ uvokCode: 'GW-UVOK', iuId: '30102', name: '主卧空调', online: true, isIuOnline: true })

  // Device names come before the controller part, whatever the order of the records. A controller
  // shows up as a general label instead of its own name, and an offline unit's name is followed by
  // a comma.
  it.each<[string, DeviceInfoModel[], number[], string]>([
    ['an offline gateway', [gatewayOffline], [21], '【客厅网关】升级失败，请保持设备在线。'],
    ['an offline controller', [controllerOffline], [11], '【线控器】)升级失败，请保持设备在线。'],
    ['both', [gatewayOffline, controllerOffline], [21, 11], '【客厅网关】升级失败，请保持设备在线。【线控器】)升级失败，请保持设备在线。'],
    ['an offline indoor unit of an online gateway', [unitOffline, unitOnline], [21], '【客厅空调,】升级失败，请保持设备在线。'],
  ])('%s: the toast in Chinese', (_name, devices, otaIds, text) => {
    MyInfoService.deviceModelList = devices
    // 21 stands for the gateway's record; 11 takes the controller's first package.
    const records = otaIds.map((id) => (id === 21 ? record(gatewayEntry) : record(controllerEntry)))
    const online = OtaService.getOffOnlineDeviceTip(records)
    expect(toast).toHaveBeenCalledExactlyOnceWith(text)
    // In the last row the record is both kept and reported: unit 30101 is offline and named in the
    // toast, but 30102 is online, which is enough to keep the package.
    expect(online.map((r) => r.otaId)).toEqual(devices.includes(unitOnline) ? [21] : [])
  })

  it('the toast in English', async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' })
    // Spreading the model copies its fields into a new one, so the renamed gateway leaves the
    // shared fixture unchanged.
    MyInfoService.deviceModelList = [model({ ...gatewayOffline, uvokName: 'Living GW' }), controllerOffline]
    OtaService.getOffOnlineDeviceTip([record(gatewayEntry), record(controllerEntry)])
    expect(toast).toHaveBeenCalledExactlyOnceWith(
      '【Living GW】Upgrade failed, please keep the device online.【Wire controller】)Update failed, please keep device on-line.',
    )
    // The loaded language is shared state, and the tests after this one expect Chinese texts
    // again.
    await S.load({ languageCode: 'zh', countryCode: 'CN' })
  })

  // `main` matches all three list rows, while `units` matches 30101 and 30102 only, as its package
  // does not name 30103. Each is kept at its first match, so the result follows record order.
  it('a gateway\'s record stands once, whatever the number of its online indoor units; nothing is shown', () => {
    MyInfoService.deviceModelList = ['30101', '30102', '30103'].map((iuId) => model({ uvokCode: 'GW-UVOK', iuId, online: true, isIuOnline: true }))
    const main = record(entry(gatewayEntry, {}, [pkg(22, '1')]))
    const units = record(gatewayEntry)
    expect(OtaService.getOffOnlineDeviceTip([main, units])).toEqual([main, units])
    expect(toast).not.toHaveBeenCalled()
  })

  it('an absent code matches nothing: no record, no toast', () => {
    // The device is offline and has names but no code. If two absent codes counted as equal, this
    // stranger's name would end up in the toast.
    MyInfoService.deviceModelList = [model({ online: false, uvokName: '别家网关', name: '别家空调' })]
    const noCodes = record({ deviceType: '1', otaList: [pkg(51, '1')] })
    expect(OtaService.getOffOnlineDeviceTip([noCodes])).toEqual([])
    expect(toast).not.toHaveBeenCalled()
  })

  it('"Upgrade now" with every device offline fails and sends nothing; declining nothing succeeds', async () => {
    MyInfoService.deviceModelList = [gatewayOffline, controllerOffline]
    // The check leaves no record, so `otaCtrl` returns a failed model before it builds a body, and
    // the request count stays at zero.
    const m = await OtaService.otaCtrl(301, '1', [record(gatewayEntry), record(controllerEntry)])
    expect(m.success).toBe(false)
    expect(server.requests).toHaveLength(0)
    expect(toast).toHaveBeenCalledExactlyOnceWith('【客厅网关】升级失败，请保持设备在线。【线控器】)升级失败，请保持设备在线。')
    // With "0" and no records the untouched default model is returned, which is a success with
    // code "0" and an empty message.
    const declined = await OtaService.otaCtrl(301, '0', [])
    expect([declined.success, declined.code, declined.message]).toEqual([true, '0', ''])
    expect(server.requests).toHaveLength(0)
  })
})

describe('getOtaProgress', () => {
  it('asks for devices under "deviceList" and controllers under "xkqList"', async () => {
    await OtaService.getOtaProgress([record(controllerEntry), record(gatewayEntry)])
    expect(server.last.path).toBe('/api/appstatus/otaProgress')
    // The query names a device's code `uvokCode`, although the record holds it as `deviceCode`,
    // and a controller's type goes out as `xkqType`.
    expect(server.last.body).toBe(
      '{"deviceList":[{"deviceType":"1","uvokCode":"GW-UVOK"}],"xkqList":[{"xkqType":"C","xkqCode":"XKQ-ZLA"}]}',
    )
  })

  it('an entry without "progress" sets "0"; the records are the caller\'s own', async () => {
    // Starting at "35" makes the reset visible: a missing `progress` overwrites the old value with
    // "0" instead of leaving it.
    const r = record(entry(gatewayEntry, {}, [pkg(21, '1', { otaProcess: '35' })]))
    server.responder = () => okEnvelope({ deviceList: [{ uvokCode: 'GW-UVOK', statusProgress: '0' }] })
    const result = await OtaService.getOtaProgress([r])
    expect(result).toHaveLength(1)
    // Identity matters here, since callers see the new progress through the objects they already
    // hold.
    expect(result[0]).toBe(r)
    expect([r.otaProcess, r.statusProgress]).toEqual(['0', '0'])
  })

  it('controllers are read from "xkqList": an entry with "otaId" updates that package only', async () => {
    const main = record(controllerEntry, 0)
    const units = record(controllerEntry, 1)
    // `otaId` 12 singles out the second package. The number 40 is stored as the text "40", and the
    // first package keeps its "0" and null.
    server.responder = () => okEnvelope({ xkqList: [{ xkqCode: 'XKQ-ZLA', progress: 40, statusProgress: '1', otaId: 12 }], deviceList: [] })
    expect(await OtaService.getOtaProgress([main, units])).toEqual([units])
    expect([units.otaProcess, units.statusProgress, main.otaProcess, main.statusProgress]).toEqual(['40', '1', '0', null])
  })

  // Without an `otaId` the device code alone decides, so both packages take the 7 and both are
  // returned.
  it('an entry without "otaId" updates every record of its code', async () => {
    const a = record(entry(gatewayEntry, {}, [pkg(21, '1'), pkg(22, '6')]), 0)
    const b = record(entry(gatewayEntry, {}, [pkg(21, '1'), pkg(22, '6')]), 1)
    server.responder = () => okEnvelope({ deviceList: [{ uvokCode: 'GW-UVOK', progress: 7, statusProgress: '1' }] })
    expect(await OtaService.getOtaProgress([a, b])).toEqual([a, b])
    expect([a.otaProcess, b.otaProcess]).toEqual(['7', '7'])
  })

  // Each row fails at a different point: the request, the missing lists, a foreign code, or two
  // absent codes. In the last, entries under `deviceList` are compared with records that have no
  // `xkqCode`, so a controller is not reached from there.
  it.each<[string, () => void, DeviceOtaShowDetail]>([
    ['a failed query', () => (server.responder = () => ({ status: 502, body: 'bad gateway' })), record(gatewayEntry)],
    ['an answer without lists', () => (server.responder = () => okEnvelope({})), record(gatewayEntry)],
    ['an entry of another device', () => (server.responder = () => okEnvelope({ deviceList: [{ uvokCode: 'GW-X', progress: 3 }] })), record(gatewayEntry)],
    [
      'an entry without a code for a record without one',
      () => (server.responder = () => okEnvelope({ deviceList: [{ progress: 3 }], xkqList: [{ progress: 3 }] })),
      record({ deviceType: '1', otaList: [pkg(51, '1')] }),
    ],
    ['a controller\'s entry under "deviceList"', () => (server.responder = () => okEnvelope({ deviceList: [{ xkqCode: 'XKQ-ZLA', progress: 3 }] })), record(controllerEntry)],
  ])('%s gives an empty list and changes nothing', async (_name, answer, r) => {
    answer()
    expect(await OtaService.getOtaProgress([r])).toEqual([])
    // "0" is the value the builder gave the record; an entry wrongly applied would have left "3".
    expect(r.otaProcess).toBe('0')
  })
})

// `getOtaProgress` turns both cases into an empty list; here a failed query stays null, so a
// polling caller can tell it from an upgrade that has ended.
describe('queryOtaProgress', () => {
  it.each<[string, () => void, DeviceOtaShowDetail[] | null]>([
    ['a failed query is null', () => (server.responder = () => ({ status: 502, body: 'bad gateway' })), null],
    ['an answer naming nothing is empty', () => (server.responder = () => okEnvelope({ deviceList: [], xkqList: [] })), []],
  ])('%s', async (_name, answer, expected) => {
    answer()
    expect(await OtaService.queryOtaProgress([record(gatewayEntry)])).toEqual(expected)
  })
})

describe('a start without the online check', () => {
  it('sends every record, also of a device the current home does not hold, and shows no toast', async () => {
    // With the check on, both records would be dropped: the gateway is offline and the controller
    // is not in the list at all.
    MyInfoService.deviceModelList = [model({ uvokCode: 'GW-UVOK', online: false, uvokName: '客厅网关' })]
    await OtaService.otaCtrl(302, '1', [record(gatewayEntry), record(controllerEntry)], { onlineCheck: false })
    // `toMatchObject` ignores further keys such as `otaList`, but the arrays must have the same
    // length, so an extra entry would fail.
    expect(sentBody()).toMatchObject({ homeId: 302, ctrlFlg: '1', xkqList: [{ xkqCode: 'XKQ-ZLA' }], deviceList: [{ deviceCode: 'GW-UVOK' }] })
    expect(toast).not.toHaveBeenCalled()
  })
})

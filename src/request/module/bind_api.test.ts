/*
 * A table of `BindApi` calls for `describeModule`. A row names the method, makes one call and
 * states what it should send: path values in `params`, a payload in `body` or `raw`. Rows with
 * `reply` and `expectResult` also look at what comes back. Some methods have several rows because
 * their request depends on an argument: the home's position, an empty sub-kind, the length of a
 * code.
 */
import { expect } from 'vitest'
import { BindApi } from './bind_api'
import { describeModule } from './rest_module_test_kit'
import type { BaseModel } from '@/request/base/network_model'

/**
 * All six position fields are filled, which is what `positionOf` needs to send any of them. The
 * rows for incomplete homes spread this object and blank a single field.
 */
const fullHome = {
  regionCode: '370202', position1: '山东 青岛', position2: '香港中路', positionCity: '青岛', positionLng: 120.38, positionLat: 36.06,
}
/**
 * The null position fields are expected in the request as they are. `airSearchRequest` passes the
 * caller's object on, whereas the bind commands leave out an incomplete position.
 */
const search = {
  homeId: 12, ctrlType: 'HA202', uvokCode: 'G1', cleanFlg: '0', regionCode: null, positionLng: null, positionLat: null,
  position1: null, position2: null, positionCity: null, deviceType: '1',
}
/**
 * Mixes text, a number, empty text and null on purpose of comparison: the row expects the same
 * object back, so a conversion or a dropped key would show.
 */
const saved = {
  uvokCode: 'G1', version: '1.0', versionModbus: '2', versionModbusProtocol: 3, versionMcu: '', versionMcuUp: '', type: '6',
  macImei: null,
}
/** the gateway as the hotspot binding saves it: no MCU versions to give */
const gatewaySaved = { ...saved, versionMcu: null, versionMcuUp: null, type: '1' }
const status = { homeId: 12, noNetTip: null, xkqList: [{ xkqCode: 'X1', xkqType: '0' }] }

// the record of a box just read on its hotspot, in a home without a complete location
const box = {
  homeId: 12, boxCode: 'B1', boxName: 'Box', type: '2', brand: '2', period: 3600, version: 'V1.4.0', versionModbus: '', almFlg: '0',
  almCode: '000000000', screenBright: '0', screenTime: '0', remindFlg: '1', otaFlg: '0', moduleIp: '192.168.31.102', altitude: null,
  routerMac: 'a4:56:02:3c:10:01', quietHours: '0', regionCode: null, position1: null, position2: null, positionLng: null, positionLat: null,
  positionTime: null, runLedBright: null,
}

describeModule('BindApi', BindApi, [
  { fn: 'BindApi.uvokIsInUsed', call: () => BindApi.uvokIsInUsed('A1B2C3'), params: { uvokCode: 'A1B2C3' } },
  { fn: 'BindApi.boxIsInUsed', call: () => BindApi.boxIsInUsed('B1'), params: { boxCode: 'B1' } },
  { fn: 'BindApi.isInUsed2', call: () => BindApi.isInUsed2('G1', '6'), params: { uvokCode: 'G1', type: '6' } },
  {
    fn: 'BindApi.xkqIsInUsed',
    // The arguments run code, type, sub-kind, but the path runs types/4/xkqTypes/0/xkqs/X1. Three
    // different values make a swap visible.
    call: () => BindApi.xkqIsInUsed('X1', '4', '0'),
    params: { xkqCode: 'X1', type: '4', xkqType: '0' },
  },
  { fn: 'BindApi.deviceOnlineFlg', call: () => BindApi.deviceOnlineFlg('X1'), params: { xkqCode: 'X1' } },
  { fn: 'BindApi.deviceOnlineFlg2', call: () => BindApi.deviceOnlineFlg2('G1', '2'), params: { uvokCode: 'G1', type: '2' } },
  { fn: 'BindApi.deviceOnlineFlg3', call: () => BindApi.deviceOnlineFlg3('G1'), params: { uvokCode: 'G1' } },
  {
    fn: 'BindApi.allStatusFlg',
    // Here the sub-kind is the last segment: types/C/xkqs/X1/allStatusFlg/3.
    call: () => BindApi.allStatusFlg('X1', 'C', '3'),
    params: { xkqCode: 'X1', type: 'C', xkqType: '3' },
  },
  { fn: 'BindApi.allStatusFlg2', call: () => BindApi.allStatusFlg2('G1'), params: { uvokCode: 'G1' } },
  {
    fn: 'BindApi.multiBindCtrl',
    name: 'a home with a full position sends all six fields',
    call: () => BindApi.multiBindCtrl(12, 'HA100', 'G1', '2', fullHome),
    body: {
      homeId: 12, ctrlType: 'HA100', uvokCode: 'G1', deviceType: '2', regionCode: '370202', position1: '山东 青岛',
      position2: '香港中路', positionLng: 120.38, positionLat: 36.06, positionCity: '青岛',
    },
  },
  {
    fn: 'BindApi.multiBindCtrl',
    name: 'a home without a latitude sends no position key',
    // One missing coordinate drops the other five fields too, not just the latitude.
    call: () => BindApi.multiBindCtrl(12, 'HA100', 'G1', '2', { ...fullHome, positionLat: null }),
    body: { homeId: 12, ctrlType: 'HA100', uvokCode: 'G1', deviceType: '2' },
  },
  {
    fn: 'BindApi.xkqBindCtrl',
    name: 'an empty region text sends no position key',
    // Empty text counts as missing, like null. The third argument, '4', is expected under
    // `deviceType`, and the sub-kind '0' under `xkqType`.
    call: () => BindApi.xkqBindCtrl(12, 'X1', '4', '0', 'HA101', { ...fullHome, position2: '' }),
    body: { homeId: 12, ctrlType: 'HA101', xkqCode: 'X1', xkqType: '0', deviceType: '4' },
  },
  {
    fn: 'BindApi.airSearchRequest',
    call: () => BindApi.airSearchRequest(search),
    body: search,
    reply: { body: { code: '200', message: 'ok', data: { searchTime: 1700000000000, uvokCode: 'G1' } } },
    expectResult: (r) => expect((r as BaseModel).data).toEqual({ searchTime: 1700000000000, uvokCode: 'G1' }),
  },
  {
    fn: 'BindApi.searchIu',
    call: () => BindApi.searchIu(12, 'G1', 1700000000000),
    params: { homeId: 12, uvokCode: 'G1', ctrlTime: 1700000000000 },
  },
  {
    fn: 'BindApi.getBindDeviceInfo',
    // `ctrlTime` is passed as text but listed as a number in `params`; both give the same path
    // segment. The decoder wraps its input in `decoded`, so the result shows whether it was
    // applied.
    call: () => BindApi.getBindDeviceInfo(12, 'G1', '1700000000000', (j) => ({ decoded: j })),
    params: { homeId: 12, uvokCode: 'G1', ctrlTime: 1700000000000 },
    reply: { body: { code: '200', message: 'ok', data: { bindFlg: '1' } } },
    expectResult: (r) => expect((r as BaseModel).data).toEqual({ decoded: { bindFlg: '1' } }),
  },
  {
    fn: 'BindApi.getBindDeviceInfo2',
    // Fills the same path as `getBindDeviceInfo`, but takes no decoder.
    call: () => BindApi.getBindDeviceInfo2(12, 'G1', 1700000000000),
    params: { homeId: 12, uvokCode: 'G1', ctrlTime: 1700000000000 },
  },
  {
    fn: 'BindApi.appDevice',
    // The home id is text here; '12' passes the integer check just as 12 does.
    call: () => BindApi.appDevice('12', 'X1', '1700000000000'),
    params: { homeId: 12, xkqCode: 'X1', ctrlTime: 1700000000000 },
  },
  { fn: 'BindApi.bindDeviceCodeRequest', call: () => BindApi.bindDeviceCodeRequest(12, saved), params: { homeId: 12 }, body: saved },
  { fn: 'BindApi.bindDeviceCodeRequest', call: () => BindApi.bindDeviceCodeRequest(12, gatewaySaved), params: { homeId: 12 }, body: gatewaySaved },
  {
    fn: 'BindApi.addIuInfo',
    call: () => BindApi.addIuInfo(12, 'G1', { uvokCode: 'G1', iuList: [] }),
    params: { homeId: 12, uvokCode: 'G1' },
    raw: { uvokCode: 'G1', iuList: [] },
  },
  {
    fn: 'BindApi.addXkq',
    name: ':xkqType from the kind being bound',
    // The sub-kind belongs in the path alone; the payload stays the object the caller gave.
    call: () => BindApi.addXkq('12', '1', { xkqCode: 'X1' }),
    params: { homeId: 12, xkqType: '1' },
    raw: { xkqCode: 'X1' },
  },
  {
    fn: 'BindApi.addXkq',
    name: 'a kind without a sub-kind leaves the segment empty',
    // The path becomes /api/appdevice/homes/12/xkqTypes//xkqs. `xkqType` is one of the two names
    // that may be empty, so this is sent and not refused.
    call: () => BindApi.addXkq('12', '', { xkqCode: 'X1' }),
    params: { homeId: 12, xkqType: '' },
    raw: { xkqCode: 'X1' },
  },
  {
    fn: 'BindApi.saveXkq',
    name: ':xkqCode from the code of the running binding',
    // The code doesn't occur in the payload, so the path can take it from nowhere but the
    // argument. The null parts of the payload are expected to stay.
    call: () => BindApi.saveXkq('12', 'XKQ-BIND-1', { wiFiColorXkqDto: null, dcXkqDto: null, tempXkqDto: { a: 1 } }),
    params: { homeId: 12, xkqCode: 'XKQ-BIND-1' },
    raw: { wiFiColorXkqDto: null, dcXkqDto: null, tempXkqDto: { a: 1 } },
  },
  {
    fn: 'BindApi.addBox',
    // `box` carries its incomplete location as nulls, and they are expected in the body.
    call: () => BindApi.addBox('12', box),
    params: { homeId: 12 },
    body: box,
  },
  {
    fn: 'BindApi.addCaWa',
    call: () => BindApi.addCaWa('12', 'G1', { iuList: [] }),
    params: { homeId: 12, uvokCode: 'G1' },
    raw: { iuList: [] },
  },
  {
    fn: 'BindApi.step1',
    // The home id is sent twice: as a path segment and, still as text, in the body. `onoff` isn't
    // an argument; the method adds it.
    call: () => BindApi.step1('12', 1, 26, 3),
    params: { homeId: 12 },
    body: { homeId: '12', mode: 1, temp: 26, count: 3, onoff: 1 },
  },
  {
    fn: 'BindApi.step2',
    name: 'a 19-character Cat.1 code: HA601',
    // The digits 1 to 9, a 0 and 1 to 9 again make 19 characters, the one length that selects
    // HA601.
    call: () => BindApi.step2(12, '1234567890123456789'),
    body: { homeId: 12, ctrlType: 'HA601', uvokCode: '1234567890123456789' },
  },
  {
    fn: 'BindApi.step2',
    name: 'any other code: HA600',
    // 15 characters, so the other branch is taken.
    call: () => BindApi.step2(12, '123456789012345'),
    body: { homeId: 12, ctrlType: 'HA600', uvokCode: '123456789012345' },
  },
  {
    fn: 'BindApi.step3',
    // As in `step1`, the body keeps the home id as the text '12'.
    call: () => BindApi.step3('12', 36.06, 120.38, 'imei-1', 1700000000000),
    params: { homeId: 12 },
    body: { homeId: '12', latitude: 36.06, longitude: 120.38, imei: 'imei-1', locationTime: 1700000000000 },
  },
  { fn: 'BindApi.getIuStatus', call: () => BindApi.getIuStatus(12, status, false), params: { homeId: 12 }, body: status },
  { fn: 'BindApi.eventTracking', call: () => BindApi.eventTracking({ step: 'wifi', code: 'E1' }), raw: { step: 'wifi', code: 'E1' } },
])

/*
 * Checks that DeviceControlApi sends command bodies through as given and builds the ones it
 * assembles itself correctly. The cases go to describeModule as a table, and the fixtures serve
 * both as arguments and as expected bodies. Only multiDeviceControl fills in defaults, so it is
 * tried with and without a home record.
 */
import { BindAirBoxModel } from '@/model/bind/bind_air_box_model'
import { DeviceControlApi } from './device_control_api'
import { describeModule } from './rest_module_test_kit'

/**
 * Used as input and as expectation in the first case, which therefore fails if a field is added,
 * dropped or changed.
 */
const batch = {
  homeId: 12, ctrlType: 'HA420', ctrlList: [{ uvokCode: 'G1' }], xkqCtrlList: [], regionCode: '000000', positionLng: 0,
  positionLat: 0, position1: '', position2: '', positionCity: '',
}
// a box just read on its hotspot, in a home without a complete location
const newBox = new BindAirBoxModel(12, '3CA5510C5A10', '空气管家', 'V1.4.0', '192.168.31.102', 'a4:56:02:3c:10:01')
/**
 * Holds all six position fields, so none of the defaults applies when it is passed.
 */
const home = { regionCode: '370202', positionLng: 120.38, positionLat: 36.06, position1: 'a', position2: 'b', positionCity: 'c' }

describeModule('DeviceControlApi', DeviceControlApi, [
  { fn: 'DeviceControlApi.iuOuControl', name: 'a device command', call: () => DeviceControlApi.iuOuControl(batch), body: batch },
  {
    fn: 'DeviceControlApi.iuOuControl',
    name: 'a scene run carries "sceneId" last',
    // The later ctrlType replaces the spread one but keeps its place, and sceneId, being new,
    // lands at the end.
    call: () => DeviceControlApi.iuOuControl({ ...batch, ctrlType: 'HA430', sceneId: 5 }),
    body: { ...batch, ctrlType: 'HA430', sceneId: 5 },
  },
  {
    fn: 'DeviceControlApi.boxControl',
    // The body passes through unchanged, remindFlg included; the expectation lists that field
    // apart, under bodyExtra.
    call: () =>
      DeviceControlApi.boxControl({
        homeId: 12, regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '',
        boxCode: 'B1', remindFlg: '1',
      }),
    body: { homeId: 12, regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '', boxCode: 'B1' },
    bodyExtra: { remindFlg: '1' },
  },
  {
    fn: 'DeviceControlApi.boxControl',
    variant: 'bindSettings',
    // The expected name joins the given one with the last four characters of the box code, "5A10",
    // and the location fields are present as null.
    call: () => DeviceControlApi.boxControl(newBox.toJson()),
    body: {
      homeId: 12, boxCode: '3CA5510C5A10', boxName: '空气管家-5A10', type: '2', brand: '2', period: 3600, version: 'V1.4.0',
      versionModbus: '', almFlg: '0', almCode: '000000000', screenBright: '0', screenTime: '0', remindFlg: '1', otaFlg: '0',
      moduleIp: '192.168.31.102', altitude: null, routerMac: 'a4:56:02:3c:10:01', quietHours: '0', regionCode: null, position1: null,
      position2: null, positionLng: null, positionLat: null, positionTime: null, runLedBright: null,
    },
  },
  {
    fn: 'DeviceControlApi.multiDeviceControl',
    name: 'from the home record',
    // The home's fields are expected flat beside homeId, not nested under a key of their own.
    call: () => DeviceControlApi.multiDeviceControl(12, home, [{ uvokCode: 'G1' }]),
    body: { homeId: 12, ...home, deviceCtrlList: [{ uvokCode: 'G1' }] },
  },
  {
    fn: 'DeviceControlApi.multiDeviceControl',
    name: 'a home without coordinates: zeros and "000000"',
    // An empty command list is still sent, as an empty array.
    call: () => DeviceControlApi.multiDeviceControl(12, null, []),
    body: {
      homeId: 12, regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '', deviceCtrlList: [],
    },
  },
  { fn: 'DeviceControlApi.nfcCtrl', call: () => DeviceControlApi.nfcCtrl() },
  { fn: 'DeviceControlApi.nfcUpCtrl', call: () => DeviceControlApi.nfcUpCtrl({ cold: { temp: 26 } }), raw: { cold: { temp: 26 } } },
  {
    fn: 'DeviceControlApi.boxRemindFlg',
    // The home id is text in the call and must remain text in the body.
    call: () => DeviceControlApi.boxRemindFlg('Box', 'B1', '12', 1700000000000, '1'),
    params: { homeId: 12, boxCode: 'B1' },
    body: { boxName: 'Box', boxCode: 'B1', homeId: '12', updateTime: 1700000000000, remindFlg: '1' },
  },
])

/*
 * Checks the paths and bodies of DeviceInfoApi's reads, renames and unit switches through
 * describeModule. The updates expect their identifiers in the path and again in the body, next to
 * the changed value. Home ids are passed as text and must stay text in the body.
 */
import { DeviceInfoApi } from './device_info_api'
import { describeModule } from './rest_module_test_kit'

/**
 * Shared by the cases that address a single unit.
 */
const IU = { homeId: 12, uvokCode: 'G1', iuId: '7' }

describeModule('DeviceInfoApi', DeviceInfoApi, [
  { fn: 'DeviceInfoApi.boxInfo', call: () => DeviceInfoApi.boxInfo('B1', '12'), params: { homeId: 12, boxCode: 'B1' } },
  { fn: 'DeviceInfoApi.getBoxNewStatus', call: () => DeviceInfoApi.getBoxNewStatus('B1'), body: { boxCodeList: [{ boxCode: 'B1' }] } },
  { fn: 'DeviceInfoApi.xkqInfo', call: () => DeviceInfoApi.xkqInfo('X1', '12'), params: { homeId: 12, xkqCode: 'X1' } },
  {
    fn: 'DeviceInfoApi.upXkqName',
    // The new name comes first in the call, before the codes, and updateTime is sent as the caller
    // gave it.
    call: () => DeviceInfoApi.upXkqName('Hall', 'X1', '12', 1700000000000),
    params: { homeId: 12, xkqCode: 'X1' },
    body: { xkqName: 'Hall', xkqCode: 'X1', homeId: '12', updateTime: 1700000000000 },
  },
  {
    fn: 'DeviceInfoApi.upBoxName',
    call: () => DeviceInfoApi.upBoxName('Box', 'B1', '12', 1700000000000),
    params: { homeId: 12, boxCode: 'B1' },
    body: { boxName: 'Box', boxCode: 'B1', homeId: '12', updateTime: 1700000000000 },
  },
  {
    fn: 'DeviceInfoApi.upIuName',
    // A unit needs both uvokCode and iuId, so this rename takes one argument more than those for a
    // box or controller.
    call: () => DeviceInfoApi.upIuName('Bed', 'G1', '7', '12', 1700000000000),
    params: IU,
    body: { iuName: 'Bed', uvokCode: 'G1', iuId: '7', homeId: '12', updateTime: 1700000000000 },
  },
  {
    fn: 'DeviceInfoApi.upMatchIuName',
    // The order differs here: the home id leads and the name comes last. No updateTime is
    // expected.
    call: () => DeviceInfoApi.upMatchIuName('12', 3, 4, 'Study'),
    params: { homeId: 12, matchId: 3, matchIuId: 4 },
    body: { iuName: 'Study', homeId: '12', matchId: 3, matchIuId: 4 },
  },
  {
    fn: 'DeviceInfoApi.upIuDNOnOff',
    // The switch value leads the arguments and is expected under heatFlg.
    call: () => DeviceInfoApi.upIuDNOnOff('1', 'G1', '7', '12'),
    params: IU,
    body: { uvokCode: 'G1', iuId: '7', homeId: '12', heatFlg: '1' },
  },
  {
    fn: 'DeviceInfoApi.upIuHeatDNOnOff',
    // Same arguments as the case above, but the value must arrive as heatMode; the field name is
    // what tells these updates apart.
    call: () => DeviceInfoApi.upIuHeatDNOnOff('2', 'G1', '7', '12'),
    params: IU,
    body: { uvokCode: 'G1', iuId: '7', homeId: '12', heatMode: '2' },
  },
  {
    fn: 'DeviceInfoApi.upIuHumiDNOnOff',
    // Here the value belongs under humiMode.
    call: () => DeviceInfoApi.upIuHumiDNOnOff('1', 'G1', '7', '12'),
    params: IU,
    body: { uvokCode: 'G1', iuId: '7', homeId: '12', humiMode: '1' },
  },
])

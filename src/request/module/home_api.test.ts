/*
 * Checks HomeApi in two parts. A table of cases states the request each call must send and, where
 * it matters, how the reply becomes a result, including the code that still counts as usable. A
 * separate block covers closeAll with nothing to switch, where no request may be made at all and
 * the answer is null.
 */
import { describe, expect, it, vi } from 'vitest'
import { HomeApi } from './home_api'
import { describeModule } from './rest_module_test_kit'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import type { BaseModel } from '@/request/base/network_model'
import { BaseApi } from '@/request/base/base_api'

/**
 * The unit number lets two entries differ while they share a gateway code, which the closeAll case
 * needs.
 */
const gw = (uvokCode: string, iuNo: string) => ({ uvokCode, deviceType: DeviceTypeEnum.UVOK, iuNo })
const xkq = { xkqCode: 'X1', deviceType: DeviceTypeEnum.RN2, xkqType: '0' }

describeModule('HomeApi', HomeApi, [
  {
    fn: 'HomeApi.deviceStatus',
    // A null noNetTip must stay in the body as null, not be dropped.
    call: () => HomeApi.deviceStatus({ homeId: 12, noNetTip: null, iuIdList: [{ uvokCode: 'G1' }] }),
    params: { homeId: 12 },
    body: { homeId: 12, noNetTip: null, iuIdList: [{ uvokCode: 'G1' }] },
  },
  {
    fn: 'HomeApi.getBatteryStatus',
    // The call passes no home id, yet 12 is expected in the path, so the method gets it from
    // elsewhere than its arguments.
    call: () => HomeApi.getBatteryStatus(['G1', 'G2']),
    params: { homeId: 12 },
    body: { uvokList: ['G1', 'G2'] },
  },
  {
    fn: 'HomeApi.getUvokOnline',
    // The key type is sent as deviceType, and the unknown key extra must not reach the server.
    call: () => HomeApi.getUvokOnline([{ uvokCode: 'G1', type: '1', extra: 1 }]),
    body: { ctrlList: [{ uvokCode: 'G1', deviceType: '1' }] },
    reply: { body: { code: '200', message: 'ok', data: [{ uvokCode: 'G1', onlineFlg: '1' }] } },
    expectResult: (r) => expect(r).toEqual([{ uvokCode: 'G1', onlineFlg: '1' }]),
  },
  {
    fn: 'HomeApi.getXkqOnline',
    name: 'code "209" still gives its list, without a toast',
    // Code "209" is not treated as a failure here: the list that came with it is kept.
    call: () => HomeApi.getXkqOnline([{ xkqCode: 'X1', type: '4' }]),
    body: { xkqCtrlList: [{ xkqCode: 'X1', deviceType: '4' }] },
    reply: { body: { code: '209', message: 'partly', data: [{ xkqCode: 'X1' }] } },
    expectResult: (r) => {
      expect(r).toEqual([{ xkqCode: 'X1' }])
      expect(EasyLoading.showError).not.toHaveBeenCalled()
    },
  },
  {
    fn: 'HomeApi.getBoxOnline',
    name: 'another failure gives an empty list',
    // The reply does carry a list, so the empty result shows that data of a failed answer is
    // thrown away.
    call: () => HomeApi.getBoxOnline([{ boxCode: 'B1' }]),
    body: { boxCodeList: [{ boxCode: 'B1' }] },
    reply: { body: { code: '500', message: 'no', data: [{ boxCode: 'B1' }] } },
    expectResult: (r) => expect(r).toEqual([]),
  },
  {
    fn: 'HomeApi.getWeather',
    call: () => HomeApi.getWeather('370202'),
    query: { regionCode: '370202' },
  },
  { fn: 'HomeApi.getDiagnosis', call: () => HomeApi.getDiagnosis(), params: { userId: 77 } },
  {
    fn: 'HomeApi.putAutoSwitchRequest',
    call: () => HomeApi.putAutoSwitchRequest('1'),
    params: { userId: 77 },
    body: { userId: 77, autoSwitchHomeFlg: '1' },
  },
  {
    fn: 'HomeApi.closeAll',
    name: 'two units of one gateway give one entry',
    // Four devices go in and two entries come out: both units of G1 collapse into one, and so does
    // the repeated controller. The unit numbers are not sent, as the command addresses whole
    // gateways.
    call: () => HomeApi.closeAll([gw('G1', '1'), gw('G1', '2'), xkq, xkq], 12),
    body: {
      homeId: 12,
      ctrlType: 'HA300',
      ctrlList: [{ uvokCode: 'G1', deviceType: '1' }],
      xkqCtrlList: [{ xkqCode: 'X1', deviceType: '4', xkqType: '0' }],
    },
    expectResult: (r) => expect((r as BaseModel).success).toBe(true),
  },
  {
    fn: 'HomeApi.fetchControlResult',
    call: () => HomeApi.fetchControlResult([{ uvokCode: 'G1', vaniotToken: 'vt' }]),
    body: { tokenList: [{ uvokCode: 'G1', vaniotToken: 'vt' }] },
  },
])

describe('HomeApi.closeAll with nothing to switch', () => {
  // The second row is not an empty list, so the check has to look at what is left after sorting by
  // code, not at the number of devices.
  it.each([
    ['no online device', []],
    ['online devices with neither a gateway nor a controller code', [{ boxCode: 'B1', deviceType: DeviceTypeEnum.AIR_BOX }]],
  ])('%s: sends nothing and returns null', async (_case, devices) => {
    // This spy does not replace post; it only counts the calls.
    const post = vi.spyOn(BaseApi, 'post')
    const toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    expect(await HomeApi.closeAll(devices, 12)).toBeNull()
    // the caller tells the user
    expect([post.mock.calls.length, toast.mock.calls.length]).toEqual([0, 0])
  })
})

/*
 * Checks both upgrade calls from a table: the body must go out as given, and the decoded "data"
 * must come back inside a BaseModel.
 */
import { expect } from 'vitest'
import { asMap, type JsonMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { okEnvelope } from '@kit/http_test_server'
import { OtaApi } from './ota_api'
import { describeModule } from './rest_module_test_kit'

/**
 * Serves as argument and as expected body, so homeId must stay in the body although it also fills
 * the path.
 */
const ctrl = {
  homeId: 301,
  ctrlFlg: '1',
  xkqList: [{ xkqCode: 'XKQ-1', otaList: [{ otaId: 11, confirmTime: 5, otaProcess: '0' }] }],
  deviceList: [],
}

describeModule('OtaApi', OtaApi, [
  {
    fn: 'OtaApi.otaCtrl',
    call: () => OtaApi.otaCtrl(ctrl),
    params: { homeId: 301 },
    body: ctrl,
    reply: okEnvelope({ accepted: 1 }),
    expectResult: (r) => expect((r as BaseModel).data).toEqual({ accepted: 1 }),
  },
  {
    fn: 'OtaApi.otaProgress',
    // This call needs a decoder; asMap keeps the record's keys, so deviceList can be compared
    // directly.
    call: () => OtaApi.otaProgress({ deviceList: [{ deviceType: '1', uvokCode: 'GW-1' }], xkqList: [] }, (j) => asMap(j)),
    body: { deviceList: [{ deviceType: '1', uvokCode: 'GW-1' }], xkqList: [] },
    reply: okEnvelope({ xkqList: [], deviceList: [{ uvokCode: 'GW-1', progress: 5 }] }),
    expectResult: (r) => expect(((r as BaseModel<JsonMap>).data as JsonMap).deviceList).toEqual([{ uvokCode: 'GW-1', progress: 5 }]),
  },
])

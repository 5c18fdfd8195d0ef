/** `OtaApi`: starting or declining firmware packages, and the progress of running upgrades. */
import type { ContractEntry } from './contract_types'
import { ARR, INT, TXT, json, k } from './contract_kit'

export const otaApiContract: readonly ContractEntry[] = [
  {
    // one entry per controller ("xkqCode", "otaList") and per device ("deviceCode", "otaList")
    fn: 'OtaApi.otaCtrl', method: 'POST', path: '/api/appdevice/homes/:homeId/otaCtrl', intParams: ['homeId'],
    body: json(k('homeId', INT), k('ctrlFlg', TXT), k('xkqList', ARR), k('deviceList', ARR)),
  },
  {
    // devices as {"deviceType", "uvokCode"}, controllers as {"xkqType", "xkqCode"}
    fn: 'OtaApi.otaProgress', method: 'POST', path: '/api/appstatus/otaProgress',
    body: json(k('deviceList', ARR), k('xkqList', ARR)), answer: { xkqList: ARR, deviceList: ARR },
  },
]

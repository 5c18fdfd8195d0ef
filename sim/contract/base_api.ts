/** the one path that `BaseApi` names itself (`postList`, the firmware check). */
import type { ContractEntry } from './contract_types'
import { ARR, json, k } from './contract_kit'

export const baseApiContract: readonly ContractEntry[] = [
  {
    fn: 'BaseApi.postList', method: 'POST', path: '/api/appdevice/getOtas',
    body: json(k('homeIdList', ARR)), answer: { homeList: ARR },
  },
]

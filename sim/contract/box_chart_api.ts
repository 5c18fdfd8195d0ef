/** `BoxChartApi`: air-box monthly reports and the home's energy statistic. */
import type { ContractEntry } from './contract_types'
import { ARR, INT, NONE, OBJ, TXT, json, k } from './contract_kit'

/**
 * Every row here hangs below one home, so `:homeId` is part of the prefix.
 */
const HOME = '/api/apphome/homes/:homeId'
/**
 * `getBoxCleanDetail` lists its own names instead, since its month must be an integer too.
 */
const H = ['homeId'] as const

/**
 * `getCarbonEnergyData` carries the home id twice, in the path and as an integer in the body.
 */
export const boxChartApiContract: readonly ContractEntry[] = [
  { fn: 'BoxChartApi.getCleanList', method: 'GET', path: `${HOME}/cleanList`, intParams: H, body: NONE, answer: { cleanList: ARR } },
  {
    fn: 'BoxChartApi.getBoxCleanDetail', method: 'GET', path: `${HOME}/month/:month/clean`, intParams: ['homeId', 'month'],
    body: NONE, answer: { cleanDetail: OBJ },
  },
  { fn: 'BoxChartApi.getTips', method: 'GET', path: `${HOME}/cleanIndex/:cleanIndex/tips`, intParams: H, body: NONE, answer: { tips: TXT } },
  {
    fn: 'BoxChartApi.getCarbonEnergyData', method: 'POST', path: `${HOME}/statistic/energy`, intParams: H,
    body: json(k('homeId', INT), k('type', TXT), k('beginTime', INT), k('endTime', INT)),
  },
]

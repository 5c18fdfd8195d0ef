/*
 * Runs BoxChartApi through describeModule with a table of cases, each pairing one call with the
 * path values, and where needed the body, it should send.
 */
import { expect } from 'vitest'
import { BoxChartApi } from './box_chart_api'
import { describeModule } from './rest_module_test_kit'
import type { BaseModel } from '@/request/base/network_model'

describeModule('BoxChartApi', BoxChartApi, [
  { fn: 'BoxChartApi.getCleanList', call: () => BoxChartApi.getCleanList(12), params: { homeId: 12 } },
  {
    fn: 'BoxChartApi.getBoxCleanDetail',
    name: 'January: one digit shorter',
    // The year's digits come first in the expected month value although the call passes the month
    // before the year.
    call: () => BoxChartApi.getBoxCleanDetail(12, 1, 2024),
    params: { homeId: 12, month: '20241' },
    reply: { body: { code: '200', message: 'ok', data: { cleanDetail: { cleanIndex: '1' } } } },
    // The reply nests the record under cleanDetail, yet data must be the inner record.
    expectResult: (r) => expect((r as BaseModel).data).toEqual({ cleanIndex: '1' }),
  },
  {
    fn: 'BoxChartApi.getBoxCleanDetail',
    name: 'October',
    call: () => BoxChartApi.getBoxCleanDetail(12, 10, 2024),
    params: { homeId: 12, month: '202410' },
  },
  { fn: 'BoxChartApi.getTips', call: () => BoxChartApi.getTips(12, '2'), params: { homeId: 12, cleanIndex: '2' } },
  {
    fn: 'BoxChartApi.getCarbonEnergyData',
    // Here homeId is expected twice, as a path value and inside the body.
    call: () => BoxChartApi.getCarbonEnergyData(12, '1', 1700000000000, 1700086400000),
    params: { homeId: 12 },
    body: { homeId: 12, type: '1', beginTime: 1700000000000, endTime: 1700086400000 },
  },
])

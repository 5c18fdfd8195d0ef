/**
 * The bench's home: one u-VOK gateway with 200 indoor units in four rooms, built by the
 * simulator's own home builder, with its full status answer as the cloud would send it.
 */
import { buildHome, fullStatusAnswer, type UnitPlan } from '../../sim/data/devices'

export const BENCH_UNITS = 200

export function benchHome(): { home: Record<string, unknown>; answerText: string } {
  const units: UnitPlan[] = Array.from({ length: BENCH_UNITS }, (_, i) => ({
    name: `空调${i + 1}`, room: i % 4, iuType: '0A', on: i % 3 !== 0, mode: 1 + (i % 4), temp: 20 + (i % 8), wind: i % 4, indoorTemp: 24 + (i % 5),
  }))
  const built = buildHome({
    homeId: 901, homeName: '测评家', adminId: 1, members: [], codeTag: 'BE9C', regionCode: '370202',
    position1: '山东省 青岛市 市南区', position2: '香港中路1号', positionCity: '青岛市', lat: 36.06678, lng: 120.38264,
    rooms: [{ name: '客厅', type: '2' }, { name: '主卧', type: '3' }, { name: '书房', type: '1' }, { name: '厨房', type: '4' }],
    units, controllers: [],
  })
  const answer = { code: '200', message: 'ok', data: fullStatusAnswer(built.record, built.status) }
  return { home: built.record, answerText: JSON.stringify(answer) }
}

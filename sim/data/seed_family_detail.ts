/**
 * The home detail and room pages' seed: the second account's home gets a study with three units,
 * of which only the u-VOK one is online (its cellular gateway and its smart screen are not).
 * The main account's first home already holds a smart screen and a matched pair.
 */
import { isObject } from '../cloud/json'
import { buildHome, type BuiltHome, type HomePlan } from './devices'

const STUDY = { name: '书房', type: '1' } as const
const OFFLINE_GATEWAYS = ['书房NB网关', '书房智慧屏']

export function withStudyOfThreeUnits(plan: HomePlan): BuiltHome {
  const room = plan.rooms.length
  const built = buildHome({
    ...plan,
    rooms: [...plan.rooms, STUDY],
    units: [...plan.units, { name: '书房空调', room, iuType: '0A', on: true, mode: 4, temp: 22, wind: 2, indoorTemp: 20 }],
    gateways: [
      ...(plan.gateways ?? []),
      { kind: 'NB', name: OFFLINE_GATEWAYS[0] ?? '', units: [{ name: '书房风管机', room, iuType: '0A', on: true, mode: 4, temp: 23, wind: 2, indoorTemp: 20 }] },
      { kind: 'SMART_SCREEN', name: OFFLINE_GATEWAYS[1] ?? '', units: [{ name: '书房智慧屏空调', room, iuType: '0A', on: false, mode: 4, temp: 24, wind: 1, indoorTemp: 20 }] },
    ],
  })
  const gateways = Array.isArray(built.record.deviceList) ? built.record.deviceList.filter(isObject) : []
  for (const gw of gateways) {
    if (typeof gw.uvokCode === 'string' && OFFLINE_GATEWAYS.includes(String(gw.uvokName))) built.online[gw.uvokCode] = false
  }
  return built
}

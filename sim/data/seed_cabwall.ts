/**
 * The cabinet and wall-mounted unit pages' seed: a cabinet unit without a fresh-air side (the
 * home with the fresh-air cabinet and the wall unit is the parents' home).
 */
import type { GatewayPlan } from './devices'

/** no fresh-air side, so no fresh-air speeds and no second switch */
const NO_FRESH_AIR = {
  if_freshair: '0',
  if_freshair_low: '0',
  if_freshair_mid: '0',
  if_freshair_high: '0',
  if_freshair_auto: '0',
}

/** a cooling cabinet unit in room `room` with only the air-conditioner side */
export function cabinetWithoutFreshAir(room: number, name: string): GatewayPlan {
  return {
    kind: 'CABINET_PANEL',
    name,
    units: [{ name, room, iuType: '0A', on: true, mode: 4, temp: 22, wind: 2, indoorTemp: 20, capabilities: { ...NO_FRESH_AIR } }],
  }
}

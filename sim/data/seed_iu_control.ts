/**
 * The indoor-unit pages' seed: a cellular (NB) gateway whose unit heats the floor and keeps its
 * floor-mode switches on the server, floor heating and heating with floor on, floor dehumidifying off.
 */
import type { GatewayPlan } from './devices'

/** "modbus20" with character 9 set offers floor heating; "modbus22H" offers neither floor mix by itself */
const FLOOR_UNIT_CAPABILITIES = {
  modbus20: '0000000001011001',
  modbus22H: '11111111',
  heatFlg: '1',
  heatMode: '1',
  humiMode: '0',
}

/** an NB gateway with one floor-heating unit in room `room` */
export function floorHeatingNbGateway(room: number, gatewayName: string, unitName: string): GatewayPlan {
  return {
    kind: 'NB',
    name: gatewayName,
    units: [{ name: unitName, room, iuType: '0A', on: true, mode: 4, temp: 22, wind: 2, indoorTemp: 19, capabilities: { ...FLOOR_UNIT_CAPABILITIES } }],
  }
}

/**
 * The room pages' seed: a home theatre in the second account's home with three indoor units,
 * each behind a gateway of its own, of which only the first is online. Built as a home of its
 * own under a stand-in id and code tag, so its codes, unit ids and room id are new, and then
 * laid into the target home: gateways at the end of its list, the room after its rooms.
 */
import { isObject, type Json, type JsonObject } from '../cloud/json'
import { buildHome, type BuiltHome, type GatewayPlan, type HomePlan } from './devices'

export const ROOMS_HOME_ID = 401
/** numbers the added gateway codes ("F0B240510001" …) and unit ids ("405101" …) */
const STAND_IN_HOME_ID = 4051
const ROOMS_CODE_TAG = 'F0B2'
export const THEATRE_ROOM_ID = 40511
export const THEATRE_ROOM_NAME = '影音室'

const theatreUnit = (n: number): GatewayPlan => ({
  kind: 'NB', name: `影音室NB网关${n}`,
  units: [{ name: `影音室空调${n}`, room: 0, iuType: '0A', on: true, mode: 1, temp: 25, wind: 2, indoorTemp: 27 }],
})

const list = (v: Json | undefined): JsonObject[] => (Array.isArray(v) ? v.filter(isObject) : [])

function text(record: JsonObject, key: string): string {
  const v = record[key]
  return typeof v === 'string' ? v : ''
}

export function addTheatreRoom(homes: BuiltHome[]): void {
  const home = homes.find((h) => h.record.homeId === ROOMS_HOME_ID)
  if (!home) return
  const target = home.record
  const plan: HomePlan = {
    homeId: STAND_IN_HOME_ID, homeName: '', adminId: target.adminId as number, members: [], codeTag: ROOMS_CODE_TAG,
    regionCode: text(target, 'regionCode'), position1: '', position2: '', positionCity: '', lat: 0, lng: 0,
    rooms: [{ name: THEATRE_ROOM_NAME, type: '1' }], units: [], gateways: [1, 2, 3].map(theatreUnit), controllers: [],
  }
  const built = buildHome(plan)
  const gateways = list(built.record.deviceList)
  for (const gw of gateways) gw.homeId = ROOMS_HOME_ID
  target.deviceList = [...list(target.deviceList), ...gateways]
  const room = list(built.record.groupList)[0]
  if (room) target.groupList = [...list(target.groupList), { ...room, homeId: ROOMS_HOME_ID, groupId: THEATRE_ROOM_ID }]
  Object.assign(home.status.gatewayUnits, built.status.gatewayUnits)
  // the second and third gateways have lost their connection
  gateways.forEach((gw, i) => { home.online[gw.uvokCode as string] = i === 0 })
}

/**
 * Devices added to one home of each profile for the water-module and matched-unit pages: an NB
 * gateway with a "2C" and a "2D" water module, a CAT1 gateway with a "4E" water module that offers
 * hot water, and two matched groups (an NB unit with a ZL3 controller; a smart screen's unit with
 * an NB unit).
 *
 * Each addition is built as a home of its own under a stand-in id, so its codes and unit ids are
 * new, and then laid into the target home: gateways and controllers at the end of its lists, units
 * into its first room, the match groups beside its own.
 */
import { isObject, type Json, type JsonObject } from '../cloud/json'
import { buildHome, type BuiltHome, type ControllerPlan, type GatewayPlan, type HomePlan, type MatchPlan } from './devices'

/** the CAT1 water module's capabilities beyond a CAT1 unit's: hot water, no floor heating */
const HOT_WATER_CAPABILITIES: JsonObject = { is_hot_water_avalable: '1', is_floor_heating_avalable: '0' }
/**
 * the CAT1 water module's readings: running hot water (its mode is the heating flag with hot water
 * on) set to 50 °C ("set_temp"), outlet 48 °C, inlet 41 °C, pump running, not defrosting; its room
 * temperature from the room sensor, as "ti" is the inlet
 */
const HOT_WATER_STATUS: JsonObject = {
  ...HOT_WATER_CAPABILITIES,
  set_temp: 50, waterout_temp: 48, ti: 41, remote_temp_ctrl1: '1', water_pump_status: '1', defrost_with_water: '0',
}
/** the floor-heating modules' registers: outlet 35 °C, inlet 30 °C, pump running */
const FLOOR_WATER_STATUS: JsonObject = { iu38Two: 35, iu39Twi: 30, iu36Status2: 1 }

interface Addition {
  /** the stand-in home id that numbers the added codes and unit ids */
  standIn: number
  gateways: GatewayPlan[]
  controllers: ControllerPlan[]
  match?: MatchPlan
}

/** the demo keeps its June day; the simulator's homes live on its winter one */
export type Season = 'summer' | 'winter'

/** how the added air conditioners and the second floor-heating module run in each season */
const RUNS: Readonly<Record<Season, { air: { mode: number; temp: number; indoorTemp: number }; floor: { mode: number; temp: number; indoorTemp: number } }>> = {
  summer: { air: { mode: 1, temp: 25, indoorTemp: 26 }, floor: { mode: 1, temp: 18, indoorTemp: 22 } },
  winter: { air: { mode: 4, temp: 22, indoorTemp: 20 }, floor: { mode: 4, temp: 26, indoorTemp: 19 } },
}

function additions(homeId: number, name: (zh: string) => string, season: Season): Addition[] {
  const base = homeId * 100
  const { air, floor } = RUNS[season]
  const hall = season === 'summer' ? { mode: 1, temp: 24, indoorTemp: 27 } : air
  return [
    {
      standIn: homeId + 10,
      gateways: [
        {
          kind: 'NB', name: name('地暖NB网关'), units: [
            { name: name('一楼地暖'), room: 0, iuType: '2C', on: true, mode: 4, temp: 28, wind: 2, indoorTemp: 20 },
            { name: name('二楼地暖'), room: 0, iuType: '2D', on: false, ...floor, wind: 2 },
          ],
        },
        {
          kind: 'CAT1', name: name('热水CAT1网关'), units: [
            { name: name('热水机'), room: 0, iuType: '4E', on: true, mode: 4, temp: 50, wind: 1, indoorTemp: season === 'summer' ? 26 : 20 },
          ],
        },
      ],
      controllers: [],
    },
    {
      standIn: homeId + 20,
      gateways: [{ kind: 'NB', name: name('会客NB网关'), units: [{ name: name('会客空调'), room: 0, iuType: '0A', on: true, ...air, wind: 2, matched: true }] }],
      controllers: [{ kind: 'ZL3', name: name('会客新风线控器'), room: 0, on: true, ...air, wind: 2, matched: true }],
      match: { matchIuId: base + 21, matchId: base + 2, name: name('会客空调') },
    },
    {
      standIn: homeId + 30,
      gateways: [
        { kind: 'SMART_SCREEN', name: name('大厅智慧屏'), units: [{ name: name('大厅风管机'), room: 0, iuType: '0A', on: true, ...hall, wind: 2, matched: true }] },
        { kind: 'NB', name: name('大厅NB网关'), units: [{ name: name('大厅空调'), room: 0, iuType: '0A', on: true, ...hall, wind: 2, matched: true }] },
      ],
      controllers: [],
      match: { matchIuId: base + 31, matchId: base + 3, name: name('大厅空调') },
    },
  ]
}

const list = (v: Json | undefined): JsonObject[] => (Array.isArray(v) ? v.filter(isObject) : [])

/** every "homeId" inside the added records becomes the target home's */
function rehome(records: JsonObject[], homeId: number): JsonObject[] {
  for (const r of records) if ('homeId' in r) r.homeId = homeId
  return records
}

function withWaterReadings(built: BuiltHome): void {
  for (const gw of list(built.record.deviceList)) {
    for (const unit of list(gw.iuList)) {
      const status = built.status.gatewayUnits[gw.uvokCode as string]?.find((s) => s.iuId === unit.iuId)
      if (unit.iuType === '2C' || unit.iuType === '2D') Object.assign(status ?? {}, FLOOR_WATER_STATUS)
      if (unit.iuType !== '4E' || !isObject(unit.constantJson)) continue
      Object.assign(unit.constantJson, HOT_WATER_CAPABILITIES)
      Object.assign(status ?? {}, HOT_WATER_STATUS)
    }
  }
}

function addInto(home: BuiltHome, plan: HomePlan, add: Addition): void {
  const stand: HomePlan = {
    ...plan, homeId: add.standIn, units: [], gateways: add.gateways, controllers: add.controllers, match: add.match,
    rooms: [plan.rooms[0] ?? { name: '客厅', type: '2' }], box: undefined,
  }
  const built = buildHome(stand)
  withWaterReadings(built)
  const target = home.record
  const homeId = plan.homeId
  target.deviceList = [...list(target.deviceList), ...rehome(list(built.record.deviceList), homeId)]
  target.xkqList = [...list(target.xkqList), ...rehome(list(built.record.xkqList), homeId)]
  target.matchDeviceList = [...list(target.matchDeviceList), ...rehome(list(built.record.matchDeviceList), homeId)]
  if (add.match) target.intelligentMatchFlg = '1'
  const room = list(target.groupList)[0]
  const addedRoom = list(built.record.groupList)[0]
  if (room && addedRoom) {
    room.iuList = [...list(room.iuList), ...list(addedRoom.iuList)]
    room.xkqList = [...list(room.xkqList), ...list(addedRoom.xkqList)]
  }
  Object.assign(home.status.gatewayUnits, built.status.gatewayUnits)
  Object.assign(home.status.controllers, built.status.controllers)
  Object.assign(home.online, built.online)
}

/**
 * Lays the water modules and the two matched groups into `home` (built from `plan`); `name`
 * words the devices' names for the profile; `season` picks how they run.
 */
export function addWaterAndMatchDevices(
  home: BuiltHome, plan: HomePlan, name: (zh: string) => string = (zh) => zh, season: Season = 'summer',
): BuiltHome {
  for (const add of additions(plan.homeId, name, season)) addInto(home, plan, add)
  return home
}

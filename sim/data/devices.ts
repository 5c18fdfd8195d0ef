/**
 * Builders of homes, users and devices with plausible raw records, shared by the demo profile and
 * the simulator's own accounts. Everything here is
 * deterministic: the same plan always gives the same records, so the generated demo files can be
 * compared with a fresh run.
 */
import type { Json, JsonObject } from '../cloud/json'
import { outdoorAir, type OutdoorAir } from '../cloud/weather'
import { FRESH_AIR, airIndex, boxReadings } from './air_index'
import {
  CABINET_UNIT_CAPABILITIES, CAT1_UNIT_CAPABILITIES, NAMED_CONTROLLER_CAPABILITIES, NF01_CAPABILITIES, REGISTER_UNIT_CAPABILITIES,
  RN2_CAPABILITIES, SMART_SCREEN_UNIT_CAPABILITIES, WALL_UNIT_CAPABILITIES, ZL1_CAPABILITIES, cabinetOrWallUnitStatus,
  cat1UnitStatus, namedControllerStatus, nf01Status, registerUnitStatus, rn2Status, smartScreenUnitStatus, wholeHouseStatus,
  zl1Status, type RunPlan,
} from './device_records'

/** 2024-06-10 08:00:00 Asia/Shanghai: the creation time of every seeded record */
export const SEED_TIME = 1717977600000

export interface UserPlan {
  userId: number
  phoneNo: string
  userName: string
  realName: string
  sex: '0' | '1'
  birthday: number
  language: 'zh_CN' | 'en_US'
  defaultHomeId: number
  createTime: number
}

/** `UserInfoModel`: every key, in the model's order; the two tokens only in sign-in answers */
export function userRecord(u: UserPlan, tokens?: { token: string; refreshToken: string }): JsonObject {
  return {
    userId: u.userId,
    birthday: u.birthday,
    policyVersion: 3,
    receiveFlg: '1',
    openId: null,
    defaultHomeId: u.defaultHomeId,
    loginVersion: '3.0.1',
    language: u.language,
    refreshTokenTime: null,
    phoneNo: u.phoneNo,
    loginTime: null,
    delTime: null,
    remindFlg: '1',
    brand: 'ZW',
    nfcCtrlJson: null,
    phoneType: 'Android',
    ovProductUpdateTime: null,
    sex: u.sex,
    updateUser: u.userId,
    updateTime: u.createTime,
    avatar: null,
    userName: u.userName,
    version: 1,
    appleId: null,
    policyVersion8: 3,
    policyVersion7: 3,
    safeStatusTime: null,
    delFlg: '0',
    realName: u.realName,
    jpushRegId: null,
    createTime: u.createTime,
    ovStatusAccount: null,
    createUser: u.userId,
    leaveMode: '0',
    ovStatusUser: null,
    refreshToken: tokens?.refreshToken ?? null,
    token: tokens?.token ?? null,
    wsgwAuthFlg: '1',
  }
}

export interface RoomPlan {
  name: string
  /** "1" other, "2" living room, "3" bedroom, "4" kitchen */
  type: '1' | '2' | '3' | '4'
}

/** An indoor unit behind a gateway; mode and fan speed by their gateway-unit codes. */
export interface UnitPlan extends RunPlan {
  name: string
  room: number
  iuType: string
  /** the unit of the home's match group */
  matched?: boolean
  /** capability keys that differ from the common ones (floor-heating bits, switches; a named unit's constant keys) */
  capabilities?: JsonObject
  /** raw status keys laid over the kind's own (a smart mode, sensor readings) */
  status?: JsonObject
}

/** The kinds of gateway a home may hold besides its u-VOK. */
export type GatewayKind = 'NB' | 'SMART_SCREEN' | 'CAT1' | 'CABINET_PANEL' | 'WALL_MOUNTED'

export interface GatewayPlan {
  kind: GatewayKind
  name: string
  units: UnitPlan[]
  /** a smart screen that also reports whole-house sensing */
  wholeHouse?: boolean
  /** the gateway's MCU firmware, when it is not the common one */
  versionMcuUp?: string
}

export type ControllerKind = 'RN2' | 'ZLA' | 'GXA' | 'ZL1' | 'NF01' | 'ZL3'

export interface ControllerPlan {
  kind: ControllerKind
  name: string
  room: number
  on: boolean
  temp: number
  indoorTemp: number
  /** gateway-unit mode code (default: RN2 cooling, the others heating) */
  mode?: number
  /** gateway-unit fan code (default: RN2 middle, the others auto) */
  wind?: number
  /** drives the indoor unit of the home's match group */
  matched?: boolean
  /** a named controller's capability keys that differ from the common ones */
  capabilities?: JsonObject
}

export interface BoxPlan {
  name: string
  room: number
  pm25: number
  co2: number
  temp: number
  humi: number
}

/** One indoor unit reached through a gateway and a wired controller at once. */
export interface MatchPlan {
  matchIuId: number
  matchId: number
  /** the matched unit's name, which both records show */
  name: string
}

export interface HomePlan {
  homeId: number
  homeName: string
  adminId: number
  members: JsonObject[]
  /** four upper-case hex characters that keep the device codes of one profile apart from another's */
  codeTag: string
  regionCode: string
  position1: string
  position2: string
  positionCity: string
  lat: number
  lng: number
  rooms: RoomPlan[]
  /** the units of the home's u-VOK gateway (none: no u-VOK) */
  units: UnitPlan[]
  /** the u-VOK gateway's name (default: none) */
  uvokName?: string
  /** further gateways, after the u-VOK */
  gateways?: GatewayPlan[]
  controllers: ControllerPlan[]
  box?: BoxPlan
  match?: MatchPlan
  /** outdoor units of the u-VOK's refrigerant system (default one: "00") */
  outdoorUnits?: number
  /** the time whose outdoor air the home's devices read (default: the seed's creation time) */
  outdoorAt?: number
  /** home flags that enable preset scenes ("recommendSceneFlg" defaults to "1", the others to "0") */
  sceneFlags?: Partial<Record<'recommendSceneFlg' | 'kszrFlg' | 'scenePFlg', string>>
}

/** Raw status records of one home, keyed the way the status answer is built. */
export interface HomeStatus {
  /** gateway code → one status record per unit ("iuId" inside) */
  gatewayUnits: Record<string, JsonObject[]>
  /** controller code → its one status record ("xkqCode" inside) */
  controllers: Record<string, JsonObject>
  /** box code → its status record ("boxCode" inside) */
  boxes: Record<string, JsonObject>
  /** gateway code → its whole-house sensing record ("deviceStatusListGjy" entry) */
  sensing: Record<string, JsonObject>
}

export interface BuiltHome {
  record: JsonObject
  status: HomeStatus
  /** device code → online */
  online: Record<string, boolean>
}

const pad = (n: number, width: number) => String(n).padStart(width, '0')

/** the code of the home's gateway `index` (0: its u-VOK, or its first gateway) */
export function gatewayCode(plan: Pick<HomePlan, 'codeTag' | 'homeId'>, index = 0): string {
  return `${plan.codeTag}${pad(plan.homeId, 4)}${pad(index + 1, 4)}`
}
export function controllerCode(plan: Pick<HomePlan, 'codeTag' | 'homeId'>, index: number): string {
  return `${plan.codeTag}${pad(plan.homeId, 4)}1${pad(index + 1, 3)}`
}
export function boxCode(plan: Pick<HomePlan, 'codeTag' | 'homeId'>): string {
  return `${plan.codeTag}${pad(plan.homeId, 4)}B001`
}
/** the id of the home's indoor unit `index`, counted over all its gateways */
export function unitId(plan: Pick<HomePlan, 'homeId'>, index: number): string {
  return `${plan.homeId}${pad(index + 1, 2)}`
}
/** the id of the unit that controller `index` drives */
function controllerUnitId(plan: Pick<HomePlan, 'homeId'>, index: number): string {
  return `${plan.homeId}${pad(61 + index, 2)}`
}
export function roomId(plan: Pick<HomePlan, 'homeId'>, index: number): number {
  return plan.homeId * 10 + index + 1
}

const unitSn = (uvokCode: string, index: number) => `SN${uvokCode.slice(4)}${pad(index + 1, 2)}`

interface GatewayFacts {
  type: string
  register: boolean
  protocol: number
}

const GATEWAY_FACTS: Readonly<Record<GatewayKind | 'UVOK', GatewayFacts>> = {
  UVOK: { type: '1', register: true, protocol: 12 },
  NB: { type: '3', register: true, protocol: 12 },
  SMART_SCREEN: { type: '6', register: false, protocol: 21 },
  CAT1: { type: 'E', register: false, protocol: 21 },
  CABINET_PANEL: { type: 'A', register: false, protocol: 21 },
  WALL_MOUNTED: { type: 'B', register: false, protocol: 21 },
}

const CONTROLLER_FACTS: Readonly<Record<ControllerKind, { type: string; xkqType: string; protocol: number }>> = {
  RN2: { type: '4', xkqType: '0', protocol: 12 },
  ZL1: { type: '4', xkqType: '2', protocol: 12 },
  NF01: { type: '8', xkqType: '4', protocol: 12 },
  ZLA: { type: 'C', xkqType: '7', protocol: 21 },
  GXA: { type: 'C', xkqType: '13', protocol: 21 },
  ZL3: { type: 'C', xkqType: '6', protocol: 21 },
}

/** a home's gateways in "deviceList" order: the u-VOK (when it has units), then the others */
interface PlacedGateway {
  kind: GatewayKind | 'UVOK'
  name: string
  units: UnitPlan[]
  wholeHouse: boolean
  versionMcuUp?: string
  uvokCode: string
  /** the home-wide index of its first unit */
  firstUnit: number
}

function placeGateways(plan: HomePlan): PlacedGateway[] {
  const all: Array<Omit<PlacedGateway, 'uvokCode' | 'firstUnit'>> = [
    ...(plan.units.length > 0 ? [{ kind: 'UVOK' as const, name: plan.uvokName ?? '', units: plan.units, wholeHouse: false }] : []),
    ...(plan.gateways ?? []).map((g) => ({ kind: g.kind, name: g.name, units: g.units, wholeHouse: g.wholeHouse ?? false, versionMcuUp: g.versionMcuUp })),
  ]
  let firstUnit = 0
  return all.map((g, i) => {
    const placed = { ...g, uvokCode: gatewayCode(plan, i), firstUnit }
    firstUnit += g.units.length
    return placed
  })
}

function namedCapabilities(kind: GatewayKind | 'UVOK'): JsonObject {
  switch (kind) {
    case 'SMART_SCREEN': return SMART_SCREEN_UNIT_CAPABILITIES
    case 'CAT1': return CAT1_UNIT_CAPABILITIES
    case 'CABINET_PANEL': return CABINET_UNIT_CAPABILITIES
    default: return WALL_UNIT_CAPABILITIES
  }
}

/**
 * The unit entry of a gateway's "iuList": `IuModel` keys plus name, match and the simple-timer flag;
 * a register unit carries its capability registers itself, a named-field unit under "constantJson".
 */
function unitEntry(plan: HomePlan, gw: PlacedGateway, u: UnitPlan, index: number): JsonObject {
  const facts = GATEWAY_FACTS[gw.kind]
  const matched = u.matched === true && plan.match !== undefined
  const common: JsonObject = {
    iuId: unitId(plan, index),
    xkqCode: null,
    regionCode: plan.regionCode,
    systemNo: '1',
    iuNo: String(index - gw.firstUnit + 1),
    almFlg: '0',
    matchIuId: matched && plan.match ? plan.match.matchIuId : null,
    createTime: SEED_TIME,
    createUser: plan.adminId,
    updateTime: SEED_TIME,
    updateUser: plan.adminId,
    romVersion: 'V2.1.0',
    iuName: u.name,
    iuSn: unitSn(gw.uvokCode, index),
    uvokCode: gw.uvokCode,
    iuType: u.iuType,
    onoff: u.on ? '1' : '0',
    capacity: 36,
    otaFlg: '0',
    matchFlg: matched ? '1' : '0',
    timerSimpleFlg: '0',
  }
  if (!facts.register) return { ...common, constantJson: { ...namedCapabilities(gw.kind), ...(u.capabilities ?? {}) } }
  return {
    ...common,
    coldMax: 30,
    coldMin: 16,
    heatMax: 30,
    heatMin: 16,
    halfSupport: '1',
    ...REGISTER_UNIT_CAPABILITIES,
    ...(gw.kind === 'NB' ? { heatFlg: '0', heatMode: '0', humiMode: '0' } : {}),
    ...(u.capabilities ?? {}),
    constantJson: null,
    groupSystemNo: null,
    groupIuNo: null,
    modbus17H: null,
  }
}

function unitStatus(gw: PlacedGateway, iuId: string, u: UnitPlan): JsonObject {
  return { ...kindStatus(gw, iuId, u), ...(u.status ?? {}) }
}

function kindStatus(gw: PlacedGateway, iuId: string, run: RunPlan): JsonObject {
  switch (gw.kind) {
    case 'UVOK':
    case 'NB': return registerUnitStatus(iuId, run)
    case 'SMART_SCREEN': return smartScreenUnitStatus(iuId, run)
    case 'CAT1': return cat1UnitStatus(iuId, run)
    case 'CABINET_PANEL': return cabinetOrWallUnitStatus(iuId, run, true)
    case 'WALL_MOUNTED': return cabinetOrWallUnitStatus(iuId, run, false)
  }
}

function gatewayEntry(plan: HomePlan, gw: PlacedGateway): JsonObject {
  const facts = GATEWAY_FACTS[gw.kind]
  const entry: JsonObject = {
    uvokCode: gw.uvokCode,
    uvokName: gw.name,
    type: facts.type,
    homeId: plan.homeId,
    version: 'V3.2.1',
    versionModbus: 'M2.0.4',
    versionModbusProtocol: facts.protocol,
    versionMcu: 'V1.8.0',
    versionMcuUp: gw.versionMcuUp ?? 'V1.0.3',
    autoOta: '0',
    matchId: gw.units.some((u) => u.matched) && plan.match ? plan.match.matchId : null,
    createTime: SEED_TIME,
    updateTime: SEED_TIME,
    iuList: gw.units.map((u, i) => unitEntry(plan, gw, u, gw.firstUnit + i)),
  }
  if (gw.kind === 'UVOK') {
    entry.ouList = Array.from({ length: plan.outdoorUnits ?? 1 }, (_, i) => ({
      ouId: `${plan.homeId}${pad(i + 1, 2)}`, uvokCode: gw.uvokCode, systemNo: '1', ouNo: pad(i, 2), ouType: '01', capacity: 120,
    }))
  }
  return entry
}

function controllerRun(c: ControllerPlan): RunPlan {
  const rn2 = c.kind === 'RN2'
  return { on: c.on, temp: c.temp, indoorTemp: c.indoorTemp, mode: c.mode ?? (rn2 ? 1 : 4), wind: c.wind ?? (rn2 ? 2 : 0) }
}

function controllerEntry(plan: HomePlan, c: ControllerPlan, index: number): JsonObject {
  const facts = CONTROLLER_FACTS[c.kind]
  const matched = c.matched === true && plan.match !== undefined
  const common: JsonObject = {
    xkqCode: controllerCode(plan, index),
    xkqName: c.name,
    type: facts.type,
    xkqType: facts.xkqType,
    homeId: plan.homeId,
    versionModbusProtocol: facts.protocol,
    versionModbus: 'M1.0.6',
    versionMcu: 'V1.3.2',
    versionWifi: 'W2.0.1',
    matchId: matched && plan.match ? plan.match.matchId : null,
    matchFlg: matched ? '1' : '0',
    createTime: SEED_TIME,
    updateTime: SEED_TIME,
    timerSimpleFlg: '0',
    iuList: matched && plan.match
      ? [{ iuId: controllerUnitId(plan, index), matchIuId: plan.match.matchIuId, iuNo: '1', systemNo: '1' }]
      : [],
  }
  switch (c.kind) {
    case 'RN2': return { ...common, ...RN2_CAPABILITIES }
    case 'ZL1': return { ...common, ...ZL1_CAPABILITIES }
    case 'NF01': return { ...common, ...NF01_CAPABILITIES }
    case 'ZLA':
    case 'ZL3':
    case 'GXA': return { ...common, constantJson: { ...NAMED_CONTROLLER_CAPABILITIES, ...(c.capabilities ?? {}) } }
  }
}

function controllerStatus(plan: HomePlan, c: ControllerPlan, index: number): JsonObject {
  const xkqCode = controllerCode(plan, index)
  const run = controllerRun(c)
  switch (c.kind) {
    case 'RN2': return rn2Status(xkqCode, run)
    case 'ZL1': return zl1Status(xkqCode, run)
    case 'NF01': return nf01Status(xkqCode, run)
    case 'ZLA':
    case 'ZL3':
    case 'GXA': return namedControllerStatus(xkqCode, run)
  }
}

function boxEntry(plan: HomePlan, b: BoxPlan): JsonObject {
  return {
    boxCode: boxCode(plan),
    boxName: b.name,
    type: '2',
    homeId: plan.homeId,
    version: 'B1.4.0',
    versionModbus: 'M1.0.2',
    remindFlg: '1',
    createTime: SEED_TIME,
    updateTime: SEED_TIME,
  }
}

function boxStatus(plan: HomePlan, b: BoxPlan): JsonObject {
  const readings = { pm25: b.pm25, co2: b.co2, ch2o: 0.03, voc: 0 }
  return {
    boxCode: boxCode(plan),
    temp: b.temp,
    humi: b.humi,
    ...readings,
    // the box reports TVOC as a level, 0 good to 3 poor; its index is worked out from what it reads
    cleanIndex: airIndex(boxReadings(readings, FRESH_AIR)),
    remindFlg: '1',
    quietHours: '0',
    // brightness step 0..2 (middle) and screen-off code 0..2 (30 s)
    screenBright: '1',
    screenTime: '1',
  }
}

/** the home's match groups: the matched unit under its match id, named as both its records show it */
function matchGroups(plan: HomePlan, gateways: PlacedGateway[]): JsonObject[] {
  if (!plan.match) return []
  const units = gateways.flatMap((gw) =>
    gw.units.flatMap((u, i) => (u.matched ? [{ iuId: unitId(plan, gw.firstUnit + i), uvokCode: gw.uvokCode }] : [])),
  )
  return [{
    matchId: plan.match.matchId,
    homeId: plan.homeId,
    iuList: units.map((u) => ({ ...u, matchIuId: plan.match?.matchIuId ?? null, iuName: plan.match?.name ?? null })),
  }]
}

/** One home record in the key order of `FamilyInfoModel`, its raw status and online states. */
export function buildHome(plan: HomePlan): BuiltHome {
  const gateways = placeGateways(plan)
  const controllers = plan.controllers.map((c, i) => controllerEntry(plan, c, i))
  const box = plan.box ? boxEntry(plan, plan.box) : undefined
  const unitsOf = (gw: PlacedGateway) => gw.units.map((u, i) => ({ u, index: gw.firstUnit + i }))

  const groupList: JsonObject[] = plan.rooms.map((room, r) => ({
    homeId: plan.homeId,
    groupId: roomId(plan, r),
    groupName: room.name,
    groupType: room.type,
    updateTime: SEED_TIME,
    iuList: gateways.flatMap((gw) =>
      unitsOf(gw).flatMap(({ u, index }): Json[] =>
        u.room === r
          ? [{
              deviceType: GATEWAY_FACTS[gw.kind].type, uvokCode: gw.uvokCode, iuId: unitId(plan, index),
              iuNo: String(index - gw.firstUnit + 1), iuSn: unitSn(gw.uvokCode, index), iuType: u.iuType, systemNo: '1',
            }]
          : [],
      ),
    ),
    boxList: plan.box && plan.box.room === r ? [{ boxCode: boxCode(plan) }] : [],
    xkqList: plan.controllers.flatMap((c, i): Json[] =>
      c.room === r
        ? [{ deviceType: CONTROLLER_FACTS[c.kind].type, xkqCode: controllerCode(plan, i), xkqType: CONTROLLER_FACTS[c.kind].xkqType }]
        : [],
    ),
  }))

  const deviceList = gateways.map((gw) => gatewayEntry(plan, gw))
  const firstGateway = gateways[0]

  const record: JsonObject = {
    homeId: plan.homeId,
    altitude: 0,
    homeName: plan.homeName,
    energyIndex: null,
    extraInfo1: null,
    energyMultiple: null,
    extraInfo4: null,
    extraInfo5: null,
    extraInfo2: null,
    cleanIndex: plan.box ? String(boxStatus(plan, plan.box).cleanIndex) : null,
    extraInfo3: null,
    positionTime: SEED_TIME,
    regionCode: plan.regionCode,
    freezeFlg: '0',
    adminId: plan.adminId,
    energyLimit: null,
    airBoxCount: box ? 1 : 0,
    position1: plan.position1,
    position2: plan.position2,
    positionCity: plan.positionCity,
    updateUser: plan.adminId,
    updateTime: SEED_TIME,
    activeServiceFlg: '1',
    energyPercent: null,
    positionLng: plan.lng,
    uvokCode: firstGateway ? firstGateway.uvokCode : null,
    intelligentMatchFlg: plan.match ? '1' : '0',
    createTime: SEED_TIME,
    adminPhoneNo: asPhone(plan.members.find((m) => m.userId === plan.adminId)),
    positionLat: plan.lat,
    createUser: plan.adminId,
    leaveMode: '0',
    uvokBrand: 'ZW',
    recommendSceneFlg: plan.sceneFlags?.recommendSceneFlg ?? '1',
    kszrFlg: plan.sceneFlags?.kszrFlg ?? '0',
    fastHotFlg: '0',
    fastColdFlg: '0',
    uniteHotFlg: '0',
    uniteColdFlg: '1',
    autoCleanFlg: '0',
    freshWindFlg: '0',
    sceneFFlg: '0',
    sceneGFlg: '0',
    sceneHFlg: '0',
    sceneIFlg: '0',
    sceneJFlg: '0',
    sceneKFlg: '0',
    sceneLFlg: '0',
    sceneMFlg: '0',
    sceneNFlg: '0',
    sceneOFlg: '0',
    scenePFlg: plan.sceneFlags?.scenePFlg ?? '0',
    carbonIndex: 12.5,
    groupList,
    intelligentMatchInfo: [],
    userList: plan.members,
    deviceList,
    boxList: box ? [box] : [],
    xkqList: controllers,
    matchDeviceList: matchGroups(plan, gateways),
  }

  const status: HomeStatus = {
    gatewayUnits: Object.fromEntries(gateways.map((gw) => [
      gw.uvokCode, unitsOf(gw).map(({ u, index }) => unitStatus(gw, unitId(plan, index), u)),
    ])),
    controllers: Object.fromEntries(plan.controllers.map((c, i) => [controllerCode(plan, i), controllerStatus(plan, c, i)])),
    boxes: plan.box ? { [boxCode(plan)]: boxStatus(plan, plan.box) } : {},
    sensing: Object.fromEntries(gateways.filter((gw) => gw.wholeHouse).map((gw) => [gw.uvokCode, wholeHouseStatus(gw.uvokCode, true, plan.box)])),
  }
  const outdoors = outdoorAir(plan.regionCode, plan.outdoorAt ?? SEED_TIME)
  for (const r of [...Object.values(status.gatewayUnits).flat(), ...Object.values(status.controllers)]) withOutdoorReadings(r, outdoors)
  const online: Record<string, boolean> = {}
  for (const gw of gateways) online[gw.uvokCode] = true
  plan.controllers.forEach((_, i) => { online[controllerCode(plan, i)] = true })
  if (plan.box) online[boxCode(plan)] = true
  return { record, status, online }
}

/** each device family's outdoor keys: temperature, humidity and PM2.5 (a fresh-air unit's PM2.5 as two bytes) */
const OUTDOOR_KEYS: ReadonlyArray<[string, string, string]> = [
  ['xkq69OutdoorTemp', 'xkq69OutdoorHumi', 'xkq71OutdoorPm25'],
  ['xkqQr74OutdoorTemp', 'xkqQr74OutdoorHumi', 'xkqQr76OutdoorPm25'],
  ['outdoor_temperature', 'outdoor_humidity', 'outdoor_pm25'],
  ['ou_temp', 'ou_wet', 'ou_pm25_low'],
]

/** every outdoor reading a record carries is the home's one outdoor air */
export function withOutdoorReadings(record: JsonObject, air: OutdoorAir): void {
  for (const [temp, humi, pm25] of OUTDOOR_KEYS) {
    if (!(temp in record)) continue
    record[temp] = air.temp
    record[humi] = air.humi
    record[pm25] = air.pm25
    if (pm25 === 'ou_pm25_low') record.ou_pm25_high = 0
  }
}

function asPhone(user: JsonObject | undefined): string | null {
  return user && typeof user.phoneNo === 'string' ? user.phoneNo : null
}

/**
 * The status answer for the whole home: every list the readers know, register gateways
 * under "statusList" with their units in "values", controllers by kind, boxes, and the
 * whole-house sensing of the gateways that report it.
 */
export function fullStatusAnswer(home: JsonObject, status: HomeStatus): JsonObject {
  const statusList: Json[] = []
  const iuStatusListGjy: Json[] = []
  for (const gw of (home.deviceList as JsonObject[]) ?? []) {
    const code = gw.uvokCode as string
    const values = status.gatewayUnits[code]
    if (!values) continue
    const entry = { uvokCode: code, values }
    if (['1', '3', '5', '7'].includes(gw.type as string)) statusList.push(entry)
    else iuStatusListGjy.push(entry)
  }
  const xkqStatusList: Json[] = []
  const xkqStatusListGjy: Json[] = []
  for (const c of (home.xkqList as JsonObject[]) ?? []) {
    const s = status.controllers[c.xkqCode as string]
    if (!s) continue
    if (['4', '8', 'F'].includes(c.type as string)) xkqStatusList.push(s)
    else if (c.type === 'C') xkqStatusListGjy.push(s)
  }
  const boxStatusList: Json[] = []
  for (const b of (home.boxList as JsonObject[]) ?? []) {
    const s = status.boxes[b.boxCode as string]
    if (s) boxStatusList.push(s)
  }
  const deviceStatusListGjy: Json[] = []
  for (const gw of (home.deviceList as JsonObject[]) ?? []) {
    const s = status.sensing[gw.uvokCode as string]
    if (s) deviceStatusListGjy.push(s)
  }
  return { statusList, iuStatusListGjy, xkqStatusList, xkqStatusListGjy, boxStatusList, deviceStatusListGjy }
}

/** A small deterministic PNG (a filled circle on white), as "data:image/png;base64,…" text. */
export { avatarDataUrl } from './avatar_png'

/**
 * Builders of homes, users and devices with plausible raw records, shared by the demo profile and
 * the simulator's own accounts. Everything here is
 * deterministic: the same plan always gives the same records, so the generated demo files can be
 * compared with a fresh run.
 */
import type { Json, JsonObject } from '../cloud/json'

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

export interface UnitPlan {
  name: string
  room: number
  iuType: string
  on: boolean
  /** "iu29Mode" code: 1 cooling, 4 heating, 3 fan, 2 drying, 0 auto */
  mode: number
  temp: number
  /** "iu30Wind" code */
  wind: number
  indoorTemp: number
}

export interface ControllerPlan {
  kind: 'RN2' | 'ZLA'
  name: string
  room: number
  on: boolean
  temp: number
  indoorTemp: number
}

export interface BoxPlan {
  name: string
  room: number
  pm25: number
  co2: number
  temp: number
  humi: number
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
  units: UnitPlan[]
  controllers: ControllerPlan[]
  box?: BoxPlan
}

/** Raw status records of one home, keyed the way the status answer is built. */
export interface HomeStatus {
  /** gateway code → one status record per unit ("iuId" inside) */
  gatewayUnits: Record<string, JsonObject[]>
  /** controller code → its one status record ("xkqCode" inside) */
  controllers: Record<string, JsonObject>
  /** box code → its status record ("boxCode" inside) */
  boxes: Record<string, JsonObject>
}

export interface BuiltHome {
  record: JsonObject
  status: HomeStatus
  /** device code → online */
  online: Record<string, boolean>
}

const pad = (n: number, width: number) => String(n).padStart(width, '0')

export function gatewayCode(plan: Pick<HomePlan, 'codeTag' | 'homeId'>): string {
  return `${plan.codeTag}${pad(plan.homeId, 4)}0001`
}
export function controllerCode(plan: Pick<HomePlan, 'codeTag' | 'homeId'>, index: number): string {
  return `${plan.codeTag}${pad(plan.homeId, 4)}1${pad(index + 1, 3)}`
}
export function boxCode(plan: Pick<HomePlan, 'codeTag' | 'homeId'>): string {
  return `${plan.codeTag}${pad(plan.homeId, 4)}B001`
}
export function unitId(plan: Pick<HomePlan, 'homeId'>, index: number): string {
  return `${plan.homeId}${pad(index + 1, 2)}`
}
export function roomId(plan: Pick<HomePlan, 'homeId'>, index: number): number {
  return plan.homeId * 10 + index + 1
}

const unitSn = (uvokCode: string, index: number) => `SN${uvokCode.slice(4)}${pad(index + 1, 2)}`
const controllerType = (c: ControllerPlan) => (c.kind === 'RN2' ? '4' : 'C')
const controllerXkqType = (c: ControllerPlan) => (c.kind === 'RN2' ? '0' : '7')

/** the unit entry of a register gateway's "iuList": `IuModel` keys plus name, match and capability registers */
function unitEntry(plan: HomePlan, u: UnitPlan, index: number, uvokCode: string): JsonObject {
  return {
    iuId: unitId(plan, index),
    xkqCode: null,
    regionCode: plan.regionCode,
    systemNo: '1',
    iuNo: String(index + 1),
    almFlg: '0',
    matchIuId: null,
    createTime: SEED_TIME,
    createUser: plan.adminId,
    updateTime: SEED_TIME,
    updateUser: plan.adminId,
    romVersion: 'V2.1.0',
    iuName: u.name,
    iuSn: unitSn(uvokCode, index),
    uvokCode,
    coldMax: 30,
    coldMin: 16,
    heatMax: 30,
    heatMin: 16,
    halfSupport: '1',
    iuType: u.iuType,
    onoff: u.on ? '1' : '0',
    capacity: 36,
    modbus19: '11111111',
    modbus20: '1111101000000000',
    modbus21: '00111111',
    modbus22: '00000000',
    modbus22H: '00000000',
    modbus5766: '0000000000000000000000000000000000000000',
    modbus23: '00000000',
    otaFlg: '0',
    constantJson: null,
    groupSystemNo: null,
    groupIuNo: null,
    modbus17H: null,
    matchFlg: '0',
  }
}

/** a register-gateway unit's status record (one element of a "statusList" entry's "values") */
function unitStatus(plan: HomePlan, u: UnitPlan, index: number): JsonObject {
  return {
    iuId: unitId(plan, index),
    iu28Onoff: u.on ? 1 : 0,
    iu29Mode: u.mode,
    iu30Wind: u.wind,
    iu31Temp: u.temp,
    iu32Humi: 50,
    iu33Ad1: 0,
    iu34Status01: 0,
    iu34Status4: 0,
    iu34Status67: 0,
    iu34Status89: 0,
    iu34Status1011: 0,
    iu34Status13: 0,
    iu34Status14: 0,
    iu35Alarm: '00',
    iu36: '0000000000000000',
    iu36Status2: 0,
    iu37Bit15: 0,
    iu38Two: 0,
    iu39Ti: u.indoorTemp,
    iu39Twi: 0,
    iu42Bit1: 0,
    iu42Bit2: 0,
    timerSimpleTime: 0,
    roundTime: SEED_TIME,
  }
}

function controllerEntry(plan: HomePlan, c: ControllerPlan, index: number): JsonObject {
  const xkqCode = controllerCode(plan, index)
  const common: JsonObject = {
    xkqCode,
    xkqName: c.name,
    type: controllerType(c),
    xkqType: controllerXkqType(c),
    homeId: plan.homeId,
    versionModbusProtocol: c.kind === 'RN2' ? 12 : 21,
    versionModbus: 'M1.0.6',
    versionMcu: 'V1.3.2',
    versionWifi: 'W2.0.1',
    matchId: null,
    matchFlg: '0',
    createTime: SEED_TIME,
    updateTime: SEED_TIME,
    iuList: [],
  }
  if (c.kind === 'RN2') {
    return {
      ...common,
      xkq0710: '1111',
      xkq11: '11111111',
      xkq13: '11110000',
      xkq14: '11111111',
      xkq15: '11111111',
    }
  }
  return {
    ...common,
    constantJson: {
      is_auto_mode_avalable: '1',
      is_sleep_available: '1',
      if_strong: '1',
      if_sleep: '1',
      if_health: '0',
      wire_controller_makecold: '1',
      wire_controller_heating: '1',
      wire_controller_makewind: '1',
      wire_controller_rmwet: '1',
      wire_controller_auto: '1',
      wire_controller_wind_auto: '1',
      wire_controller_wind_low: '1',
      wire_controller_wind_mid: '1',
      wire_controller_wind_high: '1',
      cold_down_value: 16,
      cold_up_value: 30,
      heat_down_value: 16,
      heat_up_value: 30,
      auto_mode_temp_down: 16,
      auto_mode_temp_up: 30,
      relax_sleep_temp_down: 16,
      relax_sleep_temp_up: 30,
    },
  }
}

function controllerStatus(plan: HomePlan, c: ControllerPlan, index: number): JsonObject {
  const xkqCode = controllerCode(plan, index)
  if (c.kind === 'RN2') {
    return {
      xkqCode,
      xkq18Onoff: c.on ? 1 : 0,
      xkq19Temp: c.temp,
      xkq20Humi: 50,
      xkq21Mode: 1,
      xkq22B1: 0,
      xkq23Wind: 2,
      xkq24Ad1: 0,
      xkq25Ad2: 0,
      xkq26Ad3: 0,
      xkq27Ad4: 0,
      xkq28Af: 0,
      xkq29Af: 0,
      xkq30Af: 0,
      xkq31Af: 0,
      xkq32Af: 0,
      xkq33Af: 0,
      xkq34Af: 0,
      xkq35Af: 0,
      xkq36Af: 0,
      xkq37Af1: 0,
      xkq37Af2: 0,
      xkq38Af: 0,
      xkq39Af: 0,
      xkq40Af: 0,
      xkq41Af: 0,
      xkq44KeyLock: 0,
      xkq45RunLedBright: 1,
      xkq46RunLedBrightStepless: 80,
      xkq47ScreenBright: 1,
      xkq48ScreenBrightStepless: 80,
      xkq49ScreenTime: 30,
      xkq50KeyTone: 1,
      xkq52ForbidAll: 0,
      xkq57ForbidTemp: 0,
      xkq69OutdoorTemp: 31,
      xkq69OutdoorHumi: 68,
      xkq70IndoorTemp: c.indoorTemp,
      xkq70IndoorHumi: 55,
      xkq71OutdoorPm25: 35,
      xkq72IndoorPm25: 12,
      xkq73IndoorCo2: 520,
      xkq74IndoorTvoc: 110,
      xkq75IndoorCh2o: 0.02,
      xkq7893AlarmJsonStr: '',
      timerSimpleTime: 0,
    }
  }
  return {
    xkqCode,
    if_run: c.on ? '1' : '0',
    set_temp: c.temp,
    set_temperature_add05: '0',
    set_humidity: 50,
    wire_controller_makecold: '0',
    wire_controller_heating: '1',
    wire_controller_makewind: '0',
    wire_controller_rmwet: '0',
    wire_controller_auto: '0',
    wire_controller_wind_auto: '1',
    wire_controller_wind_low: '0',
    wire_controller_wind_mid: '0',
    wire_controller_wind_high: '0',
    indoor_temperature: c.indoorTemp,
    indoor_humidity: 48,
    outdoor_temperature: 12,
    outdoor_humidity: 60,
    indicator_light_mode: '0',
    indicator_light_brightness: 80,
    backlight_brightness_mode: '0',
    backlight_brightness: 80,
    set_backlight_duration: 30,
    key_lock: '0',
    key_sound_switch: '1',
    simple_timer_time: 0,
    timer_switch: 0,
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
  return {
    boxCode: boxCode(plan),
    temp: b.temp,
    humi: b.humi,
    pm25: b.pm25,
    co2: b.co2,
    voc: 120,
    ch2o: 0.03,
    cleanIndex: 92,
    remindFlg: '1',
    quietHours: '0',
    screenBright: '80',
    screenTime: '30',
  }
}

/** One home record in the key order of `FamilyInfoModel`, its raw status and online states. */
export function buildHome(plan: HomePlan): BuiltHome {
  const uvokCode = gatewayCode(plan)
  const hasGateway = plan.units.length > 0
  const units = plan.units.map((u, i) => unitEntry(plan, u, i, uvokCode))
  const controllers = plan.controllers.map((c, i) => controllerEntry(plan, c, i))
  const box = plan.box ? boxEntry(plan, plan.box) : undefined

  const groupList: JsonObject[] = plan.rooms.map((room, r) => ({
    homeId: plan.homeId,
    groupId: roomId(plan, r),
    groupName: room.name,
    groupType: room.type,
    updateTime: SEED_TIME,
    iuList: plan.units.flatMap((u, i): Json[] =>
      u.room === r
        ? [{
            deviceType: '1', uvokCode, iuId: unitId(plan, i), iuNo: String(i + 1),
            iuSn: unitSn(uvokCode, i), iuType: u.iuType, systemNo: '1',
          }]
        : [],
    ),
    boxList: plan.box && plan.box.room === r ? [{ boxCode: boxCode(plan) }] : [],
    xkqList: plan.controllers.flatMap((c, i): Json[] =>
      c.room === r ? [{ deviceType: controllerType(c), xkqCode: controllerCode(plan, i), xkqType: controllerXkqType(c) }] : [],
    ),
  }))

  const deviceList: JsonObject[] = hasGateway
    ? [{
        uvokCode,
        uvokName: '',
        type: '1',
        homeId: plan.homeId,
        version: 'V3.2.1',
        versionModbus: 'M2.0.4',
        versionModbusProtocol: 12,
        versionMcu: 'V1.8.0',
        versionMcuUp: 'V1.0.3',
        autoOta: '0',
        matchId: null,
        createTime: SEED_TIME,
        updateTime: SEED_TIME,
        iuList: units,
        ouList: [{ ouId: `${plan.homeId}01`, uvokCode, systemNo: '1', ouNo: '1', ouType: '01', capacity: 120 }],
      }]
    : []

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
    cleanIndex: '92',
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
    uvokCode: hasGateway ? uvokCode : null,
    intelligentMatchFlg: '0',
    createTime: SEED_TIME,
    adminPhoneNo: asPhone(plan.members.find((m) => m.userId === plan.adminId)),
    positionLat: plan.lat,
    createUser: plan.adminId,
    leaveMode: '0',
    uvokBrand: 'ZW',
    recommendSceneFlg: '1',
    kszrFlg: '0',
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
    scenePFlg: '0',
    carbonIndex: 12.5,
    groupList,
    intelligentMatchInfo: [],
    userList: plan.members,
    deviceList,
    boxList: box ? [box] : [],
    xkqList: controllers,
    matchDeviceList: [],
  }

  const status: HomeStatus = {
    gatewayUnits: hasGateway ? { [uvokCode]: plan.units.map((u, i) => unitStatus(plan, u, i)) } : {},
    controllers: Object.fromEntries(plan.controllers.map((c, i) => [controllerCode(plan, i), controllerStatus(plan, c, i)])),
    boxes: plan.box ? { [boxCode(plan)]: boxStatus(plan, plan.box) } : {},
  }
  const online: Record<string, boolean> = {}
  if (hasGateway) online[uvokCode] = true
  plan.controllers.forEach((_, i) => { online[controllerCode(plan, i)] = true })
  if (plan.box) online[boxCode(plan)] = true
  return { record, status, online }
}

function asPhone(user: JsonObject | undefined): string | null {
  return user && typeof user.phoneNo === 'string' ? user.phoneNo : null
}

/**
 * The status answer for the whole home: every list the readers know, register gateways
 * under "statusList" with their units in "values", controllers by kind, boxes.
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
  return { statusList, iuStatusListGjy, xkqStatusList, xkqStatusListGjy, boxStatusList, deviceStatusListGjy: [] }
}

/** A small deterministic PNG (a filled circle on white), as "data:image/png;base64,…" text. */
export { avatarDataUrl } from './avatar_png'

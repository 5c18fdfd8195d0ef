/**
 * The record builders of the device list: one `DeviceInfoModel` per air box, gateway unit,
 * controller (or controller unit) and whole-house sensing entry, with identity, kind, names, the
 * raw maps, versions, smart-match data and room. Each builder appends to the list it is given; the
 * keys an entry is identified by are required and a missing one throws, so the caller can skip the
 * entry. The display-name rules are here too, as only the builders use them.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, keepRaw } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { Log } from '@/tool/log/log'
import { asMap, isMap, optInt, optList, optString, reqString, type JsonMap } from '@/model/json_read'
import { firstWith, lastRoomWith, type RoomListKind } from './device_build_lookup'
import { getDeviceOnlineState } from './device_online'
import { REGISTER_CONTROLLER_TYPES, REGISTER_GATEWAY_TYPES } from './device_status_request'
import { MyInfoService } from './my_info_service'
import { isPollLogTick } from './status_poll_count'

/** The status answer's "data" map. */
export type StatusAnswer = JsonMap

/** Runs one entry's build; the list build passes a guard that skips and logs a bad entry. */
export type EntryRunner = (where: string, build: () => void) => void

const runDirectly: EntryRunner = (_where, build) => build()

/** Gateway name prefixes by gateway type, for a gateway without a name of its own. */
const UVOK_NAME_PREFIX: Readonly<Record<string, string>> = {
  '1': 'u-VOK II-',
  '3': '空调机组-',
  '7': '空调机组-',
  E: '空调机组-',
  '6': '智慧屏机组-',
}
const DEFAULT_UVOK_NAME_PREFIX = '空调-'
/** the four characters of the gateway code that name an unnamed gateway */
const CODE_NAME_START = 4
const CODE_NAME_END = 8

const MATCHED = '1'
const NOT_MATCHED_ID = -1

function optText(map: JsonMap, key: string): string | undefined {
  return optString(map, key) ?? undefined
}

function optInteger(map: JsonMap, key: string): number | undefined {
  return optInt(map, key) ?? undefined
}

/** the text of a raw value: a number's decimal text, a text itself, "null" for none */
function textOf(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value)
}

/**
 * The list under `key` of the answer, or undefined when the answer has none. A value that is no
 * list is logged and read as none, so the family's records are still built, without their status.
 */
function answerList(answer: StatusAnswer, key: string): unknown[] | undefined {
  const list = answer[key]
  if (list === undefined || list === null) return undefined
  if (Array.isArray(list)) return list
  if (isPollLogTick()) Log.error(`状态列表 ${key} 不是列表：${typeof list}`)
  return undefined
}

// ---- display names ----

/** A gateway's own name, else a prefix by its type and four characters of its code. */
export function getUvokName(gateway: JsonMap): string {
  const name = optText(gateway, 'uvokName')
  if (name !== undefined && name !== '') return name
  const code = reqString(gateway, 'uvokCode')
  if (code.length < CODE_NAME_END) throw new Error(`uvokCode "${code}" is too short to name the gateway`)
  const type = optText(gateway, 'type') ?? ''
  return (UVOK_NAME_PREFIX[type] ?? DEFAULT_UVOK_NAME_PREFIX) + code.substring(CODE_NAME_START, CODE_NAME_END)
}

/** The "iuName" of the first unit of the home's match groups with this match id; undefined when none has it. */
function matchedUnitName(home: FamilyInfoModel, matchIuId: unknown): string | undefined {
  if (matchIuId === undefined || matchIuId === null) return undefined
  for (const group of home.matchDeviceList) {
    const units = Array.isArray(group.iuList) ? group.iuList : []
    const unit = units.find((u): u is JsonMap => isMap(u) && u.matchIuId === matchIuId)
    if (unit) return reqString(unit, 'iuName')
  }
  return undefined
}

/** A matched unit is named after its match group; any other keeps its own name. */
export function getUvokZnppName(unit: JsonMap, home: FamilyInfoModel): string | undefined {
  const matched = unit.matchFlg === MATCHED ? matchedUnitName(home, unit.matchIuId) : undefined
  return matched ?? optText(unit, 'iuName')
}

/** The same for a controller record; reads its `matchFlg`, `matchIuId` and `name`. */
export function getXkqZnppName(record: DeviceInfoModel, home: FamilyInfoModel): string {
  const matched = record.matchFlg === MATCHED ? matchedUnitName(home, record.matchIuId) : undefined
  return matched ?? record.name ?? ''
}

// ---- rooms ----

export type { RoomListKind }

const ROOM_KEY: Readonly<Record<RoomListKind, 'iuId' | 'boxCode' | 'xkqCode'>> = {
  iuList: 'iuId',
  boxList: 'boxCode',
  xkqList: 'xkqCode',
}

/**
 * The room of a record: every room whose list holds the record's code sets it, so the last such
 * room wins; a room without that list lists nothing. A matched controller record takes the room
 * of the first record already built with its match id (normally the unit it is matched to), or
 * none when there is no such record.
 */
export function setModelGroup(record: DeviceInfoModel, home: FamilyInfoModel, records: readonly DeviceInfoModel[], kind: RoomListKind): void {
  const key = ROOM_KEY[kind]
  const room = lastRoomWith(home, kind, key, record[key])
  if (!room) return
  // a matched controller without units has no match id to look up: it keeps the room that lists it
  if (kind === 'xkqList' && record.isZnpp && record.matchIuId !== undefined) {
    const partner = records.find((r) => r.matchIuId === record.matchIuId)
    record.groupType = partner?.groupType
    record.groupId = partner?.groupId
    record.groupName = partner?.groupName
  } else {
    record.groupType = room.groupType ?? undefined
    record.groupId = room.groupId
    record.groupName = room.groupName ?? undefined
  }
}

// ---- builders ----

/** One record per air box. */
export function buildBoxModel(entry: unknown, home: FamilyInfoModel, answer: StatusAnswer, records: DeviceInfoModel[]): void {
  const box = asMap(entry, 'boxList[]')
  const code = reqString(box, 'boxCode')
  const m = new DeviceInfoModel()
  m.aId = code
  m.bId = code
  m.boxCode = code
  m.deviceType = DeviceTypeEnum.AIR_BOX
  m.name = optText(box, 'boxName')
  m.version = optText(box, 'version')
  m.versionModbus = optText(box, 'versionModbus')
  m.updateTime = optInteger(box, 'updateTime')
  m.constant = keepRaw(box)
  const statuses = answerList(answer, 'boxStatusList')
  if (statuses) m.status = keepRaw(firstWith(statuses, 'boxCode', code))
  setModelGroup(m, home, records, 'boxList')
  records.push(m)
}

/** The status record of a gateway unit: its gateway's entry, then the unit's entry of its "values". */
function unitStatus(answer: StatusAnswer, register: boolean, uvokCode: string, iuId: string): { found: boolean; status: unknown } {
  const list = answerList(answer, register ? 'statusList' : 'iuStatusListGjy')
  const entry = list && firstWith(list, 'uvokCode', uvokCode)
  if (!entry) return { found: false, status: undefined }
  const values = entry.values
  if (values === undefined || values === null) return { found: true, status: entry }
  // "values" that is no list holds no unit: the gateway's units are kept, without their status
  if (!Array.isArray(values)) {
    if (isPollLogTick()) Log.error(`网关 ${uvokCode} 的状态 values 不是列表：${typeof values}`)
    return { found: true, status: undefined }
  }
  return { found: true, status: firstWith(values, 'iuId', iuId) }
}

/** One record per unit of a gateway's "iuList". */
export function buildIuModel(
  unitEntry: unknown, gatewayEntry: unknown, home: FamilyInfoModel, answer: StatusAnswer, records: DeviceInfoModel[],
): void {
  const unit = asMap(unitEntry, 'iuList[]')
  const gateway = asMap(gatewayEntry, 'deviceList[]')
  const uvokCode = reqString(gateway, 'uvokCode')
  const type = optText(gateway, 'type')
  const register = type !== undefined && REGISTER_GATEWAY_TYPES.includes(type)
  const m = new DeviceInfoModel()
  m.aId = reqString(unit, 'iuId')
  m.bId = uvokCode
  m.deviceType = DeviceTypeEnum.findByTypeValue(type)
  m.uvokCode = uvokCode
  m.uvokName = getUvokName(gateway)
  m.name = optText(unit, 'iuName')
  m.isZnpp = unit.matchFlg === MATCHED
  m.znppName = getUvokZnppName(unit, home)
  m.iuId = m.aId
  m.iuType = textOf(unit.iuType).toUpperCase()
  m.isAutoOta = gateway.autoOta === '1'
  m.constant = keepRaw(register ? unit : unit.constantJson)
  m.detail = keepRaw(unit)
  const { found, status } = unitStatus(answer, register, uvokCode, m.aId)
  if (found) m.status = keepRaw(status)
  m.iuNo = optText(unit, 'iuNo')
  m.iuSn = optText(unit, 'iuSn')
  m.systemNo = optText(unit, 'systemNo')
  m.updateTime = optInteger(unit, 'updateTime')
  m.matchIuId = optInteger(unit, 'matchIuId')
  m.matchFlg = optText(unit, 'matchFlg')
  m.version = optText(gateway, 'version')
  m.versionModbusProtocol = optInteger(gateway, 'versionModbusProtocol')
  m.versionModbus = optText(gateway, 'versionModbus')
  m.versionMcu = optText(gateway, 'versionMcu')
  m.versionMcuUp = optText(gateway, 'versionMcuUp')
  m.matchId = optInteger(gateway, 'matchId')
  setModelGroup(m, home, records, 'iuList')
  records.push(m)
}

/** The kind of a controller by its "xkqType"; one without "xkqType" is the first kind that has no controller sub-kind. */
function controllerKind(xkqType: string | undefined): DeviceTypeEnum | undefined {
  if (xkqType === undefined) return DeviceTypeEnum.values.find((kind) => kind.xkqTypeEnum === undefined)
  return DeviceTypeEnum.findByXkqType(xkqType)
}

/** The fields every record of a controller shares. */
function controllerRecord(controller: JsonMap, answer: StatusAnswer): DeviceInfoModel {
  const xkqCode = reqString(controller, 'xkqCode')
  const type = optText(controller, 'type')
  const register = type !== undefined && REGISTER_CONTROLLER_TYPES.includes(type)
  const m = new DeviceInfoModel()
  m.bId = xkqCode
  m.xkqCode = xkqCode
  m.xkqType = optText(controller, 'xkqType')
  m.deviceType = controllerKind(m.xkqType)
  m.name = optText(controller, 'xkqName')
  m.constant = keepRaw(register ? controller : controller.constantJson)
  m.detail = keepRaw(controller)
  const statuses = answerList(answer, register ? 'xkqStatusList' : 'xkqStatusListGjy')
  if (statuses) m.status = keepRaw(firstWith(statuses, 'xkqCode', xkqCode))
  m.iuList = keepRaw(optList(controller, 'iuList') ?? undefined)
  m.versionModbusProtocol = optInteger(controller, 'versionModbusProtocol')
  m.versionModbus = optText(controller, 'versionModbus')
  m.versionMcu = optText(controller, 'versionMcu')
  m.versionWifi = optText(controller, 'versionWifi')
  m.matchId = optInteger(controller, 'matchId')
  m.matchFlg = optText(controller, 'matchFlg')
  m.updateTime = optInteger(controller, 'updateTime')
  return m
}

function finishControllerRecord(m: DeviceInfoModel, home: FamilyInfoModel, records: DeviceInfoModel[]): void {
  m.znppName = getXkqZnppName(m, home)
  setModelGroup(m, home, records, 'xkqList')
  records.push(m)
}

/** One record for a unit of a controller's "iuList". */
export function buildXkqIuModel(
  unitEntry: unknown, controllerEntry: unknown, home: FamilyInfoModel, answer: StatusAnswer, records: DeviceInfoModel[],
): void {
  const unit = asMap(unitEntry, 'iuList[]')
  const m = controllerRecord(asMap(controllerEntry, 'xkqList[]'), answer)
  m.aId = reqString(unit, 'iuId')
  m.matchIuId = optInteger(unit, 'matchIuId')
  m.iuNo = optText(unit, 'iuNo')
  m.systemNo = optText(unit, 'systemNo')
  m.isZnpp = m.matchIuId !== undefined && m.matchIuId !== NOT_MATCHED_ID
  finishControllerRecord(m, home, records)
}

/**
 * A controller with units gives one record per unit (each run through `each`, so one bad unit
 * costs only itself); one without units gives one record for itself.
 */
export function buildXkqModels(
  entry: unknown, home: FamilyInfoModel, answer: StatusAnswer, records: DeviceInfoModel[], each: EntryRunner = runDirectly,
): void {
  const controller = asMap(entry, 'xkqList[]')
  const units = optList(controller, 'iuList') ?? []
  if (units.length > 0) {
    units.forEach((unit, i) => each(`iuList[${i}]`, () => buildXkqIuModel(unit, controller, home, answer, records)))
    return
  }
  const m = controllerRecord(controller, answer)
  m.aId = m.bId
  m.isZnpp = m.matchFlg === MATCHED
  m.iuNo = ''
  m.systemNo = ''
  finishControllerRecord(m, home, records)
}

/** Whether a "deviceStatusListGjy" entry is a whole-house sensing device of its own. */
export function isWholeHouseEntry(entry: unknown): boolean {
  return isMap(entry) && entry.ff_state_available === '1'
}

/** One record per whole-house sensing entry, named after its gateway. */
export function buildQgModel(entry: unknown, home: FamilyInfoModel, records: DeviceInfoModel[]): void {
  const sensing = asMap(entry, 'deviceStatusListGjy[]')
  const uvokCode = reqString(sensing, 'uvokCode')
  const gateway = home.deviceList.find((g) => g.uvokCode === uvokCode)
  // the gateway's own name as it is stored; a gateway without one (or not in the home) leaves it empty
  const gatewayName = (gateway === undefined ? undefined : optText(gateway, 'uvokName')) ?? ''
  const m = new DeviceInfoModel()
  m.aId = uvokCode
  m.bId = uvokCode
  m.uvokCode = uvokCode
  m.deviceType = typeof sensing.devceType === 'string' ? DeviceTypeEnum.findQgByTypeValue(sensing.devceType) : undefined
  m.uvokName = `${S.of().FULL_HOUSE_FEELING}-${gatewayName}`
  // the entry is the record's status: its decoders read the automatic switch as off when it is missing
  if (sensing.ff_state_auto_switch === undefined || sensing.ff_state_auto_switch === null) sensing.ff_state_auto_switch = '0'
  m.status = keepRaw(sensing)
  m.isIuOnline = true
  m.online = getDeviceOnlineState(MyInfoService.onlineList.value, m)
  m.isQg = true
  records.push(m)
}

/**
 * What a finished cloud search of a gateway's units hands to the found-unit list: the units named
 * (Cat.1) and filtered (the remote-control unit "4E" at number "63" behind a "07" outdoor unit),
 * and the gateway's search figures. A result the list could not work with is refused whole.
 */
import { isMap, parseIntStrict, type JsonMap } from '@/model/json_read'

const CAT1 = 'E'
const NB_TYPES: readonly string[] = ['3', '7']
/** the unit type and number of the remote-control unit some cellular gateways report */
const REMOTE_UNIT = { iuType: '4E', iuNo: '63' }
const REMOTE_OU_TYPE = '07'
/** how many characters of the gateway code lead a Cat.1 unit's name */
const NAME_CODE_TAIL = 4

/** the gateway's figures the found-unit list saves with the units */
export interface AddIuParam {
  period: number
  systemCount: number
  systemNos: string
  version: string
  otaFlg: unknown
  versionModbus: string
  updateTime: unknown
}

export interface CloudSearchResult {
  iuList: JsonMap[]
  ouList: JsonMap[]
  addIuParam: AddIuParam
}

/** thrown when a result cannot be handed on */
export class UnreadableResult extends Error {}

function text(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value.toFixed(0)
  if (value == null) return ''
  throw new UnreadableResult('not a text')
}

/** an integer, read from its text form ("60" or 60) */
function integer(value: unknown): number {
  const n = typeof value === 'string' || typeof value === 'number' ? parseIntStrict(typeof value === 'number' ? text(value) : value) : null
  if (n === null) throw new UnreadableResult('not an integer')
  return n
}

function maps(value: unknown): JsonMap[] {
  if (!Array.isArray(value) || !value.every(isMap)) throw new UnreadableResult('not a list of records')
  return value as JsonMap[]
}

/** Cat.1 units are named "<last four of the code>-<system>-<unit>"; other kinds keep the server's names. */
export function handleIuNameList(units: readonly JsonMap[], deviceType: string, uvokCode: string): JsonMap[] {
  if (deviceType !== CAT1) return units.map((u) => ({ ...u }))
  const tail = uvokCode.slice(-NAME_CODE_TAIL)
  return units.map((u) => ({ ...u, iuName: `${tail}-${text(u.systemNo)}-${text(u.iuNo)}` }))
}

/** A Cat.1 unit's "constantJson" says the remote control is not available; unreadable → refused. */
function remoteControlOff(unit: JsonMap): boolean {
  if (typeof unit.constantJson !== 'string') throw new UnreadableResult('no constantJson')
  let constants: unknown
  try {
    constants = JSON.parse(unit.constantJson)
  } catch {
    throw new UnreadableResult('constantJson is not JSON')
  }
  if (!isMap(constants)) throw new UnreadableResult('constantJson is not a map')
  return constants.is_remote_control_avalable === '0'
}

/** Drops the remote-control unit of cellular gateways behind a "07" outdoor unit, keeping the order. */
export function handle4EIuList(units: readonly JsonMap[], outdoorUnits: readonly JsonMap[], deviceType: string): JsonMap[] {
  const behind07 = outdoorUnits.length > 0 && outdoorUnits[0]?.ou23Type === REMOTE_OU_TYPE
  if (!behind07 || (deviceType !== CAT1 && !NB_TYPES.includes(deviceType))) return [...units]
  return units.filter((u) => {
    const isRemote = u.iuType === REMOTE_UNIT.iuType && u.iuNo === REMOTE_UNIT.iuNo
    if (!isRemote) return true
    return deviceType === CAT1 ? !remoteControlOff(u) : false
  })
}

/** The hand-over of a search answer's data; throws `UnreadableResult` for one that cannot be handed on. */
export function readCloudSearchResult(data: JsonMap, deviceType: string, uvokCode: string, updateIuTime: unknown): CloudSearchResult {
  const units = handleIuNameList(maps(data.iuList), deviceType, uvokCode)
  const ouList = maps(data.ouList)
  const iuList = units.some((u) => u.iuType === REMOTE_UNIT.iuType) ? handle4EIuList(units, ouList, deviceType) : units
  return {
    iuList,
    ouList,
    addIuParam: {
      period: integer(data.period),
      systemCount: integer(data.systemCount),
      systemNos: text(data.systemNos),
      version: text(data.version),
      otaFlg: data.otaFlg,
      versionModbus: text(data.versionModbus),
      updateTime: updateIuTime,
    },
  }
}

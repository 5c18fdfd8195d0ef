/**
 * One controllable unit as the app sees it: an indoor unit behind a gateway, a wired controller or
 * one of its units, an air box, or a whole-house sensing entry. A plain class of public fields,
 * built field by field by the device list and read by every device page. There is no reader of
 * `toJson`'s map: records are only ever built, never parsed back.
 *
 * "None" is `undefined` throughout, so a field whose decoder failed stays unset rather than false.
 * The raw server maps (`constant`, `status`, `detail`, `iuList`) are the very maps of the home
 * record and the status answer, kept raw for Vue (`markRaw` by the builders); enumeration members
 * are the frozen members themselves, never copies.
 */
import { markRaw, toRaw } from 'vue'
import type { BoardTypeEnum } from '@/enum/board_type_enum'
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { FilterStatusEnum } from '@/enum/filter_status_enum'
import type { FilterTypeEnum } from '@/enum/filter_type_enum'
import type { FuncEnum } from '@/enum/func_enum'
import type { IuControlEnum } from '@/enum/iu_control_enum'
import type { ModeEnum } from '@/enum/mode_enum'
import type { SpecialStatusEnum } from '@/enum/special_status_enum'
import type { WindDirectionEnum } from '@/enum/wind_direction_enum'
import type { WindEnum } from '@/enum/wind_enum'
import type { JsonMap } from '../json_read'

/** Whatever the server sent under a key: a map, a list, a text, a number, or the empty-text default. */
export type RawJson = unknown

/**
 * A raw server value as a record holds it: maps and lists are marked raw, so Vue never wraps them
 * (they are shared with the home record and the status answer and never edited through a page).
 */
export function keepRaw<T>(value: T): T {
  return typeof value === 'object' && value !== null ? markRaw(value) : value
}

/** The state of one filter part of a unit. */
export class FilterArr {
  constructor(
    public id: FilterTypeEnum,
    /** the raw level as the unit reports it; undefined when absent */
    public level: number | undefined = undefined,
    /** set once the unit's filter list is complete */
    public status: FilterStatusEnum | undefined = undefined,
  ) {}

  toJson(): JsonMap {
    return { id: this.id, level: this.level, status: this.status }
  }
}

export class DeviceInfoModel {
  /** selection mark of the device pickers: not built, copied or written; read only after assigning it */
  isSelected?: boolean

  aId = ''
  bId = ''
  constant: RawJson = ''
  status: RawJson = ''
  detail: RawJson = ''
  iuList: RawJson[] | undefined = undefined
  name: string | undefined = undefined
  znppName: string | undefined = undefined
  deviceType: DeviceTypeEnum | undefined = undefined
  deviceClassification: IuControlEnum | undefined = undefined
  iuType: string | undefined = undefined
  xkqType: string | undefined = undefined
  uvokCode: string | undefined = undefined
  iuId: string | undefined = undefined
  xkqCode: string | undefined = undefined
  boxCode: string | undefined = undefined
  isOn: boolean | undefined = undefined
  xfIsOn: boolean | undefined = undefined
  mode: ModeEnum | undefined = undefined
  temp: number | undefined = undefined
  humi: number | undefined = undefined
  wind: WindEnum | undefined = undefined
  extraFuncs: FuncEnum[] | undefined = undefined
  specialStatus: SpecialStatusEnum | undefined = undefined
  hasSimpleTimer: boolean | undefined = undefined
  timerSimpleTime: number | undefined = undefined
  simpleTimerIsOn: boolean | undefined = undefined
  lightSwitch: boolean | undefined = undefined
  brightness: number | undefined = undefined
  backlightBrightness: number | undefined = undefined
  lightAutoSwitch: boolean | undefined = undefined
  /** always decoded together with `lightAutoSwitch`: the panels have one automatic-brightness switch */
  backlightAutoSwitch: boolean | undefined = undefined
  soundSwitch: boolean | undefined = undefined
  lockSwitch: boolean | undefined = undefined
  screenLightBrightness: number | undefined = undefined
  screenCloseDuration: number | undefined = undefined
  notDisturbMode: boolean | undefined = undefined
  /** the server's time from the control pages' unit-information request */
  systemTime: number | undefined = undefined
  updateTime: number | undefined = undefined
  isFilterAbnormal: boolean | undefined = undefined
  filterArr: FilterArr[] | undefined = undefined
  isAlarm: boolean | undefined = undefined
  alarmCode: string | undefined = undefined
  ouAlarmCode: string | undefined = undefined
  isGuijiXf: boolean | undefined = undefined
  isIuOnline: boolean | undefined = undefined
  indoorTemp: number | undefined = undefined
  outdoorTemp: number | undefined = undefined
  indoorHumi: number | undefined = undefined
  outdoorHumi: number | undefined = undefined
  indoorCO2: number | undefined = undefined
  indoorTVOC: number | undefined = undefined
  indoorCH2O: number | undefined = undefined
  indoorPM25: number | undefined = undefined
  outdoorPM25: number | undefined = undefined
  modeArray: ModeEnum[] = []
  windArray: WindEnum[] = []
  allowTempHalf: boolean | undefined = undefined
  tempColdRange: number[] | undefined = undefined
  tempHotRange: number[] | undefined = undefined
  tempAutoRange: number[] | undefined = undefined
  tempSleepRange: number[] | undefined = undefined
  extraFuncArray: FuncEnum[] = []
  onoffEnable: boolean | undefined = undefined
  modeEnable: boolean | undefined = undefined
  tempEnable: boolean | undefined = undefined
  windEnable: boolean | undefined = undefined
  directionEnable: boolean | undefined = undefined
  isBoardControlType: number | undefined = undefined
  boardType: BoardTypeEnum | undefined = undefined
  board1LevelIndex: number | undefined = undefined
  board2LevelIndex: number | undefined = undefined
  board3LevelIndex: number | undefined = undefined
  board4LevelIndex: number | undefined = undefined
  board3D: number | undefined = undefined
  boardFar: number | undefined = undefined
  groupId: number | undefined = undefined
  groupType: string | undefined = undefined
  groupName: string | undefined = undefined
  isOta: boolean | undefined = undefined
  otaProgress: string | undefined = undefined
  online: boolean | undefined = undefined
  /** passes the home tab's room filter */
  isShow: boolean | undefined = true
  versionMcuUp: string | undefined = undefined
  versionMcu: string | undefined = undefined
  versionModbus: string | undefined = undefined
  versionModbusProtocol: number | undefined = undefined
  matchId: number | undefined = undefined
  matchIuId: number | undefined = undefined
  matchFlg: string | undefined = undefined
  systemNo: string | undefined = undefined
  iuNo: string | undefined = undefined
  iuSn: string | undefined = undefined
  /** the home tab's pending timer of an optimistic on/off switch */
  onOffTimer: ReturnType<typeof setTimeout> | undefined = undefined
  uvokName: string | undefined = undefined
  isAutoOta: boolean | undefined = undefined
  versionWifi: string | undefined = undefined
  isQg = false
  /** selection flag of the scene editors */
  isSelect = false
  airQualityChangeRemind: boolean | undefined = undefined
  quality: number | undefined = undefined
  cleanIndex: number | undefined = undefined
  waterOutTemp: number | undefined = undefined
  waterInTemp: number | undefined = undefined
  waterPumpIsOn: boolean | undefined = undefined
  waterDefrost: boolean | undefined = undefined
  waterFreeze: boolean | undefined = undefined
  version: string | undefined = undefined
  hasDnSwitch: boolean | undefined = undefined
  hasHeatDnSwitch: boolean | undefined = undefined
  hasHumiDnSwitch: boolean | undefined = undefined
  heatFlg: string | undefined = undefined
  heatMode: string | undefined = undefined
  humiMode: string | undefined = undefined
  windDirectionBlowArr: WindDirectionEnum[] | undefined = undefined
  windDirectionBlow: WindDirectionEnum | undefined = undefined
  gjWindDirectionArr: WindDirectionEnum[] | undefined = undefined
  gjWindDirectionUD: WindDirectionEnum | undefined = undefined
  gjWindDirectionLR: WindDirectionEnum | undefined = undefined
  xfWindArr: WindEnum[] | undefined = undefined
  xfWind: WindEnum | undefined = undefined
  smartMode: ModeEnum | undefined = undefined
  peopleFeelType: FuncEnum | undefined = undefined
  onePeopleType: string | undefined = undefined
  k3PeopleSet: string | undefined = undefined
  k3NoPeopleAction: string | undefined = undefined
  k3NoPeopleTime: string | undefined = undefined
  /** shown as its smart-match group's card */
  showDueZnpp = true
  isZnpp = false
  showTemp: boolean | undefined = undefined
  showHumi: boolean | undefined = undefined
  showWind: boolean | undefined = undefined
  allowAutoHealth: boolean | undefined = undefined

  /** Every field may be given by name; an omitted one keeps its default, a given `undefined` sets none. */
  constructor(init: DeviceInfoInit = {}) {
    const fields = this as unknown as Record<DeviceInfoField, unknown>
    for (const key of DEVICE_INFO_FIELDS) {
      if (Object.prototype.hasOwnProperty.call(init, key)) fields[key] = init[key]
    }
  }

  /**
   * Every field under its own name with its value unchanged (enumeration members, lists and maps as
   * they are), except: no `isSelected`; `filterArr` only when it holds a list, each entry as its
   * map; and `tempOtherRange`, which repeats `tempHotRange`.
   */
  toJson(): JsonMap {
    const fields = this as unknown as Record<DeviceInfoField, unknown>
    const out: JsonMap = {}
    for (const key of DEVICE_INFO_FIELDS) {
      if (key === 'filterArr') {
        if (this.filterArr) out.filterArr = this.filterArr.map((f) => f.toJson())
        continue
      }
      out[key] = fields[key]
      if (key === 'tempSleepRange') out.tempOtherRange = this.tempHotRange
    }
    return out
  }

  /**
   * A new record with every field of this one. Only `extraFuncs` is copied into a new list (pages
   * toggle functions on their copy), and stays unset where it is unset; every other list, map,
   * member and the timer handle is shared.
   */
  clone(): DeviceInfoModel {
    // a page may hold its record as a reactive proxy: copy the raw values, not proxies of them
    const source = toRaw(this) as unknown as Record<DeviceInfoField, unknown>
    const init: Record<string, unknown> = {}
    for (const key of DEVICE_INFO_FIELDS) init[key] = source[key]
    const funcs = toRaw(this).extraFuncs
    init.extraFuncs = funcs === undefined ? undefined : [...funcs]
    return new DeviceInfoModel(init as DeviceInfoInit)
  }
}

/** The names of the record's fields that the constructor takes (all but `isSelected`). */
export type DeviceInfoField = Exclude<
  { [K in keyof DeviceInfoModel]-?: DeviceInfoModel[K] extends (...args: never[]) => unknown ? never : K }[keyof DeviceInfoModel],
  'isSelected'
>

export type DeviceInfoInit = Partial<Pick<DeviceInfoModel, DeviceInfoField>>

/** The constructor's fields in their declared order: the order of `toJson`'s keys. */
export const DEVICE_INFO_FIELDS = [
  'aId', 'bId', 'constant', 'status', 'detail', 'iuList', 'name', 'znppName', 'deviceType', 'deviceClassification',
  'iuType', 'xkqType', 'uvokCode', 'iuId', 'xkqCode', 'boxCode', 'isOn', 'xfIsOn', 'mode', 'temp', 'humi', 'wind',
  'extraFuncs', 'specialStatus', 'hasSimpleTimer', 'timerSimpleTime', 'simpleTimerIsOn', 'lightSwitch', 'brightness',
  'backlightBrightness', 'lightAutoSwitch', 'backlightAutoSwitch', 'soundSwitch', 'lockSwitch', 'screenLightBrightness',
  'screenCloseDuration', 'notDisturbMode', 'systemTime', 'updateTime', 'isFilterAbnormal', 'filterArr', 'isAlarm',
  'alarmCode', 'ouAlarmCode', 'isGuijiXf', 'isIuOnline', 'indoorTemp', 'outdoorTemp', 'indoorHumi', 'outdoorHumi',
  'indoorCO2', 'indoorTVOC', 'indoorCH2O', 'indoorPM25', 'outdoorPM25', 'modeArray', 'windArray', 'allowTempHalf',
  'tempColdRange', 'tempHotRange', 'tempAutoRange', 'tempSleepRange', 'extraFuncArray', 'onoffEnable', 'modeEnable',
  'tempEnable', 'windEnable', 'directionEnable', 'isBoardControlType', 'boardType', 'board1LevelIndex',
  'board2LevelIndex', 'board3LevelIndex', 'board4LevelIndex', 'board3D', 'boardFar', 'groupId', 'groupType', 'groupName',
  'isOta', 'otaProgress', 'online', 'isShow', 'versionMcuUp', 'versionMcu', 'versionModbus', 'versionModbusProtocol',
  'matchId', 'matchIuId', 'matchFlg', 'systemNo', 'iuNo', 'iuSn', 'onOffTimer', 'uvokName', 'isAutoOta', 'versionWifi',
  'isQg', 'isSelect', 'airQualityChangeRemind', 'quality', 'cleanIndex', 'waterOutTemp', 'waterInTemp', 'waterPumpIsOn',
  'waterDefrost', 'waterFreeze', 'version', 'hasDnSwitch', 'hasHeatDnSwitch', 'hasHumiDnSwitch', 'heatFlg', 'heatMode',
  'humiMode', 'windDirectionBlowArr', 'windDirectionBlow', 'gjWindDirectionArr', 'gjWindDirectionUD', 'gjWindDirectionLR',
  'xfWindArr', 'xfWind', 'smartMode', 'peopleFeelType', 'onePeopleType', 'k3PeopleSet', 'k3NoPeopleAction',
  'k3NoPeopleTime', 'showDueZnpp', 'isZnpp', 'showTemp', 'showHumi', 'showWind', 'allowAutoHealth',
] as const satisfies readonly DeviceInfoField[]

// Every constructor field is listed exactly once: a field added to the class without a place in the
// list fails the type check here.
type Unlisted = Exclude<DeviceInfoField, (typeof DEVICE_INFO_FIELDS)[number]>
const everyFieldListed: [Unlisted] extends [never] ? true : Unlisted = true
void everyFieldListed

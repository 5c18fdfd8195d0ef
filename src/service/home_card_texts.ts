/**
 * The short text lines of a device card on the home page and of a device row on the room page:
 * running state, fault, firmware update and special state; and the special-state table whose
 * rows cover a card and fill the dialog shown when the device is opened.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { SpecialStatusEnum } from '@/enum/special_status_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { StringExtension } from '@/tool/extension/string_extension'
import { formatNumber, jsonNumberKind } from '@/tool/extension/number_format'
import { getHumiMinMax, getTempMinMax } from './control_rules/value_ranges'

const NO_VALUE = '--'
const DEGREES = '°C'
const PERCENT = '%'

/** The allowed set-temperature and humidity ranges of a record in its mode, [min, max]. */
export interface CardRangeRules {
  getTempMinMax(model: DeviceInfoModel): readonly number[]
  getHumiMinMax(model: DeviceInfoModel): readonly number[]
}

/** The control rules own the ranges; tests may put fixed ones in their place. */
export const cardRangeRules: { current: CardRangeRules } = {
  current: { getTempMinMax, getHumiMinMax },
}

function numberText(value: number): string {
  return formatNumber(value, jsonNumberKind(value))
}

/** below the minimum gives the minimum, above the maximum the maximum */
function clamp(value: number, range: readonly number[]): number {
  const [min = Number.NEGATIVE_INFINITY, max = Number.POSITIVE_INFINITY] = range
  return Math.min(Math.max(value, min), max)
}

function readingText(value: number | undefined, unit: string): string {
  return value === undefined ? NO_VALUE : `${numberText(value)}${unit}`
}

/** The status line: an air box's readings, else mode, set temperature and humidity, fan speed as the record shows them. */
export function getDeviceCardParam(model: DeviceInfoModel): string[] {
  if (model.deviceType === DeviceTypeEnum.CABINET_PANEL && model.isGuijiXf === true) {
    return [S.of().AIR_CONDITIONER, S.of().EXTRA_FUNCTION_10]
  }
  if (model.deviceType === DeviceTypeEnum.AIR_BOX) {
    return [readingText(model.temp, DEGREES), readingText(model.humi, PERCENT)]
  }
  const texts = [model.mode?.name ?? NO_VALUE]
  const rules = cardRangeRules.current
  if (model.showTemp === true) texts.push(`${numberText(clamp(model.temp ?? 0, rules.getTempMinMax(model)))}${DEGREES}`)
  if (model.showHumi === true) texts.push(`${numberText(clamp(model.humi ?? 0, rules.getHumiMinMax(model)))}${PERCENT}`)
  if (model.showWind === true && model.wind) texts.push(model.wind.name)
  return texts
}

const INDOOR_OUTDOOR_KINDS: readonly DeviceTypeEnum[] = [DeviceTypeEnum.CABINET_PANEL, DeviceTypeEnum.WALL_MOUNTED]

/** The fault line: a label and a code; cabinet and wall units tell an outdoor fault from an indoor one. */
export function getDeviceCardAlarm(model: DeviceInfoModel): string[] {
  const s = S.of()
  const indoorOutdoor = model.deviceType !== undefined && INDOOR_OUTDOOR_KINDS.includes(model.deviceType)
  if (!indoorOutdoor) return [s.FAULT, model.alarmCode ?? '']
  if (model.ouAlarmCode === undefined) return [s.INDOORALARM, model.alarmCode ?? '']
  return [s.OUTDOORALARM, model.ouAlarmCode]
}

/** The update line: nothing unless updating; then the progress when it is known. */
export function getDeviceCardOta(model: DeviceInfoModel): string[] {
  if (model.isOta !== true) return []
  if (model.otaProgress === undefined) return [S.of().SYSTEM_UPDATING]
  return [S.of().DEVICE_UPDATING, `${model.otaProgress}${PERCENT}`]
}

export function getDeviceCardSpecial(model: DeviceInfoModel): string[] {
  return [model.specialStatus?.name ?? '']
}

let specialLineStates: readonly SpecialStatusEnum[] | null = null

/** the special states that get a card line of their own */
export function specialStatusList(): readonly SpecialStatusEnum[] {
  specialLineStates ??= Object.freeze([SpecialStatusEnum.WAIJIYURE, SpecialStatusEnum.MODE_CONFLICT])
  return specialLineStates
}

export function isShowSpecial(model: DeviceInfoModel): boolean {
  return model.specialStatus !== undefined && specialStatusList().includes(model.specialStatus)
}

/** One special state's cover picture and texts, and whether its device may open the control page. */
export interface SpecialStatusRow {
  id: SpecialStatusEnum
  /** picture of the overlay that covers the card */
  img: string
  /** picture at the top of the dialog; the empty text for none */
  dialogImg: string
  text: string
  timeMsg: string
  /** the question before ending the process; absent where the process cannot be ended */
  cancelMsg?: string
  /** false: opening the device shows the dialog, not the control page */
  allowEnter: boolean
  /** with `allowEnter`: true shows a one-button dialog instead of the control page */
  allowEnterDialog: boolean
}

const status = (name: string) => StringExtension.toImageStatusPath(name)

/** the six rows, in the current language; a new list at every read */
export function specialStatusRows(): SpecialStatusRow[] {
  const s = S.of()
  const cleaning = (id: SpecialStatusEnum, text: string): SpecialStatusRow => ({
    id, img: status('special_status_clean.png'), dialogImg: status('ziqingjieing.gif'), text,
    timeMsg: s.MZJ_FUN_CONTENT, cancelMsg: s.CLEAN_PROCESS_CANCEL, allowEnter: false, allowEnterDialog: false,
  })
  return [
    cleaning(SpecialStatusEnum.CLEAN, s.CLEAN_SELF_ING),
    cleaning(SpecialStatusEnum.INDOOR_SELF_CLEANING_OPERATION, s.INDOOR_CLEAN_SELF_ING),
    cleaning(SpecialStatusEnum.OUTDOOR_SELF_CLEANING_PERATION, s.OUTDOOR_CLEAN_SELF_ING),
    {
      id: SpecialStatusEnum.HIGH_TEMP, img: status('special_status_gwsj.png'), dialogImg: status('shajuning.gif'),
      text: s.HOT_SELF_ING, timeMsg: s.MZJ_FUN_CONTENT, cancelMsg: s.STERILIZATION_PROCESS_CANCEL,
      allowEnter: false, allowEnterDialog: false,
    },
    {
      id: SpecialStatusEnum.COOLING, img: status('special_status_cold.png'), dialogImg: status('colding.gif'),
      text: s.SYSTEM_COLD_ING, timeMsg: s.SYSTEM_COLD_TIPS, allowEnter: true, allowEnterDialog: true,
    },
    {
      id: SpecialStatusEnum.INTELLIGENT_ANTI_MILDEW_OPERATION, img: status('special_status_fangmei.png'), dialogImg: '',
      text: s.MOULD_PROOF_ING, timeMsg: s.MOULD_PROOF_ING, allowEnter: true, allowEnterDialog: false,
    },
  ]
}

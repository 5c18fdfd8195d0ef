/**
 * The account's NFC schedule as the cloud answers it, read into the three patterns the pages
 * show. Reading is strict: a missing pattern or key, a value of another type or a fan code of no
 * fan speed makes the answer unreadable.
 */
import { WindEnum } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import { asInt, asListOf, asMap, isMap, reqInt, reqList, reqMap, type JsonMap } from '@/model/json_read'
import { NFC_MODE_COLD, NFC_MODE_FLOOR_HEAT, NFC_MODE_HEAT, NFC_NO_WIND, NfcControlModel } from '@/model/nfc/nfc_control_model'

const DEFAULT_TEMP = 16
const DEFAULT_WIND = 1

/** the display name of the first fan speed with that code; "" for none */
export function windNameOf(wind: number): string {
  return WindEnum.findByValue(wind)?.name ?? ''
}

/** "3Month、1Month" in the order given; the "not set" text for none */
export function monthsText(months: readonly number[]): string {
  if (months.length === 0) return S.of().NO_SETTING
  const month = S.of().MONTH
  return months.map((m) => `${m}${month}`).join('、')
}

function pattern(mode: number, temp: number, wind: number, months: number[]): NfcControlModel {
  const m = new NfcControlModel()
  m.mode = mode
  m.temp = temp
  m.wind = wind
  m.months = months
  m.windName = mode === NFC_MODE_FLOOR_HEAT ? '' : windNameOf(wind)
  m.monthsStr = monthsText(months)
  return m
}

function fanPattern(schedule: JsonMap, key: string, mode: number): NfcControlModel {
  const entry = reqMap(schedule, key)
  const ctrl = reqMap(entry, 'ctrlJson')
  const wind = reqInt(ctrl, 'wind')
  if (WindEnum.findByValue(wind) === undefined) throw new Error(`${key}: no fan speed has code ${wind}`)
  return pattern(mode, reqInt(ctrl, 'temp'), wind, asListOf(reqList(entry, 'months'), asInt, `${key}.months`))
}

function floorPattern(schedule: JsonMap): NfcControlModel {
  const entry = reqMap(schedule, 'floorHeatCtrl')
  const temp = reqInt(reqMap(entry, 'ctrlJson'), 'temp')
  return pattern(NFC_MODE_FLOOR_HEAT, temp, NFC_NO_WIND, asListOf(reqList(entry, 'months'), asInt, 'floorHeatCtrl.months'))
}

/** The three patterns of a schedule; the defaults for none (null or {}). Throws when it cannot be read. */
export function readSchedule(data: unknown): NfcControlModel[] {
  if (data === null || data === undefined || (isMap(data) && Object.keys(data).length === 0)) {
    return [
      pattern(NFC_MODE_COLD, DEFAULT_TEMP, DEFAULT_WIND, []),
      pattern(NFC_MODE_HEAT, DEFAULT_TEMP, DEFAULT_WIND, []),
      pattern(NFC_MODE_FLOOR_HEAT, DEFAULT_TEMP, NFC_NO_WIND, []),
    ]
  }
  const schedule = asMap(data, 'nfcCtrl')
  return [fanPattern(schedule, 'coldCtrl', NFC_MODE_COLD), fanPattern(schedule, 'heatCtrl', NFC_MODE_HEAT), floorPattern(schedule)]
}

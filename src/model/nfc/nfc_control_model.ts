/** One pattern of the account's NFC quick-control schedule, as the NFC pages show and edit it. */
import { asInt, asListOf, asMap, asString, keyState, reqInt, reqString, type JsonMap } from '@/model/json_read'

export const NFC_MODE_COLD = 1
export const NFC_MODE_HEAT = 2
export const NFC_MODE_FLOOR_HEAT = 3

/** the fan code of floor heating, which has no fan */
export const NFC_NO_WIND = -1

export class NfcControlModel {
  temp = 0
  /** a `WindEnum` code; −1 for floor heating */
  wind = 0
  /** 1 cooling, 2 heating, 3 floor heating */
  mode = 0
  months: number[] = []
  windName: string | null = null
  monthsStr = ''

  toJson(): JsonMap {
    return { temp: this.temp, wind: this.wind, mode: this.mode, windName: this.windName, monthsStr: this.monthsStr, months: [...this.months] }
  }

  static fromJson(value: unknown): NfcControlModel {
    const map = asMap(value, 'NfcControlModel')
    const m = new NfcControlModel()
    m.temp = reqInt(map, 'temp')
    m.wind = reqInt(map, 'wind')
    m.mode = reqInt(map, 'mode')
    m.windName = keyState(map, 'windName') === 'value' ? asString(map.windName, 'windName') : null
    m.monthsStr = reqString(map, 'monthsStr')
    m.months = keyState(map, 'months') === 'value' ? asListOf(map.months, asInt, 'months') : []
    return m
  }

  /** a copy that shares nothing with this pattern */
  copy(): NfcControlModel {
    return NfcControlModel.fromJson(this.toJson())
  }
}

const ICONS: Readonly<Record<number, string>> = {
  [NFC_MODE_COLD]: 'nfc_cold.png',
  [NFC_MODE_HEAT]: 'nfc_heat.png',
  [NFC_MODE_FLOOR_HEAT]: 'nfc_underfloorHeat.png',
}

/** the picture of a pattern kind, "" for none */
export function nfcPatternIcon(mode: number): string {
  return ICONS[mode] ?? ''
}

/** The schedule the editor stores: one entry per pattern, floor heating without a fan code. */
import type { JsonMap } from '@/model/json_read'
import { NFC_MODE_COLD, NFC_MODE_FLOOR_HEAT, NFC_MODE_HEAT, type NfcControlModel } from '@/model/nfc/nfc_control_model'

const KEYS: Readonly<Record<number, string>> = {
  [NFC_MODE_COLD]: 'coldCtrl',
  [NFC_MODE_HEAT]: 'heatCtrl',
  [NFC_MODE_FLOOR_HEAT]: 'floorHeatCtrl',
}

export function scheduleBody(patterns: readonly NfcControlModel[]): JsonMap {
  const body: JsonMap = {}
  for (const p of patterns) {
    const key = KEYS[p.mode]
    if (key === undefined) continue
    const ctrlJson = p.mode === NFC_MODE_FLOOR_HEAT ? { temp: p.temp } : { temp: p.temp, wind: p.wind }
    body[key] = { months: [...p.months], ctrlJson }
  }
  return body
}

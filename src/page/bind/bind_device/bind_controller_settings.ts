import type { Ref } from 'vue'
import { isMap, parseIntStrict } from '@/model/json_read'

/** the settings a newly bound controller reports, and how each is sent: digits as text, or an integer */
const SETTINGS = [
  ['key_lock', 'xkqKeyLock', 'text'],
  ['key_sound_switch', 'xkqKeyTone', 'text'],
  ['backlight_brightness', 'xkqScreenBright', 'int'],
  ['set_backlight_duration', 'xkqScreenTime', 'text'],
  ['backlight_brightness_mode', 'xkqLedAutoOnoff', 'text'],
  ['indicator_light_mode', 'xkqRunLedZLOnoff', 'text'],
  ['indicator_light_brightness', 'xkqRunLedBright', 'int'],
] as const

type SettingField = (typeof SETTINGS)[number][1]
export type ControllerSettings = Record<SettingField, Ref<number>>

function valueOf(raw: unknown, form: 'text' | 'int'): number | null {
  if (form === 'int') return typeof raw === 'number' && Number.isInteger(raw) ? raw : null
  return typeof raw === 'string' ? parseIntStrict(raw) : null
}

/**
 * Copies the settings from the first controller of a status answer ("xkqStatusListGjy") into
 * the run's settings record. False, and nothing copied, when the answer holds no controller or
 * one of its settings is not what it should be.
 */
export function readControllerSettings(data: unknown, into: ControllerSettings): boolean {
  const list = isMap(data) ? data.xkqStatusListGjy : undefined
  const first: unknown = Array.isArray(list) ? list[0] : undefined
  if (!isMap(first)) return false
  const values: Array<[SettingField, number]> = []
  for (const [key, field, form] of SETTINGS) {
    const value = valueOf(first[key], form)
    if (value === null) return false
    values.push([field, value])
  }
  for (const [field, value] of values) into[field].value = value
  return true
}

/**
 * The device side of a command for the round-trip tests: where each command key lands in the
 * unit's status record, and in which kind the unit then reports it. The keys are spelled out here
 * on their own, not taken from the key tables, so that a misspelt key in a table breaks the round
 * trip instead of agreeing with itself.
 */
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { asMap, type JsonMap } from '@/model/json_read'
import { familyOf, type DeviceFamily } from '../decoders/device_family'

/** command keys that land under another status key */
const RENAMED: Partial<Record<DeviceFamily, Readonly<Record<string, string>>>> = {
  registerUnit: { wind: 'iu30Wind', afCtrl: 'iu36', iu87Bit3: 'iu34Status13', iu87Bit4: 'iu34Status14', adCtrl1: 'iu33Ad1' },
  registerController: {
    wind: 'xkq23Wind', xkq22Gwsj: 'xkq22B1', adCtrl1: 'xkq24Ad1', adCtrl2: 'xkq25Ad2', adCtrl3: 'xkq26Ad3', adCtrl4: 'xkq27Ad4',
  },
}

/** flags of which one is on at a time: the command sets one, the unit clears the others */
const FLAG_GROUPS: readonly (readonly string[])[] = [
  [
    'wire_controller_wind_auto', 'wire_controller_wind_light', 'wire_controller_wind_superlow', 'wire_controller_wind_silent',
    'wire_controller_wind_midlow', 'wire_controller_wind_low', 'wire_controller_wind_mid', 'wire_controller_wind_high',
    'wire_controller_wind_superhigh', 'wire_controller_wind_superhign',
  ],
  ['freshair_auto', 'freshair_silent', 'freshair_midlow', 'freshair_low', 'freshair_mid', 'freshair_high', 'freshair_superhigh'],
]
/** the smart modes of a smart screen: numbers, one of them 1 */
const SMART_MODES = ['morecold', 'morecool', 'morefit', 'morewarm', 'moreheat']

const SECTIONS = ['section_of_air_deflector1', 'section_of_air_deflector2', 'section_of_air_deflector3', 'section_of_air_deflector4']

/** keys sent as "1"/"0" that the unit reports as the numbers 1/0 */
const REPORTED_AS_NUMBER: Partial<Record<DeviceFamily, readonly string[]>> = {
  smartScreen: ['self_clean', 'hig_temperature_sterilization'],
  namedController: ['self_clean', 'hig_temperature_sterilization', 'indicator_light_brightness'],
}
/** keys sent as numbers that the unit reports as decimal texts */
const REPORTED_AS_TEXT: Partial<Record<DeviceFamily, readonly string[]>> = {
  namedController: [...SECTIONS, 'set_backlight_duration'],
  cat1: SECTIONS,
}

/** the register units' "-": leave that louvre as it is */
const LEAVE_AS_IS = '-'

function reported(family: DeviceFamily | undefined, key: string, value: unknown): unknown {
  if (family === undefined) return value
  if (REPORTED_AS_NUMBER[family]?.includes(key) && typeof value === 'string') return Number(value)
  if (REPORTED_AS_TEXT[family]?.includes(key) && typeof value === 'number') return String(value)
  return value
}

/** The status record after the unit has taken the command. */
export function statusAfter(family: DeviceFamily | undefined, status: JsonMap, ctrlJson: JsonMap): JsonMap {
  const out: JsonMap = { ...status }
  for (const group of FLAG_GROUPS) {
    if (group.some((flag) => ctrlJson[flag] === '1')) for (const flag of group) out[flag] = '0'
  }
  if (SMART_MODES.some((key) => ctrlJson[key] === 1)) for (const key of SMART_MODES) out[key] = 0
  const renamed = family === undefined ? undefined : RENAMED[family]
  for (const [key, value] of Object.entries(ctrlJson)) {
    if (value === LEAVE_AS_IS) continue
    out[renamed?.[key] ?? key] = reported(family, key, value)
  }
  return out
}

/** A copy of the record whose status holds the command as the unit reports it back. */
export function landed(model: DeviceInfoModel, ctrlJson: JsonMap): DeviceInfoModel {
  const copy = model.clone()
  copy.status = statusAfter(familyOf(model), asMap(model.status, 'status'), ctrlJson)
  return copy
}

/**
 * Reads a stored scene command back into on/off, mode, temperature, humidity and fan speed. The
 * register families store numeric command keys, read here with the writers' own code tables, so a
 * setting saved reads back as itself; every other family stores its status keys, which the live
 * status decoders read.
 */
import { IuControlEnum } from '@/enum/iu_control_enum'
import type { ModeEnum } from '@/enum/mode_enum'
import type { WindEnum } from '@/enum/wind_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap, type JsonMap } from '@/model/json_read'
import { getHumi as liveHumi, getIsOn as liveIsOn, getTemp as liveTemp } from '../decoders/basic_state_decoders'
import { familyOf, isFloorIuType } from '../decoders/device_family'
import { REGISTER_UNIT_KEYS } from '../decoders/capability_record_keys'
import { CONTROLLER_SPEEDS, GATEWAY_FOUR_SPEEDS, type FanCodeTable } from '../decoders/fan_speed_tables'
import { getMode as liveMode } from '../decoders/mode_decoder'
import { getWind as liveWind } from '../decoders/wind_decoder'
import { gatewayTable } from '../writers/fan_air_writers'
import {
  FLOOR_ON_FLOOR_UNIT, GATEWAY_UNIT_MODE_ROWS, GATEWAY_WATER_MODE_CODES, REGISTER_CONTROLLER_MODE_ROWS, type ModeCodeRow,
} from '../writers/mode_codes'

/** a stored command is outside data: a value of the wrong type reads as nothing, never as an error */
function safely<T>(read: () => T | undefined): T | null {
  try {
    return read() ?? null
  } catch {
    return null
  }
}

const commandOf = (m: DeviceInfoModel): JsonMap => (isMap(m.status) ? m.status : {})
const numberAt = (c: JsonMap, key: string): number | null => (typeof c[key] === 'number' ? (c[key] as number) : null)
const numeric = (m: DeviceInfoModel) => {
  const family = familyOf(m)
  return family === 'registerUnit' || family === 'registerController' ? family : null
}

/** a water module's water mode, stored as a mode code with a fan code */
function waterMode(m: DeviceInfoModel, c: JsonMap): ModeEnum | undefined {
  if (m.deviceClassification !== IuControlEnum.WATER) return undefined
  const code = numberAt(c, 'mode')
  const wind = numberAt(c, 'wind')
  for (const [mode, [mCode, wCode]] of GATEWAY_WATER_MODE_CODES) if (mCode === code && wCode === wind) return mode
  return undefined
}

function fromRow(rows: readonly ModeCodeRow[], code: number, m: DeviceInfoModel, freshAir: boolean): ModeEnum | null {
  const row = rows.find((r) => r.code === code)
  if (!row) return null
  if (freshAir && row.freshAir !== undefined) return row.freshAir
  if (row.whenOffered && m.modeArray.includes(row.whenOffered)) return row.whenOffered
  return row.modes[0] ?? null
}

export function sceneIsOn(m: DeviceInfoModel): boolean | null {
  if (!numeric(m)) return safely(() => liveIsOn(m))
  const c = commandOf(m)
  if (!('onoff' in c)) return null
  return c.onoff === 1
}

export function sceneMode(m: DeviceInfoModel): ModeEnum | null {
  const family = numeric(m)
  if (!family) return safely(() => liveMode(m))
  const c = commandOf(m)
  const code = numberAt(c, 'mode')
  if (code === null) return null
  if (family === 'registerController') return fromRow(REGISTER_CONTROLLER_MODE_ROWS, code, m, false)
  const water = waterMode(m, c)
  if (water) return water
  const freshAir = m.deviceClassification === IuControlEnum.HEAT
  if (code === FLOOR_ON_FLOOR_UNIT && !freshAir && isFloorIuType(m)) return fromRow(GATEWAY_UNIT_MODE_ROWS, 16, m, false)
  return fromRow(GATEWAY_UNIT_MODE_ROWS, code, m, freshAir)
}

export function sceneTemp(m: DeviceInfoModel): number | null {
  return numeric(m) ? numberAt(commandOf(m), 'temp') : safely(() => liveTemp(m))
}

export function sceneHumi(m: DeviceInfoModel): number | null {
  return numeric(m) ? numberAt(commandOf(m), 'humi') : safely(() => liveHumi(m))
}

export function sceneWind(m: DeviceInfoModel): WindEnum | null {
  const family = numeric(m)
  if (!family) return safely(() => liveWind(m))
  const c = commandOf(m)
  const code = numberAt(c, 'wind')
  if (code === null) return null
  if (family === 'registerController') return CONTROLLER_SPEEDS.get(code) ?? null
  // the fan code of a water mode is part of that mode
  if (waterMode(m, c)) return null
  return safely(() => storedFanTable(m)?.get(code))
}

/** the shortest capability text that can name fan speeds */
const SPEED_TEXT_LENGTH = 2

/**
 * The writers' table, except that a stored command of a unit whose capability text is too short to
 * name speeds reads as the four-speed table, as one without the text does.
 */
function storedFanTable(m: DeviceInfoModel): FanCodeTable | undefined {
  const modbus21 = isMap(m.constant) ? m.constant[REGISTER_UNIT_KEYS.fanSpeeds] : undefined
  if (typeof modbus21 === 'string' && modbus21.length < SPEED_TEXT_LENGTH) return GATEWAY_FOUR_SPEEDS
  return gatewayTable(m)
}

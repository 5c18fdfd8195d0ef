/**
 * The floor-mode switches of a cellular unit (NB, NB-4G): the unit keeps three switches on the
 * server ("heatFlg" floor heating, "heatMode" heating with floor, "humiMode" dehumidifying with
 * floor). A switch stored as "0" hides its mode unless the unit runs in it; a mode the unit offers
 * or runs stores its switch as "1" again; a switch stored as "1" offers its mode even when the
 * unit's capabilities did not list it.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { DeviceInfoApi } from '@/request/module/device_info_api'

const M = ModeEnum
const FLOOR_WET = [M.WET_FLOOR, M.AUTO_WET_FLOOR]
const ON = '1'
const OFF = '0'

export type FloorSwitch = 'heatFlg' | 'heatMode' | 'humiMode'

export interface FloorSwitches {
  heatFlg: string | undefined
  heatMode: string | undefined
  humiMode: string | undefined
}

export interface FloorModeInput {
  /** the modes the unit offers */
  modeArray: readonly ModeEnum[]
  /** the mode it runs in */
  mode: ModeEnum | undefined
  /** the switches as the server stores them (absent stays absent) */
  stored: FloorSwitches
}

export interface FloorModeResult {
  modeArray: ModeEnum[]
  switches: FloorSwitches
  /** the switches to store as "1" on the server, in this order */
  puts: FloorSwitch[]
}

/** Offered modes and switches after the stored switches and the unit's modes have met. */
export function floorModeStep(input: FloorModeInput): FloorModeResult {
  const { mode, stored } = input
  let modes = [...input.modeArray]
  if (stored.heatFlg === OFF) modes = modes.filter((m) => m !== M.FLOOR)
  if (stored.heatMode === OFF) modes = modes.filter((m) => m !== M.HOT_FLOOR)
  if (stored.humiMode === OFF) modes = modes.filter((m) => !FLOOR_WET.includes(m))
  const switches: FloorSwitches = { ...stored }
  const puts: FloorSwitch[] = []
  const inUse = (...these: ModeEnum[]) => these.some((m) => m === mode || modes.includes(m))
  if (inUse(M.FLOOR)) {
    switches.heatFlg = ON
    puts.push('heatFlg')
  }
  if (inUse(M.HOT_FLOOR)) {
    switches.heatMode = ON
    puts.push('heatMode')
  }
  if (inUse(...FLOOR_WET)) {
    switches.humiMode = ON
    puts.push('humiMode')
  }
  if (switches.heatFlg === ON && !modes.includes(M.FLOOR)) modes.push(M.FLOOR)
  if (switches.heatMode === ON && !modes.includes(M.HOT_FLOOR)) modes.push(M.HOT_FLOOR)
  if (switches.humiMode === ON && !modes.some((m) => FLOOR_WET.includes(m))) {
    modes.push(modes.includes(M.AUTO_WET) ? M.AUTO_WET_FLOOR : M.WET_FLOOR)
  }
  return { modeArray: modes, switches, puts }
}

/** the kinds whose units keep floor-mode switches */
export function hasFloorSwitches(record: DeviceInfoModel): boolean {
  return record.hasDnSwitch === true && (record.deviceType === DeviceTypeEnum.NB || record.deviceType === DeviceTypeEnum.NB_4G)
}

function switchText(data: JsonMap, key: FloorSwitch): string | undefined {
  return typeof data[key] === 'string' ? (data[key] as string) : undefined
}

/** the three switches of a unit-information answer */
export function storedSwitches(data: JsonMap): FloorSwitches {
  return { heatFlg: switchText(data, 'heatFlg'), heatMode: switchText(data, 'heatMode'), humiMode: switchText(data, 'humiMode') }
}

const PUT: Record<FloorSwitch, (on: string, uvokCode: string, iuId: string, homeId: string) => Promise<BaseModel>> = {
  heatFlg: (...a) => DeviceInfoApi.upIuDNOnOff(...a),
  heatMode: (...a) => DeviceInfoApi.upIuHeatDNOnOff(...a),
  humiMode: (...a) => DeviceInfoApi.upIuHumiDNOnOff(...a),
}

/**
 * Runs the step on a unit's record and stores the switches it turned on, without waiting: their
 * answers change nothing (a failure shows nothing and is not repeated).
 */
export function applyFloorModeStep(record: DeviceInfoModel, data: JsonMap, homeId: number): void {
  if (!hasFloorSwitches(record)) return
  const result = floorModeStep({ modeArray: record.modeArray, mode: record.mode, stored: storedSwitches(data) })
  record.modeArray = result.modeArray
  record.heatFlg = result.switches.heatFlg
  record.heatMode = result.switches.heatMode
  record.humiMode = result.switches.humiMode
  const uvokCode = record.uvokCode ?? ''
  const iuId = record.iuId ?? ''
  for (const key of result.puts) void PUT[key](ON, uvokCode, iuId, String(homeId)).catch(() => undefined)
}

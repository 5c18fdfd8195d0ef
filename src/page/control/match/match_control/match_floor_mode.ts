/**
 * The floor-mode switches of a matched group's cellular unit. Unlike the unit's own page, a switch
 * stored as "0" hides nothing here: a floor mode the unit offers or runs stores its switch as "1",
 * and a switch stored as "1" offers its mode.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import {
  floorModeStep, storedSwitches, storeSwitchesOn, type FloorModeInput, type FloorModeResult, type FloorSwitches,
} from '../../shared/floor_mode_step'

const OFF = '0'

const unlessOff = (v: string | undefined) => (v === OFF ? undefined : v)

export function matchFloorModeStep(input: FloorModeInput): FloorModeResult {
  const { stored } = input
  // the shared step hides a mode whose switch is "0"; here such a switch only stays "0"
  const shown: FloorSwitches = { heatFlg: unlessOff(stored.heatFlg), heatMode: unlessOff(stored.heatMode), humiMode: unlessOff(stored.humiMode) }
  const result = floorModeStep({ ...input, stored: shown })
  const s = result.switches
  return { ...result, switches: { heatFlg: s.heatFlg ?? stored.heatFlg, heatMode: s.heatMode ?? stored.heatMode, humiMode: s.humiMode ?? stored.humiMode } }
}

/** Runs the step on the shown member's draft when it is a cellular NB or NB-4G unit, whatever its own switch flag says. */
export function applyMatchFloorModeStep(record: DeviceInfoModel, data: JsonMap, homeId: number): void {
  if (record.deviceType !== DeviceTypeEnum.NB && record.deviceType !== DeviceTypeEnum.NB_4G) return
  const result = matchFloorModeStep({ modeArray: record.modeArray, mode: record.mode, stored: storedSwitches(data) })
  record.modeArray = result.modeArray
  record.heatFlg = result.switches.heatFlg
  record.heatMode = result.switches.heatMode
  record.humiMode = result.switches.humiMode
  storeSwitchesOn(record, result.puts, homeId)
}

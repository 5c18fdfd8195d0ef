/**
 * A card's power switch: refusals first, then the command, a 10 s hold of the acknowledged state
 * against the 2 s poll (the pending lists the poll lays over fresh records) and, when the command
 * fails or is refused, the card back on the state it had.
 */
import { toRaw } from 'vue'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { ControlOrderService } from '@/service/control_order_service'
import type { HomeLogic } from '../home_logic'
import type { HomeState } from '../home_state'
import { isCardOnline } from './card_online'

/** how long a card keeps the state it was switched to while the server may still report the old one */
export const SWITCH_HOLD_MS = 10_000

const T = DeviceTypeEnum
const CONTROLLER_KINDS: readonly DeviceTypeEnum[] = [T.RN2, T.ZL, T.ZLA, T.ZL1, T.ZL2, T.ZL3, T.NF01, T.NG01, T.GXA, T.RN2_BJ]
const INDOOR_OUTDOOR_KINDS: readonly DeviceTypeEnum[] = [T.CABINET_PANEL, T.WALL_MOUNTED]

/** The refusal of a switch while the unit is upgrading, by kind. */
export function getOtaMsg(deviceType: DeviceTypeEnum | undefined): string {
  const s = S.of()
  if (deviceType !== undefined && CONTROLLER_KINDS.includes(deviceType)) return s.XKQ_UPDATE_NOT_CONTROL
  if (deviceType === T.LIGHT_MACHINE) return s.MZJ_OTA_ING
  return s.IU_OTA_ING
}

/** why the switch may not be used now, or null */
function refusalOf(record: DeviceInfoModel): string | null {
  const s = S.of()
  if (!isCardOnline(record)) return s.TOAST_OFF_LINE
  if (record.isOta === true) return getOtaMsg(record.deviceType)
  if (record.deviceType !== undefined && INDOOR_OUTDOOR_KINDS.includes(record.deviceType) && record.isAlarm === true) {
    return s.OUTOFCONTROL
  }
  // a unit that is on can always be switched off; the fresh-air switch asks the unit's own power too
  if (record.isOn === false && record.onoffEnable !== true) return s.EXFUNCUNENABLE
  return null
}

/** cancel functions of running holds, by timer handle, so the tab's close ends them too */
const holdCancels = new Map<unknown, () => void>()

function cancelHold(handle: ReturnType<typeof setTimeout> | undefined): void {
  if (handle === undefined) return
  clearTimeout(handle)
  holdCancels.get(handle)?.()
  holdCancels.delete(handle)
}

/** Removes the unit's entries from both pending lists, each where it stands in its list. */
function release(logic: HomeLogic, aId: string): void {
  const state = logic.state as HomeState
  for (const list of [state.onOffList, state.xfOnOffList]) {
    const i = list.findIndex((e) => e.aId === aId)
    if (i >= 0) list.splice(i, 1)
  }
}

/** Starts the record's 10 s hold (and the pending entry's), ending the one either carried before. */
function restartHold(logic: HomeLogic, record: DeviceInfoModel, entry: DeviceInfoModel): void {
  const rawRecord = toRaw(record)
  const rawEntry = toRaw(entry)
  cancelHold(rawRecord.onOffTimer)
  cancelHold(rawEntry.onOffTimer)
  const aId = rawRecord.aId
  const handle: ReturnType<typeof setTimeout> = setTimeout(() => {
    holdCancels.get(handle)?.()
    holdCancels.delete(handle)
    release(logic, aId)
    if (rawRecord.onOffTimer === handle) rawRecord.onOffTimer = undefined
  }, SWITCH_HOLD_MS)
  holdCancels.set(handle, logic.own(() => clearTimeout(handle)))
  rawRecord.onOffTimer = handle
  rawEntry.onOffTimer = handle
}

/**
 * Switches the unit's power, or its fresh-air power with `isXf`; completes once the command is
 * answered. The card shows the new state at once; an acknowledged switch is held for 10 s, a
 * failed or refused one puts the card back.
 */
export async function deviceOnOff(logic: HomeLogic, record: DeviceInfoModel, { isXf = false }: { isXf?: boolean } = {}): Promise<void> {
  const refusal = refusalOf(record)
  if (refusal !== null) return void EasyLoading.showToast(refusal)
  const key = isXf ? 'xfIsOn' : 'isOn'
  const before = record[key]
  const value = before !== true
  record[key] = value
  const answer = await ControlOrderService.singleControl(record, { [key]: value })
  if (!answer.success) {
    // the unit did not take the switch: show what it still is
    if (record[key] === value) record[key] = before
    return
  }
  void EasyLoading.showToast(S.of().CONTROL_SUCCESS)
  const state = logic.state as HomeState
  const list = isXf ? state.xfOnOffList : state.onOffList
  let entry = list.find((e) => e.aId === record.aId)
  if (entry) entry[key] = value
  else {
    list.push(record)
    entry = record
  }
  restartHold(logic, record, entry)
}

/**
 * The simple timer of a unit (one countdown that switches it on or off at a set moment) and the
 * special running state it reports (self-cleaning, sterilisation, defrosting, central control …).
 * The named-field controllers and the panels report their timer in the status, the other families
 * carry it in their unit list record.
 */
import { SpecialStatusEnum } from '@/enum/special_status_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { LIST_RECORD_TIMER, NAMED_STATUS, REGISTER_CONTROLLER_STATUS, REGISTER_UNIT_STATUS, STATUS_TIMER } from '@/model/device/status_keys'
import { asMap, type JsonMap } from '@/model/json_read'
import { familyOf, type DeviceFamily } from './device_family'
import { isNumber, statusOf, strictInt } from './raw_fields'
import { detailOf, isAbsent } from './raw_read'

// ---- the simple timer ----

/** the families whose timer is in their list record ("detail"); the rest of those with a timer report it in the status */
const TIMER_IN_LIST_RECORD: ReadonlySet<DeviceFamily> = new Set([
  'registerUnit', 'smartScreen', 'registerController', 'freshAirController', 'cabinetWall', 'cat1',
])
const TIMER_IN_STATUS: ReadonlySet<DeviceFamily> = new Set(['namedController', 'panelController'])

type TimerSource = 'listRecord' | 'status' | undefined

function timerSource(m: DeviceInfoModel): TimerSource {
  const family = familyOf(m)
  if (family === undefined) return undefined
  if (TIMER_IN_LIST_RECORD.has(family)) return 'listRecord'
  return TIMER_IN_STATUS.has(family) ? 'status' : undefined
}

export function getIsTiming(m: DeviceInfoModel): boolean {
  switch (timerSource(m)) {
    case 'listRecord': return detailOf(m)[LIST_RECORD_TIMER.flag] === '1'
    case 'status': return isNumber(statusOf(m), STATUS_TIMER.flag, 1)
    default: return false
  }
}

/** The moment the timer fires, in milliseconds since the epoch. */
export function getTimer(m: DeviceInfoModel): number | undefined {
  switch (timerSource(m)) {
    case 'listRecord': return strictInt(detailOf(m), LIST_RECORD_TIMER.time)
    case 'status': return strictInt(statusOf(m), STATUS_TIMER.time)
    default: return undefined
  }
}

/** The value in the timer's command that means "switch on", by family. */
function commandSwitchesOn(family: DeviceFamily, command: JsonMap): boolean {
  switch (family) {
    case 'registerUnit':
    case 'registerController': return isNumber(command, LIST_RECORD_TIMER.onoff, 1)
    case 'freshAirController': return isNumber(command, LIST_RECORD_TIMER.freshAirOnoff, 1)
    case 'smartScreen':
    case 'cabinetWall': return command[LIST_RECORD_TIMER.run] === '1'
    // CAT1 commands carry the switch as a number or as a text
    case 'cat1': return isNumber(command, LIST_RECORD_TIMER.run, 1) || command[LIST_RECORD_TIMER.run] === '1'
    default: return false
  }
}

/** Whether the timer switches the unit on (else off). */
export function getTimerIsOn(m: DeviceInfoModel): boolean {
  const family = familyOf(m)
  const source = timerSource(m)
  if (family === undefined || source === undefined) return false
  if (source === 'status') return isNumber(statusOf(m), STATUS_TIMER.onoff, 1)
  const detail = detailOf(m)
  if (isAbsent(detail, LIST_RECORD_TIMER.command)) return false
  return commandSwitchesOn(family, asMap(detail[LIST_RECORD_TIMER.command], LIST_RECORD_TIMER.command))
}

// ---- the special running state ----

const S = SpecialStatusEnum
const U = REGISTER_UNIT_STATUS
const F = NAMED_STATUS.functions
const P = NAMED_STATUS.special

/** A row: the key, the raw values that mean the state (typed: 1 is not "1"), the state. */
type SpecialRow = readonly [key: string, values: readonly (number | string)[], state: SpecialStatusEnum]

const GATEWAY_UNIT_STATES: readonly SpecialRow[] = [
  [U.cleanState, [1], S.CLEAN],
  [U.sterilizeState, [1], S.HIGH_TEMP],
  [U.cleanState, [3], S.COOLING],
  [U.sterilizeState, [3], S.COOLING],
  [U.mouldProof, [1], S.MOULD_PROOF],
  [U.auxiliaryHeat, [1], S.FUREZHONG],
]

const SMART_SCREEN_STATES: readonly SpecialRow[] = [
  [F.selfClean, [1], S.CLEAN],
  [F.highTempSterilization, [1], S.HIGH_TEMP],
  [F.selfClean, [2, 3], S.COOLING],
  [F.highTempSterilization, [2, 3], S.COOLING],
  [P.mouldproofStatus, [1], S.MOULD_PROOF],
  [P.runInCold, [1], S.HANLENGDI],
  [P.staticPressAdaptive, [1], S.JINGYAZISHIYING],
  [P.microPositivePress, [1], S.SMALL_PRESS],
]

const REGISTER_CONTROLLER_STATES: readonly SpecialRow[] = [
  [REGISTER_CONTROLLER_STATUS.clean, [1], S.CLEAN],
  [REGISTER_CONTROLLER_STATUS.highTemp, [1], S.HIGH_TEMP],
]

const NAMED_CONTROLLER_STATES: readonly SpecialRow[] = [
  [F.selfClean, [1], S.CLEAN],
  [F.highTempSterilization, [1], S.HIGH_TEMP],
  [F.selfClean, [2], S.COOLING],
  [P.centralController, ['1'], S.JIZHONGKONGZHI],
  [P.defrostDisplay, ['1'], S.CHUSHUANGZHONG],
  [P.preHeatDisplay, ['1'], S.WAIJIYURE],
  [P.auxiliaryHeatDisplay, ['1'], S.FUREZHONG],
  [P.modeConflict, ['1'], S.MODE_CONFLICT],
  [P.freezeProtection, ['1'], S.FANGDONGJIE],
  [F.mouldProofStatus, ['1'], S.MOULD_PROOF],
  [P.microPositivePressure, ['1'], S.SMALL_PRESS],
]

const CABINET_WALL_STATES: readonly SpecialRow[] = [
  [F.mouldProofStatus, ['2'], S.INTELLIGENT_ANTI_MILDEW_OPERATION],
  [F.indoorSelfClean, ['1', '2'], S.INDOOR_SELF_CLEANING_OPERATION],
  [F.outdoorSelfClean, ['1', '2'], S.OUTDOOR_SELF_CLEANING_PERATION],
]

const CAT1_STATES: readonly SpecialRow[] = [
  [F.selfClean, ['1'], S.CLEAN],
  [F.highTempSterilization, ['1'], S.HIGH_TEMP],
  [P.highTempStatus, ['1'], S.HIGH_TEMP],
  [F.selfClean, ['2'], S.COOLING],
  [P.centralController, ['1'], S.JIZHONGKONGZHI],
  [P.preHeatDisplay, ['1'], S.WAIJIYURE],
  [P.useElecHeat, ['1'], S.FUREZHONG],
  [P.auxiliaryPowerStatus, ['1'], S.FUREZHONG],
  [P.modeConflict, ['1'], S.MODE_CONFLICT],
  [P.antifrozenStatus, ['1'], S.FANGDONGJIE],
  [F.mouldProofStatus, ['1'], S.MOULD_PROOF],
]

const SPECIAL_STATES: Readonly<Partial<Record<DeviceFamily, readonly SpecialRow[]>>> = {
  registerUnit: GATEWAY_UNIT_STATES,
  smartScreen: SMART_SCREEN_STATES,
  registerController: REGISTER_CONTROLLER_STATES,
  namedController: NAMED_CONTROLLER_STATES,
  cabinetWall: CABINET_WALL_STATES,
  cat1: CAT1_STATES,
}

/** The special running state: the first row of the family's table that holds; none when none does. */
export function getSpecialStatus(m: DeviceInfoModel): SpecialStatusEnum | undefined {
  const family = familyOf(m)
  const rows = family === undefined ? undefined : SPECIAL_STATES[family]
  if (rows === undefined) return undefined
  const s = statusOf(m)
  return rows.find(([key, values]) => values.includes(s[key] as number | string))?.[2]
}

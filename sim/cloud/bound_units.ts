/**
 * The units a user saves behind a gateway they bound: the cloud keeps each unit entry with its
 * kind's capabilities (what the gateway reported with its search) and has each unit report the
 * status a seeded unit of its kind reports, so a new card shows its state and its page opens.
 */
import {
  CABINET_UNIT_CAPABILITIES, CAT1_UNIT_CAPABILITIES, REGISTER_UNIT_CAPABILITIES, SMART_SCREEN_UNIT_CAPABILITIES,
  WALL_UNIT_CAPABILITIES, cabinetOrWallUnitStatus, cat1UnitStatus, registerUnitStatus, smartScreenUnitStatus, type RunPlan,
} from '../data/device_records'
import { asList, isObject, type Json, type JsonObject } from './json'
import type { RoomAir } from './home_air'
import type { SimState } from './state'

/** a unit just found: off, set to cool at 26 °C, 25 °C in its room (unless the room is known) */
export const NEW_RUN: RunPlan = { on: false, mode: 1, temp: 26, wind: 0, indoorTemp: 25 }

interface UnitKind {
  /** keys a register unit carries itself */
  registers?: JsonObject
  /** the capabilities a named-field unit carries under "constantJson" */
  constants?: JsonObject
  status(iuId: string, run: RunPlan): JsonObject
}

const REGISTER_RANGES: JsonObject = { coldMax: 30, coldMin: 16, heatMax: 30, heatMin: 16, halfSupport: '1', ...REGISTER_UNIT_CAPABILITIES }
const register: UnitKind = { registers: REGISTER_RANGES, status: registerUnitStatus }
// an NB gateway's units have no auxiliary heat and no humidity mode
const cellularRegister: UnitKind = { registers: { ...REGISTER_RANGES, heatFlg: '0', heatMode: '0', humiMode: '0' }, status: registerUnitStatus }

/** by the gateway's type code */
const UNIT_KINDS: Readonly<Record<string, UnitKind>> = {
  '1': register,
  '5': register,
  '3': cellularRegister,
  '7': cellularRegister,
  '6': { constants: SMART_SCREEN_UNIT_CAPABILITIES, status: smartScreenUnitStatus },
  E: { constants: CAT1_UNIT_CAPABILITIES, status: cat1UnitStatus },
  A: { constants: CABINET_UNIT_CAPABILITIES, status: (iuId, run) => cabinetOrWallUnitStatus(iuId, run, true) },
  B: { constants: WALL_UNIT_CAPABILITIES, status: (iuId, run) => cabinetOrWallUnitStatus(iuId, run, false) },
}

const missing = (v: Json | undefined) => v === undefined || v === null || v === ''

/** the constants a unit entry carries, read from the object or JSON text the app sent */
function sentConstants(value: Json | undefined): JsonObject {
  if (isObject(value)) return value
  if (typeof value !== 'string') return {}
  try {
    const parsed: unknown = JSON.parse(value)
    return isObject(parsed as Json) ? (parsed as JsonObject) : {}
  } catch {
    return {}
  }
}

/** the unit entry with its kind's capabilities wherever the saved entry left them out */
function withCapabilities(kind: UnitKind, unit: JsonObject): JsonObject {
  const out: JsonObject = { ...unit }
  for (const [key, value] of Object.entries(kind.registers ?? {})) if (missing(out[key])) out[key] = value
  if (kind.constants) {
    const sent = Object.fromEntries(Object.entries(sentConstants(unit.constantJson)).filter(([, v]) => !missing(v)))
    out.constantJson = { ...kind.constants, ...sent }
  }
  return out
}

/** the status a new unit of a gateway of `type` reports; undefined for a type without units */
export function newUnitStatus(type: string, iuId: string): JsonObject | undefined {
  return UNIT_KINDS[type]?.status(iuId, NEW_RUN)
}

/**
 * Keeps a saved gateway's units as the cloud serves them: the entries completed with their kind's
 * capabilities, a status per unit (a unit that already reported keeps its own, a new one reads the
 * home's `room`), none for units gone.
 */
export function serveSavedUnits(state: SimState, gateway: JsonObject, room: RoomAir): void {
  const code = typeof gateway.uvokCode === 'string' ? gateway.uvokCode : ''
  const kind = UNIT_KINDS[String(gateway.type)]
  if (code === '' || !kind) return
  const units = asList(gateway.iuList).filter(isObject).map((u) => withCapabilities(kind, u))
  gateway.iuList = units
  const before = state.status.gatewayUnits[code] ?? []
  state.status.gatewayUnits[code] = units.flatMap((u) => {
    if (missing(u.iuId)) return []
    const iuId = String(u.iuId)
    return [before.find((s) => String(s.iuId) === iuId) ?? kind.status(iuId, { ...NEW_RUN, indoorTemp: Math.round(room.temp) })]
  })
}

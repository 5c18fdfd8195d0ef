/**
 * The cloud's side of binding a device: what tests planned for the devices being bound (when they
 * come online, when they have reported their full status, whether they are taken, whether the bind
 * answer names another device), and the bind and search commands received. A code without a plan
 * that the simulated devices' registry knows takes its kind and online state from there.
 */
import { deviceKey } from '../devices/device_code'
import type { DeviceRegistry } from '../devices/registry'
import type { SimClock } from './clock'
import type { JsonObject } from './json'

/** the type code and controller sub-kind of each kind the cloud binds */
export const BIND_KINDS: Readonly<Record<string, { type: string; xkqType: string | null }>> = {
  RN2: { type: '4', xkqType: '0' },
  ZL: { type: '4', xkqType: '1' },
  ZL1: { type: '4', xkqType: '2' },
  ZL2: { type: '4', xkqType: '5' },
  ZL3: { type: 'C', xkqType: '6' },
  ZLA: { type: 'C', xkqType: '7' },
  GXA: { type: 'C', xkqType: '13' },
  NG01: { type: '8', xkqType: '3' },
  NF01: { type: '8', xkqType: '4' },
  SMART_SCREEN: { type: '6', xkqType: null },
  CABINET_PANEL: { type: 'A', xkqType: null },
  WALL_MOUNTED: { type: 'B', xkqType: null },
  LIGHT_MACHINE: { type: '5', xkqType: null },
  UVOK: { type: '1', xkqType: null },
  AIR_BOX: { type: '2', xkqType: null },
  NB: { type: '3', xkqType: null },
  NB_4G: { type: '7', xkqType: null },
  CAT1: { type: 'E', xkqType: null },
}

/** the kinds whose binding starts their unit search: no search command follows */
const SEARCHED_ON_BIND: readonly string[] = ['CAT1', 'SMART_SCREEN']

/** What a test plans for one device (the body of "POST /__sim/bind/devices"). */
export interface BindPlanSpec {
  code: string
  /** the app's kind name ("ZLA", "SMART_SCREEN", …) */
  kind: string
  /** simulator-clock time from which it is online; null: never; absent: at once */
  onlineAt?: number | null
  /** simulator-clock time from which its full status is reported; null: never; absent: once online */
  allStatusAt?: number | null
  /** already bound elsewhere: the in-use checks refuse it */
  inUse?: boolean
  /** the bind and search answers name this code instead of the device's */
  answerCode?: string
  /** how long after the bind command its bind record is there; null: never (default 0) */
  recordAfterMs?: number | null
  /** how long after the search command its units are there; null: never (default 0) */
  searchAfterMs?: number | null
  /** the units a search finds (default 1) */
  units?: number
}

export interface BindPlan extends Required<Omit<BindPlanSpec, 'answerCode'>> {
  answerCode: string | null
}

export interface BindCommand {
  code: string
  homeId: number
  /** the simulator-clock time of the command, handed back as "bindTime" or "searchTime" */
  time: number
}

export class BindStore {
  private plans = new Map<string, BindPlan>()
  private binds = new Map<string, BindCommand>()
  private searches = new Map<string, BindCommand>()
  /** every event record the app uploaded, in order */
  events: JsonObject[] = []

  constructor(
    private readonly clock: SimClock,
    private readonly registry: DeviceRegistry,
  ) {}

  reset(): void {
    this.plans.clear()
    this.binds.clear()
    this.searches.clear()
    this.events = []
  }

  /** throws on an unknown kind or a code that is not text */
  plan(spec: BindPlanSpec): BindPlan {
    if (typeof spec.code !== 'string' || spec.code === '') throw new Error('a plan needs a code')
    if (!BIND_KINDS[spec.kind]) throw new Error(`no kind "${String(spec.kind)}"`)
    const plan: BindPlan = {
      code: spec.code,
      kind: spec.kind,
      onlineAt: spec.onlineAt === undefined ? this.clock.now() : spec.onlineAt,
      allStatusAt: spec.allStatusAt === undefined ? 0 : spec.allStatusAt,
      inUse: spec.inUse === true,
      answerCode: spec.answerCode ?? null,
      recordAfterMs: spec.recordAfterMs === undefined ? 0 : spec.recordAfterMs,
      searchAfterMs: spec.searchAfterMs === undefined ? 0 : spec.searchAfterMs,
      units: spec.units ?? 1,
    }
    this.plans.set(deviceKey(spec.code), plan)
    return plan
  }

  /** the test's plan, else one made from the registry's device; undefined for a device nobody knows */
  planOf(code: string): BindPlan | undefined {
    const planned = this.plans.get(deviceKey(code))
    if (planned) return planned
    const known = this.registry.get(code)
    if (!known || !BIND_KINDS[known.kind]) return undefined
    return {
      code: known.code, kind: known.kind, onlineAt: known.online ? 0 : null, allStatusAt: 0,
      inUse: false, answerCode: null, recordAfterMs: 0, searchAfterMs: 0, units: 1,
    }
  }

  /** undefined: the store has no say (the homes' stored state decides) */
  isOnline(code: string): boolean | undefined {
    const plan = this.planOf(code)
    if (!plan) return undefined
    return plan.onlineAt !== null && this.clock.now() >= plan.onlineAt
  }

  /** full status reported: online, and its own time reached */
  hasAllStatus(code: string): boolean {
    const plan = this.planOf(code)
    if (!plan || plan.allStatusAt === null || this.isOnline(code) !== true) return false
    return this.clock.now() >= plan.allStatusAt
  }

  bind(code: string, homeId: number): BindCommand {
    const command = { code, homeId, time: this.clock.now() }
    this.binds.set(deviceKey(code), command)
    // these kinds search their units as they are bound, keyed by the bind time
    if (SEARCHED_ON_BIND.includes(this.planOf(code)?.kind ?? '')) this.searches.set(deviceKey(code), command)
    return command
  }

  search(code: string, homeId: number): BindCommand {
    const command = { code, homeId, time: this.clock.now() }
    this.searches.set(deviceKey(code), command)
    return command
  }

  /** the bind command that a record request names, once its record is due */
  boundRecordDue(code: string, homeId: number, time: number): BindCommand | undefined {
    return this.due(this.binds.get(deviceKey(code)), homeId, time, (p) => p.recordAfterMs)
  }

  searchDue(code: string, homeId: number, time: number): BindCommand | undefined {
    return this.due(this.searches.get(deviceKey(code)), homeId, time, (p) => p.searchAfterMs)
  }

  private due(
    command: BindCommand | undefined, homeId: number, time: number, delay: (plan: BindPlan) => number | null,
  ): BindCommand | undefined {
    if (!command || command.homeId !== homeId || command.time !== time) return undefined
    const after = this.planOf(command.code) ? delay(this.planOf(command.code) as BindPlan) : 0
    if (after === null || this.clock.now() < command.time + after) return undefined
    return command
  }
}

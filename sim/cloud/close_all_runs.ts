/**
 * The one-key close-all as the cloud runs it: the batch switches every unit of the named gateways
 * and controllers off at once and hands out one result token per gateway or controller; a token
 * reports "not finished" until its settling time on the simulator's clock has passed.
 */
import type { SimClock } from './clock'
import type { Json, JsonObject } from './json'

/** how long a batch takes to report its result, on the simulator's clock */
export const DEFAULT_SETTLE_MS = 3000

/** the power keys of every family's status record, as the devices report them */
const POWER_KEYS = ['iu28Onoff', 'xkq18Onoff', 'xkqQr22Onoff', 'xkqQmb14Onoff', 'if_run'] as const

export interface CloseAllToken {
  token: string
  /** the gateway or controller code the token answers for */
  code: string
  userId: number
  homeId: number
  /** simulator time from which the result is ready; null: never */
  readyAt: number | null
}

/** Switches one status record off in the type it reports its power key in. */
export function switchOff(status: JsonObject): boolean {
  let changed = false
  for (const key of POWER_KEYS) {
    const current: Json | undefined = status[key]
    if (current === undefined) continue
    status[key] = typeof current === 'number' ? 0 : '0'
    changed = true
  }
  return changed
}

export class CloseAllRuns {
  private tokens = new Map<string, CloseAllToken>()
  private next = 1
  /** null: batches never finish (a test of the app's give-up) */
  settleMs: number | null = DEFAULT_SETTLE_MS

  constructor(private readonly clock: SimClock) {}

  reset(): void {
    this.tokens.clear()
    this.next = 1
    this.settleMs = DEFAULT_SETTLE_MS
  }

  issue(userId: number, homeId: number, code: string): CloseAllToken {
    const token = `ca-${homeId}-${this.next++}`
    const readyAt = this.settleMs === null ? null : this.clock.now() + this.settleMs
    const entry = { token, code, userId, homeId, readyAt }
    this.tokens.set(token, entry)
    return entry
  }

  /** the user's own token of that text, or undefined */
  find(userId: number, token: string): CloseAllToken | undefined {
    const entry = this.tokens.get(token)
    return entry && entry.userId === userId ? entry : undefined
  }

  isReady(entry: CloseAllToken): boolean {
    return entry.readyAt !== null && this.clock.now() >= entry.readyAt
  }
}

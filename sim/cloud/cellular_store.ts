/**
 * The cloud's side of finding a cellular gateway whose code is lost: what a test planned for it
 * (which mode its unit runs, from which status check it is recognised, how long after the location
 * command its position is confirmed) and the location commands received. Times are the
 * simulator clock's.
 */
import type { SimClock } from './clock'

/** What a test plans (the body of "POST /__sim/cellular/lost"). */
export interface LostCodePlan {
  /** the gateway's code, answered as "imei" */
  code: string
  /** the mode code the wired controller is set to (1 cool, 4 heat) */
  mode: number
  /** the status check's "count" from which the unit is recognised (default 1) */
  matchAtCount?: number
  /** how long after the location command the position is confirmed; null: never (default 0) */
  confirmAfterMs?: number | null
}

export class CellularStore {
  private plans = new Map<number, LostCodePlan>()
  /** the location command's time, by gateway code */
  private locations = new Map<string, number>()

  constructor(private readonly clock: SimClock) {}

  reset(): void {
    this.plans.clear()
    this.locations.clear()
  }

  /** throws on a plan without a code or mode */
  plan(homeId: number, plan: LostCodePlan): void {
    if (typeof plan.code !== 'string' || plan.code === '' || typeof plan.mode !== 'number') throw new Error('a plan needs a code and a mode')
    this.plans.set(homeId, { matchAtCount: 1, confirmAfterMs: 0, ...plan })
  }

  /** the gateway whose unit followed the reported settings, once enough steps were reported */
  recognised(homeId: number, mode: number, count: number): string | undefined {
    const plan = this.plans.get(homeId)
    return plan && plan.mode === mode && count >= (plan.matchAtCount ?? 1) ? plan.code : undefined
  }

  /** a location command for a planned gateway; its time, or undefined for a code nobody planned */
  locate(homeId: number, code: string): number | undefined {
    if (this.plans.get(homeId)?.code !== code) return undefined
    const time = this.clock.now()
    this.locations.set(code, time)
    return time
  }

  /** the position is confirmed: the command of that time was sent and its delay has passed */
  confirmed(homeId: number, code: string, locationTime: number): boolean {
    const plan = this.plans.get(homeId)
    if (plan?.code !== code || this.locations.get(code) !== locationTime) return false
    const after = plan.confirmAfterMs
    if (after === null) return false
    return this.clock.now() >= locationTime + (after ?? 0)
  }
}

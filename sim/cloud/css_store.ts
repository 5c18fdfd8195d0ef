/** The after-sales server's orders, by account (user id); back to the seed on every reset. */
import { CSS_STATUS_NAMES, cssOrderSeed, type CssMaintenanceOrder, type CssRepairOrder } from '../data/css_seed'
import { cloneJson, type Json, type JsonObject } from './json'

/** the status codes of finished orders (the order pages' last groups) */
export const CLOSED_CODES = new Set(['7', '8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '20', '30', '49', '50', '51', '52', '100'])

/**
 * An answer a test asks for in place of the function's own: a REST envelope code other than
 * "200", or an after-sales record with this flag and message. With "serviceType" it applies to
 * the maintenance lists of that type only; with "times" to that many requests.
 */
export interface CssAnswerRule {
  cssId: string
  serviceType?: string
  code?: string
  flag?: string
  message?: string
  /** the service's inner record answered as it stands, in place of flag and message */
  record?: JsonObject
  times?: number
}

export class CssStore {
  repair: CssRepairOrder[] = []
  maintenance: CssMaintenanceOrder[] = []
  private rules: CssAnswerRule[] = []
  private counter = 0
  /** whether the seed's orders are dated from the simulator's clock yet */
  private dated = false

  constructor(readonly salt: string) {
    this.reset()
  }

  reset(): void {
    this.seed(Date.now())
    this.dated = false
    this.rules = []
    this.counter = 0
  }

  /**
   * Called with the simulator's clock before every after-sales request: the first one after a
   * reset dates the seed's orders from it (a test sets the clock after resetting), so an open
   * order's visit is ahead and a finished one's is past whatever day the clock shows.
   */
  open(now: number): this {
    if (!this.dated) this.seed(now)
    this.dated = true
    return this
  }

  private seed(now: number): void {
    const seed = cloneJson(cssOrderSeed(now) as unknown as Json) as unknown as ReturnType<typeof cssOrderSeed>
    this.repair = seed.repair
    this.maintenance = seed.maintenance
  }

  /** a new order number, "WB" and the date of the simulator's clock with a running number */
  nextWbId(now: number): string {
    this.counter++
    const d = new Date(now + 8 * 3600_000)
    const day = `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`
    return `WB${day}9${String(this.counter).padStart(2, '0')}`
  }

  /** the order (repair or maintenance) with this work order number, of any account */
  recordOf(wbId: string): JsonObject | undefined {
    return [...this.repair, ...this.maintenance].find((o) => o.record.wb_id === wbId)?.record
  }

  addRule(rule: CssAnswerRule): void {
    this.rules.push({ ...rule })
  }

  /** the test's answer for this request, if one applies; a counted rule is used up */
  takeRule(cssId: string, serviceType: string): CssAnswerRule | undefined {
    const rule = this.rules.find((r) => r.cssId === cssId && (r.serviceType === undefined || r.serviceType === serviceType))
    if (!rule) return undefined
    if (rule.times !== undefined && --rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule)
    return rule
  }

  /** the record with the status code and its name changed */
  static setStatus(record: JsonObject, code: string): void {
    record.wb_status_code = code
    record.wb_status_name = CSS_STATUS_NAMES[code] ?? ''
  }
}

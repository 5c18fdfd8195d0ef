/**
 * Fault injection for tests: per path (exact, a ":name" template, or a prefix ending in "*"), a
 * latency, an HTTP status (500), a malformed JSON body, an expired token, or a dropped connection.
 * A request held by a latency waits in real time, so lifting the faults lets every held request go
 * on at once, and a reset ends them unanswered: no test waits out a latency it has finished with.
 */
import { matchTemplate } from './contract_check'

export interface FaultSpec {
  /** "/api/apphome/homes/:homeId", "/api/*", or an exact path */
  path: string
  /** only this method (any when absent) */
  method?: string
  latencyMs?: number
  /** answer with this HTTP status and an error envelope (500 and the like) */
  status?: number
  /** answer HTTP 200 with a body that is not valid JSON */
  malformedJson?: boolean
  /** treat the request's bearer token (or refresh token) as expired */
  expiredToken?: boolean
  /** close the connection without an answer */
  drop?: boolean
  /** how many matching requests it applies to; every one when absent */
  times?: number
}

export interface FaultEffect {
  latencyMs: number
  status?: number
  malformedJson: boolean
  expiredToken: boolean
  drop: boolean
}

function pathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1))
  if (pattern.includes(':')) return matchTemplate(pattern, path) !== null
  return pattern === path
}

/**
 * How a held request's wait ended: its latency ran out, the faults were lifted, the simulator was
 * reset (or closed), or the client went away first.
 */
export type HoldEnd = 'elapsed' | 'lifted' | 'reset' | 'gone'

export class Faults {
  private list: FaultSpec[] = []
  private held = new Set<(end: HoldEnd) => void>()

  add(spec: FaultSpec): void {
    this.list.push({ ...spec })
  }

  all(): readonly FaultSpec[] {
    return this.list
  }

  /** lifts every fault; requests held by a latency go on now */
  clear(): void {
    this.list = []
    this.endHolds('lifted')
  }

  /** lifts every fault; requests held by a latency end without an answer */
  reset(): void {
    this.list = []
    this.endHolds('reset')
  }

  /** how many requests a latency holds now */
  heldCount(): number {
    return this.held.size
  }

  /** waits out a latency of `ms`, or less: see `HoldEnd`; `gone` is aborted when the client goes away */
  hold(ms: number, gone?: AbortSignal): Promise<HoldEnd> {
    return new Promise<HoldEnd>((resolve) => {
      const end = (how: HoldEnd) => {
        clearTimeout(timer)
        gone?.removeEventListener('abort', onGone)
        this.held.delete(end)
        resolve(how)
      }
      const onGone = () => end('gone')
      const timer = setTimeout(() => end('elapsed'), ms)
      if (gone?.aborted) return end('gone')
      gone?.addEventListener('abort', onGone)
      this.held.add(end)
    })
  }

  private endHolds(how: HoldEnd): void {
    for (const end of [...this.held]) end(how)
  }

  /** the combined effect of the faults that match this request; counted faults are used up */
  take(method: string, path: string): FaultEffect | undefined {
    const hits = this.list.filter((f) => (!f.method || f.method.toUpperCase() === method) && pathMatches(f.path, path))
    if (hits.length === 0) return undefined
    const effect: FaultEffect = { latencyMs: 0, malformedJson: false, expiredToken: false, drop: false }
    for (const f of hits) {
      effect.latencyMs = Math.max(effect.latencyMs, f.latencyMs ?? 0)
      effect.status ??= f.status
      effect.malformedJson ||= f.malformedJson === true
      effect.expiredToken ||= f.expiredToken === true
      effect.drop ||= f.drop === true
      if (f.times !== undefined) f.times -= 1
    }
    this.list = this.list.filter((f) => f.times === undefined || f.times > 0)
    return effect
  }
}

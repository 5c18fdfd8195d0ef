/**
 * Fault injection for tests: per path (exact, a ":name" template, or a prefix ending in "*"), a
 * latency, an HTTP status (500), a malformed JSON body, an expired token, or a dropped connection.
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

export class Faults {
  private list: FaultSpec[] = []

  add(spec: FaultSpec): void {
    this.list.push({ ...spec })
  }

  all(): readonly FaultSpec[] {
    return this.list
  }

  clear(): void {
    this.list = []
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

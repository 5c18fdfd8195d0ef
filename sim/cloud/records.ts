/** What tests read back: every request (with its body text), contract violations, paths without a row. */
import type { ContractIssue } from './contract_check'

export interface RequestRecord {
  seq: number
  at: number
  method: string
  path: string
  /** query pairs; secrets (tokens, passwords, codes) masked (secret_mask.ts) */
  query: Array<[string, string]>
  /** the body as sent, with its secrets masked */
  bodyText: string
  /** "dropped": closed without an answer; "abandoned": the client went away while a latency held it */
  status: number | 'dropped' | 'abandoned'
  /** the envelope's "code", when one was sent */
  code?: string
  /** the contract row the request satisfied */
  fn?: string
}

export interface Violation {
  seq: number
  at: number
  kind: 'header' | 'contract' | 'answer'
  method: string
  path: string
  fn?: string
  issues: ContractIssue[] | string[]
}

export interface NoRow {
  method: string
  /** the simulator route's template */
  route: string
  /** one path that used it */
  example: string
  count: number
}

const MAX_REQUESTS = 2000

export class Records {
  requests: RequestRecord[] = []
  violations: Violation[] = []
  /** requests the simulator served for which no contract row exists */
  noContractRow: NoRow[] = []
  /** requests no simulator route serves (answered 404) */
  unserved: Array<{ method: string; path: string; count: number }> = []
  private seq = 0

  nextSeq(): number {
    this.seq += 1
    return this.seq
  }

  addRequest(r: RequestRecord): void {
    this.requests.push(r)
    if (this.requests.length > MAX_REQUESTS) this.requests.splice(0, this.requests.length - MAX_REQUESTS)
  }

  addViolation(v: Violation): void {
    this.violations.push(v)
  }

  addNoRow(method: string, route: string, example: string): void {
    const found = this.noContractRow.find((n) => n.method === method && n.route === route)
    if (found) found.count += 1
    else this.noContractRow.push({ method, route, example, count: 1 })
  }

  addUnserved(method: string, path: string): void {
    const found = this.unserved.find((n) => n.method === method && n.path === path)
    if (found) found.count += 1
    else this.unserved.push({ method, path, count: 1 })
  }

  clearRequests(): void {
    this.requests = []
  }

  clearViolations(): void {
    this.violations = []
    this.noContractRow = []
    this.unserved = []
  }
}

/**
 * Two apps measured in the same rounds, judged by round: each round's difference (B − A) cancels
 * the drift the machine had in that round. The spread of those differences and a sign test say
 * whether the medians' difference stands out of the noise.
 */
import { median } from './bench_numbers'

export interface Paired {
  medianA: number
  medianB: number
  /** the median of the rounds' differences B − A, and its middle half */
  diff: number
  diffLow: number
  diffHigh: number
  /** rounds in which B was slower, faster */
  slower: number
  faster: number
  /** two-sided sign test: the chance of a split at least this uneven if neither were faster */
  p: number
}

/** the value below which a share `q` of the sorted values lie (linear between neighbours) */
function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q
  const low = Math.floor(at)
  const high = Math.ceil(at)
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low)
}

function choose(n: number, k: number): number {
  let c = 1
  for (let i = 1; i <= k; i++) c = (c * (n - k + i)) / i
  return c
}

/** two-sided binomial sign test, ties left out */
export function signTest(slower: number, faster: number): number {
  const n = slower + faster
  if (n === 0) return 1
  const k = Math.min(slower, faster)
  let tail = 0
  for (let i = 0; i <= k; i++) tail += choose(n, i)
  return Math.min(1, (2 * tail) / 2 ** n)
}

/** `a` and `b` hold one figure per round, in round order */
export function paired(a: readonly number[], b: readonly number[]): Paired {
  if (a.length !== b.length || a.length === 0) throw new Error('paired figures need one of each per round')
  const diffs = a.map((x, i) => b[i]! - x).sort((x, y) => x - y)
  const slower = diffs.filter((d) => d > 0).length
  const faster = diffs.filter((d) => d < 0).length
  return {
    medianA: median(a),
    medianB: median(b),
    diff: median(diffs),
    diffLow: quantile(diffs, 0.25),
    diffHigh: quantile(diffs, 0.75),
    slower,
    faster,
    p: signTest(slower, faster),
  }
}

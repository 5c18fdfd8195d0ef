/**
 * The order of one round. The variants move one place further each round, so each takes every
 * place. Turning alone keeps each one's neighbours: in the A/B mode the other checkout's start
 * would always run right after the same start of this one, and a heavy run can slow the next. So
 * in every other round each pair given swaps places, and both of a pair follow the same runs
 * equally often.
 */
export function roundOrder<T>(variants: readonly T[], round: number, pairs: ReadonlyArray<readonly [T, T]> = []): T[] {
  const list = [...variants]
  if (round % 2 === 1) {
    for (const [a, b] of pairs) {
      const i = list.indexOf(a)
      const j = list.indexOf(b)
      if (i < 0 || j < 0) throw new Error('a swapped pair must be among the variants')
      list[i] = b
      list[j] = a
    }
  }
  return list.map((_, i) => list[(i + round) % list.length]!)
}

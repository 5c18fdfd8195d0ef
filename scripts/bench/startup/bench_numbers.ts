/** the middle value (the mean of the two middle ones for an even count) */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of nothing')
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2
}

export interface BenchPorts {
  sim: number
  app: number
  pages: number
  /** the other checkout's app, in the A/B mode */
  against: number
}

/** the simulator, the app's server, the comparison pages' server and the other app's, from one base port */
export function pickPorts(base: number): BenchPorts {
  return { sim: base, app: base + 1, pages: base + 2, against: base + 3 }
}

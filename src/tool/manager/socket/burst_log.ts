/**
 * One log line for a run of like events from a peer (unreadable frames, announcements of other
 * devices, devices found): the first `detailed` are written with their detail, then only the
 * count, at every tenfold (10, 100, 1000 …) and once more when the run ends. A flood thus costs a
 * handful of lines, not one line, with its call site, per event.
 */
export class BurstLog {
  private count = 0

  constructor(
    private readonly write: (line: string) => void,
    private readonly first: (detail: string) => string,
    private readonly counted: (count: number) => string,
    private readonly detailed = 1,
  ) {}

  /** one more event of the run; `detail` is built only for those written with it */
  add(detail: () => string): void {
    this.count++
    if (this.count <= this.detailed) this.write(this.first(detail()))
    else if (isPowerOfTen(this.count)) this.write(this.counted(this.count))
  }

  /** the run is over: its count, unless a line already gave it */
  end(): void {
    if (this.count > this.detailed && !isPowerOfTen(this.count)) this.write(this.counted(this.count))
    this.count = 0
  }
}

function isPowerOfTen(n: number): boolean {
  let k = n
  while (k >= 10 && k % 10 === 0) k /= 10
  return k === 1 && n >= 10
}

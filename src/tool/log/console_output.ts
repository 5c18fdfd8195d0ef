import { whenIdle } from '../when_idle'
import type { LogLevel, LogOutput, OutputEvent } from './log_level'

const WRITERS: Record<LogLevel, (line: string) => void> = {
  trace: (line) => console.debug(line),
  debug: (line) => console.debug(line),
  info: (line) => console.info(line),
  warning: (line) => console.warn(line),
  error: (line) => console.error(line),
  fatal: (line) => console.error(line),
}

/** written at once, with everything before them: a failure's lines must not wait for a quiet moment */
const AT_ONCE: ReadonlySet<LogLevel> = new Set(['warning', 'error', 'fatal'])
/** the longest an info line waits for the browser to go idle */
const IDLE_LIMIT_MS = 1000

type Idle = (task: () => void, options: { timeout: number }) => unknown

/** while the start holds it, info lines only queue: an idle moment of the start is not the log's */
let startHeld: Promise<void> | null = null

/** The lesser levels are written only once `until` has resolved, and at the latest after `capMs`. */
export function holdConsoleDuringStart(until: Promise<void>, capMs: number): void {
  const held: Promise<void> = Promise.race([until, new Promise<void>((resolve) => setTimeout(resolve, capMs))]).then(() => {
    if (startHeld === held) startHeld = null
  })
  startHeld = held
}

/**
 * Every line to the platform console, at the console's matching level, in call order. In the
 * browser the lesser levels wait for an idle moment: the start logs every request and answer, and
 * writing them to an attached console cost the first frames more than the work they describe.
 */
export class ConsoleOutput implements LogOutput {
  /** entries, not lines: an entry is printed only when it is written */
  private pending: OutputEvent[] = []
  private scheduled = false

  constructor(private readonly idle: Idle | null = typeof requestIdleCallback === 'function' ? (task, { timeout }) => whenIdle(task, timeout) : null) {}

  output(event: OutputEvent): void {
    if (this.idle === null || AT_ONCE.has(event.level)) {
      this.writePending()
      for (const line of event.lines) WRITERS[event.level](line)
      return
    }
    this.pending.push(event)
    this.schedule()
  }

  async flush(): Promise<void> {
    this.writePending()
  }

  private schedule(): void {
    if (this.scheduled || this.idle === null) return
    this.scheduled = true
    const idle = this.idle
    const write = () => idle(() => {
      this.scheduled = false
      this.writePending()
    }, { timeout: IDLE_LIMIT_MS })
    if (startHeld) void startHeld.then(write)
    else write()
  }

  private writePending(): void {
    const events = this.pending
    this.pending = []
    for (const event of events) write(event)
  }
}

function write(event: OutputEvent): void {
  for (const line of event.lines) WRITERS[event.level](line)
}

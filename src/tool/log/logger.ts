import type { LogLevel, LogOutput, OutputEvent } from './log_level'
import type { LogMessage, LogPrinter } from './log_printer'

/** a call site now, or how to find it when the entry is written */
export type CallSite = string | null | (() => string | null)

const UNPRINTABLE = '[unprintable value]'

/**
 * A printer and its outputs; an output that fails never reaches the caller. An entry's lines are
 * printed when an output first reads them (the console waits for an idle moment), so a text is
 * masked and split then; a record is printed at once, as it is now, since it may change later.
 */
export class Logger {
  constructor(
    private readonly printer: LogPrinter,
    readonly outputs: readonly LogOutput[],
  ) {}

  log(level: LogLevel, message: LogMessage, callSite: CallSite = null): void {
    const now = new Date()
    const print = (): string[] => {
      try {
        return this.printer.print(level, message, typeof callSite === 'function' ? callSite() : callSite, now)
      } catch {
        return [UNPRINTABLE]
      }
    }
    const event = typeof message === 'object' && message !== null ? { level, lines: print() } : lazyEvent(level, print)
    for (const out of this.outputs) {
      try {
        void Promise.resolve(out.output(event)).catch(() => {})
      } catch {
        // the console itself failed; nothing left to tell
      }
    }
  }

  flush(): Promise<void> {
    return Promise.all(this.outputs.map((out) => out.flush?.())).then(() => {})
  }

  close(): Promise<void> {
    return Promise.all(this.outputs.map((out) => out.close?.().catch(() => {}))).then(() => {})
  }
}

function lazyEvent(level: LogLevel, print: () => string[]): OutputEvent {
  let lines: string[] | null = null
  return {
    level,
    get lines() {
      return (lines ??= print())
    },
  }
}

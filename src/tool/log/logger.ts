import type { LogLevel, LogOutput } from './log_level'
import type { LogPrinter } from './log_printer'

/** A printer and its outputs; an output that fails never reaches the caller. */
export class Logger {
  constructor(
    private readonly printer: LogPrinter,
    readonly outputs: readonly LogOutput[],
  ) {}

  log(level: LogLevel, message: unknown, callSite: string | null = null): void {
    const event = { level, lines: this.printer.print(level, message, callSite) }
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

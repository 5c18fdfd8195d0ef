import type { LogLevel, LogOutput, OutputEvent } from './log_level'

const WRITERS: Record<LogLevel, (line: string) => void> = {
  trace: (line) => console.debug(line),
  debug: (line) => console.debug(line),
  info: (line) => console.info(line),
  warning: (line) => console.warn(line),
  error: (line) => console.error(line),
  fatal: (line) => console.error(line),
}

/** Every line to the platform console, at the console's matching level. */
export class ConsoleOutput implements LogOutput {
  output(event: OutputEvent): void {
    const write = WRITERS[event.level]
    for (const line of event.lines) write(line)
  }
}

export type LogLevel = 'trace' | 'debug' | 'info' | 'warning' | 'error' | 'fatal'

const LEVEL_WORDS: Record<LogLevel, string> = {
  trace: 'TRACE',
  debug: 'DEBUG',
  info: 'INFO',
  warning: 'WARNING',
  error: 'ERROR',
  fatal: 'FATAL',
}
const PREFIX_WIDTH = 7

/** The level word right-aligned in 7 characters and one blank, so every line's text starts in one column. */
export function levelPrefix(level: LogLevel): string {
  return `${LEVEL_WORDS[level].padStart(PREFIX_WIDTH)} `
}

/** One printed entry: its level and its lines, each already prefixed. */
export interface OutputEvent {
  level: LogLevel
  lines: string[]
}

export interface LogOutput {
  output(event: OutputEvent): void | Promise<void>
  /** Resolves once every entry handed over so far is written. */
  flush?(): Promise<void>
  close?(): Promise<void>
}

import { TimeUtils } from '@/tool/extension/time_utils'
import { levelPrefix, type LogLevel } from './log_level'
import { maskSecrets, maskText } from './log_mask'

const JSON_INDENT = 2

export interface PrinterOptions {
  /** The call-site and time lines of the main logger; the debug logger shows neither. */
  detailed: boolean
  /** Epoch ms when the first logger was built, for the elapsed time on each entry. */
  startedAt: number
}

/**
 * What is logged: a value, or a function that builds the text when the entry is written (for a
 * long text that costs to build, such as a request's answer).
 */
export type LogMessage = unknown

/** Maps, lists and other records as indented JSON; everything else by its text form. */
export function messageText(message: LogMessage): string {
  if (typeof message === 'function') return messageText((message as () => unknown)())
  if (typeof message === 'string') return maskText(message)
  if (message === null || typeof message !== 'object' || message instanceof Error || message instanceof Date) {
    return maskText(String(message))
  }
  try {
    return JSON.stringify(maskSecrets(message), null, JSON_INDENT) ?? String(message)
  } catch {
    return '[unprintable value]'
  }
}

/** "h:mm:ss.ffffff", the way elapsed durations read elsewhere in the app's logs. */
function elapsed(ms: number): string {
  const total = Math.max(0, Math.floor(ms))
  const hours = Math.floor(total / 3_600_000)
  const minutes = Math.floor(total / 60_000) % 60
  const seconds = Math.floor(total / 1000) % 60
  const micros = (total % 1000) * 1000
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}.${String(micros).padStart(6, '0')}`
}

function timeLine(now: Date, startedAt: number): string {
  const clock = `${TimeUtils.dateToString(now, 'HH:mm:ss')}.${String(now.getMilliseconds()).padStart(3, '0')}`
  return `${clock} (+${elapsed(now.getTime() - startedAt)})`
}

export class LogPrinter {
  constructor(private readonly options: PrinterOptions) {}

  /** The entry's lines, each with the level prefix; no frames or boxes around them. */
  print(level: LogLevel, message: LogMessage, callSite: string | null, now: Date = new Date()): string[] {
    const lines: string[] = []
    if (this.options.detailed) {
      if (callSite !== null) lines.push(`#1   ${callSite}`)
      lines.push(timeLine(now, this.options.startedAt))
    }
    lines.push(...messageText(message).split('\n'))
    const prefix = levelPrefix(level)
    return lines.map((line) => prefix + line)
  }
}

/**
 * The frame of whoever called the logging function that made this error; `depth` is how many
 * frames of the logging code sit on top of it.
 */
export function callSiteOf(error: Error, depth: number): string | null {
  const frames = (error.stack ?? '').split('\n').filter((line) => /^\s+at\s|@/.test(line))
  const frame = frames[depth]
  return frame === undefined ? null : frame.trim().replace(/^at\s+/, '')
}

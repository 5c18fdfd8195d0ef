import type { BrowserContext, Page } from '@playwright/test'

/** an error a scenario expects: a pattern, or a text the error contains */
export type ExpectedError = RegExp | string

export interface ConsoleWatch {
  /**
   * the console errors and page errors seen so far that no expectation names, in order; kept up
   * to date as errors come and expectations are added
   */
  unexpected: string[]
  /** names errors as expected, also those that came already */
  expect(...errors: ExpectedError[]): void
}

/** a line the app's log writes at error level: "  ERROR …" */
const APP_LOG_LINE = /^\s*(ERROR|FATAL) (.*)$/s
/** the first lines of a log entry: where it was logged, then when */
const CALL_SITE = /^#1 {3}/
const TIME = /^\d\d:\d\d:\d\d\.\d{3} \(\+/

interface Entry {
  text: string
  /** an app log entry that further lines may still join */
  open: boolean
  /** its message has begun: a call-site or time line after this starts the next entry */
  hasMessage: boolean
}

const watches = new WeakMap<BrowserContext, ConsoleWatch>()

function matches(error: string, expected: readonly ExpectedError[]): boolean {
  return expected.some((e) => (typeof e === 'string' ? error.includes(e) : e.test(error)))
}

/**
 * Notes every console error and uncaught page exception of every page of `context`. The app's log
 * writes one entry as several lines (where, when, then the message's lines): they count as one
 * error, its lines joined, so one expectation names the whole entry. Watching a context twice
 * answers the same watch.
 */
export function watchConsole(context: BrowserContext): ConsoleWatch {
  const known = watches.get(context)
  if (known) return known
  const entries: Entry[] = []
  const expected: ExpectedError[] = []
  const unexpected: string[] = []
  const refresh = () => unexpected.splice(0, unexpected.length, ...entries.map((e) => e.text).filter((t) => !matches(t, expected)))
  const watch: ConsoleWatch = {
    unexpected,
    expect: (...errors) => {
      expected.push(...errors)
      refresh()
    },
  }
  const note = (text: string) => {
    const line = APP_LOG_LINE.exec(text)
    const last = entries.at(-1)
    if (line === null) {
      if (last) last.open = false
      entries.push({ text, open: false, hasMessage: true })
    } else {
      const body = line[2]!
      const header = CALL_SITE.test(body) || TIME.test(body)
      if (last?.open && !(header && last.hasMessage)) {
        last.text += `\n${text}`
        last.hasMessage ||= !header
      } else {
        entries.push({ text, open: true, hasMessage: !header })
      }
    }
    refresh()
  }
  context.on('console', (m) => {
    if (m.type() === 'error') note(m.text())
  })
  context.on('weberror', (e) => note(String(e.error())))
  watches.set(context, watch)
  return watch
}

/**
 * Names console errors or page errors that are the expected outcome of a scenario (a failure the
 * app logs under a fault the scenario set up, say), so the check that fails every scenario on an
 * error lets them pass. Each is a pattern or a text the error contains; an app log entry is
 * matched as a whole.
 */
export function expectConsoleError(target: Page | BrowserContext, ...errors: ExpectedError[]): void {
  const context = 'context' in target ? target.context() : target
  watchConsole(context).expect(...errors)
}

/*
 * Fixes the moment at which Logger turns an entry into lines. A text or a building function is
 * printed on the first read of `lines` and then shared by the outputs, while a record is printed
 * inside log(). The keeper outputs store events unread, so a test can change the clock or the
 * record between logging and reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { LogOutput, OutputEvent } from './log_level'
import { Logger } from './logger'
import { LogPrinter } from './log_printer'

/** an output that keeps the entries and reads their lines only when asked */
function keeper(): LogOutput & { events: OutputEvent[] } {
  const events: OutputEvent[] = []
  // Stores the event itself; copying its lines here would run the getter and print the entry too
  // early.
  return { events, output: (event) => void events.push(event) }
}

describe('Logger: when an entry is printed', () => {
  const startedAt = new Date(2024, 2, 5, 9, 0, 0, 0).getTime()
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 2, 5, 9, 0, 1, 0))
  })
  afterEach(() => vi.useRealTimers())

  it('builds a text on the first read, once for every output, with the time it was logged', () => {
    const [a, b] = [keeper(), keeper()]
    const build = vi.fn(() => 'answer {"refreshToken":"tok-1"}')
    new Logger(new LogPrinter({ detailed: true, startedAt }), [a, b]).log('info', build, () => 'caller (x.ts:1:1)')
    expect(build).not.toHaveBeenCalled()
    // The clock moves on four seconds before the first read, yet the entry must show 09:00:01,
    // because log() takes the time before anything is printed.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 0, 5, 0))
    const expected = ['   INFO #1   caller (x.ts:1:1)', '   INFO 09:00:01.000 (+0:00:01.000000)', '   INFO answer {"refreshToken":"***"}']
    expect(a.events[0]!.lines).toEqual(expected)
    expect(b.events[0]!.lines).toEqual(expected)
    // Both outputs receive one event whose lines are kept after the first read, so the second read
    // does not build again.
    expect(build).toHaveBeenCalledOnce()
  })

  it('prints a record at once: a later change does not reach the log', () => {
    const out = keeper()
    const record = { state: 'on', list: [1] }
    new Logger(new LogPrinter({ detailed: false, startedAt }), [out]).log('info', record)
    // Both changes come after log() has returned; a lazily printed record would show 'off' and the
    // extra 2.
    record.state = 'off'
    record.list.push(2)
    expect(out.events[0]!.lines.join('')).toBe('   INFO {   INFO   "state": "on",   INFO   "list": [   INFO     1   INFO   ]   INFO }')
  })

  it('a text that fails to build prints as unprintable, never into the caller or the output', () => {
    const out = keeper()
    const log = () =>
      new Logger(new LogPrinter({ detailed: false, startedAt }), [out]).log('info', () => {
        // Runs when the lines are read, not during log(), so the read below is what proves the
        // error is caught. The fallback replaces the whole entry, prefix included.
        throw new Error('gone')
      })
    expect(log).not.toThrow()
    expect(out.events[0]!.lines).toEqual(['[unprintable value]'])
  })
})

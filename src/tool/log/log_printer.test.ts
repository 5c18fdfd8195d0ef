/*
 * Checks the text side of logging: the aligned level prefix, the lines LogPrinter makes of an
 * entry, and the stack frame that callSiteOf picks. Times are passed in, so the expected lines are
 * exact.
 */
import { describe, expect, it } from 'vitest'
import { levelPrefix } from './log_level'
import { callSiteOf, LogPrinter } from './log_printer'

describe('levelPrefix', () => {
  it.each([
    ['debug', '  DEBUG '],
    ['info', '   INFO '],
    ['warning', 'WARNING '],
    ['error', '  ERROR '],
  ] as const)('%s prints as %j', (level, prefix) => {
    expect(levelPrefix(level)).toBe(prefix)
  })
})

describe('LogPrinter', () => {
  const startedAt = new Date(2024, 2, 5, 9, 0, 0, 0).getTime()

  it('prints call site, time and message, every line prefixed', () => {
    // From 09:00:00.000 to 10:02:03.045 is 1:02:03.045; the milliseconds times 1000 fill the six
    // digits, hence 045000.
    const now = new Date(2024, 2, 5, 10, 2, 3, 45)
    const lines = new LogPrinter({ detailed: true, startedAt }).print('info', 'hello', 'main (src/main.ts:3:5)', now)
    expect(lines).toEqual([
      '   INFO #1   main (src/main.ts:3:5)',
      '   INFO 10:02:03.045 (+1:02:03.045000)',
      '   INFO hello',
    ])
  })

  it('writes a map as indented JSON over several lines', () => {
    // The JSON is split at its line breaks before prefixing, so every line of the record carries
    // the level.
    const lines = new LogPrinter({ detailed: false, startedAt }).print('debug', { a: 1, b: [true] }, null)
    expect(lines).toEqual(['  DEBUG {', '  DEBUG   "a": 1,', '  DEBUG   "b": [', '  DEBUG     true', '  DEBUG   ]', '  DEBUG }'])
  })

  it('writes other values by their text form', () => {
    const printer = new LogPrinter({ detailed: false, startedAt })
    // An Error takes its text form, since as JSON it would come out as {}.
    expect(printer.print('error', new Error('boom'), null)).toEqual(['  ERROR Error: boom'])
    expect(printer.print('error', undefined, null)).toEqual(['  ERROR undefined'])
  })
})

describe('callSiteOf', () => {
  it('takes the frame below the logging code', () => {
    // The error is made here, so this function is frame 0 and depth 1 selects theCaller.
    function logSomething() {
      return callSiteOf(new Error(), 1)
    }
    function theCaller() {
      return logSomething()
    }
    expect(theCaller()).toMatch(/^theCaller .*log_printer\.test\.ts:\d+:\d+\)$/)
  })
})

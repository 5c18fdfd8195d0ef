/*
 * Drives ConsoleOutput with an idle function that merely collects its tasks, so each test decides
 * when the browser goes idle. The console's methods are replaced by recorders that put every line,
 * prefixed with its level, into one list, which makes order across levels visible. The start's
 * hold is module state shared by all outputs, so the test that sets it also sees each hold end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ConsoleOutput, holdConsoleDuringStart } from './console_output'

describe('console output in the browser', () => {
  let idleTasks: (() => void)[]
  let printed: string[]

  beforeEach(() => {
    idleTasks = []
    printed = []
    // These four methods cover all six log levels: trace shares debug's, and fatal shares error's.
    for (const level of ['info', 'debug', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((line: unknown) => void printed.push(`${level}:${String(line)}`))
    }
  })
  afterEach(() => vi.restoreAllMocks())

  const output = () => new ConsoleOutput((task) => void idleTasks.push(task))

  it('writes info lines once the browser is idle, one task for many lines', () => {
    const out = output()
    out.output({ level: 'info', lines: ['   INFO a', '   INFO b'] })
    out.output({ level: 'debug', lines: ['  DEBUG c'] })
    expect(printed).toEqual([])
    // The first entry marks the output as scheduled, so the second only joins the queue.
    expect(idleTasks).toHaveLength(1)
    idleTasks[0]!()
    expect(printed).toEqual(['info:   INFO a', 'info:   INFO b', 'debug:  DEBUG c'])
  })

  it('writes a failure at once, after the lines still waiting', () => {
    const out = output()
    out.output({ level: 'info', lines: ['   INFO before'] })
    out.output({ level: 'error', lines: ['  ERROR broke'] })
    expect(printed).toEqual(['info:   INFO before', 'error:  ERROR broke'])
    // The task asked for by the info line still runs, but finds the queue emptied by the error and
    // adds no third line.
    idleTasks[0]!()
    expect(printed).toHaveLength(2)
  })

  it('writes what waits on a flush', async () => {
    const out = output()
    out.output({ level: 'info', lines: ['   INFO x'] })
    await out.flush()
    expect(printed).toEqual(['info:   INFO x'])
  })

  it('reaches the browser\'s own idle callback, which refuses to be called as another object\'s method', () => {
    // A plain function, not an arrow, so that it sees its caller's `this`: undefined for a bare
    // call, the holding object for a method call.
    const browserIdle = vi.fn(function (this: unknown, task: (deadline: IdleDeadline) => void) {
      if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation')
      idleTasks.push(() => task({ timeRemaining: () => 20, didTimeout: false }))
    })
    vi.stubGlobal('requestIdleCallback', browserIdle)
    try {
      // Built only after the stub is in place, because the default idle function is chosen in the
      // constructor.
      new ConsoleOutput().output({ level: 'info', lines: ['   INFO later'] })
      expect(browserIdle).toHaveBeenCalledTimes(1)
      idleTasks[0]!()
      expect(printed).toEqual(['info:   INFO later'])
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it('while the start holds it, info lines wait for its end (or the cap), a failure still writes at once', async () => {
    vi.useFakeTimers()
    try {
      let release!: () => void
      holdConsoleDuringStart(new Promise<void>((resolve) => (release = resolve)), 6000)
      const out = output()
      out.output({ level: 'info', lines: ['   INFO during the start'] })
      await vi.advanceTimersByTimeAsync(1000)
      // During the hold the browser is not even asked for an idle moment, hence no tasks as well
      // as no lines.
      expect([printed, idleTasks.length]).toEqual([[], 0])
      release()
      await vi.advanceTimersByTimeAsync(0)
      idleTasks.splice(0).forEach((task) => task())
      expect(printed).toEqual(['info:   INFO during the start'])

      // This promise never resolves, so only the cap of 6000 ms can end the second hold.
      holdConsoleDuringStart(new Promise<void>(() => undefined), 6000)
      out.output({ level: 'info', lines: ['   INFO held'] })
      out.output({ level: 'error', lines: ['  ERROR broke'] })
      expect(printed.slice(1)).toEqual(['info:   INFO held', 'error:  ERROR broke'])
      out.output({ level: 'info', lines: ['   INFO after'] })
      // The first hold's cap timer fires within this stretch too, without effect: its race was
      // settled by release().
      await vi.advanceTimersByTimeAsync(5999)
      expect(idleTasks).toHaveLength(0)
      await vi.advanceTimersByTimeAsync(1)
      idleTasks.splice(0).forEach((task) => task())
      expect(printed.slice(3)).toEqual(['info:   INFO after'])
    } finally {
      vi.useRealTimers()
    }
  })

  it('without an idle callback writes at once', () => {
    // An explicit null is needed, since leaving the argument out would select the browser's idle
    // callback where there is one.
    new ConsoleOutput(null).output({ level: 'info', lines: ['   INFO now'] })
    expect(printed).toEqual(['info:   INFO now'])
  })
})

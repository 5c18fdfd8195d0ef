/*
 * Drives `NTapRecognizer` with a hand-moved clock and checks the order of its reports. `setUp`
 * gives each test a new recognizer whose callbacks write to one log, and `tap` plays a whole
 * press, hold, release and pause. Tests that need overlapping or unfinished presses call the
 * recognizer directly, taking ids from `nextPointer` so that they don't clash with those of `tap`.
 */
import { describe, expect, it } from 'vitest'
import { NTapRecognizer, type TapPoint } from './n_tap_recognizer'
import { ManualClock } from './tap_clock_test_kit'

const SPOT: TapPoint = { x: 50, y: 20 }

function setUp() {
  const clock = new ManualClock()
  const recognizer = new NTapRecognizer(clock)
  const log: string[] = []
  // All three callbacks are set, because `isPointerAllowed` refuses to start a series while one is
  // null.
  recognizer.onNTap = () => log.push('fire')
  recognizer.onNTapCancel = (n) => log.push(`cancel ${n}`)
  recognizer.onNTapDown = (_d, n) => log.push(`down ${n}`)
  let pointer = 0
  /** a press held `holdMs`, released, then `pauseMs` until the next press */
  function tap({ at = SPOT, holdMs = 50, pauseMs = 100, buttons = 1 } = {}): void {
    pointer += 1
    // The returned flag is ignored: if the press was refused or not tracked, `handleUp` finds no
    // tracker for it and does nothing.
    recognizer.addPointer({ pointer, position: at, buttons })
    clock.advance(holdMs)
    recognizer.handleUp(pointer)
    clock.advance(pauseMs)
  }
  const taps = (n: number, options?: Parameters<typeof tap>[0]) => { for (let i = 0; i < n; i++) tap(options) }
  return { clock, recognizer, log, tap, taps, nextPointer: () => ++pointer }
}

describe('NTapRecognizer', () => {
  it('fires once at the tenth release, reporting presses 2 to 10', () => {
    const { log, taps, clock } = setUp()
    taps(10)
    clock.advance(1000)
    // Press 1 isn't reported, since `onNTapDown` needs an earlier tap to follow. The extra second
    // shows that no cancel trails the fire: the final reset has stopped the timer.
    expect(log).toEqual(['down 2', 'down 3', 'down 4', 'down 5', 'down 6', 'down 7', 'down 8', 'down 9', 'down 10', 'fire'])
  })

  it('ends the series at 5 after a pause over 300 ms; the next tap starts over', () => {
    const { log, taps, tap } = setUp()
    taps(4)
    tap({ pauseMs: 301 })
    // The timer started at the fifth release runs out and resets the series, settling the held
    // fifth tap, which reports the one cancel. Taps 1 to 4 stay silent because each was dropped
    // when the next one was registered.
    expect(log).toEqual(['down 2', 'down 3', 'down 4', 'down 5', 'cancel 5'])
    log.length = 0
    taps(10)
    expect(log.at(-1)).toBe('fire')
    expect(log.filter((l) => l === 'fire')).toHaveLength(1)
  })

  it('keeps the series through a pause of exactly 300 ms', () => {
    const { log, taps } = setUp()
    taps(10, { pauseMs: 250, holdMs: 30 })
    expect(log.filter((l) => l === 'fire')).toHaveLength(1)
  })

  it('restarts the count at a press within 40 ms of the previous press, so ten more presses are needed', () => {
    const { log, taps, tap } = setUp()
    taps(3)
    // Its press and the next one are 10 + 10 = 20 ms apart; the minimum gap runs from press to
    // press, not from the release.
    tap({ holdMs: 10, pauseMs: 10 })
    // 20 ms after the previous press
    tap()
    // the held fourth tap is settled as the series ends
    expect(log).toEqual(['down 2', 'down 3', 'down 4', 'cancel 5'])
    taps(9)
    expect(log).not.toContain('fire')
    tap()
    // The press that broke the series is tracked after the reset has set the count to 0, so it
    // serves as the first tap but counts as none. The next press is therefore reported as 1, and
    // ten more are needed.
    expect(log.slice(4)).toEqual(['down 1', 'down 2', 'down 3', 'down 4', 'down 5', 'down 6', 'down 7', 'down 8', 'down 9', 'down 10', 'fire'])
  })

  it('never fires when the tenth press lies farther than the slop: the count passes ten and ends only by the timeout', () => {
    const { log, taps, tap, clock } = setUp()
    taps(9)
    // The count rises to 10 before the distance check turns the press away, so no tracker is kept
    // and its release does nothing. The following press is number 11, and as `handleUp` fires only
    // at exactly 10, the series runs on to 20.
    tap({ at: { x: SPOT.x + 101, y: SPOT.y } })
    taps(10)
    expect(log).not.toContain('fire')
    expect(log.slice(-2)).toEqual(['down 19', 'down 20'])
    clock.advance(301)
    expect(log.at(-1)).toBe('cancel 20')
  })

  it('takes a press exactly at the slop', () => {
    const { log, taps, tap } = setUp()
    taps(9)
    // 60 across and 80 down are exactly 100 apart, and the slop is inclusive. The distance is
    // taken from the ninth tap's press.
    tap({ at: { x: SPOT.x + 60, y: SPOT.y + 80 } })
    expect(log.at(-1)).toBe('fire')
  })

  it('loses a press whose finger moves more than 18, and takes one that moves 18', () => {
    const moved = (by: number) => {
      const { log, recognizer, taps, nextPointer } = setUp()
      taps(5)
      const p = nextPointer()
      recognizer.addPointer({ pointer: p, position: SPOT, buttons: 1 })
      recognizer.handleMove(p, { x: SPOT.x, y: SPOT.y + by })
      return { following: recognizer.isFollowing(p), log }
    }
    expect(moved(18).following).toBe(true)
    const far = moved(19)
    expect(far.following).toBe(false)
    // One cancel comes from rejecting the sixth press. With no other press tracked the series is
    // then reset, and settling the held fifth tap reports the second, still with count 6.
    expect(far.log.slice(-2)).toEqual(['cancel 6', 'cancel 6'])
  })

  it('starts over at a press of another button within the series', () => {
    const { log, taps, tap } = setUp()
    taps(5)
    // Within a series any button gets past `isPointerAllowed`, but the mismatch resets the count.
    // This tap then becomes the first tap with button 2, so the next primary press differs again
    // and resets once more.
    tap({ buttons: 2 })
    // five more would make ten had the other button been passed over
    taps(5)
    expect(log.filter((l) => l === 'fire')).toEqual([])
  })

  it('takes a press exactly 40 ms after the previous press', () => {
    const { log, taps } = setUp()
    // 20 held and 20 paused put the presses exactly 40 ms apart, which passes because the gap test
    // is `>=`.
    taps(10, { holdMs: 20, pauseMs: 20 })
    expect(log.filter((l) => l === 'fire')).toHaveLength(1)
  })

  it('starts no series with a secondary-button press or with a callback missing', () => {
    const { recognizer, log } = setUp()
    expect(recognizer.addPointer({ pointer: 1, position: SPOT, buttons: 2 })).toBe(false)
    recognizer.onNTapCancel = null
    expect(recognizer.addPointer({ pointer: 2, position: SPOT, buttons: 1 })).toBe(false)
    expect(log).toEqual([])
  })

  /** presses `pointer` at the spot without releasing it */
  const press = (r: NTapRecognizer, pointer: number) => r.addPointer({ pointer, position: SPOT, buttons: 1 })
  const fired = (log: string[]) => log.filter((l) => l === 'fire').length

  // Both ways of losing a press end in `reject`, which resets the series because no other press is
  // tracked. The count is then 0 with no first tap, so the next tap is number 1 and the tenth
  // fires.
  it.each<[string, (r: NTapRecognizer, p: number) => void]>([
    ['the browser cancels (a scroll took the touch)', (r, p) => r.handleCancel(p)],
    ['slides away', (r, p) => r.handleMove(p, { x: SPOT.x + 19, y: SPOT.y })],
  ])('a press within a series that %s ends it: ten new taps fire', (_n, lose) => {
    const { log, recognizer, taps, tap, nextPointer } = setUp()
    taps(5)
    const p = nextPointer()
    press(recognizer, p)
    lose(recognizer, p)
    taps(9)
    expect(fired(log)).toBe(0)
    tap()
    expect(fired(log)).toBe(1)
  })

  it('a first press that slides away keeps its count: nine more taps complete the series', () => {
    const { log, recognizer, taps, tap, nextPointer } = setUp()
    const p = nextPointer()
    press(recognizer, p)
    recognizer.handleMove(p, { x: SPOT.x, y: SPOT.y + 19 })
    // The lost press had already raised the count to 1, and `reject` returns early while there is
    // no first tap, leaving it there. These eight bring it to 9.
    taps(8)
    expect(fired(log)).toBe(0)
    tap()
    expect(fired(log)).toBe(1)
  })

  it('two fingers at the ninth and tenth press: one sliding away, the other\'s release still ends the series', () => {
    const { log, recognizer, taps, clock, nextPointer } = setUp()
    taps(8)
    const [ninth, tenth] = [nextPointer(), nextPointer()]
    press(recognizer, ninth)
    press(recognizer, tenth)
    clock.advance(30)
    // Losing the ninth press reports a cancel but doesn't reset, because the tenth is still
    // tracked. The count stays at 10, so the release below fires.
    recognizer.handleMove(ninth, { x: SPOT.x + 19, y: SPOT.y })
    recognizer.handleUp(tenth)
    expect(fired(log)).toBe(1)
  })

  it('a second finger still down when a tap ends is given up and starts the series over: ten more taps are needed', () => {
    const { log, recognizer, taps, tap, clock, nextPointer } = setUp()
    taps(7)
    const [one, other] = [nextPointer(), nextPointer()]
    press(recognizer, one)
    press(recognizer, other)
    clock.advance(30)
    // The count is 9 here, so this release registers an ordinary tap and rejects the other finger.
    // That empties the trackers and resets the count to 0; the released tap is kept as the first
    // one, from which ten more are counted.
    recognizer.handleUp(one)
    // Has no effect, as this pointer's tracker was removed when the first finger lifted.
    recognizer.handleUp(other)
    clock.advance(100)
    taps(9)
    expect(fired(log)).toBe(0)
    tap()
    expect(fired(log)).toBe(1)
  })
})

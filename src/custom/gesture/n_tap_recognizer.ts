import { realTapClock, type TapClock, type TimerHandle } from './tap_clock'

/** the series fires on this tap's release */
export const N_TAP_COUNT = 10
/** farthest a press may lie from the previous tap's press */
export const N_TAP_SLOP = 100
/** a press sooner than this after the previous press starts the series over */
export const N_TAP_MIN_GAP_MS = 40
/** longest pause from a release to the next press */
export const N_TAP_TIMEOUT_MS = 300
/** farthest a finger may move during one press */
export const N_TAP_MOVE_SLOP = 18

/** the primary button in the pointer events' `buttons` mask (a touch contact counts as it) */
const PRIMARY_BUTTON = 1

export interface TapPoint {
  readonly x: number
  readonly y: number
}

/** A press as the recognizer sees it: pointer id, screen position, pressed buttons. */
export interface TapPress {
  readonly pointer: number
  readonly position: TapPoint
  readonly localPosition?: TapPoint
  readonly buttons: number
}

export interface NTapDownDetails {
  readonly globalPosition: TapPoint
  readonly localPosition: TapPoint
}

/**
 * A press's entry in the competition for its pointer. The page has no other recognizer to
 * arbitrate against, so an entry is decided only by this recognizer, once; deciding it reports
 * back as the competition's verdict would.
 */
class CompetitionEntry {
  private decided = false
  held = false

  constructor(private readonly verdict: (accepted: boolean) => void) {}

  resolve(accepted: boolean): void {
    if (this.decided) return
    this.decided = true
    this.held = false
    this.verdict(accepted)
  }

  /** lets an earlier held tap go without a verdict: the latest tap speaks for the series */
  drop(): void {
    this.decided = true
    this.held = false
  }
}

class TapTracker {
  following = true
  readonly entry: CompetitionEntry

  constructor(
    readonly press: TapPress,
    readonly pressedAt: number,
    verdict: (tracker: TapTracker, accepted: boolean) => void,
  ) {
    this.entry = new CompetitionEntry((accepted) => verdict(this, accepted))
  }

  get pointer(): number {
    return this.press.pointer
  }

  isWithin(position: TapPoint, tolerance: number): boolean {
    return distance(this.press.position, position) <= tolerance
  }

  minGapPassed(now: number): boolean {
    return now - this.pressedAt >= N_TAP_MIN_GAP_MS
  }
}

function distance(a: TapPoint, b: TapPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y)
}

/**
 * Recognizes ten quick taps in one spot. A pure state machine: the host feeds it pointer
 * presses, moves, releases and cancels, and the clock supplies time and the two timers.
 */
export class NTapRecognizer {
  onNTap: (() => void) | null = null
  onNTapCancel: ((tapCount: number) => void) | null = null
  onNTapDown: ((details: NTapDownDetails, tapCount: number) => void) | null = null

  private firstTap: TapTracker | null = null
  private tapCount = 0
  private readonly trackers = new Map<number, TapTracker>()
  private tapTimer: TimerHandle | null = null

  constructor(private readonly clock: TapClock = realTapClock) {}

  /** whether a press is followed at all; true when it was */
  addPointer(press: TapPress): boolean {
    if (!this.isPointerAllowed(press)) return false
    this.addAllowedPointer(press)
    return true
  }

  isPointerAllowed(press: TapPress): boolean {
    if (this.firstTap) return true
    return press.buttons === PRIMARY_BUTTON && this.onNTap !== null && this.onNTapCancel !== null && this.onNTapDown !== null
  }

  addAllowedPointer(press: TapPress): void {
    this.tapCount += 1
    const first = this.firstTap
    if (first) {
      if (!first.isWithin(press.position, N_TAP_SLOP)) return
      if (!first.minGapPassed(this.clock.now()) || first.press.buttons !== press.buttons) {
        this.reset()
      } else {
        this.onNTapDown?.({ globalPosition: press.position, localPosition: press.localPosition ?? press.position }, this.tapCount)
      }
    }
    this.trackTap(press)
  }

  /** whether the pointer's events are wanted */
  isFollowing(pointer: number): boolean {
    return this.trackers.has(pointer)
  }

  handleUp(pointer: number): void {
    const tracker = this.trackers.get(pointer)
    if (!tracker) return
    if (!this.firstTap || this.tapCount !== N_TAP_COUNT) this.registerTap(tracker)
    else this.registerLastTap(tracker)
  }

  handleMove(pointer: number, position: TapPoint): void {
    const tracker = this.trackers.get(pointer)
    if (tracker && !tracker.isWithin(position, N_TAP_MOVE_SLOP)) this.reject(tracker)
  }

  handleCancel(pointer: number): void {
    const tracker = this.trackers.get(pointer)
    if (tracker) this.reject(tracker)
  }

  /** the competition for a press went this recognizer's way */
  acceptGesture(_tracker: TapTracker): void {
    if (this.tapCount !== N_TAP_COUNT) this.checkCancel()
  }

  /** the competition for a press went against this recognizer */
  rejectGesture(tracker: TapTracker): void {
    if (this.trackers.get(tracker.pointer) === tracker || tracker === this.firstTap) this.reject(tracker)
  }

  dispose(): void {
    this.reset()
  }

  private trackTap(press: TapPress): void {
    this.stopTapTimer()
    const tracker = new TapTracker(press, this.clock.now(), (t, accepted) => (accepted ? this.acceptGesture(t) : this.rejectGesture(t)))
    this.trackers.set(press.pointer, tracker)
  }

  private registerTap(tracker: TapTracker): void {
    if (!this.tapTimer) this.tapTimer = this.clock.after(N_TAP_TIMEOUT_MS, () => this.reset())
    tracker.entry.held = true
    this.freezeTracker(tracker)
    this.clearTrackers()
    this.firstTap?.entry.drop()
    this.firstTap = tracker
  }

  private registerLastTap(tracker: TapTracker): void {
    tracker.entry.resolve(true)
    this.freezeTracker(tracker)
    this.onNTap?.()
    this.reset()
  }

  private freezeTracker(tracker: TapTracker): void {
    tracker.following = false
    if (this.trackers.get(tracker.pointer) === tracker) this.trackers.delete(tracker.pointer)
  }

  private reject(tracker: TapTracker): void {
    this.freezeTracker(tracker)
    tracker.entry.resolve(false)
    if (!this.firstTap) return
    if (tracker !== this.firstTap) {
      this.checkCancel()
      if (this.trackers.size === 0) this.reset()
    } else {
      this.reset()
    }
  }

  private clearTrackers(): void {
    for (const tracker of [...this.trackers.values()]) this.reject(tracker)
  }

  private checkCancel(): void {
    this.onNTapCancel?.(this.tapCount)
  }

  private stopTapTimer(): void {
    this.tapTimer?.cancel()
    this.tapTimer = null
  }

  private reset(): void {
    this.stopTapTimer()
    const first = this.firstTap
    if (first) {
      if (this.trackers.size > 0) this.checkCancel()
      this.firstTap = null
      first.entry.resolve(this.tapCount !== 1)
      first.following = false
    }
    this.clearTrackers()
    this.tapCount = 0
  }
}

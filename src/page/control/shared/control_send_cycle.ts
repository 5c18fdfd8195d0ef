/**
 * The delayed send of a control page: every edit restarts a 1.5 s timer, and when it runs out the
 * fields of the page's draft that differ from the copy last sent go out in one request. The page
 * owns the draft; this cycle owns the baseline (a clone of what was last sent or loaded).
 *
 * What it keeps that a plain timer would lose:
 * - an edit made while a request is in flight goes out right after that answer, because the
 *   baseline becomes the snapshot that was sent, not the record as it stands when the answer comes;
 * - a reload while an edit waits keeps that edit: its fields are laid over the reloaded draft
 *   when the page takes its new baseline, and the waiting timer sends them;
 * - closing the page sends a waiting edit at once (the page's timers stop on close);
 * - a page may split one difference into commands sent one after another (`split`): each field
 *   joins the baseline only when the command that carried it succeeded, and a failed command
 *   stops the rest (unless the page lets the rest go on), so what did not reach the device goes
 *   out with the next change.
 */
import type { DeviceInfoModel, DeviceInfoField } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { ControlService } from '@/service/control_service'

/** the page's debounce of edits */
export const SEND_DELAY_MS = 1500

export interface SendCycleHost {
  /** the record the page edits (its draft) */
  draft(): DeviceInfoModel
  /** a one-shot timer that the page cancels when it closes; answers its cancel */
  schedule(fn: () => void, ms: number): () => void
  /** sends the changed fields of the draft; true when the device took them */
  send(draft: DeviceInfoModel, diff: JsonMap): Promise<boolean>
  /** after a successful command (the page's toast and follow-ups); `stage` counts the split commands from 0 */
  sent?(stage: number): void
  /** splits one difference into commands sent in turn (none given: one command) */
  split?(diff: JsonMap): JsonMap[]
  /** the wait before each further split command; it runs on after the page closes */
  splitGapMs?: number
  /** the further split commands go out even when an earlier one failed */
  splitGoesOnAfterFailure?: boolean
  /** after every run-out of the send timer, whether a command went out, failed or was not needed */
  fired?(): void
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => globalThis.setTimeout(resolve, ms))
}

export class ControlSendCycle {
  private baseline: DeviceInfoModel
  private cancelTimer: (() => void) | null = null
  private inFlight: Promise<void> | null = null
  /** the timer ran out while a request was in flight */
  private sendAfterFlight = false
  /** bumped by each new baseline: an answer to an older one does not move the baseline */
  private generation = 0
  /** edited fields carried over a reload, laid over the next baseline's draft */
  private carried: JsonMap | null = null

  constructor(private readonly host: SendCycleHost) {
    this.baseline = host.draft().clone()
  }

  /** the copy the next diff is taken against */
  get sentModel(): DeviceInfoModel {
    return this.baseline
  }

  get pending(): boolean {
    return this.cancelTimer !== null || this.sendAfterFlight
  }

  /** (Re)starts the delay: only the last edit of a burst starts a send. */
  postCtrl(): void {
    this.cancelTimer?.()
    this.cancelTimer = this.host.schedule(() => {
      this.cancelTimer = null
      void this.fire()
    }, SEND_DELAY_MS)
  }

  /**
   * Before a reload: the waiting edit's fields are kept to lay over the reloaded record. The timer
   * keeps running, so they go out when it ends.
   */
  keepPendingForReload(): void {
    if (!this.pending) return
    this.carried = { ...(this.carried ?? {}), ...this.diff() }
  }

  /**
   * The draft as it now stands becomes the baseline; edits kept over a reload are then laid over
   * the draft again, so they still count as changes.
   */
  takeBaseline(): void {
    this.generation++
    this.baseline = this.host.draft().clone()
    const carried = this.carried
    this.carried = null
    if (carried === null) return
    const draft = this.host.draft() as unknown as Record<DeviceInfoField, unknown>
    for (const [key, value] of Object.entries(carried)) {
      draft[key as DeviceInfoField] = Array.isArray(value) ? [...(value as unknown[])] : value
    }
  }

  /**
   * A command sent beside this cycle (an immediate switch) succeeded: the fields it carried take
   * the values it sent in the baseline, so an edit still waiting stays a change and goes out.
   */
  acceptSent(snapshot: DeviceInfoModel, fields: readonly DeviceInfoField[]): void {
    copyFields(this.baseline, snapshot, fields)
  }

  /** The page closes: a waiting edit goes out now instead of with the timer that stops. */
  flushNow(): void {
    if (this.cancelTimer === null) return
    this.cancelTimer()
    this.cancelTimer = null
    void this.fire()
  }

  /** resolves when no request of this cycle is in flight (tests and pull-to-refresh wait on it) */
  async settled(): Promise<void> {
    while (this.inFlight) await this.inFlight
  }

  private diff(): JsonMap {
    return ControlService.findDiffDeviceModel(this.host.draft(), this.baseline)
  }

  private async fire(): Promise<void> {
    if (this.inFlight) {
      this.sendAfterFlight = true
      return
    }
    const diff = this.diff()
    // nothing changed since the last send (an edit undone, a clamp already sent): no request
    if (Object.keys(diff).length === 0) {
      this.host.fired?.()
      return
    }
    const draft = this.host.draft()
    const snapshot = draft.clone()
    const generation = this.generation
    const stages = this.host.split?.(diff) ?? [diff]
    const goesOn = this.host.splitGoesOnAfterFailure === true
    const run = (async () => {
      for (const [stage, command] of stages.entries()) {
        if (stage > 0) await pause(this.host.splitGapMs ?? 0)
        // a request that throws counts as failed: the edit stays for the next send
        const ok = await this.host.send(draft, command).catch(() => false)
        if (!ok && !goesOn) return
        if (!ok) continue
        if (generation === this.generation) {
          this.baseline = goesOn ? withFields(this.baseline, snapshot, command) : sentSoFar(snapshot, this.baseline, stages.slice(stage + 1))
        }
        this.host.sent?.(stage)
      }
    })()
    this.inFlight = run
    try {
      await run
    } finally {
      this.inFlight = null
    }
    this.host.fired?.()
    if (this.sendAfterFlight) {
      this.sendAfterFlight = false
      await this.fire()
    }
  }
}

/** `keys` of `into` take the values `from` has (lists copied) */
function copyFields(into: DeviceInfoModel, from: DeviceInfoModel, keys: readonly string[]): void {
  const target = into as unknown as Record<DeviceInfoField, unknown>
  const source = from as unknown as Record<DeviceInfoField, unknown>
  for (const key of keys as DeviceInfoField[]) {
    const value = source[key]
    target[key] = Array.isArray(value) ? [...(value as unknown[])] : value
  }
}

/** the baseline with the fields of one command that went out as the snapshot had them */
function withFields(baseline: DeviceInfoModel, snapshot: DeviceInfoModel, command: JsonMap): DeviceInfoModel {
  const next = baseline.clone()
  copyFields(next, snapshot, Object.keys(command))
  return next
}

/** the snapshot sent, except the fields of the commands still to go, which keep the old baseline's values */
function sentSoFar(snapshot: DeviceInfoModel, before: DeviceInfoModel, toGo: readonly JsonMap[]): DeviceInfoModel {
  const next = snapshot.clone()
  for (const command of toGo) copyFields(next, before, Object.keys(command))
  return next
}

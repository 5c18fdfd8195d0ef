import type { Logic } from '@/app/logic'

export const COUNT_FROM = 60
const TICK_MS = 1000

/** 0 no code asked for yet, 1 counting down, 2 the count is over ("try again") */
export const CODE_STATE = Object.freeze({ idle: 0, counting: 1, over: 2 })

export interface CodeCountdownFields {
  codeState: number
  countDown: number
}

/**
 * The SMS-code control's 60-second count. The timer belongs to the page's Logic, so it stops
 * when the page closes; starting again replaces a count that still runs.
 */
export class CodeCountdown {
  private cancel: (() => void) | null = null

  constructor(
    private readonly logic: Logic,
    private readonly fields: CodeCountdownFields,
  ) {}

  get running(): boolean {
    return this.cancel !== null
  }

  start(): void {
    this.stop()
    this.fields.codeState = CODE_STATE.counting
    this.cancel = this.logic.setInterval(() => this.tick(), TICK_MS)
  }

  stop(): void {
    this.cancel?.()
    this.cancel = null
  }

  private tick(): void {
    if (this.fields.countDown < 2) {
      this.fields.codeState = CODE_STATE.over
      this.fields.countDown = COUNT_FROM
      this.stop()
      return
    }
    this.fields.countDown -= 1
  }
}

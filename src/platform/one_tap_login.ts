/**
 * Stand-in for the carrier one-tap login SDK. The real SDK shows the carrier's page and answers a
 * result code (6000 with a login token, 6002 cancelled, others failures); here a scriptable
 * overlay answer plays that part for tests and the demo.
 */
export interface OneTapAnswer {
  code: number
  /** the login token when code is 6000 */
  token?: string
  message?: string
}

export const ONE_TAP_SUCCESS = 6000
export const ONE_TAP_CANCELLED = 6002
export const ONE_TAP_UNAVAILABLE = 2016

export class OneTapLogin {
  initialised = false
  /** whether the carrier network allows one-tap on this phone */
  available = false
  /** what the carrier page answers next */
  nextAnswer: OneTapAnswer = { code: ONE_TAP_UNAVAILABLE, message: 'no carrier network' }

  init(): void {
    this.initialised = true
  }

  checkVerifyEnable(): Promise<boolean> {
    return Promise.resolve(this.initialised && this.available)
  }

  /** opens the carrier page and resolves with its answer */
  loginAuth(): Promise<OneTapAnswer> {
    if (!this.initialised || !this.available) return Promise.resolve({ code: ONE_TAP_UNAVAILABLE, message: 'not available' })
    return Promise.resolve({ ...this.nextAnswer })
  }
}

export const oneTapLogin = new OneTapLogin()

import { Settings } from '@/app/config/settings'
import { wechatSdk, type WxAuthAnswer } from '@/platform/wechat_sdk'
import { Log } from '@/tool/log/log'

const SCOPE = 'snsapi_userinfo'
const STATE_BYTES = 16

/** WeChat echoes the state of the request it answers (the stand-in's answer may carry it). */
type AnswerWithState = WxAuthAnswer & { state?: string | null }

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(STATE_BYTES))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/**
 * WeChat registration and authorisation. Every request carries a fresh random state and only
 * an answer that echoes it reaches the caller, so a forged or stale answer cannot sign anyone in.
 */
export class WxManager {
  private static _instance: WxManager | null = null
  private callback: ((code: string | null) => void) | null = null
  private pendingState: string | null = null
  private subscribed = false

  static get instance(): WxManager {
    WxManager._instance ??= new WxManager()
    return WxManager._instance
  }

  initWx(): void {
    wechatSdk.register({ appId: Settings.wechatAppId, universalLink: Settings.wechatUniversalLink })
    if (this.subscribed) return
    this.subscribed = true
    wechatSdk.onAuthAnswer((answer) => this.onAnswer(answer as AnswerWithState))
  }

  checkWxEnable(): Promise<boolean | null> {
    return wechatSdk.isInstalled()
  }

  /** starts the authorisation; the code (null when the user cancelled) arrives through the callback */
  wxLogin(callback: (code: string | null) => void): void {
    this.initWx()
    this.callback = callback
    this.pendingState = randomState()
    wechatSdk.sendAuth({ scope: SCOPE, state: this.pendingState, nonAutomatic: false })
  }

  private onAnswer(answer: AnswerWithState): void {
    const expected = this.pendingState
    if (expected === null || answer.state !== expected) {
      Log.error('微信授权应答与请求不符，已忽略')
      return
    }
    this.pendingState = null
    const callback = this.callback
    this.callback = null
    callback?.(answer.code)
  }

  /** for tests */
  static resetForTest(): void {
    WxManager._instance = null
  }
}

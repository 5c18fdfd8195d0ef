/**
 * Stand-in for the WeChat Open Platform SDK: registration, the "installed" question and the
 * authorisation request. Not installed by default; tests and the demo script the answer.
 */
/** what the app registers with: its WeChat Open Platform AppID and its iOS universal link */
export interface WxRegistration {
  appId: string
  universalLink: string
}

export interface WxAuthRequest {
  scope: string
  state: string
  /** true lets WeChat answer without the user's confirmation */
  nonAutomatic: boolean
}

export interface WxAuthAnswer {
  /** null when WeChat gives no code (the user cancelled) */
  code: string | null
}

export class WechatSdk {
  installed = false
  /** the last registration; null before the first */
  registration: WxRegistration | null = null
  readonly requests: WxAuthRequest[] = []
  /** what the next authorisation answers; null keeps the request pending */
  nextAnswer: WxAuthAnswer | null = null
  private listeners: ((a: WxAuthAnswer) => void)[] = []

  register(registration: WxRegistration): void {
    this.registration = { ...registration }
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(this.installed)
  }

  /** one listener per caller; returns its removal */
  onAuthAnswer(fn: (a: WxAuthAnswer) => void): () => void {
    this.listeners.push(fn)
    return () => {
      this.listeners = this.listeners.filter((l) => l !== fn)
    }
  }

  sendAuth(request: WxAuthRequest): void {
    this.requests.push({ ...request })
    const answer = this.nextAnswer
    if (answer) queueMicrotask(() => this.answer(answer))
  }

  /** delivers an authorisation answer, as WeChat does when it returns to the app */
  answer(a: WxAuthAnswer): void {
    for (const l of [...this.listeners]) l(a)
  }

  get listenerCount(): number {
    return this.listeners.length
  }
}

export const wechatSdk = new WechatSdk()

/**
 * Stand-in for the WeChat Open Platform SDK: registration, the "installed" question and the
 * authorisation request. Not installed by default; tests and the demo script the answer.
 */
export interface WxAuthAnswer {
  /** null when WeChat gives no code (the user cancelled) */
  code: string | null
}

export class WechatSdk {
  installed = false
  registered = false
  readonly requests: { scope: string; state: string }[] = []
  /** what the next authorisation answers; null keeps the request pending */
  nextAnswer: WxAuthAnswer | null = null
  private listeners: ((a: WxAuthAnswer) => void)[] = []

  register(): void {
    this.registered = true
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

  sendAuth(scope: string, state: string): void {
    this.requests.push({ scope, state })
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

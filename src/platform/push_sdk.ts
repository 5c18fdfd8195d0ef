/**
 * Stand-in for the vendor push SDK: a registration id that stays the same across starts, the
 * consent flag, the badge, the alias and tags, and a way for tests and the demo to deliver a custom message.
 */
export interface PushMessage {
  message: string
  extras: Record<string, unknown>
}

const REG_ID_KEY = 'lumora.push.registrationId'

export class PushSdk {
  auth = false
  badge = 0
  alias: string | null = null
  readonly tags = new Set<string>()
  readonly calls: string[] = []
  private receivers: ((m: PushMessage) => void)[] = []

  setAuth(enable: boolean): void {
    this.calls.push(`setAuth:${enable}`)
    this.auth = enable
  }

  setBadge(n: number): void {
    this.calls.push(`setBadge:${n}`)
    this.badge = n
  }

  async getRegistrationID(): Promise<string> {
    this.calls.push('getRegistrationID')
    let id = localStorage.getItem(REG_ID_KEY)
    if (!id) {
      id = `sim${Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('')}`
      localStorage.setItem(REG_ID_KEY, id)
    }
    return id
  }

  setAlias(alias: string): Promise<void> {
    this.calls.push('setAlias')
    this.alias = alias
    return Promise.resolve()
  }

  deleteAlias(): Promise<void> {
    this.calls.push('deleteAlias')
    this.alias = null
    return Promise.resolve()
  }

  addTags(tags: readonly string[]): Promise<void> {
    this.calls.push(`addTags:${tags.join(',')}`)
    for (const t of tags) this.tags.add(t)
    return Promise.resolve()
  }

  cleanTags(): Promise<void> {
    this.calls.push('cleanTags')
    this.tags.clear()
    return Promise.resolve()
  }

  onMessage(receiver: (m: PushMessage) => void): () => void {
    this.receivers.push(receiver)
    return () => {
      this.receivers = this.receivers.filter((r) => r !== receiver)
    }
  }

  deliver(message: PushMessage): void {
    for (const r of [...this.receivers]) r(message)
  }
}

export const pushSdk = new PushSdk()

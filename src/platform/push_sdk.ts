/**
 * Stand-in for the vendor push SDK: a registration id that stays the same across starts, the
 * consent flag, the badge, the alias and tags, and a way for tests and the demo to deliver a custom
 * message. In development and test builds, once set up, it also takes the messages the simulated
 * push service sends to its registration id or alias (push_relay.ts); that service takes an alias
 * only with the signed-in session's access token, which the sign-in wiring lets the stand-in read.
 */
import type { PushRelayLine } from './push_relay'

export interface PushMessage {
  message: string
  extras: Record<string, unknown>
}

export interface PushSetup {
  appKey: string
  channel: string
  production: boolean
  debug: boolean
}

/** what the SDK reports besides custom messages; the app only logs these */
export type PushNoticeKind = 'notificationOpened' | 'notificationReceived' | 'notificationPermission' | 'messageNotShown'
export type PushNotice = { kind: PushNoticeKind; event: Record<string, unknown> }

const REG_ID_KEY = 'lumora.push.registrationId'

type PushIdentity = { registrationId: string; alias: string | null; token: string | null }

/** development and test builds: the line to the simulated push service, loaded on set-up (off the start path); none in a release */
const openSimulatedLine = import.meta.env.DEV || __TEST_HOOK__
  ? (identity: () => PushIdentity, deliver: (m: PushMessage) => void): Promise<PushRelayLine> =>
    import('./push_relay').then(({ openPushRelay }) => openPushRelay(identity(), (m) => deliver({ message: m.message, extras: m.extras })))
  : null

export class PushSdk {
  auth = false
  badge = 0
  alias: string | null = null
  readonly tags = new Set<string>()
  readonly calls: string[] = []
  setup: PushSetup | null = null
  /** tests: '' makes the SDK answer an empty id (as before it has registered); null answers normally */
  idAnswer: string | null = null
  private receivers: ((m: PushMessage) => void)[] = []
  private noticeReceivers: ((n: PushNotice) => void)[] = []
  private line: PushRelayLine | null = null
  private lineOpening = false
  /** the session's access token shown with the alias (none once the alias goes) */
  private aliasToken: string | null = null
  /** bumped by every alias change, so a token read for an older one is not shown with a newer one */
  private aliasTurn = 0

  /** the signed-in session's access token, for the simulated service (installed by the sign-in wiring) */
  sessionToken: () => Promise<string | null> = () => Promise.resolve(null)

  init(setup: PushSetup): void {
    this.calls.push(`init:${setup.channel}`)
    this.setup = { ...setup }
    this.openLine()
  }

  /** the simulated push service is reached from a page only */
  private openLine(): void {
    if (!openSimulatedLine || this.line || this.lineOpening || typeof window === 'undefined' || typeof WebSocket === 'undefined') return
    this.lineOpening = true
    openSimulatedLine(() => this.identity(), (m) => this.deliver(m)).then(
      (line) => {
        this.line = line
      },
      () => {
        this.lineOpening = false
      },
    )
  }

  private identity(): PushIdentity {
    return { registrationId: this.ownId(), alias: this.alias, token: this.alias === null ? null : this.aliasToken }
  }

  requestPermission(): void {
    this.calls.push('requestPermission')
  }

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
    if (this.idAnswer !== null) return this.idAnswer
    return this.ownId()
  }

  /** this install's id, made on first use */
  private ownId(): string {
    let id = localStorage.getItem(REG_ID_KEY)
    if (!id) {
      id = `sim${Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('')}`
      localStorage.setItem(REG_ID_KEY, id)
    }
    return id
  }

  async setAlias(alias: string): Promise<void> {
    this.calls.push('setAlias')
    this.alias = alias
    const turn = ++this.aliasTurn
    const token = await this.sessionToken().catch(() => null)
    if (turn !== this.aliasTurn) return
    this.aliasToken = token
    this.line?.introduce(this.identity())
  }

  deleteAlias(): Promise<void> {
    this.calls.push('deleteAlias')
    this.alias = null
    this.aliasToken = null
    this.aliasTurn += 1
    this.line?.introduce(this.identity())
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

  onNotice(receiver: (n: PushNotice) => void): () => void {
    this.noticeReceivers.push(receiver)
    return () => {
      this.noticeReceivers = this.noticeReceivers.filter((r) => r !== receiver)
    }
  }

  deliver(message: PushMessage): void {
    for (const r of [...this.receivers]) r(message)
  }

  notify(notice: PushNotice): void {
    for (const r of [...this.noticeReceivers]) r(notice)
  }
}

export const pushSdk = new PushSdk()

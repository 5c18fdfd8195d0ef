/**
 * The simulator's world: accounts, homes with their devices and raw status, sessions and tokens,
 * SMS codes and the stored commands. Built from the seed; `reset` brings it back to the seed.
 */
import { randomBytes, randomInt } from 'node:crypto'
import type { SimSeed } from '../data/sim_seed'
import type { HomeStatus } from '../data/devices'
import { userRecord } from '../data/devices'
import { deviceKey } from '../devices/device_code'
import { DeviceRegistry } from '../devices/registry'
import type { SimClock } from './clock'
import { BindStore } from './bind_store'
import { CellularStore } from './cellular_store'
import { CommunityStore } from './community_store'
import { CssStore } from './css_store'
import { asList, cloneJson, isObject, type Json, type JsonObject } from './json'
import { SimOta } from './ota'
import { WidgetStore } from './widget_store'
import { FamilyDetailStore } from './family_detail_store'
import { SceneStore } from './scene_store'
import { CloseAllRuns } from './close_all_runs'
import { FamilyHomeStore } from './family_home_store'
import { PushService, type PushSession } from './push_service'

export interface Account {
  userId: number
  phoneNo: string
  password: string
  /** the stored `UserInfoModel` record, without tokens */
  user: JsonObject
  avatar: string | null
}

interface Session {
  id: string
  userId: number
  accessTokens: Set<string>
  refreshToken: string
}

interface TokenEntry {
  sessionId: string
  expiresAt: number
}

export interface SmsCode {
  phone: string
  code: string
  purpose: string
  sentAt: number
  expiresAt: number
}

export interface StoredCommand {
  at: number
  userId: number
  homeId: number
  path: string
  ctrlType: string | null
  body: Json
  /** the device codes whose stored status the command changed */
  changed: string[]
}

export interface StateSettings {
  tokenLifetimeMs: number
  refreshLifetimeMs: number
  smsLifetimeMs: number
  /** the salt the after-sales signatures are checked with */
  cssSalt: string
}

export interface TokenPair {
  token: string
  refreshToken: string
}

export class SimState {
  accounts = new Map<number, Account>()
  /** home id → the home record (`FamilyInfoModel` keys), in seed order */
  homes = new Map<number, JsonObject>()
  status: Omit<HomeStatus, 'sensing'> = { gatewayUnits: {}, controllers: {}, boxes: {} }
  online: Record<string, boolean> = {}
  /** gateway code → its whole-house sensing record ("deviceStatusListGjy" entry) */
  sensing: Record<string, JsonObject> = {}
  policies: Record<string, JsonObject> = {}
  commands: StoredCommand[] = []
  /** the app version check's verdict: "200" up to date, "302" a newer version is out */
  versionVerdict: '200' | '302' = '200'
  /** the feedback records the app stored, oldest first */
  feedback: Array<{ userId: number; questionDesc: string; callBackFlg: string }> = []
  /** the after-sales server's orders */
  readonly css: CssStore
  readonly community = new CommunityStore()
  /** the simulated devices' registry, shared with `sim/devices` (which resets it) */
  readonly registry = new DeviceRegistry()
  /** firmware on offer and the upgrades under way */
  readonly ota: SimOta
  /** the homes' scenes and the smart screens' sensing scenes */
  readonly scenes: SceneStore
  /** the devices being bound and the bind and search commands */
  readonly bind: BindStore
  /** the cellular gateways that lost-code steps will find */
  readonly cellular: CellularStore
  /** the close-all batches and their result tokens */
  readonly closeAll: CloseAllRuns
  /** the homes' home-screen widget settings */
  readonly widgets = new WidgetStore()
  readonly familyDetail = new FamilyDetailStore()
  /** the leave answer a test set */
  readonly familyHome = new FamilyHomeStore()
  /** the push service's phones and what the cloud sent them */
  readonly push = new PushService((token) => this.pushSessionOf(token))
  private sessions = new Map<string, Session>()
  private accessTokens = new Map<string, TokenEntry>()
  private refreshTokens = new Map<string, TokenEntry>()
  private sms = new Map<string, SmsCode>()
  /** one-tap login tokens handed out by the one-tap stand-in: token → phone */
  private oneTap = new Map<string, string>()

  constructor(
    private readonly seed: SimSeed,
    private readonly clock: SimClock,
    readonly settings: StateSettings,
  ) {
    this.css = new CssStore(settings.cssSalt)
    this.ota = new SimOta(clock)
    this.scenes = new SceneStore(seed.scenes, () => clock.now())
    this.bind = new BindStore(clock, this.registry)
    this.cellular = new CellularStore(clock)
    this.closeAll = new CloseAllRuns(clock)
    this.reset()
  }

  reset(): void {
    this.push.reset()
    const seed = cloneJson(this.seed as unknown as Json) as unknown as SimSeed
    this.accounts.clear()
    for (const a of seed.accounts) {
      this.accounts.set(a.plan.userId, {
        userId: a.plan.userId, phoneNo: a.plan.phoneNo, password: a.password,
        user: a.autoSwitchHomeFlg === undefined ? userRecord(a.plan) : { ...userRecord(a.plan), autoSwitchHomeFlg: a.autoSwitchHomeFlg },
        avatar: null,
      })
    }
    this.homes.clear()
    this.status = { gatewayUnits: {}, controllers: {}, boxes: {} }
    this.online = {}
    this.sensing = {}
    for (const h of seed.homes) {
      this.homes.set(h.record.homeId as number, h.record)
      Object.assign(this.status.gatewayUnits, h.status.gatewayUnits)
      Object.assign(this.status.controllers, h.status.controllers)
      Object.assign(this.status.boxes, h.status.boxes)
      Object.assign(this.sensing, h.status.sensing)
      Object.assign(this.online, h.online)
    }
    this.policies = seed.policies
    this.commands = []
    this.versionVerdict = '200'
    this.feedback = []
    this.ota.reset(seed.ota)
    this.closeAll.reset()
    this.sessions.clear()
    this.accessTokens.clear()
    this.refreshTokens.clear()
    this.sms.clear()
    this.oneTap.clear()
    this.css.reset()
    this.scenes.reset()
    this.community.reset()
    this.bind.reset()
    this.cellular.reset()
    this.widgets.reset()
    this.familyDetail.reset()
    this.familyHome.reset()
  }

  // accounts and homes

  accountByPhone(phone: string): Account | undefined {
    return [...this.accounts.values()].find((a) => a.phoneNo === phone)
  }

  /** the homes whose member list holds the user, in seed order */
  homesOf(userId: number): JsonObject[] {
    return [...this.homes.values()].filter((h) =>
      Array.isArray(h.userList) && h.userList.some((u) => isObject(u) && u.userId === userId),
    )
  }

  isMember(userId: number, homeId: number): boolean {
    return this.homesOf(userId).some((h) => h.homeId === homeId)
  }

  /** some home holds both users */
  sharesHome(userId: number, otherId: number): boolean {
    return this.homesOf(userId).some((h) => this.isMember(otherId, h.homeId as number))
  }

  /** the user record with the stored avatar and profile changes */
  userOf(userId: number): JsonObject | undefined {
    const a = this.accounts.get(userId)
    return a ? { ...a.user, avatar: a.avatar } : undefined
  }

  // sessions and tokens

  private newToken(): string {
    return randomBytes(24).toString('base64url')
  }

  startSession(userId: number): TokenPair {
    const id = this.newToken()
    const pair = { token: this.newToken(), refreshToken: this.newToken() }
    this.sessions.set(id, { id, userId, accessTokens: new Set([pair.token]), refreshToken: pair.refreshToken })
    this.accessTokens.set(pair.token, { sessionId: id, expiresAt: this.clock.now() + this.settings.tokenLifetimeMs })
    this.refreshTokens.set(pair.refreshToken, { sessionId: id, expiresAt: this.clock.now() + this.settings.refreshLifetimeMs })
    return pair
  }

  /** the user of a valid, unexpired access token */
  userOfToken(token: string): number | undefined {
    const entry = this.accessTokens.get(token)
    if (!entry || entry.expiresAt <= this.clock.now()) return undefined
    return this.sessions.get(entry.sessionId)?.userId
  }

  /** the user of a refresh token that is valid and not yet used (it is not spent here) */
  userOfRefreshToken(refreshToken: string): number | undefined {
    const entry = this.refreshTokens.get(refreshToken)
    if (!entry || entry.expiresAt <= this.clock.now()) return undefined
    return this.sessions.get(entry.sessionId)?.userId
  }

  /** Spends a refresh token: a new access token and a new refresh token; the old refresh token never works again. */
  rotate(refreshToken: string): (TokenPair & { userId: number }) | undefined {
    const entry = this.refreshTokens.get(refreshToken)
    this.refreshTokens.delete(refreshToken)
    if (!entry || entry.expiresAt <= this.clock.now()) return undefined
    const session = this.sessions.get(entry.sessionId)
    if (!session) return undefined
    const pair = { token: this.newToken(), refreshToken: this.newToken() }
    session.accessTokens.add(pair.token)
    session.refreshToken = pair.refreshToken
    this.accessTokens.set(pair.token, { sessionId: session.id, expiresAt: this.clock.now() + this.settings.tokenLifetimeMs })
    this.refreshTokens.set(pair.refreshToken, { sessionId: session.id, expiresAt: this.clock.now() + this.settings.refreshLifetimeMs })
    return { ...pair, userId: session.userId }
  }

  /** Ends the session of an access token: all its access tokens and its refresh token, and the push alias it gave. */
  endSession(token: string): boolean {
    const entry = this.accessTokens.get(token)
    if (!entry) return false
    const session = this.sessions.get(entry.sessionId)
    if (session) {
      for (const t of session.accessTokens) this.accessTokens.delete(t)
      this.refreshTokens.delete(session.refreshToken)
      this.sessions.delete(session.id)
      this.push.endSession(session.id)
    }
    return true
  }

  /** the session of a valid access token with its user's phone number, which is the push alias the user may take */
  private pushSessionOf(token: string): PushSession | undefined {
    const userId = this.userOfToken(token)
    const sessionId = this.accessTokens.get(token)?.sessionId
    if (userId === undefined || sessionId === undefined) return undefined
    const phoneNo = this.accounts.get(userId)?.phoneNo ?? this.memberPhone(userId)
    return phoneNo ? { sessionId, phoneNo } : undefined
  }

  /** the phone number a home's member record gives the user (members without an account of their own) */
  private memberPhone(userId: number): string | undefined {
    for (const home of this.homes.values()) {
      const member = asList(home.userList).find((u) => isObject(u) && u.userId === userId)
      if (isObject(member) && typeof member.phoneNo === 'string') return member.phoneNo
    }
    return undefined
  }

  // SMS codes

  sendSms(phone: string, purpose: string): SmsCode {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    const now = this.clock.now()
    const entry = { phone, code, purpose, sentAt: now, expiresAt: now + this.settings.smsLifetimeMs }
    this.sms.set(phone, entry)
    return entry
  }

  lastSms(phone: string): SmsCode | undefined {
    return this.sms.get(phone)
  }

  /** true once for the last code sent to the phone while it is fresh; the code is spent */
  useSms(phone: string, code: string): boolean {
    const entry = this.sms.get(phone)
    if (!entry || entry.code !== code || entry.expiresAt <= this.clock.now()) return false
    this.sms.delete(phone)
    return true
  }

  // one-tap login

  /** a one-tap login token for a phone, as the carrier SDK would hand it to the app */
  issueOneTapToken(phone: string): string {
    const token = `onetap.${this.newToken()}`
    this.oneTap.set(token, phone)
    return token
  }

  /** the phone of a one-tap token (spent here); the stand-in's fixed form "onetap:<11 digits>" works too */
  useOneTapToken(token: string): string | undefined {
    const fixed = /^onetap:(\d{11})$/.exec(token)
    if (fixed) return fixed[1]
    const phone = this.oneTap.get(token)
    this.oneTap.delete(token)
    return phone
  }

  // devices

  /** the home that holds a gateway, controller or box code */
  homeOfDevice(code: string): number | undefined {
    const key = deviceKey(code)
    const names = (d: JsonObject) => [d.uvokCode, d.xkqCode, d.boxCode].some((c) => typeof c === 'string' && deviceKey(c) === key)
    for (const h of this.homes.values()) {
      const lists = [h.deviceList, h.xkqList, h.boxList]
      const holds = lists.some((list) => Array.isArray(list) && list.some((d) => isObject(d) && names(d)))
      if (holds) return h.homeId as number
    }
    return undefined
  }
}

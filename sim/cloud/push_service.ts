/**
 * The simulator playing the push service: phones (the push SDK stand-in of a development or test
 * build) connect over a WebSocket on the cloud's port and say their registration id and alias; the
 * cloud's routes send custom messages to an alias or a registration id, and every phone that
 * answers to it gets them. An alias is taken only with an access token of the account whose phone
 * number it is, and dropped when that session ends (a logout); without one the phone keeps its
 * registration id alone. What was sent is kept for tests. Local clients without an Origin only (page_upgrade.ts).
 */
import type { IncomingMessage, Server } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type WebSocket } from 'ws'
import { upgradeAllowed } from './page_upgrade'
import { PUSH_RELAY_PATH, type PushRelayHello, type PushRelayMessage } from '@/platform/protocol/push_relay_protocol'

/** the payload of a custom message: every value a text or null, as the service sends them */
export type PushPayload = Record<string, string | null>

export type PushTarget = { alias: string } | { registrationId: string }

export interface SentPush {
  at: number
  to: PushTarget
  payload: PushPayload
  /** how many connected phones it reached */
  reached: number
}

/** the extras key under which the vendor SDK hands the payload's JSON text to the app */
export const PAYLOAD_KEY = 'cn.jpush.android.EXTRA'

/** the session an access token belongs to and its account's phone number (the alias it may take) */
export interface PushSession {
  sessionId: string
  phoneNo: string
}

interface Phone {
  ws: WebSocket
  registrationId: string
  alias: string | null
  /** the session that gave the alias */
  sessionId: string | null
}

const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null)

function helloOf(data: unknown): PushRelayHello | null {
  try {
    const value = JSON.parse(String(data)) as Partial<PushRelayHello> | null
    if (value?.op !== 'hello' || typeof value.registrationId !== 'string') return null
    return { op: 'hello', registrationId: value.registrationId, alias: textOrNull(value.alias), token: textOrNull(value.token) }
  } catch {
    return null
  }
}

function answersTo(phone: Phone, to: PushTarget): boolean {
  return 'alias' in to ? phone.alias !== null && phone.alias !== '' && phone.alias === to.alias : phone.registrationId === to.registrationId
}

export class PushService {
  readonly sent: SentPush[] = []
  private phones = new Set<Phone>()

  /** `sessionOf`: the session of a valid access token */
  constructor(private readonly sessionOf: (token: string) => PushSession | undefined) {}

  /** Names the phone as its hello says; the alias only when the hello's token is of that alias's account. */
  private introduce(phone: Phone, hello: PushRelayHello): void {
    const session = hello.alias !== null && hello.token !== null ? this.sessionOf(hello.token) : undefined
    const taken = session !== undefined && session.phoneNo === hello.alias
    phone.registrationId = hello.registrationId
    phone.alias = taken ? hello.alias : null
    phone.sessionId = taken ? session.sessionId : null
    this.phones.add(phone)
  }

  /** a session ended (logout): its phones answer to their alias no more */
  endSession(sessionId: string): void {
    for (const phone of this.phones) {
      if (phone.sessionId !== sessionId) continue
      phone.alias = null
      phone.sessionId = null
    }
  }

  send(to: PushTarget, payload: PushPayload, at: number): void {
    const message: PushRelayMessage = { ev: 'message', message: payload.msg ?? '', extras: { [PAYLOAD_KEY]: JSON.stringify(payload) } }
    const text = JSON.stringify(message)
    let reached = 0
    for (const phone of this.phones) {
      if (!answersTo(phone, to) || phone.ws.readyState !== phone.ws.OPEN) continue
      phone.ws.send(text)
      reached += 1
    }
    this.sent.push({ at, to, payload, reached })
  }

  /** how many connected phones answer to the target (tests wait for their hellos with it) */
  phonesFor(to: PushTarget): number {
    return [...this.phones].filter((p) => answersTo(p, to)).length
  }

  /** a simulator reset: nothing sent so far is listed; connected phones stay */
  reset(): void {
    this.sent.length = 0
  }

  /** Serves the phones' WebSocket on `server`'s upgrade requests to the push path. */
  attach(server: Server): () => void {
    const wss = new WebSocketServer({ noServer: true })
    const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      if ((req.url ?? '').split('?')[0] !== PUSH_RELAY_PATH) return
      if (!upgradeAllowed(req)) {
        socket.destroy()
        return
      }
      wss.handleUpgrade(req, socket, head, (ws) => {
        const phone: Phone = { ws, registrationId: '', alias: null, sessionId: null }
        ws.on('message', (data) => {
          const hello = helloOf(data)
          if (hello) this.introduce(phone, hello)
        })
        ws.on('close', () => this.phones.delete(phone))
      })
    }
    server.on('upgrade', onUpgrade)
    return () => {
      server.off('upgrade', onUpgrade)
      for (const client of wss.clients) client.terminate()
      this.phones.clear()
      wss.close()
    }
  }
}

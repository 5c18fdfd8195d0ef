/**
 * The push SDK stand-in's line to the simulated push service (development and test builds): one
 * WebSocket on the page's origin that names the phone (registration id, alias) and hands on every
 * custom message the service sends to it. Release builds never include this module.
 */
import { PUSH_RELAY_PATH, type PushRelayHello, type PushRelayMessage } from './protocol/push_relay_protocol'
import type { RelayWebSocket, RelayWebSocketCtor } from './device_socket_relay'

const OPEN = 1

export interface PushRelayLine {
  /** says the current registration id and alias again (after an alias change) */
  introduce(hello: Omit<PushRelayHello, 'op'>): void
  close(): void
}

export function pagePushRelayUrl(): string {
  const { protocol, host } = window.location
  return `${protocol === 'https:' ? 'wss:' : 'ws:'}//${host}${PUSH_RELAY_PATH}`
}

function messageOf(data: unknown): PushRelayMessage | null {
  if (typeof data !== 'string') return null
  try {
    const value = JSON.parse(data) as Partial<PushRelayMessage> | null
    const ok = value?.ev === 'message' && typeof value.message === 'string' && typeof value.extras === 'object' && value.extras !== null
    return ok ? (value as PushRelayMessage) : null
  } catch {
    return null
  }
}

/** a dropped line is opened again after this long, for as long as the line is wanted */
export const PUSH_RELAY_REOPEN_MS = 2000

/** Opens the line; `deliver` gets each message addressed to this phone. */
export function openPushRelay(
  hello: Omit<PushRelayHello, 'op'>,
  deliver: (m: PushRelayMessage) => void,
  url: string = pagePushRelayUrl(),
  Ctor: RelayWebSocketCtor = WebSocket as unknown as RelayWebSocketCtor,
): PushRelayLine {
  let latest = hello
  let closed = false
  let reopen: ReturnType<typeof setTimeout> | null = null
  let ws: RelayWebSocket
  const say = () => ws.send(JSON.stringify({ op: 'hello', ...latest } satisfies PushRelayHello))
  const open = () => {
    reopen = null
    ws = new Ctor(url)
    ws.onopen = say
    ws.onmessage = (m) => {
      const message = messageOf(m.data)
      if (message) deliver(message)
    }
    // the service restarting or the network dropping must not leave the phone deaf
    ws.onclose = () => {
      if (!closed && reopen === null) reopen = setTimeout(open, PUSH_RELAY_REOPEN_MS)
    }
    ws.onerror = () => undefined
  }
  open()
  return {
    introduce(next) {
      latest = next
      if (ws.readyState === OPEN) say()
    },
    close: () => {
      closed = true
      if (reopen !== null) clearTimeout(reopen)
      ws.close()
    },
  }
}

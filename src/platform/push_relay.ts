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

/** Opens the line; `deliver` gets each message addressed to this phone. */
export function openPushRelay(
  hello: Omit<PushRelayHello, 'op'>,
  deliver: (m: PushRelayMessage) => void,
  url: string = pagePushRelayUrl(),
  Ctor: RelayWebSocketCtor = WebSocket as unknown as RelayWebSocketCtor,
): PushRelayLine {
  let latest = hello
  const ws: RelayWebSocket = new Ctor(url)
  const say = () => ws.send(JSON.stringify({ op: 'hello', ...latest } satisfies PushRelayHello))
  ws.onopen = say
  ws.onmessage = (m) => {
    const message = messageOf(m.data)
    if (message) deliver(message)
  }
  ws.onclose = () => undefined
  ws.onerror = () => undefined
  return {
    introduce(next) {
      latest = next
      if (ws.readyState === OPEN) say()
    },
    close: () => ws.close(),
  }
}

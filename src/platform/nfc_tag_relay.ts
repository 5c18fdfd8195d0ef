/**
 * The simulated tag through the loopback relay (development and test builds): one WebSocket for
 * the host's tag calls, each call answered by its number. A call the relay does not answer in time
 * fails, as a tag that left the field does.
 */
import type { RelayEvent } from './protocol/device_relay_protocol'
import { openRelay, pageRelayUrl, type RelayWebSocket, type RelayWebSocketCtor } from './device_socket_relay'
import type { NfcTagLink } from './protocol/nfc_tag_link'

type TagCall = 'connect' | 'transceive' | 'disconnect'

const OPEN = 1
const CALL_TIMEOUT_MS = 2_000

interface Pending {
  resolve(hex: string): void
  reject(e: Error): void
  timer: ReturnType<typeof setTimeout>
}

/** The page's relay is looked up at the first call, so a host made where there is no page (Node) stays usable. */
export function relayTagLink(
  url: () => string = pageRelayUrl,
  Ctor: () => RelayWebSocketCtor = () => WebSocket as unknown as RelayWebSocketCtor,
): NfcTagLink {
  let ws: RelayWebSocket | null = null
  let nextId = 1
  const pending = new Map<number, Pending>()
  const waiting: string[] = []

  const settle = (event: RelayEvent) => {
    if (event.ev !== 'tag') return
    const call = pending.get(event.id)
    if (!call) return
    pending.delete(event.id)
    clearTimeout(call.timer)
    if (event.error !== undefined) call.reject(new Error(event.error))
    else call.resolve(event.hex ?? '')
  }

  const socket = (): RelayWebSocket => {
    if (ws) return ws
    const opened = openRelay(url(), Ctor(), { op: 'nfc' }, settle, () => {
      ws = null
      waiting.length = 0
      for (const [id, call] of pending) {
        clearTimeout(call.timer)
        pending.delete(id)
        call.reject(new Error('the tag relay closed'))
      }
    })
    const sendOpen = opened.onopen
    opened.onopen = (ev) => {
      sendOpen?.(ev)
      for (const text of waiting.splice(0)) opened.send(text)
    }
    ws = opened
    return opened
  }

  const call = (what: TagCall, hex?: string): Promise<string> =>
    new Promise((resolve, reject) => {
      const id = nextId++
      const timer = setTimeout(() => {
        pending.delete(id)
        reject(new Error('the tag did not answer'))
      }, CALL_TIMEOUT_MS)
      pending.set(id, { resolve, reject, timer })
      const text = JSON.stringify({ op: 'tag', id, call: what, hex })
      try {
        const open = socket()
        if (open.readyState === OPEN) open.send(text)
        else waiting.push(text)
      } catch (e) {
        clearTimeout(timer)
        pending.delete(id)
        reject(e instanceof Error ? e : new Error(String(e)))
      }
    })

  return {
    connect: async () => void (await call('connect')),
    transceive: (command) => call('transceive', command),
    disconnect: async () => void (await call('disconnect')),
  }
}

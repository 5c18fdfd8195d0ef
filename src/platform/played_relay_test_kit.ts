import type { RelayWebSocket } from './device_socket_relay'

/** The relay's WebSocket played by a test or a bench: the relay's events are handed in by hand. */
export class PlayedRelay implements RelayWebSocket {
  /** the one opened last */
  static last: PlayedRelay | null = null
  readyState = 1
  onopen: ((ev: unknown) => void) | null = null
  onmessage: ((ev: { data: unknown }) => void) | null = null
  onclose: ((ev: unknown) => void) | null = null
  onerror: ((ev: unknown) => void) | null = null

  constructor() {
    PlayedRelay.last = this
  }

  send(): void {}
  close(): void {}

  /** one event of the relay, as its text arrives */
  event(event: Record<string, unknown>): void {
    this.onmessage?.({ data: JSON.stringify(event) })
  }
}

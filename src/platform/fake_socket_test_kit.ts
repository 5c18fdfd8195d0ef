/** A WebSocket a test opens, drops and reads (what the page said on it), for the push line's tests. */
import type { RelayWebSocket } from './device_socket_relay'

/** one line of the phone; every line made is listed in `made` */
export class FakeSocket implements RelayWebSocket {
  static made: FakeSocket[] = []
  readyState = 0
  readonly said: unknown[] = []
  onopen: ((ev: unknown) => void) | null = null
  onmessage: ((ev: { data: unknown }) => void) | null = null
  onclose: ((ev: unknown) => void) | null = null
  onerror: ((ev: unknown) => void) | null = null
  constructor(readonly url: string) {
    FakeSocket.made.push(this)
  }
  send(text: string): void {
    this.said.push(JSON.parse(text))
  }
  close(): void {
    this.drop()
  }
  accept(): void {
    this.readyState = 1
    this.onopen?.({})
  }
  drop(): void {
    if (this.readyState === 3) return
    this.readyState = 3
    this.onclose?.({})
  }
}

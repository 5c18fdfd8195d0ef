/** The simulated central's line to the air in the browser: one WebSocket to the loopback relay (dev and test builds). */
import type { BleAirChannel, BleAirCommand, BleAirEvent, BleAirOpener } from './protocol/ble_air_protocol'
import { openRelay, pageRelayUrl, type RelayWebSocketCtor } from './device_socket_relay'

const OPEN = 1

export function relayAirOpener(url: string = pageRelayUrl(), Ctor: RelayWebSocketCtor = WebSocket as unknown as RelayWebSocketCtor): BleAirOpener {
  return (onEvent: (event: BleAirEvent) => void): BleAirChannel => {
    // commands given before the socket is open wait for it
    const queued: BleAirCommand[] = []
    let closed = false
    const ws = openRelay<BleAirEvent>(url, Ctor, { op: 'ble' }, onEvent, () => {
      closed = true
      onEvent({ ev: 'closed' })
    })
    const announce = ws.onopen
    ws.onopen = (e) => {
      announce?.(e)
      for (const command of queued.splice(0)) ws.send(JSON.stringify(command))
    }
    return {
      send(command) {
        if (closed) return
        if (ws.readyState === OPEN) ws.send(JSON.stringify(command))
        else queued.push(command)
      },
      close() {
        closed = true
        ws.close()
      },
    }
  }
}

/** The simulated phone takes the networks in range from the simulated world, through the relay (dev and test builds). */
import type { SimNetwork } from './protocol/device_relay_protocol'
import { openRelay, type RelayWebSocketCtor } from './device_socket_relay'

/** what the world drives of the simulated phone */
export interface WorldPhone {
  readonly current: SimNetwork | null
  setNetworks(networks: SimNetwork[]): void
  join(ssid: string, password: string | null): boolean
}

/** Follows the world's networks, and joins the home network when the first list arrives. */
export function followWorld(phone: WorldPhone, url: string, Ctor: RelayWebSocketCtor): void {
  let first = true
  openRelay(
    url,
    Ctor,
    { op: 'phone' },
    (event) => {
      if (event.ev !== 'world') return
      phone.setNetworks(event.networks)
      if (first) {
        first = false
        const home = event.networks.find((n) => n.home)
        if (home && !phone.current) phone.join(home.ssid, home.password)
      }
    },
    () => undefined,
  )
}

/**
 * The phone of the browser builds: the Wi-Fi networks in range (the home router, the simulated
 * devices' hotspots), the one it is on, the networks it remembers, and mobile data. A join with
 * the right password changes the network and reports the new connection, as the phone would; when
 * the network it is on goes out of range it falls back to a remembered one. In development and test
 * builds the networks come from the simulated world through the relay; tests and the demo drive it
 * through `window.__lumoraTest.phone`.
 */
import { networkState, type Connection } from './network_state'
import type { SimNetwork } from './protocol/device_relay_protocol'
import { pageRelayUrl, type RelayWebSocketCtor } from './device_socket_relay'
import { followWorld } from './simulated_phone_world'
import type { WifiInfo } from './wifi_info'

export interface ScanEntry {
  ssid: string
  bssid: string
  frequency: number
}

const sameBssid = (a: string, b: string) => a.toLowerCase() === b.toLowerCase()

export class SimulatedPhone {
  networks: SimNetwork[] = []
  current: SimNetwork | null = null
  /** mobile data: the connection when no Wi-Fi is joined */
  mobileData = false
  /** how often the Wi-Fi settings were opened */
  settingsOpened = 0
  /** SSID → password of the networks joined before */
  private remembered = new Map<string, string | null>()

  /** The networks in range; the phone leaves one that went away and takes a remembered one instead. */
  setNetworks(networks: SimNetwork[]): void {
    this.networks = networks.map((n) => ({ ...n }))
    if (this.current && !this.inRange(this.current.bssid)) {
      this.current = null
      this.report()
      const fallback = this.networks.find((n) => this.remembered.has(n.ssid) && this.remembered.get(n.ssid) === n.password)
      if (fallback) this.connect(fallback)
    }
  }

  /** What the shell's join does: true when the phone is now on that network. */
  join(ssid: string, password: string | null): boolean {
    const network = this.best(ssid)
    if (!network) return false
    if (network.password !== null && network.password !== password) return false
    this.remembered.set(network.ssid, network.password)
    this.connect(network)
    return true
  }

  /** Wi-Fi off or out of range: mobile data if it is on, else nothing. */
  leave(): void {
    this.current = null
    this.report()
  }

  setMobileData(on: boolean): void {
    this.mobileData = on
    if (!this.current) this.report()
  }

  scan(): ScanEntry[] {
    return this.networks.map(({ ssid, bssid, frequency }) => ({ ssid, bssid, frequency }))
  }

  async info(): Promise<WifiInfo> {
    const n = this.current
    return n ? { ssid: `"${n.ssid}"`, bssid: n.bssid, gatewayIp: n.gateway } : { ssid: null, bssid: null, gatewayIp: null }
  }

  async openWifiSettings(): Promise<void> {
    this.settingsOpened++
  }

  /** for tests: nothing in range, nothing remembered, no mobile data */
  reset(): void {
    this.networks = []
    this.current = null
    this.remembered.clear()
    this.mobileData = false
    this.settingsOpened = 0
  }

  private inRange(bssid: string): boolean {
    return this.networks.some((n) => sameBssid(n.bssid, bssid))
  }

  /** the 2.4 GHz entry of a dual-band router first, as a phone that remembers it would */
  private best(ssid: string): SimNetwork | undefined {
    const named = this.networks.filter((n) => n.ssid === ssid)
    return named.find((n) => n.frequency < 2500) ?? named[0]
  }

  private connect(network: SimNetwork): void {
    this.current = network
    this.report()
  }

  private report(): void {
    const connection: Connection = this.current
      ? { kind: 'wifi', networkId: this.current.bssid }
      : { kind: this.mobileData ? 'mobile' : 'none', networkId: '' }
    networkState.report(connection)
  }
}

let phone: SimulatedPhone | null = null

/** The browser's phone; in a development or test build it follows the simulated world. */
export function simulatedPhone(): SimulatedPhone {
  if (!phone) {
    phone = new SimulatedPhone()
    if ((import.meta.env.DEV || __TEST_HOOK__) && typeof window !== 'undefined' && typeof WebSocket !== 'undefined') {
      followWorld(phone, pageRelayUrl(), WebSocket as unknown as RelayWebSocketCtor)
    }
  }
  return phone
}

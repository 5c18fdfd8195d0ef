/**
 * The binding code that the binding pages hold, whoever loaded it: the device link's hooks use it
 * without asking for its chunk again, which on a device's hotspot (no internet) would not arrive.
 */

interface GatewayIpSource {
  getWifiIp(): Promise<string | null>
}

interface BindEventLog {
  addHistoryModel(code: string, pageName: string, description: string): void
}

let gatewayIps: GatewayIpSource | null = null
let bindEvents: BindEventLog | null = null

/** the Wi-Fi service's module tells it is in */
export function bindWifiServiceLoaded(service: GatewayIpSource): void {
  gatewayIps = service
}

/** the binding event log's module tells it is in */
export function breakPointManagerLoaded(log: BindEventLog): void {
  bindEvents = log
}

/** the Wi-Fi service once its code is in, else null */
export function loadedBindWifiService(): GatewayIpSource | null {
  return gatewayIps
}

/** the binding event log once its code is in, else null */
export function loadedBreakPointManager(): BindEventLog | null {
  return bindEvents
}

/**
 * What the device link (TCP, UDP and BLE) reads and writes of the binding run, which the service layer above it holds
 * (`BindWifiService`, `BindDeviceService`). The service wiring installs the real readers; one never
 * installed throws in development and test builds and answers "nothing chosen" in a release build.
 */
import { uninstalledHook } from '@/app/config/hook'
import type { WiFiArr } from './cmd_device_model'

export interface BindKind {
  /** the `DeviceTypeEnum` member's name, e.g. "RN2" */
  name: string
  /** its type value, e.g. "4" */
  typeValue: string
}

export interface DeviceLinkHooks {
  /** `BindWifiService.wifiController`'s text: the router's SSID */
  routerSsid(): string
  /** `BindWifiService.pwdController`'s text: the router's password as typed */
  routerPassword(): string
  /** `BindWifiService.selectWifiBssid` as stored */
  routerBssid(): string
  /** `BindWifiService.hotspotBssid`: the device hotspot the phone was on when the run started */
  hotspotBssid(): string
  /** `BindWifiService.getWifiIp()`: the default gateway of the phone's Wi-Fi */
  wifiGatewayIp(): Promise<string | null>
  /** `BindDeviceService.bindModuleIp`: the gateway's address learned from its announcement */
  deviceIp(): string
  /** `BindDeviceService.typeEnum` */
  bindKind(): BindKind
  /** `BindDeviceService.isBinding`: a binding run is active */
  isBinding(): boolean
  /** replaces `BindDeviceService.wiFiArr`, the routers the router page offers */
  setRouterList(routers: WiFiArr[]): void
  /** `BreakPointManager.addHistoryModel`: one event of the binding event log */
  recordBindEvent(code: string, pageName: string, description: string): void
}

function uninstalled<F extends (...args: never[]) => unknown>(name: string, releaseDefault: F): F {
  return uninstalledHook(`deviceLinkHooks.${name}`, releaseDefault)
}

function uninstalledHooks(): DeviceLinkHooks {
  return {
    routerSsid: uninstalled('routerSsid', () => ''),
    routerPassword: uninstalled('routerPassword', () => ''),
    routerBssid: uninstalled('routerBssid', () => ''),
    hotspotBssid: uninstalled('hotspotBssid', () => ''),
    wifiGatewayIp: uninstalled('wifiGatewayIp', () => Promise.resolve(null)),
    deviceIp: uninstalled('deviceIp', () => ''),
    bindKind: uninstalled('bindKind', () => ({ name: 'NO_DEVICE', typeValue: '' })),
    isBinding: uninstalled('isBinding', () => false),
    setRouterList: uninstalled('setRouterList', () => undefined),
    recordBindEvent: uninstalled('recordBindEvent', () => undefined),
  }
}

export const deviceLinkHooks: DeviceLinkHooks = uninstalledHooks()

export function setDeviceLinkHooks(hooks: Partial<DeviceLinkHooks>): void {
  Object.assign(deviceLinkHooks, hooks)
}

/** for tests: every hook back to uninstalled */
export function resetDeviceLinkHooks(): void {
  Object.assign(deviceLinkHooks, uninstalledHooks())
}

/**
 * The simulated world around the phone: the home router (2.4 and 5 GHz), a neighbour's network,
 * and the devices waiting to be provisioned, each with its own hotspot. Addresses are the ones the
 * app sees; every device really listens on 127.0.0.1 (see network.ts).
 */
import type { SimNetwork } from '@/platform/protocol/device_relay_protocol'

export const HOME_SSID = 'Lumora-Home'
export const HOME_PASSWORD = 'lumora-home-2024'
export const HOME_BSSID_24 = 'a4:56:02:3c:10:01'

export const routers: SimNetwork[] = [
  { ssid: HOME_SSID, bssid: HOME_BSSID_24, frequency: 2437, password: HOME_PASSWORD, gateway: '192.168.31.1', home: true },
  { ssid: HOME_SSID, bssid: 'a4:56:02:3c:10:05', frequency: 5180, password: HOME_PASSWORD, gateway: '192.168.31.1' },
  { ssid: 'CMCC-7F21', bssid: 'd8:32:14:7f:21:01', frequency: 2462, password: 'neighbour-7f21', gateway: '192.168.1.1' },
]

/** the routers a wired controller reports: what it can see on 2.4 GHz, plus a hidden network */
export const controllerRouterList = [
  [{ SSID: HOME_SSID, BSSID: HOME_BSSID_24.replaceAll(':', ''), RSSI: '-41' }],
  [
    { SSID: '', BSSID: 'aa0000000001', RSSI: '-70' },
    { SSID: 'CMCC-7F21', BSSID: 'd832147f2101', RSSI: '-63' },
  ],
  [{ SSID: 'TP-LINK_5A21', BSSID: '5c6a7d8e5a21', RSSI: '-77' }],
]

export type GatewayKind = 'UVOK' | 'AIR_BOX'
export type ZeroConfigKind = 'RN2' | 'ZL' | 'ZL1' | 'ZL2' | 'LIGHT_MACHINE'

interface DevicePlanBase {
  name: string
  typeValue: string
  hotspot: { ssid: string; bssid: string; address: string }
  /** the address it gets from the home router */
  lanAddress: string
}

export interface GatewayPlan extends DevicePlanBase {
  kind: GatewayKind
  /** its MAC, which is also its hotspot's BSSID and its code in the cloud */
  mac: string
  firmware: string
}

export interface ZeroConfigPlan extends DevicePlanBase {
  kind: ZeroConfigKind
  /** "WifiId" of its zero-config reply */
  wifiId: string
  /** the code the cloud knows it by */
  code: string
}

export type DevicePlan = GatewayPlan | ZeroConfigPlan

export const gatewayPlans: GatewayPlan[] = [
  {
    kind: 'UVOK', name: 'u-VOK', typeValue: '1', mac: '3c:a5:51:0b:7e:21', firmware: 'V2.3.5',
    hotspot: { ssid: 'u-VOK-7E21', bssid: '3c:a5:51:0b:7e:21', address: '10.10.1.1' }, lanAddress: '192.168.31.101',
  },
  {
    kind: 'AIR_BOX', name: 'Ny-Cove Box', typeValue: '2', mac: '3c:a5:51:0c:5a:10', firmware: 'V1.4.0',
    hotspot: { ssid: 'Ny-Cove Box-5A10', bssid: '3c:a5:51:0c:5a:10', address: '10.10.2.1' }, lanAddress: '192.168.31.102',
  },
]

export const zeroConfigPlans: ZeroConfigPlan[] = [
  {
    kind: 'RN2', name: 'RN2', typeValue: '4', wifiId: '0114a4c1389c31a0', code: 'A4C1389C31A0',
    hotspot: { ssid: 'RN2-31A0', bssid: 'a4:c1:38:9c:31:a0', address: '10.10.3.1' }, lanAddress: '192.168.31.103',
  },
  {
    kind: 'ZL', name: 'ZL', typeValue: '4', wifiId: '02a4c1389d42b7e1', code: '02A4C1389D42B7E1',
    hotspot: { ssid: 'ZL-B7E1', bssid: 'a4:c1:38:9d:42:b7', address: '10.10.4.1' }, lanAddress: '192.168.31.104',
  },
  {
    kind: 'ZL1', name: 'ZL1', typeValue: '4', wifiId: '03a4c1389e5c0d12', code: '03A4C1389E5C0D12',
    hotspot: { ssid: 'ZL1-0D12', bssid: 'a4:c1:38:9e:5c:0d', address: '10.10.5.1' }, lanAddress: '192.168.31.105',
  },
  {
    kind: 'ZL2', name: 'ZL2', typeValue: '4', wifiId: '05a4c1389f6e1f34', code: '05A4C1389F6E1F34',
    hotspot: { ssid: 'ZL2-1F34', bssid: 'a4:c1:38:9f:6e:1f', address: '10.10.6.1' }, lanAddress: '192.168.31.106',
  },
  {
    kind: 'LIGHT_MACHINE', name: 'BMT', typeValue: '5', wifiId: '0ba4c138a07f2a56', code: '0BA4C138A07F2A56',
    hotspot: { ssid: 'BMT-25/32XKWJ/P-2A56', bssid: 'a4:c1:38:a0:7f:2a', address: '10.10.7.1' }, lanAddress: '192.168.31.107',
  },
]

/** the 24 characters before the MAC in a gateway's "DID" */
export function didOf(plan: GatewayPlan): string {
  const prefix = `KV${plan.kind === 'UVOK' ? 'UVOK2' : 'NYBOX'}`.padEnd(24, '0')
  return prefix + plan.mac.replaceAll(':', '').toUpperCase()
}

/** a gateway's code in the cloud: its MAC, upper case without colons */
export function gatewayCode(plan: GatewayPlan): string {
  return plan.mac.replaceAll(':', '').toUpperCase()
}

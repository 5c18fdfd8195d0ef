/*
 * Runs the app's socket managers, the simulated phone and the simulated BLE central against
 * simulated devices through the cloud's WebSocket relay at /__devlink. The link hooks supply the
 * phone's surroundings and read `routerPassword` and `deviceIp` when called, so a test can change
 * them between steps. `configureGateway` does the provisioning that two tests build on: it
 * listens, sends the Wi-Fi frame, waits for the answer and then moves device time on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WebSocket } from 'ws'
import { setDeviceSockets } from '@/platform/device_sockets'
import { relaySocketFactory, type RelayWebSocketCtor } from '@/platform/device_socket_relay'
import { relayAirOpener } from '@/platform/ble_air_relay'
import type { BleScanResult } from '@/platform/ble_central'
import { SimulatedBleCentral } from '@/platform/ble_central_sim'
import { SimulatedPhone } from '@/platform/simulated_phone'
import { followWorld } from '@/platform/simulated_phone_world'
import { SocketManager } from '@/tool/manager/socket_manager'
import type { CmdDeviceModel } from '@/tool/manager/socket/cmd_device_model'
import { until } from '@/tool/manager/socket/device_link_test_kit'
import { resetDeviceLinkHooks, setDeviceLinkHooks } from '@/tool/manager/socket/device_link_hooks'
import type { UdpReciveModel } from '@/tool/manager/socket/udp_model'
import { UDPManager } from '@/tool/manager/udp_manager'
import { startCloud, type RunningCloud } from '@sim/cloud/server'
import { call, signIn } from '@sim/cloud/test_client'
import { DEV_DEVICE_AES_KEY } from '@sim/devices/dev_settings'

let cloud: RunningCloud
let simLog: string[]
let routerPassword = 'lumora-home-2024'
let deviceIp = ''

beforeEach(async () => {
  vi.stubEnv('VITE_DEVICE_AES_KEY', DEV_DEVICE_AES_KEY)
  simLog = []
  cloud = await startCloud({ port: 0, testMode: true, log: (line) => simLog.push(line), devices: true })
  // The system chooses the port at the start, so the relay factory can be built only now.
  setDeviceSockets(relaySocketFactory(`ws://127.0.0.1:${cloud.port}/__devlink`, WebSocket as unknown as RelayWebSocketCtor))
  routerPassword = 'lumora-home-2024'
  deviceIp = ''
  setDeviceLinkHooks({
    routerSsid: () => 'Lumora-Home',
    routerBssid: () => 'a4:56:02:3c:10:01',
    routerPassword: () => routerPassword,
    hotspotBssid: () => '3c:a5:51:0b:7e:21',
    wifiGatewayIp: async () => '10.10.1.1',
    deviceIp: () => deviceIp,
    bindKind: () => ({ name: 'UVOK', typeValue: '1' }),
  })
})
afterEach(async () => {
  setDeviceSockets(null)
  resetDeviceLinkHooks()
  await cloud.close()
})

const advanceSimClock = (ms: number) => call(cloud.url, 'POST', '/__sim/clock', { body: { advance: ms } })

async function onlineFlag(token: string): Promise<unknown> {
  const answer = await call(cloud.url, 'GET', '/api/appdevice/equips/3CA5510B7E21/deviceOnlineFlg', { token })
  // A reply without data gives undefined, which matches neither '0' nor '1', so the comparison
  // fails instead of a property read throwing.
  return (answer.json?.data as { deviceOnlineFlg?: string } | undefined)?.deviceOnlineFlg
}

/** the phone on the gateway's hotspot hands it the router, as the binding does */
async function configureGateway(): Promise<UdpReciveModel[]> {
  const announcements: UdpReciveModel[] = []
  // Listening comes before the frame, so the announcement that follows the join is not missed.
  await new UDPManager().registerUdp((m) => announcements.push(m))
  let answered = 0
  new SocketManager().sendTcpInternet(() => answered++)
  // The device must have the frame before its clock moves; otherwise the three seconds could pass
  // with no join under way.
  await until(() => answered === 1, 'the answer to the Wi-Fi frame')
  await advanceSimClock(3_000)
  // The listener keeps pushing into this same array, so an announcement that arrives after the
  // return still appears in it. The provisioning test waits on that.
  return announcements
}

describe('the relay to the simulated devices (as the browser uses it)', () => {
  it('provisions the gateway: frame, announcement, online in the cloud, then a register read at its new address', async () => {
    const { token } = await signIn(cloud.url, '13800000001', 'Lumora@2024')
    expect(await onlineFlag(token)).toBe('0')
    const announcements = await configureGateway()
    await until(() => announcements.length === 1, 'the announcement')
    expect(announcements[0]?.toJson()).toMatchObject({ ip: '192.168.31.101', deviceCode: '3CA5510B7E21' })
    expect(await onlineFlag(token)).toBe('1')

    // The gateway has left its hotspot for the home network, so the read must go to the address it
    // announced, which the `deviceIp` hook now returns.
    deviceIp = announcements[0]?.ip ?? ''
    const replies: CmdDeviceModel[] = []
    new SocketManager().read4992((m) => replies.push(m))
    await until(() => replies.length === 1, 'the register reply')
    expect(replies[0]?.ExtData).toMatch(/^32 03 02 01 05 [0-9a-f]{2} [0-9a-f]{2}$/)

    await call(cloud.url, 'POST', '/__sim/reset')
    const again = await signIn(cloud.url, '13800000001', 'Lumora@2024')
    expect(await onlineFlag(again.token)).toBe('0')
    expect(cloud.devices?.networks().some((n) => n.ssid === 'u-VOK-7E21')).toBe(true)
  })

  it('a wrong password never joins: no announcement, offline, and the password is in no log', async () => {
    const appLog: string[] = []
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void appLog.push(args.map(String).join(' ')))
    }
    routerPassword = 'wrong-password-77'
    const { token } = await signIn(cloud.url, '13800000001', 'Lumora@2024')
    // The frame is answered even with a wrong password, so this returns normally; the failure
    // shows in what does not follow.
    const announcements = await configureGateway()
    // Twenty times the three seconds that suffice for a correct join, followed by a short real
    // pause for a message that might be on its way.
    await advanceSimClock(60_000)
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(announcements).toHaveLength(0)
    expect(await onlineFlag(token)).toBe('0')
    // Shows that the app did log the frame. Without this, the search for the password would also
    // pass on an empty log.
    expect(appLog.some((l) => l.includes('"Hcmd":3'))).toBe(true)
    expect([...simLog, ...appLog].join('\n')).not.toContain('wrong-password-77')
  })

  it('refuses an address no device has, and streams the networks in range to the phone', async () => {
    deviceIp = '192.168.31.250'
    const s = new SocketManager()
    let fails = 0
    s.onFail = () => fails++
    s.read4992(() => undefined)
    await until(() => fails === 1, 'the refusal')

    const phone = new SimulatedPhone()
    followWorld(phone, `ws://127.0.0.1:${cloud.port}/__devlink`, WebSocket as unknown as RelayWebSocketCtor)
    // The world's state arrives over the socket, so `current` is null until the first update has
    // come.
    await until(() => phone.current !== null, 'the phone on the home network')
    expect(phone.current?.ssid).toBe('Lumora-Home')
    expect(phone.scan().map((n) => n.ssid)).toContain('u-VOK-7E21')
  })

  it('carries the simulated central to the BLE peripherals: advertisements, a connect, a write and its answer', async () => {
    const central = new SimulatedBleCentral(relayAirOpener(`ws://127.0.0.1:${cloud.port}/__devlink`, WebSocket as unknown as RelayWebSocketCtor))
    let heard: readonly BleScanResult[] = []
    // A callback replaces the list, so the wait below is for five results in one report, not for
    // five callbacks.
    await central.startScan((results) => (heard = results))
    await until(() => heard.length === 5, 'five advertisements')
    const zla = heard.find((r) => r.name === 'KorvaneZLA-7C21')!
    expect(new TextDecoder().decode(zla.manufacturerData[0]?.bytes)).toBe('0Cc47f512a7c21217C1500A7C1')
    await central.stopScan()
    await central.connect(zla.remoteId)
    const ref = { remoteId: zla.remoteId, serviceUuid: '0000109b-0000-1000-8000-00805f9b34fb', characteristicUuid: '00000002-0000-1000-8000-00805f9b34fb' }
    await central.write(ref, Uint8Array.of(0x00, 0x01, 0x00, 0x01, 0x00))
    // These are the same eight bytes the in-memory air gives in link_faults.test.ts, so the relay
    // leaves the answer unchanged.
    expect(Array.from(await central.read(ref))).toEqual([0x80, 0x01, 0x00, 0x04, 0xff, 0xff, 0xff, 0xff])
    central.reset()
  })
})

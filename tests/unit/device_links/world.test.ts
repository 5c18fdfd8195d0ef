import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setDeviceSockets } from '@/platform/device_sockets'
import { nodeSocketFactory } from '@/platform/device_socket_node'
import { SocketManager } from '@/tool/manager/socket_manager'
import type { CmdDeviceInfo, CmdDeviceModel } from '@/tool/manager/socket/cmd_device_model'
import { until } from '@/tool/manager/socket/device_link_test_kit'
import { resetDeviceLinkHooks, setDeviceLinkHooks } from '@/tool/manager/socket/device_link_hooks'
import { startCloud, type RunningCloud } from '@sim/cloud/server'
import { call, signIn } from '@sim/cloud/test_client'
import { DEV_DEVICE_AES_KEY } from '@sim/devices/dev_settings'

let cloud: RunningCloud
let password = 'lumora-home-2024'
let deviceIp = '192.168.31.101'

beforeEach(async () => {
  vi.stubEnv('VITE_DEVICE_AES_KEY', DEV_DEVICE_AES_KEY)
  cloud = await startCloud({ port: 0, testMode: true, log: false, devices: true })
  setDeviceSockets(nodeSocketFactory(cloud.devices!.addressMap))
  password = 'lumora-home-2024'
  deviceIp = '192.168.31.101'
  setDeviceLinkHooks({
    routerSsid: () => 'Lumora-Home',
    routerBssid: () => 'a4:56:02:3c:10:01',
    routerPassword: () => password,
    wifiGatewayIp: async () => '10.10.3.1',
    deviceIp: () => deviceIp,
    bindKind: () => ({ name: 'RN2', typeValue: '4' }),
  })
})
afterEach(async () => {
  setDeviceSockets(null)
  resetDeviceLinkHooks()
  await cloud.close()
})

async function rn2Online(): Promise<unknown> {
  const { token } = await signIn(cloud.url, '13800000001', 'Lumora@2024')
  const answer = await call(cloud.url, 'GET', '/api/appdevice/xkqs/A4C1389C31A0/deviceOnlineFlg', { token })
  return (answer.json?.data as { deviceOnlineFlg?: string } | undefined)?.deviceOnlineFlg
}

async function zeroConfig(): Promise<CmdDeviceInfo> {
  let info: CmdDeviceInfo | null = null
  // A failure is ignored here and leaves `info` null, so it shows as the wait below not being met.
  new SocketManager().sendZeroConfigCmd((i) => (info = i), () => undefined)
  await until(() => info !== null, 'the zero-config reply')
  // TypeScript does not follow the assignment made in the callback and still takes `info` for null
  // here, hence the cast through unknown.
  return info as unknown as CmdDeviceInfo
}

describe('simulated wired controller and the cloud', () => {
  it.each([
    ['the right credentials: online in the cloud once its join time has passed', 'lumora-home-2024', '1'],
    ['a wrong password: it answers, but never joins', 'lumora-home-2025', '0'],
  ])('%s', async (_case, given, online) => {
    password = given
    expect((await zeroConfig()).deviceCode).toBe('A4C1389C31A0')
    // An answer does not mean the controller has joined: before the clock moves, both cases are
    // still offline.
    expect(await rn2Online()).toBe('0')
    await call(cloud.url, 'POST', '/__sim/clock', { body: { advance: 3_000 } })
    expect(await rn2Online()).toBe(online)
    const hotspotGone = !cloud.devices!.networks().some((n) => n.ssid === 'RN2-31A0')
    expect(hotspotGone).toBe(online === '1')
  })
})

describe('per-test device faults through the test routes', () => {
  const read = async (): Promise<CmdDeviceModel[]> => {
    const replies: CmdDeviceModel[] = []
    const s = new SocketManager()
    s.read4992((m) => replies.push(m))
    // The noReply case has no reply to wait for, so the gateway's count of commands seen marks the
    // moment. The pause after it leaves time for zero, one or two replies.
    await until(() => cloud.devices!.gateway('UVOK')!.commandsSeen > 0, 'the request')
    await new Promise((resolve) => setTimeout(resolve, 60))
    return replies
  }

  // The rows name the gateway by UVOK, by its device code, or not at all.
  it.each([
    [{ kind: 'exception', device: 'UVOK', register: 4992 }, (r: CmdDeviceModel[]) => r.map((m) => m.ExtData?.split(' ')[1])],
    [{ kind: 'noReply', device: '3CA5510B7E21' }, (r: CmdDeviceModel[]) => r.length],
    [{ kind: 'double' }, (r: CmdDeviceModel[]) => r.length],
  ] as const)('%j', async (fault, summary) => {
    // Setting the router directly puts the gateway on the home network without the Wi-Fi frame and
    // the join time.
    cloud.devices!.gateway('UVOK')!.router = 'Lumora-Home'
    const answer = await call(cloud.url, 'POST', '/__sim/devices/faults', { body: fault })
    expect(answer.json?.code).toBe('200')
    // For the exception, the second byte of the reply counts: 83 is the read function 03 with its
    // high bit set, as Modbus marks an exception.
    const expected = { exception: ['83'], noReply: 0, double: 2 }[fault.kind]
    expect(summary(await read())).toEqual(expected)
  })

  it('refuses an unknown fault and forgets every fault on reset', async () => {
    expect((await call(cloud.url, 'POST', '/__sim/devices/faults', { body: { kind: 'melt' } })).json?.code).toBe('400')
    // None of the five uses is spent, so the empty list below comes from the reset and not from
    // traffic.
    await call(cloud.url, 'POST', '/__sim/devices/faults', { body: { kind: 'noReply', times: 5 } })
    await call(cloud.url, 'POST', '/__sim/reset')
    const state = await call(cloud.url, 'GET', '/__sim/devices')
    expect((state.json?.data as { faults: unknown[] }).faults).toEqual([])
  })
})

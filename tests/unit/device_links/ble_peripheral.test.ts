/*
 * Drives BluetoothManager against the BLE peripherals of a simulated cloud, from the scan through
 * connecting to joining a router, and checks both what the app reports and what the cloud's
 * registry holds. Two clocks run apart: fake timers carry the app's waits, while the cloud's clock
 * stands frozen until a test advances it. The device hooks read `kind` and `router` at the moment
 * they are called, so a test steers the manager by assigning them before the step that needs them;
 * the router list comes back through `offered`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settleClock } from '@kit/settle'
import { SimulatedBleCentral } from '@/platform/ble_central_sim'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { linkStateOf } from '@/tool/manager/ble/ble_frames'
import { memoryAir } from '@/tool/manager/ble/ble_test_kit'
import type { BluetoothDeviceModel } from '@/tool/manager/ble/bluetooth_device_model'
import { resetDeviceLinkHooks, setDeviceLinkHooks } from '@/tool/manager/socket/device_link_hooks'
import type { WiFiArr } from '@/tool/manager/socket/cmd_device_model'
import { startCloud, type RunningCloud } from '@sim/cloud/server'
import { call, signIn } from '@sim/cloud/test_client'

let cloud: RunningCloud
let central: SimulatedBleCentral
let manager: BluetoothManager
/**
 * With this kind a scan lists all five peripherals. With 'GXA' it drops the ZLA even when in
 * range, yet keeps PALN15-0E11, whose deviceType is null.
 */
let kind = 'NO_DEVICE'
let router = { bssid: 'a456023c1001', password: 'lumora-home-2024' }
let offered: WiFiArr[] = []

beforeEach(async () => {
  cloud = await startCloud({ port: 0, testMode: true, log: false, devices: true })
  cloud.clock.freeze()
  vi.useFakeTimers()
  central = new SimulatedBleCentral(memoryAir(cloud.devices!.bleAir))
  manager = new BluetoothManager(central)
  kind = 'NO_DEVICE'
  router = { bssid: 'a456023c1001', password: 'lumora-home-2024' }
  offered = []
  setDeviceLinkHooks({
    bindKind: () => ({ name: kind, typeValue: '' }),
    isBinding: () => true,
    routerBssid: () => router.bssid,
    routerPassword: () => router.password,
    setRouterList: (list) => (offered = list),
    recordBindEvent: () => undefined,
  })
})

afterEach(async () => {
  manager.dispose()
  central.reset()
  resetDeviceLinkHooks()
  // Real timers return before the close is awaited; a shutdown step that sets a timer would
  // otherwise wait on a clock nobody advances.
  vi.useRealTimers()
  await cloud.close()
})

async function scan(): Promise<BluetoothDeviceModel[]> {
  const found: BluetoothDeviceModel[] = []
  // Not awaited: the fake clock moves only on the next line, so awaiting a scan that ends by a
  // timer would hang here.
  void manager.scanBle((m) => found.push(m), () => undefined)
  await settleClock(3_000)
  return found
}

async function connected(name: string): Promise<'connected' | 'fail'> {
  const device = (await scan()).find((m) => m.name === name)!
  let outcome: 'connected' | 'fail' | null = null
  void manager.connect(device, () => (outcome = 'connected'), () => (outcome = 'fail'))
  // Ten seconds also covers the peripheral that never answers. If neither callback has run by
  // then, the result is null despite its type, and both expected values fail to match.
  await settleClock(10_000)
  return outcome!
}

/** the router list to its end marker */
async function routerList(): Promise<boolean[]> {
  const lists: boolean[] = []
  // A good run with two routers gives [false, false, true], the last entry being the end marker. A
  // failure adds three false entries, so its list can never end in true and pass for a finished
  // one.
  manager.getWifiList((ended) => lists.push(ended), () => lists.push(false, false, false))
  await settleClock(2_500 + 500 * 4)
  return lists
}

/** configuration, query, and the status read after `joinMs` of the devices' time */
async function configure(joinMs: number): Promise<number[]> {
  const statuses: number[] = []
  await manager.sendConfigWiFi(() => undefined)
  await manager.writeWiFiModelLinkStatus(() => undefined)
  await manager.readWiFiModelLinkStatus((s) => statuses.push(s))
  // This moves the devices' time, not the fake timers. The status read before it shows the join
  // under way, the one after it the result: with 3,000 ms and the home router, 'pending' and then
  // 'joined'.
  cloud.clock.advance(joinMs)
  await manager.readWiFiModelLinkStatus((s) => statuses.push(s))
  return statuses
}

const codeOf = (m: BluetoothDeviceModel) => m.codeHead + m.codeTail

describe('simulated BLE peripherals', () => {
  it('advertise their names and 26 characters; each is listed once with its kind and code', async () => {
    const found = await scan()
    expect(found.map((m) => [m.name, m.deviceType, codeOf(m), m.mac])).toEqual([
      ['KorvaneZLA-7C21', 'ZLA', '010C217C1500A7C1', 'c47f512a7c21'],
      ['KorvaneGXA-5D02', 'GXA', '010D025D1600B5D0', 'c47f512b5d02'],
      ['VAN-ZHP-3A90', 'SMART_SCREEN', '0106903A1700C3A9', 'c47f512c3a90'],
      ['PALN15-0E11', null, '010E24031800D0E1', 'c47f512d0e11'],
      ['Vantiro-9F30', null, '010F24031900E9F3', 'c47f512e9f30'],
    ])
  })

  it('only the devices in range are heard, and the kind chosen narrows them further', async () => {
    central.setInRange(['KorvaneGXA-5D02', 'C4:7F:51:2A:7C:21', 'PALN15-0E11'])
    kind = 'GXA'
    expect((await scan()).map((m) => m.name)).toEqual(['KorvaneGXA-5D02', 'PALN15-0E11'])
  })

  it('a ZLA lists its routers, takes the home router and joins: link status 4 and online in the cloud', async () => {
    expect(await connected('KorvaneZLA-7C21')).toBe('connected')
    expect(await routerList()).toEqual([false, false, true])
    expect(offered.map((w) => [w.ssid, w.bssid])).toEqual([
      ['Lumora-Home', 'a456023c1001'],
      ['CMCC-7F21', 'd832147f2101'],
    ])
    router = { bssid: offered[0]!.bssid, password: 'lumora-home-2024' }
    const statuses = await configure(3_000)
    expect(statuses.map(linkStateOf)).toEqual(['pending', 'joined'])
    expect(statuses[1]).toBe(4)
    expect(cloud.devices!.registry.get('010C217C1500A7C1')).toMatchObject({ online: true, router: 'Lumora-Home' })
    // The sign-in and the query below are real HTTP requests, so the fake timers are put away
    // first.
    vi.useRealTimers()
    const { token } = await signIn(cloud.url, '13800000001', 'Lumora@2024')
    const answer = await call(cloud.url, 'GET', '/api/appdevice/xkqs/010C217C1500A7C1/deviceOnlineFlg', { token })
    expect((answer.json?.data as { deviceOnlineFlg?: string }).deviceOnlineFlg).toBe('1')
  })

  // Each row changes one thing from the home router's settings, the password or the bssid. The
  // same wrong password yields 15 from the ZLA but 255 from the GXA, so the code depends on the
  // device.
  it.each([
    ['a wrong password: the ZLA refuses with 15', 'KorvaneZLA-7C21', 'a456023c1001', 'lumora-home-2025', 0x0f],
    ['a wrong password: the GXA refuses with 255', 'KorvaneGXA-5D02', 'a456023c1001', 'lumora-home-2025', 0xff],
    ['the 5 GHz router: failed, 9', 'KorvaneZLA-7C21', 'a456023c1005', 'lumora-home-2024', 0x09],
    ['a router it never finds: it keeps trying', 'VAN-ZHP-3A90', '001122334455', 'lumora-home-2024', 0x01],
  ])('%s', async (_case, name, bssid, password, status) => {
    expect(await connected(name)).toBe('connected')
    router = { bssid, password }
    const statuses = await configure(60_000)
    expect(statuses[1]).toBe(status)
    // none joined a router (the cellular gateways are online on the mobile network from the start)
    expect(cloud.devices!.registry.list().filter((d) => d.router !== null)).toEqual([])
  })

  it.each([
    ['without the provisioning service', 'PALN15-0E11'],
    ['that never answers a connect (after 10 s)', 'Vantiro-9F30'],
  ])('a device %s reports onFail', async (_case, name) => {
    // For the silent device the 10 s wait in `connected` just reaches the timeout; a shorter one
    // would return null instead of 'fail'.
    expect(await connected(name)).toBe('fail')
  })

  it('a reset puts every peripheral back: offline and idle', async () => {
    await connected('KorvaneZLA-7C21')
    // The default `router` is already the home router, so the ZLA joins without fetching the list,
    // and the reset has a joined device to undo.
    await configure(3_000)
    vi.useRealTimers()
    await call(cloud.url, 'POST', '/__sim/reset')
    expect(cloud.devices!.registry.get('010C217C1500A7C1')?.online).toBe(false)
    expect(cloud.devices!.bleAir.peripheral('ZLA')!.link).toBe(0)
  })
})

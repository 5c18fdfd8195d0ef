/*
 * Drives faults into the simulated devices and checks how a link fails and recovers. A test posts
 * a fault to the cloud's test route, then acts as the phone over TCP, UDP, an in-memory BLE air or
 * the NFC tag, and compares the outcome with the state in `cloud.devices`. A fault acts on later
 * traffic, so it must be posted before the command it is to hit. Joining a router takes device
 * time, which the tests supply through the clock route. The cloud is started anew for each test,
 * so leftover faults do not carry over.
 */
import { connect } from 'node:net'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setDeviceSockets } from '@/platform/device_sockets'
import { nodeSocketFactory } from '@/platform/device_socket_node'
import { SimulatedBleCentral } from '@/platform/ble_central_sim'
import { CHARACTERISTIC, SERVICE, memoryAir } from '@/tool/manager/ble/ble_test_kit'
import { resetDeviceLinkHooks, setDeviceLinkHooks } from '@/tool/manager/socket/device_link_hooks'
import type { UdpReciveModel } from '@/tool/manager/socket/udp_model'
import { UDPManager } from '@/tool/manager/udp_manager'
import { hsFrameText, wifiConfigFrame } from '@/tool/manager/socket/uvok_frame'
import { startCloud, type RunningCloud } from '@sim/cloud/server'
import { call } from '@sim/cloud/test_client'

let cloud: RunningCloud

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the URL and the address map can be read only after
  // the start. `devices: true` is what the later `cloud.devices!` relies on.
  cloud = await startCloud({ port: 0, testMode: true, log: false, devices: true })
  setDeviceSockets(nodeSocketFactory(cloud.devices!.addressMap))
  setDeviceLinkHooks({ hotspotBssid: () => '3c:a5:51:0b:7e:21' })
})
afterEach(async () => {
  setDeviceSockets(null)
  resetDeviceLinkHooks()
  await cloud.close()
})

const fault = (body: Record<string, unknown>) => call(cloud.url, 'POST', '/__sim/devices/faults', { body })
const world = () => cloud.devices!

/** the Wi-Fi configuration frame for the home router, as the app sends it on the gateway's hotspot */
const WIFI_FRAME = hsFrameText(wifiConfigFrame('a4:56:02:3c:10:01', 'lumora-home-2024'), 3, 15)

interface Exchange {
  data: string
  error: string | null
}

/** one command on a raw connection to the u-VOK's hotspot: what came back, and how the link ended */
function exchange(line: string): Promise<Exchange> {
  // The map turns the simulated hotspot address into the address and port where the device really
  // listens.
  const target = world().addressMap.tcp('10.10.1.1', world().tcpPort)!
  return new Promise((resolve) => {
    let data = ''
    let error: string | null = null
    // latin1 maps each character to one byte, here and when reading, so the frame's text and its
    // bytes on the wire have the same length.
    const socket = connect({ host: target.address, port: target.port }, () => socket.write(line, 'latin1'))
    socket.on('data', (chunk) => {
      data += chunk.toString('latin1')
      socket.end()
    })
    socket.on('error', (e: NodeJS.ErrnoException) => (error = e.code ?? e.message))
    // Node emits 'close' after 'error' too, so a reset resolves with its code instead of
    // rejecting, and `data` is final by then.
    socket.on('close', () => resolve({ data, error }))
  })
}

describe('a dropped TCP link', () => {
  it('resets the connection on the command, which is neither answered nor acted on; the next one is served', async () => {
    expect((await fault({ kind: 'dropTcp', device: 'u-VOK-7E21' })).json?.code).toBe('200')
    expect(await exchange(WIFI_FRAME)).toEqual({ data: '', error: 'ECONNRESET' })
    await call(cloud.url, 'POST', '/__sim/clock', { body: { advance: 3_000 } })
    // Three seconds are enough for a join, as the second half shows, so null means the frame was
    // dropped and is not merely pending.
    expect(world().gateway('UVOK')!.router).toBe(null)

    // The fault was posted without `times` and counts as one, so the first exchange used it up.
    const served = await exchange(WIFI_FRAME)
    expect(served.error).toBe(null)
    expect(served.data).toMatch(/^HS\{ "Hcmd": 3, "RSP": 0, "Err": 0 \}/)
    await call(cloud.url, 'POST', '/__sim/clock', { body: { advance: 3_000 } })
    expect(world().gateway('UVOK')!.router).toBe('Lumora-Home')
  })

  it('spares the devices it does not name', async () => {
    await fault({ kind: 'dropTcp', device: 'RN2-31A0' })
    expect((await exchange(WIFI_FRAME)).error).toBe(null)
    // The fault still has its one use left, as another device's traffic does not spend it.
    // `toEqual` ignores keys that are undefined, so `register` may also be absent.
    expect(world().faults.all()).toEqual([{ device: 'RN2-31A0', kind: 'dropTcp', register: undefined, times: 1 }])
  })
})

describe('lost announcements', () => {
  // With three lost, seven of the ten announcements are past the fault, yet a single address is
  // expected in the list.
  it.each([
    ['the first three lost: the fourth is heard', 3, ['192.168.31.101']],
    ['all ten lost: nothing is heard', 10, []],
  ])('%s', async (_case, times, heard) => {
    const gateway = world().gateway('UVOK')!
    gateway.router = 'Lumora-Home'
    const got: UdpReciveModel[] = []
    // Listening must come first: a datagram sent before anyone listens is lost.
    await new UDPManager().registerUdp((m) => got.push(m))
    await fault({ kind: 'loseUdp', device: 'UVOK', times })
    for (let i = 0; i < 10; i++) gateway.announce()
    // The case that hears nothing has no event to wait for, so both cases use a fixed pause in
    // real time.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(got.map((m) => m.ip)).toEqual(heard)
    expect(world().faults.all()).toEqual([])
  })
})

describe('a BLE peripheral dropping the link', () => {
  const zla = { remoteId: 'C4:7F:51:2A:7C:21', serviceUuid: SERVICE, characteristicUuid: CHARACTERISTIC }
  const ROUTER_LIST_REQUEST = Uint8Array.of(0x00, 0x01, 0x00, 0x01, 0x00)

  it('fails the operation in flight, leaves the central unlinked, and takes a new connect', async () => {
    const central = new SimulatedBleCentral(memoryAir(world().bleAir))
    await central.connect(zla.remoteId)
    // Posted after the connect, so that the write is the operation it breaks.
    await fault({ kind: 'bleDisconnect', device: 'KorvaneZLA-7C21' })
    await expect(central.write(zla, ROUTER_LIST_REQUEST)).rejects.toThrow('C4:7F:51:2A:7C:21 disconnected')
    expect(await central.isConnected(zla.remoteId)).toBe(false)
    await expect(central.read(zla)).rejects.toThrow('C4:7F:51:2A:7C:21 is not connected')
    expect(world().bleAir.peripheral('ZLA')!.writes).toBe(0)

    await central.connect(zla.remoteId)
    await central.write(zla, ROUTER_LIST_REQUEST)
    expect(Array.from(await central.read(zla))).toEqual([0x80, 0x01, 0x00, 0x04, 0xff, 0xff, 0xff, 0xff])
    central.reset()
  })
})

describe('the NFC tag taken away mid-write', () => {
  /** a basic-control request frame of 12 bytes, blocks 2, 1, then 0 as the app writes them */
  const BLOCKS = ['0221020a0b0c0d', '022101aa0c0100', '022100aa0c0100']

  it('fails the block in flight and every exchange after it until the phone is back; the blocks before it stay', async () => {
    const tag = world().nfcTag
    await tag.connect()
    // This fault names another device, so the tag still answers 00 and block 2 is written.
    await fault({ kind: 'tagRemoved', device: 'A4C1389C31A0' })
    expect(await tag.transceive(BLOCKS[0]!)).toBe('00')
    await fault({ kind: 'tagRemoved', device: 'E00401500A3C7D21' })
    await expect(tag.transceive(BLOCKS[1]!)).rejects.toThrow('Tag was lost.')
    // Blocks are 4 bytes long: block 1 is bytes 4 to 7 and still zero, block 2 is bytes 8 to 11
    // and holds 0a0b0c0d from the first frame.
    expect(Buffer.from(tag.memory.subarray(4, 12)).toString('hex')).toBe('000000000a0b0c0d')
    // One fault is enough for these further failures: the tag stays out of the field until the
    // field route puts it back.
    await expect(tag.transceive(BLOCKS[2]!)).rejects.toThrow('Tag was lost.')
    await expect(tag.connect()).rejects.toThrow('Tag was lost.')

    expect((await call(cloud.url, 'POST', '/__sim/devices/nfc_tag/field', { body: { inField: true } })).json?.code).toBe('200')
    await tag.connect()
    expect(await tag.transceive('022000')).toMatch(/^00[0-9a-f]{8}$/)
    expect((await call(cloud.url, 'POST', '/__sim/devices/nfc_tag/field', { body: { inField: 'yes' } })).json?.code).toBe('400')
  })
})

describe('a device reset at its button', () => {
  it('is back on its hotspot and offline; an unknown name is not found', async () => {
    // The gateway joins the router first, so that the reset has something to undo. While it is
    // joined, its hotspot is missing from the networks in range.
    await exchange(WIFI_FRAME)
    await call(cloud.url, 'POST', '/__sim/clock', { body: { advance: 3_000 } })
    expect(world().registry.get('3CA5510B7E21')).toMatchObject({ online: true, router: 'Lumora-Home' })
    expect(world().networks().map((n) => n.ssid)).not.toContain('u-VOK-7E21')

    expect((await call(cloud.url, 'POST', '/__sim/devices/u-VOK-7E21/reset')).json?.code).toBe('200')
    expect(world().registry.get('3CA5510B7E21')).toMatchObject({ online: false, router: null })
    expect(world().networks().map((n) => n.ssid)).toContain('u-VOK-7E21')
    expect((await call(cloud.url, 'POST', '/__sim/devices/no-such-device/reset')).json?.code).toBe('404')
  })
})

describe('the new kinds through the test route', () => {
  it('are taken, listed, and forgotten on reset', async () => {
    // No device is named here, and the route accepts that. The listing below keeps the order of
    // posting.
    for (const kind of ['dropTcp', 'loseUdp', 'bleDisconnect', 'tagRemoved']) expect((await fault({ kind, times: 2 })).json?.code).toBe('200')
    const listed = await call(cloud.url, 'GET', '/__sim/devices')
    expect((listed.json?.data as { faults: { kind: string; times: number }[] }).faults.map((f) => [f.kind, f.times])).toEqual([
      ['dropTcp', 2], ['loseUdp', 2], ['bleDisconnect', 2], ['tagRemoved', 2],
    ])
    await call(cloud.url, 'POST', '/__sim/reset')
    expect(((await call(cloud.url, 'GET', '/__sim/devices')).json?.data as { faults: unknown[] }).faults).toEqual([])
  })
})

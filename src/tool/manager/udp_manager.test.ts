import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { UdpSender, UdpSocket } from '@/platform/device_socket'
import { setDeviceSockets } from '@/platform/device_sockets'
import type { GatewayDevice } from '@sim/devices/gateway_device'
import { startLinkWorld, until, type LinkWorld } from './socket/device_link_test_kit'
import type { UdpReciveModel } from './socket/udp_model'
import { SocketManager } from './socket_manager'
import { UDPManager } from './udp_manager'

let link: LinkWorld
let hotspotBssid = ''
let routerPassword = 'lumora-home-2024'

beforeEach(async () => {
  routerPassword = 'lumora-home-2024'
  link = await startLinkWorld({
    hotspotBssid: () => hotspotBssid,
    routerBssid: () => 'a4:56:02:3c:10:01',
    routerPassword: () => routerPassword,
    wifiGatewayIp: async () => '10.10.1.1',
  })
})
afterEach(async () => {
  await link.close()
})

const uvok = () => link.world.gateway('UVOK') as GatewayDevice
const airBox = () => link.world.gateway('AIR_BOX') as GatewayDevice

/** a gateway announcement whose "DID" carries `mac` at characters 24 to 35 */
const announcement = (mac: string, did = `KVUVOK2${'0'.repeat(17)}${mac}`) =>
  JSON.stringify({ Hcmd: 11, DID: did, RID: 1, PLVer: '1.0', CInfo: 'V2.3.5', HType: 1, ConnPort: 5020, ExtData: 0 })

async function listen(): Promise<UdpReciveModel[]> {
  const got: UdpReciveModel[] = []
  await new UDPManager().registerUdp((m) => got.push(m))
  return got
}

/** gives datagrams already sent on loopback the time to arrive */
const drain = () => new Promise((resolve) => setTimeout(resolve, 50))

describe('gateway announcements over UDP on loopback', () => {
  it.each([
    ['lower-case MAC, BSSID in upper case with colons', '3ca5510b7e21', '3C:A5:51:0B:7E:21'],
    ['upper-case MAC, BSSID in lower case', '3CA5510B7E21', '3c:a5:51:0b:7e:21'],
  ])('delivers a DID whose MAC matches the hotspot BSSID (%s) once, its case kept', async (_case, mac, bssid) => {
    hotspotBssid = bssid
    const manager = new UDPManager()
    const got: UdpReciveModel[] = []
    await manager.registerUdp((m) => got.push(m))
    uvok().announce(announcement(mac))
    await until(() => got.length === 1, 'the announcement')
    expect(got[0]?.toJson()).toMatchObject({ ip: '192.168.31.101', port: 48899, deviceCode: mac })
    expect(got[0]?.msg.CInfo).toBe('V2.3.5')
    expect(manager.socket).toBeNull()
  })

  it('takes only the first of two matching announcements and closes the socket after it', async () => {
    hotspotBssid = '3c:a5:51:0b:7e:21'
    const got = await listen()
    uvok().announce()
    uvok().announce()
    await until(() => got.length >= 1, 'the announcement')
    await drain()
    expect(got).toHaveLength(1)
  })

  it('ignores other devices, a short DID and unreadable datagrams, and reads JSON with text around it', async () => {
    hotspotBssid = '3c:a5:51:0b:7e:21'
    const manager = new UDPManager()
    const got: UdpReciveModel[] = []
    await manager.registerUdp((m) => got.push(m))
    airBox().announce()
    uvok().announce(JSON.stringify({ Hcmd: 11, DID: '3CA5510B7E21' }))
    uvok().announce('no json here')
    uvok().announce(announcement('3CA5510B7E21').replace('"RID":1', '"RID":"1"'))
    await drain()
    expect(got).toHaveLength(0)
    expect(manager.socket).not.toBeNull()
    uvok().announce(`xx${announcement('3CA5510B7E21')}yy`)
    await until(() => got.length === 1, 'the announcement with text around it')
    expect(got[0]?.deviceCode).toBe('3CA5510B7E21')
  })

  it.each([
    ['the right password: it joins after its join time, is online in the registry and announces', 'lumora-home-2024', true],
    ['a wrong password: it never joins', 'not-the-password', false],
  ])('a gateway given the home router on its hotspot, %s', async (_case, password, joins) => {
    hotspotBssid = '3c:a5:51:0b:7e:21'
    routerPassword = password
    const got = await listen()
    let configured = 0
    new SocketManager().sendTcpInternet(() => configured++)
    await until(() => configured === 1, 'the answer to the Wi-Fi frame')
    link.clock.advance(2_999)
    await drain()
    expect(got).toHaveLength(0)
    link.clock.advance(1)
    if (joins) await until(() => got.length === 1, 'the announcement after joining')
    else await drain()
    expect(got).toHaveLength(joins ? 1 : 0)
    expect(link.world.registry.get('3CA5510B7E21')?.online).toBe(joins)
    expect(link.world.networks().some((n) => n.ssid === 'u-VOK-7E21')).toBe(!joins)
  })
})

// a plain loop: mapping a mebibyte through Uint8Array.from's iterator took seconds on a busy machine
function latin1(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
  return bytes
}

describe('a flood of datagrams', () => {
  /** a socket factory whose one UDP socket the test feeds by hand, as fast as the transport could */
  async function handFedListener(): Promise<{ feed: (text: string | Uint8Array) => void; got: UdpReciveModel[]; lines: string[] }> {
    const lines: string[] = []
    for (const level of ['log', 'info', 'error'] as const) vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')))
    let receive: (bytes: Uint8Array, from: UdpSender) => void = () => undefined
    const socket: UdpSocket = { onMessage: (fn) => void (receive = fn), close: () => undefined }
    setDeviceSockets({ connectTcp: () => Promise.reject(new Error('not here')), bindUdp: async () => socket })
    const got: UdpReciveModel[] = []
    await new UDPManager().registerUdp((m) => got.push(m))
    const from = { address: '192.168.31.101', port: 48899 }
    return { feed: (text) => receive(typeof text === 'string' ? latin1(text) : text, from), got, lines }
  }

  it('20,000 announcements of other devices write a few log lines, and the device after them is still heard', async () => {
    hotspotBssid = '3c:a5:51:0b:7e:21'
    const { feed, got, lines } = await handFedListener()
    for (let i = 0; i < 20_000; i++) feed(announcement(`0000${i.toString(16).padStart(8, '0')}`))
    feed(announcement('3CA5510B7E21'))
    expect(got.map((m) => m.deviceCode)).toEqual(['3CA5510B7E21'])
    const others = lines.filter((l) => l.includes('UDP收到其他设备'))
    expect(others.length).toBeLessThanOrEqual(8)
    expect([others[0], others.at(-1)]).toEqual([expect.stringContaining('UDP收到其他设备：000000000000，目标：3CA5510B7E21'), expect.stringContaining('已忽略 20000 条')])
  })

  it('reads no further into a datagram than an announcement can reach: 1 MiB datagrams cost little', async () => {
    hotspotBssid = '3c:a5:51:0b:7e:21'
    const { feed, got } = await handFedListener()
    const junk = 'x'.repeat(1024 * 1024)
    const junkDatagram = latin1(junk)
    const datagrams = [...Array.from({ length: 20 }, () => junkDatagram), latin1(junk + announcement('3CA5510B7E21'))]
    const started = performance.now()
    // the last one's announcement lies behind a mebibyte of junk, past what an announcement can reach
    // (reading each whole took over thirty seconds; the bound leaves room for a loaded machine)
    for (const d of datagrams) feed(d)
    const elapsed = performance.now() - started
    expect(got).toEqual([])
    feed(announcement('3CA5510B7E21') + junk)
    expect(got.map((m) => m.deviceCode)).toEqual(['3CA5510B7E21'])
    expect(elapsed).toBeLessThan(3000)
  })
})

import { afterEach, beforeEach, describe, expect, it } from 'vitest'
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

/*
 * Puts the simulated phone, and the native host that works through it, into a device world started
 * anew for each test. The world hands its network lists straight to the phone by callback, with no
 * relay between them. Connection changes come back through the shared networkState and are
 * collected in order, so the tests check the sequence of reports as well as the phone's own
 * answers. Both networkState and the phone behind simulatedPhone() outlive a test and are put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { SimClock } from '@sim/cloud/clock'
import { startDeviceWorld, type DeviceWorld } from '@sim/devices/world'
import { SimulatedNativeHost } from './native_host'
import { networkState, type Connection } from './network_state'
import { SimulatedPhone, simulatedPhone } from './simulated_phone'

let world: DeviceWorld
let reports: Connection[]
let stop: () => void

beforeEach(async () => {
  const clock = new SimClock()
  clock.freeze()
  world = await startDeviceWorld({ clock })
  reports = []
  stop = networkState.onChange((c) => reports.push(c))
})
afterEach(async () => {
  stop()
  networkState.report(null)
  simulatedPhone().reset()
  await world.close()
})

/** a phone that sees the simulated world's networks, as the relay hands them over */
function phoneInWorld(): SimulatedPhone {
  const phone = new SimulatedPhone()
  // The tests scan or join right after this, so they rely on the first list arriving during the
  // call.
  world.watchNetworks((networks) => phone.setNetworks(networks))
  return phone
}

describe('the simulated phone', () => {
  it('scans the routers and the hotspots with their frequencies, passwords left out', () => {
    const scan = phoneInWorld().scan()
    // One SSID can appear twice, once per band; the scan keeps the world's order and does not
    // merge them.
    expect(scan.slice(0, 3)).toEqual([
      { ssid: 'Lumora-Home', bssid: 'a4:56:02:3c:10:01', frequency: 2437 },
      { ssid: 'Lumora-Home', bssid: 'a4:56:02:3c:10:05', frequency: 5180 },
      { ssid: 'CMCC-7F21', bssid: 'd8:32:14:7f:21:01', frequency: 2462 },
    ])
    expect(scan.map((s) => s.ssid)).toContain('u-VOK-7E21')
    // Searches the whole scan, also the entries after the three compared above.
    expect(JSON.stringify(scan)).not.toContain('password')
  })

  it('joins with the right password only, and reports the new network', async () => {
    const phone = phoneInWorld()
    expect(phone.join('Lumora-Home', 'wrong')).toBe(false)
    expect(reports).toEqual([])
    expect(phone.join('Lumora-Home', 'lumora-home-2024')).toBe(true)
    // Two entries carry this SSID; join prefers the one below 2500 MHz, so 2437 wins over 5180 and
    // the id ends in 10:01. The refused join before it reported nothing.
    expect(reports).toEqual([{ kind: 'wifi', networkId: 'a4:56:02:3c:10:01' }])
    // info() puts the SSID in double quotes, unlike scan().
    expect(await phone.info()).toEqual({ ssid: '"Lumora-Home"', bssid: 'a4:56:02:3c:10:01', gatewayIp: '192.168.31.1' })
  })

  it('on a hotspot the gateway address is the device; when the hotspot goes, it drops and takes the home network again', async () => {
    const phone = phoneInWorld()
    // This join makes the phone remember the home network; without it there would be nothing to
    // fall back to below.
    phone.join('Lumora-Home', 'lumora-home-2024')
    phone.join('u-VOK-7E21', null)
    expect((await phone.info()).gatewayIp).toBe('10.10.1.1')
    const gateway = world.gateway('UVOK')
    if (!gateway) throw new Error('no gateway')
    // the gateway went onto the router, so its hotspot is gone
    gateway.router = 'Lumora-Home'
    world.networksChanged()
    // In order: the home join, the hotspot join, the loss of the hotspot, the fallback. The loss
    // is reported on its own before the new connection.
    expect(reports.map((r) => r.kind)).toEqual(['wifi', 'wifi', 'none', 'wifi'])
    expect((await phone.info()).ssid).toBe('"Lumora-Home"')
  })

  it('reports mobile data when it leaves Wi-Fi with mobile data on, none without', () => {
    const phone = phoneInWorld()
    phone.join('Lumora-Home', 'lumora-home-2024')
    // Silent while Wi-Fi is joined, which is why three reports come from four calls: the join,
    // leaving to mobile data, then switching that off.
    phone.setMobileData(true)
    phone.leave()
    phone.setMobileData(false)
    expect(reports.map((r) => r.kind)).toEqual(['wifi', 'mobile', 'none'])
  })
})

describe('the simulated host', () => {
  it('joins the network asked for through "connectWifi", records the SSID only, and scans through the phone', async () => {
    const host = new SimulatedNativeHost()
    // The host joins through the shared phone, so the world has to feed that one and not a fresh
    // phone from phoneInWorld().
    world.watchNetworks((networks) => simulatedPhone().setNetworks(networks))
    await host.invokeMethod({ method: 'connectWifi', arguments: { ssid: 'Lumora-Home', password: 'lumora-home-2024' } })
    expect(simulatedPhone().current?.ssid).toBe('Lumora-Home')
    // The exact match also proves that the password is not kept in the record.
    expect(host.record.wifiConnects).toEqual([{ ssid: 'Lumora-Home' }])
    const { value } = await host.invokeMethod({ method: 'getWifiList' })
    expect(value).toEqual(simulatedPhone().scan())
  })
})

/*
 * Resets simulated devices through the cloud's HTTP test route and checks both sides of their
 * state: the router a device holds itself and the online entry in the registry. Tests set that
 * state directly on the in-process cloud, then read the result mostly over HTTP.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { startCloud, type RunningCloud } from '../cloud/server'
import { call } from '../cloud/test_client'

let cloud: RunningCloud

// A new cloud for each test, since the tests change routers and online entries; testMode brings
// the /__sim routes they call.
beforeEach(async () => {
  cloud = await startCloud({ port: 0, testMode: true, log: false, devices: true })
})
afterEach(async () => {
  await cloud.close()
})

interface World { devices: { code: string; online: boolean; router: string | null }[]; networks: { ssid: string }[] }
const world = async () => (await call(cloud.url, 'GET', '/__sim/devices')).json?.data as World

describe('a simulated device reset by its button', () => {
  it('leaves the router, goes offline and opens its hotspot again; the other devices stay as they were', async () => {
    cloud.devices!.gateway('UVOK')!.router = 'Lumora-Home'
    cloud.devices!.registry.setOnline('3CA5510B7E21', 'Lumora-Home')
    cloud.devices!.registry.setOnline('A4C1389C31A0', 'Lumora-Home')
    // Checked before the reset too, so that the hotspot's later presence proves a change.
    expect((await world()).networks.map((n) => n.ssid)).not.toContain('u-VOK-7E21')
    expect((await call(cloud.url, 'POST', '/__sim/devices/u-VOK-7E21/reset')).json?.code).toBe('200')
    const after = await world()
    expect(after.networks.map((n) => n.ssid)).toContain('u-VOK-7E21')
    // The filter keeps the list's own order, so the expected rows must follow it.
    expect(after.devices.filter((d) => ['3CA5510B7E21', 'A4C1389C31A0'].includes(d.code)).map((d) => [d.code, d.online, d.router])).toEqual([
      ['3CA5510B7E21', false, null],
      ['A4C1389C31A0', true, 'Lumora-Home'],
    ])
  })

  it('a Bluetooth panel forgets the router it joined and goes offline', async () => {
    // "01", then "0C" and "217C1500A7C1" from the panel's manufacturer text; the reset below sends
    // it in lower case.
    const panel = cloud.devices!.peripherals.find((p) => p.code === '010C217C1500A7C1')!
    panel.router = 'Lumora-Home'
    cloud.devices!.registry.setOnline(panel.code, 'Lumora-Home')
    expect((await call(cloud.url, 'POST', '/__sim/devices/010c217c1500a7c1/reset')).json?.code).toBe('200')
    expect(panel.router).toBeNull()
    expect((await world()).devices.find((d) => d.code === '010C217C1500A7C1')).toMatchObject({ online: false, router: null })
  })

  it('names an unknown device as not found', async () => {
    expect((await call(cloud.url, 'POST', '/__sim/devices/NOSUCH/reset')).json?.code).toBe('404')
  })
})

import { test, expect } from './fixtures'
import { startAtLogin } from './login_support'

interface BleRun {
  found: string[]
  routers: string[]
  lists: boolean[]
  link: string[]
  statuses: number[]
}

const run = (page: import('@playwright/test').Page) => page.evaluate(() => (window as unknown as { ble: BleRun }).ble)

test('through the relay: switch Bluetooth on, find the ZLA, connect, hand it the home router and see it join', async ({ page, servers, consoleErrors }) => {
  const sim = (path: string, body: unknown) =>
    fetch(`${servers.simUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  await sim('/__sim/clock', { freeze: true })
  await page.clock.install()
  await startAtLogin(page)
  // the scenario drives the manager straight from the login page, before a user could reach it:
  // the texts its dialog reads are in memory by the time a user can
  await page.evaluate(() => window.__lumoraTest!.wholeChinese())

  await page.evaluate(() => {
    const t = window.__lumoraTest!
    const ble: BleRun = { found: [], routers: [], lists: [], link: [], statuses: [] }
    ;(window as unknown as { ble: BleRun }).ble = ble
    t.deviceLink.setHooks({
      bindKind: () => ({ name: 'ZLA', typeValue: 'C' }),
      isBinding: () => true,
      routerBssid: () => ble.routers[0]?.split('|')[1] ?? '',
      routerPassword: () => 'lumora-home-2024',
      setRouterList: (list) => (ble.routers = list.map((w) => `${w.ssid}|${w.bssid}`)),
      recordBindEvent: () => undefined,
    })
    // the phone's answers: location and the Bluetooth set allowed, the adapter off
    for (const p of ['location', 'bluetoothScan', 'bluetoothConnect', 'bluetoothAdvertise'] as const) t.ble.permissions!.simulate(p, { status: 'granted' })
    t.ble.central.setAdapter('off')
    void t.ble.manager.scanBle((m) => ble.found.push(`${m.name} ${m.codeHead}${m.codeTail}`), () => undefined)
  })

  // Bluetooth is off: the user chooses to switch it on
  await expect(page.getByTestId('alert-content')).toHaveText('您的手机未开启蓝牙')
  await page.getByText('去开启').click()
  // only the ZLA and the devices without a kind pass the filter for a ZLA
  await expect.poll(() => run(page).then((r) => r.found)).toEqual(['KorvaneZLA-7C21 010C217C1500A7C1', 'PALN15-0E11 010E24031800D0E1', 'Vantiro-9F30 010F24031900E9F3'])

  await page.evaluate(() => {
    const { manager } = window.__lumoraTest!.ble
    const ble = (window as unknown as { ble: BleRun }).ble
    void manager.connect(manager.deviceList[0]!, () => ble.link.push('connected'), () => ble.link.push('fail'))
  })
  await expect.poll(() => run(page).then((r) => r.link)).toEqual(['connected'])

  await page.evaluate(() => {
    const ble = (window as unknown as { ble: BleRun }).ble
    window.__lumoraTest!.ble.manager.getWifiList((ended) => ble.lists.push(ended), () => ble.link.push('list failed'))
  })
  await page.clock.runFor(2000)
  await expect
    .poll(async () => {
      await page.clock.runFor(500)
      return (await run(page)).lists
    })
    .toEqual([false, false, true])
  expect((await run(page)).routers).toEqual(['Lumora-Home|a456023c1001', 'CMCC-7F21|d832147f2101'])

  await page.evaluate(async () => {
    const { manager } = window.__lumoraTest!.ble
    await manager.sendConfigWiFi(() => undefined)
    await manager.writeWiFiModelLinkStatus(() => undefined)
  })
  // the ZLA joins after its join time on the simulator's clock
  await sim('/__sim/clock', { advance: 3000 })
  await page.evaluate(async () => {
    const ble = (window as unknown as { ble: BleRun }).ble
    await window.__lumoraTest!.ble.manager.readWiFiModelLinkStatus((s) => ble.statuses.push(s))
  })
  expect((await run(page)).statuses).toEqual([4])

  const devices = (await (await fetch(`${servers.simUrl}/__sim/devices`)).json()) as { data: { devices: { code: string; online: boolean; router: string | null }[] } }
  expect(devices.data.devices.find((d) => d.code === '010C217C1500A7C1')).toMatchObject({ online: true, router: 'Lumora-Home' })
  expect(consoleErrors).toEqual([])
})

import { test, expect, openApp } from './fixtures'
import { call, signIn } from '../../sim/cloud/test_client'

interface NfcSeen {
  codes: unknown[]
  fails: unknown[][]
}

test('a touch while provisioning writes the router into the GXA tag through the relay; the controller answers its code and comes online in the cloud', async ({ page, servers, consoleErrors }) => {
  await page.clock.install()
  await openApp(page)
  await page.evaluate(() => {
    const t = window.__lumoraTest!
    const seen: NfcSeen = { codes: [], fails: [] }
    ;(window as unknown as { nfcSeen: NfcSeen }).nfcSeen = seen
    // the router chosen on the router page
    t.deviceLink.setHooks({ routerBssid: () => 'a4:56:02:3c:10:01', routerPassword: () => 'lumora-home-2024' })
    t.nfc.manager.initRecNfcIntent()
    t.nfc.manager.getNfcData(t.nfc.types.BIND, (code) => seen.codes.push(code), (...args) => seen.fails.push(args))
  })
  await page.evaluate(() => window.__lumoraTest!.host.callApp('getNfcTag', 'E00401500A3C7D21'))

  // the Wi-Fi frame goes out block by block; the app polls the tag every 100 ms until the controller's reply is there
  await expect
    .poll(async () => {
      await page.clock.runFor(100)
      return page.evaluate(() => (window as unknown as { nfcSeen: NfcSeen }).nfcSeen)
    })
    .toEqual({ codes: ['A4C138B28C4E'], fails: [] })

  const { token } = await signIn(servers.simUrl, '13800000001', 'Lumora@2024')
  const online = async () => {
    const answer = await call(servers.simUrl, 'GET', '/api/appdevice/xkqs/A4C138B28C4E/deviceOnlineFlg', { token })
    return (answer.json?.data as { deviceOnlineFlg?: string } | undefined)?.deviceOnlineFlg
  }
  expect(await online()).toBe('0')
  // the controller joins the router after its join time on the simulator's clock
  await call(servers.simUrl, 'POST', '/__sim/clock', { body: { advance: 3000 } })
  expect(await online()).toBe('1')
  const state = await call(servers.simUrl, 'GET', '/__sim/devices')
  const devices = (state.json?.data as { devices: { code: string; online: boolean; router: string | null }[] }).devices
  expect(devices.find((d) => d.code === 'A4C138B28C4E')).toMatchObject({ online: true, router: 'Lumora-Home' })
  expect(consoleErrors).toEqual([])
})

/*
 * Walks one gateway through joining the home router, using the app's own link code against the
 * simulator. The order matters: join the hotspot, set the hooks, listen, send the router, advance
 * the simulator's clock, and only then read a register.
 */
import { test, expect, openApp } from './fixtures'

test('through the relay: the phone hands a gateway the router on its hotspot, hears its announcement and reads a register', async ({ page, servers, consoleErrors }) => {
  await openApp(page)
  await expect.poll(() => page.evaluate(() => window.__lumoraTest!.phone.current?.ssid ?? '')).toBe('Lumora-Home')

  // on the gateway's hotspot, as the binding guide leaves the phone
  const joined = await page.evaluate(() => window.__lumoraTest!.phone.join('u-VOK-7E21', null))
  expect(joined).toBe(true)
  await page.evaluate(async () => {
    const t = window.__lumoraTest!
    const announced: string[] = []
    ;(window as unknown as { announced: string[] }).announced = announced
    // `announced` also hangs on window so later evaluate calls can see it. deviceIp answers from
    // its first entry, and stays empty until the gateway has announced itself.
    t.deviceLink.setHooks({
      routerSsid: () => 'Lumora-Home',
      routerBssid: () => 'a4:56:02:3c:10:01',
      routerPassword: () => 'lumora-home-2024',
      hotspotBssid: () => '3c:a5:51:0b:7e:21',
      wifiGatewayIp: async () => (await t.phone.info()).gatewayIp,
      deviceIp: () => announced[0] ?? '',
      bindKind: () => ({ name: 'UVOK', typeValue: '1' }),
    })
    // Listening starts before the router is sent, so no announcement can arrive unheard.
    await t.deviceLink.udp.registerUdp((m) => announced.push(m.ip))
    await new Promise<void>((resolve) => t.deviceLink.socket.sendTcpInternet(() => resolve()))
  })

  // the gateway joins the router after its join time on the simulator's clock, then announces itself
  await fetch(`${servers.simUrl}/__sim/clock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ advance: 3000 }) })
  await expect.poll(() => page.evaluate(() => (window as unknown as { announced: string[] }).announced)).toEqual(['192.168.31.101'])
  // its hotspot is gone, so the phone is back on the home router
  await expect.poll(() => page.evaluate(() => window.__lumoraTest!.phone.current?.ssid ?? '')).toBe('Lumora-Home')

  const reply = await page.evaluate(
    () => new Promise<string | null>((resolve) => window.__lumoraTest!.deviceLink.socket.read4992((m) => resolve(m.ExtData))),
  )
  expect(reply).toMatch(/^32 03 02 01 05 [0-9a-f]{2} [0-9a-f]{2}$/)
  // Skips three bytes and takes the fourth and fifth, 01 and 05. Joined as lo + hi they give 0501
  // in hex, 5 × 256 + 1 = 1281.
  const [, , , hi = '', lo = ''] = (reply ?? '').split(' ')
  expect(Number.parseInt(lo + hi, 16)).toBe(1281)
  expect(consoleErrors).toEqual([])
})

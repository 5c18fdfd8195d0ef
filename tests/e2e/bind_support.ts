import type { Page } from '@playwright/test'
import { expect, topRoute } from './fixtures'

/**
 * Steps the page clock and the simulator's clock together, a second at a time, each step once
 * the app's requests of the step before have been answered, until `route` is on top.
 */
export async function stepClocksUntil(page: Page, advanceSim: (ms: number) => Promise<unknown>, route: string, maxSeconds: number): Promise<void> {
  const inFlight = new Set<object>()
  page.on('request', (r) => inFlight.add(r))
  page.on('requestfinished', (r) => inFlight.delete(r))
  page.on('requestfailed', (r) => inFlight.delete(r))
  const answered = () => expect.poll(() => inFlight.size, { intervals: [50, 50, 100] }).toBe(0)
  for (let second = 0; second < maxSeconds && (await topRoute(page)) !== route; second++) {
    await answered()
    await advanceSim(1000)
    await page.clock.runFor(1000)
    await answered()
  }
  await expect.poll(() => topRoute(page)).toBe(route)
}

/** On the gateway's hotspot, the app hands it the home router ("Lumora-Home") over its TCP link. */
export async function handGatewayHomeRouter(page: Page): Promise<void> {
  expect(await page.evaluate(() => window.__lumoraTest!.phone.join('u-VOK-7E21', null))).toBe(true)
  await page.evaluate(async () => {
    const t = window.__lumoraTest!
    t.deviceLink.setHooks({
      routerSsid: () => 'Lumora-Home',
      routerBssid: () => 'a4:56:02:3c:10:01',
      routerPassword: () => 'lumora-home-2024',
      wifiGatewayIp: async () => (await t.phone.info()).gatewayIp,
    })
    await new Promise<void>((resolve) => t.deviceLink.socket.sendTcpInternet(() => resolve()))
  })
}

/** The new gateway's unit search opened on its record of home 301, as its binding hands over to it. */
export async function openGatewayUnitSearch(page: Page, record: object): Promise<void> {
  await page.evaluate(async (r) => {
    const t = window.__lumoraTest!
    t.setCurrentHome(r)
    t.bind.run.typeEnum = t.bind.kinds.UVOK
    t.bind.run.bindModuleIp = '192.168.31.101'
    void t.openRoute('/search_aircdt', {
      homeId: 301, uvokCode: '3CA5510B7E21', deviceType: t.bind.kinds.UVOK, reSearchFlag: 0, modBusVersion: 12,
      uvokVersion: 'V2.3.5', otaFlg: '0', modBusRomVersion: '261', updateTime: 1_800_000_000_000, searchMode: 1,
    })
  }, record)
}

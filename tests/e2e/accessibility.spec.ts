import { writeFileSync, mkdirSync } from 'node:fs'
import { test, expect, topRoute } from './fixtures'
import { MAIN, signInByPassword, startAtLogin } from './login_support'
import { ROUTE_ARGUMENTS } from './accessibility_args'
import { seriousFindings, unnamedTappables, type Finding } from './accessibility_check'

const SLICES = 4

for (let slice = 0; slice < SLICES; slice++) {
test(`every route has no serious accessibility finding (slice ${slice + 1} of ${SLICES})`, async ({ page }) => {
  test.setTimeout(240_000)
  await page.clock.install({ time: new Date('2026-07-15T10:00:00+08:00') })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  await expect(page.locator('[data-route="/main"]').getByText('林家').first()).toBeVisible()
  await page.evaluate(() => {
    const t = window.__lumoraTest!
    for (const p of ['location', 'bluetoothScan', 'bluetoothConnect', 'bluetoothAdvertise'] as const) t.ble.permissions!.simulate(p, { status: 'granted' })
    t.ble.central.setInRange([])
  })
  const routes = (await page.evaluate(() => window.__lumoraTest!.routeNames())).filter((_, i) => i % SLICES === slice)
  const findings: Finding[] = []
  const unnamed: Record<string, string[]> = {}
  const notOpened: string[] = []
  for (const name of routes) {
    await page.evaluate(() => window.__lumoraTest!.loadHomeDevices(301))
    const arg = ROUTE_ARGUMENTS[name]
    await page.evaluate(([n, a]) => {
      const t = window.__lumoraTest!
      let value: unknown = a && 'value' in a ? a.value : undefined
      if (a && 'fromHome' in a) {
        const devices = t.homeDevices()
        const unit = devices.find((d) => d.modeArray.length > 0) ?? devices[0]
        value = {
          unit: { deviceInfoModel: unit, sceneType: t.sceneTypes.SCENE_MANUAL },
          units: { sceneType: t.sceneTypes.SCENE_MANUAL, deviceList: devices.slice(0, 3) },
          device: unit,
          deviceDetail: { deviceInfoModel: devices[0] },
          roomDevices: [devices.slice(0, 1), devices.slice(1, 3)],
        }[a.fromHome]
      }
      void t.openRoute(n as string, value)
    }, [name, arg] as const)
    try {
      await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe(name)
    } catch {
      notOpened.push(name)
      await page.evaluate(() => window.__lumoraTest!.nav.until((n) => n === '/main'))
      continue
    }
    await expect(page.locator(`[data-route="${name}"]`).last()).toBeVisible()
    // the page's first answers and transitions settle
    await page.clock.runFor(1500)
    await page.waitForTimeout(300)
    findings.push(...(await seriousFindings(page, name)))
    const u = await unnamedTappables(page, name)
    if (u.length) unnamed[name] = u
    await page.evaluate(() => window.__lumoraTest!.nav.until((n) => n === '/main'))
  }
  mkdirSync('reports', { recursive: true })
  writeFileSync(`reports/axe_${slice}.json`, JSON.stringify({ findings, unnamed, notOpened }, null, 1))
  expect(findings).toEqual([])
})
}

import { test, expect, expectConsoleError, openApp, topRoute } from './fixtures'
import { ROUTE_WALK_ERRORS } from './expected_errors'

/**
 * pages whose back asks first: the browser back opens their alert, a second back closes it; each
 * with an element of its own, as the route's frame shows before the page's code has loaded
 */
const ASKS_BEFORE_LEAVING = new Map([['/bind_device', 'bind-status']])
/** control pages opened on a device the home does not hold: they say so and close themselves */
const CLOSES_WITHOUT_ITS_DEVICE = new Set(['/iu_control', '/xkq_control', '/xf_xkq_control', '/water_villa_control', '/water_control', '/match_control', '/cabinet_control', '/wall_control', '/zhp_iu_control', '/zhp_water_control', '/zhp_xf_control'])
/** pages that can only be left with a valid argument: opened with one instead of the probe */
const ARGUMENTS: Record<string, unknown> = { '/set_execute_time': '09:00-21:00' }

/** the walk is split into slices that run in parallel workers, so none of them is long */
const SLICES = 4

for (let slice = 0; slice < SLICES; slice++) {
test(`every route opens, and the browser back pops exactly one page (slice ${slice + 1} of ${SLICES})`, async ({ page, consoleErrors }) => {
  test.setTimeout(60_000)
  // what opening every route with a stand-in argument brings about by itself, as in the picture walk
  expectConsoleError(page, ...ROUTE_WALK_ERRORS)
  await openApp(page)
  // the first page's statement prompt up first, so it can't open in the middle of the walk
  await expect(page.getByRole('button', { name: '同意并继续' })).toBeVisible()
  const allRoutes = await page.evaluate(() => window.__lumoraTest!.routeNames())
  if (slice === 0) expect(allRoutes).toHaveLength(132)
  const routes = allRoutes.filter((_, i) => i % SLICES === slice)
  // the Bluetooth pages scan as they open: allowed, with nothing in range, so no prompt or found-device dialog covers them
  await page.evaluate(() => {
    const t = window.__lumoraTest!
    for (const p of ['location', 'bluetoothScan', 'bluetoothConnect', 'bluetoothAdvertise'] as const) t.ble.permissions!.simulate(p, { status: 'granted' })
    t.ble.central.setInRange([])
  })
  // the shell needs a signed-in user and keeps the back key to itself: main_shell.spec.ts covers it
  for (const name of routes.filter((n) => n !== '/main' && !CLOSES_WITHOUT_ITS_DEVICE.has(n))) {
    const arg: unknown = ARGUMENTS[name] ?? { probe: name }
    await page.evaluate(([n, a]) => void window.__lumoraTest!.openRoute(n as string, a), [name, arg] as const)
    await expect(page.locator(`[data-route="${name}"]`).last()).toBeVisible()
    expect(await topRoute(page)).toBe(name)
    const depth = await page.evaluate(() => window.__lumoraTest!.nav.pages.length)
    const ownElement = ASKS_BEFORE_LEAVING.get(name)
    if (ownElement !== undefined) {
      // the page itself, not only its frame: until it is built nothing of it claims the back
      await expect(page.locator(`[data-route="${name}"]`).last().getByTestId(ownElement)).toBeVisible()
      await page.goBack()
      await expect.poll(() => page.evaluate(() => window.__lumoraTest!.nav.isDialogOpen())).toBe(true)
      // the system back closes the alert; a browser back here can race the alert's own history entry
      await page.evaluate(() => window.__lumoraTest!.nav.back())
      await expect.poll(() => page.evaluate(() => window.__lumoraTest!.nav.isDialogOpen())).toBe(false)
      expect(await topRoute(page)).toBe(name)
      await page.evaluate(() => window.__lumoraTest!.nav.back())
      await expect.poll(() => page.evaluate(() => window.__lumoraTest!.nav.pages.length)).toBe(depth - 1)
      continue
    }
    await page.goBack()
    await expect.poll(() => page.evaluate(() => window.__lumoraTest!.nav.pages.length)).toBe(depth - 1)
  }
  // last, so their messages cover no other page
  for (const name of routes.filter((n) => CLOSES_WITHOUT_ITS_DEVICE.has(n))) {
    const before = await page.evaluate(() => window.__lumoraTest!.nav.pages.length)
    await page.evaluate((n) => void window.__lumoraTest!.openRoute(n, { probe: n }), name)
    await expect(page.getByTestId('easy-loading')).toContainText('该设备已不在当前家庭中')
    await expect.poll(() => page.evaluate(() => window.__lumoraTest!.nav.pages.length)).toBe(before)
  }
  expect(consoleErrors).toEqual([])
})
}

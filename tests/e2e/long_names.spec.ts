import { test, expect, expectConsoleError, openApp, topRoute } from './fixtures'
import { ROUTE_WALK_ERRORS } from './expected_errors'
import { ROUTE_ARGUMENTS } from './accessibility_args'
import { holdTheClock, openWithArgument, signInForTheWalk, transitionsDone } from './route_walk_support'
import { namesOutOfBounds, renameInAnswers, watchCloudRequests } from './renamed_answers'
import { atSceneTab, openPreset } from './preset_support'

/**
 * Names as long as a member may give them (the cloud stores any length): the home, a room and a
 * unit, in Chinese that wraps anywhere and in Latin letters that never wrap.
 */
const MARK = 'LONG'
const LONG_HOME = `${MARK}家${'家'.repeat(10_004)}尾`
const LONG_ROOM = `${MARK}厅${'厅'.repeat(10_004)}尾`
const LONG_UNIT = `${MARK}Unit${'x'.repeat(10_001)}End`
const RENAMES = { 林家: LONG_HOME, 客厅: LONG_ROOM, 客厅空调: LONG_UNIT }

const SLICES = 4

for (let slice = 0; slice < SLICES; slice++) {
  test(`every route with a very long home, room and unit name keeps each name to its box (slice ${slice + 1} of ${SLICES})`, async ({ page }) => {
    test.setTimeout(180_000)
    expectConsoleError(page, ...ROUTE_WALK_ERRORS)
    await page.clock.install({ time: new Date('2026-07-15T10:00:00+08:00') })
    await renameInAnswers(page, RENAMES)
    const requests = watchCloudRequests(page)
    await openApp(page)
    await page.getByRole('button', { name: '同意并继续' }).click()
    await expect.poll(() => topRoute(page)).toBe('/login')
    await signInForTheWalk(page, LONG_HOME)
    await holdTheClock(page)
    const all = await page.evaluate(() => window.__lumoraTest!.routeNames())
    const found: Record<string, string[]> = {}
    const check = async (route: string) => {
      // the page's answers are in, and drawn
      await requests.quiet()
      await page.clock.runFor(100)
      const out = await namesOutOfBounds(page, route, MARK)
      if (out.length > 0) found[route] = out
    }
    if (slice === 0) {
      // the shell's tabs, each as the user switches to it
      await check('/main')
      for (const tab of ['tab-scene', 'tab-timer']) {
        await page.getByTestId(tab).click()
        await page.clock.runFor(1500)
        await check('/main')
      }
      await page.getByTestId('tab-home').click()
    }
    for (const route of all.filter((n, i) => i % SLICES === slice && n !== '/jVerify')) {
      // the room's page is opened with its room as the room list hands it over, long name and all
      const argument = route === '/room_detail' ? { value: { homeId: 301, groupId: 3011, groupName: LONG_ROOM, groupType: '2' } } : ROUTE_ARGUMENTS[route]
      if (!(await openWithArgument(page, route, argument))) continue
      const opened = await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe(route).then(() => true, () => false)
      if (opened) {
        await page.clock.runFor(1500)
        await transitionsDone(page)
        await check(route)
      }
      await page.evaluate(() => window.__lumoraTest!.nav.until((n) => n === '/main'))
    }
    expect(found).toEqual({})
  })
}

test('the unified cooling editor\'s opened panels keep a long unit and room name to one line each', async ({ page }) => {
  await renameInAnswers(page, { 客厅: LONG_ROOM, 客厅空调: LONG_UNIT })
  await atSceneTab(page)
  await openPreset(page, '统一制冷')
  const editor = page.locator('[data-route-page="unify_scene"]')
  await editor.getByTestId('expansion-header').first().click()
  await expect(editor.getByTestId('unify-unit').first()).toBeVisible()
  await expect(editor.getByTestId('unify-unit').filter({ hasText: MARK }).first()).toBeVisible()
  expect(await namesOutOfBounds(page, '/unify_scene', MARK, 1)).toEqual([])
})

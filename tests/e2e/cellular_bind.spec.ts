/*
 * Binds two kinds of cellular gateway through the app and checks the outcome in the simulated
 * cloud. Two clocks are involved: the simulator's is frozen and moves only when a test advances
 * it, while the page's is Playwright's; both start at the same moment. Each test first tells the
 * simulator how long the gateway takes to answer, then signs in, gives the app a current home to
 * bind into, and steps the clocks from route to route. The first enters a typed code, the second
 * has the code found through temperature steps and location.
 */
import { test, expectConsoleError, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, signInByPassword, startAtLogin, typeInto } from './login_support'
import { call, signIn } from '../../sim/cloud/test_client'
import { stepClocksUntil } from './bind_support'
import { nameFoundUnits, openCodeEntryInto } from './cellular_support'
import { openRoute } from './route_support'

const CODE = '867530901234567'
/**
 * Epoch milliseconds, given to both the simulator and the page so that their times agree at the
 * start.
 */
const START = 1_800_000_000_000

test('a typed 15-digit code binds its NB gateway, searches its units through the cloud, and the named units are saved', async ({ page, servers, consoleErrors }) => {
  const sim = (path: string, body: unknown) => call(servers.simUrl, 'POST', path, { body })
  await sim('/__sim/clock', { freeze: true, set: START })
  // the gateway reports its versions 6 s after the bind command; its two units are found 6 s after the search command
  await sim('/__sim/bind/devices', { code: CODE, kind: 'NB', recordAfterMs: 6000, searchAfterMs: 6000, units: 2 })
  // Installed before the app loads, so the timers the app sets run on this clock.
  await page.clock.install({ time: START })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)

  const { token } = await signIn(servers.simUrl, MAIN.phone, MAIN.password)
  // Fetches the home anew on every call, so a poll around it sees the cloud's present state.
  const homeDetail = async () => {
    const home = await call(servers.simUrl, 'GET', '/api/apphome/homes/301', { token })
    return (home.json?.data as { homeDetail: { deviceList: { uvokCode: string; type: string }[] } }).homeDetail
  }
  await openCodeEntryInto(page, servers.simUrl, 301)

  // the field takes letters and digits only, nineteen at most
  await typeInto(page, 'device-code', '12345-67890ABCDEFGHIJK')
  // Of the 22 characters typed the hyphen is dropped, leaving 21, and the cut at nineteen removes
  // J and K.
  await expect(page.getByTestId('device-code').locator('input')).toHaveValue('1234567890ABCDEFGHI')
  await typeInto(page, 'device-code', CODE)
  await page.getByTestId('device-code-confirm').click()
  await expect.poll(() => topRoute(page)).toBe('/bind_nb')
  await expect(page.getByTestId('bind-nb-status')).toHaveText('正在识别设备')

  // The callback lets the helper advance the frozen simulator; without it the 6 s delays set above
  // would never run out.
  await stepClocksUntil(page, (ms) => sim('/__sim/clock', { advance: ms }), '/bind_search_iu', 30)
  expect((await homeDetail()).deviceList.find((d) => d.uvokCode === CODE)).toMatchObject({ type: '3' })
  await stepClocksUntil(page, (ms) => sim('/__sim/clock', { advance: ms }), '/add_aircdt_list', 30)
  await expect(page.getByTestId('found-unit-name')).toHaveText(['室内机1', '室内机2'])
  // the list replaced the search page, which sits on the binding page
  expect(await page.evaluate(() => window.__lumoraTest!.nav.pages.map((p) => p.name).slice(-2))).toEqual(['/bind_nb', '/add_aircdt_list'])

  await nameFoundUnits(page, ['客厅', '主卧'])
  // nameFoundUnits returns right after its last click, so the save may still be under way. A
  // gateway or unit list that is not there yet gives undefined, and the poll tries again.
  await expect.poll(async () => {
    const gateway = (await homeDetail()).deviceList.find((d) => d.uvokCode === CODE) as { iuList?: { iuName: string }[] } | undefined
    return gateway?.iuList?.map((u) => u.iuName)
  }).toEqual(['客厅', '主卧'])
  await expectNoViolations(page)
  expect(consoleErrors).toEqual([])
})

test.describe('a Cat.1 gateway whose code is lost', () => {
  test.use({ geolocation: { latitude: 36.0757, longitude: 120.4124 }, permissions: ['geolocation'] })

  test('is found by the temperature steps and its location, then bound and its units named after its code', async ({ page, servers, consoleErrors }) => {
    // Its last four digits, 6778, come back at the front of the unit name checked at the end.
    const cat1 = '8986112233445566778'
    const sim = (path: string, body: unknown) => call(servers.simUrl, 'POST', path, { body })
    // until its position is confirmed the location check answers "202", which the app logs and asks again
    expectConsoleError(page, /locationCheck[\s\S]*"code":"202"/)
    await sim('/__sim/clock', { freeze: true, set: START })
    // recognised at the first status check (cool), its position confirmed 4 s after the location command
    await sim('/__sim/cellular/lost', { homeId: 301, code: cat1, mode: 1, matchAtCount: 1, confirmAfterMs: 4000 })
    await sim('/__sim/bind/devices', { code: cat1, kind: 'CAT1', recordAfterMs: 4000, searchAfterMs: 8000, units: 1 })
    // mid-January: the cold season's setting
    await page.clock.install({ time: START })
    await startAtLogin(page)
    await signInByPassword(page, MAIN.phone, MAIN.password)
    const { token } = await signIn(servers.simUrl, MAIN.phone, MAIN.password)
    const home = await call(servers.simUrl, 'GET', '/api/apphome/homes/301', { token })
    await page.evaluate((record) => {
      window.__lumoraTest!.setCurrentHome(record)
      window.__lumoraTest!.bind.run.bindHomeId = 301
    }, (home.json?.data as { homeDetail: unknown }).homeDetail)

    await openRoute(page, '/bind_lose_code')
    await expect(page.getByTestId('lose-code-setting')).toHaveText('开机制冷30℃')
    await page.getByTestId('lose-code-next').click()
    await expect.poll(() => topRoute(page)).toBe('/bind_lose_code_step')
    const guide = page.getByTestId('lose-step-guide')
    const progress = page.getByTestId('lose-step-progress')
    // The setting page asked for 30℃, and each round goes one degree lower: 29, 28, 27. The test
    // walks three of the five steps, since the search then leads on to the binding page.
    for (const [temp, step] of [['29', '1/5'], ['28', '2/5'], ['27', '3/5']] as const) {
      await expect(guide).toHaveText(`在线控器上将温度调节至${temp}℃`)
      await expect(progress).toHaveText(step)
      await page.getByTestId('lose-step-tick').check()
      await page.getByTestId('lose-step-next').click()
      // Only the page's clock moves in this loop; the simulator stays frozen until the stepping
      // below.
      await page.clock.runFor(temp === '27' ? 7000 : 5000)
    }
    // The first leg covers the 4 s until the position is confirmed, the second the gateway's 4 s
    // version report and the 8 s unit search.
    await stepClocksUntil(page, (ms) => sim('/__sim/clock', { advance: ms }), '/bind_nb', 30)
    await stepClocksUntil(page, (ms) => sim('/__sim/clock', { advance: ms }), '/add_aircdt_list', 40)
    await expect(page.getByTestId('found-unit-name')).toHaveText(['6778-0-01'])
    await expectNoViolations(page)
    expect(consoleErrors).toEqual([])
  })
})

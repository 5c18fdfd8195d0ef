/*
 * Two browser tests compare the computed styles and box positions of rendered pages with exact
 * colours, sizes and gaps. The first binds a simulated device on two clocks, the simulator's and
 * the page's, which start at the same instant and are then stepped together, so the step list can
 * be read before and after the device comes online. The second opens its pages directly and
 * measures text and pictures. Both start from a reset simulator and read styles through one
 * helper.
 */
import type { Locator } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, startAtLogin, typeInto } from './login_support'
import { openRoute, pageSettled, routeView } from './route_support'
import { call, signIn } from '../../sim/cloud/test_client'

const CODE = '01AB0c1d2e3f4a5b'
const START = 1_800_000_000_000
/**
 * Computed colours come back in this rgb() form whatever the stylesheet uses, so the strings must
 * match it down to the spaces.
 */
const GREY = 'rgb(153, 153, 153)' // #999999
const DARK_GREY = 'rgb(51, 51, 51)' // #333333
const THEME_BLUE = 'rgb(84, 126, 190)' // #547EBE

/**
 * Runs inside the page, so it can't use this file's constants. Rounding also lets 15.6px pass as
 * 16px. Weights are strings: bold reads as '700', normal as '400'.
 */
const look = (l: Locator) => l.evaluate((el) => {
  const s = getComputedStyle(el)
  // design units become rem, so a size may come back as 15.9999px
  return { color: s.color, fontSize: `${Math.round(parseFloat(s.fontSize))}px`, fontWeight: s.fontWeight }
})

test.beforeEach(async ({ page }) => {
  await resetSim(page)
})
test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test('the binding page: the name bold at 16, the status grey at 12, the current step in the theme blue and the done ones dark', async ({ page, servers, consoleErrors }) => {
  const sim = (path: string, body: unknown) => call(servers.simUrl, 'POST', path, { body })
  await sim('/__sim/clock', { freeze: true, set: START })
  // The first two times are instants on the simulator's clock, so they count from START;
  // recordAfterMs is a duration.
  await sim('/__sim/bind/devices', { code: CODE, kind: 'ZLA', onlineAt: START + 4000, allStatusAt: START + 8000, recordAfterMs: 4000 })
  await page.clock.install({ time: START })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  const { token } = await signIn(servers.simUrl, MAIN.phone, MAIN.password)
  const home = (await call(servers.simUrl, 'GET', '/api/apphome/homes/301', { token })).json?.data as { homeDetail: unknown }
  await page.evaluate((record) => {
    window.__lumoraTest!.setCurrentHome(record)
    void window.__lumoraTest!.openRoute('/mock_bind')
  }, home.homeDetail)
  await typeInto(page, 'mock-code', CODE)
  await page.getByTestId('mock-confirm').click()
  await expect.poll(() => topRoute(page)).toBe('/bind_device')
  const binding = routeView(page, '/bind_device')
  const steps = binding.getByTestId('bind-step')
  const title = (i: number) => look(steps.nth(i).locator('.lm-bind-device__step-title'))
  // The simulator's clock still stands at START, 4 s before the device is online, so only the
  // first step is listed.
  await expect(steps).toHaveCount(1)
  expect([
    await look(binding.getByTestId('bind-device-name')), await look(binding.getByTestId('bind-status')), await title(0),
  ]).toEqual([
    { color: DARK_GREY, fontSize: '16px', fontWeight: '700' },
    { color: GREY, fontSize: '12px', fontWeight: '400' },
    expect.objectContaining({ color: THEME_BLUE }),
  ])

  // the device comes online 4 s on: the steps before the current one are done
  for (let second = 0; second < 10 && (await steps.count()) < 2; second++) {
    // The simulator moves first, so that whatever the page asks during its own second meets the
    // new time. Four passes reach START + 4000.
    await sim('/__sim/clock', { advance: 1000 })
    await page.clock.runFor(1000)
  }
  const count = await steps.count()
  // The loop also ends after ten passes without a second step; this check is what fails then.
  expect(count).toBeGreaterThan(1)
  const colours = []
  for (let i = 0; i < count; i++) colours.push((await title(i)).color)
  // With three steps the expected list is dark, dark, blue: only the last one is current.
  expect(colours).toEqual([...Array(count - 1).fill(DARK_GREY), THEME_BLUE])
  expect(consoleErrors).toEqual([])
})

test('the guide\'s "Confirmed" at 13, its pictures 40 below the text above and 50 above the text below; the room manager\'s unassigned heading bold at 16', async ({ page, consoleErrors }) => {
  await page.clock.install({ time: new Date('2024-06-12T10:00:00+08:00') })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  await page.evaluate(() => {
    const t = window.__lumoraTest!
    // Sets the kind directly on the bind run, before the welcome page opens.
    t.bind.run.typeEnum = t.bind.kinds.RN2
  })
  await openRoute(page, '/bind_welcome')
  const guide = routeView(page, '/bind_welcome').getByTestId('guide-page').first()
  const sure = guide.getByText('已确认', { exact: true })
  expect((await look(sure)).fontSize).toBe('13px')
  // the three read in one frame once the page stands: a picture arriving between two reads would move the text under it
  await pageSettled(page, '/bind_welcome')
  const { heading, picture, body } = await guide.evaluate((el) => {
    // A missing element throws here. toJSON makes the rectangle plain data that can be returned
    // from the page.
    const box = (e: Element | null | undefined) => e!.getBoundingClientRect().toJSON() as DOMRect
    const texts = el.querySelectorAll('.lm-bind-welcome__text')
    return { heading: box(texts[0]), picture: box(el.querySelector('.lm-bind-welcome__image img')), body: box(texts[1]) }
  })
  // Each gap runs from the bottom edge of the upper box to the top of the lower: a heading at y
  // 100, 20 high, needs its picture at 160.
  expect([Math.round(picture.y - (heading.y + heading.height)), Math.round(body.y - (picture.y + picture.height))]).toEqual([40, 50])

  await openRoute(page, '/room_manager', 301)
  const heading2 = routeView(page, '/room_manager').getByText('未分配房间设备', { exact: true })
  expect(await look(heading2)).toEqual({ color: DARK_GREY, fontSize: '16px', fontWeight: '700' })
  expect(consoleErrors).toEqual([])
})

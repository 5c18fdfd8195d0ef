/*
 * Checks the two reports reached from the home tab: the monthly air report with its list of
 * earlier months, and the carbon chart. Both clocks are set to mid-June 2024 before sign-in, so
 * the months shown and the time ranges asked for are known. Charts are judged by counting drawn
 * canvas pixels, and data by the paths and bodies in the simulator's log. Scrolling drives much of
 * the air report: it unfolds the charts and then brings up the link to other months.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin } from './login_support'

// 15 June 2024 in China, on the page's and the simulator's clocks from the sign-in on: the home tab's report is June's
const JUNE_15 = new Date('2024-06-15T10:00:00+08:00')
// Both clocks are set before the login page loads, so that page and simulator agree on the current
// month from the first request on.
test.beforeEach(async ({ page }) => {
  await resetSim(page)
  await page.request.post('/__sim/clock', { data: { freeze: true, set: JUNE_15.getTime() } })
  await page.clock.install({ time: JUNE_15 })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
})
test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

/** the report page on top (the same route can stand twice in the stack) */
const topReport = (page: Page) => page.locator('[data-route="/air_box_report"]').last()

/** how many pixels of a chart's canvas are drawn at all */
async function drawnPixels(canvas: Locator): Promise<number> {
  return canvas.evaluate((el) => {
    const c = el as HTMLCanvasElement
    // `width` and `height` are the canvas's own pixels, not its size on screen, so the count grows
    // with the device's pixel ratio; callers should compare it with a low bound, not an exact
    // number.
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
    let drawn = 0
    // Each pixel takes four bytes, red, green, blue and alpha, so the alphas sit at 3, 7, 11 and
    // so on. An untouched canvas is fully transparent and counts 0.
    for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) drawn++
    return drawn
  })
}

/**
 * The browser limits `scrollTop` to the last possible position, so the full height is a simple way
 * to say "the end". The event is sent by hand so that listeners run at once, even if the position
 * did not change.
 */
async function scrollTo(scroller: Locator, where: 'end' | number): Promise<void> {
  await scroller.evaluate((el, to) => {
    el.scrollTop = to === 'end' ? el.scrollHeight : to
    el.dispatchEvent(new Event('scroll'))
  }, where)
}

test('the home tab\'s report: folded charts open on a scroll, all five drawn; the link leads to the month list', async ({ page, consoleErrors: _consoleErrors }) => {
  await page.getByTestId('home-air-chip').click()
  await expect.poll(() => topRoute(page)).toBe('/air_box_report')
  const report = topReport(page)
  await expect(report.getByTestId('air-report-month')).toHaveText('2024年6月清洁指数报告')
  await expect(report.getByTestId('air-report-home')).toHaveText('林家')
  await expect(report.getByTestId('air-report-index')).toHaveText('89')
  await expect(report.getByTestId('air-report-tips')).toHaveText('室内空气质量优秀，请继续保持。')
  // folded: the index chart only, and the slide hint
  await expect(report.getByTestId('air-report-slide-hint')).toBeVisible()
  await expect(report.getByTestId('report-chart')).toHaveCount(1)

  const scroller = report.getByTestId('air-report-scroll')
  // Wheel input goes to whatever lies under the pointer, so the pointer must be over the scroller
  // first.
  await scroller.hover()
  await page.mouse.wheel(0, 120)
  await expect(report.getByTestId('report-chart')).toHaveCount(5)
  await expect(report.getByTestId('air-report-slide-hint')).toHaveCount(0)
  const canvases = report.locator('[data-testid="report-chart"] canvas')
  await expect(canvases).toHaveCount(5)
  // Five canvases in the page do not mean five drawn charts; each is polled until enough of it is
  // painted.
  for (let i = 0; i < 5; i++) await expect.poll(() => drawnPixels(canvases.nth(i))).toBeGreaterThan(500)
  await expect(report.getByTestId('air-report-stats').first()).toContainText('PM2.5')

  // the link shows near the end only, not over the charts that just unfolded
  await expect(report.getByTestId('air-report-other-months')).toHaveCount(0)
  await scrollTo(scroller, 'end')
  await expect(report.getByTestId('air-report-other-months')).toHaveText('查看其他月份的报告。>')
  // asked together, so they may arrive in any order
  const asked = (await simRequests(page)).map((r) => r.path).filter((p) => p.includes('/clean')).sort()
  // The month is written without a leading zero, 20246 for June 2024, and the tips are asked for
  // with the index the page shows, 89.
  expect(asked).toEqual(['/api/apphome/homes/301/cleanIndex/89/tips', '/api/apphome/homes/301/cleanList', '/api/apphome/homes/301/month/20246/clean'])

  await report.getByTestId('air-report-other-months').click()
  await expect.poll(() => topRoute(page)).toBe('/air_box_report_list')
})

test('the month list scrolls to its oldest month, and March 2024 opens without the link', async ({ page, consoleErrors: _consoleErrors }) => {
  await page.getByTestId('home-air-chip').click()
  await expect.poll(() => topRoute(page)).toBe('/air_box_report')
  // the month's answer folds the charts when it lands: scroll after it
  await expect(topReport(page).getByTestId('air-report-slide-hint')).toBeVisible()
  const scroller = topReport(page).getByTestId('air-report-scroll')
  // Two steps are needed: the small scroll unfolds the charts, which makes the content longer, and
  // the second goes to the end of that longer content.
  await scrollTo(scroller, 20)
  await scrollTo(scroller, 'end')
  await topReport(page).getByTestId('air-report-other-months').click()
  await expect.poll(() => topRoute(page)).toBe('/air_box_report_list')

  const list = page.getByTestId('air-box-report-list')
  const titles = list.getByTestId('report-card-title')
  // From June 2022 to May 2024 makes 7 + 12 + 5 = 24 months. June 2024, still running, is not in
  // the list.
  await expect(titles).toHaveCount(24)
  await expect(titles.first()).toHaveText('2024年05月洁净指数报告')
  // the oldest row lies below the screen until the list is scrolled
  const oldest = titles.last()
  await expect(oldest).toHaveText('2022年06月洁净指数报告')
  await expect(oldest).not.toBeInViewport()
  await list.getByTestId('report-list-scroll').hover()
  await page.mouse.wheel(0, 5000)
  await expect(oldest).toBeInViewport()
  await page.mouse.wheel(0, -5000)

  const march = list.getByTestId('report-card').filter({ hasText: '2024年03月洁净指数报告' })
  await march.click()
  await expect.poll(() => topRoute(page)).toBe('/air_box_report')
  // The first report is still in the stack below, so the newest one has to be taken to read March
  // and not June.
  const report = topReport(page)
  await expect(report.getByTestId('air-report-month')).toHaveText('2024年3月清洁指数报告')
  await expect(report.getByTestId('air-report-index')).toHaveText('88')
  await expect(report.getByTestId('air-report-slide-hint')).toBeVisible()
  await scrollTo(report.getByTestId('air-report-scroll'), 30)
  await expect(report.getByTestId('report-chart')).toHaveCount(5)
  await scrollTo(report.getByTestId('air-report-scroll'), 'end')
  // The same scroll to the end that shows the link in the home tab's report must show none here,
  // as this report was opened from the list.
  await expect(report.getByTestId('air-report-other-months')).toHaveCount(0)
  expect((await simRequests(page)).map((r) => r.path)).toContain('/api/apphome/homes/301/month/20243/clean')
})

test('the carbon chart draws the home\'s systems and switches to one outdoor unit\'s system; the home\'s chip shows its month', async ({ page, consoleErrors: _consoleErrors }) => {
  const chip = page.getByTestId('home-carbon-chip')
  await expect(chip).toHaveText(/^\s*本月总减碳量 \d+\s*$/)
  // Removes all but the digits, so "本月总减碳量 12" becomes 12. This works because the pattern above
  // allows a single whole number and no decimals.
  const chipMonth = Number((await chip.textContent())!.replace(/\D/g, ''))
  await chip.click()
  await expect.poll(() => topRoute(page)).toBe('/carbon_emission_chart')
  const chart = page.getByTestId('carbon-chart')
  await expect(chart.getByTestId('carbon-ou')).toHaveText('全部设备')
  await expect(chart.getByTestId('chart-time-label')).toHaveText('2024年6月CO₂减排统计')
  await expect.poll(() => drawnPixels(chart.locator('[data-testid="report-chart"] canvas'))).toBeGreaterThan(500)
  await expect(chart.getByTestId('carbon-total-year')).toHaveText(/^\d+\.\d$/)
  const energy = (await simRequests(page)).filter((r) => r.path === '/api/apphome/homes/301/statistic/energy')
  // The times are milliseconds: midnight in China at the start of 1 June and of 30 June, the
  // month's first and last day.
  expect(energy.map((r) => JSON.parse(r.bodyText) as unknown)).toEqual([{ homeId: 301, type: '1', beginTime: 1717171200000, endTime: 1719676800000 }])

  const allMonth = Number(await chart.getByTestId('carbon-total-month').textContent())
  // the chip cuts the same figure to a whole number
  expect(Math.trunc(allMonth)).toBe(chipMonth)

  // one unit's system alone reduced less than the home's three systems together
  await chart.getByTestId('carbon-ou').click()
  await page.getByText('0003-02-00').click()
  await expect(chart.getByTestId('carbon-ou')).toHaveText('0003-02-00')
  // Waits until the total is a number again before the next line reads it, because `textContent`
  // reads once and does not retry.
  await expect(chart.getByTestId('carbon-total-month')).toHaveText(/^\d+\.\d$/)
  expect(Number(await chart.getByTestId('carbon-total-month').textContent())).toBeLessThan(allMonth)
  // Still a single request after the switch: the page works out one unit's figures from the answer
  // it already has.
  expect((await simRequests(page)).filter((r) => r.path.endsWith('/statistic/energy'))).toHaveLength(1)
})

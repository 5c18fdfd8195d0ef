/*
 * Measures bar heights, font sizes, weights and a text colour in the browser and compares them
 * with design values. The tests sign in first, open a tab, an alert or a form, wait until the text
 * in question is visible, then read it through `style`. Where several pages are measured, the
 * results are collected and compared at the end, so one run reports every deviation.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInEachTest } from './login_support'
import { openRoute, routeView } from './route_support'

const DARK_GREY = 'rgb(51, 51, 51)' // #333333

/**
 * Only the size is rounded, so 13.9999px and 14.2px both read as "14px". Colour and weight are
 * compared exactly as the browser reports them.
 */
const style = (l: Locator) => l.evaluate((el) => {
  const s = getComputedStyle(el)
  // design units become rem, so a size may come back as 13.9999px
  return { color: s.color, fontSize: `${Math.round(parseFloat(s.fontSize))}px`, fontWeight: s.fontWeight }
})

signInEachTest('2024-06-12T10:00:00+08:00')

test('the scene and timer tabs\' title bars: 44 high, the title bold, 16', async ({ page, consoleErrors: _consoleErrors }) => {
  const drawn: [string, number, unknown][] = []
  for (const [tab, title] of [['tab-scene', '场景中心'], ['tab-timer', '定时']] as const) {
    await page.getByTestId(tab).click()
    const bar = page.locator('.lm-tab-title').filter({ hasText: title })
    await expect(bar).toBeVisible()
    // `boundingBox` answers null for an element that isn't drawn; the visibility check just above
    // is what justifies the `!`.
    drawn.push([title, Math.round((await bar.boundingBox())!.height), await style(bar.getByText(title, { exact: true }))])
  }
  // Matches size and weight and ignores the colour that `style` also returns, so these title bars
  // may change colour without failing here.
  const title = expect.objectContaining({ fontSize: '16px', fontWeight: '700' })
  expect(drawn).toEqual([['场景中心', 44, title], ['定时', 44, title]])
})

test('an alert\'s content is dark grey #333333, bold, 14', async ({ page, consoleErrors: _consoleErrors }) => {
  await openRoute(page, '/user_info')
  await routeView(page, '/user_info').getByTestId('user-logout').click()
  const content = page.getByRole('dialog').getByText('确认退出登录？', { exact: true })
  await expect(content).toBeVisible()
  expect(await style(content)).toEqual({ color: DARK_GREY, fontSize: '14px', fontWeight: '700' })
})

test('the repair and maintenance forms\' section headings are bold', async ({ page, consoleErrors: _consoleErrors }) => {
  // This table is both the list of places to visit and the expected result: `drawn` is filled in
  // the same shape and order. "产品信息" stands on both forms, which is why each search is limited to
  // its route's view.
  const headings: [string, string, string][] = [
    ['/online_repair', '产品信息', '700'],
    ['/online_repair', '故障信息及服务需求', '700'],
    ['/maintenance_application', '产品信息', '700'],
  ]
  const drawn: [string, string, string][] = []
  for (const [route, text] of headings) {
    await openRoute(page, route)
    const heading = routeView(page, route).getByText(text, { exact: true })
    await expect(heading).toBeVisible()
    drawn.push([route, text, (await style(heading)).fontWeight])
  }
  expect(drawn).toEqual(headings)
})

import type { Locator, Page } from '@playwright/test'
import { test, expect, openHarness } from './fixtures'

const GREY = 'rgb(153, 153, 153)' // #999999
const SLATE = 'rgb(130, 152, 187)' // #8298BB
const LIGHT_GREY = 'rgb(179, 179, 179)' // #B3B3B3

const colour = (l: Locator, pseudo?: string) => l.evaluate((el, p) => getComputedStyle(el, p).color, pseudo ?? null)

/** what each kit piece draws in its designed secondary colour: the element, and the pseudo-element when it is a hint */
const CASES: [string, (page: Page) => Locator, string, string?][] = [
  ['the value of a title-and-value line', (p) => p.getByTestId('probe-title-text').getByText('KV-200'), GREY],
  ['the default content of a title cell', (p) => p.getByTestId('probe-title-cell').getByText('简体中文'), GREY],
  ['the hint of a line field', (p) => p.getByTestId('probe-line-field').locator('input'), GREY, '::placeholder'],
  ['the hint of a framed field', (p) => p.getByTestId('probe-border-field').locator('input'), GREY, '::placeholder'],
  ['the hint of a many-line field', (p) => p.getByTestId('probe-more-line-field').locator('textarea'), GREY, '::placeholder'],
  ['an unselected tab title', (p) => p.getByTestId('probe-line-tabbar').getByText('待服务', { exact: true }), GREY],
  ['the comfort score', (p) => p.getByTestId('probe-range-score').getByTestId('score-digits'), SLATE],
  ['the comfort rating', (p) => p.getByTestId('probe-range-score').getByTestId('score-rating'), SLATE],
  ['an unselected repeat day', (p) => p.getByTestId('probe-week-picker').getByTestId('week-chip-2'), SLATE],
  ['the lead text of the privacy clause', (p) => p.getByTestId('probe-privacy').getByText('我已阅读并同意'), GREY],
  ['the code countdown', (p) => p.getByTestId('probe-code-control').getByTestId('code-count'), LIGHT_GREY],
  ['the key-lock tip', (p) => p.getByTestId('probe-key-lock').getByText('开启后，线控器将被锁定，App可正常使用。'), GREY],
  ['"暂无设备" of the widgets\' box sheet', (p) => p.getByTestId('probe-no-box').getByText('暂无设备', { exact: true }), GREY],
  ['"离线" of an offline sensing card', (p) => p.getByTestId('probe-sensing').getByTestId('sensing-card-offline'), GREY],
  ['the paused health badge', (p) => p.getByTestId('probe-health').getByTestId('home-health-badge'), GREY],
]

test.describe('the kit draws its secondary texts in the designed colours', () => {
  test('greys and slate of cells, fields, tabs, scores, tips, an empty sheet and a paused or offline card', async ({ page, consoleErrors: _consoleErrors }) => {
    await openHarness(page)
    await page.evaluate(() => window.__harness!.page('GreyTextProbe'))
    await expect(page.getByTestId('grey-text-probe')).toBeVisible()
    const drawn: [string, string][] = []
    for (const [what, find, , pseudo] of CASES) drawn.push([what, await colour(find(page), pseudo)])
    expect(drawn).toEqual(CASES.map(([what, , expected]) => [what, expected]))
  })

  test('the room menu greys out the rows that cannot be used', async ({ page, consoleErrors: _consoleErrors }) => {
    await openHarness(page)
    await page.evaluate(() => window.__harness!.page('GreyTextProbe'))
    await page.getByTestId('probe-room-pop').getByTestId('popup-menu-anchor').click()
    const row = (text: string) => colour(page.getByText(text, { exact: true }).last())
    expect([await row('重命名'), await row('添加设备'), await row('移除设备')]).toEqual(['rgb(51, 51, 51)', GREY, GREY])
  })
})

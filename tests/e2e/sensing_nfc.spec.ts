import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin, toast } from './login_support'
import { glyphLefts } from './text_layout'
import { openRoute, routeView } from './route_support'
import { transitionsDone } from './route_walk_support'

const GXA_TAG_UID = 'E00401500A3C7D21'

async function tagControls(page: Page): Promise<string[]> {
  const r = await page.request.get('/__sim/devices/nfc_tag/controls')
  return ((await r.json()) as { data: string[] }).data
}

const bodiesOf = async (page: Page, method: string, path: string) =>
  (await simRequests(page)).filter((r) => r.method === method && r.path === path).map((r) => JSON.parse(r.bodyText) as unknown)

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  // a July day: the touch applies the cooling pattern
  await page.clock.install({ time: new Date('2026-07-15T10:00:00+08:00') })
  await startAtLogin(page)
  // a phone with NFC: the home tab installs the tag handler
  await page.evaluate(() => {
    const host = window.__lumoraTest!.host
    host.nfcAble = true
    host.nfcOpen = true
  })
  await signInByPassword(page, MAIN.phone, MAIN.password)
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test('a schedule saved on the editor is applied to the GXA controller by a tag touch', async ({ page, consoleErrors }) => {
  await expect(page.locator('[data-route="/main"]').getByText('林家').first()).toBeVisible()
  await openRoute(page, '/nfc_control')
  const overview = routeView(page, '/nfc_control')
  await expect(overview.getByTestId('nfc-pattern-card')).toHaveCount(3)
  await expect(overview.getByTestId('nfc-pattern-months').first()).toContainText('未设置')

  await overview.getByTestId('nfc-edit').click()
  await expect.poll(() => topRoute(page)).toBe('/nfc_control_edit')
  const editor = routeView(page, '/nfc_control_edit')
  const cooling = editor.locator('[data-testid="nfc-edit-card"][data-mode="1"]')
  await cooling.getByTestId('nfc-edit-months').click()
  for (const month of [8, 7]) await page.locator(`[data-testid="nfc-month-row"][data-month="${month}"] [role="switch"]`).click()
  await page.getByTestId('double-button-right').click()
  await expect(cooling.getByTestId('nfc-edit-months')).toContainText('7月、8月')
  // at the cell's right edge, read in their own order
  const months = cooling.getByTestId('nfc-edit-months').getByText('7月、8月', { exact: true })
  const [seven, , , eight] = await glyphLefts(months)
  // the text's own line box, within the cell's space beside the title
  const monthsBox = (await cooling.getByTestId('nfc-edit-months').locator('.lm-row-text').boundingBox())!
  expect(seven!).toBeLessThan(eight!)
  expect(seven!).toBeGreaterThan(monthsBox.x + monthsBox.width / 2)

  // the heating sheet shows the cooling months ticked and locked
  await editor.locator('[data-testid="nfc-edit-card"][data-mode="2"]').getByTestId('nfc-edit-months').click()
  const july = page.locator('[data-testid="nfc-month-row"][data-month="7"]')
  // locked: drawn through the grey filter, with the cooling picture beside the month
  await expect(july.locator('xpath=ancestor::*[@data-testid="color-matrix-cell"]')).toHaveCount(1)
  await expect(july.locator('img').first()).toHaveAttribute('src', /nfc_cold\.png$/)
  await expect(july.getByRole('switch')).toHaveAttribute('aria-checked', 'true')
  await page.getByTestId('double-button-left').click()

  await editor.getByText('保存', { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe('/nfc_control')
  await expect(overview.getByTestId('nfc-pattern-months').first()).toContainText('7月、8月')
  expect(await bodiesOf(page, 'PUT', '/api/appuser/nfcCtrl')).toEqual([{
    coldCtrl: { months: [7, 8], ctrlJson: { temp: 16, wind: 1 } },
    heatCtrl: { months: [], ctrlJson: { temp: 16, wind: 1 } },
    floorHeatCtrl: { months: [], ctrlJson: { temp: 16 } },
  }])

  // the phone touches the controller: the cooling pattern is written block by block and echoed
  await page.evaluate((uid) => window.__lumoraTest!.host.callApp('getNfcTag', uid), GXA_TAG_UID)
  await expect
    .poll(async () => {
      await page.clock.runFor(100)
      return (await tagControls(page)).length
    })
    .toBe(1)
  await expect(toast(page)).toContainText('控制成功的空调')
  expect(consoleErrors).toEqual([])
})

test('on a short screen the month sheet keeps its title and Execute in view and scrolls its rows', async ({ page, consoleErrors }) => {
  await expect(page.locator('[data-route="/main"]').getByText('林家').first()).toBeVisible()
  await page.setViewportSize({ width: 360, height: 560 })
  await openRoute(page, '/nfc_control')
  await routeView(page, '/nfc_control').getByTestId('nfc-edit').click()
  await expect.poll(() => topRoute(page)).toBe('/nfc_control_edit')
  await routeView(page, '/nfc_control_edit').locator('[data-testid="nfc-edit-card"][data-mode="1"]').getByTestId('nfc-edit-months').click()
  const execute = page.getByTestId('double-button-right')
  await expect(execute).toBeVisible()
  const title = page.getByText('制冷重复设置', { exact: true })
  await expect(title).toBeVisible()
  // measured once the sheet has slid up: while it enters, its buttons are still below the edge
  await expect
    .poll(async () => {
      const box = await execute.boundingBox()
      return box ? box.y + box.height : Infinity
    })
    .toBeLessThanOrEqual(560)
  // in view is not yet in place: the title and Execute are read once the slide has ended, not at two points of it
  await transitionsDone(page)
  const titleBox = (await title.boundingBox())!
  const executeBox = (await execute.boundingBox())!
  expect(titleBox.y).toBeGreaterThanOrEqual(0)
  expect(executeBox.y + executeBox.height).toBeLessThanOrEqual(560)
  // the twelve rows scroll inside the sheet: December is reached by scrolling, not lost below the edge
  const december = page.locator('[data-testid="nfc-month-row"][data-month="12"]')
  await december.scrollIntoViewIfNeeded()
  const decemberBox = (await december.boundingBox())!
  expect(decemberBox.y + decemberBox.height).toBeLessThanOrEqual(executeBox.y + 1)
  expect(decemberBox.y).toBeGreaterThanOrEqual(titleBox.y)
  expect(consoleErrors).toEqual([])
})

test('the sensing page reads the home\'s state and sends one command for a burst of changes', async ({ page, consoleErrors }) => {
  const card = page.locator('[data-route="/main"]').getByTestId('sensing-card').first()
  await expect(card).toBeVisible()
  await card.click()
  await expect.poll(() => topRoute(page)).toBe('/qg_control')
  const screen = routeView(page, '/qg_control')
  await expect(screen.getByTestId('qg-name')).toHaveText('全屋全感-客厅智慧屏')
  await expect(screen.getByTestId('qg-power').locator('img')).toHaveAttribute('src', /state_onoff_on\.png$/)

  await screen.getByTestId('qg-power').click()
  await screen.getByTestId('qg-auto').click()
  await expect(screen.getByTestId('qg-set')).toHaveCount(0)
  await page.clock.runFor(1000)
  await expect.poll(async () => (await bodiesOf(page, 'POST', '/api/appcontrol/cmds/multiDeviceControl')).length).toBe(1)
  const [body] = (await bodiesOf(page, 'POST', '/api/appcontrol/cmds/multiDeviceControl')) as { homeId: number; deviceCtrlList: unknown[] }[]
  expect(body!.homeId).toBe(301)
  expect(body!.deviceCtrlList).toEqual([{ deviceType: '6', uvokCode: 'F0A103010003', importConfig: { ff_state_switch: '0', ff_state_auto_switch: '1' } }])
  expect(consoleErrors).toEqual([])
})

import type { Page } from '@playwright/test'
import { test, expect, openHarness } from './fixtures'
import { MAIN, toast } from './login_support'

interface StoredCommand { path: string; homeId: number; changed: string[]; body: { ctrlList?: unknown[]; xkqCtrlList?: unknown[] } }

async function commands(page: Page): Promise<StoredCommand[]> {
  const r = await page.request.get('/__sim/commands')
  return ((await r.json()) as { data: StoredCommand[] }).data
}

/** signed in as the main account, the device area of its first home (301) on screen, the page's clock ours */
async function openHomeCards(page: Page): Promise<void> {
  await page.clock.install()
  await openHarness(page)
  expect(await page.evaluate(([phone, password]) =>
    (window.__harness!.modules.homeCardsSignIn as (p: string, w: string) => Promise<boolean>)(phone!, password!), [MAIN.phone, MAIN.password])).toBe(true)
  await page.evaluate(() => window.__harness!.page('HomeCardsProbe'))
  await expect(page.getByTestId('home-device-card').first()).toBeVisible()
}

const switches = (page: Page) => page.locator('[data-testid="home-device-card"] [data-testid="home-card-switch"]')

test.describe('home device cards against the simulator', () => {
  test('a card switch changes the card at once and the unit\'s status in the cloud; the card keeps it after the hold', async ({ page }) => {
    await openHomeCards(page)
    // the "All" tab, the first page of the tab bar
    const allTab = page.getByTestId('home-tab-page').first()
    const card = allTab.locator('[data-testid="home-device-card"]', { has: page.locator('[data-testid="home-card-switch"][aria-checked="true"]') }).first()
    const aId = await card.getAttribute('data-aid')
    const sw = allTab.locator(`[data-testid="home-device-card"][data-aid="${aId}"] [data-testid="home-card-switch"]`)
    await sw.click()
    await expect(sw).toHaveAttribute('aria-checked', 'false')
    await expect(toast(page)).toContainText('控制成功。')
    const sent = (await commands(page)).filter((c) => c.path === '/api/appcontrol/cmds/multiIuOuCtrl')
    expect(sent).toHaveLength(1)
    expect(sent[0]?.homeId).toBe(301)
    expect(sent[0]?.changed.length).toBe(1)
    // past the 10 s hold the polls show what the cloud reports: the unit is off there now
    await page.clock.runFor(12_000)
    await expect(sw).toHaveAttribute('aria-checked', 'false')
  })

  test('close-all switches every unit of the home off and shows the result', async ({ page }) => {
    await page.request.post('/__sim/close_all', { data: { settleMs: 0 } })
    await openHomeCards(page)
    await expect(switches(page).and(page.locator('[aria-checked="true"]')).first()).toBeVisible()
    await page.getByTestId('probe-close-all').click()
    await expect.poll(async () => (await commands(page)).map((c) => c.path)).toEqual(['/api/appcontrol/cmds/multiBatchCtrl'])
    await page.clock.runFor(2000)
    await expect(toast(page)).toContainText('一键关闭成功')
    await page.clock.runFor(2000)
    await expect(switches(page).and(page.locator('[aria-checked="true"]'))).toHaveCount(0)
  })
})

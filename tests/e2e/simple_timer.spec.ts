import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInEachTest, simRequests } from './login_support'
import { SUMMER_DAY, openController } from './control_support'

// the seed's RN2 of home 301, switched on
const RN2_301 = 'F0A103011001'
const TIMER_PATH = `/api/appdevice/homes/301/xkqs/${RN2_301}/simpleTimer`

/** the timer requests the simulator received, with their bodies */
async function timerRequests(page: Page): Promise<{ method: string; path: string; body: unknown }[]> {
  return (await simRequests(page))
    .filter((r) => r.path.startsWith(TIMER_PATH))
    .map((r) => ({ method: r.method, path: r.path, body: r.bodyText ? (JSON.parse(r.bodyText) as unknown) : null }))
}

/** the page's clock and the simulator's move on together */
async function bothClocksRunFor(page: Page, ms: number): Promise<void> {
  expect((await page.request.post('/__sim/clock', { data: { advance: ms } })).ok()).toBe(true)
  await page.clock.runFor(ms)
}

// the phone's clock runs five minutes behind the cloud's: the countdown counts from the cloud's time
const CLOUD_NOW = new Date(SUMMER_DAY).getTime() + 5 * 60_000

signInEachTest(SUMMER_DAY, async (page) => {
  const r = await page.request.post('/__sim/clock', { data: { freeze: true, set: CLOUD_NOW } })
  expect(r.ok()).toBe(true)
})

test('a wired controller\'s simple timer: set for half an hour, counted down on the page\'s clock, then deleted', async ({ page, consoleErrors: _e }) => {
  const screen = await openController(page, 301, '/xkq_control', RN2_301)
  const row = screen.getByTestId('simpleTimer')
  await row.scrollIntoViewIfNeeded()
  await expect(row).toContainText('简单定时')
  await expect(row.getByTestId('timerLeft')).toHaveCount(0)

  await row.getByRole('button', { name: '添加定时', exact: true }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '添加简单定时' })
  await expect(dialog).toBeVisible()
  // from here the page's clock moves only when the test moves it
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
  // untouched, the dialog offers the running controller a switch-off timer of half an hour
  await dialog.getByText('执行定时').click()
  await expect.poll(() => timerRequests(page)).toEqual([
    { method: 'POST', path: TIMER_PATH, body: { homeId: 301, xkqCode: RN2_301, timerSimpleMinute: 30, ctrlJson: { onoff: 0 } } },
  ])
  const left = row.getByTestId('timerLeft')
  await expect(left).toHaveText(/^00:30:00\s*后关机$/)
  // the dialog leaves within half a second, before the first tick
  await bothClocksRunFor(page, 500)
  await expect(dialog).toHaveCount(0)
  await expect(left).toHaveText(/^00:30:00\s*后关机$/)

  await bothClocksRunFor(page, 1000)
  await expect(left).toHaveText(/^00:29:59\s*后关机$/)
  // one second at a time: a longer jump would run the home tab's request limits out while its polls are on the way
  await bothClocksRunFor(page, 1000)
  await expect(left).toHaveText(/^00:29:58\s*后关机$/)

  await row.getByRole('button', { name: '取消定时', exact: true }).click()
  const question = page.getByRole('dialog').filter({ hasText: '是否删除简单定时？' })
  await question.getByText('确定').click()
  const end = CLOUD_NOW + 30 * 60_000
  await expect.poll(async () => (await timerRequests(page)).slice(1)).toEqual([{ method: 'DELETE', path: `${TIMER_PATH}/${end}`, body: null }])
  await bothClocksRunFor(page, 500)
  await expect(question).toHaveCount(0)
  await expect(left).toHaveCount(0)
  await expect(row.getByRole('button', { name: '添加定时', exact: true })).toBeVisible()
})

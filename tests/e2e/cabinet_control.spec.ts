/*
 * Takes a cabinet unit's self-cleaning from the control page to the simulator and back. The test
 * loads home 302, opens the page by route, confirms the dialog and moves the page's clock past the
 * send timer. It then checks the same action at three ends: the one new command the simulator
 * recorded, the return to the main route, and the status the simulator holds afterwards.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { signInEachTest, toast } from './login_support'
import { SUMMER_DAY, homeTabShown, simCommands as commandsOf } from './control_support'

interface SimCommand {
  ctrlType: string | null
  body: { ctrlList?: { uvokCode: string; iuCtrlInfo: { ctrlJson: Record<string, unknown> }[] }[] }
}

// home 302's cabinet unit: its third gateway, the home's fourth unit, running with a fresh-air side
const CABINET_302 = 'F0A103020003'
const CABINET_UNIT = '30204'

const simCommands = (page: Page) => commandsOf<SimCommand>(page)

/**
 * Asks the simulator directly, so the answer shows what the command changed, not what the screen
 * displays.
 */
async function simStatus(page: Page): Promise<Record<string, unknown> | null> {
  const r = await page.request.get(`/__sim/ius/${CABINET_302}/${CABINET_UNIT}`)
  return ((await r.json()) as { data: { status: Record<string, unknown> | null } }).data.status
}

signInEachTest(SUMMER_DAY, homeTabShown)

test('indoor self-cleaning on a cabinet unit: confirmed, sent, and the page closes after the successful send', async ({ page, consoleErrors: _e }) => {
  await page.evaluate((id) => window.__lumoraTest!.loadHomeDevices(id), 302)
  // The void drops what openRoute returns, so evaluate does not wait on it; the poll below waits
  // for the route.
  await page.evaluate(({ code, iuId }) => void window.__lumoraTest!.openRoute('/cabinet_control', { deviceCode: code, iuId }), { code: CABINET_302, iuId: CABINET_UNIT })
  await expect.poll(() => topRoute(page)).toBe('/cabinet_control')
  const screen = page.locator('[data-route="/cabinet_control"]').last()
  await expect(screen.getByTestId('controlName')).toHaveText('客厅柜机')
  // the fresh-air side has its own switch beside the air conditioner's
  await expect(screen.getByTestId('xfOnOff')).toBeVisible()

  await screen.getByText('附加功能', { exact: true }).click()
  await screen.getByTestId('choice-cell').filter({ hasText: '自清洁-室内机' }).click()
  const dialog = page.getByTestId('kit-dialog')
  await expect(dialog.getByTestId('icon-notice-content')).toHaveText('清洁过程约需15-40分钟， 确定开始自清洁吗？')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toHaveCount(0)
  const before = (await simCommands(page)).length

  // still open until the send timer runs out
  await page.clock.runFor(1400)
  // 1400 ms is too early and 1400 + 200 = 1600 ms is late enough, which brackets the moment of the
  // send.
  expect(await topRoute(page)).toBe('/cabinet_control')
  await page.clock.runFor(200)
  await expect.poll(async () => (await simCommands(page)).length).toBe(before + 1)
  // The count has just been seen to grow by one, so the last entry is this command.
  const entry = (await simCommands(page)).at(-1)!.body.ctrlList?.[0]
  expect(entry?.uvokCode).toBe(CABINET_302)
  expect(entry?.iuCtrlInfo[0]?.ctrlJson).toEqual({ indoor_self_clean: '1' })
  await expect(toast(page)).toContainText('控制成功。')
  await expect.poll(() => topRoute(page)).toBe('/main')
  expect(await simStatus(page)).toMatchObject({ indoor_self_clean: '1' })
})

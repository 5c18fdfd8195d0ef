import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, startAtLogin } from './login_support'

interface StoredCommand { path: string; ctrlType: string | null; body: { ctrlList?: { uvokCode: string }[]; sceneId?: number } }

test.beforeEach(async ({ page }) => {
  await resetSim(page)
})
test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

async function toScenes(page: Page): Promise<void> {
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  await page.getByTestId('tab-scene').click()
  await expect(page.getByTestId('scene-manual-section').getByTestId('scene-card').first()).toBeVisible()
}

const card = (page: Page, name: string) => page.getByTestId('scene-card').filter({ hasText: name })

async function commands(page: Page): Promise<StoredCommand[]> {
  const r = await page.request.get('/__sim/commands')
  return ((await r.json()) as { data: StoredCommand[] }).data
}

test.describe('the scene tab', () => {
  test('home 301 shows its one-click, linkage, preset and sensing cards', async ({ page, consoleErrors: _e }) => {
    await toScenes(page)
    const manual = page.getByTestId('scene-manual-section')
    await expect(manual.getByTestId('scene-card')).toHaveText([/回家模式/, /睡眠模式/])
    await expect(page.getByTestId('scene-smart-section').getByTestId('scene-card')).toHaveText([/夏季联动/, /空气净化/])
    const presets = page.getByTestId('scene-recommend-section').getByTestId('scene-card')
    await expect(presets).toHaveCount(8)
    await expect(presets.first()).toContainText('离家节能')
    await expect(page.getByTestId('qg-scene-card')).toHaveText([/清境泽/, /冬季暖阳/])
    await expect(page.getByTestId('qg-sync').first()).toHaveAttribute('aria-pressed', 'true')
  })

  test('a one-click run asks first, keeps the dialog until the answer and sends one HA430 grouped by gateway', async ({ page, consoleErrors: _e }) => {
    await toScenes(page)
    await page.request.post('/__sim/faults', { data: { path: '/api/appcontrol/cmds/multiIuOuCtrl', latencyMs: 800, times: 1 } })
    await card(page, '睡眠模式').getByTestId('scene-run').click()
    const dialog = page.getByTestId('kit-dialog').filter({ hasText: '将为您执行场景睡眠模式' })
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeVisible()
    await expect(dialog).toHaveCount(0, { timeout: 5000 })
    const sent = (await commands(page)).filter((c) => c.ctrlType === 'HA430')
    expect(sent).toHaveLength(1)
    expect(new Set(sent[0]?.body.ctrlList?.map((g) => g.uvokCode)).size).toBe(2)
  })

  test('edit mode deletes the two chosen scenes', async ({ page, consoleErrors: _e }) => {
    await toScenes(page)
    await page.getByTestId('scene-edit').click()
    await page.getByTestId('scene-row').filter({ hasText: '睡眠模式' }).getByTestId('scene-row-toggle').click()
    await page.getByTestId('scene-row').filter({ hasText: '空气净化' }).getByTestId('scene-row-toggle').click()
    await expect(page.getByTestId('edit-delete-bar')).toContainText('已选择2个场景')
    await page.getByTestId('edit-delete').click()
    await page.getByTestId('kit-dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.getByTestId('scene-row')).toHaveText([/回家模式/, /夏季联动/])
    await expect(page.getByTestId('edit-delete-bar')).toHaveCount(0)
  })

  test("a home switch while the old home's scene list is held up shows only the new home's scenes", async ({ page, consoleErrors: _e }) => {
    await toScenes(page)
    await page.getByTestId('tab-home').click()
    const home = page.getByTestId('main-tab-0')
    await expect(home.getByTestId('home-name')).toHaveText('林家')
    await page.request.post('/__sim/faults', { data: { path: '/api/apphome/homes/301/scenes', latencyMs: 2500 } })
    await page.getByTestId('tab-scene').click()
    await page.getByTestId('tab-home').click()
    await home.getByTestId('home-name').click()
    await page.getByTestId('home-row').filter({ hasText: '父母家' }).click()
    await expect(home.getByTestId('home-name')).toHaveText('父母家')
    await page.getByTestId('tab-scene').click()
    const manual = page.getByTestId('scene-manual-section').getByTestId('scene-card')
    await expect(manual).toHaveText([/起床模式/])
    // the held answer of the old home arrives now, and changes nothing
    await page.waitForTimeout(2600)
    await expect(manual).toHaveText([/起床模式/])
    await expect(page.getByTestId('scene-smart-section').getByTestId('scene-card')).toHaveCount(0)
  })

  test('a language switch relabels the preset placeholders', async ({ page, consoleErrors: _e }) => {
    await toScenes(page)
    const presets = page.getByTestId('scene-recommend-section').getByTestId('scene-card')
    await expect(presets.nth(1)).toContainText('夜间静音')
    await page.evaluate(() => window.__lumoraTest!.language('English'))
    await expect(presets.nth(1)).toContainText('Quiet-Night')
  })
})

/*
 * Exercises the scene tab against the simulator and checks both sides: what the page draws and
 * which requests or commands the simulator recorded. toScenes is the common way in, while commands
 * and switchBodies turn the records into values that can be compared. Faults posted to the
 * simulator delay or refuse chosen answers, so that states which would otherwise pass too quickly
 * can be observed. The exact request counts rely on the simulator being reset before each test.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectConsoleError } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin } from './login_support'

/**
 * Only the fields read here; the body's parts are optional because they differ from one command to
 * another.
 */
interface StoredCommand { path: string; ctrlType: string | null; body: { ctrlList?: { uvokCode: string }[]; sceneId?: number } }

test.beforeEach(async ({ page }) => {
  await resetSim(page)
})
test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

/**
 * Returns once the first one-click card is visible, so callers start with a loaded list and not an
 * empty tab.
 */
async function toScenes(page: Page): Promise<void> {
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  await page.getByTestId('tab-scene').click()
  await expect(page.getByTestId('scene-manual-section').getByTestId('scene-card').first()).toBeVisible()
}

/**
 * A locator is evaluated anew at each use, so it still finds the card after a redraw. The name
 * matches as a substring of the card's text.
 */
const card = (page: Page, name: string) => page.getByTestId('scene-card').filter({ hasText: name })

/**
 * Gives back every recorded command without filtering; callers narrow the list by ctrlType.
 */
async function commands(page: Page): Promise<StoredCommand[]> {
  const r = await page.request.get('/__sim/commands')
  return ((await r.json()) as { data: StoredCommand[] }).data
}

test.describe('the scene tab', () => {
  test('home 301 shows its one-click, linkage, preset and sensing cards', async ({ page, consoleErrors: _e }) => {
    await toScenes(page)
    const manual = page.getByTestId('scene-manual-section')
    // An array given to toHaveText fixes the number and the order of the cards too, so an extra
    // card fails the test.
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
    // The delay of 800 ms holds the command's answer back for one request, leaving time to see the
    // dialog still open after the tap on the confirm button. Without it the dialog could be gone
    // before that check.
    await page.request.post('/__sim/faults', { data: { path: '/api/appcontrol/cmds/multiIuOuCtrl', latencyMs: 800, times: 1 } })
    await card(page, '睡眠模式').getByTestId('scene-run').click()
    const dialog = page.getByTestId('kit-dialog').filter({ hasText: '将为您执行场景睡眠模式' })
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeVisible()
    await expect(dialog).toHaveCount(0, { timeout: 5000 })
    const sent = (await commands(page)).filter((c) => c.ctrlType === 'HA430')
    expect(sent).toHaveLength(1)
    // Counts distinct gateway codes, so codes A, A, B would give 2. If the body had no list, the
    // set would be empty and the size 0, which fails instead of throwing.
    expect(new Set(sent[0]?.body.ctrlList?.map((g) => g.uvokCode)).size).toBe(2)
  })

  test('edit mode deletes the two chosen scenes', async ({ page, consoleErrors: _e }) => {
    await toScenes(page)
    await page.getByTestId('scene-edit').click()
    // One scene comes from the one-click section and the next from the linkage section, so the
    // deletion has to cover both kinds and leave one of each.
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
    // Set after the first load and before the tab is opened again, so it catches the reload. The
    // path names home 301 alone; the other home's list is not held up.
    await page.request.post('/__sim/faults', { data: { path: '/api/apphome/homes/301/scenes', latencyMs: 2500 } })
    // Entering the tab sends the request that will be held, and leaving it at once lets the home
    // be switched while the answer is outstanding.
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
    // The same check as before the wait, and not redundant: the first one passes as soon as the
    // new list is drawn, and only this one can notice a late overwrite.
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

test.describe('the scene tab draws what a tap changed, without leaving the tab', () => {
  const switchOf = (page: Page, name: string) => card(page, name).getByTestId('scene-switch')
  // Bodies of the PUT requests whose path matches, in the order recorded, so a list of values also
  // shows the order of the taps.
  const switchBodies = async (page: Page, path: RegExp) =>
    (await simRequests(page)).filter((r) => r.method === 'PUT' && path.test(r.path)).map((r) => JSON.parse(r.bodyText) as Record<string, unknown>)

  /**
   * Leave home is refused while one of its units cools: the living-room unit is switched off first.
   * The check reads the home's stored list, which only a poll answer after the tap brings: the
   * second status request after it is sent once the first one's answer has been dealt. Back on the
   * scene tab, its list is loaded again; the switch is tapped once that answer is in, or the answer,
   * older than the tap, would draw the old state again.
   */
  async function noUnitCooling(page: Page): Promise<void> {
    await page.getByTestId('tab-home').click()
    const unit = page.getByTestId('main-tab-0').getByTestId('home-device-card').filter({ hasText: '客厅空调' }).first()
    // Skips the requests recorded before a mark: with 40 recorded earlier, counting starts at
    // index 40. The mark therefore has to be taken before the action whose requests are counted.
    const sentSince = async (from: number, method: string, path: RegExp) =>
      (await simRequests(page)).slice(from).filter((r) => r.method === method && path.test(r.path)).length
    const beforeTap = (await simRequests(page)).length
    await unit.getByTestId('home-card-switch').click()
    await expect(unit.getByTestId('home-card-switch')).toHaveAttribute('aria-checked', 'false')
    await expect.poll(() => sentSince(beforeTap, 'POST', /\/homes\/\d+\/status$/), { timeout: 10_000 }).toBeGreaterThanOrEqual(2)
    const beforeTab = (await simRequests(page)).length
    await page.getByTestId('tab-scene').click()
    await expect.poll(() => sentSince(beforeTab, 'GET', /\/homes\/\d+\/scenes$/)).toBe(1)
    // The poll above only shows that the scene list was requested; this waits for the traffic to
    // settle so that the answer is in as well.
    await page.waitForLoadState('networkidle')
  }
  // first and second are the flag values the two taps must send. The linkage scene starts switched
  // on and sends 0, then 1; the preset starts off and sends 1, then 0. Both linkage taps match the
  // same path ending in flag/0, because the direction travels in actionFlg.
  const switches = [
    { kind: 'a linkage scene', name: '夏季联动', path: /\/newScenes\/\d+\/flag\/0$/, key: 'actionFlg', first: '0', second: '1', prepare: null },
    { kind: 'a preset', name: '离家节能', path: /\/recommendScenes\/\d+\/openFlg$/, key: 'openFlg', first: '1', second: '0', prepare: noUnitCooling },
  ]
  for (const s of switches) {
    test(`${s.kind}'s switch shows its new state at once, and the next tap asks for the opposite`, async ({ page, consoleErrors: _e }) => {
      await toScenes(page)
      await s.prepare?.(page)
      const sw = switchOf(page, s.name)
      // The look after the first tap follows from the value sent: for the linkage scene first is
      // 0, so drawn is unchecked with the closed icon, and back is checked with the open one.
      const drawn = s.first === '1' ? ['true', /icon_switch_open\.png$/] as const : ['false', /icon_switch_close\.png$/] as const
      const back = s.first === '1' ? ['false', /icon_switch_close\.png$/] as const : ['true', /icon_switch_open\.png$/] as const
      // Pins the starting state; from the wrong one, both taps would send the opposite values.
      await expect(sw).toHaveAttribute('aria-checked', back[0])
      await sw.click()
      await expect(sw).toHaveAttribute('aria-checked', drawn[0])
      await expect(sw.locator('img')).toHaveAttribute('src', drawn[1])
      // Waiting for exactly one recorded request before tapping again keeps the two requests apart
      // and their order certain.
      await expect.poll(async () => (await switchBodies(page, s.path)).map((b) => b[s.key])).toEqual([s.first])
      await sw.click()
      await expect(sw).toHaveAttribute('aria-checked', back[0])
      await expect(sw.locator('img')).toHaveAttribute('src', back[1])
      await expect.poll(async () => (await switchBodies(page, s.path)).map((b) => b[s.key])).toEqual([s.first, s.second])
    })
  }

  test('a refused linkage switch goes back to the state it had', async ({ page, consoleErrors: _e }) => {
    // the refused request: the browser notes the 500, the app logs the request and the failed switch
    expectConsoleError(
      page,
      'the server responded with a status of 500',
      /newScenes\/5003\/flag\/0[\s\S]*status code 500/,
      '智能场景开关失败: 与服务器通信异常，请检查您的网络并重试',
    )
    await toScenes(page)
    // Refuses one request only; the :sceneId segment stands for whichever scene is switched.
    await page.request.post('/__sim/faults', { data: { path: '/api/apphome/homes/301/newScenes/:sceneId/flag/0', status: 500, times: 1 } })
    const sw = switchOf(page, '夏季联动')
    await sw.click()
    // The switch was on before the tap, so checking it straight away could pass before anything
    // happened. The refused request must be recorded first, then the loading indicator gone, and
    // only then does the state count.
    await expect.poll(async () => (await switchBodies(page, /\/newScenes\/\d+\/flag\/0$/)).length).toBe(1)
    await expect(page.getByTestId('easy-loading')).toHaveCount(0)
    await expect(sw).toHaveAttribute('aria-checked', 'true')
    await expect(sw.locator('img')).toHaveAttribute('src', /icon_switch_open\.png$/)
  })

  test('the sensing sync chip shows its new state at once, and the next tap asks for the opposite', async ({ page, consoleErrors: _e }) => {
    await toScenes(page)
    const chip = page.getByTestId('qg-scene-card').filter({ hasText: '清境泽' }).getByTestId('qg-sync')
    await expect(chip).toHaveAttribute('aria-pressed', 'true')
    await chip.click()
    await expect(chip).toHaveAttribute('aria-pressed', 'false')
    await expect(chip.locator('img')).toHaveAttribute('src', /icon_select4_n_white\.png$/)
    await chip.click()
    await expect(chip).toHaveAttribute('aria-pressed', 'true')
    await expect(chip.locator('img')).toHaveAttribute('src', /icon_select4_h\.png$/)
    // Each pair holds the scene type and the flag sent: the chip starts pressed, so the first tap
    // sends 0 and the second 1 for the same type.
    const sent = (await switchBodies(page, /\/qgSceneSyncFlg$/)).map((b) => [b.sceneType, b.syncFlg])
    expect(sent).toEqual([['1', '0'], ['1', '1']])
  })

  test('a row toggle in edit mode ticks its scene at once', async ({ page, consoleErrors: _e }) => {
    await toScenes(page)
    await page.getByTestId('scene-edit').click()
    const toggle = page.getByTestId('scene-row').filter({ hasText: '睡眠模式' }).getByTestId('scene-row-toggle')
    await toggle.click()
    await expect(toggle).toHaveAttribute('aria-checked', 'true')
    await expect(toggle.locator('img')).toHaveAttribute('src', /icon_select4_h\.png$/)
    // The second tap shows that the row can be unticked again, with the mark and the icon changing
    // together.
    await toggle.click()
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    await expect(toggle.locator('img')).toHaveAttribute('src', /icon_select4_n\.png$/)
  })
})

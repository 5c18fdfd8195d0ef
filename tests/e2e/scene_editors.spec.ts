/*
 * Drives the one-click scene editor and the timer editor from the home's tabs, then checks both
 * ends of a save. What the app sent is read from the simulator's request log, and what was kept is
 * read from its store for home 301. The screen is checked first, because its message tells that
 * the save has been answered before the log is read. Each test starts from reset data, as names,
 * ids and bodies are compared with fixed values.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin } from './login_support'

interface Stored { scenes: Record<string, unknown>[]; timers: Record<string, unknown>[] }

test.beforeEach(async ({ page }) => {
  await resetSim(page)
})
test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

async function signedIn(page: Page, tab: 'tab-scene' | 'tab-timer'): Promise<void> {
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  // The home's name has to show before the tab is tapped, so the tab opens with a home already in
  // place.
  await expect(page.getByTestId('main-tab-0').getByTestId('home-name')).toHaveText('林家')
  await page.getByTestId(tab).click()
}

async function stored(page: Page): Promise<Stored> {
  const r = await page.request.get('/__sim/scenes/stored/301')
  return ((await r.json()) as { data: Stored }).data
}

/**
 * Filters by method and path before parsing, so a request of another kind with an empty or
 * non-JSON body cannot make JSON.parse throw. The result keeps one entry per matching request,
 * which lets callers assert that exactly one was sent, or none.
 */
const bodiesTo = async (page: Page, method: string, path: RegExp) =>
  (await simRequests(page)).filter((r) => r.method === method && path.test(r.path)).map((r) => JSON.parse(r.bodyText) as unknown)

test.describe('the one-click editor', () => {
  test('a stored scene opens with its devices and saves them back as they were', async ({ page }) => {
    await signedIn(page, 'tab-scene')
    await page.getByTestId('scene-card').filter({ hasText: '回家模式' }).click()
    // Three cards stand for the two units in iuList and the one entry in xkqList of the body
    // expected below.
    await expect(page.getByTestId('scene-device-card')).toHaveCount(3)
    const name = page.getByTestId('scene-name-field').locator('input')
    await name.fill('回家模式-2')
    // The field drops the hyphen: '回家模式-2' becomes '回家模式2', and that is the name the saved body
    // must carry.
    await expect(name).toHaveValue('回家模式2')
    await page.getByTestId('scene-save').click()
    await expect(page.getByTestId('easy-loading')).toContainText('修改成功。')
    const command = { onoff: 1, mode: 1, temp: 26, wind: 3 }
    // The serial ends in the unit number padded to two digits: '1' gives 'SN0301000101' and '2'
    // gives 'SN0301000102'.
    const unit = (iuId: string, iuNo: string) => ({
      uvokCode: 'F0A103010001', deviceType: '1', iuId, iuNo, systemNo: '1', iuType: '0A', iuSn: `SN03010001${iuNo.padStart(2, '0')}`, ctrlJson: command,
    })
    const body = {
      homeId: 301, sceneName: '回家模式2', type: '0', sceneId: 5001, updateTime: 1717977605001,
      iuList: [unit('30101', '1'), unit('30102', '2')],
      xkqList: [{ xkqCode: 'F0A103011001', xkqType: '0', deviceType: '4', ctrlJson: command }],
      syncFlg: '0',
    }
    // Comparing with a one-element list also fails on a second PUT, for instance from a save sent
    // twice.
    expect(await bodiesTo(page, 'PUT', /\/scenes\/5001$/)).toEqual([body])
    // updateTime is left out of the comparison with the store, so the test does not depend on the
    // stored scene keeping the value that was sent.
    const { updateTime: _sent, ...kept } = body
    expect((await stored(page)).scenes.find((s) => s.sceneId === 5001)).toMatchObject(kept)
  })

  test('a new scene with a unit set to 22.5 through the picker and the setting page is stored with exactly that body, and runs from the tab', async ({ page }) => {
    await signedIn(page, 'tab-scene')
    await page.getByTestId('scene-manual-add').click()
    await page.getByTestId('scene-add-device').click()
    const picker = page.locator('[data-route="/add_scene_device"]').last()
    await picker.getByTestId('device-card').first().click()
    await picker.getByText('确定').click()
    const editor = page.locator('[data-route="/one_click_control_scene"]').last()
    // A single expected string also requires a single card: only the device just picked may be
    // listed.
    await expect(editor.getByTestId('scene-device-card')).toHaveText('客厅空调制热22℃低风')
    await editor.getByTestId('scene-device-card').click()
    const set = page.locator('[data-route="/scene_control_set_view"]').last()
    await expect(set.getByTestId('temp-humi-value').first()).toHaveText('22°C')
    // One tap adds half a degree, 22 to 22.5, so the value has to survive as a fraction on the
    // card, in the request and in the store.
    await set.getByTestId('temp-humi-plus').first().click()
    await expect(set.getByTestId('temp-humi-value').first()).toHaveText('22.5°C')
    await set.getByTestId('scene-set-confirm').click()
    await expect(editor.getByTestId('scene-device-card')).toHaveText('客厅空调制热22.5℃低风')
    await editor.getByTestId('scene-save').click()
    await expect(page.getByTestId('easy-loading')).toContainText('场景创建成功！')

    const body = {
      homeId: 301, sceneName: '一键控制场景3', type: '0', syncFlg: '0',
      iuList: [{
        uvokCode: 'F0A103010001', deviceType: '1', iuId: '30101', iuNo: '1', systemNo: '1', iuType: '0A', iuSn: 'SN0301000101',
        ctrlJson: { wind: 3, temp: 22.5, mode: 4, onoff: 1 },
      }],
      xkqList: [],
    }
    expect(await bodiesTo(page, 'POST', /\/homes\/301\/scenes$/)).toEqual([body])
    // toMatchObject lets the stored scene carry further fields, such as an id, but every field
    // that was sent must be there unchanged.
    expect((await stored(page)).scenes.find((s) => s.sceneName === '一键控制场景3')).toMatchObject(body)

    // back on the tab, the new scene runs: its one unit takes the stored setting
    const created = page.getByTestId('scene-card').filter({ hasText: '一键控制场景3' })
    await created.getByTestId('scene-run').click()
    await page.getByTestId('kit-dialog').filter({ hasText: '一键控制场景3' }).getByRole('button', { name: '确定' }).click()
    await expect(page.getByTestId('kit-dialog')).toHaveCount(0)
    // The commands are read once, without polling, so the dialog has to be gone before this line.
    const runs = ((await (await page.request.get('/__sim/commands')).json()) as { data: { ctrlType: string | null; changed: string[] }[] }).data
    // Exactly one command of this type may exist, and it may have changed only unit 30101, the one
    // in the scene.
    expect(runs.filter((c) => c.ctrlType === 'HA430').map((c) => c.changed)).toEqual([['30101']])
  })

  test('backing out of the setting page leaves the card as it was', async ({ page }) => {
    await signedIn(page, 'tab-scene')
    await page.getByTestId('scene-card').filter({ hasText: '回家模式' }).click()
    const editor = page.locator('[data-route="/one_click_control_scene"]').last()
    const first = editor.getByTestId('scene-device-card').first()
    await expect(first).toHaveText('客厅空调制冷26℃低风')
    await first.click()
    const set = page.locator('[data-route="/scene_control_set_view"]').last()
    await set.getByTestId('temp-humi-plus').first().click()
    await expect(set.getByTestId('temp-humi-value').first()).toHaveText('26.5°C')
    await set.getByTestId('backButton').first().click()
    // The card is read only after the setting page has gone; the 26.5 shown there must not have
    // reached it, so 26 stays.
    await expect(page.locator('[data-route="/scene_control_set_view"]')).toHaveCount(0)
    await expect(first).toHaveText('客厅空调制冷26℃低风')
  })

  test('a new scene proposes its name and asks for a device first', async ({ page }) => {
    await signedIn(page, 'tab-scene')
    await page.getByTestId('scene-manual-add').click()
    await expect(page.getByTestId('scene-name-field').locator('input')).toHaveValue('一键控制场景3')
    await page.getByTestId('scene-save').click()
    await expect(page.getByTestId('easy-loading')).toContainText('请选择设备')
    // Read after the message, when the tap has been handled: an empty list shows that the refused
    // save sent nothing.
    expect(await bodiesTo(page, 'POST', /\/scenes$/)).toEqual([])
  })
})

test.describe('the timer editor', () => {
  test('a new timer with only the on time is stored with the 09:30 single-run rule and no devices', async ({ page }) => {
    await signedIn(page, 'tab-timer')
    // the proposed name counts the home's timers: the list is in before the tap
    await expect(page.getByTestId('timer-card').filter({ hasText: '工作日定时' })).toBeVisible()
    await page.getByTestId('timer-add').click()
    await page.getByTestId('timer-on').getByTestId('timer-time-switch').click()
    await page.getByTestId('timer-save').click()
    await expect(page.getByTestId('easy-loading')).toContainText('场景创建成功！')
    // Minute and hour are the second and third fields of the rule, so 09:30 gives '30 09'. The
    // last field is 0 along with repeatFlg '0', and the off rule stays null because only the on
    // switch was tapped.
    const body = {
      homeId: 301, timerName: '定时2', timerType: '2', timeRule: null, timeRuleOn: '0 30 09 0', timeRuleOff: null, openFlg: '0',
      iuList: [], xkqList: [], repeatFlg: '0',
    }
    expect(await bodiesTo(page, 'POST', /\/timers$/)).toEqual([body])
    expect((await stored(page)).timers.find((t) => t.timerName === '定时2')).toMatchObject(body)
  })

  test('a stored timer opens its picker on the time it shows and saves the day added', async ({ page }) => {
    await signedIn(page, 'tab-timer')
    await page.getByTestId('timer-card').filter({ hasText: '工作日定时' }).click()
    const on = page.getByTestId('timer-on')
    await expect(on.getByTestId('timer-time')).toHaveText('07:30')
    await expect(page.getByTestId('timer-off').getByTestId('timer-time')).toHaveText('09:00')
    await expect(on.getByTestId('timer-time-switch')).toHaveAttribute('aria-checked', 'true')
    await expect(page.getByTestId('scene-device-card')).toHaveCount(2)

    await on.getByTestId('timer-time').click()
    await expect(page.getByTestId('multi-data-picker')).toBeVisible()
    // Confirms the picker without moving it. The time stays 07:30 only if the picker opened on the
    // timer's own time rather than on some default.
    await page.getByTestId('double-button-right').click()
    await expect(on.getByTestId('timer-time')).toHaveText('07:30')
    // Adds day 6 to the timer; one tap changes both rules, so the on and the off rule each end in
    // 1,2,3,4,5,6.
    await page.getByTestId('week-chip-6').click()
    await page.getByTestId('timer-save').click()
    await expect(page.getByTestId('easy-loading')).toContainText('修改成功。')

    // Takes the first matching PUT; if none was sent, `sent` is undefined and the next check
    // fails.
    const [sent] = (await bodiesTo(page, 'PUT', /\/timers\/7001$/)) as Record<string, unknown>[]
    expect(sent).toMatchObject({
      homeId: 301, timerId: 7001, timerName: '工作日定时', timerType: '2', timeRule: null, timeRuleOn: '0 30 07 1,2,3,4,5,6',
      timeRuleOff: '0 00 09 1,2,3,4,5,6', updateTime: 1717977607001, repeatFlg: '1', openFlg: '1', xkqList: [],
    })
    // The units are compared by id and order only, which shows that changing the days did not lose
    // the timer's two devices.
    expect((sent?.iuList as { iuId: string }[]).map((e) => e.iuId)).toEqual(['30101', '30102'])
  })
})

/*
 * Drives the linkage scene editor and its pickers through the app's screens, and compares what is
 * saved with the request bodies the simulator received. The simulator is reset before each test
 * and asked for violations after it, so every test starts from the same seed. Some tests switch to
 * the parents' home through officeScenes, one works on a stored scene of the home shown after
 * sign-in, and one opens the effective-time page directly. Pages lie over one another, so a test
 * keeps the editor's locator while it works in a picker above it.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { openRoute, pageSettled } from './route_support'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin } from './login_support'

test.beforeEach(async ({ page }) => {
  await resetSim(page)
})
test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

/** signed in, on the scene tab of the parents' home, whose one air box no linkage scene uses yet */
async function officeScenes(page: Page): Promise<void> {
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  // Sign-in lands on 林家, so the home has to be switched. The name is awaited before and after the
  // switch; without the second wait the scene tab could be opened while the first home is still
  // current.
  const home = page.getByTestId('main-tab-0')
  await expect(home.getByTestId('home-name')).toHaveText('林家')
  await home.getByTestId('home-name').click()
  await page.getByTestId('home-row').filter({ hasText: '父母家' }).click()
  await expect(home.getByTestId('home-name')).toHaveText('父母家')
  await page.getByTestId('tab-scene').click()
}

/**
 * Gives the parsed bodies of all matching requests, in the order simRequests lists them. Comparing
 * the result with a one-element list therefore also proves that the request was sent exactly once.
 * A matching request whose body is not JSON makes this throw.
 */
const bodiesTo = async (page: Page, method: string, path: RegExp) =>
  (await simRequests(page)).filter((r) => r.method === method && path.test(r.path)).map((r) => JSON.parse(r.bodyText) as unknown)

test('a new summer scene with one box and one unit is stored with exactly its body, uses up the box and reopens as stored', async ({ page }) => {
  await officeScenes(page)
  await page.getByTestId('scene-smart-create').click()
  const summerItem = page.getByTestId('smart-add-item').first()
  await expect(summerItem).toHaveText('新建夏季智能场景')
  await summerItem.click()

  // Locators are looked up again at each use, and last() takes the one latest in the document
  // should several pages of this route be present. The same locator therefore serves again after
  // each picker has closed.
  const editor = page.locator('[data-route="/smart_scene"]').last()
  await expect(editor.getByTestId('scene-name-field').locator('input')).toHaveValue('夏季智能场景')
  await expect(editor.getByTestId('smart-begin-value')).toContainText('26℃')
  await editor.getByTestId('smart-add-box').click()
  const boxes = page.locator('[data-route="/select_device"]').last()
  // For this scene type one tap on the box hands it back and closes the picker. The purify scene's
  // picker, in the tests below, waits for 确定 instead.
  await boxes.getByTestId('picker-card').filter({ hasText: '空气盒子' }).click()
  await expect(editor.getByTestId('smart-trigger-card')).toHaveText('空气盒子')
  // A summer scene holds a single box, so the add button goes away once it is chosen.
  await expect(editor.getByTestId('smart-add-box')).toHaveCount(0)

  await editor.getByTestId('smart-add-device').click()
  const devices = page.locator('[data-route="/device_list"]').last()
  await devices.getByTestId('picker-card').filter({ hasText: '次卧空调' }).click()
  await expect(devices.getByTestId('picker-count')).toHaveText('已选择1个设备')
  await devices.getByText('确定').click()
  await expect(editor.getByTestId('smart-actuator-card')).toHaveText('次卧空调')

  await editor.getByTestId('smart-effect-time').click()
  const window = page.locator('[data-route="/set_execute_time"]').last()
  // The row's clickable part may be a role button or an image; the first match in document order
  // is tapped.
  await window.getByTestId('effect-all-day').locator('[role="button"], img').first().click()
  await expect(window.getByTestId('effect-start')).toContainText('00:00')
  // The back arrow is what hands the window to the editor; this page is left without a confirm
  // button.
  await window.getByTestId('backButton').click()
  await expect(editor.getByTestId('smart-effect-time')).toContainText('00:00-23:59')

  await expect(editor.getByTestId('smart-begin-value')).toContainText('26℃')
  await expect(editor.getByTestId('smart-end-value')).toContainText('23℃')
  await editor.getByTestId('smart-set-value').click()
  const wheel = page.getByTestId('data-picker')
  // Choosing on the wheel is not enough: the value reaches the editor with the right button below.
  await wheel.getByText('25℃', { exact: true }).click()
  await page.getByTestId('double-button-right').click()
  await expect(editor.getByTestId('smart-set-value')).toContainText('25℃')
  await editor.getByTestId('smart-save').click()
  await expect(page.getByTestId('easy-loading')).toContainText('保存成功')
  // Waiting until the editor is gone matters for the later check that the summer item opens no new
  // one, which counts pages of this same route.
  await expect(page.locator('[data-route="/smart_scene"]')).toHaveCount(0)

  // Temperature 25 is the value picked on the wheel, while 26 and 23 are the begin and end values
  // the editor offered and the test left alone. The window is in seconds of the day: 23:59 is 23 ×
  // 3600 + 59 × 60 = 86340. The single box goes into boxCode and boxCodes stays null; the purify
  // scene below fills them the other way round.
  const body = {
    sceneName: '夏季智能场景', type: '2', boxCode: 'F0A10302B001', boxCodes: null, actionAttr: '4', actionAttrs: null, actionValueFrom: 26,
    actionValueTo: 23, actionFlg: '0', effectFrom: 0, effectTo: 86340,
    iuList: [{
      uvokCode: 'F0A103020001', deviceType: '1', iuId: '30202', iuType: '0A', iuNo: '2', systemNo: '1',
      ctrlJson: { onoff: 1, mode: 1, temp: 25, humi: 50 }, iuSn: 'SN0302000102',
    }],
    xkqList: [],
  }
  // Parsed JSON holds no undefined values, so toEqual lets neither a missing nor an additional key
  // pass.
  expect(await bodiesTo(page, 'POST', /\/homes\/302\/newScenes$/)).toEqual([body])

  // the home's one box is used now: the summer item of the add menu opens nothing
  await page.getByTestId('scene-smart-add').click()
  await page.getByTestId('smart-add-item').first().click()
  await expect(page.getByTestId('smart-add-item').first()).toBeVisible()
  await expect(page.locator('[data-route="/smart_scene"]')).toHaveCount(0)
  // The refused tap left the menu open. A tap near the layer's corner, away from the items, closes
  // it so that the scene card underneath can be reached.
  await page.getByTestId('popup-menu-layer').click({ position: { x: 5, y: 5 } })

  // Opened from its card, the editor has to fill itself from the saved scene, so these checks
  // cover the way back from the body sent above.
  await page.getByTestId('scene-card').filter({ hasText: '夏季智能场景' }).click()
  const stored = page.locator('[data-route="/smart_scene"]').last()
  await expect(stored.getByTestId('scene-name-field').locator('input')).toHaveValue('夏季智能场景')
  await expect(stored.getByTestId('smart-effect-time')).toContainText('00:00-23:59')
  await expect(stored.getByTestId('smart-trigger-card')).toHaveText('空气盒子')
  await expect(stored.getByTestId('smart-actuator-card')).toHaveText('次卧空调')
  await expect(stored.getByTestId('smart-begin-value')).toContainText('26℃')
  await expect(stored.getByTestId('smart-set-value')).toContainText('25℃')
  await expect(stored.getByTestId('smart-end-value')).toContainText('23℃')
  await expect(stored.getByTestId('smart-save')).toHaveText('完成')
})

test('a stored purify scene keeps its pollutants through a cancelled sheet, offers only its own box and is saved as an update', async ({ page }) => {
  await startAtLogin(page)
  // No switch of home here: the stored scene belongs to home 301, the one shown after sign-in.
  await signInByPassword(page, MAIN.phone, MAIN.password)
  await expect(page.getByTestId('main-tab-0').getByTestId('home-name')).toHaveText('林家')
  await page.getByTestId('tab-scene').click()
  await page.getByTestId('scene-card').filter({ hasText: '空气净化' }).click()
  const editor = page.locator('[data-route="/smart_scene"]').last()
  await expect(editor.getByTestId('smart-effect-time')).toContainText('00:00-23:59')
  await expect(editor.getByTestId('smart-begin-value')).toHaveText('当PM2.5浓度较高')
  await expect(editor.getByTestId('smart-end-value')).toHaveText('当PM2.5浓度为轻度污染')

  await editor.getByTestId('smart-begin-value').click()
  const sheet = page.getByTestId('toggle-buttons-picker')
  // The choice stays inside the sheet until it is confirmed. The left button cancels, so the begin
  // condition must still name PM2.5 afterwards.
  await sheet.getByText('CO₂浓度为较高').click()
  await page.getByTestId('double-button-left').click()
  await expect(sheet).toHaveCount(0)
  await expect(editor.getByTestId('smart-begin-value')).toHaveText('当PM2.5浓度较高')

  // Unlike the summer scene, this one keeps its add button although a box is already chosen. The
  // picker opens with that box ticked, and confirming without a tap must neither drop it nor add
  // it a second time.
  await editor.getByTestId('smart-add-box').click()
  const boxes = page.locator('[data-route="/select_device"]').last()
  await expect(boxes.getByTestId('picker-card')).toHaveCount(1)
  await expect(boxes.getByTestId('device-card-mark')).toHaveAttribute('src', /icon_select4_h\.png$/)
  await boxes.getByText('确定').click()
  await expect(editor.getByTestId('smart-trigger-card')).toHaveCount(1)

  await editor.getByTestId('smart-save').click()
  await expect(page.getByTestId('easy-loading')).toContainText('保存成功')
  await expect(page.locator('[data-route="/smart_scene"]')).toHaveCount(0)
  // purifying: fan mode, temperature 0 and low fan for every unit
  const body = {
    homeId: 301, flag: '0', updateTime: 1717977605004, sceneId: 5004, sceneName: '空气净化', type: '5', boxCode: null, boxCodes: 'F0A10301B001',
    actionAttr: null, actionAttrs: '1000', actionValueFrom: null, actionValueTo: null, effectFrom: 0, effectTo: 86340,
    iuList: [{
      uvokCode: 'F0A103010001', deviceType: '1', iuId: '30101', iuType: '0A', iuNo: '1', systemNo: '1',
      ctrlJson: { onoff: 1, mode: 3, temp: 0, wind: 3, humi: 50 }, iuSn: 'SN0301000101',
    }],
    xkqList: [], hcScenes: null,
  }
  // A stored scene is saved with PUT where a new one went out with POST, and sceneId 5004 in the
  // body names the one to replace. The flag '0' appears both in the path and in the body. The
  // cancelled CO₂ choice must leave no trace in actionAttrs.
  expect(await bodiesTo(page, 'PUT', /\/homes\/301\/newScenes\/flag\/0$/)).toEqual([body])
})

test('the effective-time page refuses a start equal to the end on the back arrow and on the system back', async ({ page }) => {
  await startAtLogin(page)
  // The argument is the window as start-end text, so the page begins with the equal times that it
  // has to refuse.
  await openRoute(page, '/set_execute_time', '08:00-08:00')
  const window = page.locator('[data-route="/set_execute_time"]').last()
  await window.getByTestId('backButton').click()
  await expect(page.getByTestId('easy-loading')).toContainText('开始时间应不等于结束时间')
  // The first refusal left the page open, so the same page is now asked through the browser's
  // history. The route is polled because the app handles that back asynchronously.
  await page.goBack()
  await expect.poll(() => topRoute(page)).toBe('/set_execute_time')
  const allDay = window.getByTestId('effect-all-day').getByRole('switch')
  // A refused back must not alter the page: the whole day is still off and the end time keeps its
  // normal dark colour.
  await expect(allDay).toHaveAttribute('aria-checked', 'false')
  await expect(window.getByTestId('effect-end').getByText('08:00')).toHaveCSS('color', 'rgb(51, 51, 51)')
  // Switching the whole day on replaces 08:00-08:00 with 00:00-23:59. Those times differ, so the
  // system back below is let through.
  await window.getByTestId('effect-all-day').locator('img').first().click()
  await expect(allDay).toHaveAttribute('aria-checked', 'true')
  // both times greyed while the whole day is on
  await expect(window.getByTestId('effect-start').getByText('00:00')).toHaveCSS('color', 'rgb(153, 153, 153)')
  await expect(window.getByTestId('effect-end').getByText('23:59')).toHaveCSS('color', 'rgb(153, 153, 153)')
  await page.goBack()
  await expect.poll(() => topRoute(page)).not.toBe('/set_execute_time')
})

/** a new summer scene's editor, with the office's air box chosen, and its actuator picker opened over it */
async function openActuatorPicker(page: Page): Promise<{ editor: Locator; devices: Locator }> {
  await officeScenes(page)
  await page.getByTestId('scene-smart-create').click()
  await page.getByTestId('smart-add-item').first().click()
  const editor = page.locator('[data-route="/smart_scene"]').last()
  await editor.getByTestId('smart-add-box').click()
  await page.locator('[data-route="/select_device"]').last().getByTestId('picker-card').filter({ hasText: '空气盒子' }).click()
  await editor.getByTestId('smart-add-device').click()
  // Nothing here waits for the picker to appear; the caller's first check on the returned locator
  // does that. The editor is returned too, because it stays underneath and receives the chosen
  // devices.
  const devices = page.locator('[data-route="/device_list"]').last()
  return { editor, devices }
}

test.describe('the linkage pickers tick the devices the user chose', () => {
  // The tick is an image, so its state is read from the file name at the end of src: the _h icon
  // is ticked, the _n icon unticked.
  const mark = (cards: ReturnType<Page['locator']>, name: string) => cards.getByTestId('picker-card').filter({ hasText: name }).getByTestId('device-card-mark')
  const TICKED = /icon_select4_h\.png$/
  const UNTICKED = /icon_select4_n\.png$/

  test('the actuator picker ticks a tapped unit in both tabs, unticks it on the next tap, and shows the chosen ones ticked again', async ({ page, consoleErrors: _e }) => {
    const { editor, devices } = await openActuatorPicker(page)
    // the tab on show; the other one stays in the page, hidden
    const shown = devices.getByRole('tabpanel')
    // getByRole leaves hidden elements out, so shown always means the panel of the active tab.
    // After a tab is tapped, the same locators read the other panel.
    const cardOf = (name: string) => shown.getByTestId('picker-card').filter({ hasText: name })
    await expect(mark(shown, '客厅空调')).toHaveAttribute('src', UNTICKED)
    await cardOf('客厅空调').click()
    await expect(mark(shown, '客厅空调')).toHaveAttribute('src', TICKED)
    await expect(devices.getByTestId('picker-count')).toHaveText('已选择1个设备')
    // The tick made under 全部 has to appear here as well: both tabs draw from one selection, not
    // from one each.
    await devices.getByRole('tab', { name: '推荐' }).click()
    await expect(mark(shown, '客厅空调')).toHaveAttribute('src', TICKED)
    await devices.getByRole('tab', { name: '全部' }).click()
    await cardOf('次卧空调').click()
    await expect(mark(shown, '次卧空调')).toHaveAttribute('src', TICKED)
    await expect(devices.getByTestId('picker-count')).toHaveText('已选择2个设备')
    // A second tap on the same card takes the unit out again, so the count falls from 2 to 1 and
    // only 客厅空调 is left to confirm.
    await cardOf('次卧空调').click()
    await expect(mark(shown, '次卧空调')).toHaveAttribute('src', UNTICKED)
    await expect(devices.getByTestId('picker-count')).toHaveText('已选择1个设备')
    await devices.getByText('确定').click()
    // This check needs the locator to match exactly one element, so a card left over for 次卧空调
    // would fail it.
    await expect(editor.getByTestId('smart-actuator-card')).toHaveText('客厅空调')

    // The picker is opened afresh from the editor, so its ticks must come from the scene's chosen
    // units; the one unticked earlier must not return.
    await editor.getByTestId('smart-add-device').click()
    const again = page.locator('[data-route="/device_list"]').last().getByRole('tabpanel')
    await expect(mark(again, '客厅空调')).toHaveAttribute('src', TICKED)
    await expect(mark(again, '次卧空调')).toHaveAttribute('src', UNTICKED)
  })

  test('the purify trigger picker ticks and unticks a box on each tap, and hands back the ticked one', async ({ page, consoleErrors: _e }) => {
    await officeScenes(page)
    await page.getByTestId('scene-smart-create').click()
    // The fourth item of the add menu is the purify scene; the first, used above, is the summer
    // one.
    await page.getByTestId('smart-add-item').nth(3).click()
    const editor = page.locator('[data-route="/smart_scene"]').last()
    await editor.getByTestId('smart-add-box').click()
    const boxes = page.locator('[data-route="/select_device"]').last()
    await expect(mark(boxes, '空气盒子')).toHaveAttribute('src', UNTICKED)
    const box = boxes.getByTestId('picker-card').filter({ hasText: '空气盒子' })
    // Three taps give ticked, unticked, ticked. The odd number matters, since the box must end up
    // ticked for 确定 to hand it back. Each state is awaited before the next tap.
    await box.click()
    await expect(mark(boxes, '空气盒子')).toHaveAttribute('src', TICKED)
    await box.click()
    await expect(mark(boxes, '空气盒子')).toHaveAttribute('src', UNTICKED)
    await box.click()
    await expect(mark(boxes, '空气盒子')).toHaveAttribute('src', TICKED)
    await boxes.getByText('确定').click()
    await expect(editor.getByTestId('smart-trigger-card')).toHaveText('空气盒子')
  })
})

test('the actuator picker of a summer scene shows its count at the right end of the tab bar', async ({ page }) => {
  const { devices } = await openActuatorPicker(page)
  const count = devices.getByTestId('picker-count')
  await expect(count).toHaveText('已选择0个设备')
  // the picker slides in after its tap: measured once it stands, else each box is read at another point of the slide
  await pageSettled(page, '/device_list')
  const bar = await devices.getByRole('tablist').boundingBox()
  const line = await count.boundingBox()
  const allTab = await devices.getByRole('tab', { name: '全部' }).boundingBox()
  // boundingBox gives null for an element that is not visible. The expect already fails then; the
  // return below only narrows the types for the compiler.
  expect(bar && line && allTab).toBeTruthy()
  if (!bar || !line || !allTab) return
  // on the bar's row, right of the titles, ending at the screen's right margin
  expect(line.y + line.height / 2).toBeGreaterThan(bar.y)
  expect(line.y + line.height / 2).toBeLessThan(bar.y + bar.height)
  expect(line.x).toBeGreaterThan(allTab.x + allTab.width)
  // The right edge must lie beyond 375 - 30 = 345.
  expect(line.x + line.width).toBeGreaterThan(375 - 30)
})

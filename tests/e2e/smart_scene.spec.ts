import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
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
  const home = page.getByTestId('main-tab-0')
  await expect(home.getByTestId('home-name')).toHaveText('林家')
  await home.getByTestId('home-name').click()
  await page.getByTestId('home-row').filter({ hasText: '父母家' }).click()
  await expect(home.getByTestId('home-name')).toHaveText('父母家')
  await page.getByTestId('tab-scene').click()
}

const bodiesTo = async (page: Page, method: string, path: RegExp) =>
  (await simRequests(page)).filter((r) => r.method === method && path.test(r.path)).map((r) => JSON.parse(r.bodyText) as unknown)

test('a new summer scene with one box and one unit is stored with exactly its body, uses up the box and reopens as stored', async ({ page }) => {
  await officeScenes(page)
  await page.getByTestId('scene-smart-create').click()
  const summerItem = page.getByTestId('smart-add-item').first()
  await expect(summerItem).toHaveText('新建夏季智能场景')
  await summerItem.click()

  const editor = page.locator('[data-route="/smart_scene"]').last()
  await expect(editor.getByTestId('scene-name-field').locator('input')).toHaveValue('夏季智能场景')
  await expect(editor.getByTestId('smart-begin-value')).toContainText('26℃')
  await editor.getByTestId('smart-add-box').click()
  const boxes = page.locator('[data-route="/select_device"]').last()
  await boxes.getByTestId('picker-card').filter({ hasText: '空气盒子' }).click()
  await expect(editor.getByTestId('smart-trigger-card')).toHaveText('空气盒子')
  await expect(editor.getByTestId('smart-add-box')).toHaveCount(0)

  await editor.getByTestId('smart-add-device').click()
  const devices = page.locator('[data-route="/device_list"]').last()
  await devices.getByTestId('picker-card').filter({ hasText: '次卧空调' }).click()
  await expect(devices.getByTestId('picker-count')).toHaveText('已选择1个设备')
  await devices.getByText('确定').click()
  await expect(editor.getByTestId('smart-actuator-card')).toHaveText('次卧空调')

  await editor.getByTestId('smart-effect-time').click()
  const window = page.locator('[data-route="/set_execute_time"]').last()
  await window.getByTestId('effect-all-day').locator('[role="button"], img').first().click()
  await expect(window.getByTestId('effect-start')).toContainText('00:00')
  await window.getByTestId('backButton').click()
  await expect(editor.getByTestId('smart-effect-time')).toContainText('00:00-23:59')

  await expect(editor.getByTestId('smart-begin-value')).toContainText('26℃')
  await expect(editor.getByTestId('smart-end-value')).toContainText('23℃')
  await editor.getByTestId('smart-set-value').click()
  const wheel = page.getByTestId('data-picker')
  await wheel.getByText('25℃', { exact: true }).click()
  await page.getByTestId('double-button-right').click()
  await expect(editor.getByTestId('smart-set-value')).toContainText('25℃')
  await editor.getByTestId('smart-save').click()
  await expect(page.getByTestId('easy-loading')).toContainText('保存成功')
  await expect(page.locator('[data-route="/smart_scene"]')).toHaveCount(0)

  const body = {
    sceneName: '夏季智能场景', type: '2', boxCode: 'F0A10302B001', boxCodes: null, actionAttr: '4', actionAttrs: null, actionValueFrom: 26,
    actionValueTo: 23, actionFlg: '0', effectFrom: 0, effectTo: 86340,
    iuList: [{
      uvokCode: 'F0A103020001', deviceType: '1', iuId: '30202', iuType: '0A', iuNo: '2', systemNo: '1',
      ctrlJson: { onoff: 1, mode: 1, temp: 25, humi: 50 }, iuSn: 'SN0302000102',
    }],
    xkqList: [],
  }
  expect(await bodiesTo(page, 'POST', /\/homes\/302\/newScenes$/)).toEqual([body])

  // the home's one box is used now: the summer item of the add menu opens nothing
  await page.getByTestId('scene-smart-add').click()
  await page.getByTestId('smart-add-item').first().click()
  await expect(page.getByTestId('smart-add-item').first()).toBeVisible()
  await expect(page.locator('[data-route="/smart_scene"]')).toHaveCount(0)
  await page.getByTestId('popup-menu-layer').click({ position: { x: 5, y: 5 } })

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

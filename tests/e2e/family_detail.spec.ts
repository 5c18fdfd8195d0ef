import type { Page } from '@playwright/test'
import { test, expect, expectConsoleError, topRoute } from './fixtures'
import { MEMBER_AVATAR_REFUSED } from './expected_errors'
import { MAIN, expectNoViolations, signInByPassword, simRequests, startAtLogin, toast } from './login_support'

const FIRST_HOME = 301
const SECOND_USER = 20002

test.beforeEach(async ({ page }) => {
  expectConsoleError(page, MEMBER_AVATAR_REFUSED)
  await page.clock.install()
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

/** the detail page of a home, opened as the family manager and the home tab do: by its id */
async function openDetail(page: Page, homeId: number) {
  await page.evaluate((id) => void window.__lumoraTest!.openRoute('/family_detail', id), homeId)
  await expect.poll(() => topRoute(page)).toBe('/family_detail')
  return page.locator('[data-route="/family_detail"]').last()
}

async function sim(page: Page, path: string, body: unknown): Promise<void> {
  const r = await page.request.post(path, { data: body })
  expect(r.ok()).toBe(true)
}

const deletes = async (page: Page) => (await simRequests(page)).filter((r) => r.method === 'DELETE').map((r) => r.path)

test('the first home\'s detail shows its rooms and its devices grouped by kind', async ({ page, consoleErrors: _e }) => {
  const detail = await openDetail(page, FIRST_HOME)
  await expect(detail.getByTestId('familyRoomName')).toHaveText(['客厅', '主卧', '书房', '次卧'])
  // the matched pair of the second bedroom counts once
  await expect(detail.getByTestId('familyRoomCount')).toHaveText(['共4个设备', '共2个设备', '共1个设备', '共1个设备'])
  await expect(detail.getByTestId('deviceGroupTitle')).toHaveText(['u-VOK II空调列表', '物联网中央空调', 'Pemo空气管家列表', '线控器列表', '智慧集控屏'])
  await expect(detail.getByTestId('singleName')).toHaveText(['客厅空气盒子', '客厅线控器', '主卧线控器', '次卧线控器'])
  await expect(detail.getByTestId('unitTile')).toHaveText(['客厅空调', '主卧空调', '书房空调', '次卧空调', '客厅风管机'])
})

test('the administrator unbinds a controller answered "203": the message, and its card is gone', async ({ page, consoleErrors: _e }) => {
  await sim(page, '/__sim/family_detail/unbind_code', { code: '203' })
  // the app logs the answer that is no plain success
  expectConsoleError(page, /xkqs\/F0A103011002[\s\S]*"code":"203"/)
  const detail = await openDetail(page, FIRST_HOME)
  const card = detail.getByTestId('singleCard').filter({ hasText: '主卧线控器' })
  await card.getByTestId('actionRelieve').click()
  const dialog = page.getByRole('dialog').filter({ hasText: '确认解绑设备吗？' })
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toContainText('操作成功')
  await expect(detail.getByTestId('singleName')).toHaveText(['客厅空气盒子', '客厅线控器', '次卧线控器'])
  expect((await deletes(page)).map((p) => p.replace(/F0A1\w+$/, 'CODE'))).toEqual(['/api/appdevice/homes/301/xkqs/CODE'])
})

test('a member who is not the administrator gets "Administrators only" for unbind and the simulator gets no request', async ({ page, consoleErrors: _e }) => {
  await sim(page, `/__sim/homes/${FIRST_HOME}/admin`, { userId: SECOND_USER })
  const detail = await openDetail(page, FIRST_HOME)
  await expect(detail.getByTestId('singleCard')).toHaveCount(4)
  await detail.getByTestId('gatewayCard').filter({ hasText: '次卧NB网关' }).getByTestId('actionRelieve').click()
  await expect(toast(page)).toContainText('非管理员无法操作')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  expect(await deletes(page)).toEqual([])
})

test('Unmatch sends at once, with no question, and the cards come back without the home\'s matches', async ({ page, consoleErrors: _e }) => {
  const detail = await openDetail(page, FIRST_HOME)
  const unmatch = detail.getByTestId('actionUnmatch')
  await expect(unmatch.first()).toBeVisible()
  await unmatch.first().click()
  await expect(toast(page)).toContainText('操作成功')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  const sent = (await simRequests(page)).filter((r) => r.method === 'DELETE').map((r) => r.path)
  expect(sent).toEqual(['/api/appdevice/test/homes/301/matchResult'])
  await expect(unmatch).toHaveCount(0)
})

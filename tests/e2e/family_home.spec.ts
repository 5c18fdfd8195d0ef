import type { Page } from '@playwright/test'
import { test, expect, expectConsoleError, topRoute } from './fixtures'
import { REQUEST_TIMED_OUT } from './expected_errors'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin, toast } from './login_support'
import { routeView } from './route_support'

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  await page.clock.install()
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

/** from the home tab's home switch to the manager, then the card of the home named */
async function openHome(page: Page, homeName: string): Promise<void> {
  await page.getByTestId('home-name').click()
  await page.getByText('家庭管理').click()
  await expect.poll(() => topRoute(page)).toBe('/family_manager')
  await routeView(page, '/family_manager').getByTestId('family-card').filter({ hasText: homeName }).click()
  await expect.poll(() => topRoute(page)).toBe('/family_detail')
}

const requestsTo = async (page: Page, method: string, prefix: string) =>
  (await simRequests(page)).filter((r) => r.method === method && r.path.startsWith(prefix))

test('the manager lists the homes and opens the detail of the first one', async ({ page, consoleErrors: _consoleErrors }) => {
  await page.getByTestId('home-name').click()
  await page.getByText('家庭管理').click()
  const manager = routeView(page, '/family_manager')
  await expect(manager.getByTestId('family-card-name')).toHaveText(['林家', '父母家', '办公室'])
  await expect(manager.getByTestId('family-card').nth(1).getByTestId('family-card-member')).toHaveText(['林伟', '林父', '林母'])
  await manager.getByTestId('family-card').first().click()
  const detail = routeView(page, '/family_detail')
  await expect(detail.getByTestId('home-name-row')).toContainText('林家')
  await expect(detail.getByTestId('home-address')).toHaveText('山东省 青岛市 市南区香港中路18号')
  await expect(detail.getByTestId('familyRoomName')).toHaveText(['客厅', '主卧', '书房', '次卧'])
})

test('a home name used by another home is refused, with nothing sent and the dialog open', async ({ page, consoleErrors: _consoleErrors }) => {
  await openHome(page, '林家')
  await routeView(page, '/family_detail').getByTestId('home-name-row').click()
  const field = page.getByTestId('input-alert-field').locator('input')
  await expect(field).toHaveValue('林家')
  await field.fill('父母家')
  await page.getByTestId('double-button-right').click()
  await expect(toast(page)).toContainText('家庭名称重复，请重新输入')
  await expect(field).toHaveValue('父母家')
  expect(await requestsTo(page, 'PUT', '/api/apphome/homes/301')).toEqual([])

  // a new name goes through and the manager's card shows it without a reload
  await field.fill('林家新居')
  await page.getByTestId('double-button-right').click()
  await expect(routeView(page, '/family_detail').getByTestId('home-name-row')).toContainText('林家新居')
  await page.getByTestId('backButton').last().click()
  await expect(routeView(page, '/family_manager').getByTestId('family-card-name').first()).toHaveText('林家新居')
})

test('removing a member sends the home id as text and the member\'s id, and returns to the detail page', async ({ page, consoleErrors: _consoleErrors }) => {
  await openHome(page, '父母家')
  await expect(routeView(page, '/family_detail').getByTestId('home-member')).toHaveCount(3)
  await routeView(page, '/family_detail').getByTestId('home-members-more').click()
  const list = routeView(page, '/member_list')
  await expect(list.getByTestId('member-name')).toHaveText(['林伟', '林父', '林母'])
  await expect(list.getByTestId('member-row').first().getByTestId('member-admin-badge')).toHaveText('管理员')
  await expect(list.getByTestId('member-row').first().getByTestId('member-delete')).toHaveCount(0)
  await list.getByTestId('member-row').nth(2).getByTestId('member-delete').click()
  await expect(page.getByTestId('alert-content')).toHaveText('确认删除该成员吗？')
  await page.getByTestId('double-button-right').click()
  await expect.poll(() => topRoute(page)).toBe('/family_detail')
  const sent = await requestsTo(page, 'DELETE', '/api/apphome/homes/302/deleteusers/')
  expect(sent.map((r) => [r.path, Object.fromEntries(new URLSearchParams(r.bodyText))])).toEqual([
    ['/api/apphome/homes/302/deleteusers/20102', { homeId: '302', userId: '20102' }],
  ])
})

test('after handing the role over, the home opened again refuses "More" and the active-service switch', async ({ page, consoleErrors: _consoleErrors }) => {
  await openHome(page, '父母家')
  await routeView(page, '/family_detail').getByTestId('home-members-more').click()
  await routeView(page, '/member_list').getByTestId('member-row').nth(1).getByTestId('member-set-admin').click()
  await expect(page.getByTestId('alert-content')).toHaveText('确认移交管理员吗？')
  await page.getByTestId('double-button-right').click()
  await expect(toast(page)).toContainText('设置管理员成功')
  await expect.poll(() => topRoute(page)).toBe('/family_detail')
  const sent = await requestsTo(page, 'PUT', '/api/apphome/homes/302/adminId')
  expect(sent.map((r) => JSON.parse(r.bodyText) as unknown)).toEqual([{ homeId: '302', adminId: 20101 }])

  await page.getByTestId('backButton').last().click()
  await routeView(page, '/family_manager').getByTestId('family-card').filter({ hasText: '父母家' }).click()
  const detail = routeView(page, '/family_detail')
  await expect(detail.getByTestId('home-member')).toHaveCount(3)
  await detail.getByTestId('home-members-more').click()
  await expect(toast(page)).toContainText('非管理员无法操作')
  await detail.getByTestId('home-service-row').getByRole('switch').click()
  await expect(toast(page)).toContainText('非管理员无法操作')
  expect(await topRoute(page)).toBe('/family_detail')
  expect(await requestsTo(page, 'PUT', '/api/apphome/homes/302/activeServiceFlg')).toEqual([])
})

test('the invitation shows the code as a picture and fetches a new one after 20 minutes', async ({ page, consoleErrors: _consoleErrors }) => {
  // the 20 minutes pass in one jump, past the status polls under way
  expectConsoleError(page, REQUEST_TIMED_OUT)
  await openHome(page, '父母家')
  // held from before the first code, so the 20 minutes end on the tick that fetches the next one:
  // a clock running on would add ticks, each fetching again while that answer is on its way
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
  await routeView(page, '/family_detail').getByTestId('home-invite').click()
  const invite = routeView(page, '/member_invite')
  await expect(invite.getByTestId('member-invite-home')).toHaveText('父母家')
  const picture = invite.getByTestId('member-invite-code')
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,iVBORw0KGgo/)
  const first = await picture.getAttribute('src')
  expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  await page.clock.runFor(1_200_000)
  await expect(picture).not.toHaveAttribute('src', first!)
  expect(await requestsTo(page, 'GET', '/api/apphome/homes/302/qrcode')).toHaveLength(2)
})

test('a leave answered "230" returns to the manager, where the home is gone', async ({ page, consoleErrors: _consoleErrors }) => {
  // the app logs the answer that is no plain success
  expectConsoleError(page, /homes\/302\/users\/20001[\s\S]*"code":"230"/)
  await page.request.post('/__sim/family/leaveCode', { data: { code: '230' } })
  await openHome(page, '父母家')
  await page.getByText('退出家庭').click()
  await page.getByTestId('double-button-right').click()
  // the service's own message, shown once by the network client
  await expect(toast(page)).toHaveText('您已退出该家庭')
  await expect.poll(() => topRoute(page)).toBe('/family_manager')
  await expect(routeView(page, '/family_manager').getByTestId('family-card-name')).toHaveText(['林家', '办公室'])
})

import type { Locator, Page } from '@playwright/test'
import { avatarDataUrl } from '../../sim/data/avatar_png'
import { call, signIn } from '../../sim/cloud/test_client'
import { test, expect, expectConsoleError, topRoute } from './fixtures'
import { MAIN, expectNoViolations, signInByPassword, simRequests, startAtLogin, toast } from './login_support'

const FIRST_HOME = 301
const SECOND_USER = 20002

test.beforeEach(async ({ page }) => {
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

/** the colour of a picture's centre as drawn on the screen, [r, g, b] */
function centreColour(picture: Locator): Promise<number[]> {
  return picture.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const g = canvas.getContext('2d')!
    g.drawImage(img, 0, 0)
    return [...g.getImageData(img.naturalWidth / 2, img.naturalHeight / 2, 1, 1).data.slice(0, 3)]
  })
}

test('the members\' row shows each member\'s own picture, the default one for a member who has none', async ({ page, servers, consoleErrors: _e }) => {
  await sim(page, `/__sim/homes/${FIRST_HOME}/admin`, { userId: SECOND_USER })
  const second = await signIn(servers.simUrl, '13800000002', 'Korvane@2024')
  const put = await call(servers.simUrl, 'PUT', `/api/appuser/users/${SECOND_USER}`, { token: second.token, body: { avatar: avatarDataUrl([200, 40, 40]) } })
  expect(put.json?.code).toBe('200')
  const detail = await openDetail(page, FIRST_HOME)
  const members = detail.getByTestId('home-member')
  await expect(members).toHaveCount(2)
  await expect(members.first().getByTestId('header-image').locator('img')).toHaveAttribute('src', /\/assets\/images\/login_header\.png$/)
  const picture = members.nth(1).getByTestId('header-image').locator('img')
  await expect(picture).toHaveAttribute('src', /^blob:/)
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(32)
  const [r, g, b] = await centreColour(picture)
  // the picture may come back re-encoded: its colour within a few steps
  expect([Math.abs(r! - 200) < 8, Math.abs(g! - 40) < 8, Math.abs(b! - 40) < 8]).toEqual([true, true, true])
  expect((await simRequests(page)).filter((q) => q.path === `/api/appuser/users/${SECOND_USER}/avatar`).map((q) => q.method)).toEqual(['GET'])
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

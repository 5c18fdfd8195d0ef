/*
 * Checks the rows of two popup menus: the home tab's "+" menu, which depends on whether the phone
 * has NFC, and a room's "more" menu, which depends on whether its devices are being edited. Each
 * test resets the simulator before opening the app and signs in itself, because the NFC setting
 * has to be in place before consent is given. `menuRows` finds the rows of whichever menu is open,
 * and the violations check runs after each test.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, startAtLogin } from './login_support'
import { openRoute, routeView } from './route_support'

/*
 * The ready-made menus: which rows they show and when they are made anew.
 */

const menuRows = (page: Page) => page.getByTestId('popup-menu-row')

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

const NFC_PHONES = [
  { phone: 'a phone with NFC', nfcAble: true, rows: ['添加设备', '扫一扫', 'NFC便捷控制'] },
  { phone: 'a phone without NFC', nfcAble: false, rows: ['添加设备', '扫一扫'] },
]

for (const c of NFC_PHONES) {
  test(`the home tab's "+" menu on ${c.phone} lists ${c.rows.length} rows`, async ({ page }) => {
    await resetSim(page)
    await openApp(page)
    // the app asks the phone about NFC once the privacy statement is accepted
    await page.evaluate((able) => void (window.__lumoraTest!.host.nfcAble = able), c.nfcAble)
    await page.getByRole('button', { name: '同意并继续' }).click()
    await expect.poll(() => topRoute(page)).toBe('/login')
    await signInByPassword(page, MAIN.phone, MAIN.password)
    await page.locator('[data-route="/main"]').getByTestId('popup-menu-anchor').filter({ has: page.locator('img[src*="icon_add_circle"]') }).first().click()
    // Given an array, `toHaveText` compares number and order as well as texts, so an NFC row on a
    // phone without NFC would fail here.
    await expect(menuRows(page)).toHaveText(c.rows)
    // Only the phone with NFC has a third row to tap; for the other the list itself was the whole
    // test.
    if (!c.nfcAble) return
    await menuRows(page).filter({ hasText: 'NFC便捷控制' }).click()
    await expect.poll(() => topRoute(page)).toBe('/nfc_control')
  })
}

// the second account's home holds a study of three units
const STUDY = { homeId: 401, groupId: 4013, groupName: '书房', groupType: '1' }

test('a room\'s "more" menu reads "编辑设备", and "完成编辑" while its devices are edited, made anew with each change', async ({ page }) => {
  await resetSim(page)
  await startAtLogin(page)
  await signInByPassword(page, '13800000002', 'Korvane@2024')
  const question = page.getByRole('dialog').filter({ hasText: '是否开启自动切换家庭功能？' })
  // The question appears after this account's sign-in and is answered before going on, so that it
  // doesn't lie over the room page and catch the taps.
  await question.getByRole('button', { name: '暂不开启' }).click()
  await openRoute(page, '/room_detail', STUDY)
  const room = routeView(page, '/room_detail')
  const more = room.getByRole('button', { name: '更多' })

  await more.click()
  await expect(menuRows(page)).toHaveText(['编辑设备'])
  // The menu has a single row at this point, so no filter is needed; with more rows Playwright
  // would refuse the click as ambiguous.
  await menuRows(page).click()
  await expect(room.getByTestId('room-device-remove')).toHaveCount(3)

  await more.click()
  await expect(menuRows(page)).toHaveText(['完成编辑'])
  await menuRows(page).click()
  await expect(room.getByTestId('room-device-remove')).toHaveCount(0)
  // The names are still three, one per unit: leaving the edit mode took away the remove buttons
  // and not the devices.
  await expect(room.getByTestId('room-detail-name')).toHaveCount(3)

  await more.click()
  await expect(menuRows(page)).toHaveText(['编辑设备'])
})

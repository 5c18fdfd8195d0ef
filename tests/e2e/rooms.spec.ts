/*
 * Checks two room pages with the second account: switching off all units of a room, and editing
 * the rooms of a home before saving them. The setup signs in and closes the question about
 * switching homes, which would otherwise cover the pages. Each test acts through the page and then
 * compares the bodies the simulator logged, since the command and the saved layout matter as much
 * as what is shown.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin, toast } from './login_support'
import { openRoute, routeView } from './route_support'

// the second account's home holds a study of three units: the u-VOK's (online), a cellular gateway's and a smart screen's (both offline)
const SECOND = { phone: '13800000002', password: 'Korvane@2024' }
const HOME = 401
const STUDY = { homeId: HOME, groupId: 4013, groupName: '书房', groupType: '1' }

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  await startAtLogin(page)
  await signInByPassword(page, SECOND.phone, SECOND.password)
  // a new account's home tab asks once about switching homes by location: answered first, so it covers no room page
  const question = page.getByRole('dialog').filter({ hasText: '是否开启自动切换家庭功能？' })
  await question.getByRole('button', { name: '暂不开启' }).click()
  // Waits until the dialog is really gone; the tests look for dialogs by role alone, and a
  // lingering one would match as well.
  await expect(question).toHaveCount(0)
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

/**
 * Matches method and exact path, so reads of the same address do not count as saves. The selected
 * requests must have JSON bodies, or the parse throws.
 */
async function bodies(page: Page, method: string, path: string): Promise<unknown[]> {
  return (await simRequests(page)).filter((r) => r.method === method && r.path === path).map((r) => JSON.parse(r.bodyText) as unknown)
}

test('"Close All" in a room with one of three units online sends one command for all three and shows them off', async ({ page }) => {
  await openRoute(page, '/room_detail', STUDY)
  const room = routeView(page, '/room_detail')
  // A list of texts checks the number and the order of the units too, not just that the names
  // occur.
  await expect(room.getByTestId('room-detail-name')).toHaveText(['书房空调', '书房风管机', '书房智慧屏空调'])
  await expect(room.getByTestId('room-detail-status').nth(1)).toHaveText('离线')
  await expect(room.getByTestId('room-detail-power').first()).toHaveAttribute('aria-checked', 'true')

  await room.getByText('一键关机', { exact: true }).click()
  await expect(toast(page)).toContainText('控制成功')
  // `all()` takes the switches present at that moment without waiting; the names checked above
  // ensure that the units are already there.
  for (const power of await room.getByTestId('room-detail-power').all()) await expect(power).toHaveAttribute('aria-checked', 'false')

  // Builds one gateway's entry with its single unit. The units hang on three different gateways,
  // so the command needs three entries.
  const gateway = (deviceType: string, uvokCode: string, versionModbusProtocol: number, iuNo: string, iuSn: string, ctrlJson: unknown) => ({
    deviceType, uvokCode, versionModbusProtocol, iuCtrlInfo: [{ iuNo, iuSn, iuType: '0A', systemNo: '1', ctrlJson }], ouCtrlInfo: [],
  })
  // The off command depends on the gateway: the two with protocol 12 get the number 0 in `onoff`,
  // the one with 21 gets the string "0" in `if_run`.
  expect(await bodies(page, 'POST', '/api/appcontrol/cmds/multiIuOuCtrl')).toEqual([
    {
      homeId: HOME, ctrlType: 'HA410', xkqCtrlList: [],
      ctrlList: [
        gateway('1', 'F0A104010001', 12, '3', 'SN0401000103', { onoff: 0 }),
        gateway('3', 'F0A104010002', 12, '1', 'SN0401000204', { onoff: 0 }),
        gateway('6', 'F0A104010003', 21, '1', 'SN0401000305', { if_run: '0' }),
      ],
    },
  ])
})

test('moves made before "New Room" survive the new room\'s page and are saved with "Done"', async ({ page }) => {
  await openRoute(page, '/room_manager', HOME)
  const manager = routeView(page, '/room_manager')
  await expect(manager.getByTestId('room-name')).toHaveText(['客厅', '卧室', '书房'])
  // each room's menu is named by its room
  await expect(manager.getByRole('button', { name: /^更多/ })).toHaveCount(3)
  for (const room of ['客厅', '卧室', '书房']) await expect(manager.getByRole('button', { name: `更多 ${room}`, exact: true })).toHaveCount(1)

  // a long press shows the delete marks; the bedroom's unit goes to the unassigned devices
  const bedroom = manager.getByTestId('room-block').filter({ hasText: '卧室' }).first()
  // A right click raises the context menu event, which stands in for the long press here.
  await bedroom.getByTestId('room-device').filter({ hasText: '卧室空调' }).click({ button: 'right' })
  await bedroom.getByTestId('room-device').filter({ hasText: '卧室空调' }).getByTestId('room-device-remove').click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  // So far the move exists on the page only; the single save counted at the end shows that nothing
  // was sent at this point.
  await expect(manager.getByTestId('room-no-group').getByTestId('device-card-name')).toHaveText(['卧室空调'])

  await manager.getByTestId('room-add').click()
  const dialog = page.getByRole('dialog')
  await dialog.locator('input').fill('储藏室')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => topRoute(page)).toBe('/room_detail')
  await expect(routeView(page, '/room_detail').getByTestId('room-detail-empty')).toBeVisible()
  // Going back is the risky step: a manager that reloaded its rooms on return would lose the
  // unsaved move, which the two checks below would show.
  await page.evaluate(() => window.__lumoraTest!.nav.back())
  await expect.poll(() => topRoute(page)).toBe('/room_manager')

  await expect(manager.getByTestId('room-name')).toHaveText(['客厅', '卧室', '书房', '储藏室'])
  await expect(manager.getByTestId('room-no-group').getByTestId('device-card-name')).toHaveText(['卧室空调'])
  await manager.getByText('完成', { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe('/main')

  const saves = await bodies(page, 'PUT', `/api/apphome/homes/${HOME}/groups`)
  // One save in all, so neither removing the unit nor adding the room wrote the layout early.
  expect(saves).toHaveLength(1)
  const rooms = (saves[0] as { groupList: { groupName: string; iuList: { iuId: string }[] }[] }).groupList
  // every room is sent; the bedroom's unit is in none
  expect(rooms.map((r) => [r.groupName, r.iuList.map((u) => u.iuId)])).toEqual([
    ['客厅', ['40101']], ['卧室', []], ['书房', ['40103', '40104', '40105']], ['储藏室', []],
  ])
})

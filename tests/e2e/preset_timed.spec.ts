/*
 * Runs two timed presets from opening to storage, and checks the tip strip of one of them. The
 * leave-home scene already has a record, so its save goes straight to id 5005; the night-mute
 * scene starts as a placeholder, whose record is created on opening and updated on saving. Both
 * tests wait for the success toast before they read the PUT body and the stored scene, since
 * neither is settled earlier.
 */
import { test, expect } from './fixtures'
import { expectNoViolations, resetSim, toast } from './login_support'
import { atSceneTab, openPreset, pickDevices, sentBodies, sentSceneIds, storedScene } from './preset_support'

test.beforeEach(async ({ page }) => {
  await resetSim(page)
})
test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test.describe('the leave-home editor', () => {
  test('a stored scene saves its rules for Sunday then Monday with the stored switch state', async ({ page }) => {
    await atSceneTab(page)
    await openPreset(page, '离家节能')
    const editor = page.locator('[data-route-page="leave_home_scene"]')
    await expect(editor.getByTestId('preset-units-devices').getByTestId('scene-device-card')).toHaveCount(2)
    await expect(editor.getByTestId('preset-leave-time')).toContainText('08:00')
    await expect(editor.getByTestId('preset-back-temp')).toContainText('20℃')
    // The tap order shows in the saved rule: chip 7 and then chip 1 give the day field 7,1.
    await editor.getByTestId('week-chip-7').click()
    await editor.getByTestId('week-chip-1').click()
    await editor.getByTestId('preset-done').click()
    await expect(toast(page)).toContainText('操作成功')
    const [body] = await sentBodies(page, 'PUT', /\/leaveEnergy\/5005$/)
    // A rule writes the minutes before the hour and the days last, so the 08:00 on screen becomes
    // "0 00 08 7,1". The 20℃ on screen goes into the second rule, the one with leaveEnergy 0.
    expect(body).toMatchObject({
      homeId: 301, type: '6', openFlg: '0',
      ctrlJsonArray: [
        { timeRule: '0 00 08 7,1', leaveEnergy: '1', leaveEnergyTemp: 16 },
        { timeRule: '0 00 18 7,1', leaveEnergy: '0', leaveEnergyTemp: 20 },
      ],
      xkqList: [],
    })
    expect((body?.iuList as { iuId: string }[]).map((u) => u.iuId)).toEqual(['30101', '30102'])
    expect(await storedScene(page, 5005)).toMatchObject({ openFlg: '0', ctrlJsonArray: body?.ctrlJsonArray, iuList: body?.iuList })
  })
})

test.describe('the night-mute editor', () => {
  test('a placeholder creates its record first, then offers the gateways; the chosen gateway is stored with both rules', async ({ page }) => {
    await atSceneTab(page)
    await openPreset(page, '夜间静音')
    const editor = page.locator('[data-route-page="night_mute_scene"]')
    await expect(editor.getByTestId('preset-start-time')).toContainText('21:00')
    await expect(editor.getByTestId('preset-end-time')).toContainText('06:00')
    // The save below addresses the record by its id, so the create request has to go out first.
    await expect.poll(async () => (await sentBodies(page, 'POST', /\/recommendScenes$/)).length).toBe(1)
    await pickDevices(page, 'preset-gateways-add', ['客厅智慧屏'])
    await editor.getByTestId('preset-done').click()
    await expect(toast(page)).toContainText('操作成功')
    const [created] = await sentBodies(page, 'POST', /\/recommendScenes$/)
    // The new record's id is not known beforehand; it is taken from the path of the PUT and used
    // to look up the stored scene.
    const [id] = await sentSceneIds(page, 'PUT', /\/nightQuiet\/\d+$/)
    const [body] = await sentBodies(page, 'PUT', /\/nightQuiet\/\d+$/)
    expect(created).toEqual({ type: '7' })
    // With no day chosen the last field is 0: 21:00 becomes "0 00 21 0" and 06:00 becomes "0 00 06
    // 0". The gateway is told apart by its uvokCode, while the unit fields are still sent, as
    // null.
    expect(body).toMatchObject({
      homeId: 301, type: '7', openFlg: '0',
      ctrlJsonArray: [{ timeRule: '0 00 21 0', nightQuiet: '1' }, { timeRule: '0 00 06 0', nightQuiet: '0' }],
      iuList: [{ uvokCode: 'F0A103010003', deviceType: '6', iuId: null, iuNo: null, systemNo: null, iuType: null, iuSn: null, ctrlJson: {} }],
      xkqList: [],
    })
    expect(await storedScene(page, id ?? -1)).toMatchObject({ type: '7', ctrlJsonArray: body?.ctrlJsonArray, iuList: body?.iuList })

    // the stored record, not the placeholder, is the card after a new start
    await page.reload()
    await expect(page.getByTestId('main-tab-0').getByTestId('home-name')).toHaveText('林家')
    await page.getByTestId('tab-scene').click()
    const presets = page.getByTestId('scene-recommend-section').getByTestId('scene-card')
    // A placeholder shown beside the stored record would make this count 2.
    await expect(presets.filter({ hasText: '离家节能' })).toHaveCount(1)
    await expect(presets.filter({ hasText: '夜间静音' })).toHaveCount(1)
  })
})

test('the leave-home tip strip leads with the warning icon', async ({ page }) => {
  await atSceneTab(page)
  await openPreset(page, '离家节能')
  const tip = page.locator('[data-route-page="leave_home_scene"]').getByTestId('preset-tip')
  await expect(tip).toHaveText('建议您在冬季及初春使用“离家节能”功能')
  await expect(tip.locator('img')).toHaveAttribute('src', /\/home_icon_warn_1\.png$/)
})

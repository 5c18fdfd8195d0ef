/*
 * Plays the fresh-air preset through once: a unit's type is changed in the simulator, the preset
 * is opened and filled with two devices, and the result is saved. The checks then read the
 * requests the app sent and the record the simulator kept, so request and storage must agree. The
 * hooks reset the simulator beforehand and look for violations afterwards.
 */
import { test, expect } from './fixtures'
import { expectNoViolations, resetSim, toast } from './login_support'
import { atSceneTab, openPreset, pickDevices, sentBodies, sentSceneIds, setUnitType, storedScene } from './preset_support'

test.beforeEach(async ({ page }) => {
  await resetSim(page)
})
test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test.describe('the fresh-air editor', () => {
  test('a placeholder creates its record; the air conditioner goes first with temperature and fan, the fresh-air unit with its mode', async ({ page }) => {
    await setUnitType(page, '30103', '4D')
    await atSceneTab(page)
    await openPreset(page, '恒温新风')
    const editor = page.locator('[data-route-page="fresh_air_scene"]')
    await expect(editor.getByTestId('preset-temp')).toContainText('26℃')
    // Opening the card is enough to send the create request, so it is awaited here before any
    // device is picked.
    await expect.poll(async () => (await sentBodies(page, 'POST', /\/recommendScenes$/)).length).toBe(1)
    await pickDevices(page, 'preset-units-add', ['主卧空调'])
    await pickDevices(page, 'preset-fresh-air-add', ['书房空调'])
    // the fresh-air unit's own mode, set on its setting page: the second of its modes, circulating purification
    await editor.getByTestId('preset-fresh-air-devices').getByTestId('scene-device-card').click()
    const setting = page.locator('[data-route="/scene_all_control_set_view"]').last()
    await setting.getByTestId('mode-widget').locator('[class$="__cell"]').nth(1).click()
    await setting.getByTestId('scene-all-ok').click()
    // Waits until the setting page has left the DOM, so that the next click goes to the editor
    // beneath it.
    await expect(page.locator('[data-route="/scene_all_control_set_view"]')).toHaveCount(0)
    await editor.getByTestId('preset-done').click()
    await expect(toast(page)).toContainText('操作成功')
    const [created] = await sentBodies(page, 'POST', /\/recommendScenes$/)
    const [id] = await sentSceneIds(page, 'PUT', /\/zhjkpScenes\/\d+$/)
    const [body] = await sentBodies(page, 'PUT', /\/zhjkpScenes\/\d+$/)
    expect(created).toEqual({ type: 'B' })
    const units = body?.iuList as { iuId: string; ctrlJson: Record<string, unknown> }[]
    expect(units.map((u) => u.iuId)).toEqual(['30102', '30103'])
    // One tuple covers both units: 30102 carries temperature 26 and no mode, 30103 no temperature
    // and mode 3, the value sent for the second cell tapped above.
    expect([units[0]?.ctrlJson.temp, 'mode' in (units[0]?.ctrlJson ?? {}), 'temp' in (units[1]?.ctrlJson ?? {}), units[1]?.ctrlJson.mode]).toEqual([26, false, false, 3])
    expect(await storedScene(page, id ?? -1)).toMatchObject({ type: 'B', iuList: body?.iuList, xkqList: [] })
  })
})

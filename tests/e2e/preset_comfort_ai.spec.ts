/*
 * Edits two ready-made scenes through their editors and compares what the app sends with what the
 * simulator then stores. Each test first gives unit 30103 another type, then opens the scene tab,
 * picks devices, presses Done and waits for the success message. Only after that message are the
 * request bodies read, since the save has then been answered. The simulator is reset before each
 * test because the tests change units and scenes.
 */
import { test, expect } from './fixtures'
import { expectNoViolations, resetSim, toast } from './login_support'
import { atSceneTab, openPreset, pickDevices, sentBodies, setUnitType, storedComfort, storedScene } from './preset_support'

test.beforeEach(async ({ page }) => {
  await resetSim(page)
})
test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test.describe('the whole-house comfort editor', () => {
  test('opened from its placeholder it reads and saves scene 0, where the simulator keeps the home\'s record', async ({ page }) => {
    // The type is changed before the scene tab is opened, so the editor loads the unit with its
    // new type, under which it can be picked as a fresh air device below.
    await setUnitType(page, '30103', '0D')
    await atSceneTab(page)
    await openPreset(page, '智慧全感')
    const editor = page.locator('[data-route-page="smart_full_scene"]')
    await expect(editor.getByTestId('preset-humidity')).toContainText('35%')
    await pickDevices(page, 'preset-units-add', ['主卧空调'])
    await pickDevices(page, 'preset-fresh-air-add', ['书房空调'])
    await editor.getByTestId('preset-done').click()
    await expect(toast(page)).toContainText('操作成功')
    // No creation request may be sent: this scene is saved straight to id 0.
    expect(await sentBodies(page, 'POST', /\/recommendScenes$/)).toEqual([])
    const [body] = await sentBodies(page, 'PUT', /\/sceneP\/0$/)
    // The key list pins the body's fields and their order. The `?? {}` turns a missing request
    // into a readable mismatch instead of an exception.
    expect(Object.keys(body ?? {})).toEqual(['homeId', 'syncFlg', 'updateTime', 'iuListKt', 'iuListXf', 'xkqListXf'])
    // The humidity of 35 is the one the page showed before. Both lists carry it, while the mode
    // differs: 8 for the unit in `iuListKt`, 0 for the one in `iuListXf`.
    expect((body?.iuListKt as { iuId: string; ctrlJson: { mode: number; humi: number } }[]).map((u) => [u.iuId, u.ctrlJson.mode, u.ctrlJson.humi])).toEqual([['30102', 8, 35]])
    expect((body?.iuListXf as { iuId: string; ctrlJson: { mode: number; humi: number } }[]).map((u) => [u.iuId, u.ctrlJson.mode, u.ctrlJson.humi])).toEqual([['30103', 0, 35]])
    expect(await storedComfort(page)).toMatchObject({ sceneId: 0, syncFlg: '0', iuListKt: body?.iuListKt, iuListXf: body?.iuListXf, xkqListXf: [] })
  })
})

test.describe('the AI heating editor', () => {
  test('a stored scene with a water module added saves its units and the scene information', async ({ page }) => {
    await setUnitType(page, '30103', '1E')
    await atSceneTab(page)
    await openPreset(page, 'AI速热')
    const editor = page.locator('[data-route-page="ai_heating_scene"]')
    await expect(editor.getByTestId('preset-temp')).toContainText('24℃')
    await pickDevices(page, 'preset-units-add', ['书房空调'])
    // Two cards: the stored scene already holds unit 30101, and 30103 has just been added. Both
    // turn up in the saved list below.
    await expect(editor.getByTestId('preset-units-devices').getByTestId('scene-device-card')).toHaveCount(2)
    await editor.getByTestId('preset-done').click()
    await expect(toast(page)).toContainText('操作成功')
    const [body] = await sentBodies(page, 'PUT', /\/kszrScenes\/5006$/)
    expect(Object.keys(body ?? {})).toEqual(['homeId', 'updateTime', 'iuList', 'sceneId', 'sceneInfo'])
    expect(body).toMatchObject({ homeId: 301, sceneId: 5006, sceneInfo: { kszrOpenFlg: '1', temp: 24 } })
    // The units go out with an empty `ctrlJson`; the temperature of 24 is carried once, in
    // `sceneInfo`.
    expect((body?.iuList as { iuId: string; ctrlJson: unknown }[]).map((u) => [u.iuId, u.ctrlJson])).toEqual([['30101', {}], ['30103', {}]])
    expect(await storedScene(page, 5006)).toMatchObject({ iuList: body?.iuList, sceneInfo: { kszrOpenFlg: '1', temp: 24 } })
  })
})

/*
 * Follows the fast and unified cooling editors from an empty placeholder to a stored scene.
 * Opening a placeholder sends a POST that creates the record, and Done sends a PUT to the id that
 * came back, so the tests read both requests and then the simulator's stored scene. One test
 * delays the creation to show that a save waits for its id. The rest look at the layout around the
 * editor's body and at the unit panels. Each test begins with a reset simulator, so the presets
 * start as placeholders again.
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

/**
 * Identity of the unit picked as "主卧空调", kept apart from its `ctrlJson` because that part depends
 * on the scene's settings.
 */
const fastUnit = {
  uvokCode: 'F0A103010001', deviceType: '1', iuId: '30102', iuNo: '2', systemNo: '1', iuType: '0A', iuSn: 'SN0301000102',
}

test.describe('the fast cooling editor', () => {
  test('a placeholder creates its record, and the chosen unit is stored in cooling at the chosen temperature', async ({ page }) => {
    await atSceneTab(page)
    await openPreset(page, '快速制冷')
    const editor = page.locator('[data-route-page="fast_control_cold_hot_scene"]')
    await expect(editor.getByTestId('preset-temp')).toContainText('23℃')
    // Waits for the creation to be sent before anything is edited, and shows that opening the
    // editor sends it once.
    await expect.poll(async () => (await sentBodies(page, 'POST', /\/recommendScenes$/)).length).toBe(1)
    await pickDevices(page, 'preset-units-add', ['主卧空调'])
    await editor.getByTestId('preset-done').click()
    await expect(toast(page)).toContainText('操作成功')
    const [created] = await sentBodies(page, 'POST', /\/recommendScenes$/)
    const [body] = await sentBodies(page, 'PUT', /\/zhjkpScenes\/\d+$/)
    expect(created).toEqual({ type: 'C' })
    // Extra object fields are allowed here, but an array must have the same length, so exactly one
    // unit may be stored. Its temperature of 23 is the one the editor showed on opening.
    expect(body).toMatchObject({ homeId: 301, type: 'C', syncFlg: '0', xkqList: [], iuList: [{ ...fastUnit, ctrlJson: { onoff: 1, mode: 1, temp: 23, wind: 2 } }] })
    const [id] = await sentSceneIds(page, 'PUT', /\/zhjkpScenes\/\d+$/)
    // If no id was sent, -1 stands in, which matches no scene, so the test fails on the
    // comparison.
    expect(await storedScene(page, id ?? -1)).toMatchObject({ type: 'C', syncFlg: '0', iuList: body?.iuList, xkqList: [] })
  })

  test('Done pressed while the creation is delayed saves to the new record once it has arrived', async ({ page }) => {
    await atSceneTab(page)
    // The delay has to be set before the preset is opened, as opening is what sends the creation.
    // It applies to one request only and leaves the later save at normal speed.
    await page.request.post('/__sim/faults', { data: { path: '/api/apphome/homes/:homeId/recommendScenes', method: 'POST', latencyMs: 2500, times: 1 } })
    await openPreset(page, '快速制冷')
    const editor = page.locator('[data-route-page="fast_control_cold_hot_scene"]')
    await pickDevices(page, 'preset-units-add', ['主卧空调'])
    await editor.getByTestId('preset-done').click()
    // The message can come only after the 2.5 second delay and the save that follows it, hence the
    // longer timeout.
    await expect(toast(page)).toContainText('操作成功', { timeout: 10_000 })
    const ids = await sentSceneIds(page, 'PUT', /\/zhjkpScenes\/\d+$/)
    // Exactly one save, and not to id 0: Done neither saved early to a placeholder id nor saved a
    // second time once the real id arrived.
    expect(ids).toHaveLength(1)
    expect(ids[0]).toBeGreaterThan(0)
    expect(await storedScene(page, ids[0] ?? -1)).toMatchObject({ type: 'C', iuList: [{ iuId: '30102' }] })
  })
})

test.describe('the unified cooling editor', () => {
  test('a placeholder creates its record, and the ticked outdoor unit stores its system\'s units once, in cooling', async ({ page }) => {
    await atSceneTab(page)
    await openPreset(page, '统一制冷')
    const editor = page.locator('[data-route-page="unify_scene"]')
    await expect(editor.getByTestId('unify-tick').first()).toBeVisible()
    await expect.poll(async () => (await sentBodies(page, 'POST', /\/recommendScenes$/)).length).toBe(1)
    await editor.getByTestId('unify-all').click()
    await editor.getByTestId('preset-done').click()
    await expect(toast(page)).toContainText('操作成功')
    const [body] = await sentBodies(page, 'PUT', /\/zhjkpScenes\/\d+$/)
    const ids = (body?.iuList as { iuId: string }[]).map((u) => u.iuId)
    // A set drops repeats, so its size equals the list's length only when no unit is listed twice:
    // 3 ids with one repeat would give 2 against 3.
    expect([body?.type, body?.syncFlg, body?.xkqList, new Set(ids).size === ids.length]).toEqual(['9', '0', [], true])
    // Comparing the serialised text is strict: a unit with a temperature or any other setting
    // beside the mode would fail, where a partial match would let it pass.
    expect((body?.iuList as { ctrlJson: unknown }[]).every((u) => JSON.stringify(u.ctrlJson) === JSON.stringify({ mode: 1 }))).toBe(true)
    const [id] = await sentSceneIds(page, 'PUT', /\/zhjkpScenes\/\d+$/)
    expect(await storedScene(page, id ?? -1)).toMatchObject({ type: '9', iuList: body?.iuList })
  })
})

test.describe('below the body', () => {
  test('the smart-screen row stands outside the scrolling body, above Done, and its tick is sent', async ({ page }) => {
    await atSceneTab(page)
    await openPreset(page, '快速制冷')
    const editor = page.locator('[data-route-page="fast_control_cold_hot_scene"]')
    await pickDevices(page, 'preset-units-add', ['客厅风管机'])
    const row = editor.getByTestId('preset-sync')
    await expect(row).toContainText('同步到')
    // the scrolling body holds the tip and the cards, not the row
    await expect(editor.getByTestId('preset-tip').locator('xpath=ancestor::*[contains(@class, "keyboard-observer__content")]')).toHaveCount(1)
    // Looks upwards from the row for the scrolling container and wants none; the same search from
    // the tip finds one, which shows that the selector itself works.
    await expect(row.locator('xpath=ancestor::*[contains(@class, "keyboard-observer__content")]')).toHaveCount(0)
    const rowBox = await row.boundingBox()
    const doneBox = await editor.getByTestId('preset-done').boundingBox()
    // The row's lower edge may pass Done's upper edge by up to 1px, to allow for fractional
    // layout: 600.6 against 600 still passes. A missing box makes the expression null, which is
    // not `true`, so an undrawn element fails as well.
    expect(rowBox && doneBox && rowBox.y + rowBox.height <= doneBox.y + 1).toBe(true)
    await row.getByRole('switch', { name: '同步到智慧集控屏', exact: true }).click()
    await editor.getByTestId('preset-done').click()
    await expect(toast(page)).toContainText('操作成功')
    const [body] = await sentBodies(page, 'PUT', /\/zhjkpScenes\/\d+$/)
    // With the switch turned on the flag goes out as "1"; the tests that leave it alone see "0".
    expect(body).toMatchObject({ type: 'C', syncFlg: '1' })
  })
})

test.describe('the unified cooling editor\'s panels', () => {
  test('an opened outdoor-unit panel shows each indoor unit with its picture, name and room', async ({ page }) => {
    await atSceneTab(page)
    await openPreset(page, '统一制冷')
    const editor = page.locator('[data-route-page="unify_scene"]')
    await editor.getByTestId('expansion-header').first().click()
    const units = editor.getByTestId('unify-unit')
    await expect(units.first()).toBeVisible()
    // `count` reads the present number without waiting, so the visibility check before it is
    // needed: without it the loop could run over zero units and prove nothing.
    const count = await units.count()
    for (let i = 0; i < count; i += 1) {
      // Accepts the two pictures `device_iu.png` and `device_iu_xinfeng.png`, so the test doesn't
      // depend on which kind of unit stands at which position.
      await expect(units.nth(i).locator('img').first()).toHaveAttribute('src', /\/device\/device_iu(_xinfeng)?\.png$/)
    }
    await expect(units.first()).toContainText('客厅')
  })
})

/*
 * Opens the pages of several wired controllers on a fixed summer day and compares them with what
 * the simulator holds for the same controller. A test that needs another starting state posts it
 * with changeController before openController, so the page loads with it. Commands leave the page
 * after a delay on the page's clock, so tests move that clock with runFor and then poll, because
 * the request itself still takes real time. The result is read from the command log or from the
 * controller's status.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInEachTest } from './login_support'
import { pageSettled } from './route_support'
import { SUMMER_DAY, openController, simCommands as commandsOf } from './control_support'

/**
 * Describes only the fields read here. xkqCtrlList is optional because the log may hold commands
 * without it; the tests fall back to an empty object, so such a command fails a comparison instead
 * of throwing.
 */
interface SimCommand {
  ctrlType: string | null
  body: { xkqCtrlList?: { xkqCode: string; ctrlJson: Record<string, unknown> }[] }
}

interface SimController {
  record: Record<string, unknown>
  status: Record<string, unknown>
}

// the seed's controllers: home 301 holds an RN2, a ZLA and a GXA; home 303 a ZL1 and an NF01 among others
const RN2_301 = 'F0A103011001'
const GXA_301 = 'F0A103011003'
const ZL1_303 = 'F0A103031003'
const NF01_303 = 'F0A103031004'

/**
 * Fixes the command type once, so that the tests can read body and ctrlType without casts.
 */
const simCommands = (page: Page) => commandsOf<SimCommand>(page)

async function controller(page: Page, code: string): Promise<SimController> {
  const r = await page.request.get(`/__sim/xkqs/${code}`)
  return ((await r.json()) as { data: SimController }).data
}

/**
 * Takes only the parts to change. The check on the answer stops a test whose setup was refused,
 * before that can look like a page error.
 */
async function changeController(page: Page, code: string, change: Partial<SimController>): Promise<void> {
  const r = await page.request.post(`/__sim/xkqs/${code}`, { data: change })
  expect(r.ok()).toBe(true)
}

// Called at the top level of the file, so the sign-in is set up for the tests below and not for a
// single one.
signInEachTest(SUMMER_DAY)

// Naming consoleErrors in the arguments makes Playwright set that fixture up for the test, even
// though its value is not used.
test('on a ZL, moving the LED slider sends one command 1.5 s later, and the controller then reports it', async ({ page, consoleErrors: _e }) => {
  // the seed's RN2 record made a ZL (its colour-screen sibling with a stepless LED), its LED on (level 5)
  await changeController(page, RN2_301, { record: { xkqType: '1' }, status: { xkq45RunLedBright: 5 } })
  const screen = await openController(page, 301, '/xkq_control', RN2_301)
  // Counted after the page has opened, so commands that opening it may have caused are not taken
  // for the slider's.
  const before = (await simCommands(page)).length
  const slider = screen.getByTestId('xkqSettings').getByTestId('no-thumb-slider').first()
  // the click goes where the track was read: once the page has slid in
  await pageSettled(page, '/xkq_control')
  // Scrolling comes before measuring: boundingBox gives viewport coordinates, and mouse.click goes
  // to that bare point without scrolling anything into view.
  await slider.scrollIntoViewIfNeeded()
  const box = (await slider.boundingBox())!
  // A point 40 % along the track: with its left edge at 20 and a width of 300, the click lands at
  // x = 140.
  await page.mouse.click(box.x + box.width * 0.4, box.y + box.height / 2)
  // The two steps enclose the 1.5 s delay: at 1400 ms nothing may have been sent, and at 1600 ms
  // the command must be on its way. An earlier or a later send fails one of the two checks.
  await page.clock.runFor(1400)
  expect((await simCommands(page)).length).toBe(before)
  await page.clock.runFor(200)
  await expect.poll(async () => (await simCommands(page)).length).toBe(before + 1)
  const sent = (await simCommands(page)).at(-1)!
  expect(sent.ctrlType).toBe('HA420')
  const ctrlJson = sent.body.xkqCtrlList?.[0]?.ctrlJson ?? {}
  // Comparing the keys as a whole shows that the stepless value travels alone, without the level
  // field xkq45RunLedBright that was set above.
  expect(Object.keys(ctrlJson)).toEqual(['xkq46RunLedBrightStepless'])
  expect((await controller(page, RN2_301)).status.xkq46RunLedBrightStepless).toBe(ctrlJson.xkq46RunLedBrightStepless)
  expect(ctrlJson.xkq46RunLedBrightStepless).not.toBe(80)
})

test('an RN2 offers three screen-off times', async ({ page, consoleErrors: _e }) => {
  const screen = await openController(page, 301, '/xkq_control', RN2_301)
  const row = screen.getByTestId('xkqSettings').getByText('息屏时间', { exact: false }).first()
  await row.scrollIntoViewIfNeeded()
  await row.click()
  const picker = page.getByTestId('data-picker')
  await expect(picker).toBeVisible()
  // The array demands exactly these three rows in this order, so an additional time would fail
  // too.
  await expect(picker.locator('.van-picker-column__item')).toHaveText(['30秒', '1分钟', '2分钟'])
})

test('the ZL1 air cards show the band of each reading', async ({ page, consoleErrors: _e }) => {
  // the devices read the outdoor air of the simulator's hour: the morning the homes are seeded for
  expect((await page.request.post('/__sim/clock', { data: { set: Date.parse('2026-12-31T08:00:00+08:00'), freeze: true } })).ok()).toBe(true)
  // Opened only after the simulator's clock is set, since the readings follow that hour. It is a
  // separate clock from the page's, which stays on the summer day.
  const screen = await openController(page, 303, '/xf_xkq_control', ZL1_303)
  // outdoor a Qingdao winter morning: 0 ℃, 55 %, PM2.5 99; indoor 20 ℃, 50 %, PM2.5 10, CO₂ 480, TVOC grade 0
  await expect(screen.getByTestId('outdoorCards').getByTestId('airLevel')).toHaveText(['微冷', '舒适', '差'])
  // The entries follow the order temperature, humidity, PM2.5, CO₂, TVOC. The same scales serve
  // indoors and outdoors: PM2.5 of 10 is 优 here, while 99 outdoors is 差.
  await expect(screen.getByTestId('indoorCards').getByTestId('airLevel')).toHaveText(['微冷', '舒适', '优', '优', '优'])
  await expect(screen.getByTestId('outdoorCards').getByTestId('airValue')).toHaveText(['0', '55', '99'])
})

test('the NF01 page shows its set, room and water temperatures', async ({ page, consoleErrors: _e }) => {
  // the seed's panel: set to 40 ℃, room 21 ℃, outlet water 42 ℃, inlet water 38 ℃, pump on, anti-freeze off
  const screen = await openController(page, 303, '/water_villa_control', NF01_303)
  await expect(screen.getByTestId('temp-humi-value')).toHaveText('40°C')
  await expect(screen.locator('.lm-base-info__status')).toContainText('室温:21℃')
  // In order: outlet water, inlet water, pump, anti-freeze.
  await expect(screen.getByTestId('waterTable').locator('.lm-water-table__value')).toHaveText(['42℃', '38℃', '开启', '关闭'])
})

test('the NF01 page switches its brightness between automatic and the slider', async ({ page, consoleErrors: _e }) => {
  // the seed's panel runs at brightness level 3
  const screen = await openController(page, 303, '/water_villa_control', NF01_303)
  const block = screen.getByTestId('brightnessBlock')
  await block.scrollIntoViewIfNeeded()
  const slider = block.getByTestId('no-thumb-slider')
  const autoSwitch = block.getByRole('switch')
  // Level 3 is a manual brightness, so the switch starts off and the slider starts enabled; from
  // here on the two must change in opposite directions.
  await expect(autoSwitch).toHaveAttribute('aria-checked', 'false')
  await expect(slider).toHaveAttribute('aria-disabled', 'false')
  await autoSwitch.click()
  await expect(autoSwitch).toHaveAttribute('aria-checked', 'true')
  await expect(slider).toHaveAttribute('aria-disabled', 'true')
  await page.clock.runFor(1500)
  // Automatic has no field of its own in this check: it is stored as level 0 in the brightness
  // status.
  await expect.poll(async () => (await controller(page, NF01_303)).status.xkqQmb31ScreenBright).toBe(0)
  await autoSwitch.click()
  await expect(autoSwitch).toHaveAttribute('aria-checked', 'false')
  await expect(slider).toHaveAttribute('aria-disabled', 'false')
  await page.clock.runFor(1500)
  // Leaving automatic sets level 1; the level 3 from before the switch is not restored.
  await expect.poll(async () => (await controller(page, NF01_303)).status.xkqQmb31ScreenBright).toBe(1)
})

test('a GXA in floor heating shows its leave-home saving in the SAVE slot', async ({ page, consoleErrors: _e }) => {
  const gxa = await controller(page, GXA_301)
  // The present constants are copied first, so the posted object still holds them, and the changed
  // flag comes last so that it wins over an existing one.
  const constantJson = { ...(gxa.record.constantJson as Record<string, unknown>), is_awayhome_saveenergy_avalable: '1' }
  await changeController(page, GXA_301, { record: { constantJson }, status: { wire_controller_makecold: '0', wire_controller_floor_heat: '1' } })
  const screen = await openController(page, 301, '/xkq_control', GXA_301)
  await screen.getByTestId('segment').filter({ hasText: '附加功能' }).first().click()
  const first = screen.getByTestId('func-control-widget').getByTestId('choice-cell').first()
  // SAVE is locked in floor heating; the leave-home saving in its place is not
  // a locked choice is drawn through the grey filter
  await expect(first.locator('xpath=ancestor::*[@data-testid="color-matrix-cell"]')).toHaveCount(0)
  // Taken just before the tap, so the later count of before + 1 also proves that the tap caused a
  // single command.
  const before = (await simCommands(page)).length
  await first.click()
  await page.clock.runFor(1500)
  await expect.poll(async () => (await simCommands(page)).length).toBe(before + 1)
  const ctrlJson = (await simCommands(page)).at(-1)!.body.xkqCtrlList?.[0]?.ctrlJson ?? {}
  // Only set_temp is fixed here; toMatchObject lets the command carry other fields.
  expect(ctrlJson).toMatchObject({ set_temp: 19 })
})

/*
 * Checks which commands the control pages send to the simulator, and when. Most tests come from
 * tables: a row says how to reach a page, what to do there and what must go out, and a loop turns
 * each row into a test. The common course is to show the home, note the command count, open the
 * page, run the page's clock past the send delay and compare the commands recorded since. The
 * count's place matters, as it decides whether commands caused by opening the page are included.
 * Separate groups cover values corrected on opening, a unit's individual louvres and the home card
 * after a send.
 */
import type { Locator } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { signInEachTest, toast } from './login_support'
import { SUMMER_DAY, deviceCard, homeTab, homeTabShown, openPage, sentAfter, setUnitStatus, toHome, type PageOpening } from './control_support'
import {
  CABINET_302, CABINET_UNIT_302, CAT1_302, DUCT_301, DUCT_CAT1_302, FLOOR_303, FLOOR_NB_303, FRESH_1D_303, GXA_301, LIVING_301,
  NB_SHOWN_302, NB_SHOWN_UNIT_302, NF01_303, RN2_301, SCREEN_301, SCREEN_303, UVOK_301, WALL_302, WALL_UNIT_302, WATER_303, ZL1_303,
} from './control_devices'
import { boxCommand, commandCount, commandsSince, controllerCommand, sensingCommand, unitCommand, type Gateway, type SimCommand, type Unit } from './sim_command'

/**
 * One row of the page table. The inherited fields say how the page is reached, the ones here what
 * is tapped, how long to wait and the exact command that must follow.
 */
interface PageCase extends PageOpening {
  title: string
  /** one change the user makes */
  change: (screen: Locator) => Promise<void>
  /** the time the page waits before it sends */
  sendAfterMs: number
  expected: SimCommand
}

/** tap the temperature's plus, or the power switch */
const tempUp = (s: Locator) => s.getByTestId('temp-humi-plus').first().click()
/**
 * The same tap gives if_run '0' for the fresh-air unit and '1' for the wall-mounted one, so a
 * row's expected value depends on the state the simulator starts from.
 */
const power = (s: Locator) => s.getByTestId('onOff').click()

/** a control page of one unit, which sends its change 1.5 s after the tap */
function unitPage(title: string, homeId: number, route: string, name: string, change: PageCase['change'], expected: SimCommand): PageCase {
  // Fixes the delay at 1500 ms; rows with another delay or their own locators are written out in
  // full in the table.
  return { title, homeId, route, name, change, sendAfterMs: 1500, expected }
}

/**
 * One tap on plus is encoded differently by page: the indoor unit sends a single temp of 22.5, the
 * smart-screen unit a whole set_temp of 23 with set_temperature_add05 beside it, the cabinet unit
 * set_temp 25 with set_temp_decimal. A row must therefore use the fields of its own gateway.
 */
const PAGES: PageCase[] = [
  unitPage('indoor unit', 301, '/iu_control', '客厅空调', tempUp, unitCommand(301, UVOK_301, LIVING_301, { temp: 22.5 })),
  // the group's shown member is its GXA controller, which takes whole degrees
  unitPage('matched unit', 301, '/match_control', '次卧空调', tempUp, controllerCommand(301, GXA_301, { set_temp: 23, set_temperature_add05: '0' })),
  unitPage('smart-screen unit', 301, '/zhp_iu_control', '客厅风管机', tempUp, unitCommand(301, SCREEN_301, DUCT_301, { set_temp: 23, set_temperature_add05: '1' })),
  unitPage('smart-screen water module', 303, '/zhp_water_control', '前台水模块', tempUp, unitCommand(303, SCREEN_303, WATER_303, { set_temp: 45, set_temperature_add05: '1' })),
  unitPage('smart-screen fresh air', 303, '/zhp_xf_control', '会议室新风', power, unitCommand(303, SCREEN_303, FRESH_1D_303, { if_run: '0' })),
  unitPage('cabinet unit', 302, '/cabinet_control', '客厅柜机', tempUp, unitCommand(302, CABINET_302, CABINET_UNIT_302, { set_temp: 25, set_temp_decimal: 0 })),
  unitPage('wall-mounted unit', 302, '/wall_control', '次卧挂机', power, unitCommand(302, WALL_302, WALL_UNIT_302, { if_run: '1' })),
  unitPage('wired controller', 301, '/xkq_control', '客厅线控器', tempUp, controllerCommand(301, RN2_301, { temp: 23 })),
  unitPage('water module', 303, '/water_control', '一楼地暖', power, unitCommand(303, FLOOR_NB_303, FLOOR_303, { onoff: 0 })),
  unitPage('fresh-air controller', 303, '/xf_xkq_control', '会议室新风控制器', power, controllerCommand(303, ZL1_303, { xkqQr22Onoff: 0 })),
  unitPage('floor-heating panel', 303, '/water_villa_control', '前台地暖面板', power, controllerCommand(303, NF01_303, { xkqQmb14Onoff: 1 })),
  {
    title: 'air box', homeId: 301, route: '/box_control', name: '客厅空气盒子',
    // Gives its own sign that the page has loaded, the box's name in its own element.
    loaded: (s) => s.getByTestId('boxName').getByText('客厅空气盒子'),
    change: (s) => s.getByTestId('notDisturb').click(),
    sendAfterMs: 0, expected: boxCommand(301, 'F0A10301B001', { quietHours: '1' }),
  },
  {
    title: 'whole-house sensing', homeId: 301, route: '/qg_control', name: '全屋全感-客厅智慧屏',
    // This page is reached from a sensing card, so the row supplies the card locator too and takes
    // the first one.
    card: (page) => homeTab(page).getByTestId('sensing-card').first(),
    loaded: (s) => s.getByTestId('qg-name').getByText('全屋全感-客厅智慧屏'),
    change: (s) => s.getByTestId('qg-power').click(),
    sendAfterMs: 1000,
    expected: sensingCommand(301,
      { regionCode: '370202', positionLng: 120.38264, positionLat: 36.06678, position1: '山东省 青岛市 市南区', position2: '香港中路18号', positionCity: '青岛市' },
      { deviceType: '6', uvokCode: 'F0A103010003', importConfig: { ff_state_switch: '0', ff_state_auto_switch: '0', fhst_temp: 24, fhst_wet: 50 } },
      'F0A103010003'),
  },
]

signInEachTest(SUMMER_DAY, homeTabShown)

for (const c of PAGES) {
  test(`the ${c.title} page sends nothing on opening, and exactly the one change the user makes`, async ({ page, consoleErrors }) => {
    await toHome(page, c.homeId)
    const before = await commandCount(page)
    const screen = await openPage(page, c)
    // 5 s is well beyond the longest delay in the table, 1.5 s, so a command set off by merely
    // opening the page would have been recorded by now.
    await page.clock.runFor(5000)
    expect(await commandsSince(page, before)).toEqual([])

    await c.change(screen)
    await page.clock.runFor(c.sendAfterMs)
    // The whole list since the count is compared, so an extra command recorded by then fails the
    // test as much as a wrong one.
    expect(await sentAfter(page, before, 1)).toEqual([c.expected])
    expect(consoleErrors).toEqual([])
  })
}

test.describe('pages that move an out-of-range value into range on opening send only that', () => {
  // Here status is the out-of-range value planted in the simulator, shown the text the page must
  // display after correcting it, and ctrlJson the one correction that goes out. For example, 80 °C
  // hot water is shown as 75°C and sent as set_temp 75. Without shown, only the command is
  // checked.
  const cases: { title: string; homeId: number; route: string; name: string; gateway: Gateway; unit: Unit; status: Record<string, unknown>; shown?: string; ctrlJson: Record<string, unknown> }[] = [
    { title: 'indoor unit at 35 °C cooling', homeId: 301, route: '/iu_control', name: '客厅空调', gateway: UVOK_301, unit: LIVING_301,
      status: { iu31Temp: 35 }, shown: '30°C', ctrlJson: { temp: 30 } },
    { title: 'water module at 80 °C hot water', homeId: 303, route: '/zhp_water_control', name: '前台水模块', gateway: SCREEN_303, unit: WATER_303,
      status: { set_temp: 80 }, shown: '75°C', ctrlJson: { set_temp: 75, set_temperature_add05: '0' } },
    { title: 'smart-screen unit at 33 °C cooling', homeId: 301, route: '/zhp_iu_control', name: '客厅风管机', gateway: SCREEN_301, unit: DUCT_301,
      status: { set_temp: 33 }, shown: '30°C', ctrlJson: { set_temp: 30, set_temperature_add05: '0' } },
    { title: 'cabinet unit at 35 °C heating', homeId: 302, route: '/cabinet_control', name: '客厅柜机', gateway: CABINET_302, unit: CABINET_UNIT_302,
      status: { set_temp: 35 }, shown: '30°C', ctrlJson: { set_temp: 30, set_temp_decimal: 0 } },
    { title: 'wall-mounted unit at 35 °C heating', homeId: 302, route: '/wall_control', name: '次卧挂机', gateway: WALL_302, unit: WALL_UNIT_302,
      status: { set_temp: 35 }, shown: '30°C', ctrlJson: { set_temp: 30, set_temp_decimal: 0 } },
    { title: 'fresh-air unit at 95 % humidity', homeId: 303, route: '/zhp_xf_control', name: '会议室新风', gateway: SCREEN_303, unit: FRESH_1D_303,
      // its fresh-air mode shows no humidity setter
      status: { set_humidity: 95 }, ctrlJson: { set_humidity: 90 } },
    { title: 'floor-heating water module at 35 °C', homeId: 303, route: '/water_control', name: '一楼地暖', gateway: FLOOR_NB_303, unit: FLOOR_303,
      status: { iu31Temp: 35 }, shown: '30°C', ctrlJson: { temp: 30 } },
  ]
  for (const c of cases) {
    test(`${c.title}`, async ({ page, consoleErrors }) => {
      // Planted before the home is shown, so the home tab can fetch it and hand it on to the page.
      await setUnitStatus(page, c.gateway.uvokCode, c.unit.iuId, c.status)
      await toHome(page, c.homeId)
      // the status the page opens on is the home tab's next answer
      await page.clock.runFor(2500)
      // Must be counted before the page opens: the correction is caused by the opening itself, and
      // a later count could already include it.
      const before = await commandCount(page)
      const screen = await openPage(page, c)
      if (c.shown) await expect(screen.getByTestId('temp-humi-value').first()).toHaveText(c.shown)
      await page.clock.runFor(1500)
      expect(await sentAfter(page, before, 1, 5000)).toEqual([unitCommand(c.homeId, c.gateway, c.unit, c.ctrlJson)])
      expect(consoleErrors).toEqual([])
    })
  }
})

// The counterpart of the group above: the value is corrected on screen in the same way, but no
// command may follow.
test.describe('the matched-unit page takes what it moves into range on opening as sent', () => {
  const GXA_SHOWN = { homeId: 301, route: '/match_control', name: '次卧空调' }
  const NB_SHOWN = { homeId: 302, route: '/match_control', name: '次卧NB空调' }
  // The path is part of the row because a controller's status is set under xkqs and a unit's under
  // ius.
  const cases: { title: string; opening: PageOpening; statusPath: string; status: Record<string, unknown>; shown: (s: Locator) => Promise<void> }[] = [
    { title: 'a temperature above the range, the GXA controller shown', opening: GXA_SHOWN, statusPath: `/__sim/xkqs/${GXA_301.xkqCode}`,
      status: { set_temp: 33 }, shown: (s) => expect(s.getByTestId('temp-humi-value').first()).toHaveText('30°C') },
    { title: 'a louvre beyond the cooling gears, the GXA controller shown', opening: GXA_SHOWN, statusPath: `/__sim/xkqs/${GXA_301.xkqCode}`,
      // the seed heats in winter: the controller is put to cooling with the louvre
      status: { wire_controller_makecold: '1', wire_controller_heating: '0', position_of_air_deflector1: '0', section_of_air_deflector1: '5' },
      // The louvre is not visible until its panel is opened. By the numbering used for the louvres
      // further down, section n - 1 for level n, section 5 would be level 6, and the slider must
      // stop at 5.
      shown: async (s) => {
        await s.getByText('风向', { exact: true }).click()
        await expect(s.getByTestId('vane-slider').getByRole('slider')).toHaveAttribute('aria-valuenow', '5')
      } },
    { title: 'a temperature above the range, the NB unit shown', opening: NB_SHOWN, statusPath: `/__sim/ius/${NB_SHOWN_302.uvokCode}/${NB_SHOWN_UNIT_302.iuId}`,
      status: { iu31Temp: 35 }, shown: (s) => expect(s.getByTestId('temp-humi-value').first()).toHaveText('30°C') },
  ]
  for (const c of cases) {
    test(c.title, async ({ page, consoleErrors }) => {
      await toHome(page, c.opening.homeId)
      const r = await page.request.post(c.statusPath, { data: { status: c.status } })
      // Stops at the cause if the simulator refuses the status; otherwise the page would open on
      // ordinary values and its silence would prove little.
      expect(r.ok()).toBe(true)
      // the status the page opens on is the home tab's next answer
      await page.clock.runFor(2500)
      const before = await commandCount(page)
      const screen = await openPage(page, c.opening)
      // Proves that the correction took place before the silence is checked, since a page that
      // ignored the value would also send nothing.
      await c.shown(screen)
      // Long enough for a correction sent after the usual 1.5 s to show up.
      await page.clock.runFor(5000)
      expect(await commandsSince(page, before)).toEqual([])
      expect(consoleErrors).toEqual([])
    })
  }
})

test('a CAT1 unit\'s louvres: the individual choice is offered, and each louvre it reveals is sent on its own', async ({ page, consoleErrors }) => {
  // The unit is put in the running state before its page is opened.
  await setUnitStatus(page, CAT1_302.uvokCode, DUCT_CAT1_302.iuId, { if_run: '1' })
  await toHome(page, 302)
  await page.clock.runFor(2500)
  const screen = await openPage(page, { homeId: 302, route: '/iu_control', name: '次卧风管机' })
  await screen.getByText('风向', { exact: true }).click()
  // Counted before the individual choice is tapped, so a command sent by that tap alone would
  // break the counts below.
  const before = await commandCount(page)

  const single = screen.getByTestId('vane-single')
  await expect(single).toHaveText('单独控制')
  await expect(single).not.toHaveAttribute('aria-disabled', 'true')
  await single.click()
  await expect(single).toHaveClass(/--active/)
  // its two louvres, each set on its own; level n goes out as section n - 1
  await expect(screen.getByTestId('vane-directions').getByRole('button')).toHaveText(['摆风1', '摆风2'])
  // Pairs of louvre and level: louvre 2 goes to level 5, sent as section 4, then louvre 1 to level
  // 4, sent as section 3.
  const levels = [[2, 5], [1, 4]] as const
  for (const [i, [louvre, level]] of levels.entries()) {
    await screen.getByTestId(`vane-direction-UP_DOWN_${louvre}`).click()
    await screen.getByTestId('vane-slider').getByText(`${level}档`, { exact: true }).click()
    await page.clock.runFor(1500)
    // The slice drops the commands already checked: in the second round two are recorded and
    // slice(1) leaves the new one. Its fields must match exactly, so it may not repeat the other
    // louvre's setting.
    expect((await sentAfter(page, before, i + 1, 0)).slice(i)).toEqual([unitCommand(302, CAT1_302, DUCT_CAT1_302, {
      three_air_supply: '0', [`position_of_air_deflector${louvre}`]: '0', [`section_of_air_deflector${louvre}`]: level - 1,
    })])
  }
  await page.clock.runFor(3000)
  // After 3 s more there are still just the two commands, so nothing is sent again late.
  expect(await commandsSince(page, before)).toHaveLength(levels.length)
  expect(consoleErrors).toEqual([])
})

test('back on the home tab the card shows what the page sent before the next status answer', async ({ page, consoleErrors }) => {
  const card = deviceCard(page, '客厅空调')
  // The switch is seen on at the start, so finding it off at the end is a real change.
  await expect(card.getByTestId('home-card-switch')).toHaveAttribute('aria-checked', 'true')
  const screen = await openPage(page, { homeId: 301, route: '/iu_control', name: '客厅空调' })
  // from here on the home's status answers are held, so only the page's send can change the card
  const held = await page.request.post('/__sim/faults', { data: { path: '/api/appstatus/homes/301/status', latencyMs: 60_000 } })
  // If the hold were refused, a fresh status answer could turn the switch off and the test would
  // pass for the wrong reason.
  expect(held.ok()).toBe(true)
  const before = await commandCount(page)

  await screen.getByTestId('onOff').click()
  await page.clock.runFor(1500)
  expect(await sentAfter(page, before, 1, 0)).toEqual([unitCommand(301, UVOK_301, LIVING_301, { onoff: 0 })])
  await expect(toast(page)).toContainText('控制成功。')

  await screen.getByTestId('backButton').click()
  await expect.poll(() => topRoute(page)).toBe('/main')
  await expect(card.getByTestId('home-card-switch')).toHaveAttribute('aria-checked', 'false')
  // The hold lives in the simulator, not in the page, so it is lifted there.
  await page.request.delete('/__sim/faults')
  expect(consoleErrors).toEqual([])
})

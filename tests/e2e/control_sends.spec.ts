/*
 * Drives control pages by tapping and compares the commands the simulator then holds with the
 * expected gateway, unit and fields. The usual path is to open a page from its card, count the
 * stored commands, tap, run the page's clock past the sending delay, and read the commands added
 * since that count. Where slice(1) appears, it drops the command already checked, since the count
 * is taken once per test. Lists are compared exactly, so an extra command fails a test as surely
 * as a missing one. Status a scenario needs is put into the simulator before its page opens.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInEachTest, toast } from './login_support'
import { SUMMER_DAY, homeTabShown, openPage, sentAfter, setUnitStatus, toHome } from './control_support'
import {
  CABINET_303, CABINET_UNIT_303, DUCT_301, HALL_DUCT_303, HALL_NB_303, HALL_NB_UNIT_303, HALL_SCREEN_303, NB_SHOWN_302,
  LIVING_301, NB_SHOWN_UNIT_302, SCREEN_301, UVOK_301, WALL_302, WALL_UNIT_302,
} from './control_devices'
import { commandCount, commandsSince, unitCommand, type Gateway, type Unit } from './sim_command'

const tab = (screen: Locator, name: string) => screen.getByText(name, { exact: true }).first()
/**
 * The inner locator starts from the page because `has` is matched inside each cell; one built from
 * `area` would look for the whole area within a cell and find nothing. The exact text keeps a name
 * from matching a longer one that contains it.
 */
const choice = (area: Locator, name: string) => area.getByTestId('choice-cell').filter({ has: area.page().getByText(name, { exact: true }) })
const modes = (screen: Locator) => screen.getByTestId('mode-widget').getByTestId('choice-cell')
const speed = (screen: Locator, name: string) => screen.getByTestId('wind-control').first().getByTestId('text-slider-label').filter({ hasText: name })

/**
 * The NB-shown group of home 302: its unit's page, opened from the home list as it was loaded, while
 * the server's record of the unit has meanwhile taken `serverRecord` (a switch set on another phone).
 */
async function openNbShownGroup(page: Page, serverRecord: Record<string, unknown> = {}): Promise<Locator> {
  // The home is picked before the record changes, so the home list is already loaded without the
  // change. openPage calls toHome again, but that returns at once when the header shows the home's
  // name.
  await toHome(page, 302)
  const r = await page.request.post(`/__sim/ius/${NB_SHOWN_302.uvokCode}/${NB_SHOWN_UNIT_302.iuId}`, { data: { record: serverRecord } })
  expect(r.ok()).toBe(true)
  return openPage(page, { homeId: 302, route: '/match_control', name: '次卧NB空调' })
}

signInEachTest(SUMMER_DAY, homeTabShown)

test.describe('matched unit', () => {
  test('a group shown through its NB unit offers the floor heating its unit information turns on, and sends it to that unit', async ({ page, consoleErrors }) => {
    // Counted before the page opens, so the empty list below also covers commands that opening the
    // page might send.
    const before = await commandCount(page)
    const screen = await openNbShownGroup(page, { heatFlg: '1' })
    await expect(modes(screen)).toHaveText(['制冷', '制热', '地暖'])
    await expect(choice(screen.getByTestId('mode-widget'), '地暖')).toHaveAttribute('data-disabled', 'false')
    await page.clock.runFor(5000)
    expect(await commandsSince(page, before)).toEqual([])

    await choice(screen.getByTestId('mode-widget'), '地暖').click()
    await page.clock.runFor(1500)
    // sentAfter waits for one command, runs 3000 ms more and returns everything since the count,
    // so a second command sent late would lengthen the list and fail here.
    expect(await sentAfter(page, before, 1)).toEqual([unitCommand(302, NB_SHOWN_302, NB_SHOWN_UNIT_302, { mode: 16 })])
    expect(consoleErrors).toEqual([])
  })

  test('an NB group sends a mode and a function changed together in two: the mode at once, the functions 4 s later', async ({ page, consoleErrors }) => {
    const screen = await openNbShownGroup(page)
    const before = await commandCount(page)
    await choice(screen.getByTestId('mode-widget'), '制冷').click()
    await tab(screen, '附加功能').click()
    await choice(screen.getByTestId('func-control-widget'), '健康').click()
    // from here the page's time moves only as the scenario runs it
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
    // The pause has already moved the clock on by 100 ms, so 1400 more gives the 1500 ms that the
    // other scenarios allow for a send.
    await page.clock.runFor(1400)
    await expect.poll(async () => commandsSince(page, before)).toEqual([unitCommand(302, NB_SHOWN_302, NB_SHOWN_UNIT_302, { mode: 1 })])
    // the mode's answer has come: the functions wait 4 s from it
    await expect(toast(page)).toContainText('控制成功。')
    // 3900 ms is 100 short of the wait and must add nothing; the next 100 complete the 4000.
    // Because the clock stands still between the steps, a slow machine cannot bring the second
    // command forward.
    await page.clock.runFor(3900)
    expect(await commandsSince(page, before)).toHaveLength(1)
    await page.clock.runFor(100)
    expect(await sentAfter(page, before, 2)).toEqual([
      unitCommand(302, NB_SHOWN_302, NB_SHOWN_UNIT_302, { mode: 1 }),
      unitCommand(302, NB_SHOWN_302, NB_SHOWN_UNIT_302, { afCtrl: '0000000000001000' }),
    ])
    expect(consoleErrors).toEqual([])
  })

  test('a smart-screen group sends a function change alone through its online NB unit, and with a temperature through the screen', async ({ page, consoleErrors }) => {
    const screen = await openPage(page, { homeId: 303, route: '/match_control', name: '大厅空调' })
    const before = await commandCount(page)
    await tab(screen, '附加功能').click()
    const health = choice(screen.getByTestId('func-control-widget'), '健康')
    await health.click()
    await page.clock.runFor(1500)
    // Sent alone, the function goes to the NB gateway's own unit; the combined change below names
    // the screen's gateway and its duct unit.
    expect(await sentAfter(page, before, 1)).toEqual([unitCommand(303, HALL_NB_303, HALL_NB_UNIT_303, { afCtrl: '0000000000001000' })])

    // This tap turns health off again, which is why it is '0' with the rest. The temperature
    // follows before the sending delay has run out, so both changes go in one command.
    await health.click()
    await screen.getByTestId('temp-humi-plus').first().click()
    await page.clock.runFor(1500)
    expect((await sentAfter(page, before, 2)).slice(1)).toEqual([unitCommand(303, HALL_SCREEN_303, HALL_DUCT_303, {
      // the screen's function keys: every function the group offers, off
      set_temp: 22, set_temperature_add05: '1', energy_conservation: '0', silent: '0', is_sleep_available: '0', health: '0', self_clean: '0',
    })])
    expect(consoleErrors).toEqual([])
  })
})

test('a smart screen\'s mode-type tabs send the smart mode and the regular mode at once, each alone', async ({ page, consoleErrors }) => {
  const screen = await openPage(page, { homeId: 301, route: '/zhp_iu_control', name: '客厅风管机' })
  const before = await commandCount(page)
  // with the page's clock standing still, only a request sent at once reaches the simulator
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
  await screen.getByTestId('mode-type-smart').getByRole('button').click()
  await expect.poll(async () => commandsSince(page, before)).toEqual([unitCommand(301, SCREEN_301, DUCT_301, { morefit: 1 })])
  // the answer's toast goes; the clock then stands still again
  await page.clock.runFor(3000)
  await expect(toast(page)).toBeHidden()

  await screen.getByTestId('mode-type-normal').getByRole('button').click()
  await expect.poll(async () => (await commandsSince(page, before)).slice(1)).toEqual([unitCommand(301, SCREEN_301, DUCT_301, {
    floor_heating_mode: '0', morecold: 0, morecool: 0, morefit: 0, morewarm: 0, moreheat: 0, wire_controller_heating: '1',
  })])
  // Leaves time for a delayed repeat of either tap to go out; the count must stay 2.
  await page.clock.runFor(5000)
  expect(await commandsSince(page, before)).toHaveLength(2)
  await expect(toast(page)).toBeHidden()
  expect(consoleErrors).toEqual([])
})

test.describe('cabinet unit', () => {
  const opening = { homeId: 303, route: '/cabinet_control', name: '会议室柜机' }
  const sent = (ctrlJson: Record<string, unknown>) => unitCommand(303, CABINET_303, CABINET_UNIT_303, ctrlJson)

  test('without a fresh-air side, its power switch puts the lamp out with the unit and lights it again', async ({ page, consoleErrors }) => {
    const screen = await openPage(page, opening)
    const before = await commandCount(page)
    await screen.getByTestId('onOff').getByTestId('on-off-control').click()
    await page.clock.runFor(1500)
    // The lamp field runs opposite to if_run: switching off sends '0' with '1', switching on '1'
    // with '0'.
    expect(await sentAfter(page, before, 1)).toEqual([sent({ if_run: '0', extinguish_lamp: '1' })])

    await screen.getByTestId('onOff').getByTestId('on-off-control').click()
    await page.clock.runFor(1500)
    expect((await sentAfter(page, before, 2)).slice(1)).toEqual([sent({ if_run: '1', extinguish_lamp: '0' })])
    expect(consoleErrors).toEqual([])
  })

  test('an anti-direct-blow side is sent when chosen, and both sides off when tapped again', async ({ page, consoleErrors }) => {
    // the sides guard against cold air: the winter seed's heating unit is put to cooling first
    await setUnitStatus(page, CABINET_303.uvokCode, CABINET_UNIT_303.iuId, { wire_controller_makecold: '1', wire_controller_heating: '0' })
    await page.clock.runFor(2500)
    const screen = await openPage(page, opening)
    const before = await commandCount(page)
    await tab(screen, '风向').click()
    const right = choice(screen.getByTestId('blowRow'), '右防直吹')
    await right.click()
    await expect(right).toHaveAttribute('data-selected', 'true')
    await page.clock.runFor(1500)
    expect(await sentAfter(page, before, 1)).toEqual([sent({ right_direct_blow: '1' })])

    // The second tap does more than undo the first: that one sent right_direct_blow '1' alone, and
    // now both sides go out as '0'.
    await right.click()
    await expect(right).toHaveAttribute('data-selected', 'false')
    await page.clock.runFor(1500)
    expect((await sentAfter(page, before, 2)).slice(1)).toEqual([sent({ left_direct_blow: '0', right_direct_blow: '0' })])
    expect(consoleErrors).toEqual([])
  })

  test('a unit that reports no anti-direct-blow side refuses the high speeds and Boost until a mode change clears the side', async ({ page, consoleErrors }) => {
    // Null in both fields does not count as '0': the page disables 强劲 and refuses 高风 as if a side
    // were on, until a mode change has sent both as '0'.
    await setUnitStatus(page, CABINET_303.uvokCode, CABINET_UNIT_303.iuId, { left_direct_blow: null, right_direct_blow: null })
    await page.clock.runFor(2500)
    const screen = await openPage(page, opening)
    const before = await commandCount(page)
    await tab(screen, '附加功能').click()
    await expect(choice(screen.getByTestId('func-control-widget'), '强劲')).toHaveAttribute('data-disabled', 'true')
    await tab(screen, '风量').click()
    const slider = screen.getByTestId('acWind').getByRole('slider')
    const shown = await slider.getAttribute('aria-valuenow')
    await speed(screen, '高风').click()
    await expect(toast(page)).toHaveText('已开启防直吹，当前风量模式不可调节。')
    await expect(slider).toHaveAttribute('aria-valuenow', shown ?? '')
    await page.clock.runFor(5000)
    expect(await commandsSince(page, before)).toEqual([])

    await choice(screen.getByTestId('mode-widget'), '除湿').click()
    await page.clock.runFor(1500)
    // The mode command carries both sides as '0', which lifts the refusal; the same tap on 高风 then
    // goes out with its own field alone.
    expect(await sentAfter(page, before, 1)).toEqual([sent({ wire_controller_rmwet: '1', left_direct_blow: '0', right_direct_blow: '0' })])
    await speed(screen, '高风').click()
    await page.clock.runFor(1500)
    expect((await sentAfter(page, before, 2)).slice(1)).toEqual([sent({ wire_controller_wind_high: '1' })])
    expect(consoleErrors).toEqual([])
  })
})

test('a wall-mounted unit switched to drying at a high speed takes the first speed drying offers, sent with the mode', async ({ page, consoleErrors }) => {
  const screen = await openPage(page, { homeId: 302, route: '/wall_control', name: '次卧挂机' })
  const before = await commandCount(page)
  const sent = (ctrlJson: Record<string, unknown>) => unitCommand(302, WALL_302, WALL_UNIT_302, ctrlJson)
  // Power and speed are tapped within one sending delay and reach the simulator as a single
  // command.
  await screen.getByTestId('onOff').getByTestId('on-off-control').click()
  await speed(screen, '高风').click()
  await page.clock.runFor(1500)
  expect(await sentAfter(page, before, 1)).toEqual([sent({ if_run: '1', wire_controller_wind_high: '1' })])

  await choice(screen.getByTestId('mode-widget'), '除湿').click()
  // 高风 is no longer offered, so the unit falls to the first label, 自动; the tap on the mode alone
  // therefore sends wire_controller_wind_auto as well.
  await expect(screen.getByTestId('wind-control').getByTestId('text-slider-label')).toHaveText(['自动', '低风'])
  await page.clock.runFor(1500)
  expect((await sentAfter(page, before, 2)).slice(1)).toEqual([sent({ wire_controller_rmwet: '1', wire_controller_wind_auto: '1' })])
  expect(consoleErrors).toEqual([])
})

test.describe('the bad filter\'s text as each page draws it', () => {
  // homeId, route and name match PageOpening, so a case is passed to openPage as it is. The status
  // fields differ by kind of unit: the number 1 in iu34Status4 for one, the string '1' in
  // filter_cleaning_tips for the other.
  const cases: { title: string; homeId: number; route: string; name: string; gateway: Gateway; unit: Unit; status: Record<string, unknown>; drawn: string }[] = [
    { title: 'an indoor unit: one blank before the sign', homeId: 301, route: '/iu_control', name: '客厅空调', gateway: UVOK_301, unit: LIVING_301,
      status: { iu34Status4: 1 }, drawn: '滤网异常 >' },
    { title: 'a smart screen\'s unit: three blanks before the sign', homeId: 301, route: '/zhp_iu_control', name: '客厅风管机', gateway: SCREEN_301, unit: DUCT_301,
      status: { filter_cleaning_tips: '1' }, drawn: '滤网异常   >' },
  ]
  // Registers one test per case while the file loads, so each can fail on its own.
  for (const c of cases) {
    test(c.title, async ({ page, consoleErrors }) => {
      await setUnitStatus(page, c.gateway.uvokCode, c.unit.iuId, c.status)
      await page.clock.runFor(2500)
      const screen = await openPage(page, c)
      // Matches only the start of the text: getByText and toHaveText collapse runs of blanks, so
      // one blank and three would look the same to them. The number of blanks is left to innerText
      // below.
      const filter = screen.getByText(/^滤网异常/)
      await expect(filter).toBeVisible()
      // what is drawn keeps its blanks
      expect(await filter.evaluate((el) => (el as HTMLElement).innerText)).toBe(c.drawn)
      expect(consoleErrors).toEqual([])
    })
  }
})

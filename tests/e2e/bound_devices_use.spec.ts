/**
 * A device added the way the README tells a new user, then used at once: its card shows its state,
 * a tap opens its page, a command goes out (the simulator records it) and the card follows.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectConsoleError, topRoute } from './fixtures'
import type { ExpectedError } from './console_watch'
import { REQUEST_TIMED_OUT } from './expected_errors'
import { MAIN, expectNoViolations, typeInto } from './login_support'
import { stepClocksUntil } from './bind_support'
import { BIND_START, signedInOnHeldClocks } from './bind_start'
import { nameFoundUnits, openCodeEntryInto } from './cellular_support'
import { qrPng } from './qr_fixtures'
import { pickFromAlbum, scanFromHomeTab } from './scan_support'
import { call, signIn } from '../../sim/cloud/test_client'
import { HOME_PASSWORD, addDeviceInto, chooseKind, chooseRouter, tickAndNext, gxaByNfcToBinding, signedInWithNfc, uvokOnItsHotspotToRouter } from './bind_pages_support'

interface SimCommand {
  path: string
  changed: string[]
  body: { ctrlList?: { uvokCode: string; iuCtrlInfo: { ctrlJson: Record<string, unknown> }[] }[]; xkqCtrlList?: { xkqCode: string; ctrlJson: Record<string, unknown> }[] }
}
const commands = async (simUrl: string) => (await call(simUrl, 'GET', '/__sim/commands')).json?.data as SimCommand[]
const homeTab = (page: Page) => page.getByTestId('main-tab-0').getByTestId('home-tab-page').first()
const card = (page: Page, name: string) =>
  homeTab(page).getByTestId('home-device-card').filter({ has: page.getByTestId('home-card-name').getByText(name, { exact: true }) })

/** a home with a match group offers matching the new device next: not now */
async function skipMatching(page: Page): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe('/match')
  await page.getByText('暂不进行', { exact: true }).click()
}

/** the unit or controller a journey adds, and what its card, its page and its power command show */
interface NewUnit {
  name: string
  /** its gateway's code, or the controller's own */
  code: string
  page: '/iu_control' | '/xkq_control' | '/zhp_iu_control'
  /** the card's line while the new unit is off */
  line: string
  /** the power switch's command for the unit */
  powerOn: Record<string, unknown>
}

/**
 * The new unit's card on the home tab shows it off with its mode and set point, a tap opens its
 * page, the power switch goes out as one command to the gateway, and back home the card shows it on.
 */
async function switchNewUnitOn(page: Page, simUrl: string, unit: NewUnit): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe('/main')
  await page.clock.runFor(2000)
  const newCard = card(page, unit.name)
  await expect(newCard.getByTestId('home-card-switch')).toHaveAttribute('aria-checked', 'false')
  await expect(newCard.getByTestId('home-card-line')).toHaveText(unit.line)
  await newCard.click()
  await expect.poll(() => topRoute(page)).toBe(unit.page)
  const screen = page.locator(`[data-route="${unit.page}"]`).last()
  await expect(screen.getByTestId('controlName')).toHaveText(unit.name)
  const before = (await commands(simUrl)).length
  const power = screen.getByTestId('onOff').getByTestId('on-off-control')
  await expect(power).toHaveAttribute('aria-checked', 'false')
  await power.click()
  await page.clock.runFor(1600)
  await expect.poll(async () => (await commands(simUrl)).length).toBe(before + 1)
  const sent = (await commands(simUrl)).at(-1)!
  expect(sent.path).toBe('/api/appcontrol/cmds/multiIuOuCtrl')
  const named = [
    ...(sent.body.ctrlList ?? []).map((c) => [c.uvokCode, c.iuCtrlInfo.map((i) => i.ctrlJson)]),
    ...(sent.body.xkqCtrlList ?? []).map((c) => [c.xkqCode, [c.ctrlJson]]),
  ]
  expect(named).toEqual([[unit.code, [unit.powerOn]]])
  expect(sent.changed).toHaveLength(1)
  await screen.getByTestId('backButton').click()
  await expect.poll(() => topRoute(page)).toBe('/main')
  await page.clock.runFor(4000)
  await expect(card(page, unit.name).getByTestId('home-card-switch')).toHaveAttribute('aria-checked', 'true')
}

const advanceSim = (simUrl: string) => (ms: number) => call(simUrl, 'POST', '/__sim/clock', { body: { advance: ms } })

interface Row {
  row: string
  /** signed in on held clocks (the simulator's and the page's) */
  start?(page: Page, simUrl: string): Promise<void>
  /** from the signed-in home tab until the device is saved under `name` */
  add(page: Page, simUrl: string, name: string): Promise<void>
  unit: NewUnit
  /** console errors the row's own steps bring */
  expectedErrors?: ExpectedError[]
  /** the home has a match group, so matching the new unit is offered next */
  matching: boolean
}

async function homeRecord(simUrl: string, homeId: number): Promise<object> {
  const { token } = await signIn(simUrl, MAIN.phone, MAIN.password)
  return ((await call(simUrl, 'GET', `/api/apphome/homes/${homeId}`, { token })).json?.data as { homeDetail: object }).homeDetail
}

/** a new home of the signed-in account ("家庭管理" → "新建家庭" makes it so), its record as the home answer gives it */
async function newHome(simUrl: string, homeName: string): Promise<object> {
  const { token } = await signIn(simUrl, MAIN.phone, MAIN.password)
  const made = await call(simUrl, 'POST', '/api/apphome/homes', {
    token,
    body: { regionCode: '370202', positionLat: 36.07, positionLng: 120.38, position1: '山东省青岛市', position2: '市南区', altitude: 0, homeName, userCreateTime: 0, userPhoneNo: MAIN.phone },
  })
  return homeRecord(simUrl, (made.json?.data as { homeId: number }).homeId)
}

const ROWS: Row[] = [
  {
    row: 'cellular code: the NB gateway typed in',
    async add(page, simUrl, name) {
      await openCodeEntryInto(page, simUrl, 301)
      await typeInto(page, 'device-code', '868120300012345')
      await page.getByTestId('device-code-confirm').click()
      await stepClocksUntil(page, advanceSim(simUrl), '/add_aircdt_list', 60)
      await nameFoundUnits(page, [name])
    },
    unit: { name: '阳台空调', code: '868120300012345', page: '/iu_control', line: '制冷 26°C 自动', powerOn: { onoff: 1 } },
    matching: true,
  },
  {
    row: 'scanning a code: the Cat.1 gateway\'s QR code from the album',
    async add(page, simUrl, name) {
      await scanFromHomeTab(page)
      await expect.poll(() => topRoute(page)).toBe('/scan')
      await pickFromAlbum(page, await qrPng('8986012300001234567'))
      await expect.poll(() => topRoute(page)).toBe('/bind_nb')
      await stepClocksUntil(page, advanceSim(simUrl), '/add_aircdt_list', 60)
      await nameFoundUnits(page, [name])
    },
    unit: { name: '衣帽间空调', code: '8986012300001234567', page: '/iu_control', line: '制冷 26°C 自动', powerOn: { if_run: '1' } },
    matching: true,
  },
  {
    row: 'hotspot: a u-VOK into a new home',
    async add(page, simUrl, name) {
      // no Bluetooth device in range, so the add-device page offers none
      await page.evaluate(() => window.__lumoraTest!.ble.central.setInRange([]))
      await addDeviceInto(page, await newHome(simUrl, '新家'))
      await uvokOnItsHotspotToRouter(page)
      await expect.poll(() => topRoute(page)).toBe('/bind_device')
      await stepClocksUntil(page, advanceSim(simUrl), '/bind_set_hasiu', 120)
      await page.getByText('快速搜索', { exact: true }).click()
      await stepClocksUntil(page, advanceSim(simUrl), '/add_aircdt_list', 120)
      await nameFoundUnits(page, [name])
    },
    unit: { name: '阳光房空调', code: '3CA5510B7E21', page: '/iu_control', line: '制冷 26°C 自动', powerOn: { onoff: 1 } },
    matching: false,
  },
  {
    row: 'NFC: the GXA controller given the router through its tag',
    async start(page, simUrl) {
      await call(simUrl, 'POST', '/__sim/clock', { body: { freeze: true, set: BIND_START } })
      await signedInWithNfc(page)
    },
    async add(page, simUrl, name) {
      await addDeviceInto(page, await homeRecord(simUrl, 301))
      await gxaByNfcToBinding(page, advanceSim(simUrl))
      await stepClocksUntil(page, advanceSim(simUrl), '/bind_set', 60)
      await page.getByTestId('bind-set-name').locator('input').fill(name)
      await page.getByTestId('bind-set-done').click()
    },
    unit: { name: '书房GXA', code: 'A4C138B28C4E', page: '/xkq_control', line: '制冷 26°C 自动', powerOn: { if_run: '1' } },
    matching: true,
  },
  {
    row: 'zero-config: an RN2 on its hotspot',
    async add(page, simUrl, name) {
      // no Bluetooth device in range, so the add-device page offers none
      await page.evaluate(() => window.__lumoraTest!.ble.central.setInRange([]))
      await addDeviceInto(page, await homeRecord(simUrl, 301))
      await chooseKind(page, 2, 'RN2')
      await expect.poll(() => topRoute(page)).toBe('/bind_welcome')
      await tickAndNext(page)
      // the app asks for the controller's hotspot first, the phone joins it, and "下一步" again
      await page.locator('.lumora-overlay').getByText('确定', { exact: true }).click()
      expect(await page.evaluate(() => window.__lumoraTest!.phone.join('RN2-31A0', null))).toBe(true)
      await page.getByTestId('guide-next').click()
      await expect.poll(() => topRoute(page)).toBe('/wifi_set')
      await chooseRouter(page, 'Lumora-Home', HOME_PASSWORD)
      await page.getByTestId('wifi-next').click()
      await expect.poll(() => topRoute(page)).toBe('/bind_device')
      await stepClocksUntil(page, advanceSim(simUrl), '/bind_set', 90)
      await page.getByTestId('bind-set-name').locator('input').fill(name)
      await page.getByTestId('bind-set-done').click()
    },
    // on the controller's hotspot the home's status polls find no cloud and time out
    expectedErrors: [REQUEST_TIMED_OUT],
    unit: { name: '书房RN2', code: 'A4C1389C31A0', page: '/xkq_control', line: '制冷 26°C 自动', powerOn: { onoff: 1 } },
    matching: true,
  },
  {
    row: 'Bluetooth: the smart screen from the add-device page\'s scan',
    async add(page, simUrl, name) {
      await addDeviceInto(page, await homeRecord(simUrl, 301))
      await page.clock.runFor(3000)
      await page.getByTestId('bluetooth-entry').filter({ hasText: '智慧集控屏-3A90' }).getByText('添加', { exact: true }).click()
      await expect.poll(async () => {
        await page.clock.runFor(500)
        return topRoute(page)
      }).toBe('/wifi_set')
      // the screen lists the routers it sees, a page at a time, until its last page
      await expect.poll(async () => {
        await page.clock.runFor(500)
        return page.getByTestId('wifi-row').allInnerTexts()
      }).toEqual(['Lumora-Home', 'CMCC-7F21'])
      await page.clock.runFor(2000)
      await chooseRouter(page, 'Lumora-Home', HOME_PASSWORD)
      await page.getByTestId('wifi-next').click()
      await expect.poll(() => topRoute(page)).toBe('/bind_device')
      await stepClocksUntil(page, advanceSim(simUrl), '/add_aircdt_list', 90)
      await nameFoundUnits(page, [name])
    },
    unit: { name: '书房集控屏空调', code: '0106903a1700c3a9', page: '/zhp_iu_control', line: '制冷 26°C 自动', powerOn: { if_run: '1' } },
    matching: true,
  },
]

for (const { row, start = signedInOnHeldClocks, add, unit, matching, expectedErrors = [] } of ROWS) {
  test(`${row}: named, then opened and switched on`, async ({ page, servers, consoleErrors }) => {
    test.slow()
    for (const error of expectedErrors) expectConsoleError(page, error)
    await start(page, servers.simUrl)
    await add(page, servers.simUrl, unit.name)
    if (matching) await skipMatching(page)
    await switchNewUnitOn(page, servers.simUrl, unit)
    await expectNoViolations(page)
    expect(consoleErrors).toEqual([])
  })
}

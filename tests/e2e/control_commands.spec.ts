import type { Locator, Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { signInEachTest } from './login_support'
import { SUMMER_DAY, homeTabShown, simCommands as commandsOf } from './control_support'

/** one stored command of the simulator, as its record keeps it */
interface SimCommand {
  path: string
  body: {
    ctrlList?: { uvokCode: string; iuCtrlInfo: { iuId?: string; ctrlJson: Record<string, unknown> }[] }[]
    xkqCtrlList?: { xkqCode: string; ctrlJson: Record<string, unknown> }[]
    deviceCtrlList?: { uvokCode: string; importConfig: Record<string, unknown> }[]
    boxCode?: string
  } & Record<string, unknown>
}

const simCommands = (page: Page) => commandsOf<SimCommand>(page)

/** what one command carried for its device: the device's code and its command keys */
function carried(c: SimCommand): [string, Record<string, unknown>] {
  const unit = c.body.ctrlList?.[0]
  if (unit) return [unit.uvokCode, unit.iuCtrlInfo[0]?.ctrlJson ?? {}]
  const xkq = c.body.xkqCtrlList?.[0]
  if (xkq) return [xkq.xkqCode, xkq.ctrlJson]
  const sensing = c.body.deviceCtrlList?.[0]
  if (sensing) return [sensing.uvokCode, sensing.importConfig]
  const { boxCode, homeId: _h, regionCode: _r, position1: _p1, position2: _p2, positionCity: _c, positionLat: _la, positionLng: _ln, ...keys } = c.body
  return [String(boxCode), keys]
}

async function setUnitStatus(page: Page, uvokCode: string, iuId: string, status: Record<string, unknown>): Promise<void> {
  const r = await page.request.post(`/__sim/ius/${uvokCode}/${iuId}`, { data: { status } })
  expect(r.ok()).toBe(true)
}

interface PageCase {
  title: string
  homeId: number
  route: string
  /** the route's arguments; none: the page is opened from its home card */
  args?: unknown
  /** the card opened from the home tab instead of by route */
  card?: (page: Page) => Locator
  /** a text the loaded page shows */
  loaded: (screen: Locator) => Locator
  /** one change the user makes */
  change: (screen: Locator) => Promise<void>
  /** the time the page waits before it sends */
  sendAfterMs: number
  code: string
  expected: Record<string, unknown>
}

/** tap the temperature's plus, or the power switch */
const tempUp = (s: Locator) => s.getByTestId('temp-humi-plus').first().click()
const power = (s: Locator) => s.getByTestId('onOff').click()

/** a control page opened by route on one unit, which sends its change 1.5 s after the tap */
function unitPage(title: string, homeId: number, route: string, [deviceCode, iuId]: [string, string], name: string,
  change: PageCase['change'], expected: PageCase['expected']): PageCase {
  return {
    title, homeId, route, args: { deviceCode, iuId },
    loaded: (s) => s.getByTestId('controlName').getByText(name),
    change, sendAfterMs: 1500, code: deviceCode, expected,
  }
}

const PAGES: PageCase[] = [
  unitPage('indoor unit', 301, '/iu_control', ['F0A103010001', '30101'], '客厅空调', tempUp, { temp: 26.5 }),
  {
    title: 'matched unit', homeId: 301, route: '/match_control',
    args: { uvokCode: 'F0A103010002', iuId: '30104', xkqCode: 'F0A103011003', matchIuId: 30101 },
    loaded: (s) => s.getByTestId('controlName').getByText('次卧空调'),
    change: tempUp,
    // the group's shown member is its GXA controller, which takes whole degrees
    sendAfterMs: 1500, code: 'F0A103011003', expected: { set_temp: 27, set_temperature_add05: '0' },
  },
  unitPage('smart-screen unit', 301, '/zhp_iu_control', ['F0A103010003', '30105'], '客厅风管机', tempUp, { set_temp: 25, set_temperature_add05: '1' }),
  unitPage('smart-screen water module', 303, '/zhp_water_control', ['F0A103030003', '30306'], '前台水模块', tempUp, { set_temp: 45, set_temperature_add05: '1' }),
  unitPage('smart-screen fresh air', 303, '/zhp_xf_control', ['F0A103030003', '30307'], '会议室新风', power, { if_run: '0' }),
  unitPage('cabinet unit', 302, '/cabinet_control', ['F0A103020003', '30204'], '客厅柜机', tempUp, { set_temp: 25, set_temp_decimal: 0 }),
  unitPage('wall-mounted unit', 302, '/wall_control', ['F0A103020004', '30205'], '次卧挂机', power, { if_run: '1' }),
  unitPage('wired controller', 301, '/xkq_control', ['F0A103011001', '1'], '客厅线控器', tempUp, { temp: 27 }),
  unitPage('water module', 303, '/water_control', ['F0A103130001', '31301'], '一楼地暖', power, { onoff: 0 }),
  unitPage('fresh-air controller', 303, '/xf_xkq_control', ['F0A103031003', '1'], '会议室新风控制器', power, { xkqQr22Onoff: 0 }),
  unitPage('floor-heating panel', 303, '/water_villa_control', ['F0A103031004', '1'], '前台地暖面板', power, { xkqQmb14Onoff: 1 }),
  {
    title: 'air box', homeId: 301, route: '/box_control', args: 'F0A10301B001',
    loaded: (s) => s.getByTestId('boxName').getByText('客厅空气盒子'),
    change: (s) => s.getByTestId('notDisturb').click(),
    sendAfterMs: 0, code: 'F0A10301B001', expected: { quietHours: '1' },
  },
  {
    title: 'whole-house sensing', homeId: 301, route: '/qg_control',
    card: (page) => page.locator('[data-route="/main"]').getByTestId('sensing-card').first(),
    loaded: (s) => s.getByTestId('qg-name').getByText('全屋全感-客厅智慧屏'),
    change: (s) => s.getByTestId('qg-power').click(),
    sendAfterMs: 1000, code: 'F0A103010003', expected: { ff_state_switch: '0', ff_state_auto_switch: '0', fhst_temp: 24, fhst_wet: 50 },
  },
]

async function openPage(page: Page, c: PageCase): Promise<Locator> {
  if (c.card) {
    await c.card(page).click()
  } else {
    await page.evaluate((id) => window.__lumoraTest!.loadHomeDevices(id), c.homeId)
    await page.evaluate(({ route, args }) => void window.__lumoraTest!.openRoute(route, args), { route: c.route, args: c.args })
  }
  await expect.poll(() => topRoute(page)).toBe(c.route)
  const screen = page.locator(`[data-route="${c.route}"]`).last()
  await expect(c.loaded(screen)).toBeVisible()
  return screen
}

signInEachTest(SUMMER_DAY, homeTabShown)

for (const c of PAGES) {
  test(`the ${c.title} page sends nothing on opening, and exactly the one change the user makes`, async ({ page, consoleErrors }) => {
    const before = (await simCommands(page)).length
    const screen = await openPage(page, c)
    await page.clock.runFor(5000)
    expect((await simCommands(page)).slice(before)).toEqual([])

    await c.change(screen)
    await page.clock.runFor(c.sendAfterMs)
    await expect.poll(async () => (await simCommands(page)).length).toBeGreaterThan(before)
    await page.clock.runFor(3000)
    expect((await simCommands(page)).slice(before).map(carried)).toEqual([[c.code, c.expected]])
    expect(consoleErrors).toEqual([])
  })
}

test.describe('pages that move an out-of-range value into range on opening send only that', () => {
  const cases: { title: string; homeId: number; route: string; args: { deviceCode: string; iuId: string }; status: Record<string, unknown>; name: string; expected: Record<string, unknown> }[] = [
    { title: 'indoor unit at 35 °C cooling', homeId: 301, route: '/iu_control', args: { deviceCode: 'F0A103010001', iuId: '30101' },
      status: { iu31Temp: 35 }, name: '客厅空调', expected: { temp: 30 } },
    { title: 'water module at 80 °C hot water', homeId: 303, route: '/zhp_water_control', args: { deviceCode: 'F0A103030003', iuId: '30306' },
      status: { set_temp: 80 }, name: '前台水模块', expected: { set_temp: 75, set_temperature_add05: '0' } },
    { title: 'smart-screen unit at 33 °C cooling', homeId: 301, route: '/zhp_iu_control', args: { deviceCode: 'F0A103010003', iuId: '30105' },
      status: { set_temp: 33 }, name: '客厅风管机', expected: { set_temp: 30, set_temperature_add05: '0' } },
    { title: 'cabinet unit at 35 °C heating', homeId: 302, route: '/cabinet_control', args: { deviceCode: 'F0A103020003', iuId: '30204' },
      status: { set_temp: 35 }, name: '客厅柜机', expected: { set_temp: 30, set_temp_decimal: 0 } },
    { title: 'wall-mounted unit at 35 °C heating', homeId: 302, route: '/wall_control', args: { deviceCode: 'F0A103020004', iuId: '30205' },
      status: { set_temp: 35 }, name: '次卧挂机', expected: { set_temp: 30, set_temp_decimal: 0 } },
    { title: 'fresh-air unit at 95 % humidity', homeId: 303, route: '/zhp_xf_control', args: { deviceCode: 'F0A103030003', iuId: '30307' },
      status: { set_humidity: 95 }, name: '会议室新风', expected: { set_humidity: 90 } },
    { title: 'floor-heating water module at 35 °C', homeId: 303, route: '/water_control', args: { deviceCode: 'F0A103130001', iuId: '31301' },
      status: { iu31Temp: 35 }, name: '一楼地暖', expected: { temp: 30 } },
  ]
  for (const c of cases) {
    test(`${c.title}`, async ({ page, consoleErrors }) => {
      await setUnitStatus(page, c.args.deviceCode, c.args.iuId, c.status)
      const before = (await simCommands(page)).length
      await page.evaluate((id) => window.__lumoraTest!.loadHomeDevices(id), c.homeId)
      await page.evaluate(({ route, args }) => void window.__lumoraTest!.openRoute(route, args), { route: c.route, args: c.args })
      await expect.poll(() => topRoute(page)).toBe(c.route)
      const screen = page.locator(`[data-route="${c.route}"]`).last()
      await expect(screen.getByTestId('controlName')).toHaveText(c.name)
      await page.clock.runFor(1500)
      await expect.poll(async () => (await simCommands(page)).length).toBeGreaterThan(before)
      await page.clock.runFor(5000)
      expect((await simCommands(page)).slice(before).map(carried)).toEqual([[c.args.deviceCode, c.expected]])
      expect(consoleErrors).toEqual([])
    })
  }
})

test('a matched unit above its range is shown clamped, and nothing is sent for it', async ({ page, consoleErrors }) => {
  // the group's shown member is its GXA controller
  const r = await page.request.post('/__sim/xkqs/F0A103011003', { data: { status: { set_temp: 33 } } })
  expect(r.ok()).toBe(true)
  const before = (await simCommands(page)).length
  const c = PAGES.find((p) => p.route === '/match_control')!
  const screen = await openPage(page, c)
  await expect(screen.getByTestId('temp-humi-value').first()).toContainText('30')
  await page.clock.runFor(5000)
  expect((await simCommands(page)).slice(before)).toEqual([])
  expect(consoleErrors).toEqual([])
})

test('a CAT1 unit\'s louvres: the choice its command cannot carry is greyed and sends nothing, a gear goes out', async ({ page, consoleErrors }) => {
  const [code, iuId] = ['F0A103020002', '30203']
  await setUnitStatus(page, code, iuId, { if_run: '1' })
  const before = (await simCommands(page)).length
  await page.evaluate((id) => window.__lumoraTest!.loadHomeDevices(id), 302)
  await page.evaluate((args) => void window.__lumoraTest!.openRoute('/iu_control', args), { deviceCode: code, iuId })
  await expect.poll(() => topRoute(page)).toBe('/iu_control')
  const screen = page.locator('[data-route="/iu_control"]').last()
  await expect(screen.getByTestId('controlName')).toHaveText('次卧风管机')
  await screen.getByText('风向', { exact: true }).click()

  const single = screen.getByTestId('vane-single')
  await expect(single).toHaveAttribute('aria-disabled', 'true')
  // a tap on the greyed choice changes nothing
  await single.click({ force: true })
  await page.clock.runFor(3000)
  expect((await simCommands(page)).slice(before)).toEqual([])
  await expect(screen.getByTestId('vane-together')).toHaveClass(/--active/)

  await screen.getByTestId('text-slider-label').nth(4).click()
  await page.clock.runFor(1500)
  await expect.poll(async () => (await simCommands(page)).length).toBe(before + 1)
  expect((await simCommands(page)).slice(before).map(carried))
    .toEqual([[code, { three_air_supply: '0', position_of_air_deflector1: '0', section_of_air_deflector1: 3 }]])
  expect(consoleErrors).toEqual([])
})

test('back on the home tab the card shows what the page sent before the next status answer', async ({ page, consoleErrors }) => {
  const allTab = page.getByTestId('main-tab-0').getByTestId('home-tab-page').first()
  const card = allTab.getByTestId('home-device-card').filter({ hasText: '客厅空调' }).first()
  await expect(card.getByTestId('home-card-switch')).toHaveAttribute('aria-checked', 'true')
  await card.click()
  await expect.poll(() => topRoute(page)).toBe('/iu_control')
  const screen = page.locator('[data-route="/iu_control"]').last()
  await expect(screen.getByTestId('controlName')).toHaveText('客厅空调')
  // from here on the home's status answers are held, so only the page's send can change the card
  const held = await page.request.post('/__sim/faults', { data: { path: '/api/appstatus/homes/301/status', latencyMs: 60_000 } })
  expect(held.ok()).toBe(true)
  const before = (await simCommands(page)).length

  await screen.getByTestId('onOff').click()
  await page.clock.runFor(1500)
  await expect.poll(async () => (await simCommands(page)).length).toBe(before + 1)
  expect(carried((await simCommands(page))[before]!)).toEqual(['F0A103010001', { onoff: 0 }])
  await expect(screen.getByTestId('controlName')).toHaveText('客厅空调')

  await screen.getByTestId('backButton').click()
  await expect.poll(() => topRoute(page)).toBe('/main')
  await expect(card.getByTestId('home-card-switch')).toHaveAttribute('aria-checked', 'false')
  await page.request.delete('/__sim/faults')
  expect(consoleErrors).toEqual([])
})

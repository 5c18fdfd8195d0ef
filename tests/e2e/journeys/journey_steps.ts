/**
 * The steps of the whole-app journeys, each a small named function on one journey's context (the page and
 * this worker's simulator), so a journey can be run clean or with a fault laid on the requests of one step.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectConsoleError, topRoute } from '../fixtures'
import { DEMO_REFUSES_BOX_COUNT } from '../expected_errors'
import { MAIN, expectNoViolations, signInByPassword, startAtLogin } from '../login_support'
import { stepClocksUntil, handGatewayHomeRouter, openGatewayUnitSearch } from '../bind_support'
import { call, signIn, type SimAnswer } from '../../../sim/cloud/test_client'
import { turnWheelTo } from '../wheel_support'

/** the clocks of every journey start here (2027-01-15 08:00 UTC) */
export const JOURNEY_START = 1_800_000_000_000
/**
 * Several steps below write 301 as a literal in request paths and storage checks, so a change of
 * this constant alone leaves them asking about the old home.
 */
export const HOME = 301
/**
 * Other expected values are built on this code: its last four characters, 7E21, begin the names of
 * found units (7E21-00-01), and the saved unit ids are the whole code plus four digits
 * (3CA5510B7E210001).
 */
export const GATEWAY = '3CA5510B7E21'
/** the seed's first home: its u-VOK gateway and the living-room unit on it */
export const UVOK_301 = 'F0A103010001'
/**
 * Kept as a string because it goes into a simulator path; runScene repeats the same value as a
 * literal in the list of units it expects to change.
 */
export const LIVING_ROOM_UNIT = '30101'

/** this worker's simulator, reached directly (not through the page) */
export interface JourneySim {
  url: string
  post(path: string, body?: unknown): Promise<SimAnswer>
  get(path: string): Promise<SimAnswer>
  /** an API call with a token of its own (signs in once per account) */
  api(method: string, path: string, account?: { phone: string; password: string }, body?: unknown): Promise<SimAnswer>
}

/**
 * One such object is handed to each step of a run, so what a step writes is there for the next.
 * The order of a list therefore matters: signInMain stores the session that oldTokenRefused reads,
 * and createHome stores the home id that the binding steps need.
 */
export interface Journey {
  page: Page
  sim: JourneySim
  /** what one step leaves for a later one (a token, a name) */
  memo: Record<string, unknown>
}

/**
 * A step holds no state of its own and mostly starts from the screen the step before it left open.
 * To reuse one elsewhere, first bring the page to that screen; the name is what the test report
 * shows.
 */
export interface JourneyStep {
  name: string
  run(j: Journey): Promise<void>
}

/**
 * The token map belongs to one call of this function, so a new journey starts with no tokens. The
 * tokens come from sign-ins of its own and are separate from the session the page obtains.
 */
export function journeySim(url: string): JourneySim {
  const tokens = new Map<string, string>()
  return {
    url,
    // A missing body goes out as an empty object, so the clock, reset or similar endpoints get
    // JSON even when the caller has nothing to say.
    post: (path, body) => call(url, 'POST', path, { body: body ?? {} }),
    get: (path) => call(url, 'GET', path),
    // The account defaults to the main one, also when undefined is passed. A call with a body has
    // to fill the account's place first, which is why the binding steps name MAIN explicitly.
    async api(method, path, account = MAIN, body) {
      let token = tokens.get(account.phone)
      // Tokens are kept by phone number, and the map is filled after the sign-in has returned: two
      // first calls at the same moment for one account would each sign in. Awaited one after
      // another, the second call reuses the first token.
      if (!token) {
        token = (await signIn(url, account.phone, account.password)).token
        tokens.set(account.phone, token)
      }
      // A refused token is not renewed or retried; the refusal comes back as the answer.
      // removeSecond relies on that when it waits for the code 403.
      return call(url, method, path, { token, body })
    },
  }
}

export function journeyOf(page: Page, simUrl: string): Journey {
  // Memo and token cache start empty here, so two journeys on one simulator share the server's
  // data but not what their steps remember. A value such as the invitation picture has to be
  // carried over by the caller.
  return { page, sim: journeySim(simUrl), memo: {} }
}

/** A journey's end: the simulator saw only contract-true requests, no spinner or toast stays up, the console stayed clean. */
export async function endClean(j: Journey, consoleErrors: string[]): Promise<void> {
  await expectNoViolations(j.page)
  // This assertion retries for a while, so a toast that is just fading passes and one that stays
  // fails.
  await expect(j.page.getByTestId('easy-loading')).toHaveCount(0)
  // The array is read last and not copied earlier, so errors noted while the two checks above were
  // waiting count too.
  expect(consoleErrors).toEqual([])
}

/** Runs the steps in order, each as a reported step of the test. */
export async function runSteps(j: Journey, steps: readonly JourneyStep[]): Promise<void> {
  // Awaited one by one: a step that throws ends the loop, and the later ones, which would start
  // from the wrong screen, do not run.
  for (const step of steps) await test.step(step.name, () => step.run(j))
}

/**
 * Queries go through this container so that a match on another tab or on a page stacked above the
 * shell is not taken for the home tab's own element.
 */
export const home = (page: Page) => page.getByTestId('main-tab-0')
/**
 * The home tab holds one page per device kind beside the page for all devices. The first one is
 * taken, because the same card could otherwise match in two places.
 */
const allTab = (page: Page) => home(page).getByTestId('home-tab-page').first()
/**
 * The last element of the route in document order is used, since a page may be in the document
 * more than once. Locators are looked up again at each use, so one kept in a variable follows a
 * redraw. It does not prove the page is on top; steps poll topRoute for that.
 */
const routeTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last()

/**
 * The control type tells the kinds of command apart: controlUnit filters on HA420, runScene on
 * HA430. The list inside the body is optional, so readers go through it with optional chaining.
 */
interface SimCommand { ctrlType: string | null; changed?: string[]; body: { ctrlList?: { uvokCode: string; iuCtrlInfo: { iuNo: string; ctrlJson: Record<string, unknown> }[] }[] } }
export async function simCommands(j: Journey): Promise<SimCommand[]> {
  // The cast checks nothing at run time. Commands of the whole run are in the answer, so a step
  // that wants its own has to filter and compare with a count taken before.
  return (await j.sim.get('/__sim/commands')).json?.data as SimCommand[]
}

interface SavedDevice { uvokCode: string; iuList: { iuId: string; iuName: string }[] }
export async function homeDetail(j: Journey, homeId = HOME): Promise<{ deviceList: SavedDevice[] } & Record<string, unknown>> {
  // Read with the main account's own token, not through the page, so the result shows what the
  // service saved and not what the app has in memory.
  const answer = await j.sim.api('GET', `/api/apphome/homes/${homeId}`)
  return (answer.json?.data as { homeDetail: { deviceList: SavedDevice[] } }).homeDetail
}

// ---- start and sign-in ----

/** both clocks stand at the journey's start; the page's runs only when a step moves it */
export function freezeClocksAt(time: number): JourneyStep {
  return {
    name: 'freeze both clocks',
    async run({ page, sim }) {
      // The simulator is set first and its status checked, so a refused clock call fails here and
      // not later as an odd date. The page's clock is installed before the app is opened, which
      // the lists ensure by putting this step first; otherwise the app would already hold real
      // timers that runFor cannot move.
      expect((await sim.post('/__sim/clock', { freeze: true, set: time })).status).toBe(200)
      await page.clock.install({ time })
    },
  }
}
export const freezeClocks = freezeClocksAt(JOURNEY_START)

/** a second phone beside a journey: its page clock at the journey's start, the simulator's left as it is */
export const freezePageClock: JourneyStep = {
  name: 'freeze this phone\'s clock',
  // Both phones talk to one simulator, whose time the first phone's steps have already set.
  // Setting it again here could move time under the first phone's journey.
  run: ({ page }) => page.clock.install({ time: JOURNEY_START }),
}

export const agreePrivacy: JourneyStep = {
  name: 'first start: agree to the privacy statement',
  run: ({ page }) => startAtLogin(page),
}

/** the session the app keeps, from the second step of its sign-in */
export interface KeptSession { userId: number; token: string; refreshToken: string; appHeaders: Record<string, string> }

export const signInMain: JourneyStep = {
  name: 'sign in by password and see the home tab',
  async run({ page, memo }) {
    // The wait is registered before the sign-in starts and awaited after it. Registered later, it
    // could miss an answer that had already arrived. Method and path are both checked so that
    // another request of the sign-in does not end the wait.
    const kept = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/rtLogin')
    await signInByPassword(page, MAIN.phone, MAIN.password)
    const answer = await kept
    const { userId, token, refreshToken } = ((await answer.json()) as { data: { user: KeptSession } }).data.user
    // The app's own headers are kept so that oldTokenRefused can ask as the app would, with just
    // the token in question. Playwright gives header names in lower case, so a lower-case prefix
    // is enough; content-type, for example, is dropped.
    const appHeaders = Object.fromEntries(Object.entries(answer.request().headers()).filter(([name]) => name.startsWith('x-van-')))
    memo.session = { userId, token, refreshToken, appHeaders } satisfies KeptSession
    // The home's name and first card are awaited so that the next step finds a loaded home, not a
    // shell still filling.
    await expect(home(page).getByTestId('home-name')).toHaveText('林家')
    await expect(allTab(page).getByTestId('home-device-card').first()).toBeVisible()
  },
}

// ---- binding ----

/** the gateway's own record is saved, then it is handed the home router on its hotspot and joins it */
export const gatewayByHotspot: JourneyStep = {
  name: 'add a gateway by its hotspot',
  // Saves the gateway's record through the service and then plays the hotspot part on the page.
  // The record must exist before the gateway joins, and searchAndNameUnits later finds this
  // gateway among the home's devices.
  async run(j) {
    const { page, sim } = j
    const saved = await sim.api('POST', `/api/appdevice/homes/${HOME}/equips`, MAIN, {
      uvokCode: GATEWAY, version: 'V2.3.5', versionModbus: '261', versionModbusProtocol: 12, versionMcu: '', versionMcuUp: '', type: '1', macImei: null,
    })
    // The service reports its result as a string code inside the JSON body, apart from the HTTP
    // status, so the body is what gets checked.
    expect(saved.json?.code).toBe('200')
    await handGatewayHomeRouter(page)
    // The simulator's time stands still until moved, so these three seconds are what lets the
    // joining go on there. The poll then waits for the phone to be back on the home router; while
    // the phone has no network it reads an empty string and goes on.
    await sim.post('/__sim/clock', { advance: 3000 })
    await expect.poll(() => page.evaluate(() => window.__lumoraTest!.phone.current?.ssid ?? '')).toBe('Lumora-Home')
  },
}

/**
 * Callbacks of the Bluetooth manager run inside the page, so their results are gathered in this
 * record on window and read from the test. Routers are kept as name|bssid, and the lists field
 * takes one flag per router list callback, true when the listing has ended.
 */
interface BleRun { found: string[]; routers: string[]; lists: boolean[]; link: string[]; statuses: number[] }
/**
 * Evaluate returns a serialised copy, so a value read once does not grow. Polls call this again
 * each time.
 */
const bleRun = (page: Page) => page.evaluate(() => (window as unknown as { ble: BleRun }).ble)

/** a ZLA panel: Bluetooth switched on, found, connected, handed the home router, and it joins */
export const panelByBle: JourneyStep = {
  name: 'add a panel by Bluetooth',
  // Drives the page's Bluetooth manager directly instead of tapping through the binding screens:
  // scan, connect, list routers, send the router, then read the link status. Each stage waits for
  // the record of the one before, because each uses the connection or the list that stage left.
  async run({ page, sim }) {
    await page.evaluate(() => {
      const t = window.__lumoraTest!
      // A fresh record is put on window before the hooks and callbacks that write to it, so
      // nothing from an earlier run can satisfy the polls below.
      const ble: BleRun = { found: [], routers: [], lists: [], link: [], statuses: [] }
      ;(window as unknown as { ble: BleRun }).ble = ble
      // The hooks answer what a binding screen would be asked: the device kind, whether a binding
      // is on, and which router to use. The router's bssid is the part after the bar in the first
      // listed entry, and an empty string until a list has arrived.
      t.deviceLink.setHooks({
        bindKind: () => ({ name: 'ZLA', typeValue: 'C' }),
        isBinding: () => true,
        routerBssid: () => ble.routers[0]?.split('|')[1] ?? '',
        routerPassword: () => 'lumora-home-2024',
        setRouterList: (list) => (ble.routers = list.map((w) => `${w.ssid}|${w.bssid}`)),
        recordBindEvent: () => undefined,
      })
      // Permissions are granted and the adapter is switched off before the scan starts. That way
      // the scan meets exactly one obstacle, and the dialog expected next is the one about
      // Bluetooth being off.
      for (const p of ['location', 'bluetoothScan', 'bluetoothConnect', 'bluetoothAdvertise'] as const) t.ble.permissions!.simulate(p, { status: 'granted' })
      t.ble.central.setAdapter('off')
      // Left running without await, so that evaluate returns and the test can answer the dialog
      // that the scan brings up.
      void t.ble.manager.scanBle((m) => ble.found.push(`${m.name} ${m.codeHead}${m.codeTail}`), () => undefined)
    })
    await expect(page.getByTestId('alert-content')).toHaveText('您的手机未开启蓝牙')
    await page.getByText('去开启').click()
    // The whole list is compared, so a device found twice or in another order fails. The order
    // matters: the next block connects the first entry, and its code is the one looked up in the
    // simulator at the end.
    await expect.poll(() => bleRun(page).then((r) => r.found)).toEqual(['KorvaneZLA-7C21 010C217C1500A7C1', 'PALN15-0E11 010E24031800D0E1', 'Vantiro-9F30 010F24031900E9F3'])
    await page.evaluate(() => {
      const { manager } = window.__lumoraTest!.ble
      const ble = (window as unknown as { ble: BleRun }).ble
      // Success and failure write different words into the same list, so a failed connection shows
      // up as fail in the comparison instead of as a silent timeout.
      void manager.connect(manager.deviceList[0]!, () => ble.link.push('connected'), () => ble.link.push('fail'))
    })
    await expect.poll(() => bleRun(page).then((r) => r.link)).toEqual(['connected'])
    await page.evaluate(() => {
      const ble = (window as unknown as { ble: BleRun }).ble
      window.__lumoraTest!.ble.manager.getWifiList((ended) => ble.lists.push(ended), () => ble.link.push('list failed'))
    })
    await page.clock.runFor(2000)
    // Each try moves the page's clock by another half second before reading, because the listing
    // advances with the page's timers. The expected flags mean two callbacks with the listing
    // still going and a third that ends it.
    await expect.poll(async () => {
      await page.clock.runFor(500)
      return (await bleRun(page)).lists
    }).toEqual([false, false, true])
    await page.evaluate(async () => {
      const { manager } = window.__lumoraTest!.ble
      // The router's data is sent and awaited before the link status is written; the status read
      // further down would otherwise ask about a connection that was not yet requested.
      await manager.sendConfigWiFi(() => undefined)
      await manager.writeWiFiModelLinkStatus(() => undefined)
    })
    // Gives the panel simulator time to join the router. It has to come before the read below,
    // which happens once and is not repeated.
    await sim.post('/__sim/clock', { advance: 3000 })
    await page.evaluate(async () => {
      const ble = (window as unknown as { ble: BleRun }).ble
      await window.__lumoraTest!.ble.manager.readWiFiModelLinkStatus((s) => ble.statuses.push(s))
    })
    expect((await bleRun(page)).statuses).toEqual([4])
    // The page's view is checked against the simulator's own device record: the panel must be
    // online there and on the expected router, not just reported so over Bluetooth.
    const devices = (await sim.get('/__sim/devices')).json?.data as { devices: { code: string; online: boolean; router: string | null }[] }
    expect(devices.devices.find((d) => d.code === '010C217C1500A7C1')).toMatchObject({ online: true, router: 'Lumora-Home' })
  },
}

/** the new gateway's indoor units are searched, two are named, all saved, and the app is back on the shell */
export const searchAndNameUnits: JourneyStep = {
  name: 'search and name the indoor units',
  // Needs the gateway saved by gatewayByHotspot. Goes from the search page over the found list to
  // the naming page and ends on the shell, after which the names are checked twice: as saved by
  // the service and as shown on the home cards.
  async run(j) {
    const { page, sim } = j
    // The home id is added to the saved detail so that the search page is opened with a record
    // that says which home it belongs to.
    const record = { ...(await homeDetail(j)), homeId: HOME }
    await openGatewayUnitSearch(page, record)
    await expect(page.getByTestId('search-progress')).toHaveText(/1\.0%$/)
    // The callback lets the helper move the simulator by the amount it chooses, beside the page's
    // clock. The search has two sides, the page that asks and the gateway that answers, and
    // neither gets on if just one clock moves.
    await stepClocksUntil(page, (ms) => sim.post('/__sim/clock', { advance: ms }), '/add_aircdt_list', 60)
    // The three names are compared in order, and the fields below are filled by position, so this
    // also fixes which unit gets which name.
    await expect(page.getByTestId('found-unit-name')).toHaveText(['7E21-00-01', '7E21-00-02', '7E21-00-03'])
    await page.getByTestId('found-next').click()
    await expect.poll(() => topRoute(page)).toBe('/add_aircdt')
    await expect(page.getByTestId('name-card')).toHaveCount(3)
    // Two of the three names are typed. The third field is left alone on purpose for the check
    // below, which expects that unit to be saved under its found name, 7E21-00-03.
    await page.getByTestId('name-card-field').nth(0).locator('input').fill('阳光房')
    await page.getByTestId('name-card-field').nth(1).locator('input').fill('儿童房')
    await page.getByTestId('name-confirm').click()
    await expect.poll(() => topRoute(page)).toBe('/main')
    // Looks up the one gateway by its code, because the home's detail lists its other devices too.
    const saved = (await homeDetail(j)).deviceList.find((d) => d.uvokCode === GATEWAY)!
    expect(saved.iuList.map((u) => [u.iuId, u.iuName])).toEqual([
      ['3CA5510B7E210001', '阳光房'],
      ['3CA5510B7E210002', '儿童房'],
      ['3CA5510B7E210003', '7E21-00-03'],
    ])
    // the home tab lists the three units by their new names
    const cards = allTab(page).getByTestId('home-device-card')
    // One card per name is required, so a unit listed twice fails as well as one that is absent.
    for (const name of ['阳光房', '儿童房', '7E21-00-03']) await expect(cards.filter({ hasText: name })).toHaveCount(1)
  },
}

// ---- control ----

/** power off and two half-degree taps go out as one command; the simulator's unit follows, and so does its card */
export const controlUnit: JourneyStep = {
  name: 'control the living-room unit and see the simulator follow',
  async run(j) {
    const { page, sim } = j
    await allTab(page).getByTestId('home-device-card').filter({ hasText: '客厅空调' }).first().click()
    await expect.poll(() => topRoute(page)).toBe('/iu_control')
    const screen = routeTop(page, '/iu_control')
    await expect(screen.getByTestId('controlName')).toHaveText('客厅空调')
    // Earlier steps may already have sent such commands, so the count before the taps is kept and
    // the check below asks for exactly one more.
    const before = (await simCommands(j)).filter((c) => c.ctrlType === 'HA420').length
    const power = screen.getByTestId('onOff').getByTestId('on-off-control')
    // The click below toggles, so the unit must be on first; from off, the same click would switch
    // it on and the expected command would be wrong.
    await expect(power).toHaveAttribute('aria-checked', 'true')
    await power.click()
    const value = screen.getByTestId('temp-humi-value').first()
    // The starting value is awaited before tapping. From 22 two taps of half a degree give 22.5
    // and then 23, which is both the value shown and the temperature expected in the command.
    await expect(value).toHaveText('22°C')
    await screen.getByTestId('temp-humi-plus').first().click()
    await screen.getByTestId('temp-humi-plus').first().click()
    await expect(value).toHaveText('23°C')
    // The page holds changes back for a moment and sends them together, so its clock is moved past
    // that delay before commands are counted. With a command sent per tap the count would rise by
    // more than one.
    await page.clock.runFor(1600)
    await expect.poll(async () => (await simCommands(j)).filter((c) => c.ctrlType === 'HA420').length).toBe(before + 1)
    const sent = (await simCommands(j)).filter((c) => c.ctrlType === 'HA420').at(-1)!
    // An exact comparison: the command carries the temperature and the power state and no other
    // setting of the unit.
    expect(sent.body.ctrlList?.[0]?.iuCtrlInfo[0]?.ctrlJson).toEqual({ temp: 23, onoff: 0 })
    // Asks the simulated unit itself, since a command that was received is not yet proof that the
    // unit took it over.
    const unit = (await sim.get(`/__sim/ius/${UVOK_301}/${LIVING_ROOM_UNIT}`)).json?.data as { status: Record<string, unknown> }
    expect(unit.status).toMatchObject({ iu28Onoff: 0, iu31Temp: 23 })
    await screen.getByTestId('backButton').click()
    await expect.poll(() => topRoute(page)).toBe('/main')
    // The card shows what the home's status poll reports, so twelve seconds of page time are run
    // to let a poll bring the new state before the switch is read.
    await page.clock.runFor(12_000)
    const card = allTab(page).getByTestId('home-device-card').filter({ hasText: '客厅空调' }).first()
    await expect(card.getByTestId('home-card-switch')).toHaveAttribute('aria-checked', 'false')
  },
}

// ---- scenes and timers ----

interface StoredScenes { scenes: { sceneName: string; sceneId: number }[]; timers: { timerName: string }[] }
/**
 * Reads the simulator's store directly, without an account or token, so it works whoever is signed
 * in on the page.
 */
export async function storedScenes(j: Journey, homeId = HOME): Promise<StoredScenes> {
  return (await j.sim.get(`/__sim/scenes/stored/${homeId}`)).json?.data as StoredScenes
}

export const createScene: JourneyStep = {
  name: 'create a one-click scene',
  async run(j) {
    const { page } = j
    await page.getByTestId('tab-scene').click()
    // The scenes already there are awaited first, so the add button is tapped on a loaded list.
    await expect(page.getByTestId('scene-manual-section').getByTestId('scene-card').first()).toBeVisible()
    await page.getByTestId('scene-manual-add').click()
    await page.getByTestId('scene-add-device').click()
    const picker = routeTop(page, '/add_scene_device')
    await picker.getByTestId('device-card').filter({ hasText: '客厅空调' }).first().click()
    await picker.getByText('确定').click()
    const editor = routeTop(page, '/one_click_control_scene')
    // Exactly one device in the editor shows that the picker's choice came back and was not added
    // twice. runScene later expects this one unit to change.
    await expect(editor.getByTestId('scene-device-card')).toHaveCount(1)
    const name = editor.getByTestId('scene-name-field').locator('input')
    await name.fill('晚归模式')
    await editor.getByTestId('scene-save').click()
    // The toast is checked before the route because it goes away by itself, while the shell stays.
    await expect(page.getByTestId('easy-loading')).toContainText('场景创建成功！')
    await expect.poll(() => topRoute(page)).toBe('/main')
    // The saved name is looked for among the home's scenes, since the home has others. runScene
    // finds the scene by this same name.
    await expect.poll(async () => (await storedScenes(j)).scenes.map((s) => s.sceneName)).toContain('晚归模式')
  },
}

export const createTimer: JourneyStep = {
  name: 'create a timer',
  // No name is typed: the step expects the app to propose 定时2 by itself. An extra timer created
  // earlier in a journey could change that proposal and so the two checks at the end.
  async run(j) {
    const { page } = j
    await page.getByTestId('tab-timer').click()
    await expect(page.getByTestId('timer-card').first()).toBeVisible()
    await page.getByTestId('timer-add').click()
    // The switch inside the on-time row gives the timer a time to act on before it is saved.
    await page.getByTestId('timer-on').getByTestId('timer-time-switch').click()
    await page.getByTestId('timer-save').click()
    await expect(page.getByTestId('easy-loading')).toContainText('场景创建成功！')
    await expect.poll(() => topRoute(page)).toBe('/main')
    await expect.poll(async () => (await storedScenes(j)).timers.map((t) => t.timerName)).toContain('定时2')
    await expect(page.getByTestId('timer-card').filter({ hasText: '定时2' })).toHaveCount(1)
  },
}

export const runScene: JourneyStep = {
  name: 'run the new scene',
  async run(j) {
    const { page } = j
    await page.getByTestId('tab-scene').click()
    // Finds the card by the name createScene saved, so that step has to come first in the list.
    const created = page.getByTestId('scene-card').filter({ hasText: '晚归模式' })
    await created.getByTestId('scene-run').click()
    // The dialog is picked by the scene's name, which also shows that the question is about this
    // scene and not another.
    await page.getByTestId('kit-dialog').filter({ hasText: '晚归模式' }).getByRole('button', { name: '确定' }).click()
    await expect(page.getByTestId('kit-dialog')).toHaveCount(0)
    // The full list of scene commands is compared, not just the last one: one run gives one entry,
    // and that entry names one changed unit. A scene sent twice would give two entries and fail.
    await expect.poll(async () => (await simCommands(j)).filter((c) => c.ctrlType === 'HA430').map((c) => c.changed)).toEqual([['30101']])
  },
}

// ---- leaving the app ----

/** the page's visibility stands for the phone's lifecycle */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // In browsers these two properties are getters on the prototype, so own properties on the
  // document hide them. They are configurable because the function is called again for the way
  // back; without that, the second definition would throw.
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s })
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' })
    // Overriding the properties raises no event, so it is sent by hand, and after both are set,
    // because listeners read them when it fires.
    document.dispatchEvent(new Event('visibilitychange'))
  }, state)
}

export const leaveAndReturn: JourneyStep = {
  name: 'leave the app and come back',
  // Hides the page for a minute of page time, shows it again and checks that the app goes on from
  // where it was: still on the shell, status polls running, home loaded and no spinner left.
  async run(j) {
    const { page } = j
    await setVisibility(page, 'hidden')
    await page.clock.runFor(60_000)
    await setVisibility(page, 'visible')
    const polls = async () => (await requestsTo(j, '/api/appstatus/homes/301/status')).length
    // Counted after the return, so polls made before or during the absence do not count; the
    // comparison needs a new one within the four seconds that follow.
    const before = await polls()
    await page.clock.runFor(4000)
    // the home's status poll goes on after the return
    await expect.poll(polls).toBeGreaterThan(before)
    expect(await topRoute(page)).toBe('/main')
    await page.getByTestId('tab-home').click()
    await expect(home(page).getByTestId('home-name')).toHaveText('林家')
    await expect(allTab(page).getByTestId('home-device-card').filter({ hasText: '客厅空调' }).first()).toBeVisible()
    await expect(page.getByTestId('easy-loading')).toHaveCount(0)
  },
}

/** the long first start, from the privacy statement to coming back to the app */
export const FIRST_START: readonly JourneyStep[] = [
  freezeClocks, agreePrivacy, signInMain, gatewayByHotspot, panelByBle, searchAndNameUnits, controlUnit, createScene, createTimer, runScene, leaveAndReturn,
]

// ---- logout ----

/** the my tab shows the signed-in account */
export const openMyTab: JourneyStep = {
  name: 'open the my tab',
  // Used twice in the repair journey, because filing an order ends on the shell and the next step
  // starts from this tab. Waiting for the user's name means the profile has loaded.
  async run({ page }) {
    await page.getByTestId('tab-my').click()
    await expect(page.getByTestId('my-tab').getByTestId('my-user-name')).toHaveText('林伟')
  },
}

export const logoutFromProfile: JourneyStep = {
  name: 'log out from the profile',
  async run(j) {
    const { page } = j
    // the home's first status, asked with the sign-in, is answered before the tokens are revoked
    await expect.poll(async () => ((await j.sim.get('/__sim/requests')).json?.data as { path: string }[]).some((r) => r.path === '/api/appstatus/homes/301/status')).toBe(true)
    // Goes from the profile entry to the profile page, taps logout and confirms the question.
    // Reaching the login page is the sign that logout is finished, which the token checks after it
    // depend on.
    await page.getByTestId('my-tab').getByTestId('my-user').click()
    await expect.poll(() => topRoute(page)).toBe('/user_info')
    await routeTop(page, '/user_info').getByTestId('user-logout').click()
    await page.getByTestId('double-button-right').click()
    await expect.poll(() => topRoute(page)).toBe('/login')
  },
}

export const oldTokenRefused: JourneyStep = {
  name: 'the old access and refresh tokens are refused',
  async run({ page, memo }) {
    // Set by signInMain and taken before logout, so these are the tokens the server should no
    // longer accept.
    const session = memo.session as KeptSession
    // Sent through Playwright's request client and not by the app's code, so the app cannot renew
    // the token or sign in again in between. The status is the server's direct answer.
    const profile = await page.request.get(`/api/appuser/users/${session.userId}`, { headers: { ...session.appHeaders, authorization: `Bearer ${session.token}` } })
    // The two refusals look different: the profile request is refused by its HTTP status, the
    // refresh by a code inside the JSON body.
    expect(profile.status()).toBe(401)
    const refresh = await page.request.post('/rtLogin', {
      headers: { ...session.appHeaders, authorization: 'Bearer' },
      data: { phoneNo: MAIN.phone, jgRegId: 'e2e', version: 1, loginType: '0', refreshToken: session.refreshToken },
    })
    expect(((await refresh.json()) as { code: string }).code).toBe('401')
  },
}

/** every web storage entry the page holds, with the names of its IndexedDB databases */
export async function pageStorage(page: Page): Promise<{ local: Record<string, string>; session: Record<string, string>; databases: string[]; caches: string[]; cookies: string[] }> {
  // Web storage, IndexedDB and caches belong to the page's origin, so they have to be read inside
  // the page.
  const stored = await page.evaluate(async () => {
    // The keys are collected by index first and then read into a plain object, because a Storage
    // object does not pass through evaluate as data.
    const all = (s: Storage) => Object.fromEntries(Array.from({ length: s.length }, (_, i) => s.key(i)!).map((k) => [k, s.getItem(k) ?? '']))
    const databases = (await indexedDB.databases()).map((d) => d.name ?? '')
    // Browsers offer the cache storage in secure contexts alone, so its presence is tested before
    // use; without it the list is empty.
    const cacheNames = 'caches' in window ? await caches.keys() : []
    return { local: all(localStorage), session: all(sessionStorage), databases, caches: cacheNames }
  })
  // Cookies are read from the browser context, which also lists those hidden from page scripts.
  // Just their names are returned, which is enough to require that there are none.
  return { ...stored, cookies: (await page.context().cookies()).map((c) => c.name) }
}

export const nothingOfTheAccountStored: JourneyStep = {
  name: 'nothing of the account stays in any storage',
  async run({ page, memo }) {
    const session = memo.session as KeptSession
    const stored = await pageStorage(page)
    // Both areas are searched as one text. A key held in both would show its session value here,
    // which does no harm because session storage is required to be empty further down.
    const text = JSON.stringify({ ...stored.local, ...stored.session })
    // The ids are searched with their quotes, so they match a whole key or stored value. Plain 301
    // could also turn up inside a longer number, such as a time stamp.
    for (const trace of [MAIN.phone, session.token, session.refreshToken, `"${session.userId}"`, '"301"', '林伟', '林家', MAIN.password]) {
      // The message shows the first four characters of the value at most, so a report does not
      // spell out a whole token or password.
      expect(text, `storage holds ${trace.slice(0, 4)}…`).not.toContain(trace)
    }
    const named = ['TOKEN', 'refreshToken', 'userId', 'loginTel', 'lastLoginNum', 'loginType', 'loginTimeStamp', 'homeId']
    // Keys are compared without their prefix: lumora.x.userId counts as userId, and a key with no
    // such prefix is compared as it is. This catches an account key whose value the text search
    // above would not recognise.
    expect(Object.keys(stored.local).filter((k) => named.includes(k.replace(/^lumora\.\w+\./, '')))).toEqual([])
    expect(Object.keys(stored.session)).toEqual([])
    // the one database holds the phone's key for the encrypted store, which outlives accounts
    expect([stored.databases, stored.caches, stored.cookies]).toEqual([['lumora-secure'], [], []])
  },
}

/**
 * The last two steps make sense just after logout: one needs the session remembered at sign-in,
 * the other expects storage that logout has already emptied.
 */
export const LOGOUT: readonly JourneyStep[] = [freezeClocks, agreePrivacy, signInMain, openMyTab, logoutFromProfile, oldTokenRefused, nothingOfTheAccountStored]

// ---- demo mode ----

const myTab = (page: Page) => page.getByTestId('my-tab')

/** requests the app sent to the account's home list since the simulator's start */
async function homeListRequests(j: Journey): Promise<string[]> {
  const requests = (await j.sim.get('/__sim/requests')).json?.data as { path: string }[]
  // Matches by prefix, so requests for a single home or its scenes count as well as the list
  // itself, whatever their method.
  return requests.filter((r) => r.path.startsWith('/api/apphome/homes')).map((r) => r.path)
}

export const enterDemo: JourneyStep = {
  name: 'enter demo mode from the my tab',
  async run(j) {
    const { page } = j
    // This count is the account's. The demo shows 27 instead, so the number tells the two apart
    // here and again in leaveDemo.
    await expect(myTab(page).getByTestId('my-device-count')).toHaveText('30个智能设备')
    // the sign-in's home load ends with the scene list: it is the account's and may still be on its way
    await expect.poll(() => homeListRequests(j)).toContain('/api/apphome/homes/301/scenes')
    // A snapshot taken once the account's loading has ended. The last check compares the full list
    // with it, so a late account request would look like one made by the demo.
    j.memo.homeRequests = await homeListRequests(j)
    // Registered before the demo is entered, because the expected error can be logged as soon as
    // the mode changes.
    expectConsoleError(page, DEMO_REFUSES_BOX_COUNT)
    await myTab(page).getByTestId('my-try').click()
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true')
    await expect(home(page).getByTestId('home-name')).not.toHaveText('林家')
    await page.getByTestId('tab-my').click()
    await expect(myTab(page).getByTestId('my-user-name')).toHaveText('Pemo')
    await expect(myTab(page).getByTestId('my-device-count')).toHaveText('27个智能设备')
    // the demo's homes come from the app itself, never from the account's server
    expect(await homeListRequests(j)).toEqual(j.memo.homeRequests)
  },
}

export const leaveDemo: JourneyStep = {
  name: 'leave demo mode from the profile',
  // Uses the same profile button as logout, but in demo mode the answer leads back to the account
  // and not to the login page, so no new sign-in follows.
  async run({ page }) {
    await myTab(page).getByTestId('my-user').click()
    await expect.poll(() => topRoute(page)).toBe('/user_info')
    await routeTop(page, '/user_info').getByTestId('user-logout').click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    // After the dialog the profile page is still on top, so the step goes back to the shell itself
    // before reading the my tab.
    await page.evaluate(() => window.__lumoraTest!.nav.back())
    await expect.poll(() => topRoute(page)).toBe('/main')
    await expect(myTab(page).getByTestId('my-user-name')).toHaveText('林伟')
    await expect(myTab(page).getByTestId('my-device-count')).toHaveText('30个智能设备')
    await page.getByTestId('tab-home').click()
    await expect(home(page).getByTestId('home-name')).toHaveText('林家')
    await expect(allTab(page).getByTestId('home-device-card').filter({ hasText: '客厅空调' }).first()).toBeVisible()
  },
}

/**
 * openMyTab stands before the demo because enterDemo reads the device count there; enterDemo ends
 * on the same tab, where leaveDemo begins.
 */
export const DEMO: readonly JourneyStep[] = [freezeClocks, agreePrivacy, signInMain, openMyTab, enterDemo, leaveDemo]

// ---- language ----

/** the language sheet of the settings page: the wheel set to `name`, confirmed, saved on the server */
function chooseLanguage(name: string, code: string, settingsTitle: string): JourneyStep {
  return {
    name: `switch the language to ${name}`,
    async run(j) {
      const { page } = j
      const settings = routeTop(page, '/set')
      // The row is found by its test id or by its label in either language, as the step runs once
      // from Chinese and once from English. Both ways can match at the same time, and first()
      // keeps that from being an ambiguous locator.
      await settings.getByTestId('set-language').or(settings.getByText(/^(语言|Language)$/)).first().click()
      await page.getByTestId('data-picker').getByText(name, { exact: true }).click()
      // The wheel needs page time to settle on the tapped row; confirming sooner could still take
      // the language it stood on before.
      await page.clock.runFor(1000)
      await page.getByTestId('double-button-right').click()
      await expect(page.getByTestId('data-picker')).toHaveCount(0)
      // The title is looked for in the new language on the page that is already open, so the texts
      // must change in place.
      await expect(settings.getByText(settingsTitle, { exact: true }).first()).toBeVisible()
      const requests = (await j.sim.get('/__sim/requests')).json?.data as { method: string; path: string; bodyText: string }[]
      // The request log keeps earlier switches, so the last matching request is taken: when
      // toChinese runs, the log already holds the save of en_US. With no request at all, an empty
      // object is parsed and the comparison fails clearly.
      const saved = requests.filter((r) => r.method === 'PUT' && /^\/api\/appuser\/users\/\d+$/.test(r.path)).at(-1)
      expect(JSON.parse(saved?.bodyText ?? '{}')).toMatchObject({ language: code })
    },
  }
}

export const openSettings: JourneyStep = {
  name: 'open the settings page',
  async run({ page }) {
    await page.getByTestId('tab-my').click()
    await myTab(page).getByTestId('my-set').click()
    await expect.poll(() => topRoute(page)).toBe('/set')
  },
}

/**
 * The third argument is the settings title in the language being switched to, not the one shown
 * when the step starts.
 */
export const toEnglish = chooseLanguage('English', 'en_US', 'Settings')
export const toChinese = chooseLanguage('简体中文', 'zh_CN', '设置')

/** back on the shell the bar and a control page speak the chosen language */
function shellSpeaks(bar: string[], mode: RegExp): JourneyStep {
  return {
    name: `the shell and a control page show ${bar[0]}`,
    async run({ page }) {
      // The settings page is still open after the language choice, so the step first goes back to
      // the shell.
      await page.evaluate(() => window.__lumoraTest!.nav.back())
      await expect.poll(() => topRoute(page)).toBe('/main')
      // Given an array, the assertion checks number, order and text of the tabs together, so one
      // tab left in the old language fails.
      await expect(page.getByTestId('main-bar').getByRole('tab')).toHaveText(bar)
      await page.getByTestId('tab-home').click()
      // The unit is found by its Chinese name in both languages: it is a name from the home's data
      // and stays as it is when the app's own texts change.
      await allTab(page).getByTestId('home-device-card').filter({ hasText: '客厅空调' }).first().click()
      await expect.poll(() => topRoute(page)).toBe('/iu_control')
      const screen = routeTop(page, '/iu_control')
      await expect(screen.getByTestId('mode-widget')).toContainText(mode)
      await screen.getByTestId('backButton').click()
      await expect.poll(() => topRoute(page)).toBe('/main')
    },
  }
}

/**
 * Each check ends on the shell, so the settings are opened anew for the second switch. The journey
 * ends in Chinese, the language it began with.
 */
export const LANGUAGE: readonly JourneyStep[] = [
  freezeClocks, agreePrivacy, signInMain,
  openSettings, toEnglish, shellSpeaks(['Homepage', 'Scene', 'Discovery', 'Timer', 'My'], /Cool/),
  openSettings, toChinese, shellSpeaks(['首页', '场景', '发现', '定时', '我的'], /制冷/),
]

// ---- after-sales: a repair order ----

/** 1 March 2024, 10:00 in Shanghai: the first visit offered is 3 March */
export const REPAIR_START = Date.parse('2024-03-01T10:00:00+08:00')

async function cssBodies(j: Journey, cssId: string): Promise<Record<string, unknown>[]> {
  const requests = (await j.sim.get('/__sim/requests')).json?.data as { path: string; bodyText: string }[]
  // Returns one body per request to that order, in the log's order. Callers compare with a list of
  // one, which proves both the content and that it was sent once.
  return requests.filter((r) => r.path === `/api/appuser/css/${cssId}/entrance`).map((r) => JSON.parse(r.bodyText) as Record<string, unknown>)
}

async function confirmSheet(page: Page): Promise<void> {
  // Accepts what the sheet shows and runs half a second of page time, so the sheet is closed
  // before the next field is tapped.
  await page.getByTestId('double-button-right').click()
  await page.clock.runFor(500)
}

async function typeText(page: Page, field: ReturnType<Page['getByTestId']>, text: string): Promise<void> {
  const input = field.locator('input')
  // The field is emptied first, since the form may have filled it in. The text is then typed key
  // by key, so the field sees an input event per character and not a single change.
  await input.fill('')
  await input.pressSequentially(text)
}

export const fileRepairOrder: JourneyStep = {
  name: 'file a repair order from the my tab',
  async run(j) {
    const { page } = j
    await myTab(page).getByTestId('my-repair-online_repair').click()
    await expect.poll(() => topRoute(page)).toBe('/online_repair')
    const form = routeTop(page, '/online_repair')
    // The phone number is filled in by the form itself; waiting for it means the account's data
    // has arrived before the other fields are typed.
    await expect(form.getByTestId('repair-phone').locator('input')).toHaveValue(MAIN.phone)
    await typeText(page, form.getByTestId('repair-name'), '李雷')
    await form.getByTestId('repair-region').click()
    // The sheets of this form are confirmed without turning a wheel, so the checks also fix what
    // each one proposes: this region, the current day as purchase date and the first visit
    // offered.
    await confirmSheet(page)
    await expect(form.getByTestId('repair-region').locator('input')).toHaveValue('山东省青岛市市南区')
    await form.getByTestId('repair-address').locator('input').fill('香港中路8号')
    await typeText(page, form.getByTestId('repair-model'), 'KFR-35')
    await form.getByTestId('repair-buy-date').click()
    await confirmSheet(page)
    await form.getByTestId('repair-fault').locator('textarea').fill('不制冷')
    await form.getByTestId('repair-serve-date').click()
    await confirmSheet(page)
    // With the clocks at 1 March the first visit on offer is 3 March in the morning, and the same
    // day and time slot must appear in the request below.
    await expect(form.getByTestId('repair-serve-date').locator('input')).toHaveValue('2024-03-03上午8:00～12:00')
    await form.getByTestId('repair-submit').getByRole('button').click()
    await expect(page.getByTestId('easy-loading')).toContainText('您的报修申请已提交，我们将尽快处理。')
    await expect.poll(() => topRoute(page)).toBe('/main')
    // 73 is the id the simulator is expected to give the new order, which depends on the orders it
    // was seeded with. The purchase date is 1 March because its sheet was confirmed as it stood.
    expect(await cssBodies(j, '73')).toEqual([expect.objectContaining({
      customer_name: '李雷', telephone: 13800000001, address: '香港中路8号', model_id: 'KFR-35', buy_date: '2024-03-01 00:00:00',
      repair_date: '2024-03-03 00:00:00', repair_time_interval: '上午8:00～12:00',
    })])
  },
}

export const seeFiledOrder: JourneyStep = {
  name: 'the order list shows the new order in acceptance',
  async run({ page }) {
    await myTab(page).getByTestId('my-repair-repair_order_list').click()
    await expect.poll(() => topRoute(page)).toBe('/repair_order_list')
    // Found by the customer name typed in fileRepairOrder, so that step must have run in the same
    // journey.
    const filed = routeTop(page, '/repair_order_list').getByTestId('repair-card').filter({ hasText: '李雷' }).first()
    await expect(filed).toContainText('受理')
    await expect(filed.getByTestId('repair-card-tips')).toHaveText('您的报修申请已提交，我们将尽快处理。')
  },
}

export const rescheduleVisit: JourneyStep = {
  name: 'reschedule a visit',
  async run(j) {
    const { page } = j
    const list = routeTop(page, '/repair_order_list')
    const serving = list.getByTestId('repair-card').filter({ hasText: 'OD20240610001' }).first()
    // The order's present visit is checked first, so that the later date is known to come from
    // this step.
    await expect(serving.getByTestId('repair-card-visit')).toContainText('2024-03-03 全天')
    await serving.getByTestId('repair-card-reschedule').click()
    await expect.poll(() => topRoute(page)).toBe('/repair_reschedule')
    const reschedule = routeTop(page, '/repair_reschedule')
    await reschedule.getByTestId('reschedule-serve-date').click()
    // The day is turned before the time slot, as the slots on offer can depend on the day. The
    // visit moves from 3 March to 5 March in the morning.
    await turnWheelTo(page, 'multi-data-picker', '2024-03-05')
    await turnWheelTo(page, 'multi-data-picker', '上午8:00～12:00')
    await confirmSheet(page)
    await expect(reschedule.getByTestId('reschedule-serve-date').locator('input')).toHaveValue('2024-03-05上午8:00～12:00')
    await reschedule.getByTestId('reschedule-submit').getByRole('button').click()
    await expect(page.getByTestId('easy-loading')).toContainText('修改成功。')
    await expect.poll(() => topRoute(page)).toBe('/repair_order_list')
    // Here the date is sent without a time of day, unlike in the filing request.
    expect(await cssBodies(j, '66')).toEqual([expect.objectContaining({ order_id: 'OD20240610001', repair_date: '2024-03-05', repair_time_interval: '上午8:00～12:00' })])
  },
}

export const evaluateOrder: JourneyStep = {
  name: 'rate a finished order',
  async run(j) {
    const { page } = j
    // Starts on the order list, where rescheduleVisit ends, and opens the finished order from
    // there.
    await routeTop(page, '/repair_order_list').getByTestId('repair-card').filter({ hasText: 'OD20240501002' }).first().click()
    await expect.poll(() => topRoute(page)).toBe('/repair_order_detail')
    const detail = routeTop(page, '/repair_order_detail')
    await expect(detail.getByTestId('repair-detail-title')).toHaveText('待评价')
    await detail.getByTestId('repair-detail-evaluate').getByRole('button').click()
    await expect.poll(() => topRoute(page)).toBe('/service_evaluate')
    const rating = routeTop(page, '/service_evaluate')
    await rating.getByTestId('evaluate-aspect').nth(0).getByRole('switch').click()
    const slider = rating.getByTestId('evaluate-score').locator('.van-slider')
    // Playwright gives null for an element that is not visible, and the position of the tap cannot
    // be worked out without a size.
    const box = await slider.boundingBox()
    if (!box) throw new Error('the score slider is not laid out')
    // The tap lands at nine tenths of the slider's width: on one 300 pixels wide that is x = 270,
    // which gives a score of 9. Working from the measured width keeps the result the same on other
    // screen sizes.
    await slider.click({ position: { x: box.width * 0.9, y: box.height / 2 } })
    await expect(rating.getByTestId('score-digits')).toHaveText('9')
    await rating.getByTestId('evaluate-submit').getByRole('button').click()
    await expect(page.getByTestId('easy-loading')).toContainText('评价提交成功')
    await expect.poll(() => topRoute(page)).toBe('/repair_order_detail')
    // The score arrives as the number 9, and the list of aspects as text that holds the one aspect
    // switched on above.
    expect(await cssBodies(j, '65')).toEqual([expect.objectContaining({ wb_id: 'WB20240501002', mark: 9, content_id: '[1]' })])
  },
}

export const REPAIR: readonly JourneyStep[] = [
  freezeClocksAt(REPAIR_START), agreePrivacy, signInMain, openMyTab, fileRepairOrder, openMyTab, seeFiledOrder, rescheduleVisit, evaluateOrder,
]

// ---- firmware ----

async function requestsTo(j: Journey, path: string): Promise<{ bodyText: string }[]> {
  // Covers the whole run and does not look at the method, so callers either take the first entry
  // or compare counts.
  const requests = (await j.sim.get('/__sim/requests')).json?.data as { path: string; bodyText: string }[]
  return requests.filter((r) => r.path === path)
}

export const openFirmwareList: JourneyStep = {
  name: 'open the bound devices\' firmware from the about page',
  async run({ page }) {
    await myTab(page).getByTestId('my-about').click()
    await expect.poll(() => topRoute(page)).toBe('/about')
    await routeTop(page, '/about').getByText('已绑定设备信息', { exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/version_information')
    const list = routeTop(page, '/version_information')
    // The page groups devices by home; tapping the home's name is what brings its device cards
    // into view.
    await list.getByText('林家', { exact: true }).click()
    await expect(list.getByTestId('device-card').first()).toBeVisible()
  },
}

/** the first gateway's indoor units are offered a package: it is started, and the gateway reports it through to the end */
export const upgradeGateway: JourneyStep = {
  name: 'upgrade the gateway\'s indoor units to done',
  // Follows one upgrade from the offer to the new version on the unit cards. The page's clock
  // drives its progress requests and the simulator's clock drives the units, so the step moves
  // both in turn.
  async run(j) {
    const { page, sim } = j
    const gateway = routeTop(page, '/version_information').getByTestId('device-card').filter({ hasText: UVOK_301 })
    await gateway.getByTestId('ota-offer').click()
    await expect.poll(() => topRoute(page)).toBe('/iu_ou_ota_detail')
    const detail = routeTop(page, '/iu_ou_ota_detail')
    await detail.getByTestId('indoor-card').getByTestId('ota-update').click()
    await page.getByText('立即升级', { exact: true }).click()
    // The first progress request follows the start, so once it is in the log the start request
    // read on the next line is there as well.
    await expect.poll(async () => (await requestsTo(j, '/api/appstatus/otaProgress')).length).toBeGreaterThan(0)
    const start = (await requestsTo(j, '/api/appdevice/homes/301/otaCtrl'))[0]!
    expect(JSON.parse(start.bodyText)).toMatchObject({ ctrlFlg: '1' })
    const states = detail.getByTestId('indoor-card').getByTestId('ota-state')
    await expect(states).toHaveText(['升级中0%', '升级中0%', '升级中0%'])
    // preparing, then installing: the page asks every 10 s and the units show their state until the end
    await sim.post('/__sim/clock', { advance: 60_000 })
    // Ten seconds of page time bring exactly one more progress request, so the total goes from one
    // to two here and to three after the next round. A page that asked twice as often would fail
    // on these counts.
    await page.clock.runFor(10_000)
    await expect.poll(async () => (await requestsTo(j, '/api/appstatus/otaProgress')).length).toBe(2)
    await expect(states).toHaveCount(3)
    // Together with the minute before, the simulator has now moved 130 seconds, which is enough
    // for the units to finish, while the page has run just 20.
    await sim.post('/__sim/clock', { advance: 70_000 })
    await page.clock.runFor(10_000)
    await expect.poll(async () => (await requestsTo(j, '/api/appstatus/otaProgress')).length).toBe(3)
    // The state texts disappear when the upgrade is over. The version lines checked below show
    // that it ended with the new version and was not merely dropped.
    await expect(states).toHaveCount(0)
    await expect(detail.getByTestId('ota-update')).toHaveCount(0)
    await expect(detail.getByTestId('indoor-card').getByTestId('ota-line')).toHaveText([/^客厅空调\s*I1\.0\.3$/, /^主卧空调\s*I1\.0\.3$/, /^书房空调\s*I1\.0\.3$/])
    // the list keeps what it showed when the unit page opened; opened again, it offers the gateway nothing
    await detail.getByTestId('backButton').first().click()
    await expect.poll(() => topRoute(page)).toBe('/version_information')
    await routeTop(page, '/version_information').getByTestId('backButton').first().click()
    await expect.poll(() => topRoute(page)).toBe('/about')
    // Counted before the list is opened again, so the check below can tell the new request for
    // offers from the earlier ones.
    const checks = (await requestsTo(j, '/api/appdevice/getOtas')).length
    await routeTop(page, '/about').getByText('已绑定设备信息', { exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/version_information')
    const again = routeTop(page, '/version_information').getByTestId('device-card').filter({ hasText: UVOK_301 })
    await expect(again).toBeVisible()
    await expect.poll(async () => (await requestsTo(j, '/api/appdevice/getOtas')).length).toBe(checks + 1)
    // the offers have arrived: the two controllers' are still there
    await expect(routeTop(page, '/version_information').getByTestId('controller-card').filter({ has: page.getByTestId('ota-offer') })).toHaveCount(2)
    // An absent offer proves something just after the answer is in, since a list still loading
    // shows none either. That is why the request and the controllers' offers are awaited first.
    await expect(again.getByTestId('ota-offer')).toHaveCount(0)
  },
}

export const FIRMWARE: readonly JourneyStep[] = [freezeClocks, agreePrivacy, signInMain, openMyTab, openFirmwareList, upgradeGateway]

// ---- two accounts: a new home shared by invitation ----

export const SECOND = { phone: '13800000002', password: 'Korvane@2024' }
/**
 * Used as a test id filter text, inside an expected dialog sentence and as a regular expression in
 * onlyThatHome; a new name should have no characters with a special meaning there.
 */
export const NEW_HOME = '海边的家'

/** the home tab's switch, then the manager */
export const openFamilyManager: JourneyStep = {
  name: 'open the family manager from the home switch',
  // Leaves the manager open, which is where createHome starts.
  async run({ page }) {
    await page.getByTestId('tab-home').click()
    await home(page).getByTestId('home-name').click()
    await page.getByText('家庭管理').click()
    await expect.poll(() => topRoute(page)).toBe('/family_manager')
  },
}

/** On a new home's address page: 山东省 青岛市 市南区 picked by hand and the street typed, back on that page. */
export async function pickNewHomeAddress(page: Page): Promise<void> {
  await routeTop(page, '/family_address').getByTestId('family-address-region').click()
  await expect.poll(() => topRoute(page)).toBe('/family_address_edit')
  const edit = routeTop(page, '/family_address_edit')
  await edit.getByTestId('address-province').click()
  // The three levels are chosen on pages that share one route, so the top page is looked up anew
  // in each round. After the third level the app is back on the edit page.
  for (const name of ['山东省', '青岛市', '市南区']) {
    const step = routeTop(page, '/family_address_select')
    await step.getByTestId('address-select-row').filter({ hasText: name }).click()
    await step.getByText('完成').click()
  }
  await expect.poll(() => topRoute(page)).toBe('/family_address_edit')
  await edit.getByTestId('address-street').click()
  await page.getByTestId('street-field').locator('input').fill('海滨路1号')
  await page.getByTestId('double-button-right').click()
  // The street dialog must be gone before the page is finished, or the tap on done could meet the
  // dialog instead.
  await expect(page.getByTestId('street-field')).toHaveCount(0)
  await edit.getByTestId('address-edit-done').click()
  await expect.poll(() => topRoute(page)).toBe('/family_address')
}

/** a new home by name, its address picked by hand (the phone's position not allowed); its id goes to the memo */
export const createHome: JourneyStep = {
  name: 'create a home',
  // Must start on the family manager. It ends there too, with the offer of the after-sales service
  // declined, so that the list of homes is free to tap.
  async run(j) {
    const { page } = j
    await routeTop(page, '/family_manager').getByTestId('family-new').click()
    await page.getByTestId('input-alert-field').locator('input').fill(NEW_HOME)
    await page.getByTestId('double-button-right').click()
    await expect.poll(() => topRoute(page)).toBe('/family_address')
    const address = routeTop(page, '/family_address')
    await pickNewHomeAddress(page)
    await expect(address.getByTestId('family-address-region')).toContainText('山东省 青岛市 市南区')
    await address.getByTestId('family-address-save').click()
    await expect.poll(() => topRoute(page)).toBe('/family_manager')
    // the after-sales service is offered for the new home: not now
    await page.getByTestId('double-button-left').click()
    // The four names are compared in order, so the new home has to be the last one and appear
    // once.
    await expect(routeTop(page, '/family_manager').getByTestId('family-card-name')).toHaveText(['林家', '父母家', '办公室', NEW_HOME])
    // the seed's last home is 401
    j.memo.newHomeId = 402
    // The service's record is read back to show that name, both parts of the address and an empty
    // device list were saved. The empty list matters to the steps that bind a gateway next.
    expect(await homeDetail(j, 402)).toMatchObject({ homeName: NEW_HOME, position1: '山东省 青岛市 市南区', position2: '海滨路1号', deviceList: [] })
  },
}

/** the gateway is bound into the new home (as its own binding saves it) */
export const gatewayIntoNewHome: JourneyStep = {
  name: 'a gateway is bound into the new home',
  async run(j) {
    // The id comes from the memo, so createHome has to run first. The units are saved under this
    // gateway by the next step, which needs the record to exist.
    const saved = await j.sim.api('POST', `/api/appdevice/homes/${j.memo.newHomeId as number}/equips`, MAIN, {
      uvokCode: GATEWAY, version: 'V2.3.5', versionModbus: '261', versionModbusProtocol: 12, versionMcu: '', versionMcuUp: '', type: '1', macImei: null,
    })
    expect(saved.json?.code).toBe('200')
  },
}

/** the gateway's search found two units, named as the user named them, saved as the unit-naming page saves them */
export const unitsIntoNewHome: JourneyStep = {
  name: 'the new home\'s gateway gets its units',
  async run(j) {
    const homeId = j.memo.newHomeId as number
    // Builds one unit record from its number and name. For unit 1 the id becomes 3CA5510B7E21-01
    // and the serial 3CA5510B7E2101.
    const unit = (n: number, iuName: string) => ({
      iuId: `${GATEWAY}-0${n}`, iuNo: String(n), systemNo: '1', iuName, iuSn: `${GATEWAY}0${n}`, uvokCode: GATEWAY,
      iuType: '1', regionCode: '370202', capacity: 36, onoff: '0', almFlg: '0', otaFlg: '0', matchFlg: '0', matchIuId: null, xkqCode: null,
    })
    // Both units go out in one request, in the order in which onlyThatHome later expects their
    // cards.
    const saved = await j.sim.api('PUT', `/api/appdevice/homes/${homeId}/equips/${GATEWAY}/ius`, MAIN, {
      iuList: [unit(1, '海景卧室'), unit(2, '观海客厅')], ouList: [],
    })
    expect(saved.json?.code).toBe('200')
  },
}

/** the new home's invitation stays open; the picture on the screen is kept for the second phone's scan */
export const showInvitation: JourneyStep = {
  name: 'show the new home\'s invitation',
  async run(j) {
    const { page } = j
    await routeTop(page, '/family_manager').getByTestId('family-card').filter({ hasText: NEW_HOME }).click()
    await expect.poll(() => topRoute(page)).toBe('/family_detail')
    // a tap before the detail is in finds no admin and only toasts
    await expect(routeTop(page, '/family_detail').getByTestId('home-member').first()).toBeVisible()
    await routeTop(page, '/family_detail').getByTestId('home-invite').click()
    const invite = routeTop(page, '/member_invite')
    await expect(invite.getByTestId('member-invite-home')).toHaveText(NEW_HOME)
    const picture = invite.getByTestId('member-invite-code')
    await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/)
    // A set source does not mean a drawn picture. The complete flag is also true for an image that
    // failed to load, so a width above zero is required as well before the screenshot is taken.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // what the screen shows, as the second phone's camera roll would hold it
    j.memo.invitation = await picture.screenshot()
  },
}

export const signInSecond: JourneyStep = {
  name: 'the second account signs in',
  async run({ page }) {
    await signInByPassword(page, SECOND.phone, SECOND.password)
    // This account starts in a home of its own, and secondLeavesHome expects to land there again
    // after the removal.
    await expect(home(page).getByTestId('home-name')).toHaveText('陈家')
    // this account never answered the automatic home switch: not now
    await page.getByRole('dialog').filter({ hasText: '是否开启自动切换家庭功能？' }).getByRole('button', { name: '暂不开启' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
  },
}

export const joinByScan: JourneyStep = {
  name: 'the second account joins by scanning the invitation',
  async run(j) {
    const { page } = j
    await page.getByTestId('tab-home').click()
    // Camera and photo access are granted before the scan page opens, so that no permission
    // question stands between the menu and the picture.
    for (const p of ['camera', 'photos'] as const) await page.evaluate((name) => window.__lumoraTest!.ble.permissions?.simulate(name, { status: 'granted' }), p)
    // The page has more than one menu of this kind, so the right one is found by its icon.
    await routeTop(page, '/main').getByTestId('popup-menu-anchor').filter({ has: page.locator('img[src*="icon_add_circle"]') }).first().click()
    await page.getByTestId('popup-menu-row').filter({ hasText: '扫一扫' }).click()
    await expect.poll(() => topRoute(page)).toBe('/scan')
    // The wait for the file chooser begins before the tap that opens it; begun afterwards, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await routeTop(page, '/scan').getByText('相册', { exact: true }).click()
    // The picture was put in the memo by showInvitation on the first phone. As each journey has a
    // memo of its own, it has to be copied into this one before the step runs.
    await (await chooser).setFiles({ name: 'invite.png', mimeType: 'image/png', buffer: j.memo.invitation as Buffer })
    await expect(page.getByTestId('join-home-name')).toHaveText(NEW_HOME)
    await expect(page.getByTestId('join-home-user')).toHaveText('陈晨')
    await page.getByTestId('double-button-right').click()
    await expect.poll(() => topRoute(page)).toBe('/main')
    // After joining, the app shows the shared home as the current one, without the user switching
    // to it.
    await expect(home(page).getByTestId('home-name')).toHaveText(NEW_HOME)
  },
}

/** the shared home shows its own gateway and nothing of the inviter's other homes */
export const onlyThatHome: JourneyStep = {
  name: 'the second account sees only the shared home\'s devices',
  async run(j) {
    const { page } = j
    // the shared home's gateway with its two units: their cards, and no card of anyone's other homes
    await expect(home(page).getByRole('tab')).toHaveText(['全部', 'u-VOK II空调'])
    await expect(allTab(page).getByTestId('home-card-name')).toHaveText(['海景卧室', '观海客厅'])
    // Opens the home switch and leaves it open, because secondOpensSharedHome goes on from there.
    await home(page).getByTestId('home-name').click()
    await expect(page.getByTestId('home-row')).toHaveText([/陈家/, new RegExp(NEW_HOME)])
    // The service gives the second account this home now. removeSecond asks the same question
    // later and expects 403, so this shows that the answer really changed.
    expect((await j.sim.api('GET', `/api/apphome/homes/${j.memo.newHomeId as number}`, SECOND)).json?.code).toBe('200')
  },
}

/** the inviter, back from the invitation, opens the home again and removes the second account from the member list */
export const removeSecond: JourneyStep = {
  name: 'the inviter removes the second account',
  async run(j) {
    const { page } = j
    // The invitation page lies on the detail, and the detail on the manager. Each back is awaited
    // before the next one, so the two cannot run into each other.
    for (const under of ['/family_detail', '/family_manager']) {
      await page.evaluate(() => window.__lumoraTest!.nav.back())
      await expect.poll(() => topRoute(page)).toBe(under)
    }
    // opened again, the home lists its new member
    await routeTop(page, '/family_manager').getByTestId('family-card').filter({ hasText: NEW_HOME }).click()
    await expect(routeTop(page, '/family_detail').getByTestId('home-member')).toHaveCount(2)
    await routeTop(page, '/family_detail').getByTestId('home-members-more').click()
    const list = routeTop(page, '/member_list')
    // The order is checked because the next line deletes by position: the inviter is first and the
    // member to remove second.
    await expect(list.getByTestId('member-name')).toHaveText(['林伟', '陈晨'])
    await list.getByTestId('member-row').nth(1).getByTestId('member-delete').click()
    await expect(page.getByTestId('alert-content')).toHaveText('确认删除该成员吗？')
    await page.getByTestId('double-button-right').click()
    await expect.poll(() => topRoute(page)).toBe('/family_detail')
    // the service no longer lets the second account see the home
    await expect.poll(async () => (await j.sim.api('GET', `/api/apphome/homes/${j.memo.newHomeId as number}`, SECOND)).json?.code).toBe('403')
  },
}

/** where the second phone stands while it is told: the shared home's detail, opened from the home switch */
export const secondOpensSharedHome: JourneyStep = {
  name: 'the second account opens the shared home\'s detail',
  async run({ page }) {
    // the home switch is open (`onlyThatHome`)
    await page.getByText('家庭管理').click()
    await expect.poll(() => topRoute(page)).toBe('/family_manager')
    await routeTop(page, '/family_manager').getByTestId('family-card').filter({ hasText: NEW_HOME }).click()
    await expect.poll(() => topRoute(page)).toBe('/family_detail')
    await expect(routeTop(page, '/family_detail').getByTestId('home-member')).toHaveCount(2)
    // a mark that a reload would lose
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }))
  },
}

/** told by the push service, the second phone leaves the home at once, without a reload */
export const secondLeavesHome: JourneyStep = {
  name: 'the second phone is told and leaves the home',
  async run({ page }) {
    const dialog = page.getByTestId('kit-dialog').filter({ hasText: `您已被管理员移出家庭"${NEW_HOME}"` })
    // Expected while the page still shows the shared home's detail, so the removal on the
    // inviter's phone has to happen after secondOpensSharedHome and before this step.
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button').click()
    await expect(dialog).toHaveCount(0)
    await expect.poll(() => topRoute(page)).toBe('/main')
    await expect(home(page).getByTestId('home-name')).toHaveText('陈家')
    await home(page).getByTestId('home-name').click()
    // The list has one row left, so the shared home is gone from the switch and not merely
    // unselected.
    await expect(page.getByTestId('home-row')).toHaveText([/陈家/])
    expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true)
  },
}

/** the inviter's phone: a new home with a gateway, its invitation on the screen */
export const INVITER_SHOWS: readonly JourneyStep[] = [
  freezeClocks, agreePrivacy, signInMain, openFamilyManager, createHome, gatewayIntoNewHome, unitsIntoNewHome, showInvitation,
]
/** the second phone, from its first start: it scans the picture and joins */
export const SECOND_JOINS: readonly JourneyStep[] = [
  freezePageClock, agreePrivacy, signInSecond, joinByScan, onlyThatHome, secondOpensSharedHome,
]

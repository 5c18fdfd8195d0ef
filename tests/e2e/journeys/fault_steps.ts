/**
 * Steps over the app's main flows, shaped for the fault matrix: each reaches its starting point
 * cleanly, acts once, and knows how its success looks in the simulator and on screen.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, topRoute } from '../fixtures'
import { MAIN, toast, typeInto } from '../login_support'
import { openRoute, routeView } from '../route_support'
import type { FaultStep } from './fault_matrix'

/** the second account's home: never on the first account's screens */
const OTHER_ACCOUNT = ['陈家'] as const

const homeTab = (page: Page) => page.getByTestId('main-tab-0')
/**
 * Text matches as a substring, and the first match is taken because a card may appear more than
 * once; a missing card still counts as 0, which switchHome relies on.
 */
const cardNamed = (page: Page, name: string) =>
  homeTab(page).getByTestId('home-device-card').filter({ hasText: name }).first()

/**
 * The simulator wraps its answers in `data`, which is unwrapped here. The type is only asserted
 * and the status isn't checked, so a body that isn't JSON rejects.
 */
async function simJson<T>(page: Page, path: string): Promise<T> {
  const r = await page.request.get(path)
  return ((await r.json()) as { data: T }).data
}

/**
 * With signedIn false, even an expired token counts as an ordinary failure here: the runner checks
 * `kept` and calls `retry` instead of signing in again.
 */
export const signIn: FaultStep = {
  name: 'sign in by password',
  signedIn: false,
  foreign: OTHER_ACCOUNT,
  // Nothing to do, as the runner already opens the login page before it calls this.
  async reach() {},
  async act(page) {
    await page.getByTestId('tab-password').click()
    await typeInto(page, 'login-phone', MAIN.phone)
    await typeInto(page, 'login-password', MAIN.password)
    await page.getByTestId('login-agree').click()
    await page.getByTestId('login-button').click()
  },
  // Presses the button alone, so the second try succeeds only if the phone, the password and the
  // agreement all outlived the fault. Repeating `act` would type them anew and hide a loss.
  async retry(page) {
    await page.getByTestId('login-button').click()
  },
  async kept(page) {
    await expect.poll(() => topRoute(page)).toBe('/login')
    await expect(page.getByTestId('login-phone').locator('input')).toHaveValue(MAIN.phone)
    await expect(page.getByTestId('login-password').locator('input')).toHaveValue(MAIN.password)
  },
  async done(page) {
    await expect.poll(() => topRoute(page)).toBe('/main')
    await expect(homeTab(page).getByTestId('home-name')).toHaveText('林家')
    await expect(cardNamed(page, '客厅空调')).toBeVisible()
  },
}

/**
 * Without a `retry`, the second try is another reload. After the other faults no one signs in by
 * hand, so reaching "/main" then shows that the stored sign-in survived the failed start.
 */
export const signedInStart: FaultStep = {
  name: 'start again while signed in',
  foreign: OTHER_ACCOUNT,
  async told(page) {
    // the automatic sign-in stays quiet when it fails: the login page is the answer
    await expect.poll(() => topRoute(page)).toBe('/login')
    await expect(page.getByTestId('login-button')).toBeVisible()
  },
  async reach(page) {
    await expect(cardNamed(page, '客厅空调')).toBeVisible()
  },
  async act(page) {
    // the app started again, still signed in
    await page.reload()
    // The reload wipes the window, so the test hook may not exist yet. An absent hook and an empty
    // stack both count as 0, and the wait ends once the new start has put its first route up.
    await page.waitForFunction(() => (window.__lumoraTest?.nav.stack.length ?? 0) > 0)
  },
  async done(page) {
    await expect.poll(() => topRoute(page)).toBe('/main')
    await expect(homeTab(page).getByTestId('home-name')).toHaveText('林家')
    await expect(cardNamed(page, '书房空调')).toBeVisible()
  },
}

/** a tap that is skipped once the shell has gone (a refused sign-in led to the login page) */
async function tapOnMain(page: Page, target: Locator): Promise<void> {
  if ((await topRoute(page)) !== '/main') return
  try {
    // The shell can still go between the check above and this click. The 5 s limit ends such a
    // click well before the runner's 30 s default, and the error counts only if "/main" is still
    // on top.
    await target.click({ timeout: 5000 })
  } catch (error) {
    if ((await topRoute(page)) === '/main') throw error
  }
}

const homeRow = (page: Page, name: string) => page.getByTestId('home-row').filter({ hasText: name })

/**
 * There is no `kept`, because the fault may leave the list of homes open or closed; `retry` copes
 * with both.
 */
export const switchHome: FaultStep = {
  name: 'switch to the second home',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await expect(cardNamed(page, '客厅空调')).toBeVisible()
  },
  async act(page) {
    // the home tab's own poll may meet an expired sign-in first and lead to the login page
    await tapOnMain(page, homeTab(page).getByTestId('home-name'))
    await page.clock.runFor(300)
    await tapOnMain(page, homeRow(page, '父母家'))
    await page.clock.runFor(300)
  },
  async retry(page) {
    // isVisible answers at once without waiting. With the list still open the row is tapped
    // directly; otherwise the home name is tapped first to open it.
    if (!(await homeRow(page, '父母家').isVisible())) {
      await homeTab(page).getByTestId('home-name').click()
      await page.clock.runFor(300)
    }
    await homeRow(page, '父母家').click()
    await page.clock.runFor(300)
  },
  async done(page) {
    await expect(homeTab(page).getByTestId('home-name')).toHaveText('父母家')
    await expect(cardNamed(page, '客厅柜机')).toBeVisible()
    // This unit belongs to the first home, so its absence shows that the cards were replaced and
    // not just the heading.
    await expect(cardNamed(page, '书房空调')).toHaveCount(0)
  },
}

// the seed's first home: its u-VOK gateway's first unit, the living-room unit, runs heating at 22 ℃
const UVOK_301 = 'F0A103010001'
const LIVING_ROOM_UNIT = '30101'
const unitPage = (page: Page) => routeView(page, '/iu_control')
const power = (page: Page) => unitPage(page).getByTestId('onOff').getByTestId('on-off-control')
const tempValue = (page: Page) => unitPage(page).getByTestId('temp-humi-value').first()

/**
 * A unit without a status gives an empty object, so a poll on one of its fields sees undefined and
 * tries again instead of throwing.
 */
async function unitStatus(page: Page): Promise<Record<string, unknown>> {
  const unit = await simJson<{ status: Record<string, unknown> | null }>(page, `/__sim/ius/${UVOK_301}/${LIVING_ROOM_UNIT}`)
  return unit.status ?? {}
}

/** the control page waits for further taps before it sends */
async function letControlSend(page: Page): Promise<void> {
  // Must follow the tap: until the page's timers have run past that wait no request goes out, and
  // a fault would have nothing to meet.
  await page.clock.runFor(1600)
}

/**
 * Traced: the unit starts at 22, one plus shows 22.5 while the simulator keeps 22, and the retry's
 * power tap sends 22.5. Repeating `act` instead would add another half degree, giving 23, and
 * `done` would fail.
 */
export const controlUnit: FaultStep = {
  name: 'set an indoor unit half a degree warmer',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await cardNamed(page, '客厅空调').click()
    await expect.poll(() => topRoute(page)).toBe('/iu_control')
    await expect(power(page)).toHaveAttribute('aria-checked', 'true')
    await expect(tempValue(page)).toHaveText('22°C')
  },
  async act(page) {
    await unitPage(page).getByTestId('temp-humi-plus').first().click()
    await letControlSend(page)
  },
  async kept(page) {
    // a failed send rolls nothing back on screen: the setting waits for the next change
    await expect(tempValue(page)).toHaveText('22.5°C')
    // Read while the fault is still on, since the runner lifts it only after `kept`. The old
    // values show that the failed send changed nothing in the simulator.
    expect(await unitStatus(page)).toMatchObject({ iu31Temp: 22, iu28Onoff: 1 })
  },
  async retry(page) {
    // the next change carries the failed setting with it
    await power(page).click()
    await letControlSend(page)
  },
  async done(page) {
    // The screen has shown 22.5 since the first tap, so only the simulator's value proves that the
    // setting arrived.
    await expect.poll(async () => (await unitStatus(page)).iu31Temp).toBe(22.5)
    await expect(tempValue(page)).toHaveText('22.5°C')
  },
}

const sceneEditor = (page: Page) => routeView(page, '/one_click_control_scene')

export const createScene: FaultStep = {
  name: 'save a new one-click scene',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await expect(homeTab(page).getByTestId('home-name')).toHaveText('林家')
    await page.getByTestId('tab-scene').click()
    await page.getByTestId('scene-manual-add').click()
    await page.getByTestId('scene-add-device').click()
    const picker = routeView(page, '/add_scene_device')
    await picker.getByTestId('device-card').first().click()
    await picker.getByText('确定').click()
    await sceneEditor(page).getByTestId('scene-device-card').click()
    const set = routeView(page, '/scene_control_set_view')
    await set.getByTestId('temp-humi-plus').first().click()
    await set.getByTestId('scene-set-confirm').click()
    // Waits for the chosen setting to be back on the editor's card, so that `act` saves 22.5 and
    // not the device's earlier values.
    await expect(sceneEditor(page).getByTestId('scene-device-card')).toHaveText('客厅空调制热22.5℃低风')
  },
  async act(page) {
    await sceneEditor(page).getByTestId('scene-save').click()
  },
  async kept(page) {
    await expect.poll(() => topRoute(page)).toBe('/one_click_control_scene')
    await expect(sceneEditor(page).getByTestId('scene-device-card')).toHaveText('客厅空调制热22.5℃低风')
  },
  async done(page) {
    await expect(toast(page)).toContainText('场景创建成功！')
    const stored = await simJson<{ scenes: { sceneName: string; iuList: { ctrlJson: unknown }[] }[] }>(page, '/__sim/scenes/stored/301')
    // The outer list is the scenes of that name, the inner one their units: one scene holding one
    // unit. A scene saved twice would give two entries. The name is never typed in `reach`; the
    // editor supplies it.
    expect(stored.scenes.filter((s) => s.sceneName === '一键控制场景3').map((s) => s.iuList.map((iu) => iu.ctrlJson)))
      .toEqual([[{ wind: 3, temp: 22.5, mode: 4, onoff: 1 }]])
  },
}

const repairForm = (page: Page) => routeView(page, '/online_repair')

/**
 * Accepts whatever the sheet has preselected, so the region and visit expected in `reach` are the
 * form's own defaults. The 500 ms let the sheet close before the next field is tapped.
 */
async function confirmSheet(page: Page): Promise<void> {
  await page.getByTestId('double-button-right').click()
  await page.clock.runFor(500)
}

export const fileRepair: FaultStep = {
  name: 'submit a repair request',
  foreign: OTHER_ACCOUNT,
  // 1 March 2024, 10:00 in Shanghai: the first visit offered is 3 March
  clockAt: new Date('2024-03-01T10:00:00+08:00'),
  async reach(page) {
    await openRoute(page, '/online_repair')
    const form = repairForm(page)
    // The page fills in the account's phone itself; waiting for it keeps the typing from starting
    // before the form is ready.
    await expect(form.getByTestId('repair-phone').locator('input')).toHaveValue(MAIN.phone)
    await typeInto(page, 'repair-name', '李雷')
    await form.getByTestId('repair-region').click()
    await confirmSheet(page)
    await expect(form.getByTestId('repair-region').locator('input')).toHaveValue('山东省青岛市市南区')
    await form.getByTestId('repair-address').locator('input').fill('长安街1号')
    await typeInto(page, 'repair-model', 'KFR-35')
    await form.getByTestId('repair-buy-date').click()
    await confirmSheet(page)
    await form.getByTestId('repair-fault').locator('textarea').fill('不制冷')
    await form.getByTestId('repair-serve-date').click()
    await confirmSheet(page)
    await expect(form.getByTestId('repair-serve-date').locator('input')).toHaveValue('2024-03-03上午8:00～12:00')
  },
  async act(page) {
    await repairForm(page).getByTestId('repair-submit').getByRole('button').click()
  },
  async kept(page) {
    const form = repairForm(page)
    await expect.poll(() => topRoute(page)).toBe('/online_repair')
    await expect(form.getByTestId('repair-name').locator('input')).toHaveValue('李雷')
    await expect(form.getByTestId('repair-address').locator('input')).toHaveValue('长安街1号')
    await expect(form.getByTestId('repair-model').locator('input')).toHaveValue('KFR-35')
    await expect(form.getByTestId('repair-fault').locator('textarea')).toHaveValue('不制冷')
  },
  async done(page) {
    await expect(toast(page)).toContainText('您的报修申请已提交，我们将尽快处理。')
    await expect.poll(() => topRoute(page)).toBe('/main')
    // the answered requests only: a malformed answer or a dropped one never reached the service
    const filed = (await simJson<{ path: string; code?: string; bodyText: string }[]>(page, '/__sim/requests'))
      .filter((r) => r.path === '/api/appuser/css/73/entrance' && r.code === '200')
      .map((r) => JSON.parse(r.bodyText) as Record<string, unknown>)
    // Comparing the whole list also checks the count: a failed try followed by a good one must
    // leave exactly one row, with the values typed before the fault.
    expect(filed.map((b) => [b.customer_name, b.address, b.model_id])).toEqual([['李雷', '长安街1号', 'KFR-35']])
  },
}

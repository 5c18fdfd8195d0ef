import type { Page } from '@playwright/test'
import { test, expect, expectConsoleError, topRoute } from './fixtures'
import { MAIN, applyCancellationElsewhere, startEachTest, confirmStopCancellation, signInByPassword, simRequests, startAtLogin } from './login_support'
import { openRoute, routeView } from './route_support'
import { grant, scanFromHomeTab } from './scan_support'
import { invitationPicture } from './invitation_picture'
import { SECOND } from './journeys/journey_steps'
import { deviceCard, homeTab, openPage, setUnitStatus } from './control_support'
import { FRESH_1D_303, SCREEN_303 } from './control_devices'
import { CLOCK_IN_SANDBOXED_FRAME } from './expected_errors'
import { tapHaveATry } from './demo_mode'
import { BY_BACK, BY_TAB, type Row, SIGNED_IN_AT, byPage, chunkOf, loadOnUseRows, oneDialog, pageNames, pagesAre } from './load_on_use_table'

/* The places of the shell, its tabs and the home pages whose code loads on use; and the sign-in's own code. */

async function openManager(page: Page): Promise<void> {
  await page.getByTestId('home-name').click()
  await page.getByText('家庭管理').click()
  await expect.poll(() => topRoute(page)).toBe('/family_manager')
}

const tapNewHome = (page: Page) => routeView(page, '/family_manager').getByTestId('family-new').click()

const serviceSwitch = (page: Page) => routeView(page, '/family_detail').getByTestId('home-service-row').getByRole('switch')

async function askForWidgetPage(page: Page, name: string): Promise<void> {
  await page.evaluate(async (name) => {
    const host = window.__lumoraTest!.host
    host.schemePageName = name
    await host.callApp('openPage')
  }, name)
}

/** the home tab's "+" menu, row "添加设备" */
async function addDeviceFromHomeTab(page: Page): Promise<void> {
  await page.locator('[data-route="/main"]').getByTestId('popup-menu-anchor').filter({ has: page.locator('img[src*="icon_add_circle"]') }).first().click()
  await page.getByTestId('popup-menu-row').filter({ hasText: '添加设备' }).click()
}

/** demo mode, entered from 我的, leaves "退出试用" on the home tab */
async function enterTryOut(page: Page): Promise<void> {
  await tapHaveATry(page)
  await expect(page.getByTestId('main-tab-0').getByTestId('home-exit-try')).toBeVisible()
}

const tapExitTry = (page: Page) => page.getByTestId('main-tab-0').getByTestId('home-exit-try').click()

const myTab = (page: Page) => page.getByTestId('my-tab')
const toMyTab = (page: Page) => page.getByTestId('tab-my').click()
const addAnchor = (page: Page) => page.locator('[data-route="/main"]').getByTestId('popup-menu-anchor').filter({ has: page.locator('img[src*="icon_add_circle"]') }).first()

async function toUserInfo(page: Page): Promise<void> {
  await toMyTab(page)
  await myTab(page).getByTestId('my-user').click()
  await expect.poll(() => topRoute(page)).toBe('/user_info')
}

async function toHomeDetail(page: Page): Promise<void> {
  await openManager(page)
  await routeView(page, '/family_manager').getByTestId('family-card').filter({ hasText: '林家' }).click()
  await expect.poll(() => topRoute(page)).toBe('/family_detail')
  await expect(serviceSwitch(page)).toHaveAttribute('aria-checked', 'false')
}

/**
 * a tab of the bottom bar: the tap leaves the home tab shown (its code is not in yet, or never
 * comes), with no blank tab in between
 */
async function tapTab(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).click()
  await stillOnHomeTab(page)
}

async function stillOnHomeTab(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('main-tab-0')).toBeVisible()
}

/** the tab chosen in the bar and shown, one of it, with `content` in it */
const tabShown = (testId: string, index: number, content: string) => async (page: Page) => {
  await expect(page.getByTestId(testId)).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('main-tab-0')).toBeHidden()
  const tab = page.getByTestId(`main-tab-${index}`)
  await expect(tab).toBeVisible()
  await expect(tab.locator(content)).toHaveCount(1)
  await expect(tab.locator(content)).toBeVisible()
}

const CONTROL_PATH = '/api/appcontrol/cmds/multiIuOuCtrl'
const SENSING_PATH = '/api/appcontrol/cmds/multiDeviceControl'

/** the one command the simulator received on `path` */
const oneCommandTo = (path: string) => async (page: Page) => {
  await expect.poll(async () => (await simRequests(page)).filter((r) => r.path === path).length).toBe(1)
}

const livingRoomSwitch = (page: Page) => deviceCard(page, '客厅空调').getByTestId('home-card-switch')

// the main account's living room, with its units
const LIVING_ROOM = { homeId: 301, groupId: 3011, groupName: '客厅', groupType: '2' }

async function toLivingRoom(page: Page): Promise<void> {
  await openRoute(page, '/room_detail', LIVING_ROOM)
  await expect(routeView(page, '/room_detail').getByTestId('room-detail-name').first()).toBeVisible()
}

async function toScanPage(page: Page): Promise<void> {
  await scanFromHomeTab(page)
  await expect.poll(() => topRoute(page)).toBe('/scan')
}

/** "相册" on the scan page, with the invitation of the second account's home as the gallery's choice */
async function pickInvitation(page: Page): Promise<void> {
  await grant(page, 'photos')
  const chooser = page.waitForEvent('filechooser')
  await routeView(page, '/scan').getByText('相册', { exact: true }).click()
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: await invitationPicture(page, 401, SECOND) })
}

/** the smart screen's fresh-air unit of the office, whose filter asks to be cleaned */
async function toDirtyFreshAirFilter(page: Page): Promise<void> {
  await setUnitStatus(page, SCREEN_303.uvokCode, FRESH_1D_303.iuId, { filter_cleaning_tips: '1', fapm25_filter_replace: 1 })
  await page.clock.runFor(2500)
  const screen = await openPage(page, { homeId: 303, route: '/zhp_xf_control', name: '会议室新风' })
  await expect(screen.getByTestId('filter-bad')).toBeVisible()
}

/** the shell's tabs after the home tab, by bar order: their code loads on use */
const TAB_ROWS: Row[] = [
  { name: 'the "场景" tab', chunk: 'scene_view', logged: 'tab 1 加载失败', tap: (page) => tapTab(page, 'tab-scene'), shown: tabShown('tab-scene', 1, '[data-route-tab="scene"]') },
  { name: 'the "发现" tab', chunk: 'find_view', logged: 'tab 2 加载失败', tap: (page) => tapTab(page, 'tab-find'), shown: tabShown('tab-find', 2, '[data-testid="find-tab"]') },
  { name: 'the "定时" tab', chunk: 'timer_view', logged: 'tab 3 加载失败', tap: (page) => tapTab(page, 'tab-timer'), shown: tabShown('tab-timer', 3, '[data-route-tab="timer"]') },
  { name: 'the "我的" tab', chunk: 'my_view', logged: 'tab 4 加载失败', tap: (page) => tapTab(page, 'tab-my'), shown: tabShown('tab-my', 4, '[data-testid="my-tab"]') },
  {
    name: 'the "场景" tab asked for by a home-screen widget',
    chunk: 'scene_view',
    logged: 'tab 1 加载失败',
    tap: async (page) => {
      await askForWidgetPage(page, 'sceneControl')
      await stillOnHomeTab(page)
    },
    shown: tabShown('tab-scene', 1, '[data-route-tab="scene"]'),
  },
]

const ROWS: Row[] = [
  {
    name: '"关于" on the my tab (a page)',
    chunk: 'about_view',
    logged: '/about页面加载失败',
    reach: toMyTab,
    tap: (page) => myTab(page).getByTestId('my-about').click(),
    leavings: [BY_TAB, byPage('/set')],
    shown: pagesAre(['/main', '/about']),
  },
  {
    name: '"设置" on the my tab (a page)',
    chunk: 'set_view',
    logged: '/set页面加载失败',
    reach: toMyTab,
    tap: (page) => myTab(page).getByTestId('my-set').click(),
    leavings: [BY_TAB, byPage('/about')],
    shown: pagesAre(['/main', '/set']),
  },
  {
    name: 'a device card',
    chunk: 'card_tap',
    logged: 'card_tap加载失败',
    tap: (page) => page.locator('[data-route="/main"]').getByTestId('home-device-card').first().click(),
    leavings: [BY_TAB, byPage('/about')],
    shown: async (page) => {
      await expect.poll(async () => (await pageNames(page)).length).toBe(2)
      expect((await pageNames(page))[0]).toBe('/main')
    },
  },
  {
    name: 'the home name',
    chunk: 'home_picker',
    logged: 'home_picker加载失败',
    tap: (page) => page.getByTestId('home-name').click(),
    leavings: [BY_TAB, byPage('/about')],
    shown: async (page) => {
      await expect(page.getByText('家庭管理')).toHaveCount(1)
      await expect(page.getByText('家庭管理')).toBeVisible()
    },
  },
  {
    name: 'the home tab\'s "+"',
    chunk: 'home_add_menu',
    logged: '菜单加载失败',
    tap: (page) => addAnchor(page).click(),
    leavings: [BY_TAB, byPage('/about')],
    shown: async (page) => {
      await expect(page.locator('[data-route="popupMenu"]')).toHaveCount(1)
      await expect(page.getByTestId('popup-menu-row')).toHaveText(['添加设备', '扫一扫'])
    },
  },
  {
    name: '"扫一扫" in the "+" menu',
    chunk: 'scan_type_enum',
    logged: 'ScanTypeEnum加载失败',
    afterSignIn: true,
    tap: scanFromHomeTab,
    leavings: [BY_TAB],
    shown: pagesAre(['/main', '/scan']),
  },
  {
    name: '"添加设备" in the "+" menu',
    chunk: 'bind_device_service',
    logged: 'BindDeviceService加载失败',
    afterSignIn: true,
    tap: addDeviceFromHomeTab,
    shown: pagesAre(['/main', '/add_device']),
  },
  {
    name: '"一键关机"',
    chunk: 'close_all_run',
    logged: 'close_all_run加载失败',
    tap: (page) => page.locator('[data-route="/main"]').getByText('一键关机', { exact: true }).click(),
    wouldSend: (r) => r.path === '/api/appcontrol/cmds/multiBatchCtrl',
    leavings: [BY_TAB],
    shown: async (page) => {
      await expect.poll(async () => (await simRequests(page)).filter((r) => r.path === '/api/appcontrol/cmds/multiBatchCtrl').length).toBe(1)
    },
  },
  {
    name: '"退出试用" in demo mode',
    chunk: 'dialog_alert_util',
    logged: '对话框加载失败',
    afterSignIn: true,
    reach: enterTryOut,
    tap: tapExitTry,
    leavings: [BY_TAB],
    shown: oneDialog('是否退出试用？'),
  },
  {
    name: '"新建家庭"',
    chunk: 'family_changes',
    logged: 'FamilyChanges加载失败',
    reach: openManager,
    tap: tapNewHome,
    wouldSend: (r) => r.method === 'POST' && r.path === '/api/apphome/homes',
    leavings: [byPage('/about'), BY_BACK],
    shown: oneDialog('请输入家庭名称'),
  },
  {
    name: 'the name field of "新建家庭"',
    chunk: 'InputAlertField',
    logged: '输入框加载失败',
    reach: openManager,
    tap: tapNewHome,
    leavings: [byPage('/about'), BY_BACK],
    shown: oneDialog('请输入家庭名称'),
  },
  {
    name: 'the nickname on the user page (its name field)',
    chunk: 'InputAlertField',
    logged: '输入框加载失败',
    reach: toUserInfo,
    tap: (page) => routeView(page, '/user_info').getByTestId('user-nick').click(),
    leavings: [BY_BACK],
    shown: oneDialog('修改名称'),
  },
  {
    name: 'the after-sales switch of a home',
    chunk: 'family_changes',
    logged: 'FamilyChanges加载失败',
    reach: toHomeDetail,
    tap: (page) => serviceSwitch(page).click(),
    wouldSend: (r) => r.path.endsWith('/activeServiceFlg'),
    leavings: [BY_BACK],
    shown: oneDialog('主动售后'),
  },
  {
    name: 'a home-screen widget\'s request for its settings',
    chunk: 'widget_jump',
    logged: '小组件跳转加载失败',
    toasts: false,
    tap: (page) => askForWidgetPage(page, 'setWidget'),
    wouldSend: (r) => r.path.endsWith('/widget'),
    shown: pagesAre(['/main', '/widgets_set']),
  },
  {
    name: 'a device card\'s switch',
    chunk: 'quick_switch',
    logged: 'quick_switch加载失败',
    tap: (page) => livingRoomSwitch(page).click(),
    wouldSend: (r) => r.path === CONTROL_PATH,
    leavings: [BY_TAB],
    shown: async (page) => {
      await oneCommandTo(CONTROL_PATH)(page)
      await expect(livingRoomSwitch(page)).toHaveAttribute('aria-checked', 'false')
    },
  },
  {
    name: 'a sensing card\'s switch',
    chunk: 'sensing_switch',
    logged: 'sensing_switch加载失败',
    tap: (page) => homeTab(page).getByTestId('sensing-card').first().getByTestId('sensing-card-switch').click(),
    wouldSend: (r) => r.path === SENSING_PATH,
    shown: oneCommandTo(SENSING_PATH),
  },
  {
    name: 'a room\'s "more" menu',
    chunk: 'pop_menu_open',
    logged: '菜单加载失败',
    reach: toLivingRoom,
    tap: (page) => routeView(page, '/room_detail').getByRole('button', { name: '更多' }).click(),
    shown: async (page) => {
      await expect(page.locator('[data-route="popupMenu"]')).toHaveCount(1)
      await expect(page.getByTestId('popup-menu-row')).toHaveText(['编辑设备'])
    },
  },
  {
    name: 'a home\'s invitation picked on the scan page (its card)',
    chunk: 'JoinHomeAlert',
    logged: 'JoinHomeAlert加载失败',
    reach: toScanPage,
    tap: pickInvitation,
    wouldSend: (r) => r.path.startsWith('/api/apphome/homes/join/'),
    shown: async (page) => {
      await oneDialog('陈家')(page)
      await expect(page.getByTestId('join-home-name')).toHaveText('陈家')
      await expect(page.getByTestId('join-home-user')).toHaveText('林伟')
    },
  },
  {
    name: 'the bad filter of a fresh-air unit (its centred box)',
    chunk: 'CenterDialog',
    logged: '居中弹窗加载失败',
    reach: toDirtyFreshAirFilter,
    tap: (page) => routeView(page, '/zhp_xf_control').getByTestId('filter-bad').click(),
    shown: async (page) => {
      await expect(page.getByTestId('filter-status')).toHaveCount(1)
      await expect(page.getByTestId('filter-status')).toContainText('滤网状态')
      await expect(page.getByTestId('filter-item-name')).toHaveText(['初效'])
    },
  },
]

loadOnUseRows([...TAB_ROWS, ...ROWS])

/** a start whose sign-in dialogs' code is refused: the sign-in goes on, the failure is logged, no dialog shows */
async function startWithoutLoginDialogs(page: Page): Promise<RegExp> {
  expectConsoleError(page, 'net::ERR_INTERNET_DISCONNECTED', '登录对话框加载失败')
  const chunk = chunkOf('login_dialogs')
  await page.route(chunk, (r) => r.abort('internetdisconnected'))
  await page.goto('/')
  await expect(page.getByTestId('main-tab-0').getByTestId('home-device-card').first()).toBeVisible()
  const logged = page.waitForEvent('console', (m) => m.text().includes('登录对话框加载失败'))
  await page.clock.runFor(1000)
  await logged
  await expect(page.getByRole('dialog')).toHaveCount(0)
  return chunk
}

test.describe('the sign-in\'s own code not arriving', () => {
  startEachTest(SIGNED_IN_AT, startAtLogin)

  /** the page as the phone shows it after the app went to the background and came back */
  async function backToForeground(page: Page): Promise<void> {
    await page.evaluate(() => {
      let state: DocumentVisibilityState = 'hidden'
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
      document.dispatchEvent(new Event('visibilitychange'))
      state = 'visible'
      document.dispatchEvent(new Event('visibilitychange'))
    })
  }

  /** the next start's sign-in answers that the user agreement changed */
  async function agreementChangedAtNextStart(page: Page): Promise<void> {
    await page.route((url) => url.pathname === '/rtLogin', async (r) => {
      const original = await r.fetch()
      const answer = (await original.json()) as { data: Record<string, unknown> }
      answer.data.policy7Flg = '1'
      answer.data.policy7 = { type: '7', content: '<p>第七版用户服务协议</p>', contentEn: '<p>Agreement v7</p>', version: 7 }
      await r.fulfill({ response: original, json: answer })
    })
  }

  test('an account waiting to be cancelled is asked at the next foreground when the dialogs did not load after the sign-in', async ({ page, consoleErrors: _consoleErrors }) => {
    const signedIn = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/rtLogin')
    await signInByPassword(page, MAIN.phone, MAIN.password)
    await applyCancellationElsewhere(page, await signedIn)

    const chunk = await startWithoutLoginDialogs(page)
    expect(await topRoute(page)).toBe('/main')

    await page.unroute(chunk)
    await backToForeground(page)
    await confirmStopCancellation(page)
  })

  test('a changed user agreement is asked at the next foreground when the dialogs did not load after the sign-in', async ({ page, consoleErrors: _consoleErrors }) => {
    await signInByPassword(page, MAIN.phone, MAIN.password)
    await agreementChangedAtNextStart(page)
    const chunk = await startWithoutLoginDialogs(page)

    await page.unroute(chunk)
    expectConsoleError(page, CLOCK_IN_SANDBOXED_FRAME)
    await backToForeground(page)
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByTestId('alert-title')).toHaveText('用户服务协议')
    await expect(page.frameLocator('[data-testid="rule-alert"]').locator('p')).toHaveText('第七版用户服务协议')
  })

  test('a changed user agreement whose alert\'s own code did not load is asked 5 s later, once that code comes, and shown once', async ({ page, consoleErrors: _consoleErrors }) => {
    await signInByPassword(page, MAIN.phone, MAIN.password)
    await agreementChangedAtNextStart(page)
    expectConsoleError(page, 'net::ERR_INTERNET_DISCONNECTED', '登录对话框加载失败', CLOCK_IN_SANDBOXED_FRAME)
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    let refuse = true
    await page.route(chunkOf('rule_alert'), async (r) => {
      if (refuse) return r.abort('internetdisconnected')
      await held
      await r.continue()
    })
    await page.goto('/')
    await expect(page.getByTestId('main-tab-0').getByTestId('home-device-card').first()).toBeVisible()
    const logged = page.waitForEvent('console', (m) => m.text().includes('登录对话框加载失败'))
    await page.clock.runFor(1000)
    await logged
    await expect(page.getByRole('dialog')).toHaveCount(0)

    // the retry 5 s later waits for the held code, and the alert shows once it comes
    refuse = false
    await page.clock.runFor(5000)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    release()
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByTestId('alert-title')).toHaveText('用户服务协议')
    await expect(page.frameLocator('[data-testid="rule-alert"]').locator('p')).toHaveText('第七版用户服务协议')
    await page.clock.runFor(6000)
    await expect(dialog).toHaveCount(1)
  })

  test('a withdrawal whose encrypted store did not load forgets the remembered password all the same, then ends the app', async ({ page, consoleErrors: _consoleErrors }) => {
    await page.getByTestId('tab-password').click()
    await page.getByTestId('login-remember').click()
    await signInByPassword(page, MAIN.phone, MAIN.password)
    await expect.poll(() => page.evaluate(() => localStorage.getItem('lumora.secure.password') !== null)).toBe(true)

    // a start that signs in by itself has not needed the store's code; the test hook's binding
    // pages hold the store itself, so what is refused is the sign-in's own way to it
    expectConsoleError(page, 'net::ERR_INTERNET_DISCONNECTED', '加密存储加载失败')
    await page.route(chunkOf('encrypted_store'), async (r) => {
      const original = await r.fetch()
      const body = await original.text()
      if (/^export\s*\{[^}]*\}\s*from\s*"\.\/encrypted_store-/.test(body)) await r.abort('internetdisconnected')
      else await r.fulfill({ response: original, body })
    })
    await page.goto('/')
    await expect(page.getByTestId('main-tab-0').getByTestId('home-device-card').first()).toBeVisible()
    await openRoute(page, '/set')
    await routeView(page, '/set').getByText('撤回已同意的《用户服务协议》和《隐私政策》').click()
    const logged = page.waitForEvent('console', (m) => m.text().includes('加密存储加载失败'))
    await page.getByRole('dialog').getByText('撤回', { exact: true }).click()
    await logged

    await expect.poll(() => page.evaluate(() => window.__lumoraTest!.appExit.exits)).toEqual([0])
    const left = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('lumora.secure.') || k.startsWith('lumora.pref.')))
    expect(left).toEqual([])

    // the next start has the store's code again: it finds nothing of the account to fill in
    await page.unroute(chunkOf('encrypted_store'))
    await startAtLogin(page)
    await page.getByTestId('tab-password').click()
    await page.clock.runFor(1000)
    await expect(page.getByTestId('login-phone').locator('input')).toHaveValue('')
    await expect(page.getByTestId('login-password').locator('input')).toHaveValue('')
  })
})

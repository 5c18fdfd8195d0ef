import type { Page } from '@playwright/test'
import { test, expect, expectConsoleError, topRoute } from './fixtures'
import { MAIN, expectNoViolations, applyCancellationElsewhere, confirmStopCancellation, resetSim, signInByPassword, signInEachTest, simRequests, startAtLogin, toast } from './login_support'
import { openRoute, routeView } from './route_support'
import { scanFromHomeTab } from './scan_support'
import { CLOCK_IN_SANDBOXED_FRAME } from './expected_errors'
import { tapHaveATry } from './demo_mode'

/*
 * Code that the signed-in start leaves out loads with its first use. Offline at that moment, its
 * chunk does not arrive: the tap ends as a request that could not be sent, and a later tap, once
 * the chunk comes, works.
 */

const NETWORK_TOAST = '与服务器通信异常，请检查您的网络并重试'

type SimRequest = Awaited<ReturnType<typeof simRequests>>[number]

interface Case {
  name: string
  /** the module whose chunk does not arrive */
  chunk: string
  /** how the app logs the chunk that did not arrive */
  logged: string
  act(page: Page): Promise<void>
  /** the network toast: every case that would have sent a request shows it */
  toasts: boolean
  /** the requests the tap would have sent */
  wouldSend(r: SimRequest): boolean
  /** what the same tap shows once the chunk arrives */
  thenShows(page: Page): Promise<void>
}

async function openManager(page: Page): Promise<void> {
  await page.getByTestId('home-name').click()
  await page.getByText('家庭管理').click()
  await expect.poll(() => topRoute(page)).toBe('/family_manager')
}

async function tapNewHome(page: Page): Promise<void> {
  if ((await topRoute(page)) !== '/family_manager') await openManager(page)
  await routeView(page, '/family_manager').getByTestId('family-new').click()
}

const serviceSwitch = (page: Page) => routeView(page, '/family_detail').getByTestId('home-service-row').getByRole('switch')

async function askForWidgetSettings(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const host = window.__lumoraTest!.host
    host.schemePageName = 'setWidget'
    await host.callApp('openPage')
  })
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

const CASES: Case[] = [
  {
    name: 'a new home',
    chunk: 'family_changes',
    logged: 'FamilyChanges加载失败',
    act: tapNewHome,
    toasts: true,
    wouldSend: (r) => r.method === 'POST' && r.path === '/api/apphome/homes',
    thenShows: async (page) => {
      await tapNewHome(page)
      await expect(page.getByRole('dialog')).toContainText('请输入家庭名称')
    },
  },
  {
    name: 'the after-sales switch of a home',
    chunk: 'family_changes',
    logged: 'FamilyChanges加载失败',
    act: async (page) => {
      await openManager(page)
      await routeView(page, '/family_manager').getByTestId('family-card').filter({ hasText: '林家' }).click()
      await expect.poll(() => topRoute(page)).toBe('/family_detail')
      await expect(serviceSwitch(page)).toHaveAttribute('aria-checked', 'false')
      await serviceSwitch(page).click()
    },
    toasts: true,
    wouldSend: (r) => r.path.endsWith('/activeServiceFlg'),
    thenShows: async (page) => {
      await serviceSwitch(page).click()
      await expect(page.getByRole('dialog')).toContainText('主动售后')
    },
  },
  {
    name: 'a scan from the home tab',
    chunk: 'scan_type_enum',
    logged: 'ScanTypeEnum加载失败',
    act: scanFromHomeTab,
    toasts: true,
    wouldSend: () => false,
    thenShows: async (page) => {
      await scanFromHomeTab(page)
      await expect.poll(() => topRoute(page)).toBe('/scan')
    },
  },
  {
    name: '"添加设备" from the home tab',
    chunk: 'bind_device_service',
    logged: 'BindDeviceService加载失败',
    act: addDeviceFromHomeTab,
    toasts: true,
    wouldSend: () => false,
    thenShows: async (page) => {
      await addDeviceFromHomeTab(page)
      await expect.poll(() => topRoute(page)).toBe('/add_device')
    },
  },
  {
    name: '"退出试用" in demo mode',
    chunk: 'dialog_alert_util',
    logged: '对话框加载失败',
    act: async (page) => {
      await enterTryOut(page)
      await tapExitTry(page)
    },
    toasts: true,
    wouldSend: () => false,
    thenShows: async (page) => {
      await tapExitTry(page)
      await expect(page.getByRole('dialog')).toContainText('是否退出试用？')
    },
  },
  {
    name: 'a home-screen widget\'s request for its settings',
    chunk: 'widget_jump',
    logged: '小组件跳转加载失败',
    act: askForWidgetSettings,
    toasts: false,
    wouldSend: (r) => r.path.endsWith('/widget'),
    thenShows: async (page) => {
      await askForWidgetSettings(page)
      await expect.poll(() => topRoute(page)).toBe('/widgets_set')
    },
  },
]

const SIGNED_IN_AT = '2024-06-15T10:00:00+08:00'

/** the chunk of `module` */
const chunkOf = (module: string) => new RegExp(`/assets/${module}-[^/]*\\.js$`)

test.describe('code that does not arrive', () => {
  signInEachTest(SIGNED_IN_AT)

for (const c of CASES) {
  test(`${c.name}: its code not arriving opens and sends nothing (the network toast where a request would go), and the next tap works`, async ({ page, consoleErrors: _consoleErrors }) => {
    expectConsoleError(page, 'net::ERR_INTERNET_DISCONNECTED', c.logged)
    const chunk = chunkOf(c.chunk)
    await page.route(chunk, (r) => r.abort('internetdisconnected'))
    const logged = page.waitForEvent('console', (m) => m.text().includes(c.logged))
    const routeBefore = await c.act(page).then(() => topRoute(page))
    await logged
    if (c.toasts) await expect(toast(page)).toContainText(NETWORK_TOAST)
    expect(await topRoute(page)).toBe(routeBefore)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    expect((await simRequests(page)).filter((r) => c.wouldSend(r))).toEqual([])

    await page.unroute(chunk)
    await page.clock.runFor(4000)
    await c.thenShows(page)
  })
}
})

interface HeldCase {
  name: string
  /** the module whose chunk is held back until both taps are made */
  chunk: string
  /** held once signed in: the start itself reads it */
  holdAfterSignIn?: boolean
  /** from the signed-in home tab to where the tap is made, before the chunk is held */
  reach?(page: Page): Promise<void>
  tap(page: Page): Promise<void>
  /** what the page shows once the chunk has come: one of it, checked again a second later */
  shown(page: Page): Promise<void>
}

/** taps reach the page under the loading overlay */
const letTapsThroughOverlay = (page: Page) => page.addStyleTag({ content: '[data-testid="easy-loading"] { pointer-events: none !important; }' })

const pageNames = (page: Page) => page.evaluate(() => window.__lumoraTest!.nav.pages.map((p) => p.name))

const HELD: HeldCase[] = [
  {
    name: '"扫一扫"',
    chunk: 'scan_type_enum',
    holdAfterSignIn: true,
    tap: scanFromHomeTab,
    shown: async (page) => {
      await expect.poll(() => topRoute(page)).toBe('/scan')
      expect(await pageNames(page)).toEqual(['/main', '/scan'])
    },
  },
  {
    name: '"添加设备"',
    chunk: 'bind_device_service',
    holdAfterSignIn: true,
    tap: addDeviceFromHomeTab,
    shown: async (page) => {
      await expect.poll(() => topRoute(page)).toBe('/add_device')
      expect(await pageNames(page)).toEqual(['/main', '/add_device'])
    },
  },
  {
    name: '"退出试用"',
    chunk: 'dialog_alert_util',
    holdAfterSignIn: true,
    reach: enterTryOut,
    tap: tapExitTry,
    shown: async (page) => {
      await expect(page.getByRole('dialog')).toContainText('是否退出试用？')
      await expect(page.getByRole('dialog')).toHaveCount(1)
    },
  },
  {
    name: 'the home name',
    chunk: 'home_picker',
    tap: (page) => page.getByTestId('home-name').click(),
    shown: async (page) => {
      await expect(page.getByText('家庭管理')).toHaveCount(1)
      await expect(page.getByText('家庭管理')).toBeVisible()
    },
  },
  {
    name: 'a device card',
    chunk: 'card_tap',
    tap: (page) => page.locator('[data-route="/main"]').getByTestId('home-device-card').first().click(),
    shown: async (page) => {
      await expect.poll(async () => (await pageNames(page)).length).toBe(2)
      expect((await pageNames(page))[0]).toBe('/main')
      expect(await pageNames(page)).toHaveLength(2)
    },
  },
  {
    name: '"新建家庭"',
    chunk: 'family_changes',
    tap: tapNewHome,
    shown: async (page) => {
      await expect(page.getByRole('dialog')).toHaveCount(1)
      await expect(page.getByRole('dialog')).toContainText('请输入家庭名称')
    },
  },
  {
    name: 'the after-sales switch',
    chunk: 'family_changes',
    tap: async (page) => {
      if ((await topRoute(page)) !== '/family_detail') {
        await openManager(page)
        await routeView(page, '/family_manager').getByTestId('family-card').filter({ hasText: '林家' }).click()
        await expect.poll(() => topRoute(page)).toBe('/family_detail')
      }
      await serviceSwitch(page).click()
    },
    shown: async (page) => {
      await expect(page.getByRole('dialog')).toHaveCount(1)
      await expect(page.getByRole('dialog')).toContainText('主动售后')
    },
  },
]

for (const c of HELD) {
  test.describe(`${c.name} tapped twice while its code is on its way`, () => {
    let release: () => void = () => undefined
    const hold = async (page: Page) => {
      const held = new Promise<void>((resolve) => (release = resolve))
      await page.route(chunkOf(c.chunk), async (r) => {
        await held
        await r.continue()
      })
    }
    // held from the start: the tab may fetch its tap code before the first tap
    if (!c.holdAfterSignIn) test.beforeEach(({ page }) => hold(page))
    signInEachTest(SIGNED_IN_AT)

    test('opens it once', async ({ page, consoleErrors: _consoleErrors }) => {
      await c.reach?.(page)
      if (c.holdAfterSignIn) await hold(page)
      // the second tap lands as a quick one would, before the overlay of a long load covers the page
      await letTapsThroughOverlay(page)
      await c.tap(page)
      await c.tap(page)
      release()
      await c.shown(page)
      // a second copy may land a tick after the first
      await page.clock.runFor(1000)
      await c.shown(page)
    })
  })
}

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
  test.beforeEach(async ({ page }) => {
    await resetSim(page)
    await page.clock.install({ time: new Date(SIGNED_IN_AT) })
    await startAtLogin(page)
  })
  test.afterEach(async ({ page }) => {
    await expectNoViolations(page)
  })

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
    // the next start's sign-in answers that the user agreement changed
    await page.route((url) => url.pathname === '/rtLogin', async (r) => {
      const original = await r.fetch()
      const answer = (await original.json()) as { data: Record<string, unknown> }
      answer.data.policy7Flg = '1'
      answer.data.policy7 = { type: '7', content: '<p>第七版用户服务协议</p>', contentEn: '<p>Agreement v7</p>', version: 7 }
      await r.fulfill({ response: original, json: answer })
    })
    const chunk = await startWithoutLoginDialogs(page)

    await page.unroute(chunk)
    expectConsoleError(page, CLOCK_IN_SANDBOXED_FRAME)
    await backToForeground(page)
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByTestId('alert-title')).toHaveText('用户服务协议')
    await expect(page.frameLocator('[data-testid="rule-alert"]').locator('p')).toHaveText('第七版用户服务协议')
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

interface RefusedCase {
  name: string
  chunk: string
  logged: string
  tap(page: Page): Promise<void>
  /** what the same tap opens once the chunk comes */
  opens(page: Page): Promise<void>
}

const REFUSED_FROM_START: RefusedCase[] = [
  {
    name: 'the home name',
    chunk: 'home_picker',
    logged: 'home_picker加载失败',
    tap: (page) => page.getByTestId('home-name').click(),
    opens: (page) => expect(page.getByText('家庭管理')).toBeVisible(),
  },
  {
    name: 'a device card',
    chunk: 'card_tap',
    logged: 'card_tap加载失败',
    tap: (page) => page.locator('[data-route="/main"]').getByTestId('home-device-card').first().click(),
    opens: async (page) => expect.poll(async () => (await pageNames(page)).length).toBe(2),
  },
]

for (const c of REFUSED_FROM_START) {
  test.describe(`${c.name} whose code never arrived`, () => {
    // refused from the start: the tab may have asked for its tap code before the first tap
    test.beforeEach(({ page }) => page.route(chunkOf(c.chunk), (r) => r.abort('internetdisconnected')))
    signInEachTest(SIGNED_IN_AT)

    test('shows the network toast and opens nothing; once the code comes, the next tap opens it', async ({ page, consoleErrors: _consoleErrors }) => {
      expectConsoleError(page, 'net::ERR_INTERNET_DISCONNECTED', c.logged)
      const logged = page.waitForEvent('console', (m) => m.text().includes(c.logged))
      await c.tap(page)
      await logged
      await expect(toast(page)).toContainText(NETWORK_TOAST)
      expect(await pageNames(page)).toEqual(['/main'])
      await expect(page.getByRole('dialog')).toHaveCount(0)

      await page.unroute(chunkOf(c.chunk))
      await page.clock.runFor(4000)
      await c.tap(page)
      await c.opens(page)
    })
  })
}

/*
 * Covers services whose code arrives with the step that needs it. The rows go to `loadOnUseRows`,
 * each with its own way to the tap and its own proof of a single result. The sign-in checks need a
 * start of their own: a first sign-in, a change to what the next start will be told, then a reload
 * with the code refused and a return to the foreground with it held. The last test never lets the
 * refused chunks through, and the binding must still finish.
 */
import type { Page, Response } from '@playwright/test'
import { test, expect, expectConsoleError, openApp, topRoute } from './fixtures'
import { MAIN, applyCancellationElsewhere, startEachTest, signInByPassword, simRequests, startAtLogin, toast } from './login_support'
import { openRoute, routeView } from './route_support'
import { scanFromHomeTab } from './scan_support'
import { CLOCK_IN_SANDBOXED_FRAME, DEMO_REFUSES_BOX_COUNT, REQUEST_TIMED_OUT } from './expected_errors'
import { stepClocksUntil } from './bind_support'
import { signedInOnHeldClocks, simPost } from './bind_start'
import { type Row, SIGNED_IN_AT, chunkControl, loadOnUseRows, oneDialog, pageNames, pagesAre } from './load_on_use_table'

/* The services whose code loads with the step that needs it: demo mode, permissions, the map, the upgrade, the first start's consent and the sign-in checks. */

// the phone stands in Laoshan, Qingdao
test.use({ geolocation: { latitude: 36.107538, longitude: 120.468956 }, permissions: ['geolocation'] })

const EDIT = '/family_address_edit'
const editRow = (page: Page, testId: string) => routeView(page, EDIT).getByTestId(testId)

/** the map of home 301's address, over its address page and its detail */
async function toAddressMap(page: Page): Promise<void> {
  await openRoute(page, '/family_detail', 301)
  await openRoute(page, '/family_address', { homeId: 301 })
  await routeView(page, '/family_address').getByTestId('family-address-region').click()
  await expect.poll(() => topRoute(page)).toBe(EDIT)
  // Waits for the saved district to show. As it differs from 崂山区, the locate row's later check can
  // only be met by the new position.
  await expect(editRow(page, 'address-district')).toContainText('市南区')
}

const ADDRESS_PAGES = ['/main', '/family_detail', '/family_address', EDIT]

/** demo mode, from "试用一下" on the my tab */
async function toTryOut(page: Page): Promise<void> {
  expectConsoleError(page, DEMO_REFUSES_BOX_COUNT)
  await page.getByTestId('tab-my').click()
  await expect(page.getByTestId('my-tab').getByTestId('my-try')).toBeVisible()
}

/** close-all answered by the server's "300": this app is too old */
async function closeAllAnsweredWithUpgrade(page: Page): Promise<void> {
  expectConsoleError(page, /"code":"300"/)
  // The answer is HTTP 200, the default of `fulfill`; the demand to upgrade is carried by the code
  // in the body. The request is answered here and does not reach the simulator.
  await page.route((url) => url.pathname === '/api/appcontrol/cmds/multiBatchCtrl', (r) =>
    r.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: '300', message: '请升级', data: { version: '3.1.0', content: '修复问题', updateTime: 1718000000000, url: 'https://example.com/lumora.apk' } }),
    }),
  )
}

const tapCloseAll = (page: Page) => page.locator('[data-route="/main"]').getByText('一键关机', { exact: true }).click()

/** the forced upgrade, once */
const upgradeShown = async (page: Page) => {
  await oneDialog('新版本提示')(page)
  await expect(page.getByRole('dialog')).toContainText('3.1.0')
}

/** a first start: the privacy statement */
async function firstStart(page: Page): Promise<void> {
  await openApp(page)
  await expect(page.getByRole('button', { name: '同意并继续' })).toBeVisible()
}

/**
 * The two upgrade rows share their way there, their tap and their result, but cut different
 * chunks. `dialog_alert_util` is also read by the start, so it is refused only after the sign-in;
 * refusing it earlier would disturb the start itself.
 */
const ROWS: Row[] = [
  {
    name: '"试用一下" on the my tab (demo mode)',
    chunk: 'mock_service',
    logged: '试用加载失败',
    reach: toTryOut,
    tap: (page) => page.getByTestId('my-tab').getByTestId('my-try').click(),
    // The exit button on the home tab shows that demo mode is on. The absence of a toast also
    // covers the second tap, which must not end in an error.
    shown: async (page) => {
      await pagesAre(['/main'])(page)
      await expect(page.getByTestId('main-tab-0').getByTestId('home-exit-try')).toHaveCount(1)
      await expect(page.getByTestId('main-tab-0').getByTestId('home-exit-try')).toBeVisible()
      await expect(toast(page)).toHaveCount(0)
    },
  },
  {
    name: '"扫一扫" in the "+" menu asking for the camera (the permission tool)',
    chunk: 'permission_tool',
    reExportOnly: true,
    logged: '权限工具加载失败',
    tap: scanFromHomeTab,
    shown: pagesAre(['/main', '/scan']),
  },
  {
    name: 'the locate button on a home\'s address map (the map service)',
    chunk: 'map_web_api',
    logged: '地图服务加载失败',
    reach: toAddressMap,
    tap: (page) => editRow(page, 'address-locate').click(),
    // A refused tap must leave no such request in the record: without the map's code there is
    // nothing to look the position up with.
    wouldSend: (r) => r.path.includes('reverse_geocoding'),
    // The locate button changes the address in place, so the page list must be the one from before
    // the tap. One marker after two taps means the second did not add its own.
    shown: async (page) => {
      await expect(editRow(page, 'address-district')).toContainText('崂山区')
      await expect(editRow(page, 'address-city')).toContainText('青岛市')
      await expect(routeView(page, EDIT).getByTestId('map-marker')).toHaveCount(1)
      expect(await pageNames(page)).toEqual(ADDRESS_PAGES)
    },
  },
  {
    name: 'the province row on a home\'s address map (the region table the sign-in could not load)',
    chunk: 'address_manager',
    reExportOnly: true,
    logged: '地址列表加载失败',
    reach: toAddressMap,
    tap: (page) => editRow(page, 'address-province').click(),
    // The whole stack is compared, so a second `/family_address_select` opened by the second tap
    // fails here.
    shown: async (page) => {
      await pagesAre([...ADDRESS_PAGES, '/family_address_select'])(page)
      await expect(routeView(page, '/family_address_select').getByTestId('address-select-row').filter({ hasText: '广东省' })).toHaveCount(1)
    },
  },
  {
    name: 'an answer asking for an upgrade (the upgrade dialog)',
    chunk: 'upgrade_dialog',
    logged: '升级对话框加载失败',
    reach: closeAllAnsweredWithUpgrade,
    tap: tapCloseAll,
    shown: upgradeShown,
  },
  {
    name: 'an answer asking for an upgrade (the upgrade dialog\'s kit)',
    chunk: 'dialog_alert_util',
    logged: '对话框加载失败',
    afterSignIn: true,
    reach: closeAllAnsweredWithUpgrade,
    tap: tapCloseAll,
    shown: upgradeShown,
  },
  {
    name: '"同意并继续" of a first start\'s privacy statement (the login page it opens)',
    chunk: 'login_view',
    logged: '登录服务加载失败',
    start: firstStart,
    tap: (page) => page.getByRole('button', { name: '同意并继续' }).click(),
    shown: async (page) => {
      await pagesAre(['/login'])(page)
      await expect(page.getByRole('dialog')).toHaveCount(0)
      // The consent must be stored as well as the dialog closed.
      expect(await page.evaluate(() => localStorage.getItem('lumora.pref.PrivacyStatement'))).not.toBeNull()
    },
  },
]

loadOnUseRows(ROWS)

/** the page as the phone shows it after the app went to the background and came back */
async function backToForeground(page: Page): Promise<void> {
  // Defines the property on the document itself, in front of the browser's own getter. Both events
  // are sent with the state already changed, so a listener reads hidden at the first and visible
  // at the second. `configurable` lets a later call define it again.
  await page.evaluate(() => {
    let state: DocumentVisibilityState = 'hidden'
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
    document.dispatchEvent(new Event('visibilitychange'))
    state = 'visible'
    document.dispatchEvent(new Event('visibilitychange'))
  })
}

/** A sign-in check whose answer is sent by a profile request, whose code loads with the check's dialogs. */
interface Check {
  name: string
  /** what the next start's sign-in will ask */
  arrange(page: Page, signedIn: Promise<Response>): Promise<void>
  /** the check's dialog as shown */
  dialog: RegExp
  /** the button that answers it */
  answer: string
  /** the request that answer sends, and its body */
  sends: { method: string; path: RegExp; body: unknown }
  /** what the user sees once it is answered */
  after: string | null
}

const CHECKS: Check[] = [
  {
    name: 'a changed user agreement',
    // Runs after the first sign-in, so the changed answer first meets the next start. `signedIn`
    // is not needed here. The version put in, 7, is the one the answer must send back as
    // `policyVersion7`.
    arrange: async (page) => {
      expectConsoleError(page, CLOCK_IN_SANDBOXED_FRAME)
      await page.route((url) => url.pathname === '/rtLogin', async (r) => {
        // The simulator still handles the sign-in; only the two policy fields are changed, and the
        // status and headers are kept from its answer.
        const original = await r.fetch()
        const answer = (await original.json()) as { data: Record<string, unknown> }
        answer.data.policy7Flg = '1'
        answer.data.policy7 = { type: '7', content: '<p>第七版用户服务协议</p>', contentEn: '<p>Agreement v7</p>', version: 7 }
        await r.fulfill({ response: original, json: answer })
      })
    },
    dialog: /用户服务协议/,
    answer: '确定',
    sends: { method: 'PUT', path: /^\/api\/appuser\/users\/\d+$/, body: { userId: expect.any(String), policyVersion7: 7 } },
    after: '保存成功',
  },
  {
    name: 'an account waiting to be cancelled',
    // Needs the first sign-in's response, which is why the test starts listening for it before
    // signing in.
    arrange: async (page, signedIn) => applyCancellationElsewhere(page, await signedIn),
    dialog: /账号属于待注销状态，是否取消注销/,
    answer: '确定',
    sends: { method: 'POST', path: /^\/api\/appuser\/cancelAccount\/stop$/, body: { phoneNo: '', verifyCode: '', type: 0 } },
    after: null,
  },
]

test.describe('a sign-in check whose answer\'s request code does not arrive', () => {
  startEachTest(SIGNED_IN_AT, startAtLogin)

  for (const check of CHECKS) {
    test(`${check.name}: not asked while the profile requests' code is refused; asked at the next foreground once it comes, once, and the answer sent once`, async ({ page, consoleErrors: _consoleErrors }) => {
      // Set up before the sign-in, as its answer could otherwise pass unseen.
      const signedIn = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/rtLogin')
      await signInByPassword(page, MAIN.phone, MAIN.password)
      await check.arrange(page, signedIn)

      expectConsoleError(page, 'net::ERR_INTERNET_DISCONNECTED', '登录对话框加载失败')
      // the tabs hold the requests' module themselves: the checks' own way to it is refused
      const chunk = chunkControl(page, { chunk: 'my_api', reExportOnly: true })
      // Installed between the first sign-in and the reload, so the refusal falls on the next
      // start's check. The control is still in its refusing mode here.
      await chunk.install()
      await page.goto('/')
      await expect(page.getByTestId('main-tab-0').getByTestId('home-device-card').first()).toBeVisible()
      // Listened for before the clock moves, because the check runs within the second that follows
      // and its log line could be missed.
      const logged = page.waitForEvent('console', (m) => m.text().includes('登录对话框加载失败'))
      await page.clock.runFor(1000)
      await logged
      await expect(page.getByRole('dialog')).toHaveCount(0)

      // held: the foreground's check waits for the code, and its dialog shows once it comes
      chunk.hold()
      // The start's check has failed by now, so this return to the foreground is what asks again.
      // No dialog may show while the code is held.
      await backToForeground(page)
      await page.clock.runFor(1000)
      await expect(page.getByRole('dialog')).toHaveCount(0)
      chunk.release()
      const dialog = page.getByRole('dialog')
      await expect(dialog).toContainText(check.dialog)
      // Six more seconds of page time let a second copy of the dialog show itself, if there were
      // one.
      await page.clock.runFor(6000)
      await expect(dialog).toHaveCount(1)

      await dialog.getByText(check.answer, { exact: true }).click()
      await expect(dialog).toHaveCount(0)
      // The bodies are compared as a whole list, so an answer sent twice fails just as one not
      // sent does.
      const sent = (await simRequests(page)).filter((r) => r.method === check.sends.method && check.sends.path.test(r.path))
      expect(sent.map((r) => JSON.parse(r.bodyText) as unknown)).toEqual([check.sends.body])
      // Null means that no toast is checked for, not that there must be none.
      if (check.after !== null) await expect(toast(page)).toContainText(check.after)
    })
  }
})

test('a binding on the air box\'s hotspot, where no chunk can be fetched, reaches the box with the Wi-Fi code its pages hold: the box is saved and its settings page opens', async ({ page, servers, consoleErrors: _consoleErrors }) => {
  // on the box's hotspot the home's status polls find no cloud and time out
  expectConsoleError(page, REQUEST_TIMED_OUT)
  // `hold` is not called on these controls, so the re-exports stay refused for the whole test,
  // while a chunk that carries the code itself is passed on. They are installed before the sign-in
  // so that no earlier fetch gets through.
  for (const chunk of ['bind_wifi_service', 'break_point_manager']) await chunkControl(page, { chunk, reExportOnly: true }).install()
  await signedInOnHeldClocks(page, servers.simUrl)
  expect(await page.evaluate(() => window.__lumoraTest!.phone.join('Ny-Cove Box-5A10', null))).toBe(true)
  // Fills in what the binding needs directly: the box type, the home, the home's Wi-Fi and the
  // hotspot the phone has joined. It must be complete before `/bind_device` opens. The route's
  // promise is left alone; the poll below waits for the page.
  await page.evaluate(() => {
    const { run, wifi, kinds } = window.__lumoraTest!.bind
    run.typeEnum = kinds.AIR_BOX
    run.bindHomeId = 301
    wifi.wifiController.value = 'Lumora-Home'
    wifi.pwdController.value = 'lumora-home-2024'
    wifi.selectWifiBssid = 'a4:56:02:3c:10:01'
    wifi.selectWifiIs24G = true
    wifi.hotspotName = 'Ny-Cove Box-5A10'
    wifi.hotspotBssid = '3c:a5:51:0c:5a:10'
    void window.__lumoraTest!.openRoute('/bind_device')
  })
  await expect.poll(() => topRoute(page)).toBe('/bind_device')
  // The page and the simulator keep separate clocks. The callback moves the simulator's by the
  // step it is given, so that the two advance together until `/bind_set` is on top.
  await stepClocksUntil(page, (ms) => simPost(servers.simUrl, '/__sim/clock', { advance: ms }), '/bind_set', 90)
  const saved = (await simRequests(page)).filter((r) => r.method === 'POST' && r.path === '/api/appdevice/homes/301/box').map((r) => JSON.parse(r.bodyText) as unknown)
  // The code matches the hotspot's BSSID in capitals without colons: `3c:a5:51:0c:5a:10` gives
  // `3CA5510C5A10`. Its last four characters, `5A10`, end the box's name. One entry means one
  // save.
  expect(saved).toEqual([expect.objectContaining({ homeId: 301, boxCode: '3CA5510C5A10', boxName: '空气管家-5A10' })])
  await expect(routeView(page, '/bind_set').getByTestId('bind-set-name').locator('input')).toHaveValue('空气管家-5A10')
})

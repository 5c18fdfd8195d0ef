/*
 * Opens overlays over the signed-in app and checks each for accessible names and serious
 * accessibility findings, once per language. OVERLAYS is a table of recipes: `open` brings the
 * overlay up, `shows` gives a text proving it is up, and the optional `dialog` and `wheels` ask
 * for stricter name checks. The loops at the end cross that table with LANGUAGES, so every recipe
 * receives the texts of the language under test. Each test starts from a fresh sign-in, which
 * matters because the recipes assume the main page on top and no overlay left open.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, topRoute } from './fixtures'
import { MAIN, signInByPassword } from './login_support'
import { openRoute, routeView } from './route_support'
import { overlayFindings, overlayNameFindings } from './accessibility_check'

/**
 * The overlays a user opens from the pages themselves (menus, alerts and sheets besides the kit's
 * own scenarios): each checked by axe in the user's language as it stands open, for a name on the
 * dialog and on every control in it, for any serious finding (colours excepted, as on the pages),
 * and for two controls sharing a name: the wheels' rows too, where the month and the day wheels
 * both hold "01" to "12" and the hour and the minute wheels "00" to "23".
 */
interface Texts { moreOf: RegExp; roomTypes: string; markAll: string; addDevice: string; language: string; revoke: string; revokeAlert: string; birthday: string; onTime: string; wheels: { birthday: string[]; timer: string[] } }
/**
 * `language` is the value handed to the app's language switch, while `code` labels the tests and
 * picks the expected tab text. The `wheels` lists are in screen order, left to right, because the
 * test matches them to the wheels by position.
 */
const LANGUAGES: { code: string; language: string; t: Texts }[] = [
  {
    code: 'zh_CN', language: '简体中文',
    t: { moreOf: /^更多 /, roomTypes: '常用房间名称', markAll: '全部已读', addDevice: '添加设备', language: '语言', revoke: '撤回已同意的《用户服务协议》和《隐私政策》', revokeAlert: '确定要撤回已经同意的《用户服务协议》和《隐私政策》吗？撤回后将自动退出应用', birthday: '出生日期', onTime: '开机时间', wheels: { birthday: ['年', '月', '日'], timer: ['小时', '分钟'] } },
  },
  {
    code: 'en_US', language: 'English',
    t: { moreOf: /^More /, roomTypes: 'Common room names', markAll: 'Mark all as read', addDevice: 'Add Device', language: 'Language', revoke: 'Withdrawal of Agreed 《User Service Agreement》 and 《Privacy Agreement》', revokeAlert: '确定要撤回已经同意的《用户协议》和《隐私政策》吗？撤回后将自动退出应用', birthday: 'Date of Birth', onTime: 'Boot time', wheels: { birthday: ['Year', 'Month', 'Day'], timer: ['Hour', 'min'] } },
  },
]

/**
 * How each overlay is opened and a text that shows it open; a dialog's name as a screen reader
 * reads it.
 */
const OVERLAYS: { what: string; open: (page: Page, t: Texts) => Promise<void>; shows: (t: Texts) => string; dialog?: (t: Texts) => string; wheels?: (t: Texts) => string[] }[] = [
  {
    what: 'the home tab\'s add menu',
    // Several elements can carry the `popup-menu-anchor` id, so the anchor is picked by the
    // picture inside it. Searching within the route's view keeps anchors of other pages out.
    open: async (page) => {
      await routeView(page, '/main').getByTestId('popup-menu-anchor').filter({ has: page.locator('img[src*="icon_add_circle"]') }).first().click()
    },
    shows: (t) => t.addDevice,
  },
  {
    what: 'a room\'s menu on the room manager',
    open: async (page, t) => {
      await openRoute(page, '/room_manager', 301)
      await routeView(page, '/room_manager').getByRole('button', { name: t.moreOf }).first().click()
    },
    // An empty text means there is nothing to look for: the test then skips its text check and
    // relies on the overlay layer being visible.
    shows: () => '',
  },
  {
    what: 'the message box\'s menu',
    open: async (page) => {
      await openRoute(page, '/msg_notice')
      await routeView(page, '/msg_notice').getByTestId('popup-menu-anchor').click()
    },
    shows: (t) => t.markAll,
  },
  {
    what: 'the room manager\'s new room alert',
    open: async (page) => {
      await openRoute(page, '/room_manager', 301)
      await routeView(page, '/room_manager').getByTestId('room-add').click()
    },
    shows: (t) => t.roomTypes,
  },
  {
    what: 'the settings\' language sheet',
    open: async (page, t) => {
      await openRoute(page, '/set')
      // The exact match matters: a loose search would also take longer texts that merely contain
      // the word, and Playwright refuses to click when a locator matches more than one element.
      await routeView(page, '/set').getByText(t.language, { exact: true }).click()
    },
    shows: (t) => t.language,
    dialog: (t) => t.language,
  },
  {
    what: 'the settings\' withdrawal alert',
    open: async (page, t) => {
      await openRoute(page, '/set')
      await routeView(page, '/set').getByText(t.revoke, { exact: true }).click()
    },
    shows: (t) => t.revokeAlert,
    dialog: (t) => t.revokeAlert,
  },
  {
    what: 'the profile\'s birthday wheels',
    open: async (page) => {
      await openRoute(page, '/user_info')
      await routeView(page, '/user_info').getByTestId('user-birthday').click()
    },
    shows: (t) => t.birthday,
    dialog: (t) => t.birthday,
    wheels: (t) => t.wheels.birthday,
  },
  {
    what: 'a timer\'s hour and minute wheels',
    open: async (page, t) => {
      // This overlay is reached by taps rather than by opening a route: the timer tab, then a
      // stored timer by its name, then the time row. The timer's name is user data, so it reads
      // the same in both languages.
      await page.getByTestId('tab-timer').click()
      await page.locator('[data-route-tab="timer"]').getByText('工作日定时', { exact: true }).click()
      // The button's name has to start with the label and a space, as in "Boot time 07:30", so the
      // pattern leaves the time itself open.
      await routeView(page, '/timer_scene').getByRole('button', { name: new RegExp(`^${t.onTime} `) }).click()
    },
    // Unlike its neighbours this entry ignores the language: the sheet's title is expected in
    // Chinese under en_US too.
    shows: () => '选择时间',
    dialog: () => '选择时间',
    wheels: (t) => t.wheels.timer,
  },
  {
    what: 'the profile\'s logout alert',
    open: async (page) => {
      await openRoute(page, '/user_info')
      await routeView(page, '/user_info').getByTestId('user-logout').click()
    },
    shows: () => '',
  },
]

// Two languages times nine overlays make 18 tests, each reported under its own name, so one
// failing overlay doesn't hide the others.
for (const { code, language, t } of LANGUAGES) {
  test.describe(`overlays opened from the pages (${code})`, () => {
    test.beforeEach(async ({ page }) => {
      await openApp(page)
      // The consent button is sought by its Chinese text in both rounds, since the language is
      // switched only after the sign-in.
      await page.getByRole('button', { name: '同意并继续' }).click()
      await expect.poll(() => topRoute(page)).toBe('/login')
      await signInByPassword(page, MAIN.phone, MAIN.password)
      await page.evaluate((l) => window.__lumoraTest!.language(l), language)
      // The tab's label proves the new language has been drawn. Without this wait a recipe could
      // search for English texts on a page that is still Chinese.
      await expect(page.getByTestId('tab-timer')).toContainText(code === 'en_US' ? 'Timer' : '定时')
    })

    for (const o of OVERLAYS) {
      test(`${o.what}: no unnamed dialog or control and no serious finding`, async ({ page }) => {
        await o.open(page, t)
        // The last layer in document order is the one opened most recently, should more than one
        // be present.
        const layer = page.locator('.lumora-overlay').last()
        await expect(layer).toBeVisible()
        if (o.shows(t)) await expect(layer.getByText(o.shows(t), { exact: true }).first()).toBeVisible()
        // Waits for the running animations to end, so the checks don't judge a half-faded sheet.
        // `finished` rejects when an animation is cancelled, hence the catch: a cancelled one
        // counts as done instead of failing the test. An endless animation would never settle and
        // would hold the test here until its timeout.
        await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))))
        if (o.dialog) await expect(page.getByRole('dialog', { name: o.dialog(t), exact: true })).toBeVisible()
        expect(await overlayFindings(page)).toEqual([])
        // Comparing the whole result with empty lists makes a failure print the offending controls
        // rather than a bare count.
        expect(await overlayNameFindings(page)).toEqual({ unnamed: [], shared: [] })
        if (o.wheels) {
          // each wheel named by what it chooses, and its rows after it ("05 月")
          const wheels = layer.getByRole('group')
          // The count is checked first, because the loop below visits only the expected names and
          // would not notice an extra wheel.
          await expect(wheels).toHaveCount(o.wheels(t).length)
          for (const [i, name] of o.wheels(t).entries()) {
            await expect(wheels.nth(i)).toHaveAccessibleName(name)
            // The pattern is anchored at both ends: for "Month" it accepts "05 Month" but neither
            // a bare "05" nor "05 Month" with more text after it. The name goes into the pattern
            // unescaped, so a wheel name with characters special to a regular expression would
            // need escaping.
            await expect(wheels.nth(i).getByRole('button').first()).toHaveAccessibleName(new RegExp(`^\\d+ ${name}$`))
          }
        }
      })
    }
  })
}

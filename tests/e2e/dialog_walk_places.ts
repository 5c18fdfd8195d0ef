/*
 * Drives the app, one table entry at a time, to the moment when something modal is on screen. An
 * entry's `open` first gets to a page, either through `openWithArgument` or by tapping a tab or
 * card on '/main', and then taps the control in question, usually without waiting for what
 * appears. Labels are picked by language with `tr`, while names from the seeded data stay Chinese.
 * The entries act on shared state, namely the app's current home, the simulated units and the
 * simulated scene tables. Places that change the current home or raise a unit's alarm therefore
 * put that back within their own `open`, and the home tab's places count on the home tab being in
 * front.
 */
import type { Page } from '@playwright/test'
import { ROUTE_ARGUMENTS } from './accessibility_args'
import { expect, topRoute } from './fixtures'
import { openWithArgument } from './route_walk_support'
import { routeView } from './route_support'
import { deliverPush } from './push_deliver'
import { setUnitStatus } from './control_support'
import { avatarPng } from '../../sim/data/avatar_png'

/** the walk's two languages: the account's Chinese, and English as the user switches to it */
export type Lang = 'zh' | 'en'

/**
 * One place that opens a dialog, sheet, picker, menu or alert with a tap: how it is reached and
 * opened, and, where the place fixes them, the name a screen reader gives the dialog and its
 * wheels, in each language.
 */
export interface Place {
  place: string
  /**
   * Resolves once the opening tap is done, which may be before the overlay has finished appearing,
   * so a caller has to wait for the overlay itself. It leaves the overlay open and does not answer
   * the question that a confirmation asks.
   */
  open(page: Page, l: Lang): Promise<void>
  /**
   * Left out where the entry states no fixed name, which does not mean that the dialog has none.
   */
  dialog?: Record<Lang, string>
  /**
   * One name per wheel, so the length also gives the number of wheels: a date picker lists three,
   * an hour and minute picker two.
   */
  wheels?: Record<Lang, string[]>
}

/**
 * `l` has to be the language the app is showing at that moment, because the result is mostly used
 * for exact matches: with 'en' on a Chinese page, the tap would find nothing and time out.
 */
const tr = (l: Lang, zh: string, en: string) => (l === 'zh' ? zh : en)

/** opens a route with the argument its callers hand it, and waits for it on top */
async function at(page: Page, route: string): Promise<void> {
  // The argument is handed over as it stands in the table, without the `{ value }` wrapper that
  // `openRouteWith` adds. A result other than true fails here, before a tap goes looking for
  // controls on the wrong page.
  expect(await openWithArgument(page, route, ROUTE_ARGUMENTS[route])).toBe(true)
  // Polled because a successful open does not by itself say that the route is already on top. The
  // taps that follow are scoped to this route's view.
  await expect.poll(() => topRoute(page)).toBe(route)
}

/** opens a route with an argument of the walk's own */
async function openRouteWith(page: Page, route: string, value: unknown): Promise<void> {
  // The value is wrapped, so 302 reaches the page as `{ value: 302 }`.
  expect(await openWithArgument(page, route, { value })).toBe(true)
  await expect.poll(() => topRoute(page)).toBe(route)
}

/**
 * The search stays inside the given route's view, so the same words on a page lower in the stack
 * are not hit. The match covers the whole text, and `first()` settles repeated labels by taking
 * the earliest in the document, where a bare click would fail on several matches.
 */
const tapText = (page: Page, route: string, text: string) => routeView(page, route).getByText(text, { exact: true }).first().click()
/**
 * A string has to equal the whole accessible name. Playwright ignores `exact` for a regular
 * expression, which is what callers pass when just the start of the name is known, such as "删除 "
 * followed by some unit's name.
 */
const tapButton = (page: Page, route: string, name: string | RegExp) => routeView(page, route).getByRole('button', { name, exact: typeof name === 'string' }).first().click()
const home = (page: Page) => routeView(page, '/main')

async function tab(page: Page, id: 'tab-home' | 'tab-scene' | 'tab-timer' | 'tab-my'): Promise<void> {
  await page.getByTestId(id).click()
  // The attribute holds the id without its "tab-" prefix: 'tab-scene'.slice(4) gives 'scene'.
  // Waiting for that panel keeps the next tap from landing while the previous tab is still
  // showing.
  await expect(page.locator(`[data-route-tab="${id.slice(4)}"]`)).toBeVisible()
}

/**
 * The tab, once the list it loads on entering is in: a load ends edit mode and replaces the rows,
 * so on a busy machine a selection made before it would be lost.
 */
async function tabListed(page: Page, id: 'tab-scene' | 'tab-timer', list: RegExp): Promise<void> {
  // The wait is set up before the tab is tapped and awaited after it, since a quick answer could
  // otherwise arrive before anyone listens. Just the path is tested, so a query string does not
  // defeat a pattern that ends in `$`.
  const listed = page.waitForResponse((r) => list.test(new URL(r.url()).pathname))
  await tab(page, id)
  await listed
}

/** a unit's control page, opened with the unit of the first seeded home whose card opens it */
async function control(page: Page, route: string): Promise<void> {
  // `{ card: true }` takes the place of an entry from ROUTE_ARGUMENTS. The home that owns the unit
  // may become the current one, which is why places needing the walk's own home call
  // `backInTheFirstHome` first.
  expect(await openWithArgument(page, route, { card: true })).toBe(true)
  await expect.poll(() => topRoute(page)).toBe(route)
}

/** the simple timer of a control page opens its alert */
const simpleTimer = (route: string): Place => ({
  place: `${route}: the simple timer's "+" opens the timer alert`,
  open: async (page) => {
    await control(page, route)
    // The button is looked up inside the simple timer, so another `timerButton` on the page does
    // not count. There is no `first()`: two matches within the timer would fail the click instead
    // of picking one silently.
    await routeView(page, route).getByTestId('simpleTimer').getByTestId('timerButton').click()
  },
})

/** the screen-off row of a wired controller's page opens its wheel */
const screenOff = (route: string): Place => ({
  place: `${route}: the screen-off time opens its wheel`,
  // The place built here names no wheel. The '/box_control' entry spreads it and adds `wheels`
  // with its own wording, while the other two pages use it as it is.
  open: async (page) => {
    await control(page, route)
    await routeView(page, route).getByTestId('screenOff').click()
  },
})

/** the settings page at the end of adding a wired RN2 controller, as the binding run leaves it */
async function rn2Settings(page: Page): Promise<void> {
  // The callback runs inside the browser, so it can reach the app's test hook but no variable of
  // this module. The kind is set before '/bind_set' opens, so that it is in place when the page
  // starts.
  await page.evaluate(() => {
    const t = window.__lumoraTest!
    t.bind.run.typeEnum = t.bind.kinds.RN2
  })
  await at(page, '/bind_set')
}

/** a preset scene's editor, opened from its card on the scene tab */
async function preset(page: Page, name: string, route: string): Promise<void> {
  await tab(page, 'tab-scene')
  // `hasText` matches a part of the card's text, hence the `first()`. The name has to be the one
  // on the card in the current language: some presets keep a Chinese name in both, such as 'AI速热',
  // others are translated, such as '夜间静音' and 'Quiet-Night'.
  await home(page).locator('[data-route-tab="scene"]').getByTestId('scene-card').filter({ hasText: name }).first().click()
  // Also proves that the tapped card belongs to the expected kind of preset: a card leading to
  // another editor fails here and not at a missing control later.
  await expect.poll(() => topRoute(page)).toBe(route)
}

/**
 * Shared by the AI heating, leave-home and fast cooling presets, so a change of wording here
 * affects all three.
 */
const TEMP_WHEEL = { zh: ['目标温度设置'], en: ['Target Temperature Settings'] }
const TIME_WHEELS = { zh: ['小时', '分钟'], en: ['Hour', 'min'] }

/** the walk's own home is current again, after a control page of another home made that one current */
async function backInTheFirstHome(page: Page): Promise<void> {
  // 301 is the home whose scenes, timers and units the tab places name. `evaluate` waits for a
  // promise returned by the hook, so a load reported that way is finished before the next step.
  await page.evaluate(() => window.__lumoraTest!.loadHomeDevices(301))
}

/** what the simulated server answers about scenes that stand against one another */
async function simScenes(page: Page, tables: { conflicts?: object; mutexScenes?: object }): Promise<void> {
  // Goes straight to the simulator and not through the app, so the app learns of the tables from
  // the server's later answers. A caller may send one table alone. An answer outside the 2xx range
  // fails the place at once.
  expect((await page.request.post('/__sim/scenes/tables', { data: tables })).ok()).toBe(true)
}

/** a row of the open menu or sheet, by its text */
const inOverlay = (page: Page, text: string) => page.locator('.lumora-overlay').last().getByText(text, { exact: true }).first()

export const PLACES: Place[] = [
  // ---- the home tab ----
  {
    place: 'home tab: the home name opens the home switcher',
    // No tab is tapped here, so '/main' has to be on top with its home tab showing.
    open: (page) => home(page).getByTestId('main-tab-0').getByTestId('home-name').click(),
    dialog: { zh: '切换家庭', en: 'Switch Home' },
  },
  {
    place: 'home tab: the "+" opens the add menu',
    // Menu anchors share one test id, so this one is told apart by its icon. The match on part of
    // `src` holds whatever folder or suffix surrounds the icon's name.
    open: (page) => home(page).getByTestId('popup-menu-anchor').filter({ has: page.locator('img[src*="icon_add_circle"]') }).first().click(),
  },
  {
    place: 'home tab: the health badge opens its menu',
    open: (page) => home(page).getByTestId('home-health-badge').click(),
  },
  {
    place: 'home tab: a unit\'s fault line explains the fault',
    open: async (page) => {
      // The alarm value '03' is the one that returns in the dialog's name, "Fault code 03", so the
      // two have to change together.
      await setUnitStatus(page, 'F0A103010001', '30101', { iu35Alarm: '03', iu34Status01: 3, iu28Onoff: 1 })
      await backInTheFirstHome(page)
      // the home's next poll brings the fault
      const line = home(page).getByTestId('home-device-card').filter({ has: page.locator('[data-kind="alarm"]') }).first().getByTestId('home-card-line')
      // Ten seconds leave room for the app to ask for the unit's status again. The card is found
      // by its alarm mark, so the line cannot be taken from a unit without a fault.
      await expect(line).toBeVisible({ timeout: 10_000 })
      await line.click()
      // Cleared after the tap, when the explanation has been asked for, so that the fault does not
      // stay on the simulated unit after this place. Clearing it earlier could remove the line
      // before it is tapped.
      await setUnitStatus(page, 'F0A103010001', '30101', { iu35Alarm: '00' })
    },
    dialog: { zh: '故障代码03', en: 'Fault code 03' },
  },
  {
    place: 'fresh-air unit: its filter line opens the filter status',
    open: async (page) => {
      // The flags are raised before the page opens, so that the filter line is there to be tapped,
      // and both go back to zero after the tap.
      await setUnitStatus(page, 'F0A103030003', '30307', { filter_cleaning_tips: '1', fapm25_filter_replace: 1 })
      await control(page, '/zhp_xf_control')
      await routeView(page, '/zhp_xf_control').getByTestId('filter-bad').click()
      await setUnitStatus(page, 'F0A103030003', '30307', { filter_cleaning_tips: '0', fapm25_filter_replace: 0 })
    },
    dialog: { zh: '滤网状态', en: 'Filter Status' },
  },
  // ---- the scene tab ----
  {
    place: 'scene tab: "+" beside the linkage scenes opens the menu of linkage kinds',
    open: async (page, l) => {
      await tab(page, 'tab-scene')
      await tapButton(page, '/main', tr(l, '创建智能场景', 'Create smart scene'))
    },
  },
  {
    place: 'scene tab: a one-click scene\'s delete asks first',
    open: async (page, l) => {
      await tab(page, 'tab-scene')
      // 回家模式 is the scene's stored name and not a label of the app, so the English button reads
      // "Delete 回家模式". The question is left unanswered here, and later places still need this
      // scene for its run and its details.
      await tapButton(page, '/main', tr(l, '删除 回家模式', 'Delete 回家模式'))
    },
  },
  {
    place: 'scene tab: a linkage scene\'s delete asks first',
    open: async (page, l) => {
      await tab(page, 'tab-scene')
      await tapButton(page, '/main', tr(l, '删除 夏季联动', 'Delete 夏季联动'))
    },
  },
  {
    place: 'scene tab: a one-click scene\'s run asks first',
    open: async (page, l) => {
      await tab(page, 'tab-scene')
      await tapButton(page, '/main', tr(l, '执行 回家模式', 'Execute 回家模式'))
    },
  },
  {
    place: 'scene tab: switching a linkage scene on that others stand against asks first',
    open: async (page) => {
      // the server answers the switch with the scenes it would switch off
      await simScenes(page, { conflicts: { 5004: [{ sceneId: 5003, sceneName: '夏季联动' }] } })
      await backInTheFirstHome(page)
      await tab(page, 'tab-scene')
      await home(page).locator('[data-route-tab="scene"]').getByRole('switch', { name: '空气净化', exact: true }).click()
    },
    dialog: { zh: '将关闭夏季联动，继续打开此场景?', en: '{夏季联动} must be switch off in order to switch on this scene. Continue?' },
  },
  {
    place: 'scene tab: running AI heating while a scene excludes it asks first',
    open: async (page, l) => {
      // The key is the scene about to run and the list holds those it cannot run beside: AI速热 is
      // tapped, and 回家模式 stands against it.
      await simScenes(page, { mutexScenes: { 5006: [{ sceneId: 5001, sceneName: '回家模式' }] } })
      await backInTheFirstHome(page)
      await tab(page, 'tab-scene')
      await tapButton(page, '/main', tr(l, '执行 AI速热', 'Execute AI速热'))
    },
    dialog: { zh: '存在互斥场景，确认是否执行新场景？', en: 'Is there a mutually exclusive scenario, confirm whether to execute the new scenario?' },
  },
  {
    place: 'scene tab: the batch delete asks first',
    open: async (page) => {
      // The final `$` keeps the pattern to the list itself: /api/apphome/homes/301/scenes matches,
      // while a path that continues with a scene's id does not.
      await tabListed(page, 'tab-scene', /\/api\/apphome\/homes\/\d+\/scenes$/)
      await home(page).getByTestId('scene-edit').click()
      await home(page).getByTestId('scene-select-all').click()
      // Both the scene and the timer tab use the id `edit-delete` within '/main', so the tab's
      // panel has to narrow the search.
      await home(page).locator('[data-route-tab="scene"]').getByTestId('edit-delete').click()
    },
  },
  // ---- the timer tab ----
  {
    place: 'timer tab: "+" in a home with a hot-water unit opens the menu of timer kinds',
    open: async (page, l) => {
      // the office holds a hot-water unit
      await page.evaluate(() => window.__lumoraTest!.loadHomeDevices(303))
      await tab(page, 'tab-timer')
      await tapButton(page, '/main', tr(l, '添加定时', 'Add timer'))
      // Runs with the menu already opened by the tap, so the places after this one find home 301
      // current again.
      await backInTheFirstHome(page)
    },
  },
  {
    place: 'timer tab: the batch delete asks first',
    open: async (page) => {
      await tabListed(page, 'tab-timer', /\/api\/apptimer\/homes\/\d+\/timers$/)
      // The order matters: edit mode first, then the selection, then the delete that acts on it.
      // It starts after the list has loaded, since a load in between would undo the first two
      // steps.
      await home(page).getByTestId('timer-edit').click()
      await home(page).getByTestId('timer-select-all').click()
      await home(page).locator('[data-route-tab="timer"]').getByTestId('edit-delete').click()
    },
  },
  {
    place: 'timer tab: a timer\'s delete asks first',
    open: async (page, l) => {
      await tab(page, 'tab-timer')
      await tapButton(page, '/main', tr(l, '删除 工作日定时', 'Delete 工作日定时'))
    },
  },
  // ---- settings and the profile ----
  {
    place: 'settings: "语言" opens the language sheet',
    open: async (page, l) => {
      await at(page, '/set')
      await tapText(page, '/set', tr(l, '语言', 'Language'))
    },
    dialog: { zh: '语言', en: 'Language' },
    wheels: { zh: ['语言'], en: ['Language'] },
  },
  {
    place: 'settings: withdrawing the agreements asks first',
    open: async (page, l) => {
      await at(page, '/set')
      // Matched as a whole, with the book-title marks included, so any change to the app's wording
      // has to be repeated here character for character.
      await tapText(page, '/set', tr(l, '撤回已同意的《用户服务协议》和《隐私政策》', 'Withdrawal of Agreed 《User Service Agreement》 and 《Privacy Agreement》'))
    },
  },
  {
    place: 'profile: the name opens its input alert',
    open: async (page) => {
      await at(page, '/user_info')
      await routeView(page, '/user_info').getByTestId('user-name').click()
    },
  },
  {
    place: 'profile: the nickname opens its input alert',
    open: async (page) => {
      await at(page, '/user_info')
      await routeView(page, '/user_info').getByTestId('user-nick').click()
    },
  },
  {
    place: 'profile: the gender opens its wheel',
    open: async (page) => {
      await at(page, '/user_info')
      await routeView(page, '/user_info').getByTestId('user-sex').click()
    },
    wheels: { zh: ['性别'], en: ['Gender'] },
  },
  {
    place: 'profile: the birthday opens its date wheels',
    open: async (page) => {
      await at(page, '/user_info')
      await routeView(page, '/user_info').getByTestId('user-birthday').click()
    },
    wheels: { zh: ['年', '月', '日'], en: ['Year', 'Month', 'Day'] },
  },
  {
    place: 'profile: logging out asks first',
    open: async (page) => {
      await at(page, '/user_info')
      await routeView(page, '/user_info').getByTestId('user-logout').click()
    },
  },
  {
    place: 'avatar: "更换头像" opens the album or camera sheet',
    open: async (page, l) => {
      await at(page, '/avatar')
      await tapText(page, '/avatar', tr(l, '更换头像', 'Change Image'))
    },
  },
  {
    place: 'avatar: a picture from the album opens the cropper',
    open: async (page, l) => {
      await at(page, '/avatar')
      await tapText(page, '/avatar', tr(l, '更换头像', 'Change Image'))
      // Has to be set up before the album row is tapped: the chooser event is fired once, and a
      // listener added afterwards would wait until it timed out.
      const chooser = page.waitForEvent('filechooser')
      await inOverlay(page, tr(l, '从相册选择', 'Select from album')).click()
      // The picture is made in memory and handed over as a buffer, so no image file has to exist
      // on disk.
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: avatarPng([40, 120, 200]) })
      // The album sheet was an overlay too. Waiting for the cropper makes sure that the overlay
      // left open is the one named in `dialog` and not the sheet on its way out.
      await expect(page.getByTestId('image-crop')).toBeVisible()
    },
    dialog: { zh: '编辑头像', en: 'Edit Image' },
  },
  {
    place: 'avatar: the camera, refused, explains why it is asked for',
    open: async (page, l) => {
      // The refusal is set before the camera is chosen, because the answer has to be ready when
      // the app asks for permission.
      await page.evaluate(() => window.__lumoraTest!.ble.permissions!.simulate('camera', { status: 'denied' }))
      await at(page, '/avatar')
      await tapText(page, '/avatar', tr(l, '更换头像', 'Change Image'))
      await inOverlay(page, tr(l, '拍照', 'Camera')).click()
      // Either kind of alert will do, with one button or two, but exactly one of them must be
      // showing.
      await expect(page.locator('[data-route="twoBtnAlert"], [data-route="oneBtnAlert"]')).toHaveCount(1)
    },
  },
  {
    place: 'new account: the avatar opens the album or camera sheet',
    open: async (page, l) => {
      await at(page, '/create_account')
      await tapButton(page, '/create_account', tr(l, '头像', 'Profile Picture'))
    },
  },
  {
    place: 'password change: the change done asks to sign in again',
    open: async (page, l) => {
      await at(page, '/change_password')
      const view = routeView(page, '/change_password')
      // the server takes the change; the walk signs in no more, so the new password stays unused
      await view.getByRole('textbox', { name: tr(l, '原密码', 'Original password'), exact: true }).fill('Lumora@2024')
      // The new password and its repetition get the same value, so that the two agree and the
      // change can go through.
      for (const field of [tr(l, '新密码', 'New password'), tr(l, '验证', 'Validate')]) {
        await view.getByRole('textbox', { name: field, exact: true }).fill('Lumora@2025')
      }
      await tapButton(page, '/change_password', tr(l, '确认修改', 'Confirm to change'))
    },
    dialog: { zh: '修改成功，请重新登录。', en: 'Changed successfully, please login again.' },
  },
  {
    place: 'cancelling the account: the request asks first',
    open: async (page, l) => {
      await at(page, '/check_identity')
      // The test id sits on an element around the field, and `fill` needs the input itself.
      await routeView(page, '/check_identity').getByTestId('identity-code').locator('input').fill('123456')
      await tapButton(page, '/check_identity', tr(l, '申请注销', 'Apply for Cancellation'))
    },
  },
  {
    place: 'developer settings: the log switch asks first',
    open: async (page) => {
      await at(page, '/env_set')
      // The developer settings are looked up by Chinese text in both languages, which is why
      // `open` takes no language here.
      await tapText(page, '/env_set', '日志打印')
    },
  },
  {
    place: 'developer settings: the environment opens its sheet',
    open: async (page) => {
      await at(page, '/env_set')
      await tapText(page, '/env_set', '开发环境')
    },
  },
  {
    place: 'message box: "更多" opens its menu',
    open: async (page) => {
      await at(page, '/msg_notice')
      await routeView(page, '/msg_notice').getByTestId('popup-menu-anchor').click()
    },
  },
  {
    place: 'message box: deleting every message asks first',
    open: async (page, l) => {
      // a pushed notice puts a message in the box; its own alert is closed
      await deliverPush(page, { msgType: '8', msg: '系统维护通知', msgEn: 'Maintenance notice', pushTime: '1718000000000' })
      // The notice's alert must be open before `back()` is called, so that the step back closes
      // the alert and not the page under it.
      await expect(page.locator('.lumora-overlay')).toHaveCount(1)
      await page.evaluate(() => window.__lumoraTest!.nav.back())
      await at(page, '/msg_notice')
      // Waits until at least one message card is listed, so that "delete all" is chosen with
      // something in the box to delete.
      await expect(routeView(page, '/msg_notice').getByTestId('msgCard')).not.toHaveCount(0)
      await routeView(page, '/msg_notice').getByTestId('popup-menu-anchor').click()
      await inOverlay(page, tr(l, '全部删除', 'Delete All')).click()
      await expect(page.locator('.lumora-overlay')).toHaveCount(1)
    },
  },
  {
    place: 'feedback: leaving asks first',
    open: async (page) => {
      await at(page, '/feedback')
      await routeView(page, '/feedback').getByTestId('backButton').click()
    },
  },
  {
    place: 'widgets: the home opens the home sheet',
    open: async (page) => {
      await at(page, '/widgets_set')
      await routeView(page, '/widgets_set').getByTestId('widgets-home').click()
    },
  },
  {
    place: 'widgets: the air box card opens the box sheet',
    open: async (page) => {
      await at(page, '/widgets_set')
      await routeView(page, '/widgets_set').getByTestId('widgets-box-card').click()
    },
  },
  // ---- homes, rooms and members ----
  {
    place: 'home list: "新建家庭" opens the new home alert',
    open: async (page, l) => {
      await at(page, '/family_manager')
      await tapButton(page, '/family_manager', tr(l, '新建家庭', 'New Family'))
    },
  },
  {
    place: 'home details: the home name opens its input alert',
    open: async (page) => {
      await at(page, '/family_detail')
      await routeView(page, '/family_detail').getByTestId('home-name-row').click()
    },
  },
  {
    place: 'home details: leaving the home asks first',
    open: async (page, l) => {
      await at(page, '/family_detail')
      await tapButton(page, '/family_detail', tr(l, '退出家庭', 'Exit the family'))
    },
  },
  {
    place: 'home details: switching the after-sales service off asks first',
    open: async (page, l) => {
      await at(page, '/family_detail')
      // Without `exact`, Playwright accepts a switch whose name merely contains these words,
      // ignoring case.
      await routeView(page, '/family_detail').getByRole('switch', { name: tr(l, '主动售后', 'Active Service') }).click()
    },
  },
  {
    place: 'home details: a gateway\'s unbind asks first',
    open: async (page, l) => {
      await at(page, '/family_detail')
      await tapText(page, '/family_detail', tr(l, '解除绑定', 'Unbind'))
    },
  },
  {
    place: 'members of a home: removing a member asks first',
    open: async (page) => {
      // Uses 302 instead of the table's argument. The list it opens has to hold a member who can
      // be removed and one who can be made administrator, or the two places on this page find no
      // button.
      await openRouteWith(page, '/member_list', 302)
      await routeView(page, '/member_list').getByTestId('member-delete').first().click()
    },
  },
  {
    place: 'members of a home: handing over the administration asks first',
    open: async (page) => {
      await openRouteWith(page, '/member_list', 302)
      await routeView(page, '/member_list').getByTestId('member-set-admin').first().click()
    },
  },
  {
    place: 'room manager: a room\'s "更多" opens its menu',
    open: async (page, l) => {
      await at(page, '/room_manager')
      await tapButton(page, '/room_manager', tr(l, '更多 客厅', 'More 客厅'))
    },
  },
  {
    place: 'room manager: a room\'s rename opens its alert',
    open: async (page, l) => {
      await at(page, '/room_manager')
      // The button's name carries the room, so the menu belongs to 客厅 whatever the order of the
      // rooms. Renaming that room in the seeded data would break all three places that start from
      // this menu.
      await tapButton(page, '/room_manager', tr(l, '更多 客厅', 'More 客厅'))
      await inOverlay(page, tr(l, '重命名', 'Rename')).click()
    },
  },
  {
    place: 'room manager: a room\'s delete asks first',
    open: async (page, l) => {
      await at(page, '/room_manager')
      await tapButton(page, '/room_manager', tr(l, '更多 客厅', 'More 客厅'))
      await inOverlay(page, tr(l, '删除房间', 'Delete Room')).click()
    },
  },
  {
    place: 'room manager: "新建房间" opens the new room alert',
    open: async (page) => {
      await at(page, '/room_manager')
      await routeView(page, '/room_manager').getByTestId('room-add').click()
    },
  },
  {
    place: 'room: "更多" opens its menu',
    open: async (page, l) => {
      await at(page, '/room_detail')
      await tapButton(page, '/room_detail', tr(l, '更多', 'More'))
    },
  },
  {
    place: 'room: a unit\'s removal while editing asks first',
    open: async (page, l) => {
      await at(page, '/room_detail')
      await tapButton(page, '/room_detail', tr(l, '更多', 'More'))
      await inOverlay(page, tr(l, '编辑设备', 'Edit device')).click()
      // The remove buttons are looked for after "edit device" has been chosen in the menu; the
      // click waits for the first of them to appear.
      await routeView(page, '/room_detail').getByTestId('room-device-remove').first().click()
    },
  },
  {
    place: 'home address: the street opens its input alert',
    open: async (page) => {
      await at(page, '/family_address_edit')
      await routeView(page, '/family_address_edit').getByTestId('address-street').click()
    },
  },
  {
    place: 'smart screen settings: the stand-by time opens its wheel',
    open: async (page, l) => {
      await at(page, '/zhp_controller_info')
      await tapText(page, '/zhp_controller_info', tr(l, '待机时间', 'Stand-by time'))
    },
    wheels: { zh: ['待机时间'], en: ['Stand-by time'] },
  },
  {
    place: 'device details: unbinding asks first',
    open: async (page, l) => {
      await at(page, '/device_detail')
      await tapButton(page, '/device_detail', tr(l, '解除绑定', 'Unbind'))
    },
  },
  // ---- after-sales ----
  {
    place: 'repair order: the region opens the region wheels',
    open: async (page) => {
      await at(page, '/online_repair')
      // The fields are found by position, counted from zero: `nth(2)` is the third text box, and
      // the purchase date and visit time below are the seventh and ninth. A text box added,
      // removed or moved further up the form shifts these numbers.
      await routeView(page, '/online_repair').getByRole('textbox').nth(2).click()
    },
    wheels: { zh: ['省份', '市', '区/县'], en: ['Province', 'City', 'District'] },
  },
  {
    place: 'repair order: the purchase date opens the date wheels',
    open: async (page) => {
      await at(page, '/online_repair')
      await routeView(page, '/online_repair').getByRole('textbox').nth(6).click()
    },
    wheels: { zh: ['年', '月', '日'], en: ['Year', 'Month', 'Day'] },
  },
  {
    place: 'repair order: the visit time opens the date and slot wheels',
    open: async (page) => {
      await at(page, '/online_repair')
      await routeView(page, '/online_repair').getByRole('textbox').nth(8).click()
    },
    wheels: { zh: ['日期', '时段'], en: ['Date', 'Time slot'] },
  },
  {
    place: 'repair reschedule: the visit time opens the date and slot wheels',
    open: async (page) => {
      await at(page, '/repair_reschedule')
      await routeView(page, '/repair_reschedule').getByRole('textbox').first().click()
    },
    wheels: { zh: ['日期', '时段'], en: ['Date', 'Time slot'] },
  },
  // ---- scenes and timers ----
  {
    place: 'timer details: a unit\'s delete asks first',
    open: async (page, l) => {
      await tab(page, 'tab-timer')
      await tapText(page, '/main', '工作日定时')
      await expect.poll(() => topRoute(page)).toBe('/timer_scene')
      // Matches the first button whose name starts with the word and a space, such as "删除 " before
      // a unit's name, so the place does not depend on which units the timer holds. The `^`
      // rejects names with the word further in.
      await tapButton(page, '/timer_scene', new RegExp(`^${tr(l, '删除', 'Delete')} `))
    },
  },
  {
    place: 'one-click scene: a unit\'s delete asks first',
    open: async (page, l) => {
      await tab(page, 'tab-scene')
      await home(page).locator('[data-route-tab="scene"]').getByTestId('scene-card').filter({ hasText: '回家模式' }).first().click()
      // The unit's delete button is searched within the scene's own page, so the walk first waits
      // for the tap on the card to bring that page up.
      await expect.poll(() => topRoute(page)).toBe('/one_click_control_scene')
      await tapButton(page, '/one_click_control_scene', new RegExp(`^${tr(l, '删除', 'Delete')} `))
    },
  },
  {
    place: 'execution time: the start opens the hour and minute wheels',
    open: async (page) => {
      await at(page, '/set_execute_time')
      await routeView(page, '/set_execute_time').getByTestId('effect-start').click()
    },
    wheels: { zh: ['小时', '分钟'], en: ['Hour', 'min'] },
  },
  {
    place: 'timer details: the start time opens the hour and minute wheels',
    open: async (page, l) => {
      await at(page, '/timer_scene')
      // The label is followed by a space and further text in the button's name, so the start is
      // matched and the rest left open. An exact match on the label alone would fail.
      await tapButton(page, '/timer_scene', new RegExp(`^${tr(l, '开机时间', 'Boot time')} `))
    },
    wheels: { zh: ['小时', '分钟'], en: ['Hour', 'min'] },
  },
  {
    place: 'AI heating preset: the temperature opens its wheel',
    open: async (page) => {
      await preset(page, 'AI速热', '/ai_heating_scene')
      await routeView(page, '/ai_heating_scene').getByTestId('preset-temp').click()
    },
    wheels: TEMP_WHEEL,
  },
  {
    place: 'leave-home preset: the leaving time opens the hour and minute wheels',
    open: async (page) => {
      await preset(page, '离家节能', '/leave_home_scene')
      await routeView(page, '/leave_home_scene').getByTestId('preset-leave-time').click()
    },
    wheels: TIME_WHEELS,
  },
  {
    place: 'leave-home preset: the temperature while away opens its wheel',
    open: async (page) => {
      await preset(page, '离家节能', '/leave_home_scene')
      await routeView(page, '/leave_home_scene').getByTestId('preset-leave-temp').click()
    },
    wheels: TEMP_WHEEL,
  },
  {
    place: 'night quiet preset: the start time opens the hour and minute wheels',
    open: async (page, l) => {
      await preset(page, tr(l, '夜间静音', 'Quiet-Night'), '/night_mute_scene')
      await routeView(page, '/night_mute_scene').getByTestId('preset-start-time').click()
    },
    wheels: TIME_WHEELS,
  },
  {
    place: 'whole-sensing preset: the humidity opens its wheel',
    open: async (page, l) => {
      await preset(page, tr(l, '智慧全感', 'Smart Sense'), '/smart_full_scene')
      await routeView(page, '/smart_full_scene').getByTestId('preset-humidity').click()
    },
    wheels: { zh: ['湿度设定'], en: ['Humidity setting'] },
  },
  {
    place: 'fast cooling preset: the temperature opens its wheel',
    open: async (page, l) => {
      await preset(page, tr(l, '快速制冷', 'Rapid cool'), '/fast_control_cold_hot_scene')
      await routeView(page, '/fast_control_cold_hot_scene').getByTestId('preset-temp').click()
    },
    wheels: TEMP_WHEEL,
  },
  {
    place: 'fast cooling preset: the fan speed opens its wheel',
    open: async (page, l) => {
      await preset(page, tr(l, '快速制冷', 'Rapid cool'), '/fast_control_cold_hot_scene')
      await routeView(page, '/fast_control_cold_hot_scene').getByTestId('preset-wind').click()
    },
    wheels: { zh: ['风速设置'], en: ['Speed Settings'] },
  },
  {
    place: 'AI heating preset: a unit\'s delete asks first',
    open: async (page, l) => {
      await preset(page, 'AI速热', '/ai_heating_scene')
      await tapButton(page, '/ai_heating_scene', tr(l, '删除 客厅空调', 'Delete 客厅空调'))
    },
  },
  // ---- control pages ----
  simpleTimer('/iu_control'),
  simpleTimer('/water_control'),
  simpleTimer('/zhp_iu_control'),
  simpleTimer('/zhp_xf_control'),
  simpleTimer('/xkq_control'),
  simpleTimer('/xf_xkq_control'),
  simpleTimer('/cabinet_control'),
  simpleTimer('/wall_control'),
  simpleTimer('/match_control'),
  screenOff('/xkq_control'),
  screenOff('/xf_xkq_control'),
  { ...screenOff('/box_control'), wheels: { zh: ['息屏时间'], en: ['Screen-off Time'] } },
  // ---- adding a device ----
  {
    place: 'new controller settings: the indicator level opens its wheel',
    open: async (page, l) => {
      await rn2Settings(page)
      await tapText(page, '/bind_set', tr(l, '指示灯亮度', 'LED Brightness'))
    },
    wheels: { zh: ['指示灯亮度设置'], en: ['Indicator light brightness setting'] },
  },
  {
    place: 'new controller settings: the screen level opens its wheel',
    open: async (page, l) => {
      await rn2Settings(page)
      await tapText(page, '/bind_set', tr(l, '液晶屏亮度', 'LCD brightness'))
    },
    wheels: { zh: ['液晶屏亮度设置'], en: ['LCD brightness setting'] },
  },
  {
    place: 'new controller settings: the screen-off time opens its wheel',
    open: async (page) => {
      await rn2Settings(page)
      // Found by test id, so unlike the two brightness rows this one needs no language.
      await routeView(page, '/bind_set').getByTestId('bind-set-screen-off').click()
    },
    wheels: { zh: ['息屏时间设置'], en: ['Screen off time set'] },
  },
  // ---- firmware ----
  {
    place: 'firmware list: a gateway\'s new version opens the upgrade offer',
    open: async (page) => {
      await at(page, '/version_information')
      await routeView(page, '/version_information').getByTestId('controller-card').getByTestId('ota-offer').first().click()
    },
  },
  {
    place: 'unit firmware: the indoor unit\'s update opens the upgrade offer',
    open: async (page, l) => {
      await at(page, '/version_information')
      // Narrowed in three steps: the card that mentions this unit, the line for the configured
      // device within it, and the offer on that line. No `first()` is used, so more than one match
      // at the end fails the click.
      await routeView(page, '/version_information').getByTestId('device-card').filter({ hasText: 'F0A103010001' })
        .getByTestId('ota-line').filter({ hasText: tr(l, '已配置设备', 'Configured device') }).getByTestId('ota-offer').click()
      // This offer leads to a page and not yet to a dialog. The dialog comes from the update
      // button on the indoor unit's card, which can be tapped once that page is on top.
      await expect.poll(() => topRoute(page)).toBe('/iu_ou_ota_detail')
      await routeView(page, '/iu_ou_ota_detail').getByTestId('indoor-card').getByTestId('ota-update').click()
    },
  },
]

/*
 * Checks, once in Chinese and once in English, that buttons, switches, sliders and fields can be
 * found by their role and an exact name. Two tables hold the expected words, one for the tabs,
 * editors and account pages and one for the control pages, and loops build the same tests from
 * each row. After the shared sign-in a test sets the app's language through the page's test hook,
 * and only then looks anything up. Several tests also press what they found and compare the shown
 * value or the command sent, which ties the name to its effect.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInEachTest } from './login_support'
import { SUMMER_DAY, deviceCard, homeTab, openController, openPage, sentAfter, toHome } from './control_support'
import { CABINET_302, CABINET_UNIT_302, GXA_301, NF01_303, SCREEN_303 } from './control_devices'
import { openRoute, routeView } from './route_support'
import { commandCount, unitCommand } from './sim_command'

// the page's clock is faked, so the control pages' delayed sends run on the test's word
signInEachTest(SUMMER_DAY, async (page) => {
  // The home's name is the sign that the home tab is up; the tests then go straight to the page's
  // test hook and the tabs without a wait of their own.
  await expect(page.getByTestId('main-tab-0').getByTestId('home-name')).toHaveText('林家')
})

/**
 * Expected names, one row per language, with the same keys in both. Names of devices and user
 * scenes are data and stay Chinese in either row, so the English fresh-air switch is "客厅柜机 Fresh
 * air"; the four presets are the app's own words and change with the language. The sceneSync text
 * is the same in both rows.
 */
const NAMES = [
  { language: '简体中文', add: '添加', addOneClick: '创建一键控制场景', addLinkage: '创建智能场景', run: '执行', sceneSync: '同步到智慧屏', presets: ['统一制冷', '统一制热', '快速制冷', '快速制热'], addTimer: '添加定时', back: '返回', remove: '删除', deleteScene: '删除场景', sync: '同步到智慧集控屏', confirm: '确定', later: '暂不升级', freshAir: '客厅柜机 新风', code: '请输入验证码', show: '显示', password: '密码', validate: '验证', oldPassword: '原密码', newPassword: '新密码' },
  { language: 'English', add: 'Add', addOneClick: 'Create Fast Control Scene', addLinkage: 'Create smart scene', run: 'Execute', sceneSync: '同步到智慧屏', presets: ['Unified cool', 'Unified heat', 'Rapid cool', 'Rapid heat'], addTimer: 'Add timer', back: 'Back', remove: 'Delete', deleteScene: 'Delete scene', sync: 'Synchronize to Korvane smart centralized control screen', confirm: 'Confirm', later: 'Do not upgrade', freshAir: '客厅柜机 Fresh air', code: 'Please enter code', show: 'Show', password: 'Password', validate: 'Validate', oldPassword: 'Original password', newPassword: 'New password' },
] as const

for (const names of NAMES) {
  // The language is part of the title because Playwright refuses two tests of one title in a file.
  test(`in ${names.language} the icon-only buttons are named: the home's "+", the scene and timer "+", the scenes' run buttons and chips, the back arrow`, async ({ page }) => {
    // Switches the running app without a reload. It has to come before the lookups, as the names
    // they expect are those of this row.
    await page.evaluate((l) => window.__lumoraTest!.language(l), names.language)
    const main = page.locator('[data-route="/main"]')
    const home = main.getByTestId('main-tab-0')
    // A count of one says two things: the button has this name, and no second one shares it.
    // Without exact, Playwright matches any part of a name and ignores case, so "Add" would also
    // accept "Add timer".
    await expect(home.getByRole('button', { name: names.add, exact: true })).toHaveCount(1)
    // the home's name opens the home list; the sensing card's power switch says whose power it is
    await expect(home.getByRole('button', { name: '林家', exact: true })).toHaveCount(1)
    await expect(home.getByRole('switch', { name: '全屋全感-客厅智慧屏', exact: true })).toHaveAttribute('aria-checked', 'true')

    await page.getByTestId('tab-scene').click()
    const scenes = main.locator('[data-route-tab="scene"]')
    // the one-click heading's "+" and the linkage heading's "+" (the home has an air box) open different editors
    await expect(scenes.getByRole('button', { name: names.addOneClick, exact: true })).toHaveCount(1)
    await expect(scenes.getByRole('button', { name: names.addLinkage, exact: true })).toHaveCount(1)
    // each run button and each whole-house sync chip by the scene it acts on, as the switches are
    for (const scene of ['回家模式', '睡眠模式', 'AI速热', ...names.presets, '清境泽', '冬季暖阳']) {
      // The name is the verb, a space and the scene, for example "执行 回家模式" or "Execute Rapid
      // cool". The list comes to nine scenes: three named here, the four presets of the row and
      // the two whole-house ones.
      await expect(scenes.getByRole('button', { name: `${names.run} ${scene}`, exact: true })).toHaveCount(1)
    }
    // The reverse check: a run button left with the bare verb, also one of a scene not listed
    // above, would be counted here.
    await expect(scenes.getByRole('button', { name: names.run, exact: true })).toHaveCount(0)
    // The chip is a toggle button, so its state is read from aria-pressed, while the switches
    // below carry aria-checked.
    await expect(scenes.getByRole('button', { name: `${names.sceneSync} 清境泽`, exact: true })).toHaveAttribute('aria-pressed', 'true')
    await expect(scenes.getByRole('button', { name: `${names.sceneSync} 冬季暖阳`, exact: true })).toHaveCount(1)
    await expect(scenes.getByRole('switch', { name: '夏季联动', exact: true })).toHaveAttribute('aria-checked', 'true')
    await expect(scenes.getByRole('switch', { name: '空气净化', exact: true })).toHaveAttribute('aria-checked', 'false')
    // each of the home's own scenes slides aside to a delete button that names it
    for (const scene of ['回家模式', '睡眠模式', '夏季联动', '空气净化']) {
      // A lookup by role skips what is hidden from assistive technology; includeHidden counts the
      // delete button even while its card is closed over it.
      await expect(scenes.getByRole('button', { name: `${names.remove} ${scene}`, exact: true, includeHidden: true })).toHaveCount(1)
    }
    // Hidden ones are included here too; without that, an unnamed delete button behind a closed
    // card would go unnoticed.
    await expect(scenes.getByRole('button', { name: names.remove, exact: true, includeHidden: true })).toHaveCount(0)

    await page.getByTestId('tab-timer').click()
    const timers = main.locator('[data-route-tab="timer"]')
    await expect(timers.getByRole('button', { name: names.addTimer, exact: true })).toHaveCount(1)
    await expect(timers.getByRole('switch', { name: '工作日定时', exact: true })).toHaveAttribute('aria-checked', 'true')
    await expect(timers.getByRole('switch', { name: '周末定时', exact: true })).toHaveCount(1)
    for (const timer of ['工作日定时', '周末定时']) {
      // Timers follow the scenes' pattern, verb first and then the timer's own name, as in "删除
      // 周末定时".
      await expect(timers.getByRole('button', { name: `${names.remove} ${timer}`, exact: true, includeHidden: true })).toHaveCount(1)
    }
    await expect(timers.getByRole('button', { name: names.remove, exact: true, includeHidden: true })).toHaveCount(0)

    await openRoute(page, '/about')
    // Looked up inside the view of /about, so a back arrow of another page still in the document
    // can't be taken for it.
    const back = routeView(page, '/about').getByRole('button', { name: names.back, exact: true })
    await expect(back).toHaveCount(1)
    await back.click()
    // Pressing the arrow must take the page out of the document, which shows that the named button
    // is the one that leads back.
    await expect(page.locator('[data-route="/about"]')).toHaveCount(0)
  })
}

for (const names of NAMES) {
  test(`in ${names.language} the timer "+" of a home with hot water, which opens a menu, is named`, async ({ page }) => {
    await page.evaluate((l) => window.__lumoraTest!.language(l), names.language)
    const home = page.getByTestId('main-tab-0')
    await home.getByTestId('home-name').click()
    await page.getByTestId('home-row').filter({ hasText: '办公室' }).click()
    // The new home must be shown before the pop-up is answered; otherwise the steps after it could
    // still meet the first home.
    await expect(home.getByTestId('home-name')).toHaveText('办公室')
    // the office's firmware asks for its pop-up: put off
    await page.getByRole('dialog').getByRole('button', { name: names.later }).click()
    // The dialog has to be gone before the timer tab is tapped, as a dialog still open could take
    // the tap.
    await expect(page.getByRole('dialog')).toHaveCount(0)

    await page.getByTestId('tab-timer').click()
    const add = page.locator('[data-route-tab="timer"]').getByRole('button', { name: names.addTimer, exact: true })
    await expect(add).toHaveCount(1)
    await add.click()
    // Two rows in the menu show that the "+" was really pressed and that in this home it offers a
    // choice first.
    await expect(page.getByTestId('popup-menu-row')).toHaveCount(2)
  })
}

for (const names of NAMES) {
  test(`in ${names.language} a cabinet card's two switches are named by what they switch, and the fresh-air one switches the fresh air`, async ({ page }) => {
    await page.evaluate((l) => window.__lumoraTest!.language(l), names.language)
    // The cabinet unit belongs to home 302, while the sign-in ends on another home, so the home is
    // changed before the card is looked for.
    await toHome(page, 302)
    const card = deviceCard(page, '客厅柜机')
    // the unit's own switch by its name (the one the strip covers is out of reach), the fresh-air one after it
    await expect(card.getByRole('switch', { name: '客厅柜机', exact: true })).toHaveCount(1)
    // The unit's own name is the beginning of this one. Exact matching keeps the two apart; a
    // partial match on "客厅柜机" would find both switches.
    const freshAir = card.getByRole('switch', { name: names.freshAir, exact: true })
    await expect(freshAir).toHaveAttribute('aria-checked', 'true')

    // Counted before the click, so that the command it causes can be told from those already
    // recorded.
    const before = await commandCount(page)
    await freshAir.click()
    // The whole list is compared: one command, for this unit, with the fresh-air value as the text
    // '0'. A press that reached the unit's own power switch would not give this body.
    expect(await sentAfter(page, before, 1)).toEqual([unitCommand(302, CABINET_302, CABINET_UNIT_302, { freshair: '0' })])
    await expect(freshAir).toHaveAttribute('aria-checked', 'false')
  })

  test(`in ${names.language} the one-click scene editor names the scene's delete icon and each device's apart`, async ({ page }) => {
    await page.evaluate((l) => window.__lumoraTest!.language(l), names.language)
    await page.getByTestId('tab-scene').click()
    await page.getByTestId('scene-card').filter({ hasText: '回家模式' }).click()
    const editor = page.locator('[data-route="/one_click_control_scene"]').last()
    // Waits for the scene's devices to be drawn. The zero count at the end of the test would also
    // hold on an editor that is still empty.
    await expect(editor.getByTestId('scene-device-name').first()).toHaveText('客厅空调')
    // The scene's icon has a fixed name without the scene in it, "删除场景", while a device's icon is
    // the verb and the device, "删除 客厅空调".
    await expect(editor.getByRole('button', { name: names.deleteScene, exact: true })).toHaveCount(1)
    await expect(editor.getByRole('button', { name: `${names.remove} 客厅空调`, exact: true, includeHidden: true })).toHaveCount(1)
    await expect(editor.getByRole('button', { name: names.remove, exact: true, includeHidden: true })).toHaveCount(0)
  })

  test(`in ${names.language} the timer editor names the timer's delete icon and each device's apart`, async ({ page }) => {
    await page.evaluate((l) => window.__lumoraTest!.language(l), names.language)
    await page.getByTestId('tab-timer').click()
    // Text is searched, not names: the timer's switch has the same words as its name but is found
    // by role, so this click goes to the title that opens the editor.
    await page.locator('[data-route-tab="timer"]').getByText('工作日定时', { exact: true }).click()
    const editor = page.locator('[data-route="/timer_scene"]').last()
    // The timer editor's own delete icon is expected under the same words as the scene editor's,
    // "Delete scene" in English.
    await expect(editor.getByRole('button', { name: names.deleteScene, exact: true })).toHaveCount(1)
    await expect(editor.getByRole('button', { name: `${names.remove} 客厅空调`, exact: true, includeHidden: true })).toHaveCount(1)
    await expect(editor.getByRole('button', { name: names.remove, exact: true, includeHidden: true })).toHaveCount(0)
  })

  test(`in ${names.language} a new one-click scene's smart-screen tick is named by its text`, async ({ page }) => {
    await page.evaluate((l) => window.__lumoraTest!.language(l), names.language)
    await page.getByTestId('tab-scene').click()
    // Starts a scene by hand. It has no device yet, so one is picked before the tick is looked
    // for.
    await page.getByTestId('scene-manual-add').click()
    await page.getByTestId('scene-add-device').click()
    const picker = page.locator('[data-route="/add_scene_device"]').last()
    await picker.getByTestId('device-card').filter({ hasText: '客厅风管机' }).click()
    // Confirming closes the choice and leads back to the editor, where the tick is then searched.
    await picker.getByText(names.confirm, { exact: true }).click()
    const sync = page.locator('[data-route="/one_click_control_scene"]').last().getByRole('switch', { name: names.sync, exact: true })
    await expect(sync).toHaveAttribute('aria-checked', 'false')
    // Clicking the element found by its name and seeing it change proves that the text names the
    // switch itself and not only a label beside it.
    await sync.click()
    await expect(sync).toHaveAttribute('aria-checked', 'true')
  })

  test(`in ${names.language} each password field's show toggle is named by its field and shows that field alone`, async ({ page }) => {
    await page.evaluate((l) => window.__lumoraTest!.language(l), names.language)
    // Built inside the test because the labels come from the language's row. The fields must stand
    // in the order of the page, as the count of masked fields below relies on it.
    const PAGES = [
      { route: '/create_account', fields: [names.password, names.validate] },
      { route: '/change_password', fields: [names.oldPassword, names.newPassword, names.validate] },
    ]
    for (const { route, fields } of PAGES) {
      await openRoute(page, route)
      const screen = routeView(page, route)
      // The anchor and the space after the verb admit only toggles whose name goes on with a
      // field, such as "显示 密码"; a bare "显示" doesn't count.
      const toggles = screen.getByRole('switch', { name: new RegExp(`^${names.show} `) })
      // As many toggles as fields: with the single lookups below, this leaves no room for a toggle
      // of an unlisted field.
      await expect(toggles).toHaveCount(fields.length)
      // Fields are uncovered one after another and stay uncovered, so those still masked number
      // length - i - 1. For the three fields of /change_password that is 2, then 1, then 0; a
      // toggle that showed two at once would break the row.
      for (const [i, field] of fields.entries()) {
        const toggle = screen.getByRole('switch', { name: `${names.show} ${field}`, exact: true })
        await expect(toggle).toHaveAttribute('aria-checked', 'false')
        await toggle.click()
        await expect(toggle).toHaveAttribute('aria-checked', 'true')
        // this field's text shows, the later fields stay masked
        await expect(screen.locator('input[type="password"]')).toHaveCount(fields.length - i - 1)
        // The field is searched again after its toggle was pressed: it must keep its own name once
        // its text is shown.
        await expect(screen.getByRole('textbox', { name: field, exact: true })).toHaveCount(1)
      }
      // Goes back to /main after each page, so the second one opens from the same place and not on
      // top of the first.
      await page.evaluate(() => window.__lumoraTest!.nav.until((n) => n === '/main'))
    }
  })

  test(`in ${names.language} the code check page's code field is named`, async ({ page }) => {
    await page.evaluate((l) => window.__lumoraTest!.language(l), names.language)
    await openRoute(page, '/binding_code_check')
    const field = routeView(page, '/binding_code_check').getByRole('textbox', { name: names.code, exact: true })
    await expect(field).toHaveCount(1)
    // Typed key by key into the element found by name; the value read back shows that the name
    // sits on the input itself and not on a box around it.
    await field.pressSequentially('12')
    await expect(field).toHaveValue('12')
  })
}

/**
 * Names for the control pages. An auto switch is named by its block's title followed by "自动" or
 * "Auto", so it differs from the slider under the same title. Letter case counts in the exact
 * lookups: "air conditioner" begins small.
 */
const CONTROL_NAMES = [
  {
    language: '简体中文', raiseTemp: '调高温度', lowerTemp: '调低温度', raiseHumi: '调高湿度', lowerHumi: '调低湿度',
    temperature: '温度', humidity: '湿度', speed: '风量', acSpeed: '空调风速', freshSpeed: '新风风速',
    direction: '风向', screenAndLed: '屏幕及指示灯亮度', backlight: '背光及运行指示灯亮度调节', indicator: '指示灯及屏幕亮度调节', lightness: '亮度调节',
    notDisturb: '勿扰模式', remind: '空气质量变化提醒', help: '帮助', freshAirPower: '新风', acPower: '空调',
    backlightAuto: '背光及运行指示灯亮度调节 自动', lightnessAuto: '亮度调节 自动', addTimer: '添加定时',
  },
  {
    language: 'English', raiseTemp: 'Raise temperature', lowerTemp: 'Lower temperature', raiseHumi: 'Raise humidity', lowerHumi: 'Lower humidity',
    temperature: 'Temperature', humidity: 'Humidity', speed: 'Speed', acSpeed: 'Air conditioning wind speed', freshSpeed: 'Fresh air speed',
    direction: 'Direction', screenAndLed: 'Screen and LED brightness', backlight: 'Backlight and operation indicator brightness adjustment',
    indicator: 'Indicator and screen brightness adjustment', lightness: 'Lightness',
    notDisturb: 'Do Not Disturb', remind: 'Air Quality Variations Reminder', help: 'Help', freshAirPower: 'Fresh air', acPower: 'air conditioner',
    backlightAuto: 'Backlight and operation indicator brightness adjustment Auto', lightnessAuto: 'Lightness Auto', addTimer: 'Add timer',
  },
] as const

/**
 * A union of the two rows, so keyof yields just the keys both have; a key missing in one language
 * can't be used in the table below.
 */
type ControlNames = (typeof CONTROL_NAMES)[number]

/** pages whose slider sits under a title of its own, and how a user reaches it */
const TITLED_SLIDERS: {
  title: string
  /**
   * A key and not the text, so one entry serves both languages.
   */
  name: keyof ControlNames
  /** the page's switches beside a title of their own */
  switches?: (keyof ControlNames)[]
  /**
   * Brings the page up and returns the part to search. That part must hold the slider and also the
   * switches listed, since both are looked up inside it.
   */
  open: (page: Page, names: ControlNames) => Promise<Locator>
}[] = [
  {
    title: 'the louvre of the "风向" tab', name: 'direction',
    // The louvre's slider belongs to a tab of its own, so the tab is chosen by its translated
    // title first.
    open: async (page, names) => {
      const screen = await openPage(page, { homeId: 301, route: '/match_control', name: '次卧空调' })
      await screen.getByText(names.direction, { exact: true }).click()
      return screen.getByTestId('vane-slider')
    },
  },
  {
    title: 'the air box (and its two switches)', name: 'screenAndLed', switches: ['notDisturb', 'remind'],
    open: (page) => openPage(page, { homeId: 301, route: '/box_control', name: '客厅空气盒子', loaded: (s) => s.getByTestId('boxName').getByText('客厅空气盒子') }),
  },
  {
    title: 'a GXA wired controller', name: 'indicator',
    open: async (page) => (await openController(page, 301, '/xkq_control', GXA_301.xkqCode)).getByTestId('xkqSettings'),
  },
  {
    title: 'the floor-heating panel (its auto switch apart)', name: 'backlight', switches: ['backlightAuto'],
    // The block holds both the slider and its auto switch. Their names share a beginning, so both
    // are told apart by role and by the exact name.
    open: async (page) => (await openController(page, 303, '/water_villa_control', NF01_303.xkqCode)).getByTestId('brightnessBlock'),
  },
  {
    title: 'the smart screen\'s settings (its auto switch apart)', name: 'lightness', switches: ['lightnessAuto'],
    open: async (page) => {
      // Opened directly with its arguments, not by way of a card; the device type is passed as
      // text.
      await openRoute(page, '/zhp_controller_info', { homeId: 303, uvokCode: SCREEN_303.uvokCode, deviceType: '6' })
      return routeView(page, '/zhp_controller_info').getByTestId('settings')
    },
  },
]

for (const names of CONTROL_NAMES) {
  test.describe(`in ${names.language} the "＋", "－" and sliders of a control page are named by what they set`, () => {
    // Playwright runs the file's outer hook first, so the sign-in is done when the language
    // changes, and the change is done before a test opens its page.
    test.beforeEach(async ({ page }) => {
      await page.evaluate((l) => window.__lumoraTest!.language(l), names.language)
    })

    test('an indoor unit: its temperature, its speed under the "风量" tab and its power switch by its name', async ({ page }) => {
      const screen = await openPage(page, { homeId: 301, route: '/iu_control', name: '客厅空调' })
      await expect(screen.getByRole('switch', { name: '客厅空调', exact: true })).toHaveCount(1)
      await expect(screen.getByRole('button', { name: names.raiseTemp, exact: true })).toHaveCount(1)
      await expect(screen.getByRole('button', { name: names.lowerTemp, exact: true })).toHaveCount(1)
      await expect(screen.getByRole('slider', { name: names.temperature, exact: true })).toHaveCount(1)
      await expect(screen.getByRole('slider', { name: names.speed, exact: true })).toHaveCount(1)
      // Searched within the page's timer block only, so a timer "+" elsewhere can't stand in for
      // it.
      await expect(screen.getByTestId('simpleTimer').getByRole('button', { name: names.addTimer, exact: true })).toHaveCount(1)
    })

    test('the whole-house sensing page: temperature and humidity apart; "＋" of humidity raises it and Set sends it; the power switch and the help button', async ({ page }) => {
      const screen = await openPage(page, {
        homeId: 301, route: '/qg_control', name: '全屋全感-客厅智慧屏',
        // This device is shown on the home tab as a sensing card, so the helper is told where to
        // tap and, below, how to know the page is loaded.
        card: (p) => homeTab(p).getByTestId('sensing-card').first(),
        loaded: (s) => s.getByTestId('qg-name').getByText('全屋全感-客厅智慧屏'),
      })
      // Each name must occur once. If the temperature and humidity buttons were both called alike,
      // one name would count two and another none.
      for (const name of [names.raiseTemp, names.lowerTemp, names.raiseHumi, names.lowerHumi]) {
        await expect(screen.getByRole('button', { name, exact: true })).toHaveCount(1)
      }
      await expect(screen.getByRole('slider', { name: names.temperature, exact: true })).toHaveCount(1)
      await expect(screen.getByRole('slider', { name: names.humidity, exact: true })).toHaveCount(1)
      // the power picture is the device's switch, named by the device
      await expect(screen.getByRole('switch', { name: '全屋全感-客厅智慧屏', exact: true })).toHaveAttribute('aria-checked', 'true')

      const before = await commandCount(page)
      await screen.getByRole('button', { name: names.raiseHumi, exact: true }).click()
      await expect(screen.getByTestId('qg-humi').getByTestId('temp-humi-value')).toHaveText('51%')
      // The temperature must stand still at 24 while the humidity goes to 51; this tells the
      // humidity "＋" from the one beside the temperature.
      await expect(screen.getByTestId('qg-temp').getByTestId('temp-humi-value')).toHaveText('24°C')
      await screen.getByTestId('qg-set').click()
      // The page's clock is faked, so a delayed send needs the time moved on by hand.
      await page.clock.runFor(1000)
      const sent = await sentAfter(page, before, 1)
      expect(sent).toHaveLength(1)
      // Set sends both targets together, the untouched 24 along with the new 51. Further fields
      // are allowed by this match, but the device list must have exactly this one entry.
      expect(sent[0]).toMatchObject({
        path: '/api/appcontrol/cmds/multiDeviceControl',
        body: { homeId: 301, deviceCtrlList: [{ deviceType: '6', uvokCode: 'F0A103010003', importConfig: { ff_state_switch: '1', ff_state_auto_switch: '0', fhst_temp: 24, fhst_wet: 51 } }] },
      })

      await screen.getByRole('button', { name: names.help, exact: true }).click()
      // The pattern fixes only the start of the help text, which is expected in Chinese under
      // either language.
      await expect(page.getByRole('dialog').getByTestId('qg-help-text')).toHaveText(/^温度、湿度设定为全屋全感空气系统运行的目标值。/)
    })

    test('the cabinet unit: its two switches and two speeds by their titles; "＋" of the temperature raises it and sends it', async ({ page }) => {
      const screen = await openPage(page, { homeId: 302, route: '/cabinet_control', name: '客厅柜机' })
      await expect(screen.getByRole('switch', { name: names.freshAirPower, exact: true })).toHaveCount(1)
      await expect(screen.getByRole('switch', { name: names.acPower, exact: true })).toHaveCount(1)
      await expect(screen.getByRole('button', { name: names.raiseTemp, exact: true })).toHaveCount(1)
      await expect(screen.getByRole('button', { name: names.lowerTemp, exact: true })).toHaveCount(1)
      // The page has two speeds, so each slider goes by its own title and not by the plain speed
      // name used for an indoor unit.
      await expect(screen.getByRole('slider', { name: names.acSpeed, exact: true })).toHaveCount(1)
      await expect(screen.getByRole('slider', { name: names.freshSpeed, exact: true })).toHaveCount(1)

      const before = await commandCount(page)
      await screen.getByRole('button', { name: names.raiseTemp, exact: true }).click()
      await expect(screen.getByTestId('temp-humi-value')).toHaveText('25°C')
      await page.clock.runFor(1500)
      // The 25°C shown goes out as set_temp 25 and set_temp_decimal 0, both numbers, and nothing
      // else of the unit is sent along.
      expect(await sentAfter(page, before, 1)).toEqual([unitCommand(302, CABINET_302, CABINET_UNIT_302, { set_temp: 25, set_temp_decimal: 0 })])
    })

    test('a scene\'s device setting page: its temperature "＋" and "－", and the power switch by the unit\'s name; "＋" raises the shown value', async ({ page }) => {
      await page.getByTestId('tab-scene').click()
      await page.getByTestId('scene-card').filter({ hasText: '回家模式' }).click()
      await page.locator('[data-route="/one_click_control_scene"]').last().getByTestId('scene-device-card').first().click()
      const screen = routeView(page, '/scene_control_set_view')
      // Waits for the stored value, which is also the starting point for the taps below.
      await expect(screen.getByTestId('temp-humi-value').first()).toHaveText('26°C')
      await expect(screen.getByRole('button', { name: names.raiseTemp, exact: true })).toHaveCount(1)
      await expect(screen.getByRole('button', { name: names.lowerTemp, exact: true })).toHaveCount(1)
      await expect(screen.getByRole('switch', { name: '客厅空调', exact: true })).toHaveAttribute('aria-checked', 'true')
      await expect(screen.getByRole('slider', { name: names.speed, exact: true })).toHaveCount(1)
      // One tap is half a degree: 26 goes to 26.5, and two taps down give 25.5. Ending below the
      // start shows that the lowering button does more than undo the raise.
      await screen.getByRole('button', { name: names.raiseTemp, exact: true }).click()
      await expect(screen.getByTestId('temp-humi-value').first()).toHaveText('26.5°C')
      await screen.getByRole('button', { name: names.lowerTemp, exact: true }).click()
      await screen.getByRole('button', { name: names.lowerTemp, exact: true }).click()
      await expect(screen.getByTestId('temp-humi-value').first()).toHaveText('25.5°C')
    })

    test('a scene\'s all-units setting page: its speed slider by the "风量" heading', async ({ page }) => {
      await page.evaluate(async () => {
        const hook = window.__lumoraTest!
        // Must be awaited: the next line reads the devices this call loads.
        await hook.loadHomeDevices(301)
        // Takes a unit with at least two speeds, so that the slider has something to choose
        // between. The test fails here if the home has none.
        const device = hook.homeDevices().find((d) => d.windArray.length > 1)!
        // void lets the evaluation end without waiting for what openRoute returns. The title
        // passed is "新风", yet the slider is expected under the speed heading.
        void hook.openRoute('/scene_all_control_set_view', { deviceInfoModel: device, title: '新风', showPartList: ['wind'], wind: device.windArray[0], windArray: device.windArray })
      })
      await expect(routeView(page, '/scene_all_control_set_view').getByRole('slider', { name: names.speed, exact: true })).toHaveCount(1)
    })

    for (const c of TITLED_SLIDERS) {
      test(`the slider under its title on ${c.title}`, async ({ page }) => {
        const screen = await c.open(page, names)
        await expect(screen.getByRole('slider', { name: names[c.name], exact: true })).toHaveCount(1)
        // Entries without switches skip this loop; for the others each key is turned into the
        // words of the current language.
        for (const name of c.switches ?? []) await expect(screen.getByRole('switch', { name: names[name], exact: true })).toHaveCount(1)
      })
    }
  })
}

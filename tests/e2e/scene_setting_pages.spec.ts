/*
 * Drives three scene-setting routes through the app's in-page test hook instead of by navigation,
 * and checks what each page closes with. The opening promise settles only when the page closes, so
 * its result is parked on window: a test acts on the page, polls until the answered flag is true,
 * and only then reads the answer. The flag is cleared at each opening, because one test opens the
 * same route twice on one window. Device objects stay inside the browser, where the hook's home
 * list serves as the reference for what may and may not have changed.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, startAtLogin } from './login_support'

/**
 * These fields belong to the browser window, so separate page.evaluate callbacks can share state
 * through them; variables of the test process are not visible there, and a reload would drop the
 * fields.
 */
declare global {
  interface Window {
    /** what the page opened by the scenario closed with */
    __sceneAnswer?: unknown
    /**
     * Needed beside the answer itself: a page left with the back button answers undefined, which
     * looks the same as a page that has not closed yet.
     */
    __sceneAnswered?: boolean
    /** the home device the setting page was opened with */
    __sceneIndex?: number
  }
}

const HOME = 301

/** opens `route` with the first home device(s) and keeps what it closes with */
async function openWithHomeDevices(page: Page, route: '/add_scene_device' | '/scene_control_set_view') {
  // The home name on the main page shows that sign-in has finished and the page is drawn before
  // the hook is used.
  await expect(page.locator('[data-route="/main"]').getByText('林家').first()).toBeVisible()
  await page.evaluate((id) => window.__lumoraTest!.loadHomeDevices(id), HOME)
  // Only serialisable values cross into the browser, so the route name goes in as an argument
  // while the devices are picked inside. That way the route receives the very objects of the home
  // list, on which the later identity checks rest.
  await page.evaluate((name) => {
    const hook = window.__lumoraTest!
    const devices = hook.homeDevices()
    window.__sceneAnswered = false
    // a unit whose set temperature the page shows and can raise
    const index = devices.findIndex((d) => d.modeArray.length > 0 && d.temp !== undefined && d.temp < 30 && d.tempEnable === true && d.iuType !== '4D')
    // The position is kept, not the device, so a test can look the entry up again in the current
    // list. A temperature of 29 qualifies and 30 does not, as the plus button needs room to raise
    // it. With no match the index is -1 and the page would get an undefined device.
    window.__sceneIndex = index
    const args = name === '/add_scene_device'
      ? { sceneType: hook.sceneTypes.SCENE_MANUAL, deviceList: devices.slice(0, 3) }
      : { deviceInfoModel: devices[index], sceneType: hook.sceneTypes.SCENE_MANUAL }
    // Deliberately not awaited: evaluate would otherwise hang until the page closes, while the
    // test still has to operate that page. The answer is stored before the flag is raised, so a
    // true flag means the answer is there.
    void hook.openRoute(name, args).then((answer) => {
      window.__sceneAnswer = answer
      window.__sceneAnswered = true
    })
  }, route)
  await expect.poll(() => topRoute(page)).toBe(route)
  return page.locator(`[data-route="${route}"]`).last()
}

const answered = (page: Page) => page.evaluate(() => window.__sceneAnswered)

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  // Installed before the app is loaded, so the app sees the chosen time from its first script on.
  await page.clock.install({ time: new Date('2026-07-15T10:00:00+08:00') })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

test('the device picker counts ticks and hands back copies of the ticked devices only on Confirm', async ({ page }) => {
  const screen = await openWithHomeDevices(page, '/add_scene_device')
  await expect(screen.getByTestId('picker-count')).toHaveText('已选择0个设备')
  const cards = screen.getByTestId('device-card')
  await cards.nth(0).click()
  // Ticking the first and third cards leaves a gap, so the result shows that the choice follows
  // the ticks and not merely their number.
  await cards.nth(2).click()
  await expect(screen.getByTestId('picker-count')).toHaveText('已选择2个设备')
  await screen.getByText('确定').click()
  await expect.poll(() => answered(page)).toBe(true)
  // Compared inside the browser because object identity is lost once values are serialised:
  // includes tests by reference, so a handed-back original would turn copies false.
  const result = await page.evaluate(() => {
    const answer = window.__sceneAnswer as { selectedDeviceList: { aId: string }[]; deviceClassification: { memberName: string } }
    const home = window.__lumoraTest!.homeDevices()
    return {
      picked: answer.selectedDeviceList.map((d) => d.aId),
      expected: [home[0]!.aId, home[2]!.aId],
      copies: answer.selectedDeviceList.every((d) => !home.includes(d as never)),
      homeTicks: home.slice(0, 3).map((d) => d.isSelect),
      classification: answer.deviceClassification.memberName,
    }
  })
  expect(result.picked).toEqual(result.expected)
  expect(result).toMatchObject({ copies: true, homeTicks: [false, false, false], classification: 'COMMON_IU' })
})

test('backing out of the setting page hands back nothing and leaves the entry as it was; Confirm hands back the edit', async ({ page }) => {
  let screen = await openWithHomeDevices(page, '/scene_control_set_view')
  const before = await page.evaluate(() => window.__lumoraTest!.homeDevices()[window.__sceneIndex!]!.temp)
  const shown = await screen.getByTestId('temp-humi-value').first().textContent()
  await screen.getByTestId('temp-humi-plus').first().click()
  // Proves that the edit took effect before the page is left; without it, the unchanged
  // temperature afterwards would prove nothing.
  await expect(screen.getByTestId('temp-humi-value').first()).not.toHaveText(shown ?? '')
  await screen.getByTestId('backButton').first().click()
  await expect.poll(() => answered(page)).toBe(true)
  expect(await page.evaluate(() => window.__sceneAnswer)).toBeUndefined()
  expect(await page.evaluate(() => window.__lumoraTest!.homeDevices()[window.__sceneIndex!]!.temp)).toBe(before)

  // Opening again reloads the home devices, picks the unit anew and lowers the flag, so the next
  // poll cannot be satisfied by the first closing.
  screen = await openWithHomeDevices(page, '/scene_control_set_view')
  await screen.getByTestId('temp-humi-plus').first().click()
  const edited = await screen.getByTestId('temp-humi-value').first().textContent()
  await screen.getByTestId('scene-set-confirm').click()
  await expect.poll(() => answered(page)).toBe(true)
  const answer = await page.evaluate(() => {
    const a = window.__sceneAnswer as { aId: string; temp: number }
    const home = window.__lumoraTest!.homeDevices()[window.__sceneIndex!]!
    // Same id but another object, with the home entry still at its old temperature: the edit lives
    // only in the answer.
    return { same: a.aId === home.aId, other: (a as unknown) !== home, temp: a.temp, homeTemp: home.temp }
  })
  expect(answer).toMatchObject({ same: true, other: true, homeTemp: before })
  expect(edited).toContain(String(answer.temp))
})

test('the setting card keeps the temperature, the first and the last fan speed 20 units inside its sides', async ({ page }) => {
  const screen = await openWithHomeDevices(page, '/scene_control_set_view')
  const card = screen.getByTestId('scene-set-card')
  await expect(card.getByTestId('scene-set-wind').getByText('高风', { exact: true })).toBeVisible()
  // read in one frame: the page may still be sliding in
  const gaps = await card.evaluate((el) => {
    const side = el.getBoundingClientRect()
    // Keeps only elements without children, so a label is measured by its own box and not by a
    // wider container with the same text.
    const speeds = [...el.querySelectorAll('[data-testid="scene-set-wind"] *')].filter((e) => e.children.length === 0)
    const speed = (t: string) => speeds.find((e) => e.textContent?.trim() === t)!.getBoundingClientRect()
    const temp = el.querySelector('[data-testid="temp-humi-value"]')!.getBoundingClientRect()
    // Distances from the card's left side to the temperature and the first speed, and from the
    // last speed to the right side. Rounding lets 19.5 pass as 20, while 19.4 becomes 19 and
    // fails.
    return [temp.left - side.left, speed('自动').left - side.left, side.right - speed('高风').right].map(Math.round)
  })
  expect(gaps.every((gap) => gap >= 20), gaps.join(', ')).toBe(true)
})

test('the general setting page shows the parts asked for and answers exactly them on OK', async ({ page }) => {
  await expect(page.locator('[data-route="/main"]').getByText('林家').first()).toBeVisible()
  await page.evaluate((id) => window.__lumoraTest!.loadHomeDevices(id), HOME)
  await page.evaluate(() => {
    const hook = window.__lumoraTest!
    // The unit must offer HOT, which is tapped below, and more than one fan speed.
    const device = hook.homeDevices().find((d) => d.modeArray.some((m) => m.memberName === 'HOT') && d.windArray.length > 1)!
    window.__sceneAnswered = false
    void hook.openRoute('/scene_all_control_set_view', {
      deviceInfoModel: device, title: '新风', showPartList: ['mode', 'wind'],
      mode: device.modeArray[0], modeArray: device.modeArray, wind: device.windArray[0], windArray: device.windArray,
    }).then((answer) => {
      window.__sceneAnswer = answer
      window.__sceneAnswered = true
    })
  })
  const route = '/scene_all_control_set_view'
  await expect.poll(() => topRoute(page)).toBe(route)
  const screen = page.locator(`[data-route="${route}"]`).last()
  await expect(screen.getByText('新风设置')).toBeVisible()
  await expect(screen.getByTestId('scene-all-temp')).toHaveCount(0)
  await screen.getByRole('button', { name: '制热' }).click()
  await screen.getByTestId('scene-all-ok').click()
  await expect.poll(() => answered(page)).toBe(true)
  const answer = await page.evaluate(() => {
    const a = window.__sceneAnswer as Record<string, { memberName?: string }>
    // The key order counts as well, since the arrays are compared element by element. The fan
    // speed is never touched, yet it must come back because it was among the parts asked for.
    return { keys: Object.keys(a), mode: a.mode?.memberName }
  })
  expect(answer).toEqual({ keys: ['deviceInfoModel', 'mode', 'wind'], mode: 'HOT' })
})

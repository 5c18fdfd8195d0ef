import { test, expect } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, startAtLogin } from './login_support'
import { openPage } from './control_support'
import { openRoute, routeView } from './route_support'

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  await expect(page.getByTestId('main-tab-0').getByTestId('home-name')).toHaveText('林家')
})
test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

const NAMES = [
  { language: '简体中文', add: '添加', addScene: '添加场景', addTimer: '添加定时', back: '返回', remove: '删除', later: '暂不升级' },
  { language: 'English', add: 'Add', addScene: 'Add scene', addTimer: 'Add timer', back: 'Back', remove: 'Delete', later: 'Do not upgrade' },
] as const

for (const names of NAMES) {
  test(`in ${names.language} the icon-only buttons are named: the home's "+", the scene and timer "+", the back arrow`, async ({ page }) => {
    await page.evaluate((l) => window.__lumoraTest!.language(l), names.language)
    const main = page.locator('[data-route="/main"]')
    const home = main.getByTestId('main-tab-0')
    await expect(home.getByRole('button', { name: names.add, exact: true })).toHaveCount(1)
    // the home's name opens the home list; the sensing card's power switch says whose power it is
    await expect(home.getByRole('button', { name: '林家', exact: true })).toHaveCount(1)
    await expect(home.getByRole('switch', { name: '全屋全感-客厅智慧屏', exact: true })).toHaveAttribute('aria-checked', 'true')

    await page.getByTestId('tab-scene').click()
    const scenes = main.locator('[data-route-tab="scene"]')
    // the one-click heading's "+" and the linkage heading's "+" (the home has an air box)
    await expect(scenes.getByRole('button', { name: names.addScene, exact: true })).toHaveCount(2)
    await expect(scenes.getByRole('switch', { name: '夏季联动', exact: true })).toHaveAttribute('aria-checked', 'true')
    await expect(scenes.getByRole('switch', { name: '空气净化', exact: true })).toHaveAttribute('aria-checked', 'false')
    // each of the home's own scenes slides aside to its delete button
    await expect(scenes.getByRole('button', { name: names.remove, exact: true, includeHidden: true })).toHaveCount(4)

    await page.getByTestId('tab-timer').click()
    const timers = main.locator('[data-route-tab="timer"]')
    await expect(timers.getByRole('button', { name: names.addTimer, exact: true })).toHaveCount(1)
    await expect(timers.getByRole('switch', { name: '工作日定时', exact: true })).toHaveAttribute('aria-checked', 'true')
    await expect(timers.getByRole('switch', { name: '周末定时', exact: true })).toHaveCount(1)
    await expect(timers.getByRole('button', { name: names.remove, exact: true, includeHidden: true })).toHaveCount(2)

    await openRoute(page, '/about')
    const back = routeView(page, '/about').getByRole('button', { name: names.back, exact: true })
    await expect(back).toHaveCount(1)
    await back.click()
    await expect(page.locator('[data-route="/about"]')).toHaveCount(0)
  })
}

for (const names of NAMES) {
  test(`in ${names.language} the timer "+" of a home with hot water, which opens a menu, is named`, async ({ page }) => {
    await page.evaluate((l) => window.__lumoraTest!.language(l), names.language)
    const home = page.getByTestId('main-tab-0')
    await home.getByTestId('home-name').click()
    await page.getByTestId('home-row').filter({ hasText: '办公室' }).click()
    await expect(home.getByTestId('home-name')).toHaveText('办公室')
    // the office's firmware asks for its pop-up: put off
    await page.getByRole('dialog').getByRole('button', { name: names.later }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)

    await page.getByTestId('tab-timer').click()
    const add = page.locator('[data-route-tab="timer"]').getByRole('button', { name: names.addTimer, exact: true })
    await expect(add).toHaveCount(1)
    await add.click()
    await expect(page.getByTestId('popup-menu-row')).toHaveCount(2)
  })
}

const CONTROL_NAMES = [
  { language: '简体中文', up: '调高', down: '调低', temperature: '温度', speed: '风速' },
  { language: 'English', up: 'Increase', down: 'Decrease', temperature: 'Temperature', speed: 'Speed' },
] as const

for (const names of CONTROL_NAMES) {
  test(`in ${names.language} a unit's "＋" and "－" and its sliders are named by what they set`, async ({ page }) => {
    await page.evaluate((l) => window.__lumoraTest!.language(l), names.language)
    await openPage(page, { homeId: 301, route: '/iu_control', name: '客厅空调' })
    const screen = routeView(page, '/iu_control')
    await expect(screen.getByRole('button', { name: names.up, exact: true })).toHaveCount(1)
    await expect(screen.getByRole('button', { name: names.down, exact: true })).toHaveCount(1)
    await expect(screen.getByRole('slider', { name: names.temperature, exact: true })).toHaveCount(1)
    await expect(screen.getByRole('slider', { name: names.speed, exact: true })).toHaveCount(1)
  })
}

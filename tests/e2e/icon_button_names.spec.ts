import { test, expect } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, startAtLogin } from './login_support'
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
  { language: '简体中文', add: '添加', addScene: '添加场景', addTimer: '添加定时', back: '返回' },
  { language: 'English', add: 'Add', addScene: 'Add scene', addTimer: 'Add timer', back: 'Back' },
] as const

for (const names of NAMES) {
  test(`in ${names.language} the icon-only buttons are named: the home's "+", the scene and timer "+", the back arrow`, async ({ page }) => {
    await page.evaluate((l) => window.__lumoraTest!.language(l), names.language)
    const main = page.locator('[data-route="/main"]')
    await expect(main.getByTestId('main-tab-0').getByRole('button', { name: names.add, exact: true })).toHaveCount(1)

    await page.getByTestId('tab-scene').click()
    // the one-click heading's "+" and the linkage heading's "+" (the home has an air box)
    await expect(main.locator('[data-route-tab="scene"]').getByRole('button', { name: names.addScene, exact: true })).toHaveCount(2)

    await page.getByTestId('tab-timer').click()
    await expect(main.locator('[data-route-tab="timer"]').getByRole('button', { name: names.addTimer, exact: true })).toHaveCount(1)

    await openRoute(page, '/about')
    const back = routeView(page, '/about').getByRole('button', { name: names.back, exact: true })
    await expect(back).toHaveCount(1)
    await back.click()
    await expect(page.locator('[data-route="/about"]')).toHaveCount(0)
  })
}

/*
 * Signs in, opens the scene tab and prints its accessibility tree to the console, without an
 * expectation on the tab's content.
 */
import { test, expect } from './fixtures'
import { signInEachTest } from './login_support'
import { SUMMER_DAY } from './control_support'
signInEachTest(SUMMER_DAY, async (page) => {
  await expect(page.getByTestId('main-tab-0').getByTestId('home-name')).toHaveText('林家')
})
test('probe', async ({ page }) => {
  await page.getByTestId('tab-scene').click()
  await page.waitForTimeout(1500)
  const snap = await page.locator('[data-route-tab="scene"]').ariaSnapshot()
  console.log(snap)
})

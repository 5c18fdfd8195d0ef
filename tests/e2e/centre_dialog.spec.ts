/*
 * Opens a centred dialog in the component harness and checks its computed colours, clipping and
 * horizontal placement.
 */
import type { Page } from '@playwright/test'
import { test, expect, openHarness } from './fixtures'
import type { KitModules } from '../harness/harness_components'

/** runs in the page with the kit's functions */
function kit<T>(page: Page, fn: (m: KitModules) => T): Promise<T> {
  // The function travels as source text, so it can use only its parameter and page globals; a
  // variable captured from the test would be undefined there.
  return page.evaluate(`(${fn.toString()})(window.__harness.modules)`) as Promise<T>
}

test('a centred dialog is a white box with clipped corners, 20 in from each side of the screen, over the dimmed page', async ({ page }) => {
  await openHarness(page)
  await kit(page, (m) => void m.RouteTransition.dialogCenterAlert(m.text('滤网状态'), { left: 20, top: 0, right: 20, bottom: 0 }))
  const box = page.locator('.center-dialog__box')
  await expect(box.getByTestId('harness-text')).toHaveText('滤网状态')
  const looks = await box.evaluate((el) => {
    const s = getComputedStyle(el)
    return { background: s.backgroundColor, overflow: s.overflow, barrier: getComputedStyle(el.parentElement!).backgroundColor }
  })
  expect(looks).toEqual({ background: 'rgb(255, 255, 255)', overflow: 'hidden', barrier: 'rgba(0, 0, 0, 0.5)' })
  // Insets of 20 on both sides leave 375 - 20 - 20 = 335.
  const b = (await box.boundingBox())!
  // a 375-wide screen
  expect([b.x, b.width]).toEqual([20, 335])
})

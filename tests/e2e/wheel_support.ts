import type { Page } from '@playwright/test'
import { expect } from './fixtures'

/** a finger held still this long before it lifts leaves the wheel where it was dragged (no fling) */
const HOLD_MS = 400
const DRAG_STEPS = 5

/**
 * Swipes the wheel column that holds the row `text` until that row sits in the middle of the
 * wheel, as a finger would: press, drag, hold, lift; then lets the wheel settle. A row two or more
 * rows away from the middle shows only in part (or not at all) in a wheel 130 high, so a tap
 * cannot reach it.
 */
export async function turnWheelTo(page: Page, wheel: string, text: string): Promise<void> {
  const columns = page.getByTestId(wheel).locator('.van-picker-column')
  // the column is fixed before the turn: a cascaded column to its right may list the same text after it
  const index = await columns.evaluateAll((els, t) => els.findIndex((el) => [...el.querySelectorAll('.van-picker-column__item')].some((r) => r.textContent === t)), text)
  if (index < 0) throw new Error(`no row "${text}" in the wheel`)
  const column = columns.nth(index)
  const { x, from, to } = await column.evaluate((el, t) => {
    const box = el.getBoundingClientRect()
    const r = [...el.querySelectorAll('.van-picker-column__item')].find((row) => row.textContent === t)!.getBoundingClientRect()
    const middle = box.top + box.height / 2
    return { x: box.left + box.width / 2, from: middle, to: middle + (middle - (r.top + r.height / 2)) }
  }, text)
  const touch = (y: number) => {
    const touches = [{ identifier: 0, clientX: x, clientY: y }]
    return { touches, changedTouches: touches, targetTouches: touches }
  }
  await column.dispatchEvent('touchstart', touch(from))
  for (let i = 1; i <= DRAG_STEPS; i++) await column.dispatchEvent('touchmove', touch(from + ((to - from) * i) / DRAG_STEPS))
  await page.clock.runFor(HOLD_MS)
  await column.dispatchEvent('touchend', { touches: [], changedTouches: touch(to).touches, targetTouches: [] })
  await page.clock.runFor(1000)
  // the wheel glides into place on a transition of its own, which the page's clock does not drive
  await expect(column.locator('.van-picker-column__item--selected')).toHaveText(text)
}

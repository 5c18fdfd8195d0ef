/*
 * Measures the service rating slider in two languages and checks that its thumb neither leaves the
 * card nor covers the score texts. Each test sets the language, opens the page, waits for it to
 * settle, measures at score 10, drags the thumb to the left end and measures again at 0. Positions
 * are compared as plain edge boxes, so any movement during a reading would spoil the result.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { signInEachTest } from './login_support'
import { pageSettled } from './route_support'
import { transitionsDone } from './route_walk_support'

signInEachTest('2024-03-01T10:00:00+08:00')

interface Box { left: number; right: number; top: number; bottom: number }

async function boxOf(target: Locator): Promise<Box> {
  const b = await target.boundingBox()
  // boundingBox gives null for an element that is not visible; failing here beats comparing
  // missing numbers.
  if (!b) throw new Error('not shown')
  return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height }
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a right edge at 100 and a
 * left edge at 100 give false.
 */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom

async function openRating(page: Page): Promise<Locator> {
  await page.evaluate(() => void window.__lumoraTest!.openRoute('/service_evaluate', { wb_id: 'WB20240501002' }))
  await expect.poll(() => topRoute(page)).toBe('/service_evaluate')
  const rating = page.locator('[data-route="/service_evaluate"]').last()
  await expect(rating.locator('.lm-range-score__thumb')).toBeVisible()
  // the page slides in: measure it where it stays, once its entering transition has ended
  await page.clock.runFor(1000)
  await pageSettled(page, '/service_evaluate')
  return rating
}

/** a finger on the thumb, dragged past the track's left end, then lifted */
async function dragThumbToLeftEnd(rating: Locator): Promise<void> {
  const button = rating.locator('.van-slider__button-wrapper')
  const start = await boxOf(button)
  // The height stays the same for the whole drag, which makes the movement purely horizontal.
  const y = (start.top + start.bottom) / 2
  const at = (x: number) => {
    const touches = [{ identifier: 0, clientX: x, clientY: y }]
    return { touches, changedTouches: touches, targetTouches: touches }
  }
  await button.dispatchEvent('touchstart', at(start.left))
  // The finger moves in steps and ends at x = 0, the left edge of the viewport, so the slider has
  // to clamp the value at its minimum.
  for (const x of [start.left - 100, start.left - 200, 0]) await button.dispatchEvent('touchmove', at(x))
  // After the lift no finger is left in touches; the lifted one appears in changedTouches alone.
  await button.dispatchEvent('touchend', { touches: [], changedTouches: at(0).touches, targetTouches: [] })
}

const CASES = [
  { language: '简体中文', top: '非常满意', bottom: '不满意' },
  { language: 'English', top: 'Very satisfactory', bottom: 'Not satisfactory' },
]

test.describe('the service rating slider, 375 wide', () => {
  for (const { language, top, bottom } of CASES) {
    test(`in ${language} the thumb stays inside the card and clear of the score and its rating at 10 and at 0`, async ({ page }) => {
      // Set before the page opens, so that its texts are laid out in this language from the start.
      await page.evaluate((l) => window.__lumoraTest!.language(l), language)
      const rating = await openRating(page)
      // all four in one frame once nothing moves: boxes read in separate calls while the page still
      // slid in put the card and the thumb at two points of the slide
      const measure = async () => {
        await transitionsDone(page)
        return rating.evaluate((view) => {
          // Defined inside the callback because it runs in the browser, where boxOf is out of
          // reach. With up set, it measures the parent, which is how the card is found from the
          // score element.
          const box = (selector: string, up = false): Box => {
            const found = view.querySelector(selector)!
            const b = (up ? found.parentElement! : found).getBoundingClientRect()
            return { left: b.left, right: b.right, top: b.top, bottom: b.bottom }
          }
          return {
            card: box('[data-testid="evaluate-score"]', true),
            thumb: box('.lm-range-score__thumb'),
            texts: [box('[data-testid="score-digits"]'), box('[data-testid="score-rating"]')],
          }
        })
      }
      const expectClear = async () => {
        const { card: c, thumb: t, texts: shown } = await measure()
        // The measured boxes go into the failure message, so a failed run shows the numbers.
        const where = JSON.stringify({ card: c, thumb: t, texts: shown })
        // Only the left and right edges are compared, as the thumb travels sideways.
        expect(t.left >= c.left && t.right <= c.right, `thumb inside the card: ${where}`).toBe(true)
        expect(shown.some((s) => overlap(s, t)), `thumb clear of score and rating: ${where}`).toBe(false)
      }

      await expect(rating.getByTestId('score-digits')).toHaveText('10')
      await expect(rating.getByTestId('score-rating')).toHaveText(top)
      await expectClear()
      await dragThumbToLeftEnd(rating)
      await expect(rating.getByTestId('score-digits')).toHaveText('0')
      await expect(rating.getByTestId('score-rating')).toHaveText(bottom)
      // The second measurement covers the other extreme, with the thumb at the left end and a
      // different rating text.
      await expectClear()
    })
  }
})

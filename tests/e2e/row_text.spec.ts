/*
 * Measures in a real browser how row texts are laid out when they are too long and when they are
 * short. Rows go to a probe page in the harness, and the position of each drawn character is then
 * compared with the edges of the row's text box. Reading positions rather than the text itself is
 * what reveals reordering, since the DOM text stays the same however it is drawn.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, openHarness } from './fixtures'
import { glyphLefts } from './text_layout'
import { pageSettled } from './route_support'

interface Row { text: string; isLtr: boolean; maxLines?: number | null; width: number }

/**
 * The count is awaited before the page settles, so callers can address rows by index in the order
 * they passed them in.
 */
async function showRows(page: Page, rows: Row[]): Promise<Locator> {
  await openHarness(page)
  await page.evaluate((r) => window.__harness!.page('RowTextProbe', { rows: r }), rows)
  const shown = page.getByTestId('row-text-probe')
  await expect(shown).toHaveCount(rows.length)
  // measured once the page has slid in: the rows can show before its slide has started
  await pageSettled(page, '/harness')
  return shown
}

/** where the row's text box lies, where its characters are drawn, and how its overflow ends */
async function layoutOf(row: Locator) {
  const text = row.locator('.lm-row-text')
  const box = (await text.boundingBox())!
  // One left edge for each character in written order, so rising values mean the text is drawn as
  // written.
  const lefts = await glyphLefts(text)
  const overflow = await text.evaluate((el) => getComputedStyle(el).textOverflow)
  return { left: box.x, right: box.x + box.width, lefts, overflow }
}

const STREET = '海滨路一号科技园南区创业大厦东座十八层一八零八室尾'

test.describe('a row text', () => {
  test('too long for its row, its start shows and its end gives way to the ellipsis, also when it stands at the right', async ({ page }) => {
    const rows = await showRows(page, [
      { text: STREET, isLtr: false, width: 200 },
      { text: STREET, isLtr: true, width: 200 },
      { text: '1Month、2Month、3Month、4Month、5Month、6Month、7Month、8Month、9Month、10Month、11Month、12Month', isLtr: false, width: 200 },
      { text: '1808(东)海滨路12(B)科技园南区创业大厦东座十八层(3)室尾', isLtr: false, width: 200 },
    ])
    for (let i = 0; i < 4; i++) {
      const { left, right, lefts, overflow } = await layoutOf(rows.nth(i))
      expect(overflow, `row ${i}`).toBe('ellipsis')
      // the first character at the box's left edge, inside it; the last one past the right edge, cut
      expect(Math.abs(lefts[0]! - left), `row ${i}: the first character at the left edge`).toBeLessThan(1)
      // A clipped character still has a place in the layout: in a box 200 wide, the last one has
      // to start beyond the right edge, which proves the text really overflows.
      expect(lefts[lefts.length - 1]!, `row ${i}: the last character cut`).toBeGreaterThan(right)
      expect(lefts.every((x, k) => k === 0 || x > lefts[k - 1]!), `row ${i}: drawn in the order written`).toBe(true)
    }
  })

  test('short, a right-to-left row text stands at the right end, a leading colon drawn after its words', async ({ page }) => {
    const rows = await showRows(page, [
      { text: ':净输出', isLtr: false, width: 200 },
      { text: ':Net Output', isLtr: false, width: 200 },
      { text: '7月、8月', isLtr: false, width: 200 },
    ])
    for (let i = 0; i < 2; i++) {
      // The colon is written first but has to be drawn last, so its left edge is compared with
      // that of each other character.
      const { right, lefts: [colon, ...letters] } = await layoutOf(rows.nth(i))
      expect(letters.every((x) => x < colon!), `row ${i}: the colon after the words`).toBe(true)
      // The limit of 10 leaves room for the colon's own width, as only its left edge is known.
      expect(right - colon!, `row ${i}: at the right edge`).toBeLessThan(10)
    }
    const { left, right, lefts } = await layoutOf(rows.nth(2))
    expect(lefts.every((x, k) => k === 0 || x > lefts[k - 1]!)).toBe(true)
    // Starting past the middle of the box tells a short text at the right end from one at the
    // left.
    expect(lefts[0]!).toBeGreaterThan((left + right) / 2)
  })

  test('short, a right-to-left row text keeps every mix of Chinese, Latin, digits and brackets in its own order, at the right end', async ({ page }) => {
    // Brackets and digits take their direction from their surroundings in right-to-left text, so
    // '1808(东)' could come out with its parts swapped.
    const texts = ['1808(东)', '12(B)', '(东)1808', '(B)12', 'A栋12(B)-3', '东区(3)号', 'Room 5(东)', '3号楼[2]单元', '12-3', 'B2(东)12']
    const rows = await showRows(page, texts.map((text) => ({ text, isLtr: false, width: 200 })))
    for (let i = 0; i < texts.length; i++) {
      const row = rows.nth(i)
      await expect(row.locator('.lm-row-text')).toHaveText(texts[i]!)
      const { left, right, lefts } = await layoutOf(row)
      expect(lefts.every((x, k) => k === 0 || x > lefts[k - 1]!), `"${texts[i]}" drawn in the order written`).toBe(true)
      expect(lefts[0]!, `"${texts[i]}" at the right end`).toBeGreaterThan((left + right) / 2)
      // Left edges say nothing of the last character's width; a range over the whole content gives
      // the right end of the text.
      const end = await row.locator('.lm-row-text').evaluate((el) => {
        const range = document.createRange()
        range.selectNodeContents(el)
        return range.getBoundingClientRect().right
      })
      expect(right - end, `"${texts[i]}" ends at the right edge`).toBeLessThan(1)
    }
  })
})

/*
 * Opens the picker components directly in a harness page, without the app around them, and
 * measures how their wheels are drawn. `kit` runs a function inside the page with the component
 * modules, so each test calls `openHarness` first, then opens a picker, then measures. Geometry is
 * polled until it matches, because wheels and sheets move into place; the colours and lines are
 * read once afterwards. The first test also follows Confirm, through an array on `window` that the
 * picker's callback fills.
 */
import type { Page } from '@playwright/test'
import { test, expect, openHarness } from './fixtures'
import type { KitModules } from '../harness/harness_components'

declare global {
  interface Window {
    /** what the scenario's confirm callback was handed */
    __pickedIndexes?: string[]
  }
}

/**
 * The function travels to the page as source text and is run there, so it can use its argument,
 * literals and page globals, but no variable or import of this file. A captured name would throw a
 * ReferenceError in the browser.
 */
function kit(page: Page, fn: (m: KitModules) => void): Promise<void> {
  return page.evaluate(`(${fn.toString()})(window.__harness.modules)`) as Promise<void>
}

test.describe('bottom-sheet pickers in the browser', () => {
  test('the threshold wheel: rows 38 high in a 130-high wheel, the current item in the middle; Confirm hands over its index and leaves the sheet open', async ({ page, consoleErrors: _e }) => {
    await openHarness(page)
    await kit(page, (m) => {
      // Set afresh before the picker opens, so the callback always finds an array and the test
      // sees only its own picks.
      window.__pickedIndexes = []
      void m.DataPicker.showTemperatureHumidity('温度', ['16℃', '17℃', '18℃'], '17℃', (index) => window.__pickedIndexes!.push(index))
    })
    const wheel = page.getByTestId('data-picker')
    await expect(wheel).toBeVisible()
    // measured together, so the sheet's slide-in moves both alike
    const measure = () => wheel.evaluate((el) => {
      const columns = el.querySelector('.van-picker__columns')!.getBoundingClientRect()
      const selected = el.querySelector('.van-picker-column__item--selected')!
      const row = selected.getBoundingClientRect()
      // Distance between the two middles: in a wheel 130 high the middle is at 65, and a row 38
      // high starting at 46 has its middle at 46 + 19 = 65, so the answer is 0.
      return { wheel: Math.round(columns.height), row: Math.round(row.height), text: selected.textContent, offCentre: Math.abs(Math.round(row.top + row.height / 2 - (columns.top + columns.height / 2))) }
    })
    await expect.poll(measure).toEqual({ wheel: 130, row: 38, text: '17℃', offCentre: 0 })

    await page.getByTestId('double-button-right').click()
    // "17℃" is second in the list, so its index is 1, handed over as a string. The exact array
    // also shows that the callback ran once and not again.
    await expect.poll(() => page.evaluate(() => window.__pickedIndexes)).toEqual(['1'])
    await expect(wheel).toBeVisible()
  })

  test.describe('every wheel has rows 38 high in #333333, the selected one in the middle under a band with a 1-unit #E5E5E5 line at its top and bottom', () => {
    // Each `open` is run through `kit`, so the data must stand inside the function itself. `texts`
    // names the expected selected row of each wheel, left to right, and its length is also the
    // number of wheels.
    const cases: { name: string; open: (m: KitModules) => void; testId: string; wheel: number; texts: string[] }[] = [
      {
        name: 'the one-wheel picker, 130 high',
        open: (m) => void m.DataPicker.showTemperatureHumidity('湿度', ['40%', '45%', '50%'], '50%', () => undefined),
        testId: 'data-picker', wheel: 130, texts: ['50%'],
      },
      {
        name: 'side-by-side wheels, 130 high',
        // The second argument holds one start index per wheel: 1 picks "2" from the first and 2
        // picks "c" from the second.
        open: (m) => void m.MultiDataPicker.showMutiDataPicker([['1', '2', '3'], ['a', 'b', 'c']], [1, 2], () => undefined, { wheelNames: ['数字', '字母'] }),
        testId: 'multi-data-picker', wheel: 130, texts: ['2', 'c'],
      },
      {
        name: 'hour and minute wheels, 130 high',
        open: (m) => void m.DayPicker.showHourMinutes(() => undefined, '07:05', '时间'),
        testId: 'day-picker', wheel: 130, texts: ['07', '05'],
      },
      {
        name: 'region wheels, 150 high',
        // One index per level: 0 and 0 take the only province and city, and 1 takes the second
        // district, "崂山区". A non-zero last index shows that the start position really reaches the
        // deepest wheel.
        open: (m) => void m.AddressPicker.showAddressPicker([
          { text: '山东省', value: 37, children: [{ text: '青岛市', value: 3702, children: [{ text: '市南区', value: 370202 }, { text: '崂山区', value: 370212 }] }] },
        ], [0, 0, 1], () => undefined),
        testId: 'address-picker', wheel: 150, texts: ['山东省', '青岛市', '崂山区'],
      },
    ]
    for (const c of cases) {
      test(c.name, async ({ page, consoleErrors: _e }) => {
        await openHarness(page)
        await kit(page, c.open)
        const picker = page.getByTestId(c.testId)
        await expect(picker).toBeVisible()
        const measure = () => picker.evaluate((el) => {
          const wheel = el.querySelector('.van-picker__columns')!.getBoundingClientRect()
          const rows = [...el.querySelectorAll('.van-picker-column__item--selected')].map((r) => r.getBoundingClientRect())
          return {
            wheel: Math.round(wheel.height),
            rows: rows.map((r) => Math.round(r.height)),
            offCentre: rows.map((r) => Math.abs(Math.round(r.top + r.height / 2 - (wheel.top + wheel.height / 2)))),
            texts: [...el.querySelectorAll('.van-picker-column__item--selected')].map((r) => r.textContent),
          }
        })
        // The expected arrays are built from `texts`, so the two-wheel case wants [38, 38] and [0,
        // 0]. A missing or additional selected row changes the length and fails too.
        await expect.poll(measure).toEqual({ wheel: c.wheel, rows: c.texts.map(() => 38), offCentre: c.texts.map(() => 0), texts: c.texts })
        const look = await picker.evaluate((el) => {
          const band = el.querySelector('.van-picker__frame')!
          const box = band.getBoundingClientRect()
          // the band's lines are its ::after box: drawn width = border width × the box's scale
          const lines = getComputedStyle(band, '::after')
          // Fine lines are often drawn larger and shrunk: a 2px border under a scale of 0.5 shows
          // as 1px. `d` is the matrix's vertical scale, the one that governs the thickness of a
          // top or bottom line.
          const scale = lines.transform === 'none' ? 1 : new DOMMatrix(lines.transform).d
          const drawn = (width: string) => `${parseFloat(width) * scale}px`
          return {
            band: Math.round(box.height),
            lines: [drawn(lines.borderTopWidth), lines.borderTopColor, drawn(lines.borderBottomWidth), lines.borderBottomColor],
            // along the band's own top and bottom edges
            lineEdges: [lines.top, lines.bottom],
            rowColours: [...new Set([...el.querySelectorAll('.van-picker-column__item')].map((r) => getComputedStyle(r).color))],
          }
        })
        expect(look).toEqual({
          band: 38,
          lines: ['1px', 'rgb(229, 229, 229)', '1px', 'rgb(229, 229, 229)'],
          lineEdges: ['0px', '0px'],
          rowColours: ['rgb(51, 51, 51)'],
        })
      })
    }
  })
})

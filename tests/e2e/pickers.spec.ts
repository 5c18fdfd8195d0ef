import type { Page } from '@playwright/test'
import { test, expect, openHarness } from './fixtures'
import type { KitModules } from '../harness/harness_components'

declare global {
  interface Window {
    /** what the scenario's confirm callback was handed */
    __pickedIndexes?: string[]
  }
}

function kit(page: Page, fn: (m: KitModules) => void): Promise<void> {
  return page.evaluate(`(${fn.toString()})(window.__harness.modules)`) as Promise<void>
}

test.describe('bottom-sheet pickers in the browser', () => {
  test('the threshold wheel: rows 38 high in a 130-high wheel, the current item in the middle; Confirm hands over its index and leaves the sheet open', async ({ page, consoleErrors: _e }) => {
    await openHarness(page)
    await kit(page, (m) => {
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
      return { wheel: Math.round(columns.height), row: Math.round(row.height), text: selected.textContent, offCentre: Math.abs(Math.round(row.top + row.height / 2 - (columns.top + columns.height / 2))) }
    })
    await expect.poll(measure).toEqual({ wheel: 130, row: 38, text: '17℃', offCentre: 0 })

    await page.getByTestId('double-button-right').click()
    await expect.poll(() => page.evaluate(() => window.__pickedIndexes)).toEqual(['1'])
    await expect(wheel).toBeVisible()
  })
})

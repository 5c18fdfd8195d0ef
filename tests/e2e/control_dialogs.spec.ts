/*
 * Opens the harness page, asks the self-cleaning question through the app's own service, and
 * checks the text, the icon and the answer for each button. The answer travels from the service's
 * promise to a window field, which the test polls after the dialog has gone.
 */
import type { Page } from '@playwright/test'
import { test, expect, openHarness } from './fixtures'
import type { ControlRulesService } from '../../src/service/control_rules/control_rules_service'
import type { FuncEnum } from '../../src/enum/func_enum'

interface ControlModules {
  ControlRulesService: typeof ControlRulesService
  FuncEnum: typeof FuncEnum
}

declare global {
  interface Window {
    __confirmAnswer?: boolean
  }
}

/** asks before self-cleaning starts; the answer lands on the window when the dialog has closed */
function askBeforeCleaning(page: Page): Promise<void> {
  return page.evaluate(() => {
    const m = window.__harness!.modules as unknown as ControlModules
    // Clears the last round's answer, so the poll meets undefined until this round's dialog has
    // closed.
    window.__confirmAnswer = undefined
    // The promise is not returned: evaluate would then wait for an answer that only the later
    // button click can give.
    void m.ControlRulesService.showFuncConfirmDiaLog(m.FuncEnum.CLEAN).then((answer) => (window.__confirmAnswer = answer))
  })
}

test.describe('control dialogs in the browser', () => {
  test('the self-cleaning question answers false on Cancel and true on Confirm', async ({ page }) => {
    await openHarness(page)
    for (const [button, answer] of [['取消', false], ['确定', true]] as const) {
      await askBeforeCleaning(page)
      const dialog = page.getByTestId('kit-dialog')
      await expect(dialog.getByTestId('icon-notice-content')).toHaveText('清洁过程约需15-40分钟， 确定开始自清洁吗？')
      // the notice icon is a picture the app ships
      await expect
        .poll(() => dialog.getByTestId('icon-notice-icon').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0)
      await dialog.getByRole('button', { name: button }).click()
      await expect(dialog).toHaveCount(0)
      await expect.poll(() => page.evaluate(() => window.__confirmAnswer)).toBe(answer)
    }
  })
})

import type { Page } from '@playwright/test'
import { expectConsoleError } from './fixtures'
import { DEMO_REFUSES_BOX_COUNT } from './expected_errors'

/** "试用一下" from the my tab: demo mode, back on the home tab */
export async function tapHaveATry(page: Page): Promise<void> {
  expectConsoleError(page, DEMO_REFUSES_BOX_COUNT)
  await page.getByTestId('tab-my').click()
  await page.getByTestId('my-tab').getByTestId('my-try').click()
}

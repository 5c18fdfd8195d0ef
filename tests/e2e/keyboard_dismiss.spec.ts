import { test, expect, openTextProbe } from './fixtures'

test('a tap on an empty area closes the keyboard; a tap with no field focused does nothing', async ({ page }) => {
  await openTextProbe(page)
  const input = page.getByTestId('probe-input')
  await input.click()
  await expect(input).toBeFocused()
  await page.getByTestId('probe-empty').click()
  await expect(input).not.toBeFocused()
  await page.getByTestId('probe-empty').click()
  await expect(input).not.toBeFocused()
})

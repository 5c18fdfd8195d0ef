import { test, expect, expectConsoleError, openTextProbe } from './fixtures'
import { chunkOf } from './load_on_use_table'

/* English texts come with their own chunk, loaded with the first switch to English. */

test('a switch to English whose texts did not arrive loads them again on the next switch', async ({ page, consoleErrors: _consoleErrors }) => {
  await openTextProbe(page)
  expectConsoleError(page, 'net::ERR_INTERNET_DISCONNECTED')
  let refuse = true
  await page.route(chunkOf('messages_en'), (r) => (refuse ? r.abort('internetdisconnected') : r.continue()))
  const switchToEnglish = () => page.evaluate(async () => {
    const tool = window.__harness!.modules.LanguageTool as { changeLanguageWithName(name: string): Promise<void> }
    return tool.changeLanguageWithName('English').then(() => 'switched', () => 'not loaded')
  })
  const confirm = page.getByTestId('probe-confirm')
  expect(await switchToEnglish()).toBe('not loaded')
  await expect(confirm).toHaveText('确定')

  refuse = false
  expect(await switchToEnglish()).toBe('switched')
  await expect(confirm).toHaveText('Confirm')
})

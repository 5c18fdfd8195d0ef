/*
 * Covers the scan page fed with album pictures instead of a camera. Every test starts signed in on
 * reset simulator data, opens the scanner from the home tab and hands it a generated QR picture.
 * An invitation leads to the join prompt, which can be confirmed or cancelled; another text only
 * brings a message.
 */
import { test, expect, topRoute } from './fixtures'
import { MAIN, resetSim, signInByPassword, startAtLogin, toast } from './login_support'
import { qrPng } from './qr_fixtures'
import { pickFromAlbum, scanFromHomeTab } from './scan_support'
import { invitationPicture } from './invitation_picture'
import { SECOND } from './journeys/journey_steps'

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
})

test('a home\'s invitation code picked from the album joins that home', async ({ page, baseURL, consoleErrors: _consoleErrors }) => {
  const wasm: string[] = []
  // Listening starts before the scanner opens, so the decoder's download is not missed; the later
  // check expects exactly one such request.
  page.on('request', (r) => void (r.url().endsWith('.wasm') && wasm.push(new URL(r.url()).origin)))
  await scanFromHomeTab(page)
  await expect.poll(() => topRoute(page)).toBe('/scan')
  await pickFromAlbum(page, await invitationPicture(page, 401, SECOND))
  await expect(page.getByTestId('join-home-name')).toHaveText('陈家')
  await expect(page.getByTestId('join-home-user')).toHaveText('林伟')
  // the decoder came from the app's own build
  expect(wasm).toEqual([new URL(baseURL!).origin])
  await page.getByTestId('double-button-right').click()
  await expect.poll(() => topRoute(page)).toBe('/main')
  await expect(page.getByTestId('home-name')).toContainText('陈家')
})

test('a cancelled join resumes scanning, and an album picture of another text is an invalid code', async ({ page, consoleErrors: _consoleErrors }) => {
  await scanFromHomeTab(page)
  await expect.poll(() => topRoute(page)).toBe('/scan')
  await pickFromAlbum(page, await invitationPicture(page, 401, SECOND))
  await page.getByTestId('double-button-left').click()
  await expect(page.getByTestId('join-home-alert')).toHaveCount(0)
  // Picked on the same scan page after the cancel: an answer to this second picture shows that the
  // page is decoding again.
  await pickFromAlbum(page, await qrPng('https://www.korvane.com/'))
  await expect(toast(page)).toHaveText('无效的二维码')
  expect(await topRoute(page)).toBe('/scan')
})

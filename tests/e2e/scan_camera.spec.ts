/**
 * The scan page on Chromium's fake camera, which plays a video of a generated QR code. The
 * browser of these scenarios is launched with the camera flags; other specs keep their own.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { test as base, expect, topRoute } from './fixtures'
import { MAIN, resetSim, signInByPassword, startAtLogin } from './login_support'
import { writeQrVideo } from './qr_fixtures'
import { grant, scanFromHomeTab } from './scan_support'

/**
 * what the fake camera shows: fifteen characters, as a cellular gateway's IMEI label has; one of the
 * gateways the simulator keeps waiting to be bound, which it knows once the binding page asks for it
 */
const CODE = '868120300012345'

const test = base.extend({
  launchOptions: [
    async ({ launchOptions }, use) => {
      const dir = mkdtempSync(join(tmpdir(), 'lumora-camera-'))
      const video = join(dir, 'qr.y4m')
      await writeQrVideo(CODE, video)
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${video}`,
        ],
      })
      rmSync(dir, { recursive: true, force: true })
    },
    { scope: 'worker' },
  ],
})

test.beforeEach(async ({ page }) => {
  // keeps every camera track the page opens, to see that each one is stopped
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = []
    ;(window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks = tracks
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices)
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints)
      tracks.push(...stream.getTracks())
      return stream
    }
  })
  await resetSim(page)
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
})

test('the repair form\'s scan button fills the M/N field from a camera frame', async ({ page, consoleErrors: _consoleErrors }) => {
  await grant(page, 'camera')
  await page.evaluate(() => void window.__lumoraTest!.openRoute('/online_repair'))
  await expect.poll(() => topRoute(page)).toBe('/online_repair')
  const form = page.locator('[data-route="/online_repair"]').last()
  await form.getByTestId('repair-scan').click()
  await expect.poll(() => topRoute(page)).toBe('/scan')
  await expect(page.getByTestId('qr-camera-video')).toHaveJSProperty('paused', false)
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/online_repair')
  await expect(form.getByTestId('repair-make-no').locator('input')).toHaveValue(CODE)
  // paused for the code, then closed: every track the page opened has ended
  const states = await page.evaluate(() => (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks.map((t) => t.readyState))
  expect(states).toEqual(['ended'])
})

test('scanned from the home tab, the code hands over to the cellular binding in place of the scan page', async ({ page }) => {
  await scanFromHomeTab(page)
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/bind_nb')
  expect(await page.evaluate(() => window.__lumoraTest!.nav.stack.map((e) => e.name))).toEqual(['/main', '/bind_nb'])
})

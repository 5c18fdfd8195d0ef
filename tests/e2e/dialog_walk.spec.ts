import type { Page } from '@playwright/test'
import { test, expect, expectConsoleError, openApp, topRoute } from './fixtures'
import { ROUTE_WALK_ERRORS } from './expected_errors'
import { signInForTheWalk, transitionsDone } from './route_walk_support'
import { overlayFindings, overlayNameFindings, unnamedTappablesIn } from './accessibility_check'
import { PLACES, type Lang, type Place } from './dialog_walk_places'

/**
 * Every place that opens a dialog, sheet, picker, menu or alert with a tap, opened as the user
 * opens it, in both languages, and checked as it stands open: axe finds nothing serious and no
 * nameless dialog, every control and every wheel in it has a name, no two of its controls share
 * one, and where the place fixes them the dialog and its wheels carry the names the user reads.
 * The places are split into slices that run in parallel workers.
 */
const SLICES = 6
// a place that cannot be reached says so at once, instead of holding its slice to the end
test.use({ actionTimeout: 5000 })
const LANGUAGES: { l: Lang; language: string; timerTab: string }[] = [
  { l: 'zh', language: '简体中文', timerTab: '定时' },
  { l: 'en', language: 'English', timerTab: 'Timer' },
]

/**
 * The home offers its firmware by itself whenever it reloads, over whatever the walk opened: its
 * packages come marked as offered already. The same offer opened from the firmware list is a place.
 */
async function offerNoFirmwareOnTheHome(page: Page): Promise<void> {
  await page.route((url) => url.pathname === '/api/appdevice/getOtas', async (route) => {
    const response = await route.fetch().catch(() => null)
    // the page closed meanwhile
    const text = response ? await response.text().catch(() => null) : null
    if (!response || text === null) return
    const json: unknown = JSON.parse(text, (key, value: unknown) => (key === 'popupFlg' ? '0' : value))
    return route.fulfill({ response, json }).catch(() => undefined)
  })
}

/** closes every overlay (an alert that the back key may not close too) and returns to the shell */
async function backToTheShell(page: Page): Promise<void> {
  await page.evaluate(() => {
    const nav = window.__lumoraTest!.nav
    for (let top = nav.stack.at(-1); top && top.kind === 'overlay'; top = nav.stack.at(-1)) {
      if (!nav.closeOverlay(top.key)) break
    }
    nav.until((n) => n === '/main')
  })
  await expect.poll(() => topRoute(page)).toBe('/main')
  await expect(page.locator('.lumora-overlay')).toHaveCount(0)
}

/** what is wrong with the open overlay; empty when nothing is */
async function overlayFaults(page: Page, place: Place, l: Lang): Promise<string[]> {
  const faults = [...(await overlayFindings(page))]
  const names = await overlayNameFindings(page)
  faults.push(...names.unnamed.map((c) => `unnamed: ${c}`), ...names.shared.map((c) => `shared: ${c}`))
  faults.push(...(await unnamedTappablesIn(page, '.lumora-overlay')).map((c) => `unnamed tappable: ${c}`))
  const layer = page.locator('.lumora-overlay').last()
  if (place.dialog && (await page.getByRole('dialog', { name: place.dialog[l], exact: true }).count()) === 0) {
    faults.push(`no dialog named "${place.dialog[l]}"`)
  }
  if (place.wheels) {
    const wheels = await layer.getByRole('group').evaluateAll((groups) => groups.map((g) => g.getAttribute('aria-label') ?? ''))
    if (JSON.stringify(wheels) !== JSON.stringify(place.wheels[l])) faults.push(`wheels named ${JSON.stringify(wheels)}`)
  }
  return faults
}

for (const { l, language, timerTab } of LANGUAGES) {
  for (let slice = 0; slice < SLICES; slice++) {
    test(`in ${language}, every dialog opened by a tap is named, and so is every control in it (slice ${slice + 1} of ${SLICES})`, async ({ page }) => {
      test.setTimeout(240_000)
      expectConsoleError(page, ...ROUTE_WALK_ERRORS)
      await offerNoFirmwareOnTheHome(page)
      await openApp(page)
      await page.getByRole('button', { name: '同意并继续' }).click()
      await expect.poll(() => topRoute(page)).toBe('/login')
      await signInForTheWalk(page)
      // after the sign-in, which takes the account's own language
      await page.evaluate((name) => window.__lumoraTest!.language(name), language)
      await expect(page.getByTestId('tab-timer')).toContainText(timerTab)
      const found: Record<string, string[]> = {}
      for (const place of PLACES.filter((_, i) => i % SLICES === slice)) {
        try {
          await place.open(page, l)
          await expect(page.locator('.lumora-overlay').last()).toBeVisible()
        } catch (error) {
          found[place.place] = [`not opened: ${String(error).split('\n').slice(0, 3).join(' ')}`]
          await backToTheShell(page)
          continue
        }
        await transitionsDone(page)
        const faults = await overlayFaults(page, place, l)
        if (faults.length > 0) found[place.place] = faults
        await backToTheShell(page)
        await page.getByTestId('tab-home').click()
      }
      expect(found).toEqual({})
    })
  }
}

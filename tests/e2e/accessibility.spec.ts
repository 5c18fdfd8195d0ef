import { test, expect, expectConsoleError, openApp, topRoute } from './fixtures'
import { ROUTE_WALK_ERRORS } from './expected_errors'
import { ROUTE_ARGUMENTS } from './accessibility_args'
import { holdTheClock, openWithArgument, signInForTheWalk, transitionsDone } from './route_walk_support'
import { renameInAnswers } from './renamed_answers'
import { controlNameFindings, seriousFindings, unnamedTappables, type Finding } from './accessibility_check'

/**
 * Known, not yet mended: the design's own colours, used for buttons, links, warnings and air-quality
 * levels across the app, fall short of 4.5:1: the brand blue #547ebe (4.1:1 on white), the alert reds
 * #ff574e (3.1:1) and #f5222d (4.1:1), the level green #41994f on its tint (2.9:1) and the level
 * orange #ef8100 (2.3:1 on its tint), the grey #8a94a2 of the shell's unselected tab labels
 * (3.1:1), the secondary grey #999999 (2.8:1: secondary texts, field hints, unselected tab labels,
 * offline names and lines, closed order groups, pending step labels, greyed time rows, dialog notes,
 * "No device"), the slate #8298bb (2.9:1: serving order groups, done step labels, scores, the report
 * index, version values), the tip blue #609fd7 on its tint (2.5:1), the light greys #aaaaaa (2.3:1:
 * the energy dashboard's labels) and #b3b3b3 (2.1:1: the code countdown, password hints), the
 * greyed-out #e5e5e5 (1.3:1: "Not Linked") and the online green #47d36d (1.9:1). Darkening
 * them is a design decision, so they are listed here instead of hidden; every other colour must pass.
 */
const KNOWN_LOW_CONTRAST = ['#547ebe', '#ff574e', '#f5222d', '#41994f', '#ef8100', '#8a94a2', '#999999', '#8298bb', '#609fd7', '#aaaaaa', '#b3b3b3', '#e5e5e5', '#47d36d']

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16))

/** a text colour is a known one, also while a fade still mixes it with the page (a few steps off) */
function knownColour(target: string): boolean {
  const fg = /\((#[0-9a-f]{6}) on /.exec(target)?.[1]
  if (fg === undefined) return false
  return KNOWN_LOW_CONTRAST.some((c) => rgb(c).every((v, i) => Math.abs(v - rgb(fg)[i]!) <= 12))
}

function known(finding: Finding): Finding | null {
  if (finding.rule !== 'color-contrast') return finding
  const targets = finding.targets.filter((t) => !knownColour(t))
  return targets.length > 0 ? { ...finding, targets } : null
}

/** the walk is split into slices that run in parallel workers, so none of them is long */
const SLICES = 4
const LANGUAGES = ['简体中文', 'English']

for (const language of LANGUAGES) {
for (let slice = 0; slice < SLICES; slice++) {
test(`in ${language}, every route: no serious axe finding, every control named, no two controls named alike (slice ${slice + 1} of ${SLICES})`, async ({ page }) => {
  test.setTimeout(180_000)
  expectConsoleError(page, ...ROUTE_WALK_ERRORS)
  await page.clock.install({ time: new Date('2026-07-15T10:00:00+08:00') })
  // a unit without a name, whose card and pages must still name its controls
  await renameInAnswers(page, { 书房空调: '' })
  // the first page and its privacy statement show only before a sign-in, and always in Chinese: checked on the way in
  await openApp(page)
  await expect(page.getByRole('button', { name: '同意并继续' })).toBeVisible()
  await transitionsDone(page)
  const findings: Finding[] = slice === 0 && language === LANGUAGES[0] ? (await seriousFindings(page, '/jVerify')).map(known).filter((f) => f !== null) : []
  await page.getByRole('button', { name: '同意并继续' }).click()
  await expect.poll(() => topRoute(page)).toBe('/login')
  await signInForTheWalk(page)
  // after the sign-in, which takes the account's own language
  await page.evaluate((l) => window.__lumoraTest!.language(l), language)
  await expect(page.getByTestId('tab-timer')).toContainText(language === 'English' ? 'Timer' : '定时')
  await holdTheClock(page)
  const all = await page.evaluate(() => window.__lumoraTest!.routeNames())
  const unnamed: Record<string, string[]> = {}
  const shared: Record<string, string[]> = {}
  const notOpened: string[] = []
  // the first page gives way to the login page once the privacy statement is accepted: it was checked before the sign-in
  for (const name of all.filter((n, i) => i % SLICES === slice && n !== '/jVerify')) {
    if (!(await openWithArgument(page, name, ROUTE_ARGUMENTS[name]))) {
      notOpened.push(name)
      continue
    }
    try {
      await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe(name)
    } catch {
      notOpened.push(name)
      await page.evaluate(() => window.__lumoraTest!.nav.until((n) => n === '/main'))
      continue
    }
    // the page's first answers and its entering transition settle
    await page.clock.runFor(1500)
    await expect(page.locator(`[data-route="${name}"]`).last()).toBeVisible()
    await transitionsDone(page)
    findings.push(...(await seriousFindings(page, name)).map(known).filter((f) => f !== null))
    const names = await unnamedTappables(page, name)
    const controls = await controlNameFindings(page, name)
    if (names.length + controls.unnamed.length > 0) unnamed[name] = [...names, ...controls.unnamed]
    if (controls.shared.length > 0) shared[name] = controls.shared
    await page.evaluate(() => window.__lumoraTest!.nav.until((n) => n === '/main'))
  }
  expect(findings).toEqual([])
  expect(unnamed).toEqual({})
  expect(shared).toEqual({})
  expect(notOpened).toEqual([])
})
}
}

/** the main page's tabs, each a screen of its own that the route walk, seeing only the first, never met */
const MAIN_TABS = ['tab-home', 'tab-scene', 'tab-find', 'tab-timer', 'tab-my']

for (const language of LANGUAGES) {
test(`in ${language}, every tab of the main page: no serious axe finding, every control named, no two controls named alike`, async ({ page }) => {
  test.setTimeout(120_000)
  expectConsoleError(page, ...ROUTE_WALK_ERRORS)
  await page.clock.install({ time: new Date('2026-07-15T10:00:00+08:00') })
  await renameInAnswers(page, { 书房空调: '' })
  await openApp(page)
  await page.getByRole('button', { name: '同意并继续' }).click()
  await expect.poll(() => topRoute(page)).toBe('/login')
  await signInForTheWalk(page)
  await page.evaluate((l) => window.__lumoraTest!.language(l), language)
  await expect(page.getByTestId('tab-timer')).toContainText(language === 'English' ? 'Timer' : '定时')
  const findings: Finding[] = []
  const unnamed: Record<string, string[]> = {}
  const shared: Record<string, string[]> = {}
  for (const [i, tab] of MAIN_TABS.entries()) {
    await page.getByTestId(tab).click()
    await expect(page.getByTestId(`main-tab-${i}`)).toBeVisible()
    // the tab's first answers and its pictures settle
    await page.clock.runFor(1500)
    await transitionsDone(page)
    findings.push(...(await seriousFindings(page, '/main')).map((f) => known({ ...f, route: tab })).filter((f) => f !== null))
    const names = await unnamedTappables(page, '/main')
    const controls = await controlNameFindings(page, '/main')
    if (names.length + controls.unnamed.length > 0) unnamed[tab] = [...names, ...controls.unnamed]
    if (controls.shared.length > 0) shared[tab] = controls.shared
  }
  expect(findings).toEqual([])
  expect(unnamed).toEqual({})
  expect(shared).toEqual({})
})
}

import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'

/** one finding: the rule, how bad, and the elements it names */
export interface Finding { route: string; rule: string; impact: string; targets: string[] }

/** for a contrast finding, the colours and their ratio, so the message says which colour is too light */
function contrastOf(node: { any: { data?: unknown }[] }): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined
  return data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio})` : ''
}

/**
 * Axe waits on timers of its own, which the walk's held clock would never fire: while it works the
 * clock is stepped a millisecond at a time, so the page's own timers barely move on.
 */
async function withTimersStepped<T>(page: Page, work: Promise<T>): Promise<T> {
  let done = false
  const finished = work.finally(() => {
    done = true
  })
  // answered below; a step that fails first (the page gone) must not leave its failure unheard
  finished.catch(() => undefined)
  while (!done) await page.clock.runFor(1)
  return finished
}

/**
 * Runs axe (WCAG 2 A and AA) on the top page and on whatever overlays it opened, and answers the
 * serious and critical findings.
 */
export async function seriousFindings(page: Page, route: string): Promise<Finding[]> {
  // the pages under the top one stay in the document: only the newest frame of the route, and open overlays
  const overlays = await page.evaluate((name) => {
    const frames = document.querySelectorAll(`[data-route="${name}"]`)
    const top = frames[frames.length - 1]
    if (!top) return -1
    top.setAttribute('data-axe-top', '')
    const open = [...document.querySelectorAll('.van-popup, .van-dialog, [role="dialog"]')].filter((el) => {
      const r = el.getBoundingClientRect()
      return r.width > 0 && r.height > 0 && !el.closest('[data-route]')
    })
    open.forEach((el) => el.setAttribute('data-axe-overlay', ''))
    return open.length
  }, route)
  // the page closed itself while it settled: its frame is gone
  if (overlays < 0) return [{ route, rule: 'page-closed-itself', impact: 'critical', targets: [] }]
  // in the page itself, frames left out: the web pages' frames hold outside content, not the app's
  let builder = new AxeBuilder({ page }).setLegacyMode(true).withTags(['wcag2a', 'wcag2aa']).include('[data-axe-top]')
  if (overlays > 0) builder = builder.include('[data-axe-overlay]')
  const stillOpen = () => page.evaluate(() => document.querySelector('[data-axe-top]') !== null)
  let result
  try {
    result = await withTimersStepped(page, builder.analyze())
  } catch (error) {
    if (await stillOpen()) throw error
    return [{ route, rule: 'page-closed-itself', impact: 'critical', targets: [] }]
  }
  await page.evaluate(() => {
    for (const mark of ['data-axe-top', 'data-axe-overlay']) document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark))
  })
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ route, rule: v.id, impact: v.impact ?? '', targets: v.nodes.map((n) => `${n.target.join(' ')}${contrastOf(n)}`) }))
}

/**
 * The tappable elements of the top page (a pointer cursor, outermost) that carry no name a screen
 * reader could read: no text, no label, no title, no described image.
 */
export function unnamedTappables(page: Page, route: string): Promise<string[]> {
  return unnamedTappablesIn(page, `[data-route="${route}"]`)
}

/** the same, in the newest element that `root` selects (a page's frame, or an open overlay) */
export function unnamedTappablesIn(page: Page, root: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const frames = document.querySelectorAll(selector)
    const root = frames[frames.length - 1]
    if (!root) return []
    const pointer = (el: Element | null) => !!el && getComputedStyle(el).cursor === 'pointer'
    const named = (el: Element): boolean => {
      if ((el as HTMLElement).innerText?.trim()) return true
      if (el.getAttribute('aria-label')?.trim() || el.getAttribute('title')?.trim() || el.getAttribute('aria-labelledby')) return true
      return [...el.querySelectorAll('img[alt], [aria-label], input, textarea')].some((c) =>
        (c.getAttribute('alt') ?? c.getAttribute('aria-label') ?? '').trim() !== '' || c instanceof HTMLInputElement || c instanceof HTMLTextAreaElement)
    }
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect()
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'
    }
    const found: string[] = []
    for (const el of root.querySelectorAll('*')) {
      if (!pointer(el) || pointer(el.parentElement) || !visible(el) || el.closest('[aria-hidden="true"]') || named(el)) continue
      const id = el.getAttribute('data-testid')
      found.push(id ? `[data-testid="${id}"]` : `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`)
    }
    return found
  }, root)
}

/** the roles a user operates: two of them with one role and one name on a page cannot be told apart */
const CONTROL_ROLES = new Set(['button', 'switch', 'link', 'checkbox', 'radio', 'slider', 'textbox', 'combobox', 'tab', 'menuitem', 'spinbutton', 'searchbox'])

/**
 * The controls of the top page (and its open overlays) as a screen reader lists them: those with
 * no name, and those whose role and name another control on the page shares.
 */
export async function controlNameFindings(page: Page, route: string): Promise<{ unnamed: string[]; shared: string[] }> {
  const frames = page.locator(`[data-route="${route}"]`)
  if ((await frames.count()) === 0) return { unnamed: [], shared: [] }
  return namesIn([await frames.last().ariaSnapshot()], CONTROL_ROLES)
}

/** a wheel of a picker is a group of its rows: one without a name does not say what it chooses */
const OVERLAY_ROLES = new Set([...CONTROL_ROLES, 'group'])

/**
 * The same over every open overlay together (a menu's rows, a sheet's buttons and wheels), where
 * a nameless wheel counts as an unnamed control.
 */
export async function overlayNameFindings(page: Page): Promise<{ unnamed: string[]; shared: string[] }> {
  const snapshots: string[] = []
  for (const layer of await page.locator('.lumora-overlay').all()) snapshots.push(await layer.ariaSnapshot())
  return namesIn(snapshots, OVERLAY_ROLES)
}

function namesIn(snapshots: readonly string[], roles: ReadonlySet<string>): { unnamed: string[]; shared: string[] } {
  const seen = new Map<string, number>()
  const unnamed: string[] = []
  for (const line of snapshots.join('\n').split('\n')) {
    const m = /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line)
    if (!m || !roles.has(m[1]!)) continue
    const [, role, name] = m
    if (name === undefined || name.trim() === '') {
      unnamed.push(line.trim())
      continue
    }
    const key = `${role} "${name}"`
    seen.set(key, (seen.get(key) ?? 0) + 1)
  }
  const shared = [...seen].filter(([, n]) => n > 1).map(([key, n]) => `${n} × ${key}`)
  return { unnamed, shared }
}

/** the design's colours stand: contrast is left out of the overlays' checks */
const OVERLAY_LEFT_OUT = ['color-contrast', 'region', 'landmark-one-main', 'page-has-heading-one']

/**
 * Axe over the open overlays (WCAG 2 A and AA, and best practice, where a dialog's name is): the
 * serious and critical findings, and every nameless dialog.
 */
export async function overlayFindings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .include('.lumora-overlay')
    .withTags(['wcag2a', 'wcag2aa', 'best-practice'])
    .disableRules(OVERLAY_LEFT_OUT)
    .analyze()
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'aria-dialog-name')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
}

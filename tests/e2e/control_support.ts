import type { Locator, Page } from '@playwright/test'
import { expect, topRoute } from './fixtures'
import { commandCount, commandsSince, type SimCommand } from './sim_command'

/** a July day: the air cards grade temperature and humidity by the summer bands */
export const SUMMER_DAY = '2026-07-15T10:00:00+08:00'

/** the simulator's stored commands, read as the calling spec types them */
export async function simCommands<C>(page: Page): Promise<C[]> {
  const r = await page.request.get('/__sim/commands')
  return ((await r.json()) as { data: C[] }).data
}

/**
 * The home tab's first load (of the account's home 301) is done, so a test that then puts another
 * home's devices in place is not overtaken by it.
 */
export async function homeTabShown(page: Page): Promise<void> {
  await expect(page.locator('[data-route="/main"]').getByText('林家').first()).toBeVisible()
}

/** the controller page of `route` opened on a controller of `homeId`, once its load has drawn the name */
export async function openController(page: Page, homeId: number, route: string, deviceCode: string) {
  // else the home tab's first load would load home 301 over the other one and offer its firmware over the control page
  await homeTabShown(page)
  await page.evaluate((id) => window.__lumoraTest!.loadHomeDevices(id), homeId)
  await page.evaluate(({ name, code }) => void window.__lumoraTest!.openRoute(name, { deviceCode: code, iuId: '1' }), { name: route, code: deviceCode })
  await expect.poll(() => topRoute(page)).toBe(route)
  const screen = page.locator(`[data-route="${route}"]`).last()
  await expect(screen.getByTestId('controlName')).not.toHaveText('')
  return screen
}

const HOME_NAMES: Readonly<Record<number, string>> = { 301: '林家', 302: '父母家', 303: '办公室' }

export async function setUnitStatus(page: Page, uvokCode: string, iuId: string, status: Record<string, unknown>): Promise<void> {
  const r = await page.request.post(`/__sim/ius/${uvokCode}/${iuId}`, { data: { status } })
  expect(r.ok()).toBe(true)
}

/** the home tab of the current home */
export const homeTab = (page: Page) => page.getByTestId('main-tab-0')

/** picks the home on the home tab, as a user does (the office's firmware pop-up put off) */
export async function toHome(page: Page, homeId: number): Promise<void> {
  const name = HOME_NAMES[homeId]!
  const header = homeTab(page).getByTestId('home-name')
  if ((await header.textContent())?.trim() === name) return
  await header.click()
  await page.getByTestId('home-row').filter({ hasText: name }).click()
  await expect(header).toHaveText(name)
  if (homeId === 303) {
    await page.getByRole('button', { name: '暂不升级' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
  }
}

/** the device card of the home tab that carries exactly this name */
export function deviceCard(page: Page, name: string): Locator {
  return homeTab(page).getByTestId('home-tab-page').first().getByTestId('home-device-card')
    .filter({ has: page.getByTestId('home-card-name').getByText(name, { exact: true }) }).first()
}

/** what opens a control page: the home, the card (default: the device card of `name`) and the loaded page's name */
export interface PageOpening {
  homeId: number
  route: string
  name: string
  card?: (page: Page) => Locator
  /** the text that shows the page has loaded (default: its name row) */
  loaded?: (screen: Locator) => Locator
}

/** opens the page from its card on the home tab of its home */
export async function openPage(page: Page, c: PageOpening): Promise<Locator> {
  await toHome(page, c.homeId)
  await (c.card ? c.card(page) : deviceCard(page, c.name)).click()
  await expect.poll(() => topRoute(page)).toBe(c.route)
  const screen = page.locator(`[data-route="${c.route}"]`).last()
  await expect(c.loaded ? c.loaded(screen) : screen.getByTestId('controlName')).toHaveText(c.name)
  return screen
}

/** runs the page's clock until the simulator holds `count` new commands, and then some more */
export async function sentAfter(page: Page, before: number, count: number, waitMs = 3000): Promise<SimCommand[]> {
  await expect.poll(async () => (await commandCount(page)) - before).toBeGreaterThanOrEqual(count)
  await page.clock.runFor(waitMs)
  return commandsSince(page, before)
}


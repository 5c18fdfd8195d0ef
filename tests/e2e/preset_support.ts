/** Helpers of the preset editor scenarios: the signed-in scene tab, a preset card, the stored scenes, the picker. */
import type { Page } from '@playwright/test'
import { expect } from './fixtures'
import { MAIN, signInByPassword, simRequests, startAtLogin } from './login_support'

export type StoredScene = Record<string, unknown>

/** signs in as the main user (home 301) and opens the scene tab */
export async function atSceneTab(page: Page): Promise<void> {
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  await expect(page.getByTestId('main-tab-0').getByTestId('home-name')).toHaveText('林家')
  await page.getByTestId('tab-scene').click()
}

/** opens the preset of that name from the tab's preset section */
export async function openPreset(page: Page, name: string): Promise<void> {
  await page.getByTestId('scene-recommend-section').getByTestId('scene-card').filter({ hasText: name }).click()
}

export async function storedScenes(page: Page, homeId = 301): Promise<StoredScene[]> {
  const r = await page.request.get(`/__sim/scenes/stored/${homeId}`)
  return ((await r.json()) as { data: { scenes: StoredScene[] } }).data.scenes
}

export async function storedScene(page: Page, sceneId: number, homeId = 301): Promise<StoredScene> {
  const all = await storedScenes(page, homeId)
  const found = all.find((s) => s.sceneId === sceneId)
  if (!found) throw new Error(`no stored scene ${sceneId}`)
  return found
}

/** the bodies the app sent to paths matching `path` */
export async function sentBodies(page: Page, method: string, path: RegExp): Promise<Record<string, unknown>[]> {
  return (await simRequests(page)).filter((r) => r.method === method && path.test(r.path)).map((r) => JSON.parse(r.bodyText) as Record<string, unknown>)
}

/** the scene ids in the paths of the requests matching `path` (the id is the last segment) */
export async function sentSceneIds(page: Page, method: string, path: RegExp): Promise<number[]> {
  return (await simRequests(page)).filter((r) => r.method === method && path.test(r.path)).map((r) => Number(r.path.split('/').at(-1)))
}

/** ticks the named devices in the device picker and confirms */
export async function pickDevices(page: Page, addTestId: string, names: readonly string[]): Promise<void> {
  await page.getByTestId(addTestId).click()
  const picker = page.locator('[data-route="/add_scene_device"]').last()
  for (const name of names) await picker.getByTestId('device-card').filter({ hasText: name }).first().click()
  await picker.getByText('确定').click()
  await expect(page.locator('[data-route="/add_scene_device"]')).toHaveCount(0)
}

/** a unit of home 301 becomes another unit type before the app reads the home */
export async function setUnitType(page: Page, iuId: string, iuType: string): Promise<void> {
  await page.request.post('/__sim/presets/unitType', { data: { homeId: 301, iuId, iuType } })
}

export async function storedComfort(page: Page, homeId = 301): Promise<StoredScene> {
  const r = await page.request.get(`/__sim/presets/comfort/${homeId}`)
  return ((await r.json()) as { data: StoredScene }).data
}

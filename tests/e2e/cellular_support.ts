import type { Page } from '@playwright/test'
import { expect, topRoute } from './fixtures'
import { MAIN } from './login_support'
import { openRoute } from './route_support'
import { call, signIn } from '../../sim/cloud/test_client'

/** The code entry of a binding into the signed-in account's home `homeId`, which is the current home. */
export async function openCodeEntryInto(page: Page, simUrl: string, homeId: number): Promise<void> {
  const { token } = await signIn(simUrl, MAIN.phone, MAIN.password)
  const home = await call(simUrl, 'GET', `/api/apphome/homes/${homeId}`, { token })
  await page.evaluate(([record, id]) => {
    window.__lumoraTest!.setCurrentHome(record)
    window.__lumoraTest!.bind.run.bindHomeId = id
  }, [(home.json?.data as { homeDetail: object }).homeDetail, homeId] as const)
  await openRoute(page, '/bind_device_code')
}

/** On the list of found units: on to the naming page, the first units named `names`, saved. */
export async function nameFoundUnits(page: Page, names: readonly string[]): Promise<void> {
  await page.getByTestId('found-next').click()
  await expect.poll(() => topRoute(page)).toBe('/add_aircdt')
  const fields = page.getByTestId('name-card-field').locator('input')
  for (const [i, name] of names.entries()) await fields.nth(i).fill(name)
  await page.getByTestId('name-confirm').click()
}

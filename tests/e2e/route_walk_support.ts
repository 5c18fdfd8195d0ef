import type { Page } from '@playwright/test'
import { SEED_HOMES, type RouteArgument } from './accessibility_args'
import { expect } from './fixtures'
import { MAIN, signInByPassword } from './login_support'

/** opens `name` with its argument; false when no seed home holds a device whose card opens it */
export async function openWithArgument(page: Page, name: string, arg: RouteArgument | undefined): Promise<boolean> {
  if (arg && 'card' in arg) {
    for (const home of SEED_HOMES) {
      const opened = await page.evaluate(async ([n, h]) => {
        const t = window.__lumoraTest!
        await t.loadHomeDevices(h as number)
        const route = t.homeDevices().map((d) => t.cardRoute(d)).find((r) => r?.name === n)
        if (route) void t.openRoute(n as string, route.args)
        return route !== undefined
      }, [name, home] as const)
      if (opened) return true
    }
    return false
  }
  await page.evaluate(async ([n, a]) => {
    const t = window.__lumoraTest!
    await t.loadHomeDevices(301)
    let value: unknown = a && 'value' in a ? a.value : undefined
    if (a && 'fromHome' in a) {
      const devices = t.homeDevices()
      const unit = devices.find((d) => d.modeArray.length > 0) ?? devices[0]
      value = {
        unit: { deviceInfoModel: unit, sceneType: t.sceneTypes.SCENE_MANUAL },
        units: { sceneType: t.sceneTypes.SCENE_MANUAL, deviceList: devices.slice(0, 3) },
        deviceDetail: { deviceInfoModel: devices[0] },
      }[a.fromHome]
    }
    void t.openRoute(n as string, value)
  }, [name, arg] as const)
  return true
}

/** waits for the finite CSS animations and transitions (a page sliding in, a fade); spinners run on */
export async function transitionsDone(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations()
    .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
    .map((a) => a.finished.catch(() => undefined))))
}

/**
 * Stops the fake clock where it is: from here on only the walk's own steps move it, so each page is
 * checked as it stands a fixed time after it opened, however slow the machine. A flowing clock let
 * a page's later timed step into the check on a busy machine (the unit search's first request, 2 s
 * after it opens, which fails without a gateway address and logs so).
 */
export async function holdTheClock(page: Page): Promise<void> {
  // a second ahead: the clock still flows while the pause is on its way, and it cannot go back
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
}

/** signs the main account in from the login page, and lets the Bluetooth pages open without a prompt */
export async function signInForTheWalk(page: Page, homeName = '林家'): Promise<void> {
  await signInByPassword(page, MAIN.phone, MAIN.password)
  await expect(page.locator('[data-route="/main"]').getByTestId('home-name')).toHaveText(homeName)
  // the Bluetooth pages scan as they open: allowed, with nothing in range, so no prompt covers them
  await page.evaluate(() => {
    const t = window.__lumoraTest!
    for (const p of ['location', 'bluetoothScan', 'bluetoothConnect', 'bluetoothAdvertise'] as const) t.ble.permissions!.simulate(p, { status: 'granted' })
    t.ble.central.setInRange([])
  })
}

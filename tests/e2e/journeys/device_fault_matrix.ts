/**
 * Runs steps of the app's journeys under one device fault at a time: a dropped TCP link, lost
 * announcements, a BLE link the peripheral drops, an NFC tag taken away mid-write. The fault is laid
 * on the simulated device itself, so the app's own transport code meets the real event. For each
 * step: it is reached cleanly, the fault is switched on, the user acts; the page must have told the
 * user something they understand (or ridden the fault out), left no spinner up, thrown nothing and
 * kept what the user set; with the fault lifted the user tries again and the step succeeds.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { GIBBERISH, begin, expectNothingForeign, requestLines, settle } from './fault_matrix'
import { forgetShownTexts, shownTexts, watchPage } from './fault_watch'

export type DeviceFaultKind = 'dropTcp' | 'loseUdp' | 'bleDisconnect' | 'tagRemoved'

export interface DeviceFault {
  kind: DeviceFaultKind
  /** the device's code, hotspot SSID or kind name */
  device: string
  /** how many commands, announcements, operations or block writes it takes; 1 when absent */
  times?: number
}

export interface DeviceFaultStep {
  name: string
  fault: DeviceFault
  /** the app rides the fault out: `told` shows the step's clean outcome under the fault, and no second try follows */
  ridesOut?: boolean
  /** the page clock's start */
  clockAt?: Date
  /** from a fresh "/main" to just before the step */
  reach(page: Page): Promise<void>
  /** the user's action with the fault on; must not wait for it to succeed */
  act(page: Page): Promise<void>
  /** how the page tells the user of the failure (a step the app rides out shows its clean outcome here) */
  told(page: Page): Promise<void>
  /** what the user set is still there after the fault */
  kept?(page: Page): Promise<void>
  /** the world put right beyond the fault itself (the phone held to the tag again, a device reset) */
  mend?(page: Page): Promise<void>
  /** the user's second try on the page the fault left (default: `act` again) */
  retry?(page: Page): Promise<void>
  /** the step's clean outcome */
  done(page: Page): Promise<void>
  foreign?: readonly string[]
}

async function applyDeviceFault(page: Page, fault: DeviceFault): Promise<void> {
  const r = await page.request.post('/__sim/devices/faults', { data: fault })
  expect(r.ok(), `the simulator takes ${fault.kind}`).toBe(true)
}

async function liftDeviceFaults(page: Page): Promise<void> {
  const r = await page.request.delete('/__sim/devices/faults')
  expect(r.ok()).toBe(true)
}

export async function runUnderDeviceFault(page: Page, step: DeviceFaultStep): Promise<void> {
  const watch = await watchPage(page)
  await begin(page, step)
  await forgetShownTexts(page)

  await applyDeviceFault(page, step.fault)
  await step.act(page)
  await step.told(page)
  await settle(page)
  for (const text of await shownTexts(page)) expect(text).not.toMatch(GIBBERISH)
  await expectNothingForeign(page, step)
  await step.kept?.(page)
  await liftDeviceFaults(page)

  if (!step.ridesOut) {
    await step.mend?.(page)
    await (step.retry ?? step.act)(page)
    await step.done(page)
    await settle(page)
    await expectNothingForeign(page, step)
  }
  expect(watch.errors, 'errors of the page').toEqual([])
}

/** One test per step, each under its own device fault; Playwright spreads them over its workers. */
export function deviceFaultMatrix(title: string, steps: readonly DeviceFaultStep[]): void {
  test.describe(title, () => {
    for (const step of steps) {
      test(`${step.name} under ${step.fault.kind}`, async ({ page }, testInfo) => {
        try {
          await runUnderDeviceFault(page, step)
        } catch (error) {
          await testInfo.attach('simulator requests', { body: await requestLines(page), contentType: 'text/plain' })
          throw error
        }
      })
    }
  })
}

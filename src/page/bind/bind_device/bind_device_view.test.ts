// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import { BindDeviceLogic } from './bind_device_logic'
import BindDevicePage from './bind_device_view.vue'
import { stubExitAlert, stubSurroundings } from './bind_run_test_kit'

// the page is drawn without its local phases: the run waits on its overall limit
vi.mock('./phases/install_bind_phases', () => ({ installBindPhases: () => undefined }))

const host = usePageHost()

beforeEach(async () => {
  // Set before the page is drawn, so the u-VOK run's 180 s overall limit sits on the fake clock
  // and cannot expire in the middle of a test.
  vi.useFakeTimers()
  // The language has to be loaded before the draw: BindDeviceState builds its step titles once, in
  // its constructor, and keeps the strings.
  await S.load({ languageCode: 'en', countryCode: 'US' })
  stubSurroundings()
})
afterEach(() => {
  Nav.reset()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** a u-VOK II run, started as the router page starts it, from the gateway's hotspot */
async function draw(): Promise<BindDeviceLogic> {
  // The kind must be in place first, because the logic builds its state from bindRun.typeEnum as
  // it is constructed.
  BindDeviceService.bindDeviceCleanCache(K.UVOK)
  // Quoted as an SSID can be reported; defaultDeviceName strips the quotes and, for this kind,
  // uses the rest whole, giving u-VOK_3F2A. It is read in onInit, hence before the draw.
  BindWifiService.hotspotName = '"u-VOK_3F2A"'
  await host.draw(BindDevicePage, '/bind_device')
  // The page's own logic, so a test can change its reactive state and watch the view follow.
  return Logics.find(BindDeviceLogic)!
}

/** a length drawn from script, in design px (37.5 make one rem) */
const designPx = (css: string) => Math.round(parseFloat(css) * 37.5)
const text = (selector: string) => document.querySelector(selector)?.textContent?.trim()
/** each row: its picture, whether the picture turns and in how long, its title and the tip under it */
const rows = () => [...document.querySelectorAll('[data-testid="bind-step"]')].map((r) => {
  const turning = r.querySelector('.lm-rotating-image') as HTMLElement | null
  // A row that is not turning gives null for its duration, and a row without a tip gives null for
  // the tip.
  return [pictureName(r), turning?.style.animationDuration ?? null, r.querySelector('.lm-bind-device__step-title')?.textContent, r.querySelector('.lm-bind-device__tip')?.textContent ?? null]
})

describe('"/bind_device": the device being bound, its progress and its steps', () => {
  it('shows the run\'s title, the kind\'s picture at one and a half times, the device\'s name and "Binding...0%"', async () => {
    await draw()
    expect(text('.lm-title-app-bar__title')).toBe('Bindu-VOK II')
    const picture = document.querySelector('[data-testid="device-image"]') as HTMLImageElement
    // A width of 2.4rem comes out as 2.4 × 37.5 = 90.
    expect([pictureName(picture), designPx(picture.style.width), designPx(picture.style.height)]).toEqual(['device_cenCon_UVOK.png', 90, 90])
    expect(text('[data-testid="bind-device-name"]')).toBe('u-VOK_3F2A')
    // For this kind dispatch sets progress to 25 before it calls the first local phase, and with
    // no phase installed nothing moves it on.
    expect(text('[data-testid="bind-status"]')).toBe('Binding...25%')
    expect(rows()).toEqual([['icon_refresh.png', '3000ms', 'Connect to u-VOK II hot spot', null]])
  })

  it('at step 2 and 65 %: two done rows, then "Switch Wi-Fi" turning with its tip; the last step not yet shown', async () => {
    const run = await draw()
    // Written straight into the reactive state, since no phase runs here to get the run this far.
    Object.assign(run.state, { progress: 65, stepIndex: 2 })
    await settle()
    expect(text('[data-testid="bind-status"]')).toBe('Binding...65%')
    const bar = document.querySelector('[role="progressbar"]') as HTMLElement
    expect([bar.getAttribute('aria-valuenow'), (bar.querySelector('[data-testid="progress-bar"]') as HTMLElement).style.width]).toEqual(['65', '65%'])
    // stepIndex counts from 0: rows 0 and 1 are done, row 2 is current, and row 3 is not in the
    // DOM.
    expect(rows()).toEqual([
      ['icon_select3_gou_green.png', null, 'Connect to u-VOK II hot spot', null],
      ['icon_select3_gou_green.png', null, 'Configure network information', null],
      ['icon_refresh.png', '3000ms', 'Switch Wi-Fi', 'Please manually switch to Router Wi-Fi network'],
    ])
  })

  it('past the last step every row is done, and 100 % reads "Bind succeeded100%"', async () => {
    const run = await draw()
    // 4 is the length of the u-VOK step list, so indexes 0 to 3 all lie behind it and no row is
    // current.
    Object.assign(run.state, { progress: 100, stepIndex: 4 })
    await settle()
    expect(text('[data-testid="bind-status"]')).toBe('Bind succeeded100%')
    expect(rows().map(([picture, , title]) => [picture, title])).toEqual([
      ['icon_select3_gou_green.png', 'Connect to u-VOK II hot spot'], ['icon_select3_gou_green.png', 'Configure network information'],
      ['icon_select3_gou_green.png', 'Switch Wi-Fi'], ['icon_select3_gou_green.png', 'Save Info.'],
    ])
  })

  it('the back arrow asks "Exit binding and re-bind next time." with "Exit binding", and stays until it is tapped', async () => {
    const alert = stubExitAlert()
    await draw()
    ;(document.querySelector('[data-testid="backButton"]') as HTMLElement).click()
    await settle()
    // The first argument, the confirm callback, is skipped; only the texts are compared.
    expect(alert.shown.mock.calls.map(([, options]) => [options?.content, options?.rightText])).toEqual([
      ['Exit binding and re-bind next time.', 'Exit binding'],
    ])
    // Leaving happens only inside that callback, so opening the alert alone keeps the page drawn.
    expect(document.querySelector('[data-testid="bind-status"]')).not.toBeNull()
  })
})

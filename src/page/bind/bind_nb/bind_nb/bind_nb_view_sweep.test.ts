// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindApi } from '@/request/module/bind_api'
import { bindRun } from '@/service/bind/bind_run_state'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { codeModel, okModel } from '@kit/models'
import BindNbPage from './bind_nb_view.vue'

/**
 * The page is drawn in happy-dom through this shared host, so the assertions below read the global
 * document instead of a component wrapper.
 */
const host = usePageHost()

beforeEach(async () => {
  vi.useFakeTimers()
  await S.load({ languageCode: 'en', countryCode: 'US' })
  // bindRun is imported module state that outlives a single test, so the home and the gateway type
  // are set again before each one.
  bindRun.bindHomeId = 301
  bindRun.typeEnum = DeviceTypeEnum.NB
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  // An answer without fields. In both tests the page still reads "Identifying the device" after a
  // successful bind.
  vi.spyOn(BindApi, 'getBindDeviceInfo').mockResolvedValue(okModel({}) as never)
})
afterEach(() => vi.useRealTimers())

const status = () => document.querySelector('[data-testid="bind-nb-status"]')?.textContent
const pictures = () => [...document.querySelectorAll('[data-testid="bind-nb-picture"] img')].map((i) => pictureName(i))
/**
 * Gives null when the element is absent, which is what the tests compare with to prove that no
 * Rebind is offered.
 */
const rebind = () => document.querySelector('[data-testid="bind-nb-rebind"]') as HTMLElement | null

describe('"/bind_nb": the cellular gateway while it is identified', () => {
  it('shows the gateway\'s picture and "Identifying the device", with no Rebind', async () => {
    vi.spyOn(BindApi, 'multiBindCtrl').mockResolvedValue(okModel({ deviceType: '3', bindTime: 1_800_000_000_000 }))
    await host.draw(BindNbPage, '/bind_nb', '867530901234567')
    // Advancing by zero leaves the clock where it is but lets pending promises settle, so the
    // mocked bind answer has reached the page before it is read.
    await vi.advanceTimersByTimeAsync(0)
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent).toBe('Add Device')
    expect([pictures(), status(), rebind()]).toEqual([['device_cenAir_NB.png'], 'Identifying the device', null])
  })

  it('a refused bind shows the server\'s message, the error badge and Rebind, which sends the bind again', async () => {
    const bind = vi.spyOn(BindApi, 'multiBindCtrl').mockResolvedValue(codeModel('500', 'The device is offline'))
    await host.draw(BindNbPage, '/bind_nb', '867530901234567')
    await vi.advanceTimersByTimeAsync(0)
    expect([pictures(), status(), rebind()?.textContent?.trim()]).toEqual([['device_cenAir_NB.png', 'icon_error_2.png'], 'The device is offline', 'Rebind'])
    // Changing the answer on the same spy keeps its call history, so the count of two further down
    // covers the refused bind and the repeated one. It must be set before the click, which sends
    // the bind.
    bind.mockResolvedValue(okModel({ deviceType: '3', bindTime: 1_800_000_000_000 }))
    ;(rebind()?.querySelector('[role="button"]') as HTMLElement).click()
    await vi.advanceTimersByTimeAsync(0)
    expect(bind).toHaveBeenCalledTimes(2)
    expect([pictures(), status(), rebind()]).toEqual([['device_cenAir_NB.png'], 'Identifying the device', null])
  })
})

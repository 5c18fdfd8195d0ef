// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BaseApi } from '@/request/base/base_api'
import { MyInfoService } from '@/service/my_info_service'
import { BaiduMapManager } from '@/tool/manager/baidu_map_manager'
import { usePageHost } from '@/page/page_view_test_kit'
import { codeModel } from '@kit/models'
import BindLoseCodeStepPage from './bind_lose_code_step_view.vue'

const host = usePageHost()
let toasts: string[]
let sent: string[]

beforeEach(async () => {
  vi.useFakeTimers({ now: new Date('2026-03-10T10:00:00+08:00') })
  await S.load({ languageCode: 'en', countryCode: 'US' })
  toasts = []
  sent = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
  vi.spyOn(EasyLoading, 'show').mockResolvedValue()
  vi.spyOn(EasyLoading, 'dismiss').mockResolvedValue()
  vi.spyOn(BaiduMapManager.instance, 'toLocation').mockImplementation(async (callback) => {
    callback({ positionLat: 36.06, positionLng: 120.38, regionCode: null, position1: '', position2: '', altitude: 0 })
    return true
  })
  vi.spyOn(BaseApi, 'postData').mockImplementation((async (path: string) => {
    sent.push(path)
    return codeModel('202', 'not yet')
  }) as never)
  MyInfoService.currentHomeId = 302
})
afterEach(() => vi.useRealTimers())

const texts = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '')
const tick = () => document.querySelector('[data-testid="lose-step-tick"]') as HTMLInputElement
const next = () => (document.querySelector('[data-testid="lose-step-next"] [role="button"]') as HTMLElement).click()

describe('"/bind_lose_code_step": one step of the lost-code binding', () => {
  it('shows the title, the procedure text, the temperature to set with the step count, the tick box and Next', async () => {
    await host.draw(BindLoseCodeStepPage, '/bind_lose_code_step', [1, 0, 14])
    await vi.advanceTimersByTimeAsync(0)
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent).toBe('Complete')
    expect(texts('.lm-bind-lose-code-step__text')).toEqual(['Please complete the following procedure as prompt on the page'])
    expect([texts('[data-testid="lose-step-guide"]'), texts('[data-testid="lose-step-progress"]')])
      .toEqual([['Adjust temperature from wired remote control to29℃'], ['1/5']])
    expect([tick().checked, texts('.lm-bind-lose-code-step__tick span')]).toEqual([false, ['I have confirmed the above operations']])
    expect(document.querySelector('[data-testid="lose-step-next"]')?.textContent?.trim()).toBe('Next')
  })

  it('Next without the tick asks for it; ticked, the step is reported and the page asks for the next degree', async () => {
    await host.draw(BindLoseCodeStepPage, '/bind_lose_code_step', [1, 1, 1])
    await vi.advanceTimersByTimeAsync(0)
    expect(texts('[data-testid="lose-step-guide"]')).toEqual(['Adjust temperature from wired remote control to18℃'])
    next()
    await vi.advanceTimersByTimeAsync(0)
    expect(toasts).toEqual(['Please tick to confirm'])
    tick().click()
    next()
    await vi.advanceTimersByTimeAsync(7000)
    expect(texts('[data-testid="lose-step-progress"]')).toEqual(['2/5'])
    expect(texts('[data-testid="lose-step-guide"]')).toEqual(['Adjust temperature from wired remote control to19℃'])
    expect(tick().checked).toBe(false)
    expect(sent).toEqual([])
  })
})

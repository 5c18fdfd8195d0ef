// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { ROUTE_ENTRY } from '@/app/route/route_context'
import type { StackEntry } from '@/app/route/route_types'
import { settle } from '@kit/settle'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum as C } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { MyInfoService } from '@/service/my_info_service'
import { rigUnitPage } from '../../shared/unit_page_test_kit'
import MatchControlPage from './match_control_view.vue'

let host: VueWrapper | null = null

afterEach(() => {
  host?.unmount()
  host = null
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const member = (f: ConstructorParameters<typeof DeviceInfoModel>[0]) => new DeviceInfoModel({
  matchIuId: 7, isZnpp: true, isIuOnline: true, isOn: true, deviceClassification: C.COMMON_IU, mode: M.COLD, temp: 25,
  extraFuncs: [], znppName: '会客空调', constant: {}, onoffEnable: true, modeEnable: true, tempEnable: true, ...f,
})

describe('the matched group\'s page', () => {
  it('shows the group\'s name; a tap on a mode only another member offers explains itself and sends nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const rig = rigUnitPage([
      member({ deviceType: T.NB, uvokCode: 'NB1', iuId: '1', showDueZnpp: true, modeArray: [M.COLD, M.HOT] }),
      member({ deviceType: T.ZL, xkqCode: 'ZL1', showDueZnpp: false, isIuOnline: false, modeArray: [M.COLD, M.HOT, M.AUTO] }),
    ])
    MyInfoService.onlineList.value = []
    const args = { uvokCode: 'NB1', iuId: '1', xkqCode: undefined, matchIuId: 7 }
    const entry = { key: 1, kind: 'overlay', name: '/match_control', args, props: {}, dismissible: true, settle: () => undefined }
    host = mount(MatchControlPage, { attachTo: document.body, global: { provide: { [ROUTE_ENTRY as symbol]: entry as unknown as StackEntry } } })
    await vi.waitFor(() => expect(document.querySelector('[data-testid="controlName"]')?.textContent).toBe('会客空调'))
    await settle()
    const auto = [...document.querySelectorAll<HTMLElement>('[data-testid="choice-cell"]')].find((e) => e.textContent?.trim() === '自动')
    auto!.click()
    await settle()
    expect(rig.toasts).toEqual(['此空调模式已固定，不可调节。'])
    await vi.advanceTimersByTimeAsync(3000)
    expect(rig.commands).toEqual([])
  })
})

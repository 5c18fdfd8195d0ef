// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { ROUTE_ENTRY } from '@/app/route/route_context'
import type { StackEntry } from '@/app/route/route_types'
import { settle } from '@kit/settle'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum as C } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { MyInfoService } from '@/service/my_info_service'
import { okModel } from '@kit/models'
import { rigUnitPage } from '../../shared/unit_page_test_kit'
import MatchControlPage from './match_control_view.vue'

/**
 * The page mounted by the running test. It is null between tests, so the cleanup also works when a
 * test fails before mounting.
 */
let host: VueWrapper | null = null

// The page is attached to the shared document body, and the helpers below search that whole
// document: a page left mounted would add its cells to the next test's counts. Unmounting comes
// before the return to real timers, so the page is torn down on the clock it ran on.
afterEach(() => {
  host?.unmount()
  host = null
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The fields of f are spread last, so a caller can replace any default, including the group id 7
 * that the page is opened with.
 */
const member = (f: ConstructorParameters<typeof DeviceInfoModel>[0]) => new DeviceInfoModel({
  matchIuId: 7, isZnpp: true, isIuOnline: true, isOn: true, deviceClassification: C.COMMON_IU, mode: M.COLD, temp: 25,
  extraFuncs: [], znppName: '会客空调', constant: {}, onoffEnable: true, modeEnable: true, tempEnable: true, ...f,
})

/**
 * Queried afresh on each call, so a test sees the cells as they are after the latest render.
 */
const cells = () => [...document.querySelectorAll<HTMLElement>('[data-testid="choice-cell"]')]
const cell = (text: string) => cells().find((e) => e.textContent?.trim() === text)
const shown = (id: string) => document.querySelectorAll(`[data-testid="${id}"]`).length

/** the group of an NB unit (shown) and an offline ZL controller, the page drawn on it */
async function drawGroup(unit: ConstructorParameters<typeof DeviceInfoModel>[0], info?: Record<string, unknown>) {
  // Only the ZL member offers AUTO. Merging COLD, HOT with COLD, HOT, AUTO therefore leaves AUTO
  // as the one greyed mode.
  const rig = rigUnitPage([
    // another group's shown unit, first in the list
    member({ matchIuId: 8, deviceType: T.NB, uvokCode: 'NB8', iuId: '8', showDueZnpp: true, znppName: '书房空调', modeArray: [M.COLD] }),
    member({ deviceType: T.NB, uvokCode: 'NB1', iuId: '1', showDueZnpp: true, modeArray: [M.COLD, M.HOT], ...unit }),
    member({ deviceType: T.ZL, xkqCode: 'ZL1', showDueZnpp: false, isIuOnline: false, modeArray: [M.COLD, M.HOT, M.AUTO] }),
  ], info as never)
  MyInfoService.onlineList.value = []
  const args = { uvokCode: 'NB1', iuId: '1', xkqCode: undefined, matchIuId: 7 }
  // The page takes its arguments from this injected route entry; matchIuId 7 selects the second
  // and third members above.
  const entry = { key: 1, kind: 'overlay', name: '/match_control', args, props: {}, dismissible: true, settle: () => undefined }
  host = mount(MatchControlPage, { attachTo: document.body, global: { provide: { [ROUTE_ENTRY as symbol]: entry as unknown as StackEntry } } })
  // The load is asynchronous, so the name is awaited first. The unit of group 8 has another name,
  // so picking the first list entry would fail here.
  await vi.waitFor(() => expect(document.querySelector('[data-testid="controlName"]')?.textContent).toBe('会客空调'))
  await settle()
  return rig
}

describe('the matched group\'s page', () => {
  it('shows the group\'s name; a tap on a mode only another member offers explains itself and sends nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const rig = await drawGroup({})
    const auto = cell('自动')
    auto!.click()
    await settle()
    expect(rig.toasts).toEqual(['此空调模式已固定，不可调节。'])
    // The three seconds let a delayed command show up as well.
    await vi.advanceTimersByTimeAsync(3000)
    expect(rig.commands).toEqual([])
  })

  it('a unit floor heating whose information answers "heatFlg" "1" shows floor heating offered and selected', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Stubbed before drawing, because the load itself makes this call.
    const stored = vi.spyOn(DeviceInfoApi, 'upIuDNOnOff').mockResolvedValue(okModel())
    await drawGroup({ mode: M.FLOOR }, { heatFlg: '1' })
    expect(stored).toHaveBeenCalledWith('1', 'NB1', '1', '301')
    // Neither member lists floor heating, so its cell comes from the information answer; the exact
    // comparison also fixes the order.
    expect(cells().map((e) => e.textContent?.trim())).toEqual(['制冷', '制热', '地暖', '自动'])
    expect(cell('地暖')?.dataset.selected).toBe('true')
    expect(cell('地暖')?.dataset.disabled).toBe('false')
  })

  it.each([
    { iuType: '4D', onOpen: 0 },
    { iuType: '1D', onOpen: 1 },
  ])('a "$iuType" unit opens with $onOpen temperature setter; a mode tap shows it as the mode says', async ({ iuType, onOpen }) => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await drawGroup({ iuType, mode: M.COLD })
    expect(shown('temp-humi-value')).toBe(onOpen)
    // For "4D" the count goes from 0 to 1: loading hides the setter after the mode's flags are
    // set, while changeMode sets those flags again without looking at iuType.
    cell('制热')!.click()
    await settle()
    expect(shown('temp-humi-value')).toBe(1)
  })

  it('Details opens the matched unit\'s detail page on the merged record', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await drawGroup({})
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const detail = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find((e) => e.textContent?.trim() === '详情')
    detail!.click()
    await settle()
    expect(open.mock.calls.map((c) => c[0])).toEqual(['/match_detail'])
    // AUTO in the passed record shows it is the merge, since the unit's own list has only COLD and
    // HOT.
    const sent = (open.mock.calls[0]?.[1] as { deviceInfoModel: DeviceInfoModel }).deviceInfoModel
    expect([sent.znppName, sent.modeArray.map((m) => m.memberName)]).toEqual(['会客空调', ['COLD', 'HOT', 'AUTO']])
  })
})

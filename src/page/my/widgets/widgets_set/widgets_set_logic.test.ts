/*
 * Drives WidgetsSetLogic without drawing its page and checks how it loads a home, stores a chosen
 * air box and switches homes. The requests, the native bridge and the bottom sheet are faked; a
 * test opens a sheet through the logic and then calls the callbacks found in the sheet's props.
 * Two homes, 301 and 302, have different boxes, so a result from the wrong home shows up in the
 * state. Several tests hold an answer back until the page has moved on, to prove that a late
 * answer doesn't overwrite the newer home.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VNode } from 'vue'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { FamilyApi } from '@/request/module/family_api'
import { HomeApi } from '@/request/module/home_api'
import { WidgetsApi } from '@/request/module/widgets_api'
import { DeviceService } from '@/service/device_service'
import { MyInfoService } from '@/service/my_info_service'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { WidgetsSetLogic } from './widgets_set_logic'

const box = (boxCode: string, name: string) => Object.assign(new DeviceInfoModel(), { boxCode, name })
/**
 * The boxes by home id. home() and the device fake index this table without a fallback, so only
 * 301 and 302 can be used as ids.
 */
const BOXES: Record<number, DeviceInfoModel[]> = {
  301: [box('BOX-A', '客厅盒子'), box('BOX-B', '卧室盒子')],
  302: [box('BOX-C', '父母家盒子')],
}
const home = (homeId: number, homeName: string) =>
  FamilyInfoModel.fromJson({ homeId, homeName, boxList: BOXES[homeId]!.map((b) => ({ boxCode: b.boxCode })) })

let configs: Record<number, JsonMap>
let logic: WidgetsSetLogic
/**
 * The vnode of the sheet opened last. Opening another sheet replaces it, so callbacks have to be
 * taken before the next one opens.
 */
let sheetChild: VNode | null

/** the sheet's content as the page built it; its props are the sheet's callbacks */
function sheetProps<P>(): P {
  return sheetChild!.props as P
}

beforeAll(() => ensureFallbackLoaded())
beforeEach(() => {
  MyInfoService.currentHomeId = 301
  MyInfoService.homeList.value = [home(301, '我的家'), home(302, '父母家')]
  // Home 301 has a chosen box and one scene of each kind. Home 302 has an empty configuration, so
  // after a switch selectBox is expected to be null.
  configs = { 301: { boxCode: 'BOX-A', sceneList: [{ sceneId: 5, sceneName: '回家' }], qgSceneList: [{ uvokCode: 'GW', sceneType: '1', sceneName: '清境泽' }] }, 302: {} }
  vi.spyOn(FamilyApi, 'getHomeInfo').mockImplementation(async (id: number) => home(id, id === 301 ? '我的家' : '父母家'))
  vi.spyOn(DeviceService, 'getDeviceModelList').mockImplementation(async (h) => BOXES[h.homeId]!)
  vi.spyOn(HomeApi, 'getBoxOnline').mockResolvedValue([])
  vi.spyOn(WidgetsApi, 'getWidgetsSet').mockImplementation((async (id: number, read: (j: unknown) => unknown) => read(configs[id])) as never)
  vi.spyOn(WidgetsApi, 'updateBoxSet').mockResolvedValue(true)
  vi.spyOn(BridgeAndroidIos, 'reloadWidgets').mockImplementation(() => {})
  vi.spyOn(BridgeAndroidIos, 'widgetsShareStringSave').mockResolvedValue('ok')
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
  sheetChild = null
  vi.spyOn(DialogSheetUtil, 'showBottomSheet').mockImplementation((child) => {
    sheetChild = child() as VNode
    return Object.assign(Promise.resolve(undefined), { id: 1 }) as KitOverlayPromise<never>
  })
  logic = new WidgetsSetLogic()
})
// The logic is closed while the fakes are still in place; the real functions come back only
// afterwards.
afterEach(() => {
  logic._close()
  vi.restoreAllMocks()
})

async function openPage(): Promise<void> {
  logic.onInit()
  logic.onReady()
  // Waits for a chosen box, so this helper only suits a configuration whose boxCode matches one of
  // the home's boxes. With any other it would run into the timeout.
  await vi.waitFor(() => expect(logic.state.selectBox).not.toBeNull())
}

describe('loading', () => {
  it('shows the ordinary scenes before the sensing ones and the configured box', async () => {
    await openPage()
    expect(logic.state.sceneList.map((s) => s.sceneName)).toEqual(['回家', '清境泽'])
    expect(logic.state.selectBox?.name).toBe('客厅盒子')
  })

  // Calls onReady directly because openPage would wait for a box that never gets chosen.
  it('a box code none of the home\'s boxes has chooses no box', async () => {
    configs[301] = { boxCode: 'BOX-GONE' }
    logic.onReady()
    await vi.waitFor(() => expect(WidgetsApi.getWidgetsSet).toHaveBeenCalled())
    await vi.waitFor(() => expect(logic.state.home?.homeId).toBe(301))
    expect(logic.state.selectBox).toBeNull()
  })

  it('when two loads overlap, the newer home\'s answers stay', async () => {
    let releaseFirst!: () => void
    // Only the first home request is held; the next one falls through to the fake from beforeEach.
    // releaseFirst gets its value when that request is made, so it can be called only after
    // onReady has asked for the home.
    vi.mocked(FamilyApi.getHomeInfo).mockImplementationOnce(
      (id: number) => new Promise((r) => (releaseFirst = () => r(home(id, '我的家')))) as never,
    )
    logic.onReady()
    logic.changeHome()
    sheetProps<{ onChange: (i: number) => void }>().onChange(1)
    await vi.waitFor(() => expect(logic.state.boxList.map((b) => b.boxCode)).toEqual(['BOX-C']))
    releaseFirst()
    // A macrotask turn lets the released load's promise callbacks run first, so a stale write
    // would already be visible in the check below.
    await new Promise((r) => setTimeout(r, 0))
    expect([logic.state.home?.homeId, logic.state.boxList.map((b) => b.boxCode), logic.state.selectBox]).toEqual([302, ['BOX-C'], null])
  })
})

describe('choosing the air box', () => {
  it('another box sends its code for the shown home, then shows it and redraws the box widget', async () => {
    await openPage()
    logic.environmentInfoSet()
    sheetProps<{ onConfirm: (i: number) => void }>().onConfirm(1)
    // The card may change only after the store has succeeded, so the new box in the state is the
    // sign that the request is through.
    await vi.waitFor(() => expect(logic.state.selectBox?.boxCode).toBe('BOX-B'))
    expect(WidgetsApi.updateBoxSet).toHaveBeenCalledExactlyOnceWith(301, 'BOX-B')
    expect(BridgeAndroidIos.reloadWidgets).toHaveBeenCalledExactlyOnceWith({ widgetName: 'box' })
  })

  it('a refused store keeps the box and redraws nothing', async () => {
    vi.mocked(WidgetsApi.updateBoxSet).mockResolvedValue(false)
    await openPage()
    logic.environmentInfoSet()
    sheetProps<{ onConfirm: (i: number) => void }>().onConfirm(1)
    await vi.waitFor(() => expect(WidgetsApi.updateBoxSet).toHaveBeenCalled())
    // Nothing observable marks the end of a refused store, so one turn of the event loop is given
    // before checking that nothing happened.
    await new Promise((r) => setTimeout(r, 0))
    expect([logic.state.selectBox?.boxCode, vi.mocked(BridgeAndroidIos.reloadWidgets).mock.calls.length, vi.mocked(EasyLoading.showToast).mock.calls.length]).toEqual(['BOX-A', 0, 0])
  })

  // The store for home 301 is held open while the page moves to 302. Its late success still
  // redraws the widget, because the stored box did change, but it must not set selectBox, since
  // BOX-B isn't one of 302's boxes.
  it('a store answered after the page switched home shows no box of the old home', async () => {
    let answer!: (stored: boolean) => void
    vi.mocked(WidgetsApi.updateBoxSet).mockImplementationOnce(() => new Promise((r) => (answer = r)))
    await openPage()
    logic.environmentInfoSet()
    sheetProps<{ onConfirm: (i: number) => void }>().onConfirm(1)
    logic.changeHome()
    sheetProps<{ onChange: (i: number) => void }>().onChange(1)
    await vi.waitFor(() => expect(logic.state.boxList.map((b) => b.boxCode)).toEqual(['BOX-C']))
    answer(true)
    await vi.waitFor(() => expect(BridgeAndroidIos.reloadWidgets).toHaveBeenCalledExactlyOnceWith({ widgetName: 'box' }))
    expect([logic.state.home?.homeId, logic.state.selectBox]).toEqual([302, null])
  })

  // Index 0 is BOX-A, which the configuration already names, so no request is needed.
  it('the box already chosen sends nothing', async () => {
    await openPage()
    logic.environmentInfoSet()
    sheetProps<{ onConfirm: (i: number) => void }>().onConfirm(0)
    expect(WidgetsApi.updateBoxSet).not.toHaveBeenCalled()
  })
})

describe('switching the home on the page', () => {
  it('loads that home and leaves the app\'s current home and the widgets\' store alone', async () => {
    await openPage()
    logic.changeHome()
    sheetProps<{ onChange: (i: number) => void }>().onChange(1)
    await vi.waitFor(() => expect(logic.state.boxList.map((b) => b.boxCode)).toEqual(['BOX-C']))
    // The page keeps its own homeId. Switching from 301 to 302 here changes only that one, and the
    // rest of the app stays on 301.
    expect([MyInfoService.currentHomeId, logic.state.homeId]).toEqual([301, 302])
    expect(BridgeAndroidIos.widgetsShareStringSave).not.toHaveBeenCalled()
    expect(BridgeAndroidIos.reloadWidgets).not.toHaveBeenCalled()
  })
})

/*
 * Checks how the app picks the home nearest to the phone and when it offers to switch to it. The
 * distance rule is tested first as a plain function over home lists and fixes. The steps of
 * HomeSwitch are then tested one at a time, with the other steps replaced by recorders, so each
 * test sees which step is reached next without running it. The last tests cover the home marked in
 * the picker and the guard against asking the same question twice. Homes, flag and current home
 * live in MyInfoService, which the tests share, so each sets the values it depends on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { HomeApi } from '@/request/module/home_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { BaiduMapManager } from '@/tool/manager/baidu_map_manager'
import { PermissionTool } from '@/tool/permission_tool'
import { DistanceCalculator } from '@/tool/vincenty'
import { HomeSwitch, homeLocation, nearestHomeOf, type HomeSwitchHost, type LocationFix } from './home_change'
import { pickerCurrentHomeId } from './home_picker'
import { HomeState } from './home_state'

/**
 * Builds a home through the JSON reader, so a null coordinate takes the same way in as one from a
 * service answer.
 */
function placed(homeId: number, positionLat: number | null, positionLng: number | null): FamilyInfoModel {
  return FamilyInfoModel.fromJson({ homeId, homeName: `home ${homeId}`, positionLat, positionLng })
}

const A = placed(1, 36.06678, 120.38264)
/** 200 m north of A */
const B200 = placed(2, 36.068584, 120.38264)
/** 201 m north of A */
const C201 = placed(3, 36.06859, 120.38264)
const unplaced = placed(4, null, null)
const calc = new DistanceCalculator()

describe('the nearest home', () => {
  // The table below rests on these two distances: 200 m is the last one without an offer and 201 m
  // the first with one. If the calculator's rounding changed, this test would fail and explain the
  // failures there.
  it('the test homes lie 200 m and 201 m from the current one', () => {
    expect(calc.distance(36.06678, 120.38264, 36.068584, 120.38264)).toBe(200)
    expect(calc.distance(36.06678, 120.38264, 36.06859, 120.38264)).toBe(201)
  })

  // The current home has id 1 in each row. `nearest` and `offer` are separate results: a nearest
  // home is still named when it is the current one, too close, or cannot be compared because the
  // current home has no position. With equal distances the list order decides, so home 3 wins over
  // home 5.
  it.each([
    { name: 'the phone at B, 200 m from the current A: no dialog', homes: [A, B200], fix: { positionLat: 36.068584, positionLng: 120.38264 }, nearest: 2, offer: false },
    { name: 'the phone at C, 201 m from the current A: the dialog', homes: [A, C201], fix: { positionLat: 36.06859, positionLng: 120.38264 }, nearest: 3, offer: true },
    { name: 'the nearest is the current home', homes: [A, C201], fix: { positionLat: 36.06679, positionLng: 120.38264 }, nearest: 1, offer: false },
    { name: 'one home only', homes: [A], fix: { positionLat: 37, positionLng: 121 }, nearest: 1, offer: false },
    { name: 'a home without a position is skipped', homes: [unplaced, A, C201], fix: { positionLat: 36.06859, positionLng: 120.38264 }, nearest: 3, offer: true },
    // the phone stands where the missing coordinate would be read as 0
    { name: 'a home without a longitude is skipped', homes: [A, placed(6, 36.06859, null)], fix: { positionLat: 36.06859, positionLng: 0 }, nearest: 1, offer: false },
    { name: 'a home without a latitude is skipped', homes: [A, placed(7, null, 120.38264)], fix: { positionLat: 0, positionLng: 120.38264 }, nearest: 1, offer: false },
    { name: 'a current home without a position: its nearest is named, but offered nothing', homes: [placed(1, null, null), C201], fix: { positionLat: 36.06859, positionLng: 120.38264 }, nearest: 3, offer: false },
    { name: 'equal distances: the earlier home in the list', homes: [C201, placed(5, 36.06859, 120.38264), A], fix: { positionLat: 36.06859, positionLng: 120.38264 }, nearest: 3, offer: true },
  ])('$name', ({ homes, fix, nearest, offer }) => {
    const found = nearestHomeOf(homes, 1, fix, calc)
    // A null result would turn both values into undefined and fail the row, so each row also
    // checks that an answer was found.
    expect([found?.nearest.homeId, found?.offer]).toEqual([nearest, offer])
  })

  it('no homes, or a distance that does not settle: no answer and no dialog, the failure logged', () => {
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    expect(nearestHomeOf([], 1, { positionLat: 0, positionLng: 0 }, calc)).toBeNull()
    expect(errors).not.toHaveBeenCalled()
    // The two points lie almost opposite each other on the globe, where Vincenty's iteration may
    // fail to converge. The only home then has no distance, so the result is null as for an empty
    // list, but with one error logged.
    expect(nearestHomeOf([placed(1, 0, 0)], 1, { positionLat: 0.5, positionLng: 179.7 }, calc)).toBeNull()
    expect(errors.mock.calls.map(([line]) => String(line).startsWith('家庭距离计算失败: '))).toEqual([true])
    errors.mockRestore()
  })

  it('the fixes come from the location manager', () => {
    const fixes = vi.spyOn(BaiduMapManager.instance, 'toLocation').mockResolvedValue(true)
    const callback = (): void => undefined
    // The default locator hands the very same callback on to the location manager. The locator is
    // a replaceable property, which a later test uses to supply a fix of its own.
    homeLocation.locator.toLocation(callback)
    expect(fixes).toHaveBeenCalledWith(callback)
    fixes.mockRestore()
  })
})

describe('the automatic switch', () => {
  type Step = 'checkLocationPermission' | 'showSetAutoSwitchDialog' | 'showLocationDialog' | 'showChangeHomeDialog' | 'dealChangeHome' | 'autoSwitchRequest'

  /** a switch whose steps other than `tested` only note that they were reached */
  function switchFor(tested: Step | 'autoSwitchHome'): { sw: HomeSwitch; state: HomeState; calls: string[] } {
    const calls: string[] = []
    const state = new HomeState()
    // The recorder writes down the current home id at the moment of the call, so an expected
    // 'changeHomeMethod 3' also proves that the new home was set before the reload began.
    const sw = new HomeSwitch({ state, distance: calc, changeHomeMethod: async () => void calls.push(`changeHomeMethod ${MyInfoService.currentHomeId}`) })
    const noted: Pick<HomeSwitch, Step> = {
      checkLocationPermission: async () => void calls.push('checkLocationPermission'),
      showSetAutoSwitchDialog: async () => void calls.push('showSetAutoSwitchDialog'),
      showLocationDialog: async () => void calls.push('showLocationDialog'),
      // Reads the nearest home from the state when the dialog is reached, so the recorded id shows
      // that it was stored before the dialog was asked for.
      showChangeHomeDialog: async () => void calls.push(`showChangeHomeDialog ${state.nearestHome.homeId}`),
      dealChangeHome: () => void calls.push('dealChangeHome'),
      autoSwitchRequest: async (flag) => void calls.push(`autoSwitchRequest ${flag}`),
    }
    // Removing the recorder of the tested step leaves the real method in place when the others are
    // laid over the instance. autoSwitchHome has no recorder, so nothing needs removing for it.
    if (tested !== 'autoSwitchHome') delete (noted as Partial<typeof noted>)[tested]
    Object.assign(sw, noted)
    return { sw, state, calls }
  }

  beforeEach(() => {
    MyInfoService.homeList.value = [A, C201]
  })

  // Null means the account has not answered yet, so the question is shown; '1' goes on to the
  // permission check and '0' does nothing. In all three cases the flag is copied into the home
  // state.
  it.each([
    { flag: null, calls: ['showSetAutoSwitchDialog'] },
    { flag: '1', calls: ['checkLocationPermission'] },
    { flag: '0', calls: [] },
  ])('the account flag $flag', async ({ flag, calls }) => {
    MyInfoService.autoSwitchHomeFlg.value = flag
    const h = switchFor('autoSwitchHome')
    await h.sw.autoSwitchHome()
    expect(h.calls).toEqual(calls)
    expect(h.state.autoSwitchHomeFlg).toBe(flag)
  })

  it('no homes: nothing happens', async () => {
    MyInfoService.homeList.value = []
    // With homes present a null flag would bring up the question, so the empty call list here is
    // due to the missing homes alone.
    MyInfoService.autoSwitchHomeFlg.value = null
    const h = switchFor('autoSwitchHome')
    await h.sw.autoSwitchHome()
    expect(h.calls).toEqual([])
  })

  it.each([
    { name: 'a fix at the far home offers it, naming it', fix: { positionLat: 36.06859, positionLng: 120.38264 }, calls: ['showChangeHomeDialog 3'] },
    { name: 'a fix at the current home offers nothing', fix: { positionLat: 36.06678, positionLng: 120.38264 }, calls: [] },
  ])('$name', ({ fix, calls }) => {
    MyInfoService.currentHomeId = 1
    const before = homeLocation.locator
    // This locator calls back synchronously, so dealChangeHome has done its work before the next
    // lines put the real locator back and compare the calls.
    homeLocation.locator = { toLocation: (cb: (fix: LocationFix) => void) => cb(fix) }
    const h = switchFor('dealChangeHome')
    h.sw.dealChangeHome()
    homeLocation.locator = before
    expect(h.calls).toEqual(calls)
  })

  it.each([
    { name: 'the switch question, confirmed: the flag "1" is written, then the location permission asked', step: 'showSetAutoSwitchDialog' as const, tap: 'right',
      calls: ['autoSwitchRequest 1', 'checkLocationPermission'] },
    { name: 'the switch question, declined: the flag "0" is written', step: 'showSetAutoSwitchDialog' as const, tap: 'left', calls: ['autoSwitchRequest 0'] },
    { name: 'the location question, declined: the flag "0" is written', step: 'showLocationDialog' as const, tap: 'left', calls: ['autoSwitchRequest 0'] },
    { name: 'the switch offer, confirmed: the offered home becomes current and the tab reloads', step: 'showChangeHomeDialog' as const, tap: 'right', calls: ['changeHomeMethod 3'] },
  ])('$name', async ({ step, tap, calls }) => {
    // The stub opens no dialog and presses no button; it only keeps the callbacks it was given.
    // The test then calls the right or the left one itself, as a tap would.
    const ask = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(true)
    MyInfoService.currentHomeId = 1
    const h = switchFor(step)
    // The offer dialog takes its target from here, so confirming it must make home 3 current in
    // place of home 1.
    h.state.nearestHome = C201
    await h.sw[step]()
    const [onRight, options] = ask.mock.calls[0] ?? []
    const closed: unknown[] = []
    if (tap === 'right') onRight?.((r) => void closed.push(r))
    else options?.onLeftTap?.((r) => void closed.push(r))
    // The tap callbacks start work that may finish later, so the expectation is retried until the
    // recorded steps match in content and order.
    await vi.waitFor(() => expect(h.calls).toEqual(calls))
    // Each callback must also close its dialog exactly once, with true for the right button and
    // false for the left.
    expect(closed).toEqual([tap === 'right'])
  })

  it('the written flag is taken only when the service accepts it', async () => {
    const h = switchFor('autoSwitchRequest')
    h.state.autoSwitchHomeFlg = '1'
    // A refused write leaves the '1' that was held before; only the second, accepted request turns
    // the state to '0'.
    vi.spyOn(HomeApi, 'putAutoSwitchRequest').mockResolvedValue(false)
    await h.sw.autoSwitchRequest('0')
    expect(h.state.autoSwitchHomeFlg).toBe('1')
    vi.mocked(HomeApi.putAutoSwitchRequest).mockResolvedValue(true)
    await h.sw.autoSwitchRequest('0')
    expect(h.state.autoSwitchHomeFlg).toBe('0')
  })

  it('a refused permission shows the location dialog, a granted one takes a fix', async () => {
    const h = switchFor('checkLocationPermission')
    // The permission is refused first and granted afterwards on the same instance, so the two
    // recorded steps show one branch each. The check is made with its own alert turned off, and
    // the location dialog takes that place.
    const ask = vi.spyOn(PermissionTool, 'checkPermission').mockResolvedValue(false)
    await h.sw.checkLocationPermission()
    expect(ask).toHaveBeenCalledWith('location', { showAlert: false })
    ask.mockResolvedValue(true)
    await h.sw.checkLocationPermission()
    expect(h.calls).toEqual(['showLocationDialog', 'dealChangeHome'])
  })
})

describe('the home the picker marks as current', () => {
  // A home is marked only when the chosen id and the loaded record agree. With 302 chosen but 301
  // or nothing loaded the result is 0, which is neither home's id, so the chosen one can still be
  // tapped.
  it.each([
    { name: 'the chosen home is on screen', currentHomeId: 302, shown: 302, marked: 302 },
    { name: "the chosen home's load failed: a tap on it loads it again", currentHomeId: 302, shown: null, marked: 0 },
    { name: "the last home is still held while the chosen one's failed", currentHomeId: 302, shown: 301, marked: 0 },
  ])('$name', ({ currentHomeId, shown, marked }) => {
    MyInfoService.currentHomeId = currentHomeId
    MyInfoService.currentHome = shown === null ? null : FamilyInfoModel.fromJson({ homeId: shown, homeName: '父母家' })
    expect(pickerCurrentHomeId()).toBe(marked)
  })
})

describe('the question whether to switch homes by location', () => {
  it('is asked once while it is open, and again once it was answered', async () => {
    let answer: (v: boolean) => void = () => undefined
    // The promise stays open until the test calls `answer`, which stands for a dialog still on
    // screen. Each new alert stores its own resolver there.
    const alert = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation(() => new Promise<boolean>((r) => (answer = r)))
    const sw = new HomeSwitch({} as HomeSwitchHost)
    // Not awaited, because it cannot finish before the question is answered.
    const first = sw.showSetAutoSwitchDialog()
    // the first load and a reload both reach it
    await sw.showSetAutoSwitchDialog()
    expect(alert).toHaveBeenCalledTimes(1)
    answer(false)
    // The first call has to run to its end before the question may be asked again; the next call
    // then reaches the alert a second time.
    await first
    void sw.showSetAutoSwitchDialog()
    expect(alert).toHaveBeenCalledTimes(2)
    // Answers the second question as well, so no dialog promise stays open after the test.
    answer(false)
  })
})

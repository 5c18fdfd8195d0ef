/*
 * Exercises the my tab's controller against stubbed requests, covering the device count, the
 * avatar and the taps. The raw homes go through the controller's own JSON reader, so parsing and
 * counting are tested together. Several tests leave a request pending, change the demo flag and
 * then let the answer in, to show that a late answer for another owner is dropped. The user id and
 * the avatar live in MyInfoService, outside the controller, so tests set the values they depend
 * on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { BaseModel, failedModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { MyApi } from '@/request/module/my_api'
import { FamilyService } from '@/service/family_service'
import { MockService } from '@/service/mock_service'
import { MyInfoService } from '@/service/my_info_service'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { MY_ENTRIES, REPAIR_SHORTCUTS } from './my_entries'
import { MyLogic } from './my_logic'

/** the device list answers these raw homes (null: the request fails) */
function answerHomes(homes: Record<string, unknown>[] | null): void {
  // The stub applies the reader passed in by the caller, as the request would, so the homes reach
  // the count as FamilyInfoModel objects. For null it returns a failed model instead of throwing,
  // which is the case the controller checks for.
  vi.spyOn(MyApi, 'getHomeListDeviceList').mockImplementation((async (fromJson: (json: unknown) => unknown) => {
    if (homes === null) return failedModel(NETWORK_ERROR_TYPE.codeError)
    const m = new BaseModel<unknown[]>()
    m.data = homes.map(fromJson)
    return m
  }) as typeof MyApi.getHomeListDeviceList)
}

const device = { gatewayCode: 'G1' }

beforeEach(() => {
  // The id is sent with the avatar request and is also part of the owner that an answer is checked
  // against.
  MyInfoService.userId = 7
  vi.spyOn(FamilyService, 'getAvatarApi').mockResolvedValue('aGVsbG8=')
})

describe('the device count', () => {
  // First row: 2 devices + 1 box in home 1, plus 1 wired controller in home 2, makes 4. Lists left
  // out of the JSON count as empty.
  it.each<[string, Record<string, unknown>[] | null, number]>([
    [
      'two homes: two units and an air box, and one wired controller',
      [{ homeId: 1, deviceList: [device, device], boxList: [{ boxCode: 'B1' }] }, { homeId: 2, xkqList: [{ xkqCode: 'X1' }] }],
      4,
    ],
    ['no homes', [], 0],
  ])('%s: %i', async (_name, homes, count) => {
    const logic = new MyLogic()
    // A start value of 9 shows that the count is replaced and not added to. It also proves that an
    // empty list of homes is an answer that writes 0, not a failure that keeps the old number.
    logic.state.deviceCount = 9
    answerHomes(homes)
    await logic.getHomeListDeviceList()
    expect(logic.state.deviceCount).toBe(count)
  })

  it('a failed request keeps the count', async () => {
    const logic = new MyLogic()
    answerHomes([{ homeId: 1, deviceList: [device] }])
    await logic.getHomeListDeviceList()
    answerHomes(null)
    await logic.getHomeListDeviceList()
    expect(logic.state.deviceCount).toBe(1)
  })

  it('drops a count asked for before demo mode started', async () => {
    const logic = new MyLogic()
    answerHomes([{ homeId: 1, deviceList: [device, device, device] }])
    // Not awaited: the call runs up to the request and has noted its owner by then. The flag
    // changes before the answer is used, so the three devices are not counted and the state stays
    // at 0.
    const asked = logic.getHomeListDeviceList()
    MockService.isTryMock.value = true
    await asked
    expect(logic.state.deviceCount).toBe(0)
  })
})

describe('entering the tab', () => {
  it('shows the widget entry from the first ready on and reloads the count and the avatar', async () => {
    const logic = new MyLogic()
    answerHomes([{ homeId: 1, deviceList: [device] }])
    expect(logic.state.hasWidgets).toBe(false)
    logic.onReady()
    // onReady starts both requests without returning a promise, so the test has to poll for the
    // result.
    await vi.waitFor(() => expect(logic.state.deviceCount).toBe(1))
    expect(logic.state.hasWidgets).toBe(true)
    expect(FamilyService.getAvatarApi).toHaveBeenCalledWith({ userId: 7 })
    expect(MyInfoService.userAvatar.value).toBe('aGVsbG8=')
  })

  it('drops an avatar asked for before demo mode started', async () => {
    // Set explicitly, so that turning the flag on below is a real change of owner.
    MockService.isTryMock.value = false
    MyInfoService.userAvatar.value = 'b2xk'
    let answer: (v: string | null) => void = () => undefined
    // The promise stays open until answer is called. The stub runs inside getAvatar before its
    // first wait, so answer is the real resolver by the time asked is assigned.
    vi.mocked(FamilyService.getAvatarApi).mockImplementation(() => new Promise((r) => (answer = r)))
    const asked = new MyLogic().getAvatar()
    MockService.isTryMock.value = true
    answer('bmV3')
    await asked
    expect(MyInfoService.userAvatar.value).toBe('b2xk')
    MockService.isTryMock.value = false
  })

  // Unlike the count, which survives a failure, the avatar takes over whatever came back, null
  // included.
  it('a failed avatar request clears the avatar', async () => {
    MyInfoService.userAvatar.value = 'b2xk'
    vi.mocked(FamilyService.getAvatarApi).mockResolvedValue(null)
    await new MyLogic().getAvatar()
    expect(MyInfoService.userAvatar.value).toBeNull()
  })
})

describe('the taps', () => {
  it('the hotline opens the dialler with the number', () => {
    const open = vi.spyOn(BridgeAndroidIos, 'openBrowser').mockReturnValue()
    new MyLogic().call()
    expect(open).toHaveBeenCalledWith('tel:400-000-0000')
  })

  it('the shortcuts and entries open their routes without arguments, in screen order', () => {
    const open = vi.spyOn(Nav, 'toNamedUnchecked').mockResolvedValue(undefined)
    const logic = new MyLogic()
    for (const shortcut of REPAIR_SHORTCUTS) logic.openRepair(shortcut)
    // Entries with a string action open no route and are skipped here; the last test covers them.
    for (const entry of MY_ENTRIES) if (typeof entry.action === 'object') logic.openEntry(entry)
    // Whole argument lists are compared, so an extra argument would fail the test: four shortcuts
    // first, then seven entries.
    expect(open.mock.calls).toEqual([
      ['/online_repair'], ['/repair_order_list'], ['/maintenance_service'], ['/maintenance_order_list'],
      ['/msg_notice'], ['/smart_speaker'], ['/function_description'], ['/fault_query'], ['/widgets_set'], ['/set'], ['/about'],
    ])
  })

  it('the service policy opens on the maker\'s web site; "Have a try" enters demo mode', async () => {
    const browser = vi.spyOn(BridgeAndroidIos, 'openBrowser').mockReturnValue()
    const tryMock = vi.spyOn(MockService, 'tryMock').mockResolvedValue()
    const logic = new MyLogic()
    // Picks the two string actions. The policy address is the maker's site setting joined with the
    // fixed path in my_logic.
    for (const entry of MY_ENTRIES) if (typeof entry.action === 'string') logic.openEntry(entry)
    expect(browser).toHaveBeenCalledWith('https://www.korvane.com/wapcommon/index.aspx?nodeid=1566')
    // demo mode's code loads with the tap
    await vi.waitFor(() => expect(tryMock).toHaveBeenCalledTimes(1))
  })
})

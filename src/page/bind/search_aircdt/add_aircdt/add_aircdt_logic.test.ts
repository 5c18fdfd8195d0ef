/*
 * Runs AddAircdtLogic on a real navigation stack with fake time, while the save, the match
 * candidates and the gateway connection are stubbed. A test opens the page through namingPage,
 * edits the cards' names or lets the clock run, and then reads the body that was sent, the toasts
 * and the pages left on the stack. The first groups follow Confirm from the name checks through
 * the save to the page shown next, including a page left half-way. The last group follows the
 * cloud polls, where the first complete answer is the reference for later ones.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { Nav } from '@/app/route/navigator'
import type { RouteName } from '@/app/route/route_names'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { BaseModel, NETWORK_ERROR_TYPE, failedModel } from '@/request/base/network_model'
import { BindApi } from '@/request/module/bind_api'
import { bindRun } from '@/service/bind/bind_run_state'
import { MatchService } from '@/service/match_service'
import { MyInfoService } from '@/service/my_info_service'
import type { AddAircdtListArgs } from '../add_aircdt_list/add_aircdt_list_state'
import { AddAircdtLogic } from './add_aircdt_logic'
import { codeModel, okModel } from '@kit/models'

const Plain = defineComponent({ setup: () => () => h('div') })
const ROUTES: RouteName[] = ['/main', '/add_aircdt_list', '/add_aircdt', '/match']
const BOUND_HOME = 301
const OTHER_HOME = 302
const USER = 7001

/**
 * The id is built from the number, so '01' gives G10001; the status answers further down refer to
 * the units by these ids. Capacity is text here, because turning it into a number is part of what
 * Confirm does.
 */
const iu = (no: string, name: string, capacity: unknown = '3.50'): JsonMap => ({
  iuId: `G100${no}`, iuName: name, uvokCode: 'G1', regionCode: '', systemNo: '00', iuNo: no, capacity,
})

/**
 * Builds new records at each call, since Confirm writes names, capacities and regions into the
 * units. Without a deviceType the page behaves as after a gateway search; the cloud tests pass one
 * in.
 */
function args(over: Partial<AddAircdtListArgs> = {}): AddAircdtListArgs {
  return {
    iuList: [iu('01', 'G1-00-01'), iu('02', 'G1-00-02', '0.75'), iu('03', 'Living room 3')],
    ouList: [{ ouId: 'G10000', capacity: '10', regionCode: '' }],
    homeId: BOUND_HOME,
    uvokCode: 'G1',
    addIuParam: { period: 120, systemCount: 1, systemNos: '00', version: 'V2.3.5', otaFlg: '0', versionModbus: '261', updateTime: 1_800_000_000_123 },
    ...over,
  }
}

/**
 * Confirm needs just these three values of a home: the id to find it, the region for the body and
 * the administrator for the offer of a match.
 */
function home(id: number, region: string, adminId: number): FamilyInfoModel {
  const h = new FamilyInfoModel(id)
  h.regionCode = region
  h.adminId = adminId
  return h
}

let toast: ReturnType<typeof vi.spyOn>
let save: ReturnType<typeof vi.spyOn>

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  // The clock must be faked before a logic is opened, because onInit starts the poll interval for
  // the cloud kinds.
  vi.useFakeTimers()
  toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  save = vi.spyOn(BindApi, 'addIuInfo').mockResolvedValue(okModel(null, 'Added'))
  // With no candidates by default, a successful Confirm ends on the home page; tests about the
  // match replace this list.
  vi.spyOn(MatchService, 'getPreMatchList').mockResolvedValue([])
  Nav.registerLoaded(ROUTES.map((name) => ({ name, component: Plain })))
  MyInfoService.userId = USER
  // the home on screen is not the one the units go to
  MyInfoService.currentHome = home(OTHER_HOME, '110000', 9999)
  // The two homes have different regions, so using the home on screen by mistake would show up as
  // 110000 where 310000 is expected.
  MyInfoService.currentHomeId = OTHER_HOME
  bindRun.bindHome = home(BOUND_HOME, '310000', USER)
  MyInfoService.homeList.value = []
})
afterEach(() => {
  Nav.reset()
  vi.useRealTimers()
})

let opened: AddAircdtLogic[] = []
afterEach(() => {
  for (const l of opened) l._close()
  opened = []
})

/**
 * Opens the page as the third on the stack, above the list of found units, so a test can tell
 * going back one page from returning to the home page. The order inside matters: onInit reads the
 * arguments, so the logic is attached to its entry first, and the gateway connection is stubbed
 * before onInit would open it.
 */
function namingPage(a: AddAircdtListArgs = args()): AddAircdtLogic {
  void Nav.offAllNamed('/main')
  void Nav.toNamed('/add_aircdt_list', a)
  void Nav.toNamed('/add_aircdt', a)
  const logic = new AddAircdtLogic()
  const entry = Nav.pages.at(-1)
  if (entry) logic._attach(entry)
  vi.spyOn(logic, 'openAirUploadDataSocket').mockResolvedValue()
  logic.onInit()
  opened.push(logic)
  return logic
}

const toasts = () => toast.mock.calls.map((c: unknown[]) => c[0])
/**
 * Reads the third argument of the first save only; a test that confirms again after a failed save
 * must look at the second call itself.
 */
const sentBody = () => save.mock.calls[0]?.[2] as JsonMap

describe('naming the units', () => {
  it('sends every unit in one body: capacities as integers, the receiving home\'s region, keys in order', async () => {
    const logic = namingPage()
    // Names are edited on the card, not on the unit. Confirm copies a changed name to the unit
    // once it has passed the checks.
    logic.state.cards[0]!.iuName = 'Bedroom'
    await logic.addIu()
    expect(save).toHaveBeenCalledTimes(1)
    expect(save.mock.calls[0]?.slice(0, 2)).toEqual([BOUND_HOME, 'G1'])
    const body = sentBody()
    // toMatchObject below ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(body)).toEqual([
      'uvokCode', 'regionCode', 'iuCount', 'ouCount', 'period', 'systemNos', 'systemCount', 'otaFlg', 'version', 'versionModbus', 'iuList', 'ouList', 'updateTime',
    ])
    expect(body).toMatchObject({ uvokCode: 'G1', regionCode: '310000', iuCount: 3, ouCount: 1, period: 120, systemNos: '00', systemCount: 1, otaFlg: '0', version: 'V2.3.5', versionModbus: '261', updateTime: 1_800_000_000_123 })
    // The fraction is cut off, not rounded: '3.50' is sent as 3 and '0.75' as 0.
    expect((body.iuList as JsonMap[]).map((u) => [u.iuName, u.capacity, u.regionCode])).toEqual([
      ['Bedroom', 3, '310000'], ['G1-00-02', 0, '310000'], ['Living room 3', 3, '310000'],
    ])
    expect(body.ouList).toEqual([{ ouId: 'G10000', capacity: 10, regionCode: '310000' }])
  })

  // Each row gives the names of the three cards and the expected toast, or null when the save must
  // go out. A name is checked only if it differs from its unit's: 'Living room 3' has blanks, but
  // it is the name the unit came with, so it passes in all the rows. An empty name does count as
  // changed, yet it is neither a duplicate nor made of forbidden characters.
  it.each<[string, string[], string | null]>([
    ['two cards given the same new name', ['Hall', 'Hall', 'Living room 3'], 'A/C name cannot be duplicate.'],
    ['a card given another card\'s unchanged name', ['G1-00-02', 'G1-00-02', 'Living room 3'], 'A/C name cannot be duplicate.'],
    ['a name with a blank', ['Hall 1', 'G1-00-02', 'Living room 3'], 'Air conditioner name cannot have any special characters '],
    ['a name with a full stop', ['Hall.', 'G1-00-02', 'Living room 3'], 'Air conditioner name cannot have any special characters '],
    ['CJK, letters, digits, full-width forms, "-", "(", ")" and "*"', ['客厅-(A1)*', 'ＡＢ１２', 'Living room 3'], null],
    ['an empty name', ['', 'G1-00-02', 'Living room 3'], null],
    ['an unchanged name with a blank is passed over', ['G1-00-01', 'G1-00-02', 'Living room 3'], null],
  ])('%s', async (_name, names, refused) => {
    const logic = namingPage()
    names.forEach((n, i) => (logic.state.cards[i]!.iuName = n))
    await logic.addIu()
    if (refused === null) {
      expect((sentBody().iuList as JsonMap[]).map((u) => u.iuName)).toEqual(names)
    } else {
      expect(save).not.toHaveBeenCalled()
      // Exactly one toast, as Confirm returns at the first name it refuses.
      expect(toasts()).toEqual([refused])
    }
  })

  // The rows walk down the lookup of the receiving home: the bound home, then the home list, then
  // the home on screen, each accepted only if its id is 301. Every source carries a region of its
  // own, so the result tells which one was used.
  it.each<[string, () => void, string]>([
    ['the bound home is another one: the home list\'s entry', () => {
      bindRun.bindHome = home(OTHER_HOME, '110000', USER)
      // The other home stands first, so taking the first entry without comparing ids would send
      // 110000.
      MyInfoService.homeList.value = [home(OTHER_HOME, '110000', USER), home(BOUND_HOME, '320000', USER)]
    }, '320000'],
    ['no bound home and not in the list: the home on screen when it is the one', () => {
      bindRun.bindHome = null
      MyInfoService.homeList.value = []
      MyInfoService.currentHome = home(BOUND_HOME, '330000', USER)
    }, '330000'],
    ['the receiving home is nowhere known: no region', () => {
      bindRun.bindHome = null
      // The home on screen is still 302 from the setup; its region must not be borrowed, and an
      // empty text is sent.
      MyInfoService.homeList.value = []
    }, ''],
  ])('the region sent is the receiving home\'s (%s)', async (_name, arrange, region) => {
    arrange()
    const logic = namingPage()
    await logic.addIu()
    const body = sentBody()
    expect([body.regionCode, (body.iuList as JsonMap[])[0]?.regionCode, (body.ouList as JsonMap[])[0]?.regionCode]).toEqual([region, region, region])
  })

  it('a refused name keeps the conversions made before it, and they are sent at the next Confirm', async () => {
    const logic = namingPage()
    logic.state.cards[1]!.iuName = 'Hall 2'
    await logic.addIu()
    // Units are converted one after another in the loop that checks the names. Unit 1 was already
    // converted when card 2 was refused, while unit 3 had not been reached.
    expect(logic.state.iuList[0]).toMatchObject({ capacity: 3, regionCode: '310000' })
    logic.state.cards[1]!.iuName = 'Hall2'
    await logic.addIu()
    // The second Confirm converts the first two units again, so a capacity that is already a
    // number must come through unchanged: 3 stays 3 and 0 stays 0.
    expect((sentBody().iuList as JsonMap[]).map((u) => [u.iuName, u.capacity])).toEqual([['G1-00-01', 3], ['Hall2', 0], ['Living room 3', 3]])
  })

  it('a save the cloud refuses: "Error", the page stays and Confirm can be pressed again', async () => {
    // Only the first save fails; the second falls back to the successful answer from the setup.
    save.mockResolvedValueOnce(codeModel('500', 'busy'))
    const logic = namingPage()
    await logic.addIu()
    expect([toasts(), Nav.pages.at(-1)?.name]).toEqual([['Error'], '/add_aircdt'])
    await logic.addIu()
    expect(save).toHaveBeenCalledTimes(2)
    // 'Added' is the message of the answer itself, whereas a refusal shows the general text and
    // not the server's 'busy'.
    expect(toasts()).toEqual(['Error', 'Added'])
  })

  it.each<[string, () => BaseModel, string]>([
    ['no answer from the server', () => failedModel(NETWORK_ERROR_TYPE.serverError), 'Communication with the server is abnormal, please check your network and try again'],
    ['an answer that is not JSON', () => failedModel(NETWORK_ERROR_TYPE.dataError), 'Data Error'],
  ])('a save that fails on the way (%s) says so, keeps the names and goes out at the next Confirm', async (_name, failed, shown) => {
    save.mockResolvedValueOnce(failed())
    const logic = namingPage()
    logic.state.cards[0]!.iuName = 'Bedroom'
    await logic.addIu()
    expect([toasts(), Nav.pages.at(-1)?.name, logic.state.cards[0]!.iuName]).toEqual([[shown], '/add_aircdt', 'Bedroom'])
    await logic.addIu()
    // The first Confirm had already copied 'Bedroom' to its unit, so the second finds the name
    // unchanged, skips the checks and still sends it.
    expect((save.mock.calls[1]?.[2] as JsonMap).iuList).toMatchObject([{ iuName: 'Bedroom' }, { iuName: 'G1-00-02' }, { iuName: 'Living room 3' }])
  })
})

describe('after the save', () => {
  const candidate = [new DeviceInfoModel()]

  // The user is the administrator and a candidate exists, so the missing cloud kind is the only
  // thing that prevents the offer.
  it('after a gateway search the match is never offered: back to the home page', async () => {
    vi.mocked(MatchService.getPreMatchList).mockResolvedValue(candidate)
    const logic = namingPage()
    await logic.addIu()
    expect(Nav.pages.map((p) => p.name)).toEqual(['/main'])
    // The candidates are asked for before the kind is checked, so the call is made here too. An
    // empty deviceType matches no kind and becomes NO_DEVICE.
    expect(MatchService.getPreMatchList).toHaveBeenCalledWith(DeviceTypeEnum.NO_DEVICE, bindRun.bindHome)
  })

  it('a cellular device in a home with candidates, for its administrator: the match of the receiving home', async () => {
    vi.mocked(MatchService.getPreMatchList).mockResolvedValue(candidate)
    const logic = namingPage(args({ deviceType: '3' }))
    await logic.addIu()
    expect(Nav.pages.at(-1)?.name).toBe('/match')
    // The home passed on is the one that received the units, 301, although 302 is on screen.
    expect(Nav.currentArgs).toEqual({ deviceType: DeviceTypeEnum.NB, uvokCode: 'G1', xkqCode: null, homeId: BOUND_HOME, isFromBind: true })
  })

  // Each row breaks one condition and keeps the others: an empty list for the administrator, or a
  // candidate for a user, 7001, who is not the administrator, 5.
  it.each([
    ['no candidates', [] as DeviceInfoModel[], USER],
    ['a user who is not the administrator', [new DeviceInfoModel()], 5],
  ])('a cellular device with %s: back to the home page', async (_name, list, adminId) => {
    vi.mocked(MatchService.getPreMatchList).mockResolvedValue(list)
    bindRun.bindHome = home(BOUND_HOME, '310000', adminId)
    const logic = namingPage(args({ deviceType: '7' }))
    await logic.addIu()
    expect(Nav.pages.map((p) => p.name)).toEqual(['/main'])
    expect(MatchService.getPreMatchList).toHaveBeenCalledTimes(1)
  })
})

describe('leaving the page while Confirm is under way', () => {
  const candidate = [new DeviceInfoModel()]

  it.each<[string, DeviceInfoModel[], 'save' | 'match']>([
    ['during the save', candidate, 'save'],
    ['while the match candidates load, with candidates', candidate, 'match'],
    ['while the match candidates load, without candidates', [], 'match'],
  ])('%s: no message and no page change once it answers', async (_name, list, pending) => {
    // Gets its real value only when the stubbed call runs, so it must not be used before Confirm
    // has reached that call.
    let answer: () => void = () => undefined
    if (pending === 'save') save.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve(okModel(null, 'Added')))))
    else vi.mocked(MatchService.getPreMatchList).mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve(list))))
    const logic = namingPage(args({ deviceType: '3' }))
    const confirm = logic.addIu()
    // Lets the promises that are already settled run, which brings Confirm to the pending call.
    await vi.advanceTimersByTimeAsync(0)
    // In the match rows the save has succeeded by now and its toast is showing; in the save row
    // there is none yet. Comparing with this list allows the early toast and catches a later one.
    const shown = toasts()
    Nav.back()
    // Confirm looks at the closed mark after each wait. Without that check it would open the match
    // page, or clear the stack down to the home page, under a user who has moved on to the list.
    logic._close()
    answer()
    await confirm
    await vi.advanceTimersByTimeAsync(0)
    expect([toasts(), Nav.pages.map((p) => p.name)]).toEqual([shown, ['/main', '/add_aircdt_list']])
  })

  // With the home list empty as well, the lookup ends in null and the match is refused before
  // candidates are considered. The save itself still goes out.
  it('no receiving home known: the match is never offered', async () => {
    vi.mocked(MatchService.getPreMatchList).mockResolvedValue(candidate)
    bindRun.bindHome = null
    MyInfoService.currentHome = null
    const logic = namingPage(args({ deviceType: '3' }))
    await logic.addIu()
    expect(Nav.pages.map((p) => p.name)).toEqual(['/main'])
  })
})

describe('find my unit through the cloud', () => {
  // Wraps the units' values in the one group for G1, under the list name that the kind of device
  // uses.
  const statusAnswer = (key: string, values: JsonMap[]) => okModel({ [key]: [{ uvokCode: 'G1', values }] })

  // The kind decides three names: the list in the request, the list in the answer and the field
  // holding the on/off state. The last row differs in both lists, and the smart screen shares its
  // on/off field but not its lists.
  it.each([
    ['an NB device', '3', 'iuIdList', 'statusList', 'iu28Onoff'],
    ['a 4G device', '7', 'iuIdList', 'statusList', 'iu28Onoff'],
    ['a smart screen', '6', 'iuIdList', 'statusList', 'if_run'],
    ['a Cat.1 device', 'E', 'iuIdListGjy', 'iuStatusListGjy', 'if_run'],
  ])('%s: every 5 s a status request; a unit whose on/off differs from the first answer blinks', async (_name, deviceType, requestKey, answerKey, onOff) => {
    // The second answer switches G10002 from '0' to '1', leaves G10001 alone and omits G10003.
    const status = vi.spyOn(BindApi, 'getIuStatus')
      .mockResolvedValueOnce(statusAnswer(answerKey, [{ iuId: 'G10001', roundTime: 11, [onOff]: '0' }, { iuId: 'G10002', roundTime: 12, [onOff]: '0' }, { iuId: 'G10003', roundTime: 13, [onOff]: '1' }]))
      .mockResolvedValue(statusAnswer(answerKey, [{ iuId: 'G10001', roundTime: 21, [onOff]: '0' }, { iuId: 'G10002', roundTime: 22, [onOff]: '1' }]))
    const logic = namingPage(args({ deviceType }))
    // The first request waits a full interval; opening the page sends none.
    await vi.advanceTimersByTimeAsync(4999)
    expect(status).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // Before there is a reference, all timestamps are 0. The last argument comes from a counter
    // shared with other status requests, so only its type is checked.
    expect(status).toHaveBeenCalledWith(BOUND_HOME, {
      homeId: BOUND_HOME, noNetTip: null,
      [requestKey]: [{ uvokCode: 'G1', iuIds: [{ iuId: 'G10001', timestamp: 0 }, { iuId: 'G10002', timestamp: 0 }, { iuId: 'G10003', timestamp: 0 }] }],
    }, expect.any(Boolean))
    expect(logic.state.cards.map((c) => c.statusTime)).toEqual([11, 12, 13])
    await vi.advanceTimersByTimeAsync(5000)
    // From the second request on, each unit carries the time taken from the previous answer.
    expect(status).toHaveBeenLastCalledWith(BOUND_HOME, expect.objectContaining({
      [requestKey]: [{ uvokCode: 'G1', iuIds: [{ iuId: 'G10001', timestamp: 11 }, { iuId: 'G10002', timestamp: 12 }, { iuId: 'G10003', timestamp: 13 }] }],
    }), expect.any(Boolean))
    // G10003 was not in the second answer, so its card keeps 13.
    expect(logic.state.cards.map((c) => c.statusTime)).toEqual([21, 22, 13])
    await vi.advanceTimersByTimeAsync(1000)
    // Only G10002 differs from the reference. G10003 is on, but being on lights nothing, and a
    // unit left out of a later answer is not compared.
    expect(logic.state.cards.map((c) => c.isHighLight)).toEqual([false, true, false])
  })

  it('an entry that is not a unit in the answer is passed over', async () => {
    // The reference step reads the id of the entries it searches, so a null left among them would
    // throw before any card got its time.
    vi.spyOn(BindApi, 'getIuStatus').mockResolvedValue(okModel({ statusList: [{ uvokCode: 'G1', values: [null, 'x', { iuId: 'G10001', roundTime: 11 }, { iuId: 'G10002', roundTime: 12 }, { iuId: 'G10003', roundTime: 13 }] }] }))
    const logic = namingPage(args({ deviceType: '3' }))
    await vi.advanceTimersByTimeAsync(5000)
    expect(logic.state.cards.map((c) => c.statusTime)).toEqual([11, 12, 13])
  })

  it('a later answer with every unit as it was blinks nothing', async () => {
    const same = [{ iuId: 'G10001', roundTime: 11, iu28Onoff: '0' }, { iuId: 'G10002', roundTime: 12, iu28Onoff: '1' }, { iuId: 'G10003', roundTime: 13, iu28Onoff: '1' }]
    vi.spyOn(BindApi, 'getIuStatus').mockResolvedValue(statusAnswer('statusList', same))
    const logic = namingPage(args({ deviceType: '3' }))
    // Ten seconds cover two polls: the first sets the reference and the second is compared with
    // it.
    await vi.advanceTimersByTimeAsync(10_000)
    // Looks at two moments half a second apart, so a card lit at either one is noticed.
    for (let i = 0; i < 2; i++) {
      await vi.advanceTimersByTimeAsync(500)
      expect(logic.state.cards.map((c) => c.isHighLight)).toEqual([false, false, false])
    }
  })

  it('a first answer missing a card is taken as no answer: the next one is the reference', async () => {
    const status = vi.spyOn(BindApi, 'getIuStatus')
      .mockResolvedValueOnce(statusAnswer('statusList', [{ iuId: 'G10001', roundTime: 11, iu28Onoff: '0' }]))
      .mockResolvedValue(statusAnswer('statusList', [{ iuId: 'G10001', roundTime: 21, iu28Onoff: '1' }, { iuId: 'G10002', roundTime: 22, iu28Onoff: '1' }, { iuId: 'G10003', roundTime: 23, iu28Onoff: '1' }]))
    const logic = namingPage(args({ deviceType: '3' }))
    await vi.advanceTimersByTimeAsync(5000)
    // The cards are filled in order: the first gets 11, then G10002 is not found and the step
    // stops. The count stays 0, which keeps the next answer the reference.
    expect([logic.state.statusCount, logic.state.cards.map((c) => c.statusTime)]).toEqual([0, [11, 0, 0]])
    await vi.advanceTimersByTimeAsync(5000)
    // The first card holds 11 by now, yet 0 is sent, because times are used only once a reference
    // exists.
    expect(status.mock.calls[1]?.[1]).toMatchObject({ iuIdList: [{ iuIds: [{ timestamp: 0 }, { timestamp: 0 }, { timestamp: 0 }] }] })
    // G10001 went from '0' to '1' between the answers, but the incomplete one was replaced as the
    // reference, so there is no difference to blink for.
    expect([logic.state.statusCount, logic.state.cards.map((c) => c.isHighLight)]).toEqual([1, [false, false, false]])
  })

  it('Confirm stops the polls, also when the save fails', async () => {
    const status = vi.spyOn(BindApi, 'getIuStatus').mockResolvedValue(codeModel('500'))
    // A failed save keeps the page open, so it must be Confirm itself, and not the closing of the
    // page, that ends the polls.
    save.mockResolvedValue(codeModel('500'))
    const logic = namingPage(args({ deviceType: '3' }))
    await vi.advanceTimersByTimeAsync(10_000)
    await logic.addIu()
    await vi.advanceTimersByTimeAsync(20_000)
    // The polls at 5 s and 10 s; the first one's refused answer did not stop the second. Left
    // running, the interval would have added four more in the next 20 s.
    expect(status).toHaveBeenCalledTimes(2)
  })

  it('an answer that comes back after Confirm no longer blinks a card', async () => {
    // Holds back the second poll's answer, so it can arrive after Confirm has cancelled the
    // interval. Cancelling cannot recall a request already sent; the poll therefore checks again
    // after its wait whether polling is still on.
    let answerLate: (m: BaseModel) => void = () => undefined
    vi.spyOn(BindApi, 'getIuStatus')
      .mockResolvedValueOnce(statusAnswer('statusList', [{ iuId: 'G10001', roundTime: 11, iu28Onoff: '0' }, { iuId: 'G10002', roundTime: 12, iu28Onoff: '0' }, { iuId: 'G10003', roundTime: 13, iu28Onoff: '0' }]))
      .mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)))
    save.mockResolvedValue(codeModel('500'))
    const logic = namingPage(args({ deviceType: '3' }))
    await vi.advanceTimersByTimeAsync(10_000)
    await logic.addIu()
    // G10001 differs from the reference here, so its card would light up if the late answer were
    // used.
    answerLate(statusAnswer('statusList', [{ iuId: 'G10001', roundTime: 21, iu28Onoff: '1' }]))
    await vi.advanceTimersByTimeAsync(1000)
    expect(logic.state.cards.map((c) => c.isHighLight)).toEqual([false, false, false])
  })
})

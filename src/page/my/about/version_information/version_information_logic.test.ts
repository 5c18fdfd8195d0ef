/*
 * Runs the version page's logic against mocked requests with the clock under the tests' control,
 * and reads the outcome from the rows' states, their labels and the number of progress questions.
 * A test fills records and the mocks first and then calls open(), because loading starts there and
 * reads them. The cases follow the page's life: loading the homes, turning package records into
 * row states, polling a running upgrade, and starting one. The last two groups check the text
 * helpers alone, without opening the page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { OtaStatusEnum } from '@/enum/ota_status_enum'
import { S } from '@/generated/l10n'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import type { JsonMap } from '@/model/json_read'
import type { DeviceOtaShowDetail } from '@/model/ota/ota_info_model'
import { BaseModel, failedModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { MyApi } from '@/request/module/my_api'
import { MyInfoService } from '@/service/my_info_service'
import { OtaService } from '@/service/ota_service'
import { getXkqName, stateLabel } from '../ota/ota_lines'
import { homesAnswer, otaRecord, reportOf } from '../ota/ota_test_kit'
import { VersionInformationLogic } from './version_information_logic'

let records: DeviceOtaShowDetail[]
/**
 * Stands behind OtaService.queryOtaProgress. Its call count is how the tests tell whether, and how
 * often, the page polled.
 */
let query: Mock<(list: readonly DeviceOtaShowDetail[]) => Promise<DeviceOtaShowDetail[] | null>>
let dialog: ReturnType<typeof vi.spyOn>
let logic: VersionInformationLogic

/**
 * Each maker gives a record of one device that is merely offered; a test overrides just the fields
 * it is about. The codes must match rows of homesAnswer, or the record would find no row to mark.
 */
const screen = (f: Partial<DeviceOtaShowDetail> = {}) => otaRecord({ deviceCode: 'SCR-0006', deviceType: '6', otaType: '1', otaId: 61, romVersionD: 'V1.1.0', ...f })
const gateway = (f: Partial<DeviceOtaShowDetail> = {}) => otaRecord({ deviceCode: 'GW-0001', deviceType: '1', otaType: '1', otaId: 11, romVersionD: 'V1.3.0', ...f })
const controller = (f: Partial<DeviceOtaShowDetail> = {}) => otaRecord({ xkqCode: 'XKQ-0001', deviceType: '13', otaType: '1', otaId: 91, ...f })

/**
 * Looks in the list over all homes, so it finds a row whichever tab is shown. That works because
 * the shown lists hold the same row objects, and a state set through one is seen through the
 * other.
 */
const row = (code: string) => logic.state.allDeviceList.find((r) => r.uvokCode === code)!
const xkq = () => logic.state.allXkqList[0]!
const stateOf = (r: Record<string, unknown>, key: string) => (r[key] as OtaStatusEnum).memberName

/**
 * onReady does not hand back the promise of the load, so advancing by 0 ms lets the chained awaits
 * settle. When a record is running, the first progress question has been asked by the time this
 * returns, with no interval elapsed.
 */
async function open(): Promise<void> {
  logic = new VersionInformationLogic()
  logic.onReady()
  await vi.advanceTimersByTimeAsync(0)
}

// The expected labels below are English, so the en_US texts must be in place before a test runs.
beforeAll(async () => {
  await ensureFallbackLoaded()
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  vi.useFakeTimers()
  records = []
  MyInfoService.currentHomeId = 301
  MyInfoService.userId = 20001
  vi.spyOn(MyApi, 'getAllHomeDeviceList').mockImplementation(async () => homesAnswer())
  // The closure reads records when the page asks, not now. A test may therefore assign the
  // variable at any time before open().
  vi.spyOn(OtaService, 'getOta').mockImplementation(async () => records)
  // unanswered unless a test answers
  query = vi.fn((_list: readonly DeviceOtaShowDetail[]): Promise<DeviceOtaShowDetail[] | null> => new Promise(() => {}))
  // Calls go through the query variable, so a test can give it another implementation after this
  // setup has run.
  vi.spyOn(OtaService, 'queryOtaProgress').mockImplementation((list) => query(list))
  // Declined by default: a test that wants the upgrade to start must make the dialog answer true.
  dialog = vi.spyOn(OtaService, 'showOtaDialog').mockResolvedValue(false)
})
// The page is closed while the fake clock is still installed, so a poll left running by one test
// does not reach the next.
afterEach(() => {
  logic._close()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('loading', () => {
  it('lists the homes as tabs after "全部", every row of every home, and asks for the packages of both homes', async () => {
    await open()
    expect(logic.state.homeTabList).toEqual([
      { homeId: 0, homeName: '全部' }, { homeId: 301, homeName: '我的家' }, { homeId: 302, homeName: '父母家' },
    ])
    expect(logic.state.deviceList.map((r) => r.uvokName)).toEqual(['智慧屏', '网关', 'Cabinet5678', 'Wall mounted machine9876'])
    expect(logic.state.xkqList).toHaveLength(1)
    expect(logic.state.boxList).toHaveLength(1)
    // One request covers both homes, although the page opens on the tab for all of them.
    expect(OtaService.getOta).toHaveBeenCalledWith([301, 302], false)
  })

  it('only the maps of a home\'s lists are listed; a cabinet unit without a code is titled "Cabinet" alone, a home without a name has a blank tab', async () => {
    const answer = homesAnswer()
    const home = answer.data![0]!
    delete answer.data![1]!.homeName
    // Three entries that are not maps go in front of each list of the first home. If the filter
    // let one through, the name lists below would be longer or the load would throw.
    for (const key of ['deviceList', 'xkqList', 'boxList']) (home[key] as unknown[]).unshift(null, 7, 'x')
    // The last device of the first home is the cabinet unit, otherwise titled "Cabinet5678".
    // Without its code there are no digits to add.
    delete ((home.deviceList as JsonMap[]).at(-1)!).uvokCode
    vi.mocked(MyApi.getAllHomeDeviceList).mockImplementation(async () => answer)
    await open()
    expect(logic.state.deviceList.map((r) => r.uvokName)).toEqual(['智慧屏', '网关', 'Cabinet', 'Wall mounted machine9876'])
    expect([logic.state.xkqList.map((r) => r.xkqName), logic.state.boxList.map((r) => r.boxName)]).toEqual([['主卧线控器'], ['空气盒子']])
    expect(logic.state.homeTabList.map((t) => t.homeName)).toEqual(['全部', '我的家', ''])
  })

  it.each<[string, () => void]>([
    ['without a signed-in user', () => (MyInfoService.userId = 0)],
    ['when the device list cannot be had', () => vi.mocked(MyApi.getAllHomeDeviceList).mockResolvedValue(failedModel(NETWORK_ERROR_TYPE.serverError))],
  ])('%s no tab shows and no packages are asked for', async (_name, arrange) => {
    arrange()
    await open()
    expect([logic.state.homeTabList, logic.state.deviceList]).toEqual([[], []])
    expect(OtaService.getOta).not.toHaveBeenCalled()
  })

  // Covers the two awaits of the load separately. The promise's resolver is kept in a variable, so
  // the page can be closed first and answered afterwards.
  it('leaving while the homes load asks for no packages; leaving while the packages load polls nothing', async () => {
    let answerHomes: (m: BaseModel<JsonMap[]>) => void = () => {}
    vi.mocked(MyApi.getAllHomeDeviceList).mockImplementation(() => new Promise((r) => (answerHomes = r)))
    await open()
    logic._close()
    answerHomes(homesAnswer())
    await vi.advanceTimersByTimeAsync(0)
    expect(OtaService.getOta).not.toHaveBeenCalled()

    let answerPackages: (list: DeviceOtaShowDetail[]) => void = () => {}
    vi.mocked(MyApi.getAllHomeDeviceList).mockImplementation(async () => homesAnswer())
    vi.mocked(OtaService.getOta).mockImplementation(() => new Promise((r) => (answerPackages = r)))
    await open()
    logic._close()
    // The record is running, so a page still open would start polling at once. The ten seconds
    // that follow also rule out a delayed start.
    answerPackages([gateway({ otaFlg: '1' })])
    await vi.advanceTimersByTimeAsync(10_000)
    expect(query).not.toHaveBeenCalled()
  })

  // The tab for all homes is added before the check for an empty answer, which is why it shows
  // here but not after a failed request.
  it('an answer with no home shows only "全部" and asks for no packages', async () => {
    vi.mocked(MyApi.getAllHomeDeviceList).mockImplementation(async () => Object.assign(new BaseModel(), { data: [] }))
    await open()
    expect(logic.state.homeTabList).toEqual([{ homeId: 0, homeName: '全部' }])
    expect(OtaService.getOta).not.toHaveBeenCalled()
  })
})

describe('states from the package records', () => {
  // Columns are the title, a maker for the record, the code of the row, the field that holds the
  // state, the state expected and whether the page polls. Preparing counts as running: the smart
  // screen with statusProgress "0" is polled without otaFlg "1", while the gateway with the same
  // value stays an offer.
  it.each<[string, () => DeviceOtaShowDetail, string, string, string, boolean]>([
    ['main board offered on a smart screen', () => screen(), 'SCR-0006', 'mcuOtaStatus', 'TOOTA', false],
    ['main board preparing on a smart screen', () => screen({ statusProgress: '0' }), 'SCR-0006', 'mcuOtaStatus', 'OTAPREPARE', true],
    ['main board "preparing" on a gateway, not installing', () => gateway({ statusProgress: '0' }), 'GW-0001', 'mcuOtaStatus', 'TOOTA', false],
    ['main board "preparing" on a gateway, installing', () => gateway({ statusProgress: '0', otaFlg: '1' }), 'GW-0001', 'mcuOtaStatus', 'OTAING', true],
    ['upper board preparing on a smart screen', () => screen({ otaType: '6', statusProgress: '0' }), 'SCR-0006', 'mcuUpOtaStatus', 'OTAPREPARE', true],
    ['upper board preparing on any device type', () => gateway({ otaType: '6', statusProgress: '0' }), 'GW-0001', 'mcuUpOtaStatus', 'OTAPREPARE', true],
    ['upper board installing', () => screen({ otaType: '6', otaFlg: '1' }), 'SCR-0006', 'mcuUpOtaStatus', 'OTAING', true],
    ['indoor units installing, never preparing', () => gateway({ otaType: '2', otaFlg: '1', statusProgress: '0' }), 'GW-0001', 'iuOtaStatus', 'OTAING', true],
    ['outdoor units offered', () => gateway({ otaType: '3' }), 'GW-0001', 'ouOtaStatus', 'TOOTA', false],
    ['indoor units "preparing" on a smart screen, offered', () => screen({ otaType: '2', statusProgress: '0' }), 'SCR-0006', 'iuOtaStatus', 'TOOTA', false],
  ])('%s', async (_name, make, code, key, expected, polled) => {
    records = [make()]
    await open()
    expect(stateOf(row(code), key)).toBe(expected)
    // No time passes after open(), so a poll shows here as exactly its immediate question.
    expect(query).toHaveBeenCalledTimes(polled ? 1 : 0)
  })

  it.each([['1', 'OTAING', 1], ['0', 'TOOTA', 0]])('a wired controller with otaFlg "%s" is %s', async (otaFlg, expected, polls) => {
    records = [controller({ otaFlg })]
    await open()
    expect([stateOf(xkq(), 'xkqOtaStatus'), xkq().otaId, query.mock.calls.length]).toEqual([expected, 91, polls])
  })

  it('a wired controller the answer gives no code takes no device\'s package', async () => {
    const answer = homesAnswer()
    // The row's code is null and the gateway record is made without a controller code. The test
    // holds only if two absent codes do not count as equal; otherwise the controller would take
    // otaId 11.
    answer.data![0]!.xkqList = [{ xkqCode: null, xkqName: '客厅线控器', xkqType: '13', homeId: 301 }]
    vi.mocked(MyApi.getAllHomeDeviceList).mockImplementation(async () => answer)
    records = [gateway()]
    await open()
    expect([stateOf(xkq(), 'xkqOtaStatus'), xkq().otaId]).toEqual(['NOOTA', undefined])
  })

  it('the main board package brings its version, the upper board package its own', async () => {
    records = [screen(), screen({ otaType: '6', otaId: 62, romVersionD: 'U2.0.0' })]
    await open()
    // Both records belong to one row. Each version lands in its own field, but there is a single
    // otaId, and the later record's 62 replaces the earlier 61.
    expect([row('SCR-0006').versionMcu, row('SCR-0006').versionMcuUp, row('SCR-0006').otaId]).toEqual(['V1.1.0', 'U2.0.0', 62])
  })
})

describe('the progress poll', () => {
  it('a running record is asked for at once and every 2 s; the answer shows "Updating37%"', async () => {
    const running = gateway({ otaFlg: '1' })
    records = [running]
    query.mockImplementation(async () => [reportOf(running, '37')])
    await open()
    expect(query).toHaveBeenCalledTimes(1)
    expect(stateLabel(row('GW-0001').mcuOtaStatus as OtaStatusEnum, row('GW-0001').otaProgress, true)).toBe('Updating37%')
    // Stopping one millisecond short of the interval and then adding it pins the period to exactly
    // 2,000 ms, where a single jump of 2 s would also accept a shorter one.
    await vi.advanceTimersByTimeAsync(1_999)
    expect(query).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(query).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(2_000)
    expect(query).toHaveBeenCalledTimes(3)
  })

  it('a smart screen\'s upper board still preparing in the progress answer shows "preparing for upgrade"', async () => {
    const running = screen({ otaType: '6', otaFlg: '1' })
    records = [running]
    // The record itself says installing, which alone would give OTAING. The "0" in the progress
    // answer is what moves the row to preparing, so the 15 does not appear in the label.
    query.mockImplementation(async () => [reportOf(running, '15', '0')])
    await open()
    expect(stateLabel(row('SCR-0006').mcuUpOtaStatus as OtaStatusEnum, row('SCR-0006').otaProgress, false)).toBe('preparing for upgrade')
  })

  it('installing before any answer shows "Updating0%"', async () => {
    // The default query never resolves, so the row has a state from its record but no progress
    // yet, and the label falls back to 0.
    records = [gateway({ otaFlg: '1' })]
    await open()
    expect(stateLabel(row('GW-0001').mcuOtaStatus as OtaStatusEnum, row('GW-0001').otaProgress, true)).toBe('Updating0%')
  })

  it('a failed poll keeps the states shown and ends the poll', async () => {
    const running = gateway({ otaFlg: '1' })
    records = [running, controller()]
    // The first question is answered with 37 and later ones with null. The question at 2 s
    // therefore fails, and the two minutes after it must bring no third one.
    query.mockResolvedValueOnce([reportOf(running, '37')]).mockResolvedValue(null)
    await open()
    await vi.advanceTimersByTimeAsync(2_000)
    expect(query).toHaveBeenCalledTimes(2)
    expect([stateOf(row('GW-0001'), 'mcuOtaStatus'), row('GW-0001').otaProgress, stateOf(xkq(), 'xkqOtaStatus')]).toEqual(['OTAING', '37', 'TOOTA'])
    expect(stateLabel(row('GW-0001').mcuOtaStatus as OtaStatusEnum, row('GW-0001').otaProgress, true)).toBe('Updating37%')
    await vi.advanceTimersByTimeAsync(120_000)
    expect(query).toHaveBeenCalledTimes(2)
  })

  it('an empty answer ends the poll and every shown part, also the offers never started', async () => {
    // Just the first and third records are of interest for polling and upper board; the second and
    // the controller are offers. Clearing works on the shown rows as a whole, so offers lose their
    // state along with the running part.
    records = [gateway({ otaFlg: '1' }), gateway({ otaType: '3', otaId: 13 }), screen({ otaType: '6' }), controller()]
    query.mockResolvedValue([])
    await open()
    expect(query).toHaveBeenCalledTimes(1)
    expect([
      stateOf(row('GW-0001'), 'mcuOtaStatus'), stateOf(row('GW-0001'), 'ouOtaStatus'), stateOf(row('SCR-0006'), 'mcuUpOtaStatus'), stateOf(xkq(), 'xkqOtaStatus'),
    ]).toEqual(['NOOTA', 'NOOTA', 'NOOTA', 'NOOTA'])
    await vi.advanceTimersByTimeAsync(10_000)
    expect(query).toHaveBeenCalledTimes(1)
  })

  it('asks every 2 s whether or not the previous question was answered, and shows the answers as they arrive', async () => {
    records = [gateway({ otaFlg: '1' })]
    // Collects one resolver for each question, in the order asked, so the test can answer them out
    // of order.
    const answers: ((v: DeviceOtaShowDetail[] | null) => void)[] = []
    query.mockImplementation(() => new Promise((r) => answers.push(r)))
    const shown = () => stateLabel(row('GW-0001').mcuOtaStatus as OtaStatusEnum, row('GW-0001').otaProgress, true)
    await open()
    await vi.advanceTimersByTimeAsync(6_000)
    // Questions fall at 0, 2, 4 and 6 s, four in all, though none has been answered.
    expect(query).toHaveBeenCalledTimes(4)
    answers[0]!([reportOf(records[0]!, '10')])
    await vi.advanceTimersByTimeAsync(0)
    expect(shown()).toBe('Updating10%')
    answers[2]!([reportOf(records[0]!, '30')])
    await vi.advanceTimersByTimeAsync(0)
    expect(shown()).toBe('Updating30%')
    // answers are shown in the order they arrive, an earlier question's answer too
    answers[1]!([reportOf(records[0]!, '20')])
    await vi.advanceTimersByTimeAsync(0)
    expect(shown()).toBe('Updating20%')
    answers[3]!([reportOf(records[0]!, '40')])
    await vi.advanceTimersByTimeAsync(2_000)
    // The clock now stands at 8 s, which adds the fifth question.
    expect([shown(), query.mock.calls.length]).toEqual(['Updating40%', 5])
  })

  it('a tab change asks again at once, naming a record once; an answer asked before it is still shown when it arrives', async () => {
    records = [gateway({ otaFlg: '1' })]
    const answers: ((v: DeviceOtaShowDetail[] | null) => void)[] = []
    query.mockImplementation(() => new Promise((r) => answers.push(r)))
    await open()
    logic.changeHome(1)
    logic.changeHome(0)
    // One question from open() and one from each tab change. The list still holds one record,
    // because a record already being polled is not added again.
    expect(query).toHaveBeenCalledTimes(3)
    expect((query.mock.calls[2]![0] as unknown[]).length).toBe(1)
    answers[0]!([reportOf(records[0]!, '15')])
    await vi.advanceTimersByTimeAsync(0)
    expect(stateLabel(row('GW-0001').mcuOtaStatus as OtaStatusEnum, row('GW-0001').otaProgress, true)).toBe('Updating15%')
    await vi.advanceTimersByTimeAsync(2_000)
    // Just one more question in 2 s shows that restarting the poll replaces the earlier interval;
    // three intervals side by side would have asked three times.
    expect(query).toHaveBeenCalledTimes(4)
  })

  it('opening the unit page stops the poll and hands over the unit packages of that device', async () => {
    records = [gateway({ otaType: '2', otaFlg: '1', otaId: 12 }), gateway(), gateway({ otaType: '3', otaId: 13 })]
    query.mockImplementation(async () => [reportOf(records[0]!, '5')])
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await open()
    logic.toIuOuDetailPage('GW-0001')
    await vi.advanceTimersByTimeAsync(10_000)
    // The one call is the immediate question from open(); going to the unit page ended the
    // interval before its first tick.
    expect(query).toHaveBeenCalledTimes(1)
    const [, args] = toNamed.mock.calls[0] as [string, { otaList: DeviceOtaShowDetail[]; deviceInfo: { uvokCode: string } }]
    // Package 11 is for the main board and stays behind; 12 and 13 are the indoor and outdoor unit
    // packages, in the order of the records.
    expect([args.otaList.map((r) => r.otaId), args.deviceInfo.uvokCode]).toEqual([[12, 13], 'GW-0001'])
  })
})

describe('starting an upgrade', () => {
  it('a confirmed start asks for progress at once and every 10 s; the row changes with the first answer', async () => {
    const offer = gateway()
    records = [offer]
    dialog.mockResolvedValue(true)
    // The answer reports "0" for both values. On a gateway's main board that still reads as
    // installing, so OTAING is expected below and not OTAPREPARE.
    query.mockImplementation(async () => [reportOf(offer, '0', '0')])
    await open()
    await logic.otaCtrl(row('GW-0001'))
    expect(dialog).toHaveBeenCalledWith(301, [offer], { onlineCheck: true })
    expect(query).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(9_999)
    expect(query).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(query).toHaveBeenCalledTimes(2)
    expect(stateOf(row('GW-0001'), 'mcuOtaStatus')).toBe('OTAING')
  })

  it('the button starts only its own device\'s packages, though another device\'s package has the same id', async () => {
    const own = gateway({ otaId: 11 })
    // Matching by package id alone would pass the screen's record to the dialog as well.
    records = [own, screen({ otaType: '1', otaId: 11 })]
    await open()
    await logic.otaCtrl(row('GW-0001'))
    expect(dialog.mock.calls).toEqual([[301, [own], { onlineCheck: true }]])
  })

  it('a start polls the started device, though another device\'s package with the same id comes first', async () => {
    const own = gateway({ otaId: 11 })
    // The order matters: a search by id alone would stop at the screen's record and poll the wrong
    // device.
    records = [screen({ otaType: '1', otaId: 11 }), own]
    dialog.mockResolvedValue(true)
    query.mockResolvedValue([])
    await open()
    await logic.otaCtrl(row('GW-0001'))
    expect(query.mock.calls[0]?.[0].map((r) => r.deviceCode)).toEqual(['GW-0001'])
  })

  it('a row whose last record is being installed starts nothing from its offered line', async () => {
    // The row carries otaId 12 from its last record. That package is running and so not among the
    // offers, and the offer 11 does not match the row's id, which leaves nothing to start.
    records = [gateway({ otaId: 11 }), gateway({ otaType: '2', otaId: 12, otaFlg: '1' })]
    await open()
    expect(stateOf(row('GW-0001'), 'mcuOtaStatus')).toBe('TOOTA')
    await logic.otaCtrl(row('GW-0001'))
    expect(dialog).not.toHaveBeenCalled()
  })

  it('declining changes nothing', async () => {
    records = [controller()]
    await open()
    await logic.otaCtrl(xkq())
    expect([stateOf(xkq(), 'xkqOtaStatus'), query.mock.calls.length]).toEqual(['TOOTA', 0])
  })

  it('a device of another home is started without the current home\'s online check', async () => {
    // This device belongs to home 302 while 301 is the current one; the tab for all homes makes it
    // reachable.
    records = [otaRecord({ deviceCode: 'WALL-00009876', deviceType: 'B', otaType: '1', otaId: 21 })]
    MyInfoService.currentHomeId = 301
    await open()
    await logic.otaCtrl(row('WALL-00009876'))
    expect(dialog).toHaveBeenCalledWith(302, records, { onlineCheck: false })
  })

  it('the button starts the packages of the row\'s last record, not of its line', async () => {
    const main = gateway({ otaId: 11 })
    const units = gateway({ otaType: '2', otaId: 12 })
    records = [main, units]
    await open()
    await logic.otaCtrl(row('GW-0001'))
    // Package 12 came last, so the row carries its id and package 11 is not offered to the dialog.
    expect(dialog.mock.calls[0]![1]).toEqual([units])
  })
})

describe('the wired remote control\'s type line', () => {
  // Several types share a text, and a type outside the known ones, here "9", gives an empty line.
  it.each([
    ['0', 'Wi-Fi wired remote control'],
    ['13', 'Wi-Fi wired remote control'],
    ['1', 'color-screen wired remote control'],
    ['7', 'color-screen wired remote control'],
    ['3', 'Room Temp. Controller'],
    ['4', 'Water Temp. Controller'],
    ['2', 'Sarvel series (intelligent)'],
    ['5', 'Sarvel series (intelligent)'],
    ['6', 'Sarvel series (intelligent)'],
    ['9', ''],
  ])('type %s reads %j', (type, text) => {
    expect(getXkqName(type)).toBe(text)
  })
})

describe('the updating label', () => {
  // Progress may come as text or number. Empty and absent values both read as 0, so the label
  // never shows a bare percent sign.
  it.each([
    ['a text', '37', 'Updating37%'],
    ['a number', 42, 'Updating42%'],
    ['an empty text', '', 'Updating0%'],
    ['nothing', undefined, 'Updating0%'],
  ])('with %s for progress reads %j', (_name, progress, text) => {
    expect(stateLabel(OtaStatusEnum.OTAING, progress, true)).toBe(text)
  })
})

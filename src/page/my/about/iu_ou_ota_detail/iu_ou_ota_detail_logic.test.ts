/*
 * Tests the update page of one device's indoor and outdoor units: which version and state each
 * line shows when the page opens, how progress answers change them, and what starting an update
 * asks and polls. OtaService is replaced by two mocks, one for progress questions and one for the
 * confirmation dialog, and a fake clock makes the polling periods exact. Most tests build a device
 * row and its update records, open the page through open(), then compare unit lines and question
 * counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { OtaStatusEnum } from '@/enum/ota_status_enum'
import type { JsonMap } from '@/model/json_read'
import type { DeviceOtaShowDetail } from '@/model/ota/ota_info_model'
import { MyInfoService } from '@/service/my_info_service'
import { OtaService } from '@/service/ota_service'
import { otaRecord, reportOf, unitRows } from '../ota/ota_test_kit'
import { IuOuOtaDetailLogic } from './iu_ou_ota_detail_logic'

let query: Mock<(list: readonly DeviceOtaShowDetail[]) => Promise<DeviceOtaShowDetail[] | null>>
let dialog: ReturnType<typeof vi.spyOn>
let logic: IuOuOtaDetailLogic

/**
 * Lists units 701 and 702 but not 703, so by default one indoor unit has no update. Fields passed
 * in override the defaults.
 */
const indoor = (f: Partial<DeviceOtaShowDetail> & { units?: string[] } = {}) =>
  otaRecord({ deviceCode: 'GW-0001', deviceType: '1', otaType: '2', otaId: 12, romVersionD: 'I2.0.0', units: ['701', '702'], ...f })
const outdoor = (f: Partial<DeviceOtaShowDetail> & { units?: string[] } = {}) =>
  otaRecord({ deviceCode: 'GW-0001', deviceType: '1', otaType: '3', otaId: 13, romVersionD: 'O2.0.0', units: ['801'], ...f })

/**
 * The two states are the page states of the whole indoor and outdoor group; the single units come
 * from unitRows(). The device belongs to home 301, which the tests compare with the current home.
 */
function deviceRow(iu: OtaStatusEnum, ou: OtaStatusEnum, type = '1'): JsonMap {
  return { uvokCode: 'GW-0001', type, homeId: 301, iuOtaStatus: iu, ouOtaStatus: ou, ...unitRows() }
}

async function open(deviceInfo: JsonMap, otaList: DeviceOtaShowDetail[]): Promise<void> {
  logic = new IuOuOtaDetailLogic()
  // The arguments must be set before onReady(), which reads the device and its records from them.
  logic.args = { deviceInfo, otaList }
  logic.onReady()
  // Advancing by 0 ms runs pending promise work while the clock stands still, so polling periods
  // can be counted from the moment of opening.
  await vi.advanceTimersByTimeAsync(0)
}

/** each unit line: name, version, state */
const lines = (list: JsonMap[], name: string, key: string) =>
  list.map((u) => [u[name], u.romVersion, u[key] instanceof OtaStatusEnum ? (u[key] as OtaStatusEnum).memberName : null])
const indoorLines = () => lines(logic.state.iuList, 'iuName', 'iuOtaStatus')
const outdoorLines = () => lines(logic.state.ouList, 'ouNo', 'ouOtaStatus')

// The fake clock is installed before a test creates its logic, so the timers the logic starts
// belong to it.
beforeEach(() => {
  vi.useFakeTimers()
  MyInfoService.currentHomeId = 301
  // By default a question is never answered. Tests that only count questions need no answer, and
  // the others set one with mockResolvedValue.
  query = vi.fn((_list: readonly DeviceOtaShowDetail[]): Promise<DeviceOtaShowDetail[] | null> => new Promise(() => {}))
  vi.spyOn(OtaService, 'queryOtaProgress').mockImplementation((list) => query(list))
  dialog = vi.spyOn(OtaService, 'showOtaDialog').mockResolvedValue(false)
})
afterEach(() => {
  // The logic is closed while the fake clock is still in place, before real timers and the real
  // service functions return.
  logic._close()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('opening', () => {
  it('indoor units offered, outdoor units not: listed units take the package version; nothing is polled', async () => {
    await open(deviceRow(OtaStatusEnum.TOOTA, OtaStatusEnum.NOOTA), [indoor(), outdoor()])
    expect(indoorLines()).toEqual([['客厅', 'I2.0.0', 'TOOTA'], ['主卧', 'I2.0.0', 'TOOTA'], ['书房', 'I1.0.1', 'NOOTA']])
    // Unit 801 is in the outdoor record, so it takes version O2.0.0, but the group is not offered
    // the update, so the line has no state of its own (null). The unlisted second unit keeps its
    // old version and gets NOOTA.
    expect(outdoorLines()).toEqual([['外机1', 'O2.0.0', null], ['外机2', 'O1.1.0', 'NOOTA']])
    expect(query).not.toHaveBeenCalled()
  })

  it('only the maps of the unit lists are shown; a unit whose id is a number is matched by its digits', async () => {
    const row = deviceRow(OtaStatusEnum.TOOTA, OtaStatusEnum.NOOTA)
    const units = row.iuList as JsonMap[]
    // The record lists '701' as a string while the row now holds the number 701; the expected
    // lines are the same as with a string.
    units[0]!.iuId = 701
    // null, 'x' and the 7 below are not maps. They must disappear without shifting or emptying the
    // real units.
    row.iuList = [null, ...units, 'x']
    row.ouList = [7, ...(row.ouList as JsonMap[])]
    await open(row, [indoor(), outdoor()])
    expect(indoorLines()).toEqual([['客厅', 'I2.0.0', 'TOOTA'], ['主卧', 'I2.0.0', 'TOOTA'], ['书房', 'I1.0.1', 'NOOTA']])
    expect(outdoorLines()).toEqual([['外机1', 'O2.0.0', null], ['外机2', 'O1.1.0', 'NOOTA']])
  })

  it('opened without its device, the page has no units and asks nothing', async () => {
    // onReady() runs without args here, so the lists must stay empty instead of failing on a
    // missing device.
    logic = new IuOuOtaDetailLogic()
    logic.onReady()
    await vi.advanceTimersByTimeAsync(0)
    expect([logic.state.iuList, logic.state.ouList]).toEqual([[], []])
    await logic.otaCtrl('2')
    expect([query.mock.calls.length, dialog.mock.calls.length]).toEqual([0, 0])
  })

  it('with three indoor units listed, all three take the page state and the version', async () => {
    await open(deviceRow(OtaStatusEnum.TOOTA, OtaStatusEnum.NOOTA), [indoor({ units: ['701', '702', '703'] })])
    // The names are cut off, as only version and state matter here.
    expect(indoorLines().map((l) => l.slice(1))).toEqual([['I2.0.0', 'TOOTA'], ['I2.0.0', 'TOOTA'], ['I2.0.0', 'TOOTA']])
  })

  it('while the outdoor units install, every passed record is polled at once and every 2 s, each once', async () => {
    const list = [indoor(), outdoor()]
    // Only the outdoor record is reported, although both records are asked about.
    query.mockResolvedValue([reportOf(list[1]!, '40')])
    await open(deviceRow(OtaStatusEnum.TOOTA, OtaStatusEnum.OTAING), list)
    expect(query).toHaveBeenCalledTimes(1)
    expect(query.mock.calls[0]![0]).toEqual(list)
    // One question on opening and one after 2 s make two.
    await vi.advanceTimersByTimeAsync(2_000)
    expect(query).toHaveBeenCalledTimes(2)
    expect(outdoorLines()[0]).toEqual(['外机1', 'O2.0.0', 'OTAING'])
    expect(logic.state.ouList[0]!.otaProgress).toBe('40')
    // an answer naming only outdoor units leaves the indoor "Update now" offered
    expect(logic.state.iuOtaStatus).toBe(OtaStatusEnum.TOOTA)
  })
})

describe('progress answers', () => {
  it('an indoor-unit record never changes an outdoor line, even when the ids coincide', async () => {
    // 801 is an outdoor unit's id, here put into an indoor record, so matching by id alone would
    // change the wrong line.
    const running = indoor({ units: ['801'] })
    query.mockResolvedValue([reportOf(running, '10')])
    await open(deviceRow(OtaStatusEnum.OTAING, OtaStatusEnum.NOOTA), [running])
    expect(outdoorLines()[0]![2]).toBe('NOOTA')
  })

  it.each([
    ['a smart screen shows preparing', '6', 'OTAPREPARE'],
    ['another device shows the percentage', '1', 'OTAING'],
  ])('a record still preparing: %s', async (_name, type, expected) => {
    const running = indoor()
    // Both cases get the same report. Only the device type differs: '6' shows OTAPREPARE, '1'
    // shows OTAING.
    query.mockResolvedValue([reportOf(running, '3', '0')])
    await open(deviceRow(OtaStatusEnum.OTAING, OtaStatusEnum.NOOTA, type), [running])
    expect(indoorLines()[0]![2]).toBe(expected)
  })

  it('an empty answer ends every unit and the poll; the page states stay, so no button comes back', async () => {
    // An empty list and null mean different things: the empty list sets every unit to NOOTA, while
    // null, a failed question, leaves the units as they were.
    query.mockResolvedValue([])
    await open(deviceRow(OtaStatusEnum.OTAING, OtaStatusEnum.TOOTA), [indoor(), outdoor()])
    expect([indoorLines().map((l) => l[2]), outdoorLines().map((l) => l[2])]).toEqual([['NOOTA', 'NOOTA', 'NOOTA'], ['NOOTA', 'NOOTA']])
    expect([logic.state.iuOtaStatus, logic.state.ouOtaStatus]).toEqual([OtaStatusEnum.OTAING, OtaStatusEnum.TOOTA])
    // Ten seconds would hold five more questions at one every 2 s, so a count still at one shows
    // that the poll has ended.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(query).toHaveBeenCalledTimes(1)
  })

  it('a failed answer keeps the units as they are and ends the poll', async () => {
    const running = indoor()
    // The first question is answered with 55, and each later one fails.
    query.mockResolvedValueOnce([reportOf(running, '55')]).mockResolvedValue(null)
    await open(deviceRow(OtaStatusEnum.OTAING, OtaStatusEnum.NOOTA), [running])
    await vi.advanceTimersByTimeAsync(2_000)
    expect([indoorLines()[0]![2], logic.state.iuList[0]!.otaProgress]).toEqual(['OTAING', '55'])
    // The failure came with the second question, at 2 s. Another 120 s would bring 60 more if the
    // poll were still running.
    await vi.advanceTimersByTimeAsync(120_000)
    expect(query).toHaveBeenCalledTimes(2)
  })
})

describe('starting', () => {
  it('a confirmed start of the outdoor units hides their button and polls every 10 s', async () => {
    dialog.mockResolvedValue(true)
    // Two outdoor records with ids 13 and 14 cover the same unit; the indoor record must stay out
    // of an outdoor start.
    const list = [indoor(), outdoor(), outdoor({ otaId: 14 })]
    await open(deviceRow(OtaStatusEnum.NOOTA, OtaStatusEnum.TOOTA), list)
    // Set after opening, because with these two page states opening asks nothing; the first
    // question comes from the confirmed start.
    query.mockResolvedValue([reportOf(list[1]!, '1')])
    await logic.otaCtrl('3')
    expect(dialog).toHaveBeenCalledWith(301, [list[1], list[2]], { onlineCheck: true })
    expect(logic.state.ouOtaStatus).toBe(OtaStatusEnum.OTAING)
    // The dialog was given both outdoor records, but the poll asks only about the first of them.
    expect(query.mock.calls[0]![0]).toEqual([list[1]])
    // Stops 1 ms short of the period, then adds that millisecond, which pins it to exactly 10 s.
    await vi.advanceTimersByTimeAsync(9_999)
    expect(query).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(query).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['opened while the indoor units install', 2_000, OtaStatusEnum.OTAING, false],
    ['after a confirmed start', 10_000, OtaStatusEnum.TOOTA, true],
  ])('%s, a question goes out every %i ms while none is answered', async (_name, period, iu, start) => {
    dialog.mockResolvedValue(true)
    await open(deviceRow(iu, OtaStatusEnum.NOOTA), [indoor()])
    if (start) await logic.otaCtrl('2')
    expect([logic.state.iuOtaStatus, logic.state.ouOtaStatus]).toEqual([OtaStatusEnum.OTAING, OtaStatusEnum.NOOTA])
    expect(query).toHaveBeenCalledTimes(1)
    // One question at once plus three periods makes four. The questions are never answered, so the
    // poll must not wait for an answer before asking again.
    await vi.advanceTimersByTimeAsync(3 * period)
    expect(query).toHaveBeenCalledTimes(4)
  })

  it('a device of another home is started without the online check', async () => {
    // The device row says home 301, so with 302 as the current home the device belongs to another
    // one. The dialog still gets the device's own home.
    MyInfoService.currentHomeId = 302
    await open(deviceRow(OtaStatusEnum.TOOTA, OtaStatusEnum.NOOTA), [indoor()])
    await logic.otaCtrl('2')
    expect(dialog.mock.calls).toEqual([[301, [indoor()], { onlineCheck: false }]])
  })

  it('with no outdoor package nothing is asked', async () => {
    // Only an indoor record is passed, so starting type '3' finds nothing to offer and must stop
    // before the dialog.
    await open(deviceRow(OtaStatusEnum.TOOTA, OtaStatusEnum.NOOTA), [indoor()])
    await logic.otaCtrl('3')
    expect(dialog).not.toHaveBeenCalled()
  })

  it('declining changes nothing', async () => {
    await open(deviceRow(OtaStatusEnum.TOOTA, OtaStatusEnum.NOOTA), [indoor()])
    // The dialog mock answers false unless a test changes it, so this start counts as declined:
    // the button stays and no poll begins.
    await logic.otaCtrl('2')
    expect([logic.state.iuOtaStatus, query.mock.calls.length]).toEqual([OtaStatusEnum.TOOTA, 0])
  })
})

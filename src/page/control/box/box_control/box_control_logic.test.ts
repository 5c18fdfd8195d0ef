/*
 * Drives the air box page's logic without its view, with the cloud calls replaced by spies. Each
 * command body is recorded, so the tests can check which keys go out, when they do, and what is
 * sent again after a failure. Other groups cover the load path: a status check, a rebuild of the
 * device list when the cloud has a newer status, then the box detail. They also cover what must
 * stay unchanged when an answer is refused or empty, or arrives after a switch of home.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VNode } from 'vue'
import { eventBus } from '@/app/config/event_bus'
import { UpdateControlPageEvent } from '@/app/config/events'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { DeviceService } from '@/service/device_service'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { BoxControlLogic, cleanVerdict } from './box_control_logic'
import { codeModel, okModel } from '@kit/models'
import { deferred } from '@kit/deferred'
import { settle } from '@kit/settle'
import type { BaseModel } from '@/request/base/network_model'

let bodies: Record<string, unknown>[]
/**
 * One entry is used up per command, in order; once the list is empty, commands succeed.
 */
let boxOk: boolean[]

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  bodies = []
  boxOk = []
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(Log, 'error').mockImplementation(() => undefined)
  // With no newer status the device list is not rebuilt, so the load goes straight on to the box
  // detail.
  vi.spyOn(DeviceInfoApi, 'getBoxNewStatus').mockResolvedValue(false)
  vi.spyOn(DeviceInfoApi, 'boxInfo').mockResolvedValue(okModel({ boxDetail: { boxName: 'Hall box', updateTime: 50 } }))
  // The body is recorded before the outcome is chosen, so a refused command counts in bodies too.
  vi.spyOn(DeviceControlApi, 'boxControl').mockImplementation((body) => {
    bodies.push(body as Record<string, unknown>)
    return Promise.resolve((boxOk.shift() ?? true) ? okModel() : codeModel('500'))
  })
  MyInfoService.currentHomeId = 301
})

afterEach(() => vi.restoreAllMocks())

/**
 * Opens the page on BOX1. The other box comes first in the list with different settings, so a
 * lookup that ignored the code would show. The wait for "Hall box" means the detail has been
 * applied, which also moves the stamp from 40 to 50.
 */
async function open(fields: DeviceInfoInit = {}): Promise<BoxControlLogic> {
  MyInfoService.deviceModelList = [
    new DeviceInfoModel({ deviceType: T.AIR_BOX, boxCode: 'BOX0', name: 'Other box', screenLightBrightness: 2, screenCloseDuration: 2, notDisturbMode: true, updateTime: 90 }),
    new DeviceInfoModel({ deviceType: T.AIR_BOX, boxCode: 'BOX1', name: 'Box', screenLightBrightness: 0, screenCloseDuration: 0, notDisturbMode: false, updateTime: 40, ...fields }),
  ]
  const logic = new BoxControlLogic()
  logic.args = 'BOX1'
  logic.onReady()
  await vi.waitFor(() => expect(logic.state.device.name).toBe('Hall box'))
  return logic
}

/** the box keys a command carried */
const sent = (body: Record<string, unknown> | undefined) =>
  Object.fromEntries(Object.entries(body ?? {}).filter(([k]) => ['screenBright', 'screenTime', 'quietHours'].includes(k)))

describe('the air box page', () => {
  // 80 and 81 are the two sides of the limit; a missing index is judged as bad air.
  it.each<[string, number | undefined, string]>([
    ['80', 80, 'Bad air quality'],
    ['81', 81, 'Good air condition, please keep it up~'],
    ['none', undefined, 'Bad air quality'],
  ])('clean index %s', (_n, index, text) => {
    expect(cleanVerdict(index)).toBe(text)
  })

  // The index is the position in the list of times, so code 5, which has no row, falls back to row
  // 0.
  it.each<[string, number, number]>([
    ['code 1 selects 30 s', 1, 1],
    ['code 2 selects 60 s', 2, 2],
    ['a code outside 0–2 selects 15 s', 5, 0],
  ])('screen off: %s', async (_n, code, index) => {
    const logic = await open({ screenCloseDuration: code })
    expect(logic.state.screenCloseIndex).toBe(index)
    expect(logic.state.screenCloseList.map((o) => o.name)).toEqual(['15s', '30s', '60s'])
  })

  // The box starts with brightness 0, screen time 0 and do-not-disturb off, so each row changes
  // exactly one setting.
  it.each<[string, (l: BoxControlLogic) => void, Record<string, string>]>([
    ['High on the slider', (l) => l.setBrightness(2), { screenBright: '2' }],
    ['the 60-second option', (l) => l.setScreenClose(2), { screenTime: '2' }],
    ['do-not-disturb on', (l) => l.setNotDisturb(true), { quietHours: '1' }],
  ])('%s sends only its key, at once', async (_n, change, keys) => {
    const logic = await open()
    change(logic)
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    expect(sent(bodies[0])).toEqual(keys)
    expect(bodies[0]?.boxCode).toBe('BOX1')
  })

  it('a failed command goes out again with the next change', async () => {
    // The first command is refused and the next two succeed.
    boxOk = [false, true, true]
    const logic = await open()
    logic.setBrightness(1)
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    // Lets the refused answer be handled before the next change is made.
    await Promise.resolve()
    logic.setNotDisturb(true)
    await vi.waitFor(() => expect(bodies).toHaveLength(2))
    // The brightness was not accepted, so it travels along with the new setting.
    expect(sent(bodies[1])).toEqual({ screenBright: '1', quietHours: '1' })
    await Promise.resolve()
    logic.setScreenClose(1)
    await vi.waitFor(() => expect(bodies).toHaveLength(3))
    // The second command succeeded, so neither of its keys is repeated.
    expect(sent(bodies[2])).toEqual({ screenTime: '1' })
  })

  it('the reminder is saved by its PUT alone, and takes the answer\'s stamp', async () => {
    const put = vi.spyOn(DeviceControlApi, 'boxRemindFlg').mockResolvedValue(okModel({ updateTime: 77 }))
    const logic = await open()
    await logic.setRemind(true)
    // The name and stamp 50 come from the box detail, not from the list record, and the home id
    // goes out as text.
    expect(put).toHaveBeenCalledWith('Hall box', 'BOX1', '301', 50, '1')
    expect(bodies).toEqual([])
    expect([logic.state.device.airQualityChangeRemind, logic.state.device.updateTime]).toEqual([true, 77])
  })

  it('the reminder off goes out as "0"; an answer without a stamp keeps the one the box had', async () => {
    const put = vi.spyOn(DeviceControlApi, 'boxRemindFlg').mockResolvedValue(okModel(null))
    const logic = await open({ airQualityChangeRemind: true })
    await logic.setRemind(false)
    await logic.setRemind(true)
    // The first answer brings no stamp, so the second call must still carry 50.
    expect(put.mock.calls).toEqual([['Hall box', 'BOX1', '301', 50, '0'], ['Hall box', 'BOX1', '301', 50, '1']])
  })

  it('the screen-off sheet offers the three times at the one shown; the wheel moves it and Confirm sends it', async () => {
    const sheet = vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet').mockResolvedValue(undefined)
    const logic = await open({ screenCloseDuration: 2 })
    logic.showScreenCloseDialog()
    // The mocked sheet shows nothing; its arguments give the content, the confirm handler and the
    // title to work with directly.
    const [child, confirm, title] = sheet.mock.calls[0]!
    // The content is a render function, and the props of the node it returns are the wheel's
    // inputs.
    const picker = (child as () => VNode)().props as { data: string[]; selectedIndex: number; wheelName: string; onChanged: (i: number) => void }
    expect([title, picker.data, picker.selectedIndex, picker.wheelName]).toEqual(['Screen off time set', ['15s', '30s', '60s'], 2, 'Screen-off Time'])
    picker.onChanged(1)
    // Turning the wheel only moves the choice; nothing is sent before Confirm.
    expect(bodies).toEqual([])
    const close = vi.fn()
    // The handler is given the function that closes the sheet and has to call it itself, once.
    confirm(close)
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    expect(sent(bodies[0])).toEqual({ screenTime: '1' })
    expect(close).toHaveBeenCalledTimes(1)
  })

  // Two different reasons to ignore an answer: a success with nothing in it, and a failure whose
  // data looks usable. The second shows that the success flag is checked before the data.
  it.each<[string, () => BaseModel]>([
    ['without data', () => okModel(null)],
    ['refused, though it carries a detail', () => Object.assign(codeModel('500'), { data: { boxDetail: { boxName: 'Hall box', updateTime: 50 } } })],
  ])('a box detail answer %s leaves the name and stamp as they were', async (_n, given) => {
    vi.mocked(DeviceInfoApi.boxInfo).mockResolvedValue(given())
    MyInfoService.deviceModelList = [new DeviceInfoModel({ deviceType: T.AIR_BOX, boxCode: 'BOX1', name: 'Box', updateTime: 40 })]
    const logic = new BoxControlLogic()
    logic.args = 'BOX1'
    logic.onReady()
    // onReady does not hand back its load to wait for, so a second one is awaited to be sure an
    // answer has been processed.
    await logic.initData()
    expect([logic.state.device.name, logic.state.device.updateTime]).toEqual(['Box', 40])
    logic._close()
  })

  it('a reload asked for by another page reads the box detail again', async () => {
    const logic = await open()
    // The new name differs from the one on show, so it can only come from a second read.
    vi.mocked(DeviceInfoApi.boxInfo).mockResolvedValue(okModel({ boxDetail: { boxName: 'Study box', updateTime: 60 } }))
    eventBus.fire(new UpdateControlPageEvent())
    await vi.waitFor(() => expect(logic.state.device.name).toBe('Study box'))
    logic._close()
  })

  // Each row holds the load at a different request, so the home changes at each point where the
  // logic is waiting.
  it.each<[string, 'status' | 'rebuild' | 'detail']>([
    ['while the cloud is asked for a newer status', 'status'],
    ['while the old home\'s list is rebuilt', 'rebuild'],
    ['while the box detail is on its way', 'detail'],
  ])('a switch to another home %s: the old home\'s box detail is neither asked for nor shown', async (_n, held) => {
    const status = deferred<boolean>()
    const rebuilt = deferred<DeviceInfoModel[]>()
    const detail = deferred<BaseModel>()
    if (held === 'status') vi.mocked(DeviceInfoApi.getBoxNewStatus).mockReturnValue(status.promise)
    // The rebuild is reached only when the cloud reports a newer status, so this row needs that
    // answer as well as a current home.
    if (held === 'rebuild') {
      MyInfoService.currentHome = new FamilyInfoModel(301)
      vi.mocked(DeviceInfoApi.getBoxNewStatus).mockResolvedValue(true)
      vi.spyOn(DeviceService, 'getDeviceModelList').mockReturnValue(rebuilt.promise)
    }
    if (held === 'detail') vi.mocked(DeviceInfoApi.boxInfo).mockReturnValue(detail.promise)
    MyInfoService.deviceModelList = [new DeviceInfoModel({ deviceType: T.AIR_BOX, boxCode: 'BOX1', name: 'Box', updateTime: 40 })]
    const logic = new BoxControlLogic()
    logic.args = 'BOX1'
    logic.onReady()
    // The switch must come after the held request has started; earlier, the load would simply
    // begin with the new home.
    await vi.waitFor(() => expect({ status: DeviceInfoApi.getBoxNewStatus, rebuild: DeviceService.getDeviceModelList, detail: DeviceInfoApi.boxInfo }[held]).toHaveBeenCalled())
    // The home changes before any answer is released, so each of them arrives for a home that is
    // no longer current.
    MyInfoService.currentHomeId = 302
    status.resolve(false)
    rebuilt.resolve([new DeviceInfoModel({ deviceType: T.AIR_BOX, boxCode: 'BOX1', name: 'Hall box', updateTime: 50 })])
    detail.resolve(okModel({ boxDetail: { boxName: 'Hall box', updateTime: 50 } }))
    await settle()
    // In the detail row the request was already out when the home changed, so there only its
    // result can be ignored.
    if (held !== 'detail') expect(DeviceInfoApi.boxInfo).not.toHaveBeenCalled()
    expect([logic.state.device.name, logic.state.device.updateTime]).toEqual(['Box', 40])
    logic._close()
  })

  it('a failed reminder save puts the switch back', async () => {
    vi.spyOn(DeviceControlApi, 'boxRemindFlg').mockResolvedValue(codeModel('500'))
    const logic = await open({ airQualityChangeRemind: false })
    await logic.setRemind(true)
    expect(logic.state.device.airQualityChangeRemind).toBe(false)
    // The stamp stays at the 50 from the box detail, as a refused save brings no new one.
    expect(logic.state.device.updateTime).toBe(50)
  })

  it('edits a copy: the home list\'s record is not changed by a setting', async () => {
    const logic = await open()
    logic.setBrightness(2)
    // The page now holds brightness 2, while the shared record still has its 0.
    expect(MyInfoService.deviceModelList.find((d) => d.boxCode === 'BOX1')?.screenLightBrightness).toBe(0)
  })
})

describe('the air box page with a newer status in the cloud', () => {
  // The first list has another box ahead of BOX1, so 90 proves the match by code. In the second,
  // BOX1 is absent and the name stays "Box", so the mocked detail's "Hall box" is not taken over
  // either.
  it.each<[string, DeviceInfoModel[], string, number]>([
    ['takes the box from the rebuilt list', [
      new DeviceInfoModel({ deviceType: T.AIR_BOX, boxCode: 'BOX0', cleanIndex: 20 }),
      new DeviceInfoModel({ deviceType: T.AIR_BOX, boxCode: 'BOX1', name: 'Box', cleanIndex: 90 }),
    ], 'Hall box', 90],
    ['keeps what it shows when the rebuilt list has no such box', [new DeviceInfoModel({ deviceType: T.AIR_BOX, boxCode: 'BOX0', cleanIndex: 20 })], 'Box', 50],
  ])('%s', async (_n, rebuilt, name, cleanIndex) => {
    MyInfoService.currentHome = new FamilyInfoModel(301)
    vi.mocked(DeviceInfoApi.getBoxNewStatus).mockResolvedValue(true)
    const rebuild = vi.spyOn(DeviceService, 'getDeviceModelList').mockResolvedValue(rebuilt)
    MyInfoService.deviceModelList = [new DeviceInfoModel({ deviceType: T.AIR_BOX, boxCode: 'BOX1', name: 'Box', cleanIndex: 50 })]
    const logic = new BoxControlLogic()
    logic.args = 'BOX1'
    logic.onReady()
    await vi.waitFor(() => expect(rebuild).toHaveBeenCalled())
    await logic.initData()
    expect([logic.state.device.name, logic.state.device.cleanIndex]).toEqual([name, cleanIndex])
    logic._close()
  })
})

describe('the air box page without a box', () => {
  // Both forms of a missing code have to stop the load before its first request.
  it.each<[string, string | undefined]>([
    ['an empty code', ''],
    ['no argument', undefined],
  ])('opened with %s, asks the cloud nothing and shows the empty panel', async (_n, args) => {
    MyInfoService.deviceModelList = []
    const logic = new BoxControlLogic()
    logic.args = args as string
    logic.onReady()
    // Loading again by hand must be just as quiet as the load on opening.
    await logic.initData()
    expect(DeviceInfoApi.getBoxNewStatus).not.toHaveBeenCalled()
    expect(DeviceInfoApi.boxInfo).not.toHaveBeenCalled()
    expect(logic.state.device.boxCode).toBeUndefined()
  })
})

/*
 * Drives ZhpControllerInfoLogic without a page and checks the state it fills, the requests it
 * sends and the toasts it shows. The API, the device list, the toast and the log are replaced by
 * spies before each test, so the recorded calls are the evidence. A test that needs a different
 * answer sets it before calling open, because open starts the load and waits for it. After that it
 * edits the state as the page would, calls save where needed, and compares calls, toasts and
 * settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VNode } from 'vue'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { FamilyApi } from '@/request/module/family_api'
import { DeviceService } from '@/service/device_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { ZhpControllerInfoLogic } from './zhp_controller_info_logic'
import { codeModel, okModel } from '@kit/models'

/**
 * Two of the listed models are built from this value and differ in iuId alone, so the expected
 * unit count is 2 while the name comes from the first of them.
 */
const SCREEN: DeviceInfoInit = {
  deviceType: T.SMART_SCREEN, uvokCode: 'ZP01', iuId: '701', uvokName: 'Hall', versionMcuUp: 'U1', versionMcu: 'L1', isAutoOta: true,
}

let toasts: string[]
let detail: ReturnType<typeof vi.fn>
let rename: ReturnType<typeof vi.fn>
let settings: ReturnType<typeof vi.fn>

beforeEach(async () => {
  // The stand-by option names are made while the state is constructed, so this must finish before
  // a logic is created.
  await S.load({ languageCode: 'en', countryCode: 'US' })
  toasts = []
  // Collects the texts in order, so an empty array shows that no toast was requested.
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t: string) => {
    toasts.push(t)
    return Promise.resolve()
  })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  const mine = new FamilyInfoModel(303)
  mine.adminId = 8
  const theirs = new FamilyInfoModel(304)
  theirs.adminId = 9
  // User 8 is the adminId of home 303 and not of home 304, while home 305 is not in the list at
  // all. The refusal cases below depend on these three situations.
  MyInfoService.userId = 8
  MyInfoService.homeList.value = [mine, theirs]
  vi.spyOn(FamilyApi, 'getHomeInfo').mockImplementation(async (homeId: number) => new FamilyInfoModel(homeId) as never)
  // The third model has another code and type, so a count of 3 would mean that the models were not
  // filtered by the screen's code.
  vi.spyOn(DeviceService, 'getDeviceModelList').mockResolvedValue([
    new DeviceInfoModel(SCREEN), new DeviceInfoModel({ ...SCREEN, iuId: '702' }), new DeviceInfoModel({ deviceType: T.NB, uvokCode: 'NB01' }),
  ])
  // "0105" reads as automatic with level 5, and "0102" as Clock with time code "02", which is the
  // third option, 90s.
  detail = vi.spyOn(FamilyApi, 'getZhpDetail').mockResolvedValue(okModel({ brightness: '0105', standby_status: '0102' }, 'Set')) as never
  // The rename and the settings answers carry different messages, so a toast tells which of the
  // two answers it came from.
  rename = vi.spyOn(FamilyApi, 'changeZhpName').mockResolvedValue(okModel(null, 'Renamed')) as never
  settings = vi.spyOn(FamilyApi, 'changeZhpSet').mockResolvedValue(okModel(null, 'Set')) as never
})

afterEach(() => vi.restoreAllMocks())

/**
 * Gives back a logic whose load has ended. The arguments have to be set before onInit, which reads
 * them; when onInit starts no load, the awaited promise is the already resolved one the field
 * begins with.
 */
async function open(homeId = 303, uvokCode: string | null = 'ZP01'): Promise<ZhpControllerInfoLogic> {
  const logic = new ZhpControllerInfoLogic()
  logic.args = { homeId, uvokCode, deviceType: T.SMART_SCREEN }
  logic.onInit()
  await logic.loading
  return logic
}

/**
 * The order is automatic, level, home-screen mode and name of the stand-by time; the expected
 * arrays below follow it.
 */
const settingsOf = (l: ZhpControllerInfoLogic) =>
  [l.state.autoBrightness, l.state.brightnessLevel, l.state.homeScreenMode, l.standbyTimeName]

describe('loading the screen', () => {
  it('fills the name, the unit count, the switch and the settings read from the screen', async () => {
    const logic = await open()
    expect(detail.mock.calls).toEqual([[303, 'ZP01']])
    expect([logic.state.nameController, logic.state.deviceNum, logic.state.autoUpgrade]).toEqual(['Hall', 2, true])
    expect(settingsOf(logic)).toEqual([true, 5, 1, '90s'])
    expect(logic.state.settingsLoaded).toBe(true)
  })

  // A successful answer without usable texts gives automatic, level 1, General and 60s. These
  // differ from the values of an unloaded state (not automatic, level 0, General, 30s), so the
  // first three rows also prove that the fallbacks were applied. In the last row "05" is not among
  // the option codes, so the index falls back to 0 and 30s is shown, while "01" still gives Clock.
  it.each<[string, unknown, (string | number | boolean)[]]>([
    ['both texts absent', {}, [true, 1, 0, '60s']],
    ['an answer without data', null, [true, 1, 0, '60s']],
    ['texts shorter than four characters', { brightness: '000', standby_status: '01' }, [true, 1, 0, '60s']],
    ['fixed level 10, General, 30 s', { brightness: '000A', standby_status: '0000' }, [false, 10, 0, '30s']],
    ['only "01" means Clock', { brightness: '0009', standby_status: '0201' }, [false, 9, 0, '60s']],
    ['a stand-by code no option holds shows the first option', { brightness: '0002', standby_status: '0105' }, [false, 2, 1, '30s']],
  ])('%s', async (_case, data, shown) => {
    detail.mockResolvedValue(okModel(data, 'Set'))
    expect(settingsOf(await open())).toEqual(shown)
  })

  it.each<[string, string | null]>([
    ['a screen the home does not list', 'ZP99'],
    ['no screen code', null],
  ])('%s: the settings are not asked for', async (_case, code) => {
    // Neither code matches a listed model, so the device stays null and its code becomes an empty
    // text, at which the load stops before asking for the settings.
    const logic = await open(303, code)
    expect(detail).not.toHaveBeenCalled()
    expect([logic.state.nameController, logic.state.deviceNum, logic.state.settingsLoaded, logic.state.autoUpgrade]).toEqual(['', 0, false, false])
  })

  it('a home that cannot be read keeps the initial values', async () => {
    vi.mocked(FamilyApi.getHomeInfo).mockResolvedValue(null)
    const logic = await open()
    expect(detail).not.toHaveBeenCalled()
    expect([logic.state.nameController, logic.state.deviceNum, logic.state.settingsLoaded, logic.state.autoUpgrade]).toEqual(['', 0, false, false])
  })

  it('opened signed out, or without a home id, it reads nothing', async () => {
    MyInfoService.userId = 0
    await open()
    // Signed in again, so that the second half fails on the absent home id and on nothing else.
    // The single check at the end covers both halves.
    MyInfoService.userId = 8
    const logic = new ZhpControllerInfoLogic()
    logic.args = { uvokCode: 'ZP01', deviceType: T.SMART_SCREEN } as never
    logic.onInit()
    await logic.loading
    expect(FamilyApi.getHomeInfo).not.toHaveBeenCalled()
  })
})

describe('saving', () => {
  it('automatic off, level 10, General and 60 s, with a new name: the rename and "000A"/"0001"; the answer\'s message is shown', async () => {
    // The screen starts as automatic, level 3, Clock and 60s, so each of the edits below, except
    // the time left alone, changes something that is sent.
    detail.mockResolvedValue(okModel({ brightness: '0103', standby_status: '0101' }, 'Set'))
    const logic = await open()
    // Has to come before setBrightness, which ignores its value while the brightness is automatic.
    logic.toggleAutoBrightness()
    logic.setBrightness(10)
    logic.setHomeScreenMode(0)
    logic.state.nameController = 'Lobby'
    await logic.save()
    expect(rename.mock.calls).toEqual([['ZP01', 'Lobby', 303]])
    // The stand-by text comes before the home id and the brightness text after it. General "00"
    // and 60 s "01" join to "0001"; level 10 is written "0A" after the "00" of a fixed brightness.
    expect(settings.mock.calls).toEqual([['ZP01', '0001', 303, '000A']])
    // Both requests succeed, yet one message appears: when settings are sent, the rename's answer
    // is not waited for and its message is not shown.
    expect(toasts).toEqual(['Set'])
  })

  it('automatic on, level 3, Clock and 30 s with the name unchanged: "0103"/"0100" and no rename', async () => {
    detail.mockResolvedValue(okModel({ brightness: '0003', standby_status: '0001' }, 'Set'))
    const logic = await open()
    logic.toggleAutoBrightness()
    logic.setHomeScreenMode(1)
    // Setting the index directly is enough here because "01" was a known code, so no kept code
    // takes precedence over the chosen option.
    logic.state.standbyTimeIndex = 0
    await logic.save()
    expect(rename).not.toHaveBeenCalled()
    expect(settings.mock.calls).toEqual([['ZP01', '0100', 303, '0103']])
    expect(toasts).toEqual(['Set'])
  })

  it('a refused settings request keeps the choices and shows no message of its own', async () => {
    settings.mockResolvedValue(codeModel('500', 'refused'))
    const logic = await open()
    logic.setHomeScreenMode(0)
    await logic.save()
    expect(toasts).toEqual([])
    // Only the mode differs from what was loaded; the refusal does not put Clock back.
    expect(settingsOf(logic)).toEqual([true, 5, 0, '90s'])
  })

  it('a stand-by code no option holds is sent back as it was read, until a time is chosen', async () => {
    detail.mockResolvedValue(okModel({ brightness: '0105', standby_status: '0007' }, 'Set'))
    const logic = await open()
    // The first save sends General "00" followed by the kept "07", although the page shows the
    // first option.
    await logic.save()
    const sheet = vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet').mockResolvedValue(undefined)
    logic.showScreenCloseDialog()
    // The sheet is never drawn; its first two arguments, the content builder and the Confirm
    // handler, are called by hand in place of the user.
    const [child, confirm] = sheet.mock.calls[0] as unknown as [() => VNode, (close: () => void) => void]
    ;(child().props as { onChanged: (i: number) => void }).onChanged(1)
    // Confirm copies the turned index 1 and clears the kept code, so the second save sends "01" as
    // the time.
    confirm(() => undefined)
    await logic.save()
    expect(settings.mock.calls.map((c) => c[1])).toEqual(['0007', '0001'])
  })

  // The first row breaks two rules at once and expects the administrator message, which fixes the
  // order of the checks: rights first, then the name.
  it.each<[string, number, string, string]>([
    ['a member who is not the administrator, with an empty name', 304, '', 'Administrators only'],
    ['a home missing from the account\'s homes', 305, 'Lobby', 'Administrators only'],
    ['a name with a symbol', 303, 'Lobby_1', 'Device name shall not contain special characters'],
    ['an empty name', 303, '', 'Device name shall not be null.'],
  ])('%s: refused, nothing sent', async (_case, homeId, name, toast) => {
    const logic = await open(homeId)
    logic.state.nameController = name
    await logic.save()
    expect(toasts).toEqual([toast])
    expect([rename.mock.calls, settings.mock.calls]).toEqual([[], []])
  })

  it('a screen the home does not list: the rename goes out with an empty code, its settings unread are not sent', async () => {
    const logic = await open(303, 'ZP99')
    logic.state.nameController = 'Lobby'
    await logic.save()
    expect([rename.mock.calls, settings.mock.calls]).toEqual([[['', 'Lobby', 303]], []])
  })
})

describe('after the settings could not be read', () => {
  // Runs after the outer setup and replaces its successful detail answer, while the home and its
  // device list still load. The name is therefore known and the settings are not.
  beforeEach(() => detail.mockResolvedValue(codeModel('500', 'refused')))

  it('the settings cannot be edited and keep their initial values', async () => {
    const logic = await open()
    logic.toggleAutoBrightness()
    logic.setBrightness(7)
    logic.setHomeScreenMode(1)
    const sheet = vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet')
    logic.showScreenCloseDialog()
    expect(sheet).not.toHaveBeenCalled()
    // These are the values the state is constructed with, not the codec's fallbacks, which would
    // be automatic, level 1 and 60s.
    expect(settingsOf(logic)).toEqual([false, 0, 0, '30s'])
  })

  it('Save sends only a rename and shows its message; an unchanged name sends nothing', async () => {
    const logic = await open()
    // The name is still "Hall" as loaded, so there is nothing to rename and save returns early.
    await logic.save()
    expect([rename.mock.calls, settings.mock.calls, toasts]).toEqual([[], [], []])
    logic.state.nameController = 'Lobby'
    await logic.save()
    expect(rename.mock.calls).toEqual([['ZP01', 'Lobby', 303]])
    expect(settings).not.toHaveBeenCalled()
    // Without settings to send, the rename is awaited and its own message is the one shown.
    expect(toasts).toEqual(['Renamed'])
  })

  it('a refused rename shows no message of its own', async () => {
    rename.mockResolvedValue(codeModel('500', 'refused'))
    const logic = await open()
    logic.state.nameController = 'Lobby'
    await logic.save()
    expect(rename.mock.calls).toEqual([['ZP01', 'Lobby', 303]])
    expect(toasts).toEqual([])
  })
})

describe('the settings edited on the page', () => {
  it('the brightness level takes the slider value with its fraction dropped, and nothing while automatic', async () => {
    detail.mockResolvedValue(okModel({ brightness: '0004', standby_status: '0001' }, 'Set'))
    const logic = await open()
    // 20 / 9 is about 2.22, and dropping the fraction leaves 2.
    logic.setBrightness(20 / 9)
    expect(logic.state.brightnessLevel).toBe(2)
    logic.toggleAutoBrightness()
    // The toggle above turned automatic on, so 8 is ignored and the level stays at 2.
    logic.setBrightness(8)
    expect(logic.state.brightnessLevel).toBe(2)
  })

  it('the stand-by sheet starts at the time shown; Confirm without a turn keeps it, Cancel changes nothing', async () => {
    const logic = await open()
    const sheet = vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet').mockResolvedValue(undefined)
    logic.showScreenCloseDialog()
    const [child, confirm, title] = sheet.mock.calls[0] as unknown as [() => VNode, (close: () => void) => void, string]
    expect(title).toBe('Indicator light brightness setting')
    // The loaded time code "02" stands at index 2 of the options, so the wheel opens on 90s.
    expect(child().props).toMatchObject({ data: ['30s', '60s', '90s'], selectedIndex: 2 })
    const close = vi.fn()
    confirm(close)
    // Opening the sheet copied index 2 into the pending index, so confirming without a turn writes
    // the same index back, and the sheet is closed once.
    expect([logic.standbyTimeName, close.mock.calls.length]).toEqual(['90s', 1])
    // a turn without Confirm leaves the time shown
    logic.showScreenCloseDialog()
    ;((sheet.mock.calls[1]![0] as () => VNode)().props as { onChanged: (i: number) => void }).onChanged(0)
    expect(logic.standbyTimeName).toBe('90s')
  })
})

describe('automatic upgrade', () => {
  // The loaded model has isAutoOta true, so asking for false must visibly move the switch in the
  // first row and leave it on in the second.
  it.each<[string, boolean, boolean]>([
    ['taken: the switch moves', true, false],
    ['refused: the switch stays', false, true],
  ])('%s', async (_case, taken, shown) => {
    const ota = vi.spyOn(FamilyApi, 'changeAutoOta').mockResolvedValue(taken)
    const logic = await open()
    await logic.toSettingAutoOta(false)
    expect(ota.mock.calls).toEqual([['ZP01', false, 303]])
    expect(logic.state.autoUpgrade).toBe(shown)
  })
})

/*
 * Runs the gateway page's logic without its view: the network calls are replaced by spies, while
 * the shared home helpers and the per-kind rules run for real. Before each test user 8 is signed
 * in with two homes, 301 which that user administers and 302 which another user does. The open
 * helper builds the logic from arguments and device records, waits for its load and returns it
 * with a counted close. The tests then read the loaded state, or change the name or the switch and
 * compare the exact arguments sent, so the order of the request parameters matters too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { RoomModel } from '@/model/family_detail/room_model'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { FamilyApi } from '@/request/module/family_api'
import { DeviceService } from '@/service/device_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { UvokControllerInfoLogic } from './uvok_controller_info_logic'
import type { UvokControllerInfoArgs } from './uvok_controller_info_state'
import { codeModel, okModel } from '@kit/models'

/**
 * Texts in the order they were shown, so a test can demand exactly one toast, or none.
 */
let toasts: string[]
/**
 * The getDeviceModelList spy reads this when it is called, so open has to fill it before onInit
 * starts the load.
 */
let models: DeviceInfoModel[]
let spies: Record<'uvok' | 'gj' | 'box' | 'xkq', ReturnType<typeof vi.fn>>

beforeEach(async () => {
  // The expected toasts and the "None" room are written in English, so the texts have to be loaded
  // before any logic runs.
  await S.load({ languageCode: 'en', countryCode: 'US' })
  toasts = []
  models = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t: string) => {
    toasts.push(t)
    return Promise.resolve()
  })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  // Home 303, used below, is in neither entry; isHomeAdmin answers false for it just as for 302,
  // whose administrator is 9.
  const mine = new FamilyInfoModel(301)
  mine.adminId = 8
  const theirs = new FamilyInfoModel(302)
  theirs.adminId = 9
  MyInfoService.userId = 8
  MyInfoService.homeList.value = [mine, theirs]
  // Answers whatever home id is asked for and ignores the decoder, so homes 302 and 303 load as
  // well and their tests get as far as save.
  vi.spyOn(FamilyApi, 'getHomeInfo').mockImplementation(async (homeId: number) => {
    const home = new FamilyInfoModel(homeId)
    // Room 73 exists without a name and room 72 does not exist, which tells an empty room name
    // apart from "None".
    home.groupList = [new RoomModel(71, 'Study', '1', homeId), new RoomModel(73, null, '1', homeId)]
    return home as never
  })
  vi.spyOn(DeviceService, 'getDeviceModelList').mockImplementation(async () => models)
  // Each rename succeeds unless a test sets another answer, so a save that passes its checks goes
  // on to close the page.
  spies = {
    uvok: vi.spyOn(FamilyApi, 'changeUvokName').mockResolvedValue(okModel(null, 'ok')) as never,
    gj: vi.spyOn(FamilyApi, 'changeGjName').mockResolvedValue(okModel(null, 'ok')) as never,
    box: vi.spyOn(DeviceInfoApi, 'upBoxName').mockResolvedValue(okModel(null, 'ok')) as never,
    xkq: vi.spyOn(DeviceInfoApi, 'upXkqName').mockResolvedValue(okModel(null, 'ok')) as never,
  }
})

// This undoes the spies but not the plain values set on MyInfoService; beforeEach assigns those
// anew.
afterEach(() => vi.restoreAllMocks())

/**
 * The two names differ, so expecting "HallNB" proves that the gateway's own name was taken and not
 * the unit's.
 */
const NB_UNIT: DeviceInfoInit = {
  deviceType: T.NB, uvokCode: 'NB01', iuId: '501', bId: 'NB01', uvokName: 'HallNB', name: 'Hall unit', updateTime: 40, isAutoOta: false,
}

async function open(args: Partial<UvokControllerInfoArgs>, devices: DeviceInfoInit[] = [NB_UNIT]) {
  models = devices.map((d) => new DeviceInfoModel(d))
  const logic = new UvokControllerInfoLogic()
  // The test's arguments are spread last and win even when undefined: { homeId: undefined }
  // removes the 301.
  logic.args = { homeId: 301, deviceType: T.NB, uvokCode: 'NB01', ...args }
  const close = vi.fn(() => true)
  // Replaced on the instance before onInit, so that a close asked for by save is counted instead
  // of carried out.
  logic.close = close
  logic.onInit()
  // onInit does not return its load, so the promise it stored is awaited; where no load was
  // started it is already resolved.
  await logic.loading
  return { logic, close }
}

/**
 * Looks at all four requests, because a save that took the wrong branch would call the spy of
 * another kind.
 */
function sentNothing(): void {
  for (const spy of Object.values(spies)) expect(spy).not.toHaveBeenCalled()
}

describe('saving: the checks, in their order', () => {
  // The first two rows fail two checks at once and expect the administrator toast alone, which
  // fixes that check as the first. Home 303 comes with a valid name, so nothing but its absence
  // from the account stops the save.
  it.each<[string, number, string, string]>([
    ['a member who is not the administrator, with an empty name', 302, '', 'Administrators only'],
    ['a member who is not the administrator, with a symbol', 302, 'Hall_1', 'Administrators only'],
    ['a home missing from the account\'s homes', 303, 'Hall2', 'Administrators only'],
    ['a name with a symbol', 301, 'Hall_1', 'Name cannot have any special characters '],
    ['an empty name', 301, '', 'Please enter device name'],
  ])('%s', async (_case, homeId, name, toast) => {
    const { logic, close } = await open({ homeId })
    logic.state.nameController = name
    await logic.save()
    expect(toasts).toEqual([toast])
    sentNothing()
    expect(close).not.toHaveBeenCalled()
  })

  it('an unchanged name sends nothing, shows nothing and keeps the page', async () => {
    const { logic, close } = await open({})
    expect(logic.state.nameController).toBe('HallNB')
    // Nothing was typed, so the name still equals the loaded one and save returns before the
    // request and without a toast.
    await logic.save()
    expect(toasts).toEqual([])
    sentNothing()
    expect(close).not.toHaveBeenCalled()
  })

  // In the first row NB99 matches no model, so the device is null, the name empty and the count 0.
  // In the other two the device is found by its gateway code but has no name, and it counts as its
  // own single unit. The missing unit id and the empty one both go out as ''.
  it.each<[string, Partial<UvokControllerInfoArgs>, DeviceInfoInit[], number, 'uvok' | 'gj', unknown[]]>([
    ['a device the home does not list', { uvokCode: 'NB99' }, [NB_UNIT], 0, 'uvok', ['', 'NewGateway', 301]],
    ['a cabinet unit listed without its unit id', { deviceType: T.CABINET_PANEL, uvokCode: 'CB01' }, [{ deviceType: T.CABINET_PANEL, uvokCode: 'CB01' }], 1, 'gj', ['CB01', 'NewGateway', 301, '', 0]],
    ['a wall unit listed with an empty unit id', { deviceType: T.WALL_MOUNTED, uvokCode: 'WM01' }, [{ deviceType: T.WALL_MOUNTED, uvokCode: 'WM01', iuId: '' }], 1, 'gj', ['WM01', 'NewGateway', 301, '', 0]],
  ])('%s: the rename goes out with the codes it has, empty where missing, and an updateTime of 0', async (_case, args, devices, count, request, sent) => {
    const { logic } = await open(args, devices)
    expect([logic.state.nameController, logic.state.deviceNum]).toEqual(['', count])
    logic.state.nameController = 'NewGateway'
    await logic.save()
    // Comparing the whole call list also proves that the request went out exactly once.
    expect(spies[request].mock.calls).toEqual([sent])
    expect(toasts).toEqual([])
  })
})

describe('saving: the rename request of each kind', () => {
  const box: DeviceInfoInit = { deviceType: T.AIR_BOX, boxCode: 'BX01', bId: 'BX01', name: 'Box', updateTime: 11 }
  const zla: DeviceInfoInit = { deviceType: T.ZLA, xkqCode: 'XK01', bId: 'XK01', name: 'Panel', updateTime: 12 }
  const cabinet: DeviceInfoInit = { deviceType: T.CABINET_PANEL, uvokCode: 'CB01', iuId: '601', bId: 'CB01', name: 'Cabinet', updateTime: 13 }
  // Has no updateTime, so the stamp sent for it must fall back to 0.
  const wall: DeviceInfoInit = { deviceType: T.WALL_MOUNTED, uvokCode: 'WM01', iuId: '602', bId: 'WM01', name: 'Wall' }
  const uvok: DeviceInfoInit = { deviceType: T.UVOK, uvokCode: 'UV01', iuId: '603', uvokName: 'u-VOK', name: 'Unit' }
  // The box and controller requests take the new name first and the home id as text; the gateway
  // and unit requests take the code first and the home id as a number. A swapped or unconverted
  // argument therefore fails the comparison.
  it.each<[string, Partial<UvokControllerInfoArgs>, DeviceInfoInit, keyof typeof spies, unknown[]]>([
    ['a u-VOK gateway', { deviceType: T.UVOK, uvokCode: 'UV01' }, uvok, 'uvok', ['UV01', 'Renamed', 301]],
    ['an NB gateway', {}, NB_UNIT, 'uvok', ['NB01', 'Renamed', 301]],
    ['an air box', { deviceType: T.AIR_BOX, boxCode: 'BX01' }, box, 'box', ['Renamed', 'BX01', '301', 11]],
    ['a wired controller', { deviceType: T.ZLA, xkqCode: 'XK01' }, zla, 'xkq', ['Renamed', 'XK01', '301', 12]],
    ['a cabinet unit', { deviceType: T.CABINET_PANEL, uvokCode: 'CB01' }, cabinet, 'gj', ['CB01', 'Renamed', 301, '601', 13]],
    ['a wall unit without a stamp', { deviceType: T.WALL_MOUNTED, uvokCode: 'WM01' }, wall, 'gj', ['WM01', 'Renamed', 301, '602', 0]],
  ])('%s', async (_case, args, device, spy, sent) => {
    const { logic, close } = await open(args, [device])
    logic.state.nameController = 'Renamed'
    await logic.save()
    expect(spies[spy].mock.calls).toEqual([sent])
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('a refused rename keeps the page and the typed name', async () => {
    // Set after beforeEach, so it replaces the default success for this test.
    spies.uvok.mockResolvedValue(codeModel('500', 'refused'))
    const { logic, close } = await open({})
    logic.state.nameController = 'Renamed'
    await logic.save()
    expect(close).not.toHaveBeenCalled()
    expect(logic.state.nameController).toBe('Renamed')
  })
})

describe('loading', () => {
  // The count is 2 because units 501 and 502 share NB01. The CAT1 unit hangs on CT01, the air box
  // has no gateway code, and the sensing record has NB01 but is left out by its type. The device
  // is 501, the first model with the code.
  it('a gateway is found by its code, shows its own name and counts its units but not its whole-house sensing', async () => {
    const { logic } = await open({}, [
      { deviceType: T.AIR_BOX, boxCode: 'BX01', name: 'Box' },
      NB_UNIT,
      { ...NB_UNIT, iuId: '502', name: 'Bedroom unit' },
      { deviceType: T.CAT1, uvokCode: 'CT01', iuId: '503' },
      { deviceType: T.FULL_HOUSE_FEELING, uvokCode: 'NB01', uvokName: 'sensing' },
    ])
    expect([logic.state.nameController, logic.state.deviceNum, logic.state.device?.iuId]).toEqual(['HallNB', 2, '501'])
  })

  it.each<[string, DeviceInfoInit, string]>([
    ['in a room', { deviceType: T.AIR_BOX, boxCode: 'BX01', groupId: 71 }, 'Study'],
    ['in no room of the home', { deviceType: T.AIR_BOX, boxCode: 'BX01', groupId: 72 }, 'None'],
    ['in a room without a name', { deviceType: T.AIR_BOX, boxCode: 'BX01', groupId: 73 }, ''],
  ])('an air box %s', async (_case, device, room) => {
    const { logic } = await open({ deviceType: T.AIR_BOX, boxCode: 'BX01' }, [device])
    expect(logic.state.roomName).toBe(room)
  })

  // In the first two rows another device of the same kind stands before the wanted one, so a match
  // by kind alone would show "Other box" or "Other panel". The last row finds its controller but
  // has no name to show, which must give '' and not undefined.
  it.each<[string, Partial<UvokControllerInfoArgs>, DeviceInfoInit[], string]>([
    ['an air box by its box code', { deviceType: T.AIR_BOX, boxCode: 'BX02' },
      [NB_UNIT, { deviceType: T.AIR_BOX, boxCode: 'BX01', name: 'Other box' }, { deviceType: T.AIR_BOX, boxCode: 'BX02', name: 'Box' }], 'Box'],
    ['a wired controller by its controller code', { deviceType: T.ZLA, xkqCode: 'XK02' },
      [NB_UNIT, { deviceType: T.ZLA, xkqCode: 'XK01', name: 'Other panel' }, { deviceType: T.ZLA, xkqCode: 'XK02', name: 'Panel' }], 'Panel'],
    ['a wired controller without a name', { deviceType: T.ZLA, xkqCode: 'XK02' }, [NB_UNIT, { deviceType: T.ZLA, xkqCode: 'XK02' }], ''],
  ])('%s: its own name is shown', async (_case, args, devices, name) => {
    const { logic } = await open(args, devices)
    expect(logic.state.nameController).toBe(name)
  })

  it('a home that cannot be read keeps the initial values', async () => {
    // With null the load ends before the models are asked for, and getDeviceInfo returns without
    // touching the state.
    vi.mocked(FamilyApi.getHomeInfo).mockResolvedValue(null)
    const { logic } = await open({})
    expect([logic.state.nameController, logic.state.deviceNum, logic.state.roomName, logic.state.device, logic.state.autoUpgrade]).toEqual(['', 0, '', null, false])
  })

  it('opened signed out, or without a home id, it reads nothing', async () => {
    MyInfoService.userId = 0
    await open({})
    // Signed in again, so that the second opening is stopped by the missing home id alone.
    MyInfoService.userId = 8
    await open({ homeId: undefined })
    expect(FamilyApi.getHomeInfo).not.toHaveBeenCalled()
  })
})

describe('automatic upgrade', () => {
  // The loaded device has isAutoOta false, so a switch that reads true can only come from the
  // accepted change.
  it.each<[string, boolean, boolean]>([
    ['taken: the switch moves', true, true],
    ['refused: the switch stays', false, false],
  ])('%s', async (_case, taken, shown) => {
    const ota = vi.spyOn(FamilyApi, 'changeAutoOta').mockResolvedValue(taken)
    const { logic } = await open({})
    await logic.toSettingAutoOta(true)
    expect(ota.mock.calls).toEqual([['NB01', true, 301]])
    expect(logic.state.autoUpgrade).toBe(shown)
  })

  // The two rows reach the same empty code by different ways: NB99 finds no device and the
  // fallback supplies '', while the second device is found by '' and sends its own code.
  it.each<[string, string, DeviceInfoInit[]]>([
    ['the home does not list', 'NB99', [NB_UNIT]],
    ['listed without a code', '', [{ ...NB_UNIT, uvokCode: '' }]],
  ])('a gateway %s goes out with an empty code; the refusal keeps the switch off', async (_case, uvokCode, devices) => {
    const ota = vi.spyOn(FamilyApi, 'changeAutoOta').mockResolvedValue(false)
    const { logic } = await open({ uvokCode }, devices)
    await logic.toSettingAutoOta(true)
    expect(ota.mock.calls).toEqual([['', true, 301]])
    expect(logic.state.autoUpgrade).toBe(false)
  })
})

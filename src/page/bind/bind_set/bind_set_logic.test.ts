/*
 * These cases drive the last page of a binding by hand, from what its rows and pickers show to the
 * saves behind Done. Each case fills the shared bindRun state, builds a BindSetLogic through
 * open(), calls its methods directly and then checks the requests sent, the history codes, the
 * toasts and the way the page ends. The cloud modules are replaced by spies, so the answer a case
 * chooses decides which branch runs. The ending is read from the toHome and toNamed spies: a call
 * to one of them means the page was left, silence on toHome after a refusal means it stayed open
 * for another try.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VNode } from 'vue'
import { Nav } from '@/app/route/navigator'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { AddIuInModel } from '@/model/bind/add_iu_in_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BaseModel } from '@/request/base/network_model'
import { BindApi } from '@/request/module/bind_api'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { BreakPointManager } from '@/service/bind/break_point_manager'
import { MatchService } from '@/service/match_service'
import { MyInfoService } from '@/service/my_info_service'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { BindSetArgs } from '@/page/route_args'
import type { TempXkqDto } from '@/model/bind/xkq_records'
import { BindSetLogic } from './bind_set_logic'
import { brightnessLevelList, optionName, screenRestTimeList } from './bind_set_state'
import { codeModel, okModel } from '@kit/models'

/**
 * The request modules get this id as the text '512', while the settings command and the match
 * route carry it as the number 512; the assertions below keep the two forms apart.
 */
const BIND_HOME = 512
/**
 * The current home differs from the bound one in id and administrator, so code that reads the
 * wrong home fails the checks on '512' or on the match offer.
 */
const CURRENT_HOME = 9

/**
 * The administrator's id is the only thing that varies; the match offer depends on comparing it
 * with MyInfoService.userId.
 */
function home(adminId: number): FamilyInfoModel {
  return FamilyInfoModel.fromJson({ homeId: BIND_HOME, adminId })
}

/**
 * Holds the codes alone, in call order, which is enough to check the sequence; the page name and
 * description are read from history.mock.calls.
 */
let log: string[]
/** the event log's entries as they are uploaded: code, page and description */
let history: ReturnType<typeof vi.spyOn>
let toHome: ReturnType<typeof vi.spyOn>
let toNamed: ReturnType<typeof vi.spyOn>
let toast: ReturnType<typeof vi.spyOn>

/**
 * The bindRun fields must be filled before the constructor runs, because BindSetLogic copies
 * typeEnum into its kind while it is being built, and onInit then takes the proposed name from
 * deviceName. A case that needs another bindRun value for one of these fields has to set it after
 * open(), or open() overwrites it.
 */
function open(kind: K, name = 'HallPanel', args: BindSetArgs = { tempXkqDto: null }): BindSetLogic {
  bindRun.typeEnum = kind
  bindRun.bindHomeId = BIND_HOME
  bindRun.bindHome = home(41)
  bindRun.bindXkqCode = 'C0FFEE01'
  bindRun.bindModuleCode = 'BOX00A1'
  bindRun.deviceTypeValue = kind.typeValue
  bindRun.deviceName = name
  const logic = new BindSetLogic()
  logic.args = args
  logic.onInit()
  return logic
}

beforeEach(async () => {
  // The expected toasts and option names are English texts, so the language has to be loaded
  // before a case compares them.
  await S.load({ languageCode: 'en', countryCode: 'US' })
  log = []
  history = vi.spyOn(BreakPointManager, 'addHistoryModel').mockImplementation((code) => void log.push(code))
  toHome = vi.spyOn(BindDeviceService, 'toHome').mockImplementation(() => undefined)
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  // The wrapper only runs its action, so modifyAirBoxRemind gets the stubbed answer with no
  // loading display in between.
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation((action) => action())
  // User 41 matches the administrator open() gives the bound home, so by default the match offer
  // depends on the candidates alone.
  MyInfoService.userId = 41
  MyInfoService.currentHome = FamilyInfoModel.fromJson({ homeId: CURRENT_HOME, adminId: 7 })
})
// This puts the spied methods back, but plain assignments to bindRun or MyInfoService are not
// undone by it and last until something writes them again.
afterEach(() => vi.restoreAllMocks())

describe('what the rows show and the pickers write', () => {
  it('RN2 untouched shows 30 seconds and Auto for both levels', () => {
    // open() writes no setting, so the three names come from the values
    // bindRun.xkqControlDataModel already holds; 30s, for instance, is value 0 in the RN2 list.
    const logic = open(K.RN2)
    expect(optionName(screenRestTimeList(K.RN2), logic.settings.xkqScreenTime.value)).toBe('30s')
    expect(optionName(brightnessLevelList(), logic.settings.xkqRunLedBright.value)).toBe('Auto')
    expect(optionName(brightnessLevelList(), logic.settings.xkqScreenBright.value)).toBe('Auto')
  })

  // The stored value is not the row's position: ZLA lists its times in ascending order, yet 15s is
  // stored as 4 and 30s as 0. The same value also differs by kind, since 0 is 15s on the air box
  // and 30s on RN2.
  it.each([
    [K.RN2, ['30s', '1min', '2min'], [0, 1, 2]],
    [K.AIR_BOX, ['15s', '30s', '60s'], [0, 1, 2]],
    [K.ZLA, ['15s', '30s', '1min', '3min', '10min'], [4, 0, 1, 5, 6]],
  ])('screen-off options of %s', (kind, names, values) => {
    expect(screenRestTimeList(kind).map((o) => o.name)).toEqual(names)
    expect(screenRestTimeList(kind).map((o) => o.value)).toEqual(values)
  })

  it('the screen-off sheet starts at the current option and confirm writes the wheel\'s; the air box also keeps it as text', () => {
    let confirm: (() => void) | null = null
    let child: (() => unknown) | null = null
    // The stub opens nothing and keeps the two callbacks instead: the one that renders the wheel,
    // and the confirm button, which is given a close function that does nothing.
    vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet').mockImplementation((c, onRight) => {
      child = c as () => unknown
      confirm = () => onRight(() => undefined)
      return Promise.resolve(undefined) as never
    })
    // Both fields are text here, while the settings model keeps numbers, so confirm has to write
    // the choice in two forms.
    bindRun.bindAirBoxModel = { screenTime: '1', screenBright: '1' }
    const logic = open(K.AIR_BOX)
    logic.settings.xkqScreenTime.value = 1
    logic.onscreenRestTimeClick()
    // Calling the render function yields the picker's vnode, whose props show what the wheel would
    // be given without mounting it.
    const props = (child!() as VNode).props as { data: string[]; wheelName: string; selectedIndex: number; onChanged: (i: number) => void }
    expect([props.wheelName, props.data]).toEqual(['Screen off time set', ['15s', '30s', '60s']])
    expect(props.selectedIndex).toBe(1)
    // Turning the wheel only moves the remembered index; the setting is written when confirm runs.
    // Index 2 is 60s, whose value is also 2.
    props.onChanged(2)
    confirm!()
    expect(logic.settings.xkqScreenTime.value).toBe(2)
    expect(bindRun.bindAirBoxModel.screenTime).toBe('2')
  })

  // The rows sit on both sides of the limits 7 and 50. A fraction is cut before the comparison, so
  // 50.9 counts as 50 and stays medium, while 51 is high. The last column shows the snap: 8 is
  // medium, so the slider goes to 50, not back to 8.
  it.each([
    [7, 0, '0', 7],
    [8, 1, '1', 50],
    [50, 1, '1', 50],
    [50.9, 1, '1', 50],
    [51, 2, '2', 100],
  ])('air-box slider at %s → level %s (screenBright %s), slider back at %s', (value, level, text, position) => {
    bindRun.bindAirBoxModel = { screenBright: '1' }
    const logic = open(K.AIR_BOX)
    logic.setAirBoxBrightness(value)
    expect(BindDeviceService.screenLightBrightness.value).toBe(level)
    expect(bindRun.bindAirBoxModel.screenBright).toBe(text)
    expect(logic.airBoxSliderPosition).toBe(position)
  })

  it('the GXA slider keeps whole values between 1 and 6', () => {
    const logic = open(K.GXA)
    // 5.7 is cut down to 5; rounding would have given 6.
    logic.setSlider('xkqScreenBright', 5.7)
    expect(logic.settings.xkqScreenBright.value).toBe(5)
  })
})

describe('the air-quality reminder', () => {
  it('sends the flipped value and keeps the new update time', async () => {
    const remind = vi.spyOn(DeviceControlApi, 'boxRemindFlg').mockResolvedValue(okModel({ updateTime: 1717 }, 'OK'))
    // The first request must carry this time, and the answer's 1717 must replace it for the next
    // one.
    bindRun.deviceUpdateTime = 1600
    const logic = open(K.AIR_BOX, 'AirBox')
    // The case does not set the switch and relies on it being on: from 1 the first tap sends '0'.
    // The second tap leaves it at 1 again, the value the refusal case below also starts from.
    await logic.modifyAirBoxRemind()
    expect(remind).toHaveBeenCalledWith('AirBox', 'BOX00A1', '512', 1600, '0')
    expect(BindDeviceService.airQualityIsSelected.value).toBe(0)
    expect(bindRun.deviceUpdateTime).toBe(1717)
    // a second tap switches it on again, with the time of the first answer
    await logic.modifyAirBoxRemind()
    expect(remind).toHaveBeenLastCalledWith('AirBox', 'BOX00A1', '512', 1717, '1')
    expect(BindDeviceService.airQualityIsSelected.value).toBe(1)
  })

  it('a refused request flips the switch back', async () => {
    vi.spyOn(DeviceControlApi, 'boxRemindFlg').mockResolvedValue(codeModel('500', 'refused'))
    const logic = open(K.AIR_BOX)
    // The switch goes from 1 to 0 before the request and returns to 1 once the answer is not a
    // success.
    await logic.modifyAirBoxRemind()
    expect(BindDeviceService.airQualityIsSelected.value).toBe(1)
  })
})

describe('Done: the name checks', () => {
  it.each([
    ['', 'Please enter a line controller name'],
    ['Hall😀', 'Inputting special symbols is not supported'],
  ])('%j sends nothing and shows %j', async (name, text) => {
    // A ZLA save begins with iuOuControl, so this one spy shows whether finishAdd got past its
    // name checks.
    const send = vi.spyOn(DeviceControlApi, 'iuOuControl').mockResolvedValue(okModel(null, 'OK'))
    const logic = open(K.ZLA)
    logic.state.nameController = name
    await logic.finishAdd()
    expect(toast).toHaveBeenCalledWith(text)
    expect(send).not.toHaveBeenCalled()
  })
})

describe('Done: the controller save', () => {
  // Stubs the three calls of a controller save in the order they run: settings command, record
  // read, rename. Each succeeds unless the case passes its own answer, and the spies are returned
  // so that a case can inspect them or change an answer between two tries.
  function stubCloud(over: { settings?: BaseModel; record?: BaseModel; rename?: BaseModel } = {}) {
    return {
      settings: vi.spyOn(DeviceControlApi, 'iuOuControl').mockResolvedValue(over.settings ?? okModel(null, 'OK')),
      record: vi.spyOn(DeviceInfoApi, 'xkqInfo').mockResolvedValue(over.record ?? okModel({ updateTime: 1234 }, 'OK')),
      rename: vi.spyOn(DeviceInfoApi, 'upXkqName').mockResolvedValue(over.rename ?? okModel(null, 'Renamed')),
    }
  }

  it('records 17, 1700, 18, 1800, renames with the record\'s time, and goes home without candidates', async () => {
    const cloud = stubCloud()
    // With no candidates the match offer is declined, which leads the save to toHome.
    vi.spyOn(MatchService, 'getPreMatchList').mockResolvedValue([])
    const logic = open(K.ZLA)
    logic.state.nameController = 'Study'
    await logic.finishAdd()
    // 17 and 1700 frame the settings command, 18 and 1800 the record read; the rename that follows
    // adds no code of its own.
    expect(log).toEqual(['17', '1700', '18', '1800'])
    expect(history.mock.calls).toEqual([
      ['17', 'BindSetLogic', '添加xkq'],
      ['1700', 'BindSetLogic', '添加xkq成功'],
      ['18', 'BindSetLogic', '更新线控器机组名称'],
      ['1800', 'BindSetLogic', '更新线控器机组名称成功'],
    ])
    expect((cloud.settings.mock.calls[0]?.[0] as { homeId: number }).homeId).toBe(512)
    expect(cloud.record).toHaveBeenCalledWith('C0FFEE01', '512')
    // 1234 is the updateTime of the stubbed record, so the rename depends on the record having
    // been read first.
    expect(cloud.rename).toHaveBeenCalledWith('Study', 'C0FFEE01', '512', 1234)
    expect(toast).toHaveBeenCalledWith('Renamed')
    expect(toHome).toHaveBeenCalledTimes(1)
    expect(toNamed).not.toHaveBeenCalled()
  })

  it('a refused settings command records 1702 and stays', async () => {
    const cloud = stubCloud({ settings: codeModel('500', 'refused') })
    // The chain stops at its first step: the record is not read, and the page stays so that Done
    // can be pressed again.
    await open(K.RN2).finishAdd()
    expect(log).toEqual(['17', '1702'])
    expect(history.mock.calls[1]).toEqual(['1702', 'BindSetLogic', '添加xkq失败'])
    expect(cloud.record).not.toHaveBeenCalled()
    expect(toHome).not.toHaveBeenCalled()
  })

  it('a refused record read records 1802, shows its message and goes home', async () => {
    stubCloud({ record: codeModel('500', 'No such controller') })
    // The settings were already accepted here, so a failed record read does not keep the user on
    // the page; the rename is skipped.
    await open(K.GXA).finishAdd()
    expect(log).toEqual(['17', '1700', '18', '1802'])
    expect(history.mock.calls[3]).toEqual(['1802', 'BindSetLogic', '更新线控器机组名称失败'])
    expect(toast).toHaveBeenCalledWith('No such controller')
    expect(toHome).toHaveBeenCalledTimes(1)
  })

  it('a refused rename stays, and Done again starts over from the settings command', async () => {
    const cloud = stubCloud({ rename: codeModel('500', 'refused') })
    const logic = open(K.ZL3)
    await logic.finishAdd()
    // Unlike a failed record read, a refused rename leaves the page open. The saving flag must
    // have been cleared too, or the second Done below would return at once.
    expect(toHome).not.toHaveBeenCalled()
    cloud.rename.mockResolvedValue(okModel(null, 'OK'))
    vi.spyOn(MatchService, 'getPreMatchList').mockResolvedValue([])
    await logic.finishAdd()
    expect(cloud.settings).toHaveBeenCalledTimes(2)
    // Both rounds log the same four codes, because 1800 is written after the record read and
    // before the rename's outcome is known.
    expect(log).toEqual(['17', '1700', '18', '1800', '17', '1700', '18', '1800'])
    expect(toHome).toHaveBeenCalledTimes(1)
  })

  it('Done does nothing while a save runs', async () => {
    let release: (m: BaseModel) => void = () => undefined
    const cloud = stubCloud()
    // The promise stays open until release is called, which holds the first save at its settings
    // command.
    cloud.settings.mockImplementation(() => new Promise((r) => (release = r)))
    vi.spyOn(MatchService, 'getPreMatchList').mockResolvedValue([])
    const logic = open(K.ZLA)
    const first = logic.finishAdd()
    // This call can be awaited while the first is still pending, because the saving flag makes it
    // return immediately; without that guard it would send a second command and wait forever on a
    // promise nobody resolves.
    await logic.finishAdd()
    release(okModel(null, 'OK'))
    await first
    expect(cloud.settings).toHaveBeenCalledTimes(1)
  })

  // User 7 administers the current home but not the bound one, so the second row fails if the
  // check looks at the wrong home. The other rows vary only the number of candidates.
  it.each([
    ['administrator of the bound home with a candidate', 41, 1, true],
    ['not the administrator of the bound home', 7, 1, false],
    ['administrator without a candidate', 41, 0, false],
  ])('%s → match offered: %s', async (_label, userId, candidates, offered) => {
    stubCloud()
    MyInfoService.userId = userId
    const pre = vi.spyOn(MatchService, 'getPreMatchList').mockResolvedValue(Array(candidates).fill({}) as DeviceInfoModel[])
    await open(K.ZLA).finishAdd()
    // the candidates are those of the home the controller was bound into, always fetched
    expect(pre).toHaveBeenCalledWith(K.ZLA, bindRun.bindHome)
    if (offered) {
      // The route gets the bound home's id, 512, and not the current home's 9. Only the
      // controller's code is filled in; the partner is still to be chosen, so uvokCode is null.
      expect(toNamed).toHaveBeenCalledWith('/match', { deviceType: K.ZLA, uvokCode: null, xkqCode: 'C0FFEE01', homeId: 512, isFromBind: true })
      expect(toHome).not.toHaveBeenCalled()
    } else {
      expect(toNamed).not.toHaveBeenCalled()
      expect(toHome).toHaveBeenCalledTimes(1)
    }
  })

  it('without the bound home\'s record no match is offered', async () => {
    stubCloud()
    vi.spyOn(MatchService, 'getPreMatchList').mockResolvedValue([{}] as DeviceInfoModel[])
    const logic = open(K.ZLA)
    // Cleared after open(), which would otherwise set it again. A candidate exists and user 41 is
    // signed in, so the missing home alone decides the result.
    bindRun.bindHome = null
    await logic.finishAdd()
    expect(toNamed).not.toHaveBeenCalled()
    expect(toHome).toHaveBeenCalledTimes(1)
  })
})

describe('Done: panels, air box and units', () => {
  it.each([
    ['water-temperature', K.NF01, '4'],
    ['room-temperature', K.NG01, '3'],
  ])('a refused %s panel save stays so Done can be tried again; an accepted one goes home', async (_label, kind, xkqType) => {
    // the panel's record as the binding page hands it over
    const record = { xkqName: null as string | null, toJson() { return { xkqName: this.xkqName } } }
    // The first answer is a refusal, so the same logic object can be tried again with a different
    // answer further down.
    const add = vi.spyOn(BindApi, 'addXkq').mockResolvedValue(codeModel('500', 'Busy'))
    // The record arrives through the route argument, not through bindRun. Its toJson reads the
    // current xkqName, so the name written by Done shows up in the request.
    const logic = open(kind, 'HallPanel', { tempXkqDto: record as unknown as TempXkqDto })
    logic.state.nameController = 'Floor'
    await logic.finishAdd()
    // under the panel's own kind
    expect(add).toHaveBeenCalledWith('512', xkqType, { xkqName: 'Floor' })
    // A panel save shows the cloud's message for a refusal as well, unlike the air-box and unit
    // saves, which show one only on success.
    expect(toast).toHaveBeenCalledWith('Busy')
    expect(toHome).not.toHaveBeenCalled()
    add.mockResolvedValue(okModel(null, 'Saved'))
    await logic.finishAdd()
    expect(toHome).toHaveBeenCalledTimes(1)
  })

  it('an air box keeps its proposed name: the record is sent, no rename', async () => {
    // Set by the case because the record is sent as it stands; no control is touched here, so the
    // request must equal this object.
    bindRun.bindAirBoxModel = { boxCode: 'BOX00A1', screenBright: '2', screenTime: '0' }
    const box = vi.spyOn(DeviceControlApi, 'boxControl').mockResolvedValue(okModel(null, 'Added'))
    const rename = vi.spyOn(DeviceInfoApi, 'upBoxName').mockResolvedValue(okModel(null, 'OK'))
    // The name field still equals the name proposed at the start, and that comparison is what
    // skips the rename.
    await open(K.AIR_BOX, 'AirBox').finishAdd()
    expect(box).toHaveBeenCalledWith({ boxCode: 'BOX00A1', screenBright: '2', screenTime: '0' })
    expect(rename).not.toHaveBeenCalled()
    expect(toHome).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['refused', codeModel('500', 'refused'), ['Added']],
    ['accepted', okModel(null, 'Renamed'), ['Added', 'Renamed']],
  ])('a renamed air box is renamed after the record and goes home when the rename is %s', async (_label, answer, toasts) => {
    // The rename takes its time from bindRun, since the boxControl answer here carries no data; 88
    // must therefore arrive unchanged.
    bindRun.deviceUpdateTime = 88
    vi.spyOn(DeviceControlApi, 'boxControl').mockResolvedValue(okModel(null, 'Added'))
    const rename = vi.spyOn(DeviceInfoApi, 'upBoxName').mockResolvedValue(answer)
    const logic = open(K.AIR_BOX, 'AirBox')
    logic.state.nameController = 'BedroomBox'
    await logic.finishAdd()
    expect(rename).toHaveBeenCalledWith('BedroomBox', 'BOX00A1', '512', 88)
    // A refused rename shows no message of its own, so only 'Added' remains. The page goes home in
    // both rows because the box itself is already saved.
    expect(toast.mock.calls.map(([text]: unknown[]) => text)).toEqual(toasts)
    expect(toHome).toHaveBeenCalledTimes(1)
  })

  it('a refused air-box record stays, renaming nothing', async () => {
    vi.spyOn(DeviceControlApi, 'boxControl').mockResolvedValue(codeModel('500', 'refused'))
    const rename = vi.spyOn(DeviceInfoApi, 'upBoxName').mockResolvedValue(okModel(null, 'OK'))
    const logic = open(K.AIR_BOX, 'AirBox')
    // The name differs from the proposed one, so a rename would follow if the refusal did not end
    // the save first.
    logic.state.nameController = 'BedroomBox'
    await logic.finishAdd()
    expect(rename).not.toHaveBeenCalled()
    expect(toHome).not.toHaveBeenCalled()
  })

  it('an air box moved to a new router goes back to the home\'s page once its record is saved, renaming nothing', async () => {
    // With this flag the save ends right after the record is accepted, before the toast, the
    // rename and toHome, even though the name was changed.
    bindRun.isChangeRouter = true
    vi.spyOn(DeviceControlApi, 'boxControl').mockResolvedValue(okModel(null, 'Added'))
    const rename = vi.spyOn(DeviceInfoApi, 'upBoxName').mockResolvedValue(okModel(null, 'OK'))
    const changed = vi.spyOn(BindDeviceService, 'toChangeRouterIntoPage').mockImplementation(() => undefined)
    const logic = open(K.AIR_BOX, 'AirBox')
    logic.state.nameController = 'BedroomBox'
    await logic.finishAdd()
    expect(changed).toHaveBeenCalledTimes(1)
    expect(rename).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
    expect(toHome).not.toHaveBeenCalled()
  })

  it.each([
    ['cabinet', K.CABINET_PANEL],
    ['wall-mounted unit', K.WALL_MOUNTED],
  ])('a %s sends its unit record with the first unit named; refused it stays, accepted it goes home', async (_label, kind) => {
    // The name belongs to a unit inside the record, so the record needs at least one unit for Done
    // to have a place to write it.
    bindRun.addIuInModel = AddIuInModel.fromJson({ iuList: [{ iuId: 'u1', iuName: 'old' }] })
    const add = vi.spyOn(BindApi, 'addCaWa').mockResolvedValue(codeModel('500', 'Busy'))
    const logic = open(kind)
    logic.state.nameController = 'Lobby'
    await logic.finishAdd()
    // The third argument is the record as sent; the first two, home and controller code, are
    // checked on their own.
    const sent = add.mock.calls[0]?.[2] as { iuList: Array<{ iuName: string }> }
    expect(add.mock.calls[0]?.slice(0, 2)).toEqual(['512', 'C0FFEE01'])
    expect(sent.iuList[0]?.iuName).toBe('Lobby')
    expect(toHome).not.toHaveBeenCalled()
    add.mockResolvedValue(okModel(null, 'Added'))
    await logic.finishAdd()
    expect(toast).toHaveBeenLastCalledWith('Added')
    expect(toHome).toHaveBeenCalledTimes(1)
  })

  it('a kind this page does not save sends nothing and stays', async () => {
    // One spy for the first request of each save path, so four zeros mean that finishAdd chose
    // none of them.
    const sends = [
      vi.spyOn(DeviceControlApi, 'iuOuControl'), vi.spyOn(BindApi, 'addXkq'),
      vi.spyOn(DeviceControlApi, 'boxControl'), vi.spyOn(BindApi, 'addCaWa'),
    ].map((s) => s.mockResolvedValue(okModel(null, 'OK')))
    // The name passes the checks, so it is the kind alone that makes finishAdd end without a
    // request.
    await open(K.UVOK).finishAdd()
    expect(sends.map((s) => s.mock.calls.length)).toEqual([0, 0, 0, 0])
    expect(toHome).not.toHaveBeenCalled()
  })
})

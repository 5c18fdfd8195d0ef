/*
 * Backs the leave-home editor page by supplying the parts that PresetTimedLogic leaves open: the
 * rule slots, the device sources, the temperatures and the save call. Stored rules come in through
 * handleSelectedTime, which fills the shared reactive state with temperatures and wheel rows
 * before the base class handles the times. The dialogs then change that state, and ruleEntries
 * turns it back into the entries of a save. Position ties these steps together: slot 0 is leaving
 * and slot 1 is returning, on reading, picking and sending alike.
 */
import { reactive } from 'vue'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap, type JsonMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { SceneApi, type PresetSceneSave } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { SceneDetailService } from '@/service/scene/scene_detail_service'
import { SCENE_DEVICE_MAX } from '@/service/scene/scene_editor_devices'
import { entryInt, entryList } from '@/service/scene/scene_entry'
import { PresetTimedLogic } from '../widget/preset_timed_logic'
import { buildTimingRunTime } from '../widget/preset_timing'
import { DEGREE, clampIntoWheel, rowOfValue } from '../widget/preset_wheel'
import { LeaveHomeSceneState } from './leave_home_scene_state'

/** the leave-home time sheet's title, the same in every language */
const TIME_SHEET_TITLE = '选择时间'

/** The leave-home editor: chosen units at a leave temperature and a return temperature on chosen weekdays. */
export class LeaveHomeSceneLogic extends PresetTimedLogic<LeaveHomeSceneState> {
  readonly state = reactive(new LeaveHomeSceneState()) as LeaveHomeSceneState
  protected readonly logName = 'LeaveHomeSceneLogic'
  protected readonly ownType = SceneTypeEnum.SCENE_LEAVE_HOME_SAVE_ENERGY
  /**
   * Order matters: showTimeDialog passes 0 or 1 as an index into this list, and ruleEntries sends
   * its entries in the same order. Each row names the state fields holding the shown time, the
   * wheel rows and the rule text.
   */
  protected readonly rules = [
    { time: 'leaveTime', rows: 'leaveTimeSelected', rule: 'leaveTimeRule' },
    { time: 'goHomeTime', rows: 'goHomeTimeSelected', rule: 'goHomeTimeRule' },
  ] as const
  protected readonly deviceLimit = [SCENE_DEVICE_MAX, () => S.of().SCENE_DEVICE_LIMIT] as const

  override get frameTitle(): string {
    return S.of().LEAVE_DETAIL
  }

  override get tipIcon(): string {
    return 'home_icon_warn_1.png'
  }

  async getCanAddDeviceList(): Promise<void> {
    const m = await SceneApi.getLeaveHomeDevice(MyInfoService.currentHomeId)
    // A refused reply, one that is no map, or one arriving after the editor closed leaves the
    // earlier candidate list as it was.
    if (!m.success || !isMap(m.data) || this.closed) return
    this.state.canAddDeviceList = SceneDetailService.handleLeaveHomeSceneDevice(entryList(m.data, 'iuList'), entryList(m.data, 'xkqList'))
    this.markCandidates()
  }

  protected readDevices(d: JsonMap): DeviceInfoModel[] {
    return SceneDetailService.handleLeaveHomeSceneDevice(entryList(d, 'iuList'), entryList(d, 'xkqList'))
  }

  /**
   * The leave rule first, then the return rule, each with its temperature. A temperature outside
   * the wheel shows at its nearest end; a malformed rule keeps the time shown.
   */
  override handleSelectedTime(rules: readonly JsonMap[]): void {
    const st = this.state
    // Either entry is undefined when fewer than two rules are stored; the temperature of the
    // missing one then keeps its present value.
    const [leave, back] = rules
    const leaveTemp = leave ? entryInt(leave, 'leaveEnergyTemp') : null
    if (leaveTemp !== null) st.leaveTemp = clampIntoWheel(st.tempList, leaveTemp, DEGREE)
    const goHomeTemp = back ? entryInt(back, 'leaveEnergyTemp') : null
    if (goHomeTemp !== null) st.goHomeTemp = clampIntoWheel(st.tempList, goHomeTemp, DEGREE)
    // Rows are worked out even when no temperature came in, so wheel and value agree: with the
    // defaults, 16 sits at row 0 and 20 at row 4.
    st.leaveTempIndex = rowOfValue(st.tempList, st.leaveTemp, DEGREE)
    st.goHomeTempIndex = rowOfValue(st.tempList, st.goHomeTemp, DEGREE)
    super.handleSelectedTime(rules)
  }

  buildTimingRunTime(rule: unknown): string {
    // Inside the method the bare name means the imported function, so this does not call itself.
    return buildTimingRunTime(rule)
  }

  /** "1" the leave time, else the return time */
  showTimeDialog(which: string): void {
    this.showRuleTime(which === '1' ? 0 : 1, TIME_SHEET_TITLE)
  }

  /** "1" the leave temperature, else the return temperature */
  showTempDialog(which: string): void {
    const st = this.state
    // Both callbacks are needed: the row is where the sheet opens next time, while the temperature
    // is what ruleEntries sends.
    if (which === '1') this.showNumberSheet(st.tempList, st.leaveTempIndex, (row) => (st.leaveTempIndex = row), (t) => (st.leaveTemp = t))
    else this.showNumberSheet(st.tempList, st.goHomeTempIndex, (row) => (st.goHomeTempIndex = row), (t) => (st.goHomeTemp = t))
  }

  deleteDevice(unit: DeviceInfoModel): void {
    this.removeDevice(unit)
  }

  protected ruleEntries(): JsonMap[] {
    const st = this.state
    // handleSelectedTime reads the temperatures back by position, so the leave entry must stay
    // first. Untouched defaults give 16 with leaveEnergy "1" and 20 with "0".
    return [
      { timeRule: st.leaveTimeRule, leaveEnergy: '1', leaveEnergyTemp: st.leaveTemp },
      { timeRule: st.goHomeTimeRule, leaveEnergy: '0', leaveEnergyTemp: st.goHomeTemp },
    ]
  }

  protected sendSave(body: PresetSceneSave): Promise<BaseModel> {
    return SceneApi.saveLeaveHomeScene(body)
  }
}

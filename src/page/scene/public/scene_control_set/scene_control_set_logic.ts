/*
 * Runs the page that sets what one device does in a scene or timer. `onReady` clones the record it
 * was given and works out from it which controls show, their ranges, tabs, offered modes and
 * speeds, and locks. The change methods then write to that clone, and a mode change works most of
 * this out again, since the rules depend on the mode. Scene type and pairing cut across it: a
 * comfort scene fixes the switch and the mode, and a matched unit takes its lists from both
 * members. `updateSceneDeviceInfo` closes the page with the clone.
 */
import { reactive, toRaw } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf, ResultOf } from '@/app/route/route_map'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import type { WindEnum } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { toast } from '@/page/login/widget/answer_text'
import { applyControlLocks } from '@/page/public/control_locks'
import { ControlService } from '@/service/control_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { sceneNumber } from '../scene_number'
import { matchedPairFit } from '@/service/scene/matched_pair_fit'
import { sceneDisabledStrMap } from './scene_disabled_controls'
import { SceneControlSetState } from './scene_control_set_state'

/** the unit type that has no set temperature in a scene */
const NO_TEMP_IU_TYPE = '4D'
/**
 * The controls whose enabled flag and reason text `applyControlLocks` fills in the state.
 */
const SCENE_LOCKS = ['onOff', 'temp', 'humi', 'mode', 'wind'] as const

/**
 * What one device of a scene or timer is to do. The page edits its own copy of the editor's
 * entry: Confirm hands the copy back (the editor replaces its entry of the same `aId`), and
 * leaving by the back arrow leaves the editor's entry as it was.
 */
export class SceneControlSetLogic extends Logic<ArgsOf<'/scene_control_set_view'>, ResultOf<'/scene_control_set_view'>> {
  readonly state = reactive(new SceneControlSetState()) as SceneControlSetState

  /**
   * Read through the state each time, so edits go through the reactive object and follow the
   * record that `onReady` puts in.
   */
  private get record() {
    return this.state.deviceInfoModel
  }

  private get isWisdomFeeling(): boolean {
    return this.state.sceneType === SceneTypeEnum.WISDOM_FEELING
  }

  override onReady(): void {
    const args = this.args
    // opened without an entry (a route walk): the page keeps its empty defaults
    if (!(args?.deviceInfoModel instanceof DeviceInfoModel)) return
    this.state.deviceInfoModel = args.deviceInfoModel.clone()
    // Has to be set before `initData`, which asks for the comfort scene while it picks the
    // humidity flag and the tabs.
    this.state.sceneType = args.sceneType
    this.initData()
  }

  initData(): void {
    this.initControlStateService()
    this.parseTempRange()
    this.parseSegmentList()
    const first = this.state.segmentList[0]
    if (first) this.state.segmentValue = first
    // A matched unit offers what both members share; a single unit offers copies of its own lists,
    // so the state and the record hold separate arrays.
    if (this.record.isZnpp) this.getZnppArray()
    else {
      this.state.modeArray = [...this.record.modeArray]
      this.state.windArray = [...this.record.windArray]
    }
    // Comes after the pair step, which may have moved the record to another mode, and the locks
    // depend on the mode: FLOOR, for one, locks the fan.
    this.parseDisabled()
  }

  initControlStateService(): void {
    const record = this.record
    const mode = record.mode ?? ModeEnum.COLD
    this.state.showTempFlag = ControlService.getShowTempFlag(mode) && record.iuType !== NO_TEMP_IU_TYPE
    this.state.showHumiFlag = ControlService.getShowHumidityFlag(mode) && !this.isWisdomFeeling
    this.applyHumiRange(record)
  }

  /** the humidity bounds of the unit's mode and functions */
  private applyHumiRange(record: DeviceInfoModel): void {
    const [min, max] = ControlService.getHumiMinMax(toRaw(record))
    this.state.humiMin = min
    this.state.humiMax = max
  }

  parseTempRange(): void {
    const [min, max] = ControlService.getTempMinMax(this.record)
    this.state.tempMin = min
    this.state.tempMax = max
    const temp = this.record.temp
    // A unit without a set temperature gets none here; nothing is clamped.
    if (temp === undefined) return
    // Clamps through `changeTemp`, so a CAT1 unit loses SAVE here as well: 33 with a maximum of 32
    // becomes 32 and SAVE goes.
    if (temp > max) this.changeTemp(max)
    else if (temp < min) this.changeTemp(min)
  }

  parseSegmentList(): void {
    const record = this.record
    const tabs: SegmentTypeEnum[] = []
    this.parseWind()
    if (record.windArray.length > 0 && record.mode !== ModeEnum.FLOOR) {
      tabs.push(SegmentTypeEnum.WIND)
      this.state.segmentValue = SegmentTypeEnum.WIND
    }
    // Humidify is both the only function shown and already selected; the unit's other extra
    // functions stay out.
    if (record.extraFuncArray.length > 0 && this.isWisdomFeeling && record.deviceClassification === IuControlEnum.HEAT) {
      tabs.push(SegmentTypeEnum.EXTRA_FUNC)
      this.state.funcArray = [FuncEnum.HUMI]
      this.state.selectFuncArray = [FuncEnum.HUMI]
    }
    this.state.segmentList = tabs
  }

  parseWind(): void {
    // The speeds of a pair come from `getZnppArray`. This also runs on each mode change, where the
    // single-unit rule would otherwise overwrite the common list.
    if (this.record.isZnpp) return
    this.state.windArray = ControlService.handleQ7ModeToWindArr(this.record)
    ControlService.handleQ7ModeToWind(this.record)
  }

  getZnppArray(): void {
    const record = this.record
    const fit = matchedPairFit(record, MyInfoService.deviceModelList)
    if (!fit) return
    this.state.modeArray = fit.modes
    this.state.windArray = fit.winds
    // an empty common list keeps what the entry had
    const firstMode = fit.modes[0]
    // A mode that is in the common list stays; COLD against a common list of HOT alone becomes
    // HOT.
    if (firstMode && (record.mode === undefined || !fit.modes.includes(record.mode))) record.mode = firstMode
    const firstWind = fit.winds[0]
    if (firstWind && (record.wind === undefined || !fit.winds.includes(record.wind))) record.wind = firstWind
  }

  parseDisabled(): void {
    const record = this.record
    Log.info(toRaw(record).toJson())
    const map = sceneDisabledStrMap(record)
    const C = this.state
    applyControlLocks(C, map, SCENE_LOCKS)
    // The mode lock is all or nothing.
    C.disabledModeArr = map.mode.disabled ? [...record.modeArray] : []
  }

  changeOnOff(value: boolean): void {
    if (this.isWisdomFeeling) {
      this.record.isOn = true
      return
    }
    // The lock holds back switching off only; `true` passes in any state.
    if (this.state.onOffEnabled || value) this.record.isOn = value
    else toast(this.state.onOffDisabledStr)
  }

  changeMode(mode: ModeEnum): void {
    if (this.isWisdomFeeling) {
      toast(S.of().MODE_IS_FIXED)
      return
    }
    const record = this.record
    // Written first, because the humidity bounds, locks, temperature range and tabs below are all
    // read from the record with its new mode.
    record.mode = mode
    this.state.showTempFlag = ControlService.getShowTempFlag(mode)
    this.state.showHumiFlag = ControlService.getShowHumidityFlag(mode)
    this.applyHumiRange(record)
    this.parseDisabled()
    this.parseTempRange()
    this.parseSegmentList()
  }

  changeTemp(value: number): void {
    this.record.temp = sceneNumber(value)
    this.dropSaveOnCat1()
  }

  changeHumidity(value: number): void {
    // Whole percent only: 50.7 is stored as 50.
    this.record.humi = Math.trunc(value)
    this.dropSaveOnCat1()
  }

  changeWind(wind: WindEnum): void {
    this.record.wind = wind
  }

  changeSegmentValue(tab: SegmentTypeEnum, enabled: boolean): void {
    if (!enabled) return
    this.state.segmentValue = tab
    Log.info(`点击分段：${tab.memberName}`)
  }

  updateSceneDeviceInfo(): void {
    // The opener gets the plain record, not the reactive wrapper around it.
    this.close(toRaw(this.record))
  }

  private dropSaveOnCat1(): void {
    const record = this.record
    // Other unit types, and units with no extra function switched on, are left as they are.
    if (record.deviceType !== DeviceTypeEnum.CAT1 || !record.extraFuncs?.length) return
    record.extraFuncs = ControlService.changeTempHumiRefreshFuncArr(record.extraFuncs)
  }
}

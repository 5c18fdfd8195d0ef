/*
 * Supplies the indoor-unit part of the control page on top of ControlFrameLogic. It looks the unit
 * up in the home list, copies the information answer into a draft, and derives ranges, tabs and
 * louvre gears from it for the page. A mode change repeats most of those steps and then hands over
 * to the shared sending.
 */
import { reactive } from 'vue'
import { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { ControlApi } from '@/request/module/control_api'
import { ControlService } from '@/service/control_service'
import { MyInfoService } from '@/service/my_info_service'
import { ControlFrameLogic, optionalNumber, optionalText } from '../../shared/control_frame_logic'
import { findUnitRecord } from '../../shared/controller_record'
import { applyFloorModeStep } from '../../shared/floor_mode_step'
import { NB_FUNCTION_DELAY_MS, nbSplitCommand } from '../../shared/nb_split_command'
import type { TimerRequests } from '../../shared/simple_timer_cycle'
import { unitTimerRequests } from '../../shared/unit_timer_requests'
import { IuControlState } from './iu_control_state'

/** the fresh-air unit type that has no temperature to set */
const NO_TEMP_IU_TYPE = '4D'
/**
 * In these modes a set temperature outside the range stays: 33 with a range of 16..30 is shown as
 * 33 and not corrected.
 */
const UNCLAMPED_MODES: readonly ModeEnum[] = [ModeEnum.SPECIAL_WET, ModeEnum.SPECIAL_WET_FLOOR]

/** An indoor unit behind a u-VOK or cellular gateway (air conditioner or fresh-air unit). */
export class IuControlLogic extends ControlFrameLogic<IuControlState> {
  readonly state = reactive(new IuControlState()) as IuControlState
  /**
   * The wait between the two halves when splitCommand returns more than one command.
   */
  protected override readonly splitGapMs = NB_FUNCTION_DELAY_MS

  protected findRecord(): DeviceInfoModel | undefined {
    return findUnitRecord(this.deviceCode, this.iuId)
  }

  protected readInfo(): Promise<BaseModel> {
    return ControlApi.getIuInfo(MyInfoService.currentHomeId, this.deviceCode, this.iuId)
  }

  protected applyInfo(draft: DeviceInfoModel, data: JsonMap): void {
    draft.name = optionalText(data, 'iuName')
    draft.updateTime = optionalNumber(data, 'updateTime')
    draft.systemTime = optionalNumber(data, 'systemTime')
    this.updateNBFloorMode(data, draft)
  }

  /** the floor-mode switches of a cellular unit, from its information answer */
  updateNBFloorMode(data: JsonMap, record: DeviceInfoModel = this.record): void {
    applyFloorModeStep(record, data, MyInfoService.currentHomeId)
  }

  protected loadSteps(): void {
    // Must come before the range steps. A temperature of 33 cut to 30 then differs from the
    // baseline and is sent; taken afterwards, the page would show 30 while the unit kept 33.
    this.takeBaseline()
    this.initControlStateService()
    this.parseDisabled()
    this.parseTempRange()
    this.parseHumiRange(false)
    this.parseSegmentList(true)
    this.parseWindDirection()
  }

  protected timerRequests(): TimerRequests {
    return unitTimerRequests
  }

  protected override keepsTempUnclamped(): boolean {
    // An unknown mode counts as clamped.
    return this.record.mode !== undefined && UNCLAMPED_MODES.includes(this.record.mode)
  }

  /** a "4D" fresh-air unit never shows the temperature setter, in any mode */
  protected override showFlagsFrom(mode: ModeEnum | undefined): void {
    // The shared flags are set first, since they would otherwise overwrite the line below.
    super.showFlagsFrom(mode)
    if (this.record.iuType === NO_TEMP_IU_TYPE) this.state.showTempFlag = false
  }

  protected override splitCommand(diff: JsonMap): JsonMap[] {
    return nbSplitCommand(this.record, diff)
  }

  protected onOffExtras(): void {}

  /**
   * The mode is stored first because later steps read it from the record, and postCtrl comes last
   * so that corrected values and dropped functions are part of the same change. The false passed
   * to parseSegmentList keeps the user's current tab.
   */
  changeMode(mode: ModeEnum): void {
    this.record.mode = mode
    this.showFlagsFrom(mode)
    this.parseTempRange()
    this.parseHumiRange(false)
    this.prune(ControlService.changeModeRefreshFuncArr)
    this.parseSegmentList(true, false)
    this.parseWindDirection()
    this.parseDisabled()
    this.postCtrl()
  }
}

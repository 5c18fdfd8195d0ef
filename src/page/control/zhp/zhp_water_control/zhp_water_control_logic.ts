/*
 * Runs the control page of a water module behind a smart screen on top of the shared control
 * frame. The record is looked up by gateway code and unit id, the information answer is written
 * into a draft, and loadSteps derives the page state from the record. A mode change repeats the
 * mode-dependent part of that work and then queues a command.
 */
import { reactive } from 'vue'
import type { ModeEnum } from '@/enum/mode_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { ControlApi } from '@/request/module/control_api'
import { MyInfoService } from '@/service/my_info_service'
import { ControlFrameLogic } from '../../shared/control_frame_logic'
import { findUnitRecord } from '../../shared/controller_record'
import type { TimerRequests } from '../../shared/simple_timer_cycle'
import { unitTimerRequests } from '../../shared/unit_timer_requests'
import { openZhpDetail } from '../shared/zhp_detail'
import { applyZhpUnitInfo } from '../shared/zhp_unit_info'
import { ZhpWaterControlState } from './zhp_water_control_state'

/** A water module behind a smart screen: floor heating, hot water, pool water and the other water modes. */
export class ZhpWaterControlLogic extends ControlFrameLogic<ZhpWaterControlState> {
  readonly state = reactive(new ZhpWaterControlState()) as ZhpWaterControlState

  protected findRecord(): DeviceInfoModel | undefined {
    return findUnitRecord(this.deviceCode, this.iuId)
  }

  protected readInfo(): Promise<BaseModel> {
    return ControlApi.getIuInfo(MyInfoService.currentHomeId, this.deviceCode, this.iuId)
  }

  protected applyInfo(draft: DeviceInfoModel, data: JsonMap): void {
    applyZhpUnitInfo(draft, data)
  }

  protected loadSteps(): void {
    // The baseline must be taken before the range is applied. A stored 80 in hot water is then cut
    // to 75 and counts as a change to send; taken afterwards, the baseline would already hold 75
    // and the unit would keep its 80.
    this.takeBaseline()
    this.initControlStateService()
    this.parseDisabled()
    this.parseTempRange()
    this.parseHumiRange(false)
    this.parseSegmentList(true)
  }

  /** no louvre pair on a water module: 3D air or the up-down louvre */
  override initControlStateService(): void {
    // Only board3D equal to 1 selects 3D air; an undefined value gives the up-down louvre.
    const D = WindDirectionEnum
    this.state.windDirectionType = this.record.board3D === 1 ? D.WIND_3D : D.UP_DOWN
    this.showFlagsFrom(this.record.mode)
  }

  protected timerRequests(): TimerRequests {
    return unitTimerRequests
  }

  /** the page stays open whatever functions were sent */
  protected override closesAfterSelfCleaning(): boolean {
    return false
  }

  protected onOffExtras(): void {}

  /** a mode change keeps the selected functions */
  changeMode(mode: ModeEnum): void {
    // The mode is written first because the range, tabs and locks below are worked out from the
    // record.
    this.record.mode = mode
    this.showFlagsFrom(mode)
    this.parseTempRange()
    this.parseHumiRange(false)
    this.parseSegmentList(true, false)
    const tabs = this.state.segmentList
    // The chosen tab is kept if the rebuilt list still has it; otherwise the first tab takes over.
    // With an empty list the old choice stays.
    if (tabs[0] !== undefined && !tabs.includes(this.state.segmentValue)) this.state.segmentValue = tabs[0]
    this.parseDisabled()
    this.postCtrl()
  }

  override toDeviceDetail(): void {
    openZhpDetail(this.record)
  }
}

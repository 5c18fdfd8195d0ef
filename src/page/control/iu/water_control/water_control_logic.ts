/**
 * A water module (hot water or floor heating) behind a u-VOK or cellular gateway: the frame
 * without humidity and louvres, the temperature clamped in every mode, no fan tab for the "2C"
 * unit, and no reload on page-update events (only pull-to-refresh loads it again).
 */
import { reactive } from 'vue'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import type { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { ControlApi } from '@/request/module/control_api'
import { ControlService } from '@/service/control_service'
import { MyInfoService } from '@/service/my_info_service'
import { ControlFrameLogic, optionalNumber } from '../../shared/control_frame_logic'
import { findUnitRecord } from '../../shared/controller_record'
import { NB_FUNCTION_DELAY_MS, nbSplitCommand } from '../../shared/nb_split_command'
import type { TimerRequests } from '../../shared/simple_timer_cycle'
import { unitTimerRequests } from '../../shared/unit_timer_requests'
import { WaterControlState } from './water_control_state'

/** the floor-heating module without a fan of its own */
const FANLESS_IU_TYPE = '2C'

export class WaterControlLogic extends ControlFrameLogic<WaterControlState> {
  readonly state = reactive(new WaterControlState()) as WaterControlState
  protected override readonly splitGapMs = NB_FUNCTION_DELAY_MS

  /** loads once on opening; renames and poll restarts elsewhere do not reload this page */
  override onReady(): void {
    void this.initData()
  }

  protected findRecord(): DeviceInfoModel | undefined {
    return findUnitRecord(this.deviceCode, this.iuId)
  }

  protected readInfo(): Promise<BaseModel> {
    return ControlApi.getIuInfo(MyInfoService.currentHomeId, this.deviceCode, this.iuId)
  }

  /** the name and update time stay those of the device list; only the server's time is taken */
  protected applyInfo(draft: DeviceInfoModel, data: JsonMap): void {
    draft.systemTime = optionalNumber(data, 'systemTime')
  }

  protected loadSteps(): void {
    this.takeBaseline()
    this.showFlagsFrom(this.record.mode)
    this.parseDisabled()
    this.parseTempRange()
    this.parseSegmentList(true)
  }

  protected timerRequests(): TimerRequests {
    return unitTimerRequests
  }

  protected override parseSegmentList(withVane: boolean, selectFirst = true): void {
    super.parseSegmentList(withVane, selectFirst)
    if (this.record.iuType !== FANLESS_IU_TYPE) return
    const list = this.state.segmentList.filter((s) => s !== SegmentTypeEnum.WIND)
    this.state.segmentList = list
    if (selectFirst && list[0] !== undefined) this.state.segmentValue = list[0]
  }

  protected override splitCommand(diff: JsonMap): JsonMap[] {
    return nbSplitCommand(this.record, diff)
  }

  protected onOffExtras(): void {}

  changeMode(mode: ModeEnum): void {
    this.record.mode = mode
    this.showFlagsFrom(mode)
    this.parseTempRange()
    this.prune(ControlService.changeModeRefreshFuncArr)
    this.parseSegmentList(true, false)
    this.parseDisabled()
    this.postCtrl()
  }

  /** a unit of a smart-matched pair opens the matched unit's detail page */
  override toDeviceDetail(): void {
    console.log('点击详情按钮')
    const name = this.record.isZnpp ? RouteNames.matchDetail : RouteNames.deviceDetail
    void Nav.toNamedUnchecked(name, { deviceInfoModel: this.record })
  }
}

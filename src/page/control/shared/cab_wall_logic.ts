/**
 * What the cabinet and the wall-mounted unit pages share on top of the control-page frame: the
 * record found by the unit's gateway code, the information answer applied in demo mode too, the
 * simple timer on the "if_run" key, the tabs of their own fields, the self-cleaning pair that asks
 * first and closes the page, and the functions known to be on (`funcIds`), which follow the last
 * state sent so that a function switched off again goes out as off.
 */
import { FuncEnum } from '@/enum/func_enum'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { ControlApi } from '@/request/module/control_api'
import { MyInfoService } from '@/service/my_info_service'
import { ControlFrameLogic, optionalNumber, optionalText, tempValue } from './control_frame_logic'
import type { ControlFrameState } from './control_frame_state'
import type { TimerRequests } from './simple_timer_cycle'
import { unitTimerRequests } from './unit_timer_requests'

const SELF_CLEANING: readonly FuncEnum[] = [FuncEnum.CLEAN_IN, FuncEnum.CLEAN_OUT]

/** these units always name their power "if_run" */
export const cabWallTimerRequests: TimerRequests = {
  set(record, minutes, turnOn) {
    return ControlApi.setIuSimpleTimer(
      MyInfoService.currentHomeId, record.uvokCode ?? '', record.iuId ?? '', minutes, 'if_run', turnOn, record.deviceType ?? null,
    )
  },
  remove: unitTimerRequests.remove,
}

export abstract class CabWallLogic<S extends ControlFrameState> extends ControlFrameLogic<S> {
  protected override readonly infoInDemo = true

  /** the unit is found by its gateway's code; the unit id names only the information request */
  protected findRecord(): DeviceInfoModel | undefined {
    if (this.deviceCode === '') return undefined
    return MyInfoService.deviceModelList.find((m) => m.uvokCode === this.deviceCode)
  }

  protected readInfo(): Promise<BaseModel> {
    return ControlApi.getIuInfo(MyInfoService.currentHomeId, this.deviceCode, this.iuId)
  }

  protected applyInfo(draft: DeviceInfoModel, data: JsonMap): void {
    draft.name = optionalText(data, 'iuName')
    draft.updateTime = optionalNumber(data, 'updateTime')
    draft.systemTime = optionalNumber(data, 'systemTime')
  }

  protected timerRequests(): TimerRequests {
    return cabWallTimerRequests
  }

  protected override selfClosingFuncs(): readonly FuncEnum[] {
    return SELF_CLEANING
  }

  /** the baseline and the functions known to be on, then the rules these units use */
  protected loadSteps(): void {
    this.takeBaseline()
    this.rememberFuncIds()
    this.initControlStateService()
    this.parseDisabled()
    this.parseTempRange()
    this.parseCabWallSegments()
  }

  protected override functionsOpenedWith(): readonly FuncEnum[] {
    return this.state.funcIds
  }

  protected rememberFuncIds(): void {
    this.state.funcIds = [...(this.record.extraFuncs ?? [])]
  }

  protected override afterSuccess(): void {
    this.rememberFuncIds()
  }

  /** the fan speed a function brings shows at once but is not a change of its own */
  protected override afterFuncEffects(): void {
    this.sentDeviceModel.wind = this.record.wind
  }

  override initControlStateService(): void {
    this.state.windDirectionType = WindDirectionEnum.UP_DOWN_AB
    this.showFlagsFrom(this.record.mode)
  }

  /** speeds, swings (or blow sides) and functions, each when the unit offers any; the first tab is selected */
  protected parseCabWallSegments(): void {
    const r = this.record
    const list: SegmentTypeEnum[] = []
    if (r.windArray.length > 0) list.push(SegmentTypeEnum.WIND)
    if ((r.windDirectionBlowArr ?? []).length > 0 || (r.gjWindDirectionArr ?? []).length > 0) list.push(SegmentTypeEnum.WIND_DIRECT)
    if (r.extraFuncArray.length > 0) list.push(SegmentTypeEnum.EXTRA_FUNC)
    this.state.segmentList = list
    if (list[0] !== undefined) this.state.segmentValue = list[0]
  }

  /** no function ends with a temperature change on these units */
  override changeTemp(value: number): void {
    this.record.temp = tempValue(value)
    this.postCtrl()
  }

  protected onOffExtras(): void {}
}

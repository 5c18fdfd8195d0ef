/*
 * Runs the control page of a fresh-air unit behind a smart screen on top of the shared control
 * frame. Loading finds the unit's record, builds its air cards and derives flags, humidity range,
 * speeds and tabs from it. User changes are written to the same record and posted from there, so
 * the derived state has to be refreshed before the post. Type-specific behaviour hangs on iuType:
 * "1D" and "6D" have outdoor cards and their own rule for the functions kept in a mode.
 */
import { reactive, toRaw } from 'vue'
import type { FuncEnum } from '@/enum/func_enum'
import type { ModeEnum } from '@/enum/mode_enum'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { ControlApi } from '@/request/module/control_api'
import { ControlService } from '@/service/control_service'
import { MyInfoService } from '@/service/my_info_service'
import { ControlFrameLogic } from '../../shared/control_frame_logic'
import { findUnitRecord } from '../../shared/controller_record'
import type { TimerRequests } from '../../shared/simple_timer_cycle'
import { unitTimerRequests } from '../../shared/unit_timer_requests'
import { openZhpDetail } from '../shared/zhp_detail'
import { applyZhpUnitInfo } from '../shared/zhp_unit_info'
import { ZhpXfControlState } from './zhp_xf_control_state'

/** the fresh-air types that measure outdoors: "1D" keeps temperature and humidity, "6D" also PM2.5 */
const OUTDOOR_CARD_COUNT: Readonly<Record<string, number>> = { '1D': 2, '6D': 3 }

/** A fresh-air (heat-exchange) unit behind a smart screen, with the air it measures indoors and outdoors. */
export class ZhpXfControlLogic extends ControlFrameLogic<ZhpXfControlState> {
  /**
   * The cast restores the class type that the base class expects, since reactive returns an
   * unwrapped type.
   */
  readonly state = reactive(new ZhpXfControlState()) as ZhpXfControlState

  /**
   * The gateway's code and the unit's id are needed together, as the id alone does not name the
   * gateway; the result is undefined when no record is found.
   */
  protected findRecord(): DeviceInfoModel | undefined {
    return findUnitRecord(this.deviceCode, this.iuId)
  }

  protected readInfo(): Promise<BaseModel> {
    return ControlApi.getIuInfo(MyInfoService.currentHomeId, this.deviceCode, this.iuId)
  }

  protected applyInfo(draft: DeviceInfoModel, data: JsonMap): void {
    applyZhpUnitInfo(draft, data)
  }

  /** a type that measures outdoors; only its cards open a reading's detail */
  get measuresOutdoors(): boolean {
    // A missing iuType is looked up as an empty key, which the table lacks, so the answer is
    // false.
    return OUTDOOR_CARD_COUNT[this.record.iuType ?? ''] !== undefined
  }

  /**
   * The order matters. The baseline is taken before parseHumiRange and parseWind, which may
   * correct the record, so it keeps the values as they were loaded; 95 % humidity, for example, is
   * brought down to 90 only afterwards.
   */
  protected loadSteps(): void {
    this.buildCards()
    this.takeBaseline()
    this.initControlStateService()
    this.parseDisabled()
    this.parseHumiRange(true)
    this.parseWind()
    this.parseSegmentList()
  }

  private buildCards(): void {
    // toRaw passes the plain record instead of its reactive proxy.
    const [indoor, outdoor] = ControlService.getDeviceAirInfoCardList(toRaw(this.record))
    this.state.indoorCards = indoor
    // Cuts the outdoor list from its front: "1D" keeps tempOut and humiOut, "6D" also pmOut, and
    // any other type gets slice(0, 0), an empty list.
    this.state.outdoorCards = outdoor.slice(0, OUTDOOR_CARD_COUNT[this.record.iuType ?? ''] ?? 0)
    // The second pair of fields points at the same arrays, so it has to be assigned again on every
    // build or it would keep the old cards.
    this.state.inDoorAirIndexList = this.state.indoorCards
    this.state.outDoorAirIndexList = this.state.outdoorCards
  }

  override initControlStateService(): void {
    const D = WindDirectionEnum
    this.state.windDirectionType = this.record.board3D === 1 ? D.WIND_3D : D.UP_DOWN
    this.showFlagsFrom(this.record.mode)
  }

  /** humidity is the only set value of a fresh-air unit */
  protected override showFlagsFrom(mode: ModeEnum | undefined): void {
    // The base sets its flags first. In the opposite order its own result for the temperature flag
    // could overwrite the false below.
    super.showFlagsFrom(mode)
    this.state.showTempFlag = false
  }

  /** the speeds offered; a "6D" unit in its humidifying modes runs only low to high */
  parseWind(): void {
    // First the list, then the record's speed: for a "6D" unit in COOL_WIND the list becomes AUTO,
    // LOW, MIDDLE and HIGH, and a speed of SUPER_HIGH is changed to HIGH in the record itself.
    this.state.windList = ControlService.handleQ7ModeToWindArr(this.record)
    ControlService.handleQ7ModeToWind(this.record)
  }

  protected override parseSegmentList(): void {
    const list: SegmentTypeEnum[] = []
    if (this.record.windArray.length > 0) list.push(SegmentTypeEnum.WIND)
    if (this.record.extraFuncArray.length > 0) list.push(SegmentTypeEnum.EXTRA_FUNC)
    this.state.segmentList = list
    // Selects the first tab. With neither speeds nor functions the list is empty and segmentValue
    // keeps its earlier value.
    if (list[0] !== undefined) this.state.segmentValue = list[0]
  }

  protected timerRequests(): TimerRequests {
    return unitTimerRequests
  }

  protected override closesAfterSelfCleaning(): boolean {
    // Keeps the page open after a self-cleaning command has been sent.
    return false
  }

  protected override functionsLastSent(): readonly FuncEnum[] {
    // Reads the sent model rather than the draft, so functions toggled since the last send do not
    // count. A missing list is treated as no functions.
    return this.sentDeviceModel.extraFuncs ?? []
  }

  /** switching on shows the readings afresh; switching off greys the cards as they are */
  protected onOffExtras(on: boolean): void {
    if (on) this.buildCards()
  }

  changeMode(mode: ModeEnum): void {
    // The new mode must be in the record before the steps below, because they read it from there.
    // postCtrl comes last, so that one command carries the mode together with the corrected
    // functions, speed and humidity.
    this.record.mode = mode
    this.showFlagsFrom(mode)
    const r = this.record
    // For these two types the functions that survive depend on the record as well as on the list,
    // so the record is bound into the callback; other types use the general rule.
    if (r.iuType === '1D' || r.iuType === '6D') this.prune((functions) => ControlService.changeXfModeRefreshFuncArr(r, functions))
    else this.prune(ControlService.changeModeRefreshFuncArr)
    this.parseWind()
    this.parseHumiRange(true)
    this.parseDisabled()
    this.postCtrl()
  }

  override toDeviceDetail(): void {
    openZhpDetail(this.record)
  }
}

import { reactive, toRaw } from 'vue'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoField, DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { ControlApi } from '@/request/module/control_api'
import { ControlOrderService } from '@/service/control_order_service'
import { ControlService } from '@/service/control_service'
import { SMART_MODE_LIST } from '@/service/control_state_service'
import { MyInfoService } from '@/service/my_info_service'
import { ControlFrameLogic, toastIfAny } from '../../shared/control_frame_logic'
import { findUnitRecord } from '../../shared/controller_record'
import type { TimerRequests } from '../../shared/simple_timer_cycle'
import { applyZhpUnitInfo } from '../shared/zhp_unit_info'
import { ZhpIuControlState, type ZhpModeType } from './zhp_iu_control_state'

/** the fields a mode-type switch settles */
const MODE_FIELDS: readonly DeviceInfoField[] = ['mode', 'smartMode']
/** a smart screen's power key of the simple timer */
const TIMER_KEY = 'if_run'

/** An air-conditioning unit behind a smart screen: regular modes or the five smart comfort modes. */
export class ZhpIuControlLogic extends ControlFrameLogic<ZhpIuControlState> {
  readonly state = reactive(new ZhpIuControlState()) as ZhpIuControlState
  /** the screen runs FB firmware: no mode-type tabs, and its timers live on the gateway-unit path */
  isFbScreen = false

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
    const r = this.record
    this.isFbScreen = ControlService.isFbZhp(r.versionMcuUp ?? '')
    this.state.showModeTypeTab = !this.isFbScreen
    this.state.modeType = r.smartMode === undefined ? 'normal' : 'smart'
    this.state.modeList = this.modesOf(this.state.modeType)
    this.takeBaseline()
    this.initControlStateService()
    this.parseDisabled()
    this.parseTempRange()
    this.parseHumiRange(false)
    this.parseSegmentList(true)
    this.parseWindDirection()
  }

  private modesOf(type: ZhpModeType): readonly ModeEnum[] {
    return type === 'smart' ? SMART_MODE_LIST : [...this.record.modeArray]
  }

  /** a locked mode selector locks every mode the page offers */
  override parseDisabled(): void {
    super.parseDisabled()
    this.state.disabledModeArr = this.state.modeEnabled ? [] : [...this.state.modeList]
  }

  protected timerRequests(): TimerRequests {
    // an FB screen sets its timer on the gateway-unit path; every screen deletes it on its own path
    const setKind = (record: DeviceInfoModel) => (this.isFbScreen ? DeviceTypeEnum.NB : record.deviceType ?? null)
    return {
      set: (record, minutes, turnOn) =>
        ControlApi.setIuSimpleTimer(MyInfoService.currentHomeId, record.uvokCode ?? '', record.iuId ?? '', minutes, TIMER_KEY, turnOn, setKind(record)),
      remove: (record) =>
        ControlApi.deleteIuSimpleTimer(MyInfoService.currentHomeId, record.uvokCode ?? '', record.iuId ?? '', record.timerSimpleTime ?? 0, record.deviceType ?? null),
    }
  }

  protected onOffExtras(): void {}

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

  /** a tap in the smart grid: sent with the next command */
  changeSmartMode(mode: ModeEnum): void {
    this.record.smartMode = mode
    this.postCtrl()
  }

  /**
   * Switches between the regular and the smart type and sends it at once, beside the send timer.
   * On success the unit's mode and smart mode are settled by the switch and join the baseline: an
   * edit of other fields still waiting goes out, while a waiting mode or grid tap of the type just
   * left is dropped, so it cannot take the unit back out of the type the user chose.
   */
  async changeModeType(type: ZhpModeType): Promise<void> {
    const r = this.record
    this.state.modeType = type
    this.state.modeList = this.modesOf(type)
    let field: DeviceInfoField
    if (type === 'smart') {
      r.smartMode ??= ModeEnum.SMART_FIT
      field = 'smartMode'
    } else {
      field = 'mode'
    }
    const snapshot = r.clone()
    const m = await ControlOrderService.singleControl(toRaw(r), { [field]: snapshot[field] })
    if (m.success !== true) return
    this.cycle.acceptSent(snapshot, MODE_FIELDS)
    // a regular mode switches the unit's smart modes off, so the home card shows none
    this.showSentInStore(type === 'smart' ? { smartMode: snapshot.smartMode } : { mode: snapshot.mode, smartMode: undefined })
    toastIfAny(m.message)
  }
}

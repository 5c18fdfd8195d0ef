/**
 * What the three wired-controller pages share: load the controller's record into a draft, derive
 * the rules that show, bound and lock the controls, edit the draft through named operations, and
 * send the changed fields 1.5 s after the last edit. Each page adds its own load steps, mode
 * change and power-on extras.
 */
import { h, toRaw } from 'vue'
import { UpdateControlPageEvent } from '@/app/config/events'
import type { Latest } from '@/app/latest'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import DataPicker from '@/custom/picker/DataPicker.vue'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import type { WindEnum } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap, type JsonMap } from '@/model/json_read'
import type { PickerDataModel } from '@/model/picker_data_model'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { textForm } from '@/service/control_diff'
import { ControlOrderService } from '@/service/control_order_service'
import { ControlService } from '@/service/control_service'
import { ControlStateService } from '@/service/control_state_service'
import { MockService } from '@/service/mock_service'
import type { DeviceRouteArgs } from '@/page/route_args'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { ControlSendCycle } from './control_send_cycle'
import { findControllerRecord } from './controller_record'
import { SimpleTimerCycle } from './simple_timer_cycle'
import type { WiredControlState } from './wired_control_state'

/** the home cards open a controller page with its code and the unit's id; only the code is read */
export type WiredControlArgs = DeviceRouteArgs

const SELF_CLOSING = [FuncEnum.CLEAN, FuncEnum.HIGH_TEMP]
const NOT_TAPPABLE = '不可点击'

/** a text answer value, or none; a value of another type clears the field too */
function optionalText(data: JsonMap, key: string): string | undefined {
  return typeof data[key] === 'string' ? (data[key] as string) : undefined
}

function optionalNumber(data: JsonMap, key: string): number | undefined {
  const v = data[key]
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined
}

export function toastIfAny(text: string): void {
  if (text !== '') void EasyLoading.showToast(text)
}

/** A whole-degree value drops its fraction; a half degree stays as it is (24.5, but 25.0 → 25). */
export function tempValue(value: number): number {
  return Number.isInteger(value * 2) && !Number.isInteger(value) ? value : Math.trunc(value)
}

export abstract class WiredControlLogic<S extends WiredControlState> extends Logic<WiredControlArgs> {
  abstract readonly state: S
  protected cycle!: ControlSendCycle
  timer!: SimpleTimerCycle
  private loads!: Latest
  deviceCode = ''

  /** the draft the page shows and edits (through the reactive state, so the screen follows) */
  get record(): DeviceInfoModel {
    return this.state.deviceModel
  }

  override onInit(): void {
    const args = this.args as Partial<WiredControlArgs> | undefined
    this.deviceCode = typeof args?.deviceCode === 'string' ? args.deviceCode : ''
    this.loads = this.latest()
    this.cycle = new ControlSendCycle({
      draft: () => this.record,
      schedule: (fn, ms) => this.setTimeout(fn, ms),
      send: (draft, diff) => this.send(draft, diff),
      sent: () => this.afterSent(),
    })
    this.timer = new SimpleTimerCycle({
      draft: () => this.record,
      every: (fn, ms) => this.setInterval(fn, ms),
      now: () => Date.now(),
    })
  }

  override onReady(): void {
    void this.initData()
    ControlStateService.updateControlPageEvent = this.listen(UpdateControlPageEvent, () => void this.initData())
  }

  override onClose(): void {
    // the page's timers stop with it: an edit still waiting goes out now
    this.cycle.flushNow()
    this.timer.cancelSimpleTimer()
  }

  /** resolves when no send of this page is in flight */
  settled(): Promise<void> {
    return this.cycle.settled()
  }

  // ---- load ----

  /** Takes the record afresh from the home's device list, its name and times from the server, then the page's rules. */
  async initData(): Promise<void> {
    const current = this.loads.start()
    const stored = findControllerRecord(this.deviceCode)
    if (stored === undefined) return
    const draft = stored.clone()
    const m = await DeviceInfoApi.xkqInfo(this.deviceCode, String(MyInfoService.currentHomeId))
    if (!current()) return
    if (m.success && !MockService.isTryMock.value) {
      const data = isMap(m.data) ? m.data : {}
      draft.name = optionalText(data, 'xkqName')
      draft.updateTime = optionalNumber(data, 'updateTime')
      draft.systemTime = optionalNumber(data, 'systemTime')
    }
    // an edit still waiting is laid over the new record when the page takes its baseline
    this.cycle.keepPendingForReload()
    this.state.deviceModel = draft
    this.loadSteps()
    this.timer.resume()
  }

  /** the page's rule steps after the fetch; each page calls `takeBaseline()` at its own place */
  protected abstract loadSteps(): void

  protected takeBaseline(): void {
    this.cycle.takeBaseline()
  }

  /** the copy of the state last sent (the diff's baseline) */
  get sentDeviceModel(): DeviceInfoModel {
    return this.cycle.sentModel
  }

  // ---- rule steps ----

  protected showFlagsFrom(mode: ModeEnum | undefined): void {
    const m = mode ?? ModeEnum.COLD
    ControlStateService.showTempFlag = ControlService.getShowTempFlag(m)
    ControlStateService.showHumidityFlag = ControlService.getShowHumidityFlag(m)
  }

  parseDisabled(): void {
    const map = ControlService.getDisabledStrMap(toRaw(this.record))
    const C = ControlStateService
    C.onOffEnabled = !map.onOff.disabled
    C.onOffDisabledStr = map.onOff.text
    C.tempEnabled = !map.temp.disabled
    C.tempDisabledStr = map.temp.text
    C.humiEnabled = !map.humi.disabled
    C.humiDisabledStr = map.humi.text
    C.modeEnabled = !map.mode.disabled
    C.modeDisabledStr = map.mode.text
    C.windEnabled = !map.wind.disabled
    C.windDisabledStr = map.wind.text
    C.windDirectionEnabled = !map.windDirection.disabled
    C.windDirectionDisabledStr = map.windDirection.text
    C.disabledModeArr = C.modeEnabled ? [] : [...this.record.modeArray]
    this.parseDisabledExtraFunc()
  }

  parseDisabledExtraFunc(): void {
    const disabled = ControlService.getAllDisabledFunArr(toRaw(this.record))
    ControlStateService.disabledFuncArr = disabled
    const active = this.record.extraFuncs
    if (active) this.record.extraFuncs = active.filter((f) => !disabled.includes(f))
  }

  parseTempRange(): void {
    const [min, max] = ControlService.getTempMinMax(toRaw(this.record))
    ControlStateService.tempMin = min
    ControlStateService.tempMax = max
    if (this.record.temp === undefined) return
    if (this.record.temp > max) this.changeTemp(max)
    if (this.record.temp < min) this.changeTemp(min)
  }

  parseHumiRange(): void {
    const [min, max] = ControlService.getHumiMinMax(toRaw(this.record))
    ControlStateService.humiMin = min
    ControlStateService.humiMax = max
    if (this.record.humi === undefined) return
    if (this.record.humi > max) this.changeHumidity(max)
    if (this.record.humi < min) this.changeHumidity(min)
  }

  /** the tabs of the lower area; every load selects the first again */
  protected parseSegmentList(withVane: boolean): void {
    const list: SegmentTypeEnum[] = []
    if (this.record.windArray.length > 0) list.push(SegmentTypeEnum.WIND)
    if (withVane && this.record.boardType !== undefined) list.push(SegmentTypeEnum.WIND_DIRECT)
    if (this.record.extraFuncArray.length > 0) list.push(SegmentTypeEnum.EXTRA_FUNC)
    ControlStateService.segmentList = list
    if (list[0] !== undefined) ControlStateService.segmentValue = list[0]
  }

  /** the active functions after a pruning rule, which runs only on a set, non-empty list */
  protected prune(rule: (functions: readonly FuncEnum[]) => FuncEnum[]): void {
    const active = this.record.extraFuncs
    if (active && active.length > 0) this.record.extraFuncs = rule(active)
  }

  /** HEALTH is switched on with the unit when it allows it, once */
  protected addAutoHealth(): void {
    if (this.record.allowAutoHealth !== true) return
    const active = this.record.extraFuncs ?? []
    if (!active.includes(FuncEnum.HEALTH)) this.record.extraFuncs = [...active, FuncEnum.HEALTH]
  }

  // ---- edit operations ----

  changeOnOff(on: boolean): void {
    this.record.isOn = on
    this.onOffExtras(on)
    this.parseDisabledExtraFunc()
    this.parseDisabled()
    this.postCtrl()
  }

  /** what the page adds to a power change, before the rules run again */
  protected abstract onOffExtras(on: boolean): void

  abstract changeMode(mode: ModeEnum): void

  changeTemp(value: number): void {
    this.record.temp = tempValue(value)
    this.prune(ControlService.changeTempHumiRefreshFuncArr)
    this.postCtrl()
  }

  changeHumidity(value: number): void {
    this.record.humi = Math.trunc(value)
    this.prune(ControlService.changeTempHumiRefreshFuncArr)
    this.postCtrl()
  }

  changeWind(wind: WindEnum): void {
    this.record.wind = wind
    this.prune(ControlService.changeWindRefreshFuncArr)
    this.postCtrl()
  }

  /** Switches a function on or off; cleaning and sterilisation ask first, and a "no" changes nothing. */
  async changeExtraFunc(func: FuncEnum, on: boolean): Promise<void> {
    if (!on) {
      const active = [...(this.record.extraFuncs ?? [])]
      const at = active.indexOf(func)
      if (at >= 0) active.splice(at, 1)
      this.record.extraFuncs = active
    } else {
      if (SELF_CLOSING.includes(func) && !(await ControlService.showFuncConfirmDiaLog(func))) return
      if (this.closed) return
      const active = [...(this.record.extraFuncs ?? []), func]
      this.record.extraFuncs = ControlService.handleFuncCancel(active, func)
      ControlService.changeFuncSpecialCtrl(this.record, this.record.extraFuncs)
    }
    this.parseDisabled()
    if (this.record.extraFuncs?.some((f) => SELF_CLOSING.includes(f))) this.record.isOn = true
    this.postCtrl()
  }

  /** (Re)starts the delayed send; settings rows call it after editing the record. */
  postCtrl(): void {
    this.cycle.postCtrl()
  }

  private async send(draft: DeviceInfoModel, diff: JsonMap): Promise<boolean> {
    Log.info('点击控制页后的新旧模型数据的差异')
    Log.info(textForm(diff))
    const m = await ControlOrderService.singleControl(toRaw(draft), diff)
    return m.success === true
  }

  /** the success toast; after a send with cleaning or sterilisation on, the user is taken back */
  private afterSent(): void {
    void EasyLoading.showToast(S.of().CONTROL_SUCCESS)
    if (this.closed) return
    const active = this.record.extraFuncs
    const offered = this.record.extraFuncArray
    if (active && offered.some((f) => SELF_CLOSING.includes(f)) && active.some((f) => SELF_CLOSING.includes(f))) this.close()
  }

  // ---- small operations of the screens ----

  /** the timer row's button: add a timer, or delete the running one */
  onTimerButton(): void {
    console.log('点击了简单定时按钮')
    if (this.record.hasSimpleTimer === true) void this.deleteTimer()
    else void this.setTimer()
  }

  setTimer(): Promise<boolean> {
    return this.timer.setTimer()
  }

  deleteTimer(): Promise<boolean> {
    return this.timer.deleteTimer()
  }

  changeSegmentValue(segment: SegmentTypeEnum, enabled: boolean): void {
    if (enabled) ControlStateService.segmentValue = segment
    else void EasyLoading.showToast(NOT_TAPPABLE)
    Log.info(`点击了：${ControlStateService.segmentValue.name}  canEnable:${enabled}`)
  }

  /** a refused "－"/"＋" at a bound of an enabled control says nothing; any other refusal explains itself */
  clickDisabledTemp(): void {
    const C = ControlStateService
    const t = this.record.temp
    if (C.tempEnabled && (t === C.tempMax || t === C.tempMin)) return
    toastIfAny(C.tempDisabledStr)
  }

  clickDisabledHumidity(): void {
    const C = ControlStateService
    const v = this.record.humi
    if (C.humiEnabled && (v === C.humiMax || v === C.humiMin)) return
    toastIfAny(C.humiDisabledStr)
  }

  toDeviceDetail(): void {
    console.log('点击详情按钮')
    void Nav.toNamedUnchecked(RouteNames.deviceDetail, { deviceInfoModel: this.record })
  }

  /**
   * A value picker in a bottom sheet: opens on the option equal to `current` (else the first) and
   * answers the confirmed option's value, undefined when cancelled.
   */
  protected pickValue(options: readonly PickerDataModel[], current: number, title: string): Promise<number | undefined> {
    const at = options.findIndex((o) => o.value === current)
    let picked = at < 0 ? 0 : at
    const child = () => h(DataPicker, { data: options.map((o) => o.name), selectedIndex: picked, onChanged: (i: number) => (picked = i) })
    return new Promise((resolve) => {
      void DialogSheetUtil.showTwoBtnSheet(child, (close) => {
        resolve(options[picked]?.value as number | undefined)
        close()
      }, title).then(() => resolve(undefined))
    })
  }

  /** the screen-off picker; the state keeps its own copy of the code */
  async showScreenCloseDialog(options: readonly PickerDataModel[]): Promise<void> {
    Log.info('点击息屏时间')
    const v = await this.pickValue(options, this.state.screenCloseValue, S.of().SCREEN_OFF_TIME_SET)
    if (v === undefined) return
    this.state.screenCloseValue = v
    this.record.screenCloseDuration = v
    this.postCtrl()
  }

  /** A switch row: the field becomes the opposite of its value (unset counting as off). */
  toggle(field: 'lightSwitch' | 'backlightAutoSwitch' | 'soundSwitch' | 'lockSwitch'): void {
    this.record[field] = this.record[field] !== true
    this.postCtrl()
  }

  /** A brightness slider: the whole value into its field. */
  slide(field: 'brightness' | 'backlightBrightness', value: number): void {
    Log.info(`滑动到：${value}`)
    this.record[field] = Math.trunc(value)
    this.postCtrl()
  }
}

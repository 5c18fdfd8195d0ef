/**
 * The frame of every unit control page: load the unit's record from the home's device list into a
 * draft, read its name and times from the server, derive the rules that show, bound and lock the
 * controls, edit the draft through named operations, and send the changed fields 1.5 s after the
 * last edit (`ControlSendCycle`), with the simple timer and its countdown (`SimpleTimerCycle`).
 *
 * How a page plugs in: extend `ControlFrameLogic<YourState>` (the state extends `ControlFrameState`)
 * and give
 * - `findRecord()`: the home list's record the route names (none: the page says so and closes);
 * - `readInfo()` and `applyInfo(draft, data)`: the unit-information request and what its answer
 *   writes into the draft (applied only on success and outside demo mode);
 * - `loadSteps()`: the page's rule steps after the fetch, calling `takeBaseline()` at its place
 *   (the frame's steps are `initControlStateService`, `parseDisabled`, `parseTempRange`,
 *   `parseHumiRange`, `parseSegmentList`, `parseWindDirection`);
 * - `timerRequests()`: the set and delete requests of the simple timer;
 * - `onOffExtras(on)` and `changeMode(mode)`: what a power or mode change adds.
 * Optional hooks: `showFlagsFrom(mode)` (which setters a mode shows), `keepsTempUnclamped()`
 * (modes whose temperature is not clamped on load), `splitCommand(diff)` with `splitGapMs`
 * (one difference sent as several commands in turn), `selfClosingFuncs()` (the functions that ask
 * first and close the page after their send), `afterFuncEffects()` (after a switched-on function's
 * side effects), `afterSuccess()` (after a successful send, before the page may close),
 * `infoInDemo` (the information answer is applied in demo mode too),
 * `closesAfterSelfCleaning()` (false: the page stays open after those functions were sent),
 * `functionsLastSent()` (the last sent selection, for side effects of a function chosen anew),
 * `splitGoesOnAfterFailure` (the rest of a split goes out after a failed command),
 * `afterSendTimer()` (after every run-out of the send timer) and `functionsOpenedWith()` (the
 * functions a function command also names).
 * What the screen shows of the rules lives in the page's State (`ControlFrameState`); once the
 * device took a command the home list's record carries the sent values.
 */
import { reactive, toRaw } from 'vue'
import { UpdateControlPageEvent } from '@/app/config/events'
import type { Latest } from '@/app/latest'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import type { WindEnum } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap, type JsonMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import type { DeviceRouteArgs } from '@/page/route_args'
import { applyControlLocks } from '@/page/public/control_locks'
import { textForm } from '@/service/control_diff'
import { ControlOrderService } from '@/service/control_order_service'
import { ControlService } from '@/service/control_service'
import { MockService } from '@/service/mock_service'
import { Log } from '@/tool/log/log'
import { ControlSendCycle } from './control_send_cycle'
import type { ControlFrameState } from './control_frame_state'
import { SimpleTimerCycle, type TimerRequests } from './simple_timer_cycle'

const D = WindDirectionEnum
const SELF_CLOSING = [FuncEnum.CLEAN, FuncEnum.HIGH_TEMP]
const NOT_TAPPABLE = '不可点击'
/** the locks every control page shows (the cabinet adds its fresh-air speed) */
const FRAME_LOCKS = ['onOff', 'temp', 'humi', 'mode', 'wind', 'windDirection'] as const

/** a text answer value, or none; a value of another type clears the field too */
export function optionalText(data: JsonMap, key: string): string | undefined {
  return typeof data[key] === 'string' ? (data[key] as string) : undefined
}

export function optionalNumber(data: JsonMap, key: string): number | undefined {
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

export abstract class ControlFrameLogic<S extends ControlFrameState> extends Logic<DeviceRouteArgs> {
  abstract readonly state: S
  protected cycle!: ControlSendCycle
  timer!: SimpleTimerCycle
  private loads!: Latest
  deviceCode = ''
  iuId = ''

  /** the draft the page shows and edits (through the reactive state, so the screen follows) */
  get record(): DeviceInfoModel {
    return this.state.deviceModel
  }

  // ---- the page's hooks ----

  /** the home list's record the route names */
  protected abstract findRecord(): DeviceInfoModel | undefined
  /** the unit-information request of a load */
  protected abstract readInfo(): Promise<BaseModel>
  /** what a successful information answer writes into the fresh draft */
  protected abstract applyInfo(draft: DeviceInfoModel, data: JsonMap): void
  /** the page's rule steps after the fetch; each page calls `takeBaseline()` at its own place */
  protected abstract loadSteps(): void
  protected abstract timerRequests(): TimerRequests
  /** what the page adds to a power change, before the rules run again */
  protected abstract onOffExtras(on: boolean): void
  abstract changeMode(mode: ModeEnum): void

  /** modes whose set temperature the load leaves outside the range */
  protected keepsTempUnclamped(): boolean {
    return false
  }

  /** one difference as the commands sent in turn; one command unless a page splits it */
  protected splitCommand(diff: JsonMap): JsonMap[] {
    return [diff]
  }

  /** the wait before each further command of a split */
  protected readonly splitGapMs: number = 0

  /** the further commands of a split go out even after an earlier one failed */
  protected readonly splitGoesOnAfterFailure: boolean = false

  /** the functions confirmed before they start, whose successful send takes the user back */
  protected selfClosingFuncs(): readonly FuncEnum[] {
    return SELF_CLOSING
  }

  /** after a function was switched on and its side effects ran */
  protected afterFuncEffects(): void {}

  /** after a successful send (its first command), before the page may close */
  protected afterSuccess(): void {}

  /** the information answer is applied in demo mode as well */
  protected readonly infoInDemo: boolean = false

  /** the functions of the state last sent, where a page's function side effects depend on them (none by default) */
  protected functionsLastSent(): readonly FuncEnum[] | undefined {
    return undefined
  }

  /** whether a successful send with a self-closing function on takes the user back */
  protected closesAfterSelfCleaning(): boolean {
    return true
  }

  /** after every run-out of the send timer, whatever became of the command */
  protected afterSendTimer(): void {}

  // ---- lifecycle ----

  override onInit(): void {
    const args = this.args as Partial<DeviceRouteArgs> | undefined
    this.deviceCode = typeof args?.deviceCode === 'string' ? args.deviceCode : ''
    this.iuId = typeof args?.iuId === 'string' ? args.iuId : ''
    this.loads = this.latest()
    this.cycle = new ControlSendCycle({
      draft: () => this.record,
      schedule: (fn, ms) => this.setTimeout(fn, ms),
      send: (draft, diff) => this.send(draft, diff),
      sent: (stage) => this.afterSent(stage),
      split: (diff) => this.splitCommand(diff),
      splitGapMs: this.splitGapMs,
      splitGoesOnAfterFailure: this.splitGoesOnAfterFailure,
      fired: () => this.afterSendTimer(),
    })
    this.timer = new SimpleTimerCycle({
      draft: () => this.record,
      requests: this.timerRequests(),
      every: (fn, ms) => this.setInterval(fn, ms),
      now: () => Date.now(),
      showLeft: (left) => {
        this.state.leftTime = left
      },
    })
  }

  override onReady(): void {
    void this.initData()
    // the subscription ends with the page (the base cancels it on close)
    this.listen(UpdateControlPageEvent, () => void this.initData())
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
    const stored = this.findRecord()
    if (stored === undefined) {
      this.recordMissing()
      return
    }
    const draft = stored.clone()
    const m = await this.readInfo()
    if (!current()) return
    if (m.success && (this.infoInDemo || !MockService.isTryMock.value)) this.applyInfo(draft, isMap(m.data) ? m.data : {})
    // an edit still waiting is laid over the new record when the page takes its baseline
    this.cycle.keepPendingForReload()
    this.state.deviceModel = draft
    this.loadSteps()
    this.timer.resume()
  }

  /** the unit left the home meanwhile: there is nothing to edit, so the page says so and goes back */
  protected recordMissing(): void {
    if (this.closed) return
    void EasyLoading.showToast(S.of().UNIT_NOT_IN_HOME)
    this.close()
  }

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
    this.state.showTempFlag = ControlService.getShowTempFlag(m)
    this.state.showHumiFlag = ControlService.getShowHumidityFlag(m)
  }

  /** the louvre edited first (3D air, the first of a pair, or the up-down louvre) and the setters the mode shows */
  initControlStateService(): void {
    const r = this.record
    const pair = r.boardType === BoardTypeEnum.BOARD_2 || r.boardType === BoardTypeEnum.BOARD_4
    this.state.windDirectionType = r.board3D === 1 ? D.WIND_3D : pair ? D.UP_DOWN_1 : D.UP_DOWN
    this.showFlagsFrom(r.mode)
  }

  parseDisabled(): void {
    const map = ControlService.getDisabledStrMap(toRaw(this.record))
    const C = this.state
    applyControlLocks(C, map, FRAME_LOCKS)
    C.disabledModeArr = C.modeEnabled ? [] : [...this.record.modeArray]
    this.parseDisabledExtraFunc()
  }

  parseDisabledExtraFunc(): void {
    const disabled = ControlService.getAllDisabledFunArr(toRaw(this.record))
    this.state.disabledFuncArr = disabled
    const active = this.record.extraFuncs
    if (active) this.record.extraFuncs = active.filter((f) => !disabled.includes(f))
  }

  parseTempRange(): void {
    const [min, max] = ControlService.getTempMinMax(toRaw(this.record))
    this.state.tempMin = min
    this.state.tempMax = max
    if (this.record.temp === undefined || this.keepsTempUnclamped()) return
    if (this.record.temp > max) this.changeTemp(max)
    if (this.record.temp < min) this.changeTemp(min)
  }

  /** the humidity bounds; with `clamp` the humidity is also moved into them (and sent) */
  parseHumiRange(clamp = true): void {
    const [min, max] = ControlService.getHumiMinMax(toRaw(this.record))
    this.state.humiMin = min
    this.state.humiMax = max
    if (!clamp || this.record.humi === undefined) return
    if (this.record.humi > max) this.changeHumidity(max)
    if (this.record.humi < min) this.changeHumidity(min)
  }

  /** the tabs of the lower area; a load selects the first again, a later call keeps the selection */
  protected parseSegmentList(withVane: boolean, selectFirst = true): void {
    const list: SegmentTypeEnum[] = []
    if (this.record.windArray.length > 0) list.push(SegmentTypeEnum.WIND)
    if (withVane && this.record.boardType !== undefined) list.push(SegmentTypeEnum.WIND_DIRECT)
    if (this.record.extraFuncArray.length > 0) list.push(SegmentTypeEnum.EXTRA_FUNC)
    this.state.segmentList = list
    if (selectFirst && list[0] !== undefined) this.state.segmentValue = list[0]
  }

  /** the edited louvre's gear and gear count; the up-down louvre is lowered into a shorter swing (and sent) */
  parseWindDirection(): void {
    const r = this.record
    if (r.boardType === undefined) return
    const direction = this.state.windDirectionType
    this.state.boardLevel = ControlService.getControlStateBoard(direction, toRaw(r)) ?? this.state.boardLevel
    this.state.boardMaxLevel = ControlService.getBoardMaxLevel(direction, toRaw(r))
    if (direction === D.UP_DOWN && this.state.boardMaxLevel < this.state.boardLevel) {
      this.state.boardLevel = this.state.boardMaxLevel
      ControlService.changeBoardLevel(this.state.boardMaxLevel, D.UP_DOWN, r)
      this.postCtrl()
    }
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
      if (this.selfClosingFuncs().includes(func) && !(await ControlService.showFuncConfirmDiaLog(func))) return
      if (this.closed) return
      const active = [...(this.record.extraFuncs ?? []), func]
      this.record.extraFuncs = ControlService.handleFuncCancel(active, func)
      ControlService.changeFuncSpecialCtrl(this.record, this.record.extraFuncs, this.functionsLastSent())
      this.afterFuncEffects()
    }
    this.parseDisabled()
    if (this.record.extraFuncs?.some((f) => SELF_CLOSING.includes(f))) this.record.isOn = true
    this.postCtrl()
  }

  // ---- louvres ----

  changeWindDirectionLevel(level: number, direction: WindDirectionEnum): void {
    this.state.boardLevel = level
    ControlService.changeBoardLevel(level, direction, this.record)
    this.prune(ControlService.changeWindDirectionRefreshFuncArr)
    this.postCtrl()
  }

  changeWindDirectionType(direction: WindDirectionEnum): void {
    this.state.windDirectionType = direction
    const r = this.record
    if (direction === D.WIND_3D) r.board3D = 1
    else if (direction === D.WIND_FAR) r.boardFar = 1
    else {
      r.board3D = 0
      r.boardFar = 0
    }
    this.state.boardLevel = ControlService.getControlStateBoard(direction, toRaw(r)) ?? this.state.boardLevel
    this.parseWindDirection()
    this.postCtrl()
  }

  /** louvres one by one (single) or all together at the first louvre's gear */
  changeWindDirectionSingleControl(single: boolean): void {
    const r = this.record
    r.isBoardControlType = single ? 0 : 1
    if (single) {
      this.state.windDirectionType = D.UP_DOWN_1
    } else {
      this.state.windDirectionType = D.UP_DOWN
      const level = r.board1LevelIndex ?? 1
      this.state.boardLevel = level
      r.board2LevelIndex = level
      if (r.boardType === BoardTypeEnum.BOARD_4) {
        r.board3LevelIndex = level
        r.board4LevelIndex = level
      }
    }
    this.parseWindDirection()
    this.postCtrl()
  }

  // ---- send ----

  /** (Re)starts the delayed send; settings rows call it after editing the record. */
  postCtrl(): void {
    this.cycle.postCtrl()
  }

  private async send(draft: DeviceInfoModel, diff: JsonMap): Promise<boolean> {
    Log.info('点击控制页后的新旧模型数据的差异')
    Log.info(textForm(diff))
    const m = await ControlOrderService.singleControl(toRaw(this.commandTarget(draft, diff)), diff, { openedWith: this.functionsOpenedWith() })
    if (m.success !== true) return false
    this.showSentInStore(diff)
    return true
  }

  /**
   * The home list's record takes the values the device accepted, so its card shows them at once;
   * the next poll replaces the record with what the device reports. Written through Vue's proxy
   * of the record, so a card drawn from it follows.
   */
  protected showSentInStore(sent: JsonMap): void {
    const stored = this.findRecord()
    if (stored === undefined) return
    const target = reactive(toRaw(stored)) as unknown as Record<string, unknown>
    for (const [key, value] of Object.entries(sent)) target[key] = Array.isArray(value) ? [...(value as unknown[])] : value
  }

  /** the functions a function command also names (switched off since), for the units that need it */
  protected functionsOpenedWith(): readonly FuncEnum[] {
    return []
  }

  /** the record a command goes out through: the draft, unless a page routes some commands elsewhere */
  protected commandTarget(draft: DeviceInfoModel, _command: JsonMap): DeviceInfoModel {
    return draft
  }

  /** the success toast of a change; after a send with cleaning or sterilisation on, the user is taken back */
  private afterSent(stage: number): void {
    // the further commands of a split change go out quietly
    if (stage > 0) return
    this.afterSuccess()
    void EasyLoading.showToast(S.of().CONTROL_SUCCESS)
    if (this.closed) return
    if (!this.closesAfterSelfCleaning()) return
    if (this.selfClosingFuncOn()) this.close()
  }

  /** a self-closing function is offered and selected */
  protected selfClosingFuncOn(): boolean {
    const active = this.record.extraFuncs
    const offered = this.record.extraFuncArray
    const closing = this.selfClosingFuncs()
    return active !== undefined && offered.some((f) => closing.includes(f)) && active.some((f) => closing.includes(f))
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
    if (enabled) this.state.segmentValue = segment
    else void EasyLoading.showToast(NOT_TAPPABLE)
    Log.info(`点击了：${this.state.segmentValue.name}  canEnable:${enabled}`)
  }

  /** a refused "－"/"＋" at a bound of an enabled control says nothing; any other refusal explains itself */
  clickDisabledTemp(): void {
    const C = this.state
    const t = this.record.temp
    if (C.tempEnabled && (t === C.tempMax || t === C.tempMin)) return
    toastIfAny(C.tempDisabledStr)
  }

  clickDisabledHumidity(): void {
    const C = this.state
    const v = this.record.humi
    if (C.humiEnabled && (v === C.humiMax || v === C.humiMin)) return
    toastIfAny(C.humiDisabledStr)
  }

  toDeviceDetail(): void {
    console.log('点击详情按钮')
    void Nav.toNamedUnchecked(RouteNames.deviceDetail, { deviceInfoModel: this.record })
  }
}

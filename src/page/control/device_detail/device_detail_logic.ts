/*
 * Drives the detail page of one device: it fills the reactive state the page shows and sends the
 * user's edits to the network. Opening derives that state from the caller's record, and from then
 * on name and switch edits live in the state until save sends them with the requests that fit the
 * device kind. A successful save puts the name into the shared record, fires an event and closes
 * the page. Room and curve loads are asynchronous, and a run overtaken by a newer one drops its
 * answer. Unbinding asks first, then leaves for the home page.
 */
import { reactive } from 'vue'
import { eventBus } from '@/app/config/event_bus'
import { HomeUpdate, UpdateControlPageEvent } from '@/app/config/events'
import { Logic } from '@/app/logic'
import { RouteTransition } from '@/app/route/route_transition'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { BaseModel } from '@/request/base/network_model'
import { ControlApi } from '@/request/module/control_api'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { FamilyApi } from '@/request/module/family_api'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { DeviceService } from '@/service/device_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { TimeUtils } from '@/tool/extension/time_utils'
import type { DeviceDetailArgs } from '../../route_args'
import { stampOf } from '../shared/detail/answer_stamp'
import { curveArrows } from '../shared/detail/curve_arrows'
import { nameRefusal } from '../shared/detail/device_name'
import { refreshRoom, roomCardOf } from '../shared/detail/room_card'
import {
  belongGroupOf, boxMacOf, detailRowsOf, deviceNoOf, hasControllerCurve, isWired, mcuVersionOf, moduleVersionOf, xkqIuListOf,
} from './device_detail_rows'
import { DeviceDetailState } from './device_detail_state'
import { curveLabels, iuSeries, xkqSeries, type CurveTimeType } from './temp_curve'

/** modes in which floor heating cannot be switched off */
const FLOOR_MODES: readonly ModeEnum[] = [ModeEnum.FLOOR, ModeEnum.HOT_FLOOR, ModeEnum.WET_FLOOR]
/**
 * Handed to the binding flow as its backRoute when the router is changed.
 */
const BACK_ROUTE = '/device_detail'

/**
 * onInit has to run before onReady: it puts the caller's record in place, and initPage derives the
 * whole page from that record.
 */
export class DeviceDetailLogic extends Logic<DeviceDetailArgs> {
  readonly state = reactive(new DeviceDetailState()) as DeviceDetailState
  /** the caller's record, shared with its page: written only by a successful save or the room refresh */
  record = new DeviceInfoModel()
  /**
   * Rooms and curves have a tracker each, so reloading the rooms does not discard a curve request
   * still under way, and the other way round.
   */
  private readonly curveRuns = this.latest()
  private readonly roomRuns = this.latest()

  override onInit(): void {
    // Opened without arguments, the page works on an empty record, and the `??` defaults further
    // down give it blank texts and switches that are off.
    this.record = this.args?.deviceInfoModel ?? new DeviceInfoModel()
    this.state.homeId = this.args?.homeId ?? null
    this.state.name = this.record.name ?? ''
  }

  override onReady(): void {
    this.initPage()
  }

  /** the page's home id: the one it was opened for, else the current home */
  get homeId(): number {
    return this.state.homeId ?? MyInfoService.currentHomeId
  }

  /** the page's home record, when the app holds it */
  get home(): FamilyInfoModel | null {
    // The current home is answered from its own field, so it is found even if the list does not
    // hold it; another home must be in the list, else the result is null.
    if (this.homeId === MyInfoService.currentHomeId) return MyInfoService.currentHome
    return MyInfoService.homeList.value.find((h) => h.homeId === this.homeId) ?? null
  }

  /**
   * The row flags must be assigned first: the unit list below is read only if isShowAirList is
   * set, and getTempChart returns at once unless isShowTempChart is. The two loads are not
   * awaited, so the remaining rows do not wait for the network.
   */
  initPage(): void {
    const r = this.record
    Object.assign(this.state, detailRowsOf(r))
    void this.showRoom()
    this.state.deviceNo = deviceNoOf(r)
    this.state.mcuVersion = mcuVersionOf(r)
    this.state.moduleVersion = moduleVersionOf(r)
    this.state.belongGroup = belongGroupOf(r)
    this.state.boxMac = r.deviceType === T.AIR_BOX ? boxMacOf(r) : ''
    if (this.state.isShowAirList) this.state.xkqIuList = xkqIuListOf(r, this.home)
    void this.getTempChart()
    // The switches are edited as '0' and '1' strings in the state; a missing value counts as off.
    this.state.heatFlg = r.heatFlg ?? '0'
    this.state.heatMode = r.heatMode ?? '0'
    this.state.humiMode = r.humiMode ?? '0'
  }

  // ---- room ----

  /** The room card from the page's home; another home's devices are read for the count. */
  async showRoom(): Promise<void> {
    // The run is registered before the await, so that of two overlapping calls the earlier one
    // finds itself outdated at the check below and leaves the newer card alone.
    const current = this.roomRuns.start()
    const home = this.home
    let devices = MyInfoService.deviceModelList
    // Only a home other than the current one needs a request; a null answer counts as no devices.
    if (home && this.homeId !== MyInfoService.currentHomeId) devices = (await DeviceService.getDeviceModelList(home)) ?? []
    if (!current()) return
    Object.assign(this.state, roomCardOf(this.record, home, devices))
  }

  /** Back from a page above (the room manager): the rooms again; a failed request keeps what is known. */
  async updateRoomInfo(): Promise<void> {
    await refreshRoom(this.record, this.homeId, this.home)
    // The page may have been closed while the request ran, in which case no further device list is
    // read.
    if (this.closed) return
    await this.showRoom()
  }

  // ---- floor heating ----

  private refuseInMode(modes: readonly ModeEnum[]): boolean {
    // True means refused: the toast has been shown and the caller must return without touching the
    // state. A record without a mode is not refused.
    if (this.record.mode === undefined || !modes.includes(this.record.mode)) return false
    void EasyLoading.showToast(S.of().CANCEL_CURRENT_MODE_SELECT)
    return true
  }

  /**
   * Switching on sets the main flag alone. Switching off also clears both sub-switches, since
   * neither may stay on without floor heating: '1', '1', '0' becomes '0', '0', '0'.
   */
  updateDNSwitch(on: boolean): void {
    if (on) {
      this.state.heatFlg = '1'
      return
    }
    if (this.refuseInMode(FLOOR_MODES)) return
    this.state.heatFlg = '0'
    // Neither call can be refused here, because FLOOR_MODES, checked above, already covers
    // HOT_FLOOR and WET_FLOOR. With false they do not call back into this method, so there is no
    // loop.
    this.updateHeatDNSwitch(false)
    this.updateHumiDNSwitch(false)
  }

  /**
   * Switching on pulls the main switch on too, so heatFlg '0' and heatMode '0' both become '1'.
   * Switching off leaves the main switch as it is.
   */
  updateHeatDNSwitch(on: boolean): void {
    if (on) {
      this.state.heatMode = '1'
      this.updateDNSwitch(true)
      return
    }
    // Only HOT_FLOOR holds this switch on; in WET_FLOOR it can still go off, although the main
    // switch cannot.
    if (this.refuseInMode([ModeEnum.HOT_FLOOR])) return
    this.state.heatMode = '0'
  }

  updateHumiDNSwitch(on: boolean): void {
    if (on) {
      this.state.humiMode = '1'
      this.updateDNSwitch(true)
      return
    }
    if (this.refuseInMode([ModeEnum.WET_FLOOR])) return
    this.state.humiMode = '0'
  }

  // ---- save ----

  async save(): Promise<void> {
    // The name is taken once, so typing during the requests does not change what is sent or
    // stored.
    const name = this.state.name
    const refusal = nameRefusal(name)
    if (refusal !== null) {
      void EasyLoading.showToast(refusal)
      return
    }
    const kind = this.record.deviceType
    // Whatever is neither an air box nor a wired controller goes the unit way, a record without a
    // kind included.
    if (kind === T.AIR_BOX) await this.updateAirBoxName(name)
    else if (isWired(kind)) await this.updateXkqName(name)
    else await this.updateIuInfo(name)
  }

  /**
   * Call it only after the server accepted the name, because the record is shared with the
   * caller's page. Without a stamp the record keeps its updateTime.
   */
  private saved(name: string, stamp: number | undefined): void {
    this.record.name = name
    if (stamp !== undefined) this.record.updateTime = stamp
    eventBus.fire(new UpdateControlPageEvent())
  }

  /**
   * Each request is made as the list is built, so they run side by side. A switch is sent whenever
   * the record has it, changed or not; the list is empty for a device with none.
   */
  private floorRequests(home: string): Promise<BaseModel>[] {
    const r = this.record
    const code = r.uvokCode ?? ''
    const iuId = r.iuId ?? ''
    const requests: Promise<BaseModel>[] = []
    if (r.hasDnSwitch === true) requests.push(DeviceInfoApi.upIuDNOnOff(this.state.heatFlg, code, iuId, home))
    if (r.hasHeatDnSwitch === true) requests.push(DeviceInfoApi.upIuHeatDNOnOff(this.state.heatMode, code, iuId, home))
    if (r.hasHumiDnSwitch === true) requests.push(DeviceInfoApi.upIuHumiDNOnOff(this.state.humiMode, code, iuId, home))
    return requests
  }

  /**
   * Floor-heating switches first, then the name. Every switch answer must succeed; the name goes
   * with the newest stamp they carry, since each one moved the record's stamp on.
   */
  async updateIuInfo(name: string): Promise<void> {
    const home = String(this.homeId)
    const requests = this.floorRequests(home)
    // Starting from the record's stamp covers both a device without switches and answers without
    // stamps. With 100 in the record and answers carrying 105 and 107, the name is sent with 107.
    let stamp = this.record.updateTime ?? 0
    const viaFloor = requests.length > 0
    if (viaFloor) {
      const answers = await Promise.all(requests)
      // One failed switch ends the save here: the name is not sent and the page stays open.
      if (answers.some((m) => !m.success)) return
      const stamps = answers.map(stampOf).filter((t): t is number => t !== undefined)
      // The length check matters, since Math.max of nothing is -Infinity.
      if (stamps.length > 0) stamp = Math.max(...stamps)
    }
    const m = await DeviceInfoApi.upIuName(name, this.record.uvokCode ?? '', this.record.iuId ?? '', home, stamp)
    // Unlike the renaming of a controller or box, a refused name keeps the page open, so the user
    // can correct it and save again.
    if (!m.success) {
      void EasyLoading.showToast(m.message)
      return
    }
    this.saved(name, viaFloor ? stampOf(m) : undefined)
    void EasyLoading.showToast(S.of().SAVE_SUCCESS)
    this.close()
  }

  /**
   * Common ending of the controller and air box renames; log is the text put before the answer's
   * code and message.
   */
  private async renamed(m: BaseModel, name: string, log: string): Promise<void> {
    Log.info(`${log}${m.code} ${m.message}`)
    // success or not the page closes; a refusal was already told by the network client's toast
    if (m.success) {
      this.saved(name, stampOf(m))
      void EasyLoading.showToast(m.message)
    }
    this.close()
  }

  async updateXkqName(name: string): Promise<void> {
    const m = await DeviceInfoApi.upXkqName(name, this.record.xkqCode ?? '', String(this.homeId), this.record.updateTime ?? 0)
    await this.renamed(m, name, '修改线控器名称结果：')
  }

  async updateAirBoxName(name: string): Promise<void> {
    const m = await DeviceInfoApi.upBoxName(name, this.record.boxCode ?? '', String(this.homeId), this.record.updateTime ?? 0)
    await this.renamed(m, name, '修改空气盒子名称结果：')
  }

  // ---- router and unbinding ----

  changeWifiRouter(): void {
    const home = this.home
    const kind = this.record.deviceType
    // Without a home record or a device kind there is nothing to bind to, and the tap does
    // nothing.
    if (!home || !kind) return
    // The home has to be set before the flow starts, because bindDevice is not given one.
    BindDeviceService.setDefaultBindHome(home)
    void BindDeviceService.bindDevice(kind, { changeRouter: true, changeRouterCode: this.record.bId, backRoute: BACK_ROUTE })
  }

  unBind(): void {
    // Only the home's administrator may unbind. A home that was not found has no adminId to match
    // a user id.
    if (this.home?.adminId !== MyInfoService.userId) {
      void EasyLoading.showToast(S.of().NOT_ADMIN)
      return
    }
    const content = this.record.deviceType === T.AIR_BOX ? S.of().RELIVE_BOX_OR_NOT : S.of().SURE_RELIEVE
    // The request is sent from the alert's callback, not from here.
    void DialogAlertUtil.showTwoBtnAlert(() => void this.unBindReq(this.record), { content })
  }

  /**
   * Each kind is unbound by its own code: a box by boxCode, a light machine by uvokCode, the rest
   * by xkqCode.
   */
  async unBindReq(r: DeviceInfoModel): Promise<void> {
    let m: BaseModel
    if (r.deviceType === T.AIR_BOX) m = await FamilyApi.unBindBox(r.boxCode ?? '', this.homeId)
    else if (r.deviceType === T.LIGHT_MACHINE) m = await FamilyApi.unBind(r.uvokCode ?? '', this.homeId)
    else m = await FamilyApi.unBindXkq(r.xkqCode ?? '', this.homeId)
    // Shown for both outcomes; only a success goes on to leave the page.
    void EasyLoading.showToast(m.message)
    if (!m.success) return
    RouteTransition.popToHome()
    eventBus.fire(new HomeUpdate())
  }

  // ---- temperature curves ----

  /** Loads the shown day or month; the answer of a request overtaken by a newer one is dropped. */
  async getTempChart(): Promise<void> {
    if (!this.state.isShowTempChart) return
    const current = this.curveRuns.start()
    // Type and date are read before the await and reused for the labels, so labels and points
    // belong to the period that was asked for.
    const { timeType, selectTime } = this.state
    const date = timeType === '0' ? TimeUtils.getDayStr(selectTime) : TimeUtils.getMonthStr(selectTime)
    const r = this.record
    const xkq = hasControllerCurve(r.deviceType)
    const m = xkq
      ? await ControlApi.getXkqTempChart(this.homeId, r.xkqCode ?? '', date, timeType)
      : await ControlApi.getIuTempChart(this.homeId, r.uvokCode ?? '', r.iuId ?? '', date, timeType)
    // A failed answer leaves the curves already shown in place.
    if (!current() || !m.success) return
    this.state.xList = curveLabels(timeType, selectTime)
    Object.assign(this.state, xkq ? xkqSeries(m.data) : iuSeries(m.data, timeType))
  }

  /** The selector: day (0) or month (1), from now. */
  chooseTimeType(index: number): void {
    this.state.timeType = (index === 0 ? '0' : '1') satisfies CurveTimeType
    // The newest period is selected again, so the next arrow is disabled and the previous one
    // enabled. All of this must be set before getTempChart, which reads the state as soon as it is
    // called.
    this.state.selectTime = new Date()
    this.state.isMinTime = false
    this.state.isMaxTime = true
    void this.getTempChart()
  }

  changeTime(date: Date): void {
    // The arrows are worked out against the present moment for the chosen date, by day or by month
    // according to the selector.
    const arrows = curveArrows(this.state.timeType === '0', date, new Date())
    this.state.isMinTime = arrows.prevDisabled
    this.state.isMaxTime = arrows.nextDisabled
    this.state.selectTime = date
    void this.getTempChart()
  }
}

/*
 * Takes a binding run through its cloud steps as a chain of requests, each step starting the next
 * and leaving its results in `run.state` and the shared `bindRun`. A step that has to wait pairs a
 * named run timer with a polling method: the timer holds the limit, the poll asks again through
 * `run.later`, and the answer that satisfies it cancels the timer. State is touched after an
 * awaited request only if `run.active` still holds, because the run can end while the request is
 * out. Controllers and modules use different endpoints and part ways in `takeRecord`, controllers
 * going on to be saved and modules to their units. Failures leave the chain through `bindFailed`.
 */
import { markRaw } from 'vue'
import { RouteNames } from '@/app/route/route_names'
import { RouteTransition } from '@/app/route/route_transition'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { XkqTypeEnum as X } from '@/enum/xkq_type_enum'
import { S } from '@/generated/l10n'
import { AddIuInModel } from '@/model/bind/add_iu_in_model'
import { BindAddDeviceInModel, BindMultiCtrlInModel } from '@/model/bind/bind_request_models'
import { BindXkqModel, DcXkqDto, TempXkqDto, WiFiColorXkqDto } from '@/model/bind/xkq_records'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { DeviceStatusInModel, XkqListGjy } from '@/model/device/device_status_in_model'
import { isMap, parseIntStrict, type JsonMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { BindApi } from '@/request/module/bind_api'
import { HomeApi } from '@/request/module/home_api'
import { bindRun, boundDeviceCode } from '@/service/bind/bind_run_state'
import { Log } from '@/tool/log/log'
import type { BindRun } from './bind_run'
import { recordBindEvent } from './bind_events'
import { notMatchText, recordTimeoutText } from './bind_kind_texts'
import { readControllerSettings } from './bind_controller_settings'

const SECOND = 1000
/**
 * These limits cover a whole poll, not one request. With the next ask 2 s after each answer, 30 s
 * leaves room for at most 15 asks, fewer when answers are slow.
 */
const ONLINE_LIMIT_MS = 30 * SECOND
const ALL_STATUS_LIMIT_MS = 30 * SECOND
const RECORD_LIMIT_MS = 120 * SECOND
const UNITS_LIMIT_MS = 300 * SECOND
/** how often the status of a newly saved controller is asked for before its settings stay the defaults */
export const STATUS_READ_ATTEMPTS = 3

/**
 * The three lists pick the record class in `takeRecord`. A controller type found in none of them
 * leaves the model without a record, and `savePanelInfo` then fails the run.
 */
const WIFI_COLOR: readonly X[] = [X.WIFI_CONTROL_PANEL, X.COLOR_SCREEN_CONTROL_PANEL, X.ZLA_CONTROL_PANEL, X.GXA_WIFI_XKQ]
const DC: readonly X[] = [X.ZL1_CONTROL_PANEL, X.ZL2_CONTROL_PANEL, X.ZL3_CONTROL_PANEL]
const TEMP: readonly X[] = [X.TEMP_CONTROL_PANEL, X.WATER_TEMP_CONTROL_PANEL]
/**
 * After the save these kinds have their settings read back from the device status; the other saved
 * controllers go to the settings page without that read.
 */
const WITH_STATUS_READ: readonly K[] = [K.ZLA, K.GXA, K.ZL3]
/**
 * `savePanelInfo` sends no save request for these kinds: it leaves the record in the state and
 * opens the settings page.
 */
const PANELS: readonly K[] = [K.NF01, K.NG01]

function dataMap(res: BaseModel): JsonMap | null {
  return isMap(res.data) ? res.data : null
}

/** a successful answer whose data holds "1" (as text) under the key */
function flagSet(res: BaseModel, key: string): boolean {
  // The comparison is strict, so a number 1, a "0", a missing key and a failed request all count
  // as "not yet" and keep the poll going.
  return res.success && dataMap(res)?.[key] === '1'
}

/** an integer, or text holding one; null for anything else */
function integerOf(value: unknown): number | null {
  // A fraction such as 1.5 fails this test, is no string either, and so ends as null instead of
  // being rounded.
  if (typeof value === 'number' && Number.isInteger(value)) return value
  if (typeof value === 'string') return parseIntStrict(value)
  return null
}

/** data that is missing, or nothing but "{}" */
function isEmptyData(res: BaseModel): boolean {
  return res.data == null || JSON.stringify(res.data) === '{}'
}

/** The receiving home's position, when all of it is known; the search command sends null keys otherwise. */
function fillPosition(body: BindMultiCtrlInModel, home: FamilyInfoModel | null): void {
  if (!home) return
  const { regionCode, position1, position2, positionCity, positionLng, positionLat } = home
  const texts = [regionCode, position1, position2, positionCity]
  // All or nothing: one missing text or coordinate leaves the whole position out, so a partial one
  // is never sent. The coordinates are compared with null and not tested for truth, because 0 is a
  // valid longitude or latitude.
  if (texts.some((t) => t == null || t === '') || positionLng == null || positionLat == null) return
  Object.assign(body, { regionCode, position1, position2, positionCity, positionLng, positionLat })
}

/**
 * The cloud confirmation of a binding run: the device is free, online and (for some kinds)
 * reporting, is bound to the home, its record is read and saved, and module devices get their
 * units searched. Polls repeat 2 s after each answer under their own limits; every answer that
 * comes after the run ended starts nothing.
 */
export class BindCloudPhase {
  constructor(private readonly run: BindRun) {}

  private get s() {
    return this.run.state
  }

  /**
   * This getter and those below read `bindRun` at the moment of use; nothing is copied when the
   * phase is created, so values set later are still seen.
   */
  private get kind(): K {
    return bindRun.typeEnum
  }

  private get code(): string {
    return bindRun.bindXkqCode
  }

  private get typeCode(): string {
    return bindRun.deviceTypeValue
  }

  private get xkqType(): string {
    return this.kind.xkqTypeEnum?.value ?? ''
  }

  /**
   * The 0 only satisfies the number type: `checkXkqIsUsed` turns away a null home before the first
   * request of the chain.
   */
  private get homeId(): number {
    return bindRun.bindHomeId ?? 0
  }

  private get isXkq(): boolean {
    return this.run.isXkq()
  }

  // 1. the device is free
  async checkXkqIsUsed(): Promise<void> {
    recordBindEvent('10')
    if (bindRun.bindHomeId === null) {
      Log.info('没有绑定的家庭')
      this.run.bindFailed()
      return
    }
    const res = this.isXkq
      ? await BindApi.xkqIsInUsed(this.code, this.typeCode, this.xkqType)
      : await BindApi.isInUsed2(this.code, this.typeCode)
    if (!this.run.active) return
    if (res.success) {
      Log.info(`设备未被使用：${JSON.stringify(res.data)}`)
      recordBindEvent('1000')
      this.checkInCloudOrNot()
    } else {
      recordBindEvent('1002')
      this.run.bindFailed()
    }
  }

  // 2. the device is online
  checkInCloudOrNot(): void {
    // The limit starts before the first request, so even a request that never gets an answer ends
    // in the timeout.
    this.run.startTimer('onlineTimer', ONLINE_LIMIT_MS, () => {
      void EasyLoading.showToast(S.of().XKQ_IN_NET_TIME_OUT)
      recordBindEvent('1104')
      this.run.bindFailed()
    })
    this.s.progress = 30
    void this.requestInCloudStatus()
  }

  async requestInCloudStatus(): Promise<void> {
    recordBindEvent('11')
    // A retry can fire after the run has ended, so the state is checked before asking as well as
    // after the answer. The event above is recorded either way.
    if (!this.run.active) return
    const res = this.isXkq
      ? await BindApi.deviceOnlineFlg(this.code)
      : this.kind === K.LIGHT_MACHINE
        ? await BindApi.deviceOnlineFlg3(this.code)
        : await BindApi.deviceOnlineFlg2(this.code, this.typeCode)
    if (!this.run.active) return
    // A failed request is treated like a device that is still offline: both ask again, and it is
    // the timer that finally gives up.
    if (!flagSet(res, 'deviceOnlineFlg')) {
      this.run.later(() => void this.requestInCloudStatus())
      return
    }
    recordBindEvent('1100')
    // Left running, this timer would fail the run 30 s after the wait began although the device is
    // online.
    this.run.cancelTimer('onlineTimer')
    this.s.stepIndex = 2
    this.s.progress = 50
    // Controllers and the light machine must also report their full status before the bind
    // command; the other kinds go to it directly.
    if (this.isXkq || this.kind === K.LIGHT_MACHINE) this.checkUpAllDateOrNot()
    else void this.requestBindCtrl()
  }

  // 3. the device reported its full status
  checkUpAllDateOrNot(): void {
    // This wait gets a fresh 30 s, whatever the online wait used up, so the two together can last
    // close to 60 s.
    this.run.startTimer('allStatusTimer', ALL_STATUS_LIMIT_MS, () => {
      void EasyLoading.showToast(this.kind === K.LIGHT_MACHINE ? S.of().MZJ_UP_DATA_TIME_OUT : S.of().XKQ_IN_NET_TIME_OUT)
      recordBindEvent('1204')
      this.run.bindFailed()
    })
    void this.requestUpAllDataStatus()
  }

  async requestUpAllDataStatus(): Promise<void> {
    recordBindEvent('12')
    if (!this.run.active) return
    const isLight = this.kind === K.LIGHT_MACHINE
    const res = isLight
      ? await BindApi.allStatusFlg2(this.code)
      : await BindApi.allStatusFlg(this.code, this.typeCode, this.xkqType)
    if (!this.run.active) return
    // The light machine has its own endpoint and its own flag name. Reading the other kind's key
    // would give undefined and keep the poll going until the limit.
    if (!flagSet(res, isLight ? 'controllableFlg' : 'allStatusFlg')) {
      this.run.later(() => void this.requestUpAllDataStatus())
      return
    }
    recordBindEvent('1200')
    this.run.cancelTimer('allStatusTimer')
    this.s.progress = 60
    void this.requestBindCtrl()
  }

  // 4. the bind command
  async requestBindCtrl(): Promise<void> {
    if (!this.run.active) return
    recordBindEvent('13')
    const ctrlType = this.kind.bindCtrlType ?? ''
    const res = this.isXkq
      ? await BindApi.xkqBindCtrl(this.homeId, this.code, this.typeCode, this.xkqType, ctrlType, bindRun.bindHome)
      : await BindApi.multiBindCtrl(this.homeId, ctrlType, this.code, this.typeCode, bindRun.bindHome)
    if (!this.run.active) return
    if (!res.success) {
      recordBindEvent('1302')
      this.run.bindFailed()
      return
    }
    recordBindEvent('1300')
    const data = dataMap(res)
    const bindTime = integerOf(data?.bindTime)
    if (!data || bindTime === null) {
      // without its bind time the device's record cannot be asked for
      Log.info(`绑定应答无绑定时间：${JSON.stringify(res.data)}`)
      this.run.bindFailed()
      return
    }
    this.s.bindData = markRaw(data)
    // `ctrlTime` starts as the bind time. `requestSearchCtrl` replaces it with the search time,
    // and `getDeviceInfo` uses whichever is there.
    this.s.ctrlTime = bindTime
    // The answer must name the device that was asked for, under a key that differs between
    // controllers and modules. The match is exact, so a difference in letter case also fails the
    // run.
    if (data[this.isXkq ? 'xkqCode' : 'uvokCode'] !== this.code) {
      void EasyLoading.showToast(notMatchText(this.kind))
      this.run.bindFailed()
      return
    }
    this.s.stepIndex = 3
    this.s.progress = 65
    this.createGetPanelInfoTimer()
  }

  // 5. the bind record
  createGetPanelInfoTimer(): void {
    this.run.startTimer('panelInfoTimer', RECORD_LIMIT_MS, () => {
      recordBindEvent('1404')
      void EasyLoading.showToast(recordTimeoutText(this.kind))
      this.run.bindFailed()
    })
    void this.getPanelInfo()
  }

  private get bindTime(): number {
    // `requestBindCtrl` stores the bind data only after this same value parsed as an integer, so
    // the 0 is left for a state without bind data.
    return integerOf(this.s.bindData?.bindTime) ?? 0
  }

  async getPanelInfo(): Promise<void> {
    recordBindEvent('14')
    if (!this.run.active) return
    let res: BaseModel
    if (this.isXkq) {
      // A re-search asks for the record by `ctrlTime`, a first binding by the time in the bind
      // answer.
      const t = this.s.isReSearch ? String(this.s.ctrlTime) : String(this.bindTime)
      res = await BindApi.appDevice(String(this.homeId), this.code, t)
    } else {
      res = await BindApi.getBindDeviceInfo2(this.homeId, this.code, this.bindTime)
    }
    if (!this.run.active) return
    if (res.success) recordBindEvent('1400')
    const data = dataMap(res)
    // A successful answer without data means the record is not there yet, so it is asked for
    // again. Data that is not a map, such as a list, is handled the same way.
    if (!res.success || isEmptyData(res) || !data) {
      this.run.later(() => void this.getPanelInfo())
      return
    }
    this.run.cancelTimer('panelInfoTimer')
    // The poll and its timer are over by now and nobody awaits this method, so a parse error has
    // to end the run here or it would surface as an unhandled rejection.
    try {
      this.takeRecord(data)
    } catch (e) {
      Log.error(`设备信息解析失败：${e instanceof Error ? e.message : String(e)}`)
      this.run.bindFailed()
    }
  }

  private takeRecord(data: JsonMap): void {
    const xkqType = this.kind.xkqTypeEnum
    const model = new BindXkqModel()
    // The model is stored empty and filled further down. `markRaw` returns the same object and
    // keeps Vue from wrapping it in a proxy, so the state sees the record set later.
    this.s.bindXkqModel = markRaw(model)
    if (xkqType === undefined) {
      this.s.moduleInfo = markRaw(AddIuInModel.fromJson(data))
      // The smart screen and the light machine are saved before their units are looked for; the
      // cabinet panel and the wall-mounted kind go straight to polling for units, with no search
      // request from here.
      if (this.kind === K.SMART_SCREEN || this.kind === K.LIGHT_MACHINE) void this.saveModuleInfo()
      else if (this.kind === K.CABINET_PANEL || this.kind === K.WALL_MOUNTED) this.createGetDeviceInfoTimer()
      return
    }
    if (WIFI_COLOR.includes(xkqType)) model.wiFiColorXkqDto = WiFiColorXkqDto.fromJson(data)
    else if (DC.includes(xkqType)) model.dcXkqDto = DcXkqDto.fromJson(data)
    else if (TEMP.includes(xkqType)) model.tempXkqDto = TempXkqDto.fromJson(data)
    this.s.stepIndex = 3
    this.s.progress = 75
    this.run.later(() => void this.savePanelInfo())
  }

  // 6. the controller saved
  async savePanelInfo(): Promise<void> {
    recordBindEvent('15')
    if (!this.run.active) return
    const model = this.s.bindXkqModel as BindXkqModel | null
    // `takeRecord` sets at most one of the three, so their order here decides nothing.
    const record = model?.wiFiColorXkqDto ?? model?.dcXkqDto ?? model?.tempXkqDto ?? null
    if (!record) {
      this.run.bindFailed()
      return
    }
    record.xkqName = bindRun.defaultDeviceName
    bindRun.deviceName = bindRun.defaultDeviceName
    // The stored time may be a number or text; text "17" becomes 17, and whatever holds no integer
    // becomes null.
    if (this.s.isReSearch) record.updateTime = integerOf(this.s.updateIuTime)
    if (PANELS.includes(this.kind)) {
      this.s.tempXkqDto = record instanceof TempXkqDto ? markRaw(record) : null
      this.run.gotoSet()
      return
    }
    const homeId = String(this.homeId)
    // A re-search saves over the controller already bound, addressed by its code; a first binding
    // adds a new one to the home under its controller type.
    const res = this.s.isReSearch
      ? await BindApi.saveXkq(homeId, boundDeviceCode(), record.toJson())
      : await BindApi.addXkq(homeId, this.xkqType, record.toJson())
    if (!this.run.active) return
    if (!res.success) {
      recordBindEvent('1502')
      this.run.bindFailed()
      return
    }
    recordBindEvent('1500')
    this.s.stepIndex = 4
    if (WITH_STATUS_READ.includes(this.kind)) {
      this.s.progress = 95
      // the controller is in the home now: from here on the run can only end on the settings page
      this.run.cancelTimer('overallTimer')
      void this.getDeviceStatus(1)
    } else {
      this.run.later(() => this.run.gotoSet())
    }
  }

  // 7. the new controller's settings from its status
  async getDeviceStatus(attempt: number): Promise<void> {
    const request = new DeviceStatusInModel(this.homeId)
    request.xkqListGjy = [new XkqListGjy(this.code, 0)]
    const res = await HomeApi.deviceStatus(request.toJson())
    if (!this.run.active) return
    // `readControllerSettings` copies either all settings or none, so a failed attempt leaves the
    // defaults whole for the next try or for the settings page.
    const settings = res.success ? readControllerSettings(res.data, bindRun.xkqControlDataModel) : false
    if (settings) {
      this.s.progress = 100
      this.run.later(() => this.run.gotoSet())
      return
    }
    Log.info(`查询线控器状态失败，第${attempt}次`)
    // Attempts count from 1. With a limit of 3, attempts 1 and 2 schedule another and attempt 3
    // falls through to the defaults, so a status that cannot be read does not fail the run.
    if (attempt < STATUS_READ_ATTEMPTS) {
      this.run.later(() => void this.getDeviceStatus(attempt + 1))
      return
    }
    // the controller is saved: it goes to its settings with the default values
    this.s.progress = 100
    this.run.gotoSet()
  }

  // 8. the module saved
  async saveModuleInfo(): Promise<void> {
    // The cast relies on `takeRecord`, which stores the module info right before it calls this
    // method.
    const info = this.s.moduleInfo as AddIuInModel
    const body = new BindAddDeviceInModel()
    body.uvokCode = info.uvokCode
    body.version = info.version
    body.versionModbus = info.versionModbus
    body.versionModbusProtocol = info.versionModbusProtocol
    body.versionMcu = info.versionMcu ?? ''
    body.versionMcuUp = info.versionMcuUp ?? ''
    body.type = this.kind.typeValue
    const res = await BindApi.bindDeviceCodeRequest(this.homeId, body.toJson())
    if (!this.run.active) return
    const updateTime = dataMap(res)?.updateTime
    if (!res.success) {
      this.run.bindFailed()
      return
    }
    // Kept in the form the cloud sent, number or text; `integerOf` converts it where a number is
    // needed. Any other type is stored as null.
    this.s.updateIuTime = typeof updateTime === 'number' || typeof updateTime === 'string' ? updateTime : null
    void this.requestSearchCtrl()
  }

  // 9. the unit search
  async requestSearchCtrl(): Promise<void> {
    // The smart screen sends no search from here: its search page opens above this one and
    // receives the home, the code and both times, that of the binding and that of the module save.
    if (this.kind === K.SMART_SCREEN) {
      this.s.progress = 100
      this.s.stepIndex = 4
      void this.run.openAbove(RouteNames.bindSearchIu, {
        homeId: this.homeId, uvokCode: this.code, deviceType: this.typeCode, updateTime: this.bindTime,
        updateIuTime: this.s.updateIuTime, searchMode: '0',
      })
      return
    }
    this.s.progress = 70
    this.s.stepIndex = 3
    const body = new BindMultiCtrlInModel(this.homeId)
    body.ctrlType = 'HA202'
    body.uvokCode = this.code
    body.cleanFlg = '0'
    body.deviceType = this.typeCode
    fillPosition(body, bindRun.bindHome)
    const res = await BindApi.airSearchRequest(body.toJson())
    if (!this.run.active) return
    const data = dataMap(res)
    const searchTime = integerOf(data?.searchTime)
    if (!res.success || !data || searchTime === null) {
      this.run.bindFailed()
      return
    }
    // From here on `getDeviceInfo` asks for the result of this search and no longer by the bind
    // time.
    this.s.ctrlTime = searchTime
    if (data.uvokCode !== this.code) {
      void EasyLoading.showToast(S.of().MZJ_INFO_NOT_MATCH)
      this.run.bindFailed()
      return
    }
    this.createGetDeviceInfoTimer()
  }

  // 10. the units found
  createGetDeviceInfoTimer(): void {
    this.run.startTimer('deviceInfoTimer', UNITS_LIMIT_MS, () => {
      void EasyLoading.showToast(recordTimeoutText(this.kind))
      this.run.bindFailed()
    })
    this.s.progress = 80
    void this.getDeviceInfo()
  }

  async getDeviceInfo(): Promise<void> {
    if (!this.run.active) return
    // The time sent depends on the path: the search time for a light machine, the bind time for
    // the cabinet panel and the wall-mounted kind, which skip the search.
    const res = await BindApi.searchIu(this.homeId, this.code, integerOf(this.s.ctrlTime) ?? 0)
    if (!this.run.active) return
    const data = dataMap(res)
    if (!res.success || isEmptyData(res) || !data) {
      this.run.later(() => void this.getDeviceInfo())
      return
    }
    this.run.cancelTimer('deviceInfoTimer')
    const units = AddIuInModel.fromJson(data)
    units.updateTime = integerOf(this.s.updateIuTime) ?? 0
    const region = bindRun.bindHome?.regionCode ?? null
    units.regionCode = region
    for (const u of [...(units.iuList ?? []), ...(units.ouList ?? [])]) u.regionCode = region
    // With an empty list the index is -1 and the element undefined, so the device name stays as it
    // was. With three units the name of the third is taken.
    const last = units.iuList?.[units.iuList.length - 1]
    if (last) bindRun.deviceName = last.iuName ?? ''
    bindRun.addIuInModel = markRaw(units)
    // A light machine's module data went out in `saveModuleInfo`, so its units are saved at once.
    // For the other kinds the module's code and versions are first copied onto the units that the
    // settings page gets through `bindRun`.
    if (this.kind === K.LIGHT_MACHINE) {
      void this.saveDeviceInfo()
      return
    }
    const info = this.s.moduleInfo as AddIuInModel | null
    units.uvokCode = info?.uvokCode ?? null
    units.version = info?.version ?? null
    units.versionModbusProtocol = info?.versionModbusProtocol ?? null
    units.versionModbus = info?.versionModbus ?? ''
    units.versionMcu = info?.versionMcu ?? ''
    units.versionMcuUp = info?.versionMcuUp ?? ''
    this.run.gotoSet()
  }

  // 11. the units saved
  async saveDeviceInfo(): Promise<void> {
    const units = bindRun.addIuInModel
    const res = await BindApi.addIuInfo(this.homeId, this.code, units?.toJson() ?? {})
    if (!this.run.active) return
    if (!res.success) {
      this.run.bindFailed()
      return
    }
    // A light machine has no settings page to visit: once its units are saved the run is complete
    // and returns to the home page.
    this.s.stepIndex = 4
    this.s.progress = 100
    this.run.cleanTime()
    this.run.later(() => RouteTransition.popToHome())
  }
}

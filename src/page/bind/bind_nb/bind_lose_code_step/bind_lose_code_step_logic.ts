import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { isMap, parseNumStrict } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { maskSecrets } from '@/request/base/request_log'
import { BindApi } from '@/request/module/bind_api'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { MyInfoService } from '@/service/my_info_service'
import { BaiduMapManager } from '@/tool/manager/baidu_map_manager'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { cellularKindOf } from '../cellular_code'
import { MODE_CODES, ON_OFF_CODES, TEMPERATURES } from '../bind_lose_code/bind_lose_code_state'
import { BindLoseCodeStepState, stepText } from './bind_lose_code_step_state'
import { intListArg } from '../route_arg'

const TOTAL_STEPS = 5
/** the temperature every step moves one degree towards */
const MIDDLE_TEMP = 24
const COOL = 1
/** the first steps only ask the user to act; the status checks start at this step */
const FIRST_CHECK_STEP = 3
const CONFIRM_WAIT_MS = 5000
const CHECK_WAIT_MS = 2000
const LOCATION_RETRY_MS = 2000
const POLL_MS = 2000
const LOCATION_LIMIT_MS = 180_000
const LAT_KEY = 'currentLat'
const LNG_KEY = 'currentLng'
const OK = '200'
const NOT_YET = '202'

/** the answer as logged, with any secret in it masked */
const answerJson = (res: BaseModel): string => JSON.stringify(maskSecrets(res.raw ?? null))

/**
 * Finds a cellular gateway without its code by the temperature steps the user sets on its wired
 * controller, has the cloud check the gateway's location against the phone's, then binds the code
 * it answered. The checks go to the home being bound into.
 */
export class BindLoseCodeStepLogic extends Logic<ArgsOf<'/bind_lose_code_step'>> {
  readonly state = reactive(new BindLoseCodeStepState())
  private cancelPoll: (() => void) | null = null
  private cancelLimit: (() => void) | null = null
  /** numbers the location checks; an answer of an ended check binds nothing */
  private locationRun = 0
  private locating = false

  override onReady(): void {
    Log.info('进入BindLoseCodeApiStepPage页面')
    void this.initPage()
  }

  override onClose(): void {
    Log.info('离开BindLoseCodeApiStepPage页面')
    this.clearAllTimer()
  }

  async initPage(): Promise<void> {
    const s = this.state
    const [onOff = 0, mode = 0, temp = 0] = intListArg(this.args)
    s.tick = false
    s.homeId = bindRun.bindHomeId ?? MyInfoService.currentHomeId
    s.onOff = ON_OFF_CODES[onOff] ?? 1
    s.mode = MODE_CODES[mode] ?? COOL
    s.targetTemp = TEMPERATURES[temp] ?? TEMPERATURES[0]!
    s.showTemp = s.targetTemp
    s.totalSteps = TOTAL_STEPS
    this.changeTemp()
    s.currentStep = 1
    s.progressText = stepText(1, TOTAL_STEPS)
    s.stepLabels = Array.from({ length: TOTAL_STEPS }, (_, i) => stepText(i + 1, TOTAL_STEPS))
    await this.getLocation()
    this.setTimeout(() => {
      if (this.state.latitude !== 0 && this.state.longitude !== 0) return
      Log.info('2s之后增加重试再次获取定位权限')
      void this.getLocation()
    }, LOCATION_RETRY_MS)
  }

  async getLocation(): Promise<void> {
    await BaiduMapManager.instance.toLocation((position) => {
      if (this.closed) return
      this.state.latitude = position.positionLat
      this.state.longitude = position.positionLng
      LocalCacheTool.instance.setString(LAT_KEY, String(position.positionLat))
      LocalCacheTool.instance.setString(LNG_KEY, String(position.positionLng))
    }, { failListener: () => Log.info('走了失败的回调') })
  }

  /** one degree towards 24 °C, and the guide text asks for it */
  changeTemp(): void {
    const s = this.state
    s.showTemp += s.targetTemp < MIDDLE_TEMP ? 1 : -1
    s.guideText = `${S.of().LOSE_NOTE8}${s.showTemp.toFixed(0)}℃`
  }

  sleep(ms: number): Promise<boolean> {
    return new Promise((resolve) => this.setTimeout(() => resolve(true), ms))
  }

  async nextFun(): Promise<void> {
    const s = this.state
    if (!s.tick) {
      void EasyLoading.showToast(S.of().LOSE_NOTE7)
      return
    }
    await EasyLoading.showDuringRequest(() => this.sleep(CONFIRM_WAIT_MS))
    if (this.closed || s.currentStep > s.totalSteps) return
    Log.info(`当前温度展示${s.showTemp}`)
    if (s.currentStep >= FIRST_CHECK_STEP) {
      await this.sleep(CHECK_WAIT_MS)
      await this.step1()
    } else {
      this.refreshUI()
    }
  }

  refreshUI(): void {
    const s = this.state
    s.onOff = 1
    this.changeTemp()
    s.currentStep += 1
    s.progressText = stepText(s.currentStep, s.totalSteps)
    s.tick = false
  }

  /** The temperatures set so far: from one past the asked setting to the one asked for now. */
  checkedTemps(): number[] {
    const s = this.state
    const temps: number[] = []
    if (s.mode === COOL) for (let t = s.targetTemp - 1; t >= s.showTemp; t--) temps.push(t)
    else for (let t = s.targetTemp + 1; t <= s.showTemp; t++) temps.push(t)
    return temps
  }

  async step1(): Promise<void> {
    const s = this.state
    const temps = this.checkedTemps().map((t) => t.toFixed(0)).join(',')
    const res = await BindApi.step1(String(s.homeId), s.mode, temps, s.currentStep - 2)
    Log.info(`BindLoseCode--->丢失卡号step1---->接口返回${answerJson(res)}`)
    if (this.closed) return
    if (res.code === OK) {
      const code = isMap(res.data) && typeof res.data.imei === 'string' ? res.data.imei : ''
      const kind = cellularKindOf(code)
      if (kind) bindRun.typeEnum = kind
      await this.step2(code)
    } else if (res.code === NOT_YET) {
      Log.info('未搜索到设备继续操作')
      if (s.currentStep >= s.totalSteps) this.backToFirstStep()
      else this.refreshUI()
    } else {
      Log.info('搜索设备第一步直接失败')
      void EasyLoading.showToast(res.message)
    }
  }

  /** no unit followed the steps: the run failed, and the steps begin again */
  private backToFirstStep(): void {
    const s = this.state
    void EasyLoading.showToast(S.of().BIND_FAILED)
    s.showTemp = s.targetTemp
    this.changeTemp()
    s.currentStep = 1
    s.progressText = stepText(1, s.totalSteps)
    s.tick = false
  }

  async step2(code: string): Promise<void> {
    const res = await BindApi.step2(this.state.homeId, code)
    Log.info(`BindLoseCode--->丢失卡号step2---->接口返回${answerJson(res)}`)
    if (this.closed) return
    if (res.code === OK) {
      const time = isMap(res.data) ? res.data.locationTime : undefined
      if (typeof time === 'number' && Number.isInteger(time)) await this.step3(code, time)
      else void EasyLoading.showToast(S.of().BIND_FAILED)
    } else if (res.code === NOT_YET) {
      Log.info('未搜索到设备继续操作')
    } else {
      void EasyLoading.showToast(res.message)
    }
  }

  async step3(code: string, locationTime: number): Promise<void> {
    const s = this.state
    void EasyLoading.show()
    if (s.latitude === 0 || s.longitude === 0) {
      Log.info('经纬度为0，重新获取定位')
      void EasyLoading.showToast(S.of().NO_LAT)
      await this.getLocation()
      if (s.latitude === 0 || s.longitude === 0) this.useStoredPosition()
    }
    if (this.closed) return
    this.clearAllTimer()
    const run = ++this.locationRun
    this.locating = true
    this.cancelLimit = this.setTimeout(() => {
      this.locating = false
      void EasyLoading.dismiss()
      Log.info('3分钟超时！')
      this.cancelPoll?.()
      this.cancelPoll = null
      void EasyLoading.showToast(S.of().BIND_FAILED)
    }, LOCATION_LIMIT_MS)
    this.cancelPoll = this.setInterval(() => void this.checkLocation(run, code, locationTime), POLL_MS)
  }

  private async checkLocation(run: number, code: string, locationTime: number): Promise<void> {
    const s = this.state
    const res = await BindApi.step3(String(s.homeId), s.latitude, s.longitude, code, locationTime)
    Log.info(`BindLoseCode--->丢失卡号step3---->接口返回${answerJson(res)}`)
    // overlapping checks: only the first answer of the running check counts
    if (this.closed || run !== this.locationRun || !this.locating) return
    if (res.code === OK) {
      Log.info('第三步位置校验成功')
      this.locating = false
      void EasyLoading.dismiss()
      this.clearAllTimer()
      const kind = cellularKindOf(code)
      if (kind) await BindDeviceService.bindDevice(kind, { isScan: true, code })
    } else if (res.code === NOT_YET) {
      Log.info('继续轮询')
    } else {
      this.locating = false
      void EasyLoading.dismiss()
      Log.info('第三步失败')
      this.clearAllTimer()
      void EasyLoading.showToast(res.message)
    }
  }

  /** no fix: the last one remembered, else the position of the home being bound into */
  private useStoredPosition(): void {
    const s = this.state
    const lat = LocalCacheTool.instance.getString(LAT_KEY)
    const lng = LocalCacheTool.instance.getString(LNG_KEY)
    const storedLat = lat === null ? null : parseNumStrict(lat)
    const storedLng = lng === null ? null : parseNumStrict(lng)
    if (storedLat !== null && storedLng !== null) {
      s.latitude = storedLat
      s.longitude = storedLng
      return
    }
    const home = bindRun.bindHome ?? MyInfoService.currentHome
    s.latitude = home?.positionLat ?? 0
    s.longitude = home?.positionLng ?? 0
  }

  clearAllTimer(): void {
    this.cancelPoll?.()
    this.cancelLimit?.()
    this.cancelPoll = null
    this.cancelLimit = null
  }
}

import { h, markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import type { JsonMap } from '@/model/json_read'
import { HomeApi } from '@/request/module/home_api'
import { ControlOrderService } from '@/service/control_order_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import QgHelpBody from './QgHelpBody.vue'
import { QgControlState } from './qg_control_state'
import { qgStatusBody, readQgStatus } from './qg_status_read'

/** the pause after the last change before the settings go out */
const SEND_DELAY_MS = 1000

const flag = (on: boolean) => (on ? '1' : '0')

export class QgControlLogic extends Logic<ArgsOf<'/qg_control'>> {
  readonly state = reactive(new QgControlState()) as QgControlState
  /** the scheduled send; not owned by the page, since a send pending at leaving still goes out */
  private sendTimer: ReturnType<typeof setTimeout> | null = null

  override onInit(): void {
    const args = this.args
    const s = this.state
    s.uvokCode = args?.qgDevice?.uvokCode ?? ''
    s.uvokName = args?.qgDevice?.uvokName ?? ''
    s.homeId = args?.homeId ?? MyInfoService.currentHomeId
    const home = args?.homeDetail ?? MyInfoService.currentHome
    s.homeDetail = home ? markRaw(home) : null
    Log.info(`全屋全感：uvokCode=${s.uvokCode} homeId=${s.homeId}`)
  }

  override onReady(): void {
    // without a signed-in user or a device there is nothing to read
    if (MyInfoService.userId > 0 && this.state.uvokCode !== '') void this.init()
  }

  /** Reads the device's state once, from the page's home. */
  async init(): Promise<void> {
    const s = this.state
    const res = await HomeApi.deviceStatus(qgStatusBody(s.uvokCode), s.homeId)
    if (!res.success) {
      void EasyLoading.showToast(res.message)
      Log.info(`全屋全感状态获取失败：${res.message}`)
      return
    }
    try {
      const status = readQgStatus(res.data)
      Object.assign(s, status)
      s.dataLoaded = true
    } catch (e) {
      Log.info(`全屋全感状态无法解析：${e instanceof Error ? e.message : String(e)}`)
    }
  }

  tapPower(): void {
    this.state.switchOn = !this.state.switchOn
    void this.save()
  }

  setAuto(on: boolean): void {
    this.state.autoOn = on
    void this.save()
  }

  /** a target change alone sends nothing; Set, power or Auto sends it */
  setTargetTemp(value: number): void {
    this.state.targetTemp = Math.trunc(value)
  }

  setTargetHumi(value: number): void {
    this.state.targetHumi = Math.trunc(value)
  }

  /** the control entry of the present state; the targets only outside automatic mode */
  controlEntry(): JsonMap {
    const s = this.state
    const importConfig: JsonMap = { ff_state_switch: flag(s.switchOn), ff_state_auto_switch: flag(s.autoOn) }
    if (!s.autoOn) {
      importConfig.fhst_temp = s.targetTemp
      importConfig.fhst_wet = s.targetHumi
    }
    return { deviceType: s.deviceType, uvokCode: s.uvokCode, importConfig }
  }

  /** Schedules the send of the present state 1 s from now, replacing a send not made yet. */
  save(): Promise<void> {
    const s = this.state
    if (!s.dataLoaded) {
      Log.error('全屋全感状态未加载，不发送')
      return Promise.resolve()
    }
    const entry = this.controlEntry()
    if (s.sendPending && this.sendTimer !== null) clearTimeout(this.sendTimer)
    s.sendPending = true
    this.sendTimer = globalThis.setTimeout(() => {
      this.sendTimer = null
      s.sendPending = false
      void this.send(entry)
    }, SEND_DELAY_MS)
    return Promise.resolve()
  }

  private async send(entry: JsonMap): Promise<void> {
    const s = this.state
    const res = await ControlOrderService.qwqgControl([entry], { homeId: s.homeId, homeInfo: s.homeDetail })
    if (res.success) void EasyLoading.showToast(res.message)
    else Log.info(`全屋全感控制失败：${res.message}`)
  }

  openHelpModal(): void {
    const child = () => h(QgHelpBody, { text: S.of().QWQG_HEPL })
    void DialogAlertUtil.showOneBtnAlert({ child, buttonText: S.of().CONFIRM })
  }
}

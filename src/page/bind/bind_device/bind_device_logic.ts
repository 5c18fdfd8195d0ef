import { reactive } from 'vue'
import { WifiChange } from '@/app/config/events'
import { Logic } from '@/app/logic'
import type { ArgsOf, ArgsParam, ResultOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames, type RouteName } from '@/app/route/route_names'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { bindRun } from '@/service/bind/bind_run_state'
// the run's device link and cloud steps read the run through these
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { isDeviceCode } from '@/tool/extension/device_code'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import type { UdpReciveModel } from '@/tool/manager/socket/udp_model'
import { UDPManager } from '@/tool/manager/udp_manager'
import { BindCloudPhase } from './bind_cloud_phase'
import { defaultDeviceName } from './bind_device_name'
import { BindDeviceState, RUN_TIMERS, type RunTimer } from './bind_device_state'
import { isXkqKind } from './bind_device_steps'
import { recordBindEvent } from './bind_events'
import { localLimitReached, runLocalPhase } from './bind_local_phases'
import type { BindRun } from './bind_run'
import { gatewayAddressKey } from './gateway_address_key'
import { changeRouterSuccess } from './phases/change_router_success'
import { leaveBinding } from '../bind_leave'

const SECOND = 1000
/** the wait of every delayed single step: a poll's next request, the pause before a route */
export const STEP_DELAY_MS = 2 * SECOND

const OVERALL_LIMIT_S: ReadonlyMap<K, number> = new Map([
  [K.UVOK, 180], [K.AIR_BOX, 120],
  [K.RN2, 360], [K.ZL, 360], [K.ZL1, 360], [K.ZL2, 360], [K.LIGHT_MACHINE, 360],
  [K.SMART_SCREEN, 360], [K.ZLA, 360], [K.ZL3, 360], [K.NF01, 360], [K.NG01, 360], [K.CABINET_PANEL, 360],
  [K.WALL_MOUNTED, 360], [K.GXA, 360],
])
const ZERO_CONFIG_KINDS: readonly K[] = [K.RN2, K.ZL, K.ZL1, K.ZL2, K.LIGHT_MACHINE]
const BLE_KINDS: readonly K[] = [K.SMART_SCREEN, K.ZLA, K.ZL3, K.NF01, K.NG01, K.CABINET_PANEL, K.WALL_MOUNTED]

/** the run that opened the UDP listener; only that run closes it */
let udpOwner: symbol | null = null

/**
 * The binding page's run: it starts the kind's local phase under an overall time limit, goes on
 * with the cloud confirmation, and ends on a success route, the failure page, or where the user
 * came from. Every delayed step and answer does nothing once the run is over.
 */
export class BindDeviceLogic extends Logic<ArgsOf<'/bind_device'>> implements BindRun {
  readonly state = reactive(new BindDeviceState(bindRun.typeEnum, bindRun.isChangeRouter))
  readonly cloud = new BindCloudPhase(this)
  private readonly timers = new Map<RunTimer, () => void>()
  /** names this run as the owner of the UDP listener */
  private readonly runId = Symbol('bind run')
  /** this run was ended (failure, exit): its late answers and steps start nothing */
  private ended = false

  get kind(): K {
    return bindRun.typeEnum
  }

  /** the run goes on: the binding flag is set, this run was not ended and its page is open */
  get active(): boolean {
    return bindRun.isBinding && !this.ended && !this.closed
  }

  override onInit(): void {
    this.initData()
    this.getDeviceName()
  }

  override onSystemBack(): boolean {
    this.clickBack()
    return true
  }

  override onClose(): void {
    void EasyLoading.dismissSpinner()
    this.cleanTime()
  }

  // ---- start ----

  initData(): void {
    bindRun.isBinding = true
    const args = this.args ?? undefined
    const deviceCode = typeof args?.deviceCode === 'string' ? args.deviceCode : null
    if (args && args.reSearchFlag !== undefined) {
      this.state.isReSearch = args.reSearchFlag === 1
      this.state.updateIuTime = bindRun.deviceUpdateTime
    }
    const kind = this.kind
    if (kind === K.UVOK || kind === K.AIR_BOX) {
      this.listen(WifiChange, () => {
        if (this.active && this.state.stepIndex === 2) runLocalPhase('checkWifi', this)
      })
      this.state.isDeviceFound = false
      udpOwner = this.runId
      void UDPManager.instance.registerUdp((model) => this.onUdpReceived(model))
    }
    this.dispatch(kind, deviceCode)
  }

  private dispatch(kind: K, deviceCode: string | null): void {
    const limit = OVERALL_LIMIT_S.get(kind)
    if (kind === K.LIGHT_MACHINE && this.state.isReSearch) {
      void this.cloud.requestSearchCtrl()
      return
    }
    if (limit === undefined) return
    if (kind === K.GXA) {
      this.startGxa(deviceCode)
      return
    }
    this.setTimeOut(limit)
    if (kind === K.UVOK || kind === K.AIR_BOX) {
      this.state.progress = 25
      runLocalPhase('sendTcpInternet', this)
    } else if (ZERO_CONFIG_KINDS.includes(kind)) {
      runLocalPhase('sendZeroConfigCmd', this)
    } else if (BLE_KINDS.includes(kind)) {
      this.startBle()
    }
  }

  private startBle(): void {
    bindRun.deviceTypeValue = this.kind.typeValue
    if (bindRun.isMockBind) {
      void this.checkXkqIsUsed()
      return
    }
    const model = BluetoothManager.instance.connectedModel
    if (!model) {
      // nothing is connected over Bluetooth: there is no device to configure
      Log.info('蓝牙未连接设备，无法配网')
      this.bindFailed()
      return
    }
    const code = `${model.codeHead}${model.codeTail.toLowerCase()}`
    if (!isDeviceCode(code)) {
      // the code names the device in the cloud's requests: one that cannot be a code fails the run
      Log.info(`蓝牙设备码无效 (${code.length} 字符)`)
      this.bindFailed()
      return
    }
    bindRun.bindXkqCode = code
    runLocalPhase('sendConfigWiFi', this)
  }

  private startGxa(deviceCode: string | null): void {
    recordBindEvent('6')
    this.setTimeOut(360)
    bindRun.deviceTypeValue = this.kind.typeValue
    if (bindRun.isMockBind) {
      Log.info(`mock绑定GXA：${bindRun.bindXkqCode}`)
      void this.checkXkqIsUsed()
    } else if (bindRun.isGxaNfcBind) {
      if (deviceCode === null || !isDeviceCode(deviceCode)) {
        // the tag's code is the only way to name the device
        Log.info('NFC配网缺少设备码')
        this.bindFailed()
        return
      }
      bindRun.bindXkqCode = deviceCode
      this.state.progress = 25
      if (bindRun.isChangeRouter) this.changeRouterSuccess()
      else void this.checkXkqIsUsed()
    } else {
      this.startBle()
    }
  }

  getDeviceName(): void {
    bindRun.defaultDeviceName = defaultDeviceName(
      this.kind, bindRun.bindXkqCode, BindWifiService.hotspotName, BindWifiService.hotspotBssid,
    )
  }

  /** The announcement of the gateway or air box on the home network. */
  onUdpReceived(model: UdpReciveModel): void {
    if (!this.active) return
    this.state.isDeviceFound = true
    this.state.progress = 60
    this.state.stepIndex = 3
    bindRun.bindModuleCode = model.deviceCode
    bindRun.bindModuleIp = model.ip
    this.state.bindModuleVersion = model.msg.CInfo ?? ''
    LocalCacheTool.instance.setString(gatewayAddressKey(model.deviceCode), model.ip)
    Log.info(`UDP收到设备：版本${this.state.bindModuleVersion}，地址${model.ip}，步骤${this.state.stepIndex}`)
    if (bindRun.isChangeRouter) this.changeRouterSuccess()
    else runLocalPhase('hotspotBindDevice', this)
  }

  // ---- entry points of the local phases ----

  checkXkqIsUsed(): Promise<void> {
    return this.cloud.checkXkqIsUsed()
  }

  /** The device joined its new router: the router change is done. */
  changeRouterSuccess(): void {
    changeRouterSuccess(this)
  }

  // ---- limits, timers, delayed steps ----

  /** (Re)starts the overall limit of the run. */
  setTimeOut(seconds: number): void {
    this.state.timeOutSeconds = seconds
    this.startTimer('overallTimer', seconds * SECOND, () => {
      if (localLimitReached(this)) return
      void EasyLoading.showToast(S.of().FIND_DEVICE_TIMEOUT)
      this.bindFailed()
    })
  }

  /** Starts a one-shot limit, cancelling the same limit when it still runs; it fires only while the run goes on. */
  startTimer(name: RunTimer, ms: number, onExpiry: () => void): void {
    this.cancelTimer(name)
    const cancel = this.setTimeout(() => {
      this.timers.delete(name)
      if (this.active) onExpiry()
    }, ms)
    this.timers.set(name, cancel)
  }

  cancelTimer(name: RunTimer): void {
    this.timers.get(name)?.()
    this.timers.delete(name)
  }

  hasTimer(name: RunTimer): boolean {
    return this.timers.has(name)
  }

  /** A delayed single step: it does nothing when the run is over by then. */
  later(step: () => void, ms = STEP_DELAY_MS): void {
    this.setTimeout(() => {
      if (this.active) step()
    }, ms)
  }

  /** Cancels every limit of the run and closes the run's UDP listener. */
  cleanTime(): void {
    for (const name of RUN_TIMERS) this.cancelTimer(name)
    if (udpOwner === this.runId) {
      udpOwner = null
      UDPManager.instance.closeUdp()
    }
  }

  // ---- ends ----

  /** The one failure path: the failure page 2 s later, or in change-router mode the failure text and the way back. */
  bindFailed(afterwards?: () => void): void {
    bindRun.isBinding = false
    this.ended = true
    this.cleanTime()
    this.setTimeout(() => {
      if (bindRun.isChangeRouter) {
        void EasyLoading.showToast(S.of().CHANGE_ROUTER_FAILED)
        this.setTimeout(() => this.goBack(), STEP_DELAY_MS)
      } else {
        void this.replaceWith(RouteNames.bindFail)
      }
      afterwards?.()
    }, STEP_DELAY_MS)
  }

  /** Cancels all limits and opens the settings page above this one. */
  gotoSet(): void {
    this.cleanTime()
    void Nav.toNamed(RouteNames.bindSet, { tempXkqDto: this.state.tempXkqDto })
  }

  /** Opens a success route above the binding page, the run's limits cancelled. */
  openAbove<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<ResultOf<N> | undefined> {
    this.cleanTime()
    return Nav.toNamed(name, ...args)
  }

  /** Leaves the binding flow for where the user came from. */
  goBack(): void {
    leaveBinding()
  }

  /** Back: asks first while the run goes on. */
  clickBack(): void {
    if (!bindRun.isBinding) {
      this.exit()
      return
    }
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        close(true)
        this.exit()
      },
      { content: S.of().EXIT_BIND_TIP, rightText: S.of().EXIT_BIND },
    )
  }

  private exit(): void {
    this.cleanTime()
    bindRun.isBinding = false
    this.ended = true
    this.goBack()
  }

  isXkq(): boolean {
    return isXkqKind(this.kind)
  }
}

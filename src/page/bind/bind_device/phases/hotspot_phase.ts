import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindAddDeviceInModel } from '@/model/bind/bind_request_models'
import { BindApi } from '@/request/module/bind_api'
import { bindRun } from '@/service/bind/bind_run_state'
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'
import type { CmdDeviceModel } from '@/tool/manager/socket/cmd_device_model'
import { SocketManager } from '@/tool/manager/socket_manager'
import type { BindRun } from '../bind_run'
import { readAirBoxStatus } from './air_box_phase'
import { hexValue, isReadException, lowByteText, replyItems } from './modbus_reply'

/** pause before failing a run that cannot go on (another device's hotspot, a device bound elsewhere) */
const FAIL_DELAY_MS = 2_000
/** how long the phone may take to rejoin the router before the user is asked to do it */
const MANUAL_CONNECT_HINT_MS = 12_000
/** after a network change, before the phone's Wi-Fi is read */
const WIFI_SETTLE_MS = 1_000
/** the device has this long after the phone rejoined the router to announce itself */
const PASSWORD_WAIT_MS = 180_000
/** exception replies to register 4992 that are retried */
const VERSION_RETRIES = 2

const STEP_CONFIGURED = 2
const STEP_ON_ROUTER = 3
const STEP_SAVED = 4

function compactMac(bssid: string): string {
  return bssid.replaceAll(':', '').toUpperCase()
}

function sameBssid(a: string, b: string): boolean {
  return a !== '' && a.toLowerCase() === b.toLowerCase()
}

function showPasswordWrong(): void {
  void DialogAlertUtil.showOneBtnAlert({ content: S.of().PASSWORD_WRONG })
}

/** Gateway and air box: the configuration frame goes to the device on whose hotspot the phone is. */
export function sendTcpInternet(run: BindRun): void {
  if (bindRun.isChangeRouter && compactMac(BindWifiService.hotspotBssid) !== bindRun.changeRouterDeviceCode) {
    // a router change must reach the device being moved, not another one in range
    void EasyLoading.showToast(bindRun.typeEnum === K.UVOK ? S.of().UVOK_NOT_REBIND : S.of().AIR_BOX_NOT_REBIND)
    run.later(() => run.bindFailed(), FAIL_DELAY_MS)
    return
  }
  SocketManager.instance.sendTcpInternet(() => {
    if (!run.active) return
    run.state.stepIndex = STEP_CONFIGURED
    run.state.progress = 50
    changeWifi(run)
  })
}

/** The phone goes back to the chosen router; the user is asked to do it by hand when it has not after a while. */
function changeWifi(run: BindRun): void {
  void EasyLoading.show({ status: S.of().CHECK_WIFI_SETTING })
  BridgeAndroidIos.connectWifi(BindWifiService.wifiController.value, BindWifiService.pwdController.value).catch((e: unknown) =>
    Log.error(`连接路由器失败：${e instanceof Error ? e.message : String(e)}`),
  )
  run.later(() => {
    void EasyLoading.dismiss()
    if (run.state.stepIndex !== STEP_ON_ROUTER && !run.state.isDeviceFound) tipSelectWifi()
  }, MANUAL_CONNECT_HINT_MS)
}

function tipSelectWifi(): void {
  void DialogAlertUtil.showTwoBtnAlert(
    (close) => {
      close(true)
      BindWifiService.toSelectWifi()
    },
    { content: S.of().MANUAL_CONNECT_ROUTER_WIFI, leftText: S.of().CANCEL, rightText: S.of().CONFIRM },
  )
}

/** A network change while the phone should rejoin the router: is it on the chosen one now? */
export function checkWifi(run: BindRun): void {
  run.later(() => {
    void BindWifiService.getWifiBissid().then((bssid) => {
      if (!run.active || run.state.stepIndex !== STEP_CONFIGURED) return
      if (!sameBssid(bssid, BindWifiService.selectWifiBssid)) return
      run.state.stepIndex = STEP_ON_ROUTER
      checkPassword(run)
    })
  }, WIFI_SETTLE_MS)
}

/** The phone is back on the router: a device that never announces itself could not join it. */
function checkPassword(run: BindRun): void {
  run.startTimer('passwordTimer', PASSWORD_WAIT_MS, () => {
    if (!run.state.isDeviceFound) run.bindFailed(showPasswordWrong)
  })
}

/**
 * The run's overall limit ran out. When the phone was back on the router and the device never
 * announced itself, the device could not join the router: that is what the user is told.
 */
export function hotspotLimitReached(run: BindRun): boolean {
  const kind = bindRun.typeEnum
  if (kind !== K.UVOK && kind !== K.AIR_BOX) return false
  if (run.state.stepIndex !== STEP_ON_ROUTER || run.state.isDeviceFound) return false
  run.bindFailed(showPasswordWrong)
  return true
}

/** The device announced itself on the home network: it must be free before it is read and saved. */
export async function hotspotBindDevice(run: BindRun): Promise<void> {
  run.state.read4992Count = 0
  if (!run.state.isDeviceFound) return
  run.state.progress = 65
  const code = compactMac(BindWifiService.hotspotBssid)
  const isAirBox = bindRun.typeEnum === K.AIR_BOX
  const res = isAirBox ? await BindApi.boxIsInUsed(code) : await BindApi.uvokIsInUsed(code)
  if (!run.active) return
  if (!res.success) {
    run.later(() => run.bindFailed(), FAIL_DELAY_MS)
    return
  }
  if (isAirBox) read4992(run)
  else read4983(run)
}

/** the gateway's Modbus protocol version; 0 when it cannot say */
function read4983(run: BindRun): void {
  SocketManager.instance.getModBusVersionBy4983((reply) => {
    if (!run.active) return
    const items = replyItems(reply)
    run.state.modBusVersion = items === null || isReadException(items) ? 0 : (hexValue(lowByteText(items)) ?? 0)
    read4992(run)
  })
}

/** the firmware version, low byte first */
function read4992(run: BindRun): void {
  SocketManager.instance.read4992((reply: CmdDeviceModel) => {
    if (!run.active) return
    const items = replyItems(reply)
    // no register data: the overall limit ends the run when nothing else comes
    if (items === null) return
    if (isReadException(items)) {
      read4992Error(run)
      return
    }
    const value = hexValue(`${items[4] ?? ''}${items[3] ?? ''}`)
    if (value === null) return
    read4992Success(run, value)
  })
}

function read4992Error(run: BindRun): void {
  run.state.read4992Count++
  if (run.state.read4992Count > VERSION_RETRIES) {
    run.bindFailed()
    void EasyLoading.showToast(S.of().SAVE_DEVICE_ERROR)
    return
  }
  read4992(run)
}

function read4992Success(run: BindRun, value: number): void {
  run.state.progress = 75
  if (bindRun.typeEnum === K.AIR_BOX) readAirBoxStatus(run, value)
  else void addUvok(run, value)
}

async function addUvok(run: BindRun, value: number): Promise<void> {
  const body = new BindAddDeviceInModel()
  body.uvokCode = bindRun.bindModuleCode
  body.version = run.state.bindModuleVersion
  body.versionModbus = String(value)
  body.versionModbusProtocol = run.state.modBusVersion
  body.type = '1'
  const homeId = bindRun.bindHomeId
  if (homeId === null) {
    Log.error('网关保存缺少家庭')
    run.bindFailed()
    return
  }
  const res = await BindApi.bindDeviceCodeRequest(homeId, body.toJson())
  if (!run.active) return
  if (!res.success) {
    void EasyLoading.showToast(res.message)
    run.bindFailed()
    return
  }
  run.state.progress = 100
  run.state.stepIndex = STEP_SAVED
  const data = res.data as { updateTime?: unknown } | null
  void run.openAbove('/bind_set_hasiu', {
    homeId,
    homeDetail: bindRun.bindHome,
    updateTime: data?.updateTime ?? null,
    deviceType: K.UVOK,
    uvokCode: bindRun.bindModuleCode,
    uvokName: bindRun.defaultDeviceName,
    configAirConditioner: 0,
    otaFlg: '0',
    uvokVersion: run.state.bindModuleVersion,
    modBusVersion: run.state.modBusVersion,
    modBusRomVersion: String(value),
    reSearchFlag: 0,
  })
}

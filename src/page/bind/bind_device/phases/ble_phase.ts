/*
 * Chains three BLE exchanges, each started from the callback of the one before: the configuration
 * is sent, the status query is written, then the status is read. The read schedules itself again
 * until a final status arrives, while one timer spans the query and the reads. The BLE callbacks
 * check run.active first, so an answer that comes after the run ended changes nothing.
 */
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { bindRun } from '@/service/bind/bind_run_state'
import { BreakPointManager } from '@/service/bind/break_point_manager'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { recordBindEvent } from '../bind_events'
import type { BindRun } from '../bind_run'

/** the whole status phase: no final status by then fails the run */
const LINK_STATUS_LIMIT_MS = 60_000
const QUERY_DELAY_MS = 2_000
const FIRST_READ_MS = 1_000
const NEXT_READ_MS = 500

/** the link status the device reports over BLE */
const LINK_JOINED = 4
const LINK_FAILED = 9
const LINK_WRONG_PASSWORD: readonly number[] = [15, 255]

const SERVICE_PAGE = 'BindDeviceService'

/** The Bluetooth kinds: the router goes to the device over BLE, then the device is asked until it joined. */
export function sendConfigWiFi(run: BindRun): void {
  recordBindEvent('7')
  void BluetoothManager.instance.sendConfigWiFi(() => {
    if (!run.active) return
    recordBindEvent('700')
    run.state.progress = 10
    writeWiFiModelLinkStatus(run)
  })
}

export function writeWiFiModelLinkStatus(run: BindRun): void {
  recordBindEvent('8')
  // Started before the delayed query, so the 60 s include the 2 s wait, the write and the reads.
  // The reads have no count of their own; this limit is what bounds them.
  run.startTimer('linkStatusTimer', LINK_STATUS_LIMIT_MS, () => {
    recordBindEvent('804')
    run.bindFailed()
  })
  run.later(() => {
    void BluetoothManager.instance.writeWiFiModelLinkStatus(() => {
      if (!run.active) return
      run.state.progress = 15
      run.later(() => readWiFiModelLinkStatus(run), FIRST_READ_MS)
    })
  }, QUERY_DELAY_MS)
}

export function readWiFiModelLinkStatus(run: BindRun): void {
  BreakPointManager.addHistoryModel('9', SERVICE_PAGE, '循环检查设备WiFi模块是否连接成功')
  void BluetoothManager.instance.readWiFiModelLinkStatus((status) => {
    if (run.active) onLinkStatus(run, status)
  })
}

function onLinkStatus(run: BindRun, status: number): void {
  if (status === LINK_JOINED) {
    BreakPointManager.addHistoryModel('900', SERVICE_PAGE, '设备WiFi模块连接成功')
    run.state.progress = 25
    // A router change keeps its step index here, because changeRouterSuccess sets it on finishing.
    if (!bindRun.isChangeRouter) run.state.stepIndex = 1
    void BluetoothManager.instance.disConnect()
    // Left running, this timer would still call bindFailed during the steps that follow the join.
    run.cancelTimer('linkStatusTimer')
    if (bindRun.isChangeRouter) run.changeRouterSuccess()
    else void run.checkXkqIsUsed()
  } else if (LINK_WRONG_PASSWORD.includes(status)) {
    BreakPointManager.addHistoryModel('902', SERVICE_PAGE, '设备WiFi模块连接返回状态失败')
    void EasyLoading.showToast(S.of().ENSURE_PWD_RIGHT)
    run.bindFailed()
  } else if (status === LINK_FAILED) {
    BreakPointManager.addHistoryModel('902', SERVICE_PAGE, '设备WiFi模块连接返回状态失败0x09')
    run.bindFailed()
  } else {
    // any other status: the device is still trying
    run.later(() => readWiFiModelLinkStatus(run), NEXT_READ_MS)
  }
}

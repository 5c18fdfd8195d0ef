import { bindRun } from '@/service/bind/bind_run_state'
import { Log } from '@/tool/log/log'
import type { CmdDeviceInfo } from '@/tool/manager/socket/cmd_device_model'
import { SocketManager } from '@/tool/manager/socket_manager'
import { recordBindEvent } from '../bind_events'
import type { BindRun } from '../bind_run'

/** the device needs this long on the router before the cloud knows it */
const CLOUD_WAIT_MS = 25_000

/** RN2, ZL, ZL1, ZL2 and the surface-mounted unit: one command on the device's hotspot hands it the router. */
export function sendZeroConfigCmd(run: BindRun): void {
  recordBindEvent('4')
  SocketManager.instance.sendZeroConfigCmd(
    (info) => onReply(run, info),
    () => {
      if (!run.active) return
      recordBindEvent('402')
      run.bindFailed()
    },
  )
}

function onReply(run: BindRun, info: CmdDeviceInfo): void {
  if (!run.active) return
  recordBindEvent('400')
  bindRun.bindXkqCode = info.deviceCode
  bindRun.deviceTypeValue = info.deviceType
  Log.info(`零配回复：设备类型${info.deviceType}`)
  run.state.stepIndex = 1
  run.state.progress = 25
  run.cancelTimer('zeroConfigTimer')
  if (bindRun.isChangeRouter) {
    run.changeRouterSuccess()
    return
  }
  run.startTimer('zeroConfigTimer', CLOUD_WAIT_MS, () => void run.checkXkqIsUsed())
}

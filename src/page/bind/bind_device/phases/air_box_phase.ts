import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BindAirBoxModel } from '@/model/bind/bind_air_box_model'
import type { CmdDeviceModel } from '@/tool/manager/socket/cmd_device_model'
import { BindApi } from '@/request/module/bind_api'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { Log } from '@/tool/log/log'
import { SocketManager } from '@/tool/manager/socket_manager'
import type { BindRun } from '../bind_run'
import { hexValue, isReadException, lowByteText, replyItems } from './modbus_reply'

/** readiness reads that may come back "not yet" before the box is given up */
const READY_READS = 80
const READY_POLL_MS = 4_000
/** the box settles this long after it said it is ready */
const AFTER_READY_MS = 2_000
const ALARM_BITS = 8
/** the screen brightness choices the box reports as one digit */
const BRIGHTNESS_DIGITS: ReadonlyMap<string, number> = new Map([['0', 0], ['1', 1], ['2', 2]])

type Reader = (onReply: (reply: CmdDeviceModel) => void) => void

/** the air box being read; one run at a time */
let box: BindAirBoxModel | null = null

/** Reads one settings register: an exception fails the run, otherwise `onValue` gets the low byte's hex text. */
function readSetting(run: BindRun, read: Reader, onValue: (low: string) => void): void {
  read((reply) => {
    if (!run.active) return
    const items = replyItems(reply) ?? []
    if (isReadException(items)) {
      run.bindFailed()
      return
    }
    onValue(lowByteText(items))
  })
}

/** the digit a settings register carries in its low byte's second character; null when it is empty */
function secondCharacter(low: string): string | null {
  return low === '' ? null : (low[1] ?? null)
}

/** The air box is free and its firmware known: wait until it is ready, then read its settings and save it. */
export function readAirBoxStatus(run: BindRun, version4992: number): void {
  const model = new BindAirBoxModel(
    bindRun.bindHomeId,
    bindRun.bindModuleCode,
    S.of().BOX_MANAGER,
    run.state.bindModuleVersion,
    bindRun.bindModuleIp,
    BindWifiService.selectWifiBssid,
  )
  model.versionModbus = String(version4992)
  model.setLocation(bindRun.bindHome)
  box = model
  bindRun.bindAirBoxModel = model.toJson()
  run.state.read4998Count = 0
  read4998(run)
}

function read4998(run: BindRun): void {
  SocketManager.instance.read4998((reply) => {
    if (!run.active) return
    const items = replyItems(reply)
    if (items === null) return
    if (isReadException(items)) {
      read4998Error(run)
      return
    }
    const ready = hexValue(lowByteText(items))
    if (ready === 0) read4998Error(run)
    else if (ready === 1) {
      run.state.progress = 80
      run.later(() => read4107ForFaultAlarm(run), AFTER_READY_MS)
    }
    // any other value: the box says nothing usable, the overall limit decides
  })
}

function read4998Error(run: BindRun): void {
  run.state.read4998Count++
  if (run.state.read4998Count >= READY_READS) {
    run.bindFailed()
    return
  }
  run.later(() => read4998(run), READY_POLL_MS)
}

function read4107ForFaultAlarm(run: BindRun): void {
  readSetting(run, (onReply) => SocketManager.instance.read4107ForFaultAlarm(onReply), (low) => {
    run.state.progress = 85
    const value = hexValue(low)
    if (box && value !== null) {
      const bits = value.toString(2).padStart(ALARM_BITS, '0')
      box.almCode = bits
      box.almFlg = bits.slice(-1)
    }
    read4120ForScreenBright(run)
  })
}

function read4120ForScreenBright(run: BindRun): void {
  readSetting(run, (onReply) => SocketManager.instance.read4120ForScreenBright(onReply), (low) => {
    run.state.progress = 90
    const digit = secondCharacter(low)
    if (box && digit !== null) {
      box.screenBright = digit
      const brightness = BRIGHTNESS_DIGITS.get(digit)
      if (brightness !== undefined) BindDeviceService.screenLightBrightness.value = brightness
    }
    read4121ForRunLedBright(run)
  })
}

function read4121ForRunLedBright(run: BindRun): void {
  readSetting(run, (onReply) => SocketManager.instance.read4121ForRunLedBright(onReply), (low) => {
    run.state.progress = 95
    const digit = secondCharacter(low)
    if (box && digit !== null) box.runLedBright = digit
    read4122ForScreenTime(run)
  })
}

function read4122ForScreenTime(run: BindRun): void {
  readSetting(run, (onReply) => SocketManager.instance.read4122ForScreenTime(onReply), (low) => {
    // the save below finishes the run: the overall limit may no longer end it
    bindRun.isBinding = false
    run.cleanTime()
    const digit = secondCharacter(low)
    if (box && digit !== null) {
      box.screenTime = digit
      // a digit that is not decimal leaves the screen time as it was; the save goes on
      if (/^[0-9]$/.test(digit)) bindRun.xkqControlDataModel.xkqScreenTime.value = Number(digit)
    }
    void saveAirBox(run)
  })
}

async function saveAirBox(run: BindRun): Promise<void> {
  const model = box
  if (!model) return
  bindRun.bindAirBoxModel = model.toJson()
  const res = await BindApi.addBox(String(bindRun.bindHomeId), model.toJson())
  if (!res.success) {
    void EasyLoading.showToast(res.message)
    run.bindFailed()
    return
  }
  void EasyLoading.showToast(res.message)
  run.state.progress = 100
  run.state.stepIndex = 4
  const updateTime = (res.data as { updateTime?: unknown } | null)?.updateTime
  bindRun.deviceUpdateTime = typeof updateTime === 'number' ? updateTime : null
  bindRun.deviceName = model.boxName
  Log.info(`空气盒子保存成功：${model.boxName}`)
  run.gotoSet()
}

/** for tests: no box being read */
export function resetAirBoxPhase(): void {
  box = null
}

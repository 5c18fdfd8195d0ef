/**
 * A control page's simple timer: the set dialog and its request, the delete, and the 1 s
 * countdown of the time left. The requests are the page's (`TimerRequests`); a wired controller's
 * differ by kind only (the command key, and whether the kind deletes by a DELETE request or by
 * setting zero half hours).
 */
import { h } from 'vue'
import SetTimerWidget from '@/custom/control/timer/SetTimerWidget.vue'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { ControlApi } from '@/request/module/control_api'
import { ControlService } from '@/service/control_service'
import type { LeftTime } from '@/service/control_state_service'
import { MyInfoService } from '@/service/my_info_service'

const T = DeviceTypeEnum
const TICK_MS = 1000
/** a timer set without touching the hours runs half an hour */
const DEFAULT_MINUTES = 30
const DEFAULT_HOURS = 0.5

interface TimerKind {
  /** the switch key inside the set request's "ctrlJson" */
  key: string
  /** deleted through the set request with zero half hours, not by a DELETE request */
  deleteBySet: boolean
}

const HALF_HOUR_KIND: TimerKind = { key: 'timer_switch', deleteBySet: true }
const TIMER_KINDS: ReadonlyMap<DeviceTypeEnum, TimerKind> = new Map([
  [T.ZLA, HALF_HOUR_KIND],
  [T.GXA, HALF_HOUR_KIND],
  [T.ZL3, HALF_HOUR_KIND],
  [T.ZL, { key: 'onoff', deleteBySet: false }],
  [T.RN2, { key: 'onoff', deleteBySet: false }],
  [T.RN2_BJ, { key: 'onoff', deleteBySet: false }],
  [T.ZL1, { key: 'xkqQr22Onoff', deleteBySet: false }],
  [T.ZL2, { key: 'xkqQr22Onoff', deleteBySet: false }],
  [T.NF01, { key: 'xkqQmb51SimpleTimerOnoff', deleteBySet: false }],
  [T.NG01, { key: 'xkqQmb51SimpleTimerOnoff', deleteBySet: false }],
])

/** the kind's timer request shape; a kind of none of the three pages sends like RN2 */
function timerKind(record: DeviceInfoModel): TimerKind {
  return (record.deviceType && TIMER_KINDS.get(record.deviceType)) || { key: 'onoff', deleteBySet: false }
}

/** The set request of a timer of `hours`; `minutes` is what the dialog holds (30 untouched). */
export function requestSetTimer(record: DeviceInfoModel, minutes: number, turnOn: boolean, hours: number): Promise<BaseModel> {
  const kind = timerKind(record)
  return ControlApi.setXkqSimpleTimer(
    MyInfoService.currentHomeId, record.xkqCode ?? '', minutes, kind.key, turnOn, hours, record.deviceType ?? null,
  )
}

/** The delete request of the record's timer. */
export function requestDeleteTimer(record: DeviceInfoModel): Promise<BaseModel> {
  const kind = timerKind(record)
  if (kind.deleteBySet) {
    return ControlApi.setXkqSimpleTimer(MyInfoService.currentHomeId, record.xkqCode ?? '', 0, kind.key, undefined, 0, record.deviceType ?? null)
  }
  return ControlApi.deleteXkqSimpleTimer(MyInfoService.currentHomeId, record.xkqCode ?? '', record.timerSimpleTime ?? 0)
}

function answerNumber(m: BaseModel, key: string): number | undefined {
  const v = isMap(m.data) ? m.data[key] : undefined
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined
}

/** the set and delete requests of a page's timer */
export interface TimerRequests {
  set(record: DeviceInfoModel, minutes: number, turnOn: boolean, hours: number): Promise<BaseModel>
  remove(record: DeviceInfoModel): Promise<BaseModel>
}

/** the wired controllers' timer, on their "xkqs" path */
export const wiredTimerRequests: TimerRequests = { set: requestSetTimer, remove: requestDeleteTimer }

export interface SimpleTimerHost {
  draft(): DeviceInfoModel
  /** the page's requests; a wired controller's when none are given */
  requests?: TimerRequests
  /** a periodic timer that the page cancels when it closes; answers its cancel */
  every(fn: () => void, ms: number): () => void
  /** the phone's clock, for a record without the server's time */
  now(): number
  /** shows the time left */
  showLeft(left: LeftTime): void
}

export class SimpleTimerCycle {
  private cancelCountdown: (() => void) | null = null

  constructor(private readonly host: SimpleTimerHost) {}

  private get requests(): TimerRequests {
    return this.host.requests ?? wiredTimerRequests
  }

  get counting(): boolean {
    return this.cancelCountdown !== null
  }

  /** A load: a record with a running timer counts down from the server's time (the phone's when missing). */
  resume(): void {
    const record = this.host.draft()
    if (record.hasSimpleTimer !== true) return
    this.handleSimpleTimer(record.timerSimpleTime ?? 0, record.systemTime ?? this.host.now())
  }

  /** Opens the set dialog: a running controller is offered a switch-off timer, a stopped one a switch-on timer. */
  setTimer(): Promise<boolean> {
    const record = this.host.draft()
    let minutes = DEFAULT_MINUTES
    let hours = DEFAULT_HOURS
    let turnOn = record.isOn !== true
    const child = () =>
      h(SetTimerWidget, {
        isOn: turnOn,
        onHoursChanged: (value: number) => {
          hours = value
          minutes = value * 60
        },
        onOnOffChanged: (value: boolean) => {
          turnOn = value
          console.log(`isOn${value}`)
        },
      })
    return DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        console.log('点击右侧执行定时')
        void this.runSet(minutes, turnOn, hours).finally(() => close())
      },
      { title: S.of().SIMPLE_TIMER_TITLE, child, leftText: S.of().CANCEL_TIMER, rightText: S.of().RUN_TIMER },
    )
  }

  /** Opens the delete question; a confirmed delete stops the countdown once the device took it. */
  deleteTimer(): Promise<boolean> {
    return DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        void this.runDelete().finally(() => close())
      },
      { content: S.of().SIMPLE_TIMER_DEL_OR_NOT },
    )
  }

  async runSet(minutes: number, turnOn: boolean, hours: number): Promise<void> {
    this.takeSetAnswer(await this.requests.set(this.host.draft(), minutes, turnOn, hours), turnOn)
  }

  /** a set request's answer: a success shows the timer and counts it down; a failure changes nothing */
  takeSetAnswer(m: BaseModel, turnOn: boolean): void {
    if (!m.success) return
    const end = answerNumber(m, 'timerSimpleTime')
    const record = this.host.draft()
    record.hasSimpleTimer = true
    record.simpleTimerIsOn = turnOn
    record.timerSimpleTime = end
    // an answer without the server's time counts from the phone's clock
    this.handleSimpleTimer(end ?? this.host.now(), answerNumber(m, 'systemTime') ?? this.host.now())
  }

  async runDelete(): Promise<void> {
    const m = await this.requests.remove(this.host.draft())
    if (m.success) this.cancelSimpleTimer()
  }

  /** Counts down from `end` with `now` as the present; a timer already run shows nothing. */
  handleSimpleTimer(endMillis: number, nowMillis: number): void {
    if (endMillis < nowMillis) {
      this.cancelSimpleTimer()
      return
    }
    let end = endMillis
    const now = nowMillis
    this.host.showLeft(ControlService.getSimpleTimerStr(end, now))
    this.cancelSimpleTimer()
    this.host.draft().hasSimpleTimer = true
    this.cancelCountdown = this.host.every(() => {
      if (end - now - TICK_MS < 0) this.cancelSimpleTimer()
      else this.host.showLeft(ControlService.getSimpleTimerStr(end - TICK_MS, now))
      end -= TICK_MS
    }, TICK_MS)
  }

  /** Stops the countdown on the page; the device's own timer is not touched. */
  cancelSimpleTimer(): void {
    this.host.draft().hasSimpleTimer = false
    this.cancelCountdown?.()
    this.cancelCountdown = null
  }
}

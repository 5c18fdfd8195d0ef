/**
 * The simple timer of a matched group: set and deleted on every member at once, each through its
 * own path and command key. A member's timer is deleted on the path family it was set on (an FB
 * smart screen sets its unit's timer on the gateway-unit path, so it is deleted there too).
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { ControlApi } from '@/request/module/control_api'
import { ControlService } from '@/service/control_service'
import { MyInfoService } from '@/service/my_info_service'
import { SimpleTimerCycle, wiredTimerRequests, type SimpleTimerHost } from '../../shared/simple_timer_cycle'

const T = DeviceTypeEnum
const WIRED: readonly DeviceTypeEnum[] = [T.ZL3, T.ZLA, T.GXA, T.ZL1, T.ZL2, T.ZL, T.RN2, T.RN2_BJ]

interface UnitTimerPath {
  /** the power key inside "ctrlJson" */
  key: string
  /** the kind that picks the path family: SMART_SCREEN the "zhjkps" one, any other the "equips" one */
  family: DeviceTypeEnum
}

function unitPath(member: DeviceInfoModel): UnitTimerPath | undefined {
  switch (member.deviceType) {
    case T.NB:
    case T.NB_4G:
      return { key: 'onoff', family: member.deviceType }
    case T.CAT1:
      return { key: 'if_run', family: T.CAT1 }
    case T.SMART_SCREEN:
      return { key: 'if_run', family: ControlService.isFbZhp(member.versionMcuUp ?? '') ? T.NB : T.SMART_SCREEN }
    default:
      return undefined
  }
}

const isWired = (m: DeviceInfoModel) => m.deviceType !== undefined && WIRED.includes(m.deviceType)
const hasTimer = (m: DeviceInfoModel) => isWired(m) || unitPath(m) !== undefined

/** The member's set request, or none for a kind without a timer or a member without its codes. */
export function memberSetRequest(member: DeviceInfoModel, minutes: number, turnOn: boolean, hours: number): Promise<BaseModel> | undefined {
  if (isWired(member)) return member.xkqCode ? wiredTimerRequests.set(member, minutes, turnOn, hours) : undefined
  const path = unitPath(member)
  if (!path || !member.uvokCode || !member.iuId) return undefined
  return ControlApi.setIuSimpleTimer(MyInfoService.currentHomeId, member.uvokCode, member.iuId, minutes, path.key, turnOn, path.family)
}

/**
 * The member's delete request; `end` is the end time the member's timer has. None for a kind
 * without a timer, or a member without the codes or the end time its request needs.
 */
export function memberDeleteRequest(member: DeviceInfoModel, end: number | undefined): Promise<BaseModel> | undefined {
  if (isWired(member)) {
    if (!member.xkqCode) return undefined
    const withEnd = Object.assign(member.clone(), { timerSimpleTime: end })
    // the half-hour kinds delete by setting zero; the others need the end time in their path
    const byDelete = member.deviceType !== T.ZL3 && member.deviceType !== T.ZLA && member.deviceType !== T.GXA
    return byDelete && end === undefined ? undefined : wiredTimerRequests.remove(withEnd)
  }
  const path = unitPath(member)
  if (!path || !member.uvokCode || !member.iuId || end === undefined) return undefined
  // an FB screen's timer is set on the gateway-unit path but deleted on the screen's own
  const family = member.deviceType === T.SMART_SCREEN ? T.SMART_SCREEN : path.family
  return ControlApi.deleteIuSimpleTimer(MyInfoService.currentHomeId, member.uvokCode, member.iuId, end, family)
}

function endOf(m: BaseModel): number | undefined {
  const v = isMap(m.data) ? m.data.timerSimpleTime : undefined
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined
}

export interface GroupTimerHost extends SimpleTimerHost {
  /** the group's members as the page loaded them */
  members(): readonly DeviceInfoModel[]
}

/** The frame's timer dialogs and countdown, with the requests fanned out to every member. */
export class GroupTimerCycle extends SimpleTimerCycle {
  /** the end time each member's set answer gave on this page, for its delete */
  private readonly ends = new Map<DeviceInfoModel, number>()

  constructor(private readonly group: GroupTimerHost) {
    super(group)
  }

  /** Every member's request goes out at once; the dialog closes without waiting, and each success shows the timer. */
  override runSet(minutes: number, turnOn: boolean, hours: number): Promise<void> {
    for (const member of this.group.members()) {
      const request = memberSetRequest(member, minutes, turnOn, hours)
      void request?.then((m) => {
        const end = m.success ? endOf(m) : undefined
        if (end !== undefined) this.ends.set(member, end)
        this.takeSetAnswer(m, turnOn)
      }, () => undefined)
    }
    return Promise.resolve()
  }

  override runDelete(): Promise<void> {
    for (const member of this.group.members()) {
      // a kind that keeps no timer counts as deleted
      if (!hasTimer(member)) this.cancelSimpleTimer()
      const request = memberDeleteRequest(member, this.ends.get(member) ?? member.timerSimpleTime)
      void request?.then((m) => {
        if (!m.success) return
        this.ends.delete(member)
        this.cancelSimpleTimer()
      }, () => undefined)
    }
    return Promise.resolve()
  }
}

/**
 * Test kit of the unit control pages' controllers (gateway units, water modules, matched groups):
 * records in the home list, the page's controller opened on one without a screen, and every
 * command it sends with the record it went through.
 */
import { vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { ControlApi } from '@/request/module/control_api'
import { ControlOrderService } from '@/service/control_order_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { codeModel, okModel } from '@kit/models'

export interface SentCommand {
  /** the record the command went through (its kind and code) */
  via: DeviceInfoModel
  map: JsonMap
}

export interface UnitRig {
  commands: SentCommand[]
  toasts: string[]
  /** whether the next commands succeed, in turn (after these, every command succeeds) */
  nextAnswers(...ok: boolean[]): void
}

/** Spies the requests and puts `records` into the home list of home 301. */
export function rigUnitPage(records: DeviceInfoModel[], info: JsonMap = { systemTime: 1_700_000_000_000 }): UnitRig {
  const commands: SentCommand[] = []
  const toasts: string[] = []
  const queued: boolean[] = []
  vi.spyOn(ControlOrderService, 'singleControl').mockImplementation((via, map) => {
    commands.push({ via, map: { ...map } as JsonMap })
    return Promise.resolve((queued.shift() ?? true) ? okModel() : codeModel('500'))
  })
  vi.spyOn(ControlApi, 'getIuInfo').mockResolvedValue(okModel(info))
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((text: string) => {
    toasts.push(text)
    return Promise.resolve()
  })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(Log, 'error').mockImplementation(() => undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  MyInfoService.currentHomeId = 301
  MyInfoService.deviceModelList = records
  return { commands, toasts, nextAnswers: (...ok) => void queued.push(...ok) }
}

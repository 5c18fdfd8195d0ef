import { markRaw } from 'vue'
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { TempXkqDto } from '@/model/bind/xkq_records'
import type { JsonMap } from '@/model/json_read'
import { bindStepList } from './bind_device_steps'

/** The one-shot limits of a run; every end of the run cancels all of them. */
export const RUN_TIMERS = [
  'zeroConfigTimer', 'onlineTimer', 'allStatusTimer', 'panelInfoTimer', 'passwordTimer', 'overallTimer', 'linkStatusTimer',
  'deviceInfoTimer',
] as const
export type RunTimer = (typeof RUN_TIMERS)[number]

/** The binding page's run: what it shows and what the steps hand on to each other. */
export class BindDeviceState {
  /** percentage shown, 0..100 */
  progress = 0
  /** the current step; the list's length once every step is done */
  stepIndex = 0
  stepList: string[]
  /** hotspot kinds: the device's announcement on the home network has arrived */
  isDeviceFound = false
  /** firmware version ("CInfo") from that announcement */
  bindModuleVersion = ''
  isReSearch = false
  /** update time of the device record (re-search, module save) */
  updateIuTime: number | string | null = null
  /** "bindTime" of the bind answer, later "searchTime" of the search answer */
  ctrlTime: number | string | null = null
  /** the controller record read from the cloud (one of its three members set) */
  bindXkqModel: BindXkqRecords | null = null
  /** data of the bind answer */
  bindData: JsonMap | null = null
  /** module record of a screen, cabinet, wall-mounted or surface-mounted unit */
  moduleInfo: unknown = null
  /** NF01/NG01 record handed to the settings page */
  tempXkqDto: TempXkqDto | null = null
  read4992Count = 0
  read4998Count = 0
  modBusVersion = 0
  /** seconds of the overall limit last set */
  timeOutSeconds = 120

  constructor(kind: DeviceTypeEnum, isChangeRouter: boolean) {
    this.stepList = bindStepList(kind, isChangeRouter)
  }
}

/** the controller record of a run, kept whole (never made reactive) */
export interface BindXkqRecords {
  wiFiColorXkqDto?: unknown
  dcXkqDto?: unknown
  tempXkqDto?: unknown
}

export function rawRecords(records: BindXkqRecords): BindXkqRecords {
  return markRaw(records)
}

import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { JsonMap } from '@/model/json_read'

/** One gateway search page: its arguments, the run's counters and what it has read so far. */
export class SearchAircdtState {
  arguments: Record<string, unknown> = {}
  /** 0 quick search, 1 standard search */
  searchMode = 1
  /** 1 when the search was started again from a home's detail page */
  reSearchFlag = 0
  deviceType: DeviceTypeEnum = DeviceTypeEnum.UVOK
  /** register 4983: selects the outdoor record layout */
  modBusVersion: unknown = undefined
  /** the run reached the end of its outdoor scan */
  isFinished = false
  /** the percentage shown, 0 to 100 */
  progress = 0
  /** exception replies to the search-mode write */
  write4993FailCount = 0
  /** exception replies to the 4999 write and the 4998 read together */
  searchFailCount = 0
  /** 4998 reads that answered "not ready" */
  poll4998Count = 0
  read4997FailCount = 0
  iuRecords: JsonMap[] = []
  ouRecords: JsonMap[] = []
  iuList: JsonMap[] = []
  ouList: JsonMap[] = []
  /** the systems with outdoor units, two digits each, joined by "," */
  systemNos = ''
  systemCount = 0
}

/** the progress as the label shows it: at least one digit after the point (5.0, 5.5, 93.0) */
export function progressText(progress: number): string {
  return Number.isInteger(progress) ? progress.toFixed(1) : String(progress)
}

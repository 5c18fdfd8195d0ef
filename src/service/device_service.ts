/**
 * The device status model's service: the status request of a home, its device list with the
 * record builders and the decoder pass, online state, controller de-duplication and the
 * remembered capabilities of units. Static members only; the work lives in the files it names.
 */
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { CapabilityMemory } from '@/tool/capability_memory'
import { logError } from './device_decoder_pass'
import { getDeviceModelList, loadDeviceModelList } from './device_list_build'
import { dealOnline, getDeviceOnlineState, getOnline } from './device_online'
import {
  buildBoxModel, buildIuModel, buildQgModel, buildXkqIuModel, buildXkqModels, getUvokName, getUvokZnppName,
  getXkqZnppName, setModelGroup,
} from './device_record_builders'
import { getStatus } from './device_status_request'
import { isPollLogTick, statusPoll } from './status_poll_count'

/** Of the unmatched records of one wired controller only the first keeps its card. */
function dealXkqModel(records: readonly DeviceInfoModel[]): DeviceInfoModel[] {
  const shownControllers = new Set<string>()
  return records.map((record) => {
    if (record.xkqCode === undefined || record.isZnpp) return record
    if (!shownControllers.has(record.xkqCode)) {
      shownControllers.add(record.xkqCode)
      return record
    }
    // only a hidden repeat is changed, on its own copy: the records given stay as they are
    const clone = record.clone()
    clone.showDueZnpp = false
    return clone
  })
}

export class DeviceService {
  /** The home tab's status-poll counter (raised once per poll tick, never reset). */
  static get statusPollCount(): number {
    return statusPoll.count
  }

  static set statusPollCount(count: number) {
    statusPoll.count = count
  }

  /** Whether this poll tick writes the gated logs (status request, device list, decoder failures). */
  static isPollLogTick(): boolean {
    return isPollLogTick()
  }

  static readonly getStatus = getStatus
  static readonly getDeviceModelList = getDeviceModelList
  static readonly loadDeviceModelList = loadDeviceModelList

  static readonly buildBoxModel = buildBoxModel
  static readonly buildIuModel = buildIuModel
  static readonly buildXkqModels = buildXkqModels
  static readonly buildXkqIuModel = buildXkqIuModel
  static readonly buildQgModel = buildQgModel
  static readonly setModelGroup = setModelGroup
  static readonly getUvokName = getUvokName
  static readonly getUvokZnppName = getUvokZnppName
  static readonly getXkqZnppName = getXkqZnppName

  static readonly getOnline = getOnline
  static readonly dealOnline = dealOnline
  static readonly getDeviceOnlineState = getDeviceOnlineState

  static readonly dealXkqModel = dealXkqModel
  static readonly logError = logError

  /** Remembers a capability tag for a unit (not awaited; nothing for a unit without id). */
  static _localCacheAddString(iuId: string | null | undefined, tag: string): void {
    CapabilityMemory.add(iuId, tag)
  }

  static _localCacheContainsString(iuId: string | null | undefined, tag: string): boolean {
    return CapabilityMemory.contains(iuId, tag)
  }
}

/**
 * A matched group as its control page sees it: the shown member, the members' merged record
 * (their modes, functions and ranges), the modes only other members offer, and the member a
 * function-only change of a smart-screen group goes out through.
 */
import { toRaw } from 'vue'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { FuncEnum } from '@/enum/func_enum'
import type { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { DeviceService } from '@/service/device_service'
import { MatchService } from '@/service/match_service'
import { MyInfoService } from '@/service/my_info_service'

const T = DeviceTypeEnum
const CELLULAR: readonly DeviceTypeEnum[] = [T.CAT1, T.NB, T.NB_4G]

/** the group's shown member: the first record of the group marked as the one the home card shows */
export function shownMember(matchIuId: number | undefined): DeviceInfoModel | undefined {
  if (matchIuId === undefined) return undefined
  return MyInfoService.deviceModelList.find((m) => m.matchIuId === matchIuId && m.isZnpp && m.showDueZnpp)
}

/** the first cellular member that is online, in list order */
export function onlineCellularMember(members: readonly DeviceInfoModel[]): DeviceInfoModel | undefined {
  const online = MyInfoService.onlineList.value
  return members.find((m) => m.deviceType !== undefined && CELLULAR.includes(m.deviceType) && DeviceService.getDeviceOnlineState(online, m))
}

export interface MergedGroup {
  record: DeviceInfoModel
  /** the merged modes the shown member does not offer itself */
  unsupported: ModeEnum[]
}

/**
 * The shown member's draft with the group's modes, functions and ranges. `shown` stands in the
 * member list for its own entry of the home list, so what the load added to its modes counts.
 */
export function mergeGroup(members: readonly DeviceInfoModel[], shown: DeviceInfoModel, shownEntry: DeviceInfoModel | undefined): MergedGroup {
  // the members may come through the page's reactive state: compare the records themselves
  const entry = shownEntry === undefined ? undefined : toRaw(shownEntry)
  const withDraft = members.map((m) => (toRaw(m) === entry ? shown : m))
  const record = MatchService.getDeviceInfoModel(withDraft, shown, shown)
  const unsupported = record.modeArray.filter((mode) => !shown.modeArray.includes(mode))
  return { record, unsupported }
}

/** the functions of the merged record that the reference member does not offer */
export function functionsNotOffered(record: DeviceInfoModel, reference: DeviceInfoModel): FuncEnum[] {
  return record.extraFuncArray.filter((f) => !reference.extraFuncArray.includes(f))
}

/** a smart-screen group takes its functions from its online cellular member, any other its own shown member */
export function functionReference(record: DeviceInfoModel, members: readonly DeviceInfoModel[], source: DeviceInfoModel): DeviceInfoModel {
  if (record.deviceType !== T.SMART_SCREEN) return source
  return onlineCellularMember(members) ?? source
}

/** A change of extra functions alone goes through a smart screen's online cellular member; anything else through the record. */
export function commandRoute(record: DeviceInfoModel, members: readonly DeviceInfoModel[], command: JsonMap): DeviceInfoModel {
  const onlyFunctions = Object.keys(command).every((k) => k === 'extraFuncs')
  if (!onlyFunctions || record.deviceType !== T.SMART_SCREEN) return record
  return onlineCellularMember(members) ?? record
}

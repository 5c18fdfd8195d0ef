/**
 * The members of a matched group (every record of the home list that carries the group's
 * `matchIuId`) and the "Target Unit" text that names them.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap } from '@/model/json_read'
import { MatchService } from '@/service/match_service'
import { MyInfoService } from '@/service/my_info_service'

/** the home list's entries of the group, in list order; a record without a match id has none */
export function matchMembers(matchIuId: number | undefined): DeviceInfoModel[] {
  if (matchIuId === undefined) return []
  return MyInfoService.deviceModelList.filter((m) => m.matchIuId === matchIuId)
}

/** a smart screen is named by two byte pairs of its code, swapped: "xxxxa1b2…" → "B2A1" */
function screenSuffix(code: string): string {
  return `${code.slice(6, 8)}${code.slice(4, 6)}`.toUpperCase()
}

/** one member's name in the row; a controller kind without a model number names nothing */
function memberText(member: DeviceInfoModel): string | undefined {
  const s = S.of()
  const kind = member.deviceType
  if (kind !== undefined && MatchService.deviceMatchDict.xkqList.includes(kind)) {
    const entry = MatchService.nameDict.find((e) => e.deviceType === kind)
    return entry === undefined ? undefined : `${s.XKQ}${entry.name}`
  }
  const code = member.uvokCode ?? ''
  if (kind === DeviceTypeEnum.SMART_SCREEN) return `${s.SMART_CONTROL_SCREEN}${screenSuffix(code)}`
  return `${s.CENTER_AIR}${code.slice(-4)}`
}

/** the members' names joined by "," */
export function targetUnitText(members: readonly DeviceInfoModel[]): string {
  return members.flatMap((m) => memberText(m) ?? []).join(',')
}

/**
 * Writes a new group name into the current home's match groups, which the device list is rebuilt
 * from, so the next rebuilt record of a member keeps the name instead of the one before.
 */
export function renameInCurrentHome(matchIuId: number | undefined, name: string): void {
  for (const group of MyInfoService.currentHome?.matchDeviceList ?? []) {
    const units = Array.isArray(group.iuList) ? group.iuList : []
    for (const unit of units) if (isMap(unit) && unit.matchIuId === matchIuId) unit.iuName = name
  }
}

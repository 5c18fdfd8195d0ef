/** Whether the home detail page shows its anti-freezing and health-protection rows, and their states. */
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { isMap } from '@/model/json_read'
import type { HealthProtectInfo, UvokHasInfo } from '@/service/my_info_service'

/** gateway codes whose outdoor units report their kind: u-VOK, the cellular NB, NB 4G and CAT1 */
const OU_GATEWAY_TYPES: readonly string[] = ['1', '3', '7', 'E']
const FREEZE_OU_TYPE = '07'
const FREEZE_KINDS = [T.UVOK, T.NB, T.NB_4G, T.CAT1]
const FREEZE_IU_TYPES: readonly string[] = ['1E', '2E', '2F']

/** An outdoor unit at risk of freezing, or an indoor unit of such a kind, in the home. */
export function hasFreezeRisk(home: FamilyInfoModel, allDevices: readonly DeviceInfoModel[]): boolean {
  for (const record of home.deviceList) {
    if (typeof record.type !== 'string' || !OU_GATEWAY_TYPES.includes(record.type)) continue
    const ous = record.ouList
    if (Array.isArray(ous) && ous.some((ou) => isMap(ou) && ou.ou23Type === FREEZE_OU_TYPE)) return true
  }
  return allDevices.some(
    (d) => d.deviceType !== undefined && FREEZE_KINDS.includes(d.deviceType) && d.iuType !== undefined && FREEZE_IU_TYPES.includes(d.iuType),
  )
}

export interface HealthFlags {
  /** undefined: the diagnosis said nothing of this home, the row keeps its state */
  show: boolean | undefined
  /** undefined: the switch keeps its state */
  on: boolean | undefined
  /** the memory with this home's entry added; null when it had one already */
  infos: HealthProtectInfo[] | null
}

/**
 * The health-protection row from the diagnosis and the in-memory switch states. The user's own
 * choice ("healthFlag") wins over the state the page first gave the home ("healthProtect").
 */
export function healthFlags(
  homeId: number,
  homeName: string,
  userId: number,
  uvokHasList: readonly UvokHasInfo[],
  infos: readonly HealthProtectInfo[],
): HealthFlags {
  const diagnosis = uvokHasList.find((e) => e.homeId === homeId)
  const show = diagnosis === undefined ? undefined : diagnosis.hasUvok === 1 || diagnosis.hasUvok === '1'
  const fresh = (hasUvok: unknown): HealthProtectInfo => ({ homeId, healthProtect: true, userId, homeName, hasUvok })
  if (infos.length === 0) return { show, on: undefined, infos: [fresh(0)] }
  const entry = infos.find((e) => e.homeId === homeId)
  if (entry) return { show, on: typeof entry.healthFlag === 'boolean' ? entry.healthFlag : entry.healthProtect, infos: null }
  return { show, on: undefined, infos: [...infos, fresh(undefined)] }
}

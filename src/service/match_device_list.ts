/**
 * The home's cards of matched units: one indoor unit reached through several devices carries one
 * match id on all its records, and the home shows one card per matched unit. The first cards need
 * this alone of the smart match.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { DeviceService } from './device_service'

const T = DeviceTypeEnum

/** Display ranking of a match group's records, best first. */
const DISPLAY_RANKING: readonly DeviceTypeEnum[] = [
  T.GXA, T.ZL3, T.ZLA, T.ZL, T.ZL1, T.ZL2, T.RN2, T.RN2_BJ, T.SMART_SCREEN, T.CAT1, T.NB, T.NB_4G,
]

/** the kinds whose record lends its match data to the controller shown for the group */
const MATCH_DATA_KINDS: readonly DeviceTypeEnum[] = [T.NB_4G, T.NB, T.CAT1, T.SMART_SCREEN]
const NOT_MATCHED_ID = -1

function isMatched(record: DeviceInfoModel): record is DeviceInfoModel & { matchIuId: number } {
  return record.matchIuId !== undefined && record.matchIuId !== NOT_MATCHED_ID
}

function lastOf<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) {
    const item = list[i]
    if (item !== undefined && test(item)) return item
  }
  return undefined
}

/**
 * Clones of the records, in input order, where each match group shows one record: its best-ranked
 * online member, else its best-ranked member. A controller shown for its group takes the match
 * data of the group's gateway or smart-screen record.
 */
export function matchDeviceList(records: readonly DeviceInfoModel[], onlineList: readonly unknown[]): DeviceInfoModel[] {
  const clones = records.map((r) => r.clone())
  // per match id, the members by ranking index; a later record of a kind stands for that kind
  const groups = new Map<number, Map<number, DeviceInfoModel>>()
  for (const clone of clones) {
    const rank = clone.deviceType === undefined ? -1 : DISPLAY_RANKING.indexOf(clone.deviceType)
    if (!isMatched(clone) || rank < 0) continue
    let group = groups.get(clone.matchIuId)
    if (!group) groups.set(clone.matchIuId, (group = new Map()))
    group.set(rank, clone)
  }
  for (const [matchIuId, group] of groups) {
    const bestFirst = [...group.entries()].sort(([a], [b]) => a - b).map(([, member]) => member)
    const chosen = bestFirst.find((m) => DeviceService.getDeviceOnlineState(onlineList, m)) ?? bestFirst[0]
    if (!chosen) continue
    const lender = lastOf(clones, (c) => c.matchIuId === matchIuId && c.deviceType !== undefined && MATCH_DATA_KINDS.includes(c.deviceType))
    for (const clone of clones) {
      if (clone.matchIuId !== matchIuId) continue
      if (clone.xkqCode === undefined) {
        clone.showDueZnpp = clone.iuId === chosen.iuId
        continue
      }
      clone.showDueZnpp = clone.xkqCode === chosen.xkqCode
      if (clone.showDueZnpp && lender) {
        clone.znppName = lender.znppName
        clone.matchId = lender.matchId
        clone.matchIuId = lender.matchIuId
      }
    }
  }
  return clones
}

/**
 * Online state: the cloud's answer for every gateway, controller and air box of a home, paired with
 * the home's raw records into the online list, and the one rule every page asks whether a record is
 * shown online.
 */
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { isMap } from '@/model/json_read'
import { HomeApi, type RawDeviceRecord } from '@/request/module/home_api'
import type { OnlineEntry } from './my_info_service'

/** What the online rule needs of a record: the carrier's code and the unit's own reachability. */
export interface OnlineSubject {
  readonly bId: unknown
  readonly isIuOnline: boolean | undefined
}

type CodeKey = 'uvokCode' | 'xkqCode' | 'boxCode'

/** One entry per raw record, in record order: its code and the answer's "online" for it, false when unanswered. */
export function dealOnline(answers: readonly unknown[], records: readonly RawDeviceRecord[] | null | undefined, key: CodeKey): OnlineEntry[] {
  if (!records) return []
  // the box answer carries each box's code under "uvokCode"
  const answerKey = key === 'boxCode' ? 'uvokCode' : key
  return records.map((record) => {
    const code = record[key]
    const found = answers.find((a) => isMap(a) && a[answerKey] === code)
    return { aId: code, online: isMap(found) ? found.online : false }
  })
}

/** Sends the request of a kind only for a non-empty list; a request that throws counts as no answers. */
function ask(records: readonly RawDeviceRecord[] | null | undefined, request: (r: readonly RawDeviceRecord[]) => Promise<unknown[]>): Promise<unknown[]> {
  if (!records || records.length === 0) return Promise.resolve([])
  return request(records).catch(() => [])
}

/**
 * The home's online list: gateways, then controllers, then air boxes, whatever order the three
 * requests (sent at the same time) complete in. A failed request marks only its own kind offline.
 */
export async function getOnline(home: FamilyInfoModel): Promise<OnlineEntry[]> {
  const lists = [home.deviceList, home.xkqList, home.boxList]
  if (lists.every((l) => !l || l.length === 0)) return []
  const [gateways, controllers, boxes] = await Promise.all([
    ask(home.deviceList, (r) => HomeApi.getUvokOnline(r)),
    ask(home.xkqList, (r) => HomeApi.getXkqOnline(r)),
    ask(home.boxList, (r) => HomeApi.getBoxOnline(r)),
  ])
  return [
    ...dealOnline(gateways, home.deviceList, 'uvokCode'),
    ...dealOnline(controllers, home.xkqList, 'xkqCode'),
    ...dealOnline(boxes, home.boxList, 'boxCode'),
  ]
}

/**
 * Whether a record is shown online: its carrier's entry decides (a carrier the list does not know
 * counts as online, e.g. before the first answer), and a unit that cannot be reached is offline
 * whatever the list says. Only the boolean true in an entry counts as online.
 */
export function getDeviceOnlineState(list: readonly unknown[], record: OnlineSubject): boolean {
  if (record.isIuOnline !== true) return false
  const entry = list.find((e) => isMap(e) && e.aId === record.bId)
  return entry === undefined ? true : isMap(entry) && entry.online === true
}

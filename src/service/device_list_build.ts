/**
 * The device list of a home: one status request, one record per controllable unit (air boxes,
 * gateway units, controllers or their units, whole-house sensing, in that order), then the decoder
 * pass over every record. Every call builds new records; only the decoded fields of records whose
 * inputs did not change are carried over from the call before (see `decodeList`).
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { asMap, isMap, optList } from '@/model/json_read'
import { Log } from '@/tool/log/log'
import { indexedBuild } from './device_build_lookup'
import { decodeList } from './device_decode_memo'
import { decoderSteps } from './device_decoder_pass'
import {
  buildBoxModel, buildIuModel, buildQgModel, buildXkqModels, isWholeHouseEntry, type EntryRunner, type StatusAnswer,
} from './device_record_builders'
import { getStatus } from './device_status_request'
import { isTryMockFlag } from './public/demo_flag'
import { isPollLogTick } from './status_poll_count'

/** the demo home, which shows one more device that no answer describes */
const DEMO_HOME_NAME = 'Pemo的家'
const DEMO_EXTRA_DEVICE_NAME = '智慧储能电源'

/**
 * One entry that cannot become a record (no code, an unnamed gateway with a short code, a value
 * of the wrong type) is left out and logged; the
 * rest of the home is still listed. The log follows the poll's log ticks, as the decoder failures do.
 */
const skipBadEntry: EntryRunner = (where, build) => {
  try {
    build()
  } catch (e) {
    if (isPollLogTick()) Log.error(`设备列表跳过 ${where}：${e instanceof Error ? e.message : String(e)}`)
  }
}

function buildRecords(home: FamilyInfoModel, answer: StatusAnswer): DeviceInfoModel[] {
  const records: DeviceInfoModel[] = []
  home.boxList.forEach((box, i) => skipBadEntry(`boxList[${i}]`, () => buildBoxModel(box, home, answer, records)))
  home.deviceList.forEach((gateway, g) =>
    skipBadEntry(`deviceList[${g}]`, () => {
      const units = optList(asMap(gateway, 'deviceList[]'), 'iuList') ?? []
      units.forEach((unit, u) =>
        skipBadEntry(`deviceList[${g}].iuList[${u}]`, () => buildIuModel(unit, gateway, home, answer, records)),
      )
    }),
  )
  home.xkqList.forEach((controller, c) =>
    skipBadEntry(`xkqList[${c}]`, () =>
      buildXkqModels(controller, home, answer, records, (where, build) => skipBadEntry(`xkqList[${c}].${where}`, build)),
    ),
  )
  skipBadEntry('deviceStatusListGjy', () => {
    const sensing = optList(answer, 'deviceStatusListGjy') ?? []
    sensing.forEach((entry, i) => {
      if (isWholeHouseEntry(entry)) skipBadEntry(`deviceStatusListGjy[${i}]`, () => buildQgModel(entry, home, records))
    })
  })
  return records
}

/** the service's answer for a home that is not (or no longer) the user's */
const NO_HOME_ACCESS = '403'

/**
 * The home's records, decoded. A home without devices gives the empty list without a request. A
 * failed status request gives "refused" when the service answered that the home is not the user's,
 * else "unanswered", so the caller can tell an outage from "no devices".
 */
export async function loadDeviceModelList(home: FamilyInfoModel): Promise<DeviceInfoModel[] | 'refused' | 'unanswered'> {
  if (home.boxList.length === 0 && home.deviceList.length === 0 && home.xkqList.length === 0) return []
  const m = await getStatus(home)
  if (m.success !== true) return m.code === NO_HOME_ACCESS ? 'refused' : 'unanswered'
  const answer: StatusAnswer = isMap(m.data) ? m.data : {}
  const records = indexedBuild(home, () => buildRecords(home, answer))
  if (isTryMockFlag.value && home.homeName === DEMO_HOME_NAME) {
    records.push(new DeviceInfoModel({ deviceType: DeviceTypeEnum.TY, aId: '', bId: '', name: DEMO_EXTRA_DEVICE_NAME }))
  }
  decodeList(records, decoderSteps())
  return records
}

/** The home's records as `loadDeviceModelList` gives them; null for any failed status request. */
export async function getDeviceModelList(home: FamilyInfoModel): Promise<DeviceInfoModel[] | null> {
  const list = await loadDeviceModelList(home)
  return typeof list === 'string' ? null : list
}

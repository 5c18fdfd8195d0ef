/**
 * The modes and fan speeds a scene may set for one side of a smart-matched pair: what both sides
 * can run. The sides are the home's records with the entry's matched-unit id.
 */
import { ModeEnum } from '@/enum/mode_enum'
import type { WindEnum } from '@/enum/wind_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'

/** a record without a pair id */
const NO_PAIR = -1

export interface PairFit {
  modes: ModeEnum[]
  winds: WindEnum[]
}

function common<T>(own: readonly T[], other: readonly T[]): T[] {
  return own.filter((x) => other.includes(x))
}

/**
 * Where WET joins the common modes: the setting page offers it after WIND, the editors' fit puts it
 * in WIND's place. Without WIND it goes first either way.
 */
export type WetPlace = 'afterWind' | 'atWind'

/**
 * The common lists, or undefined when the entry has no pair id. The last other side in the home's
 * order decides; with no other side listed both lists are empty. When the two sides dehumidify
 * differently (one AUTO_WET, the other WET) and neither is common, WET is added at `wetPlace`.
 */
export function matchedPairFit(
  record: DeviceInfoModel,
  homeDevices: readonly DeviceInfoModel[],
  wetPlace: WetPlace = 'afterWind',
): PairFit | undefined {
  const id = record.matchIuId
  if (id === undefined || id === null || id === NO_PAIR) return undefined
  const group = homeDevices.filter((d) => d.matchIuId === id)
  let modes: ModeEnum[] = []
  let winds: WindEnum[] = []
  const seenModes = new Set<ModeEnum>()
  for (const member of group) {
    for (const m of member.modeArray) seenModes.add(m)
    if (member.aId === record.aId) continue
    modes = common(record.modeArray, member.modeArray)
    winds = common(record.windArray, member.windArray)
  }
  const dehumidifiesBothWays = seenModes.has(ModeEnum.AUTO_WET) && seenModes.has(ModeEnum.WET)
  if (dehumidifiesBothWays && !modes.includes(ModeEnum.WET) && !modes.includes(ModeEnum.AUTO_WET)) {
    const wind = modes.indexOf(ModeEnum.WIND)
    const at = wind < 0 ? 0 : wetPlace === 'atWind' ? wind : wind + 1
    modes.splice(at, 0, ModeEnum.WET)
  }
  return { modes, winds }
}

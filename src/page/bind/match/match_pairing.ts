import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'

/** the kinds whose records are indoor units with a system and unit number */
const UNIT_ADDRESSED: readonly K[] = [K.SMART_SCREEN, K.CAT1, K.NB, K.NB_4G]

/** one source and the candidates still possible as its partner */
export interface MatchEntry {
  device: DeviceInfoModel
  matchList: DeviceInfoModel[]
}

function isUnitAddressed(m: DeviceInfoModel): boolean {
  return m.deviceType !== undefined && UNIT_ADDRESSED.includes(m.deviceType)
}

function filled(v: string | null | undefined): v is string {
  return typeof v === 'string' && v !== ''
}

/** m is the device r stands for: by unit id when r has one, else by controller code */
export function isSameDevice(m: DeviceInfoModel, r: DeviceInfoModel): boolean {
  if (filled(r.iuId)) return m.iuId === r.iuId
  if (filled(r.xkqCode)) return m.xkqCode === r.xkqCode
  return false
}

function controllerAt(all: readonly DeviceInfoModel[], xkqCode: string | undefined, at: DeviceInfoModel): boolean {
  return all.some((m) => m.xkqCode === xkqCode && m.iuNo === at.iuNo && m.systemNo === at.systemNo)
}

/** Source and candidate sit at one unit address. */
export function sameAddress(source: DeviceInfoModel, candidate: DeviceInfoModel, all: readonly DeviceInfoModel[]): boolean {
  const s = isUnitAddressed(source)
  const c = isUnitAddressed(candidate)
  if (s && c) return source.iuNo === candidate.iuNo && source.systemNo === candidate.systemNo
  if (s) return controllerAt(all, candidate.xkqCode, source)
  if (c) return controllerAt(all, source.xkqCode, candidate)
  return false
}

/** The match table: for each source the candidates at its address and in its on/off state. */
export function pairSources(sources: readonly DeviceInfoModel[], candidates: readonly DeviceInfoModel[], all: readonly DeviceInfoModel[]): MatchEntry[] {
  return sources.map((device) => ({
    device,
    matchList: candidates.filter((c) => sameAddress(device, c, all) && c.isOn === device.isOn).map((c) => c.clone()),
  }))
}

/** Copies with the on/off state inverted; an unknown state counts as on, so it is sent as off. */
export function inverted(models: readonly DeviceInfoModel[]): DeviceInfoModel[] {
  return models.map((m) => {
    const copy = m.clone()
    copy.isOn = !(m.isOn ?? true)
    return copy
  })
}

/**
 * After the switch: a partner stays when the source reached the state it was switched to and
 * the partner reached the same; otherwise it is dropped. Returns the sources that kept one.
 */
export function followTest(table: MatchEntry[], fresh: readonly DeviceInfoModel[]): Set<DeviceInfoModel> {
  const kept = new Set<DeviceInfoModel>()
  for (const entry of table) {
    const commanded = !(entry.device.isOn ?? true)
    const source = fresh.find((m) => isSameDevice(m, entry.device))
    const switched = source !== undefined && source.isOn === commanded
    entry.matchList = entry.matchList.filter((partner) => {
      const now = fresh.find((m) => isSameDevice(m, partner))
      return switched && now !== undefined && now.isOn === commanded
    })
    if (entry.matchList.length > 0) kept.add(entry.device)
  }
  return kept
}

function typeValueOf(m: DeviceInfoModel): string | undefined {
  return m.deviceType?.typeValue
}

function unitItem(p: DeviceInfoModel): JsonMap {
  return { iuId: p.iuId, uvokCode: p.uvokCode, systemNo: p.systemNo, iuNo: p.iuNo, deviceType: typeValueOf(p) }
}

/** The match result to save for the home. */
export function getMatchParam(table: readonly MatchEntry[], homeId: number): JsonMap {
  const first = table[0]
  if (!first) return { homeId, deviceMatch: {}, xkqMatch: {} }
  if (!filled(first.device.xkqCode)) {
    const iuList = table
      .filter((e) => e.matchList.length > 0)
      .map((e) => ({
        iuId: e.device.iuId,
        systemNo: e.device.systemNo,
        iuNo: e.device.iuNo,
        matchInfo: e.matchList.map((p) => (filled(p.xkqCode) ? { xkqCode: p.xkqCode, deviceType: typeValueOf(p) } : unitItem(p))),
      }))
    return {
      homeId,
      deviceMatch: { uvokCode: first.device.uvokCode, deviceType: typeValueOf(first.device), iuList },
      xkqMatch: {},
    }
  }
  const xkqMatch = first.matchList.length === 0
    ? {}
    : { xkqCode: first.device.xkqCode, deviceType: typeValueOf(first.device), matchInfo: first.matchList.map(unitItem) }
  return { homeId, xkqMatch, deviceMatch: {} }
}

/** The eight device groups of the home detail page and the entries its cards are drawn from. */
import { markRaw } from 'vue'
import { DeviceTypeEnum as T, type DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'

/** A gateway (u-VOK, cellular, smart screen, surface-mounted) with the units behind it. */
export interface GatewayEntry {
  uvokCode: string | undefined
  deviceType: DeviceTypeEnum
  uvokName: string | undefined
  iuList: DeviceInfoModel[]
  matchList: DeviceInfoModel[]
  otaFlg: unknown
  updateTime: unknown
  uvokVersion: unknown
  modBusVersion: unknown
  modBusRomVersion: unknown
}

/** One device of a single-device group (air box, wired controller, cabinet, wall-mounted unit). */
export interface SingleEntry {
  uvokCode: string | undefined
  boxCode: string | undefined
  xkqCode: string | undefined
  deviceType: DeviceTypeEnum | undefined
  name: string | undefined
  matchFlg: string | undefined
  matchList: DeviceInfoModel[]
}

export interface DeviceGroup {
  deviceType: readonly DeviceTypeEnum[]
  title: string
  /** gateway-style: entries in `uvokDeviceList`; else in `singleList` */
  isJk: boolean
  uvokDeviceList: GatewayEntry[]
  singleList: SingleEntry[]
}

/** The groups in the order the cards follow, with empty entry lists; titles in the language current now. */
export function emptyDeviceGroups(): DeviceGroup[] {
  const s = S.of()
  const group = (deviceType: DeviceTypeEnum[], title: string, isJk: boolean): DeviceGroup =>
    markRaw({ deviceType, title, isJk, uvokDeviceList: [], singleList: [] })
  return markRaw([
    group([T.UVOK], s.IU_LIST_UVOK, true),
    group([T.NB, T.NB_4G, T.CAT1], s.IOT_CENTER_AIR, true),
    group([T.AIR_BOX], s.AIR_LIST, false),
    group([T.GXA, T.RN2, T.ZL3, T.ZL2, T.ZL1, T.ZLA, T.ZL, T.NG01, T.NF01], s.XKQ_LIST, false),
    group([T.SMART_SCREEN], s.SMART_CONTROL_SCREEN, true),
    group([T.CABINET_PANEL], s.GUIJI_LIST, false),
    group([T.WALL_MOUNTED], s.BIGUAJI_LIST, false),
    group([T.LIGHT_MACHINE], s.IU_LIST_MZJ, true),
  ])
}

/** the match candidates of a kind, from the home's devices */
export type MatchCandidates = (kind: DeviceTypeEnum) => Promise<DeviceInfoModel[]>

/** a raw record's field, when it is a text */
function textOf(record: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const v = record[key]
  return typeof v === 'string' ? v : undefined
}

/** The kind a gateway record's "type" stands for: the first kind, in declaration order, with that code. */
export function resolveType(code: unknown): DeviceTypeEnum | undefined {
  return typeof code === 'string' ? T.findByTypeValue(code) : undefined
}

/**
 * One record per wired controller, at the place of its first record: its smart-matched unit when
 * it has one. Records without a controller code are all kept. The records are clones.
 */
export function filterXkq(devices: readonly DeviceInfoModel[]): DeviceInfoModel[] {
  const result: DeviceInfoModel[] = []
  for (const clone of devices.map((d) => d.clone())) {
    const code = clone.xkqCode
    const at = code === undefined || code === null ? -1 : result.findIndex((r) => r.xkqCode === code)
    if (at < 0) result.push(clone)
    else if (clone.isZnpp) result[at] = clone
  }
  return result
}

/** The gateway entries of a gateway-style group, in the home record's order; candidates asked one after the other. */
export async function gatewayEntries(
  group: DeviceGroup,
  gateways: readonly Readonly<Record<string, unknown>>[],
  allDevices: readonly DeviceInfoModel[],
  candidates: MatchCandidates,
): Promise<GatewayEntry[]> {
  const units = allDevices.filter((d) => d.deviceType !== undefined && group.deviceType.includes(d.deviceType))
  const entries: GatewayEntry[] = []
  for (const record of gateways) {
    const kind = resolveType(record.type)
    if (kind === undefined || !group.deviceType.includes(kind)) continue
    const uvokCode = textOf(record, 'uvokCode')
    const iuList = units.filter((u) => u.uvokCode === uvokCode)
    // a gateway whose units are not (yet) known is looked up as a cellular one
    const matchList = await candidates(iuList.length > 0 ? kind : T.NB)
    entries.push({
      uvokCode,
      deviceType: kind,
      uvokName: textOf(record, 'uvokName'),
      iuList,
      matchList,
      otaFlg: record.otaFlg,
      updateTime: record.updateTime,
      uvokVersion: record.version,
      modBusVersion: record.versionModbusProtocol,
      modBusRomVersion: record.versionModbus,
    })
  }
  return entries
}

/** The entries of a single-device group: one per wired controller, candidates asked one after the other. */
export async function singleEntries(
  group: DeviceGroup,
  allDevices: readonly DeviceInfoModel[],
  candidates: MatchCandidates,
): Promise<SingleEntry[]> {
  const devices = filterXkq(allDevices).filter((d) => d.deviceType !== undefined && group.deviceType.includes(d.deviceType))
  const entries: SingleEntry[] = []
  for (const d of devices) {
    const matchList = await candidates(d.deviceType as DeviceTypeEnum)
    entries.push({
      uvokCode: d.uvokCode,
      boxCode: d.boxCode,
      xkqCode: d.xkqCode,
      deviceType: d.deviceType,
      name: d.name,
      matchFlg: d.matchFlg,
      matchList,
    })
  }
  return entries
}

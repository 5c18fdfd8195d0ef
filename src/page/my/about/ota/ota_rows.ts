/**
 * Upgrade states of the firmware pages' rows. The rows are the raw maps of the all-homes device
 * answer; the pages write each part's state (an `OtaStatusEnum`) into them under its own key, so
 * a state written while one home tab is shown is still there on another tab showing the row.
 */
import { OtaStatusEnum } from '@/enum/ota_status_enum'
import type { JsonMap } from '@/model/json_read'
import type { DeviceOtaShowDetail } from '@/model/ota/ota_info_model'

export type OtaRow = JsonMap

export const IU_STATUS = 'iuOtaStatus'
export const OU_STATUS = 'ouOtaStatus'
export const MCU_UP_STATUS = 'mcuUpOtaStatus'
export const MCU_STATUS = 'mcuOtaStatus'
export const XKQ_STATUS = 'xkqOtaStatus'
export type DevicePartKey = typeof IU_STATUS | typeof OU_STATUS | typeof MCU_UP_STATUS | typeof MCU_STATUS
const DEVICE_PARTS: readonly DevicePartKey[] = [IU_STATUS, OU_STATUS, MCU_UP_STATUS, MCU_STATUS]

export const INDOOR_PACKAGE = '2'
export const OUTDOOR_PACKAGE = '3'
const UPPER_PACKAGE = '6'
const SMART_SCREEN = '6'
const CABINET = 'A'
const WALL_MOUNTED = 'B'
const RUNNING_FLAG = '1'
const PREPARING = '0'
const NAME_TAIL = 4

/** equal, present codes; an absent code matches nothing */
export function sameCode(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a === b
}

export function textOf(row: OtaRow, key: string): string | null {
  const v = row[key]
  return typeof v === 'string' ? v : null
}

/** the part's state; null when it was never set */
export function statusOf(row: OtaRow, key: string): OtaStatusEnum | null {
  const v = row[key]
  return v instanceof OtaStatusEnum ? v : null
}

export function isRunning(status: OtaStatusEnum | null): boolean {
  return status === OtaStatusEnum.OTAPREPARE || status === OtaStatusEnum.OTAING
}

/** which part of a device a package is for */
export function partKeyOf(otaType: string | null): DevicePartKey {
  if (otaType === INDOOR_PACKAGE) return IU_STATUS
  if (otaType === OUTDOOR_PACKAGE) return OU_STATUS
  if (otaType === UPPER_PACKAGE) return MCU_UP_STATUS
  return MCU_STATUS
}

/** Every part of the rows back to "nothing offered", also the parts that were only offered. */
export function clearStates(devices: readonly OtaRow[], controllers: readonly OtaRow[]): void {
  for (const row of devices) for (const key of DEVICE_PARTS) row[key] = OtaStatusEnum.NOOTA
  for (const row of controllers) row[XKQ_STATUS] = OtaStatusEnum.NOOTA
}

/** Every part back to "nothing offered"; cabinet and wall-mounted units named by kind and code. */
export function resetRows(devices: readonly OtaRow[], controllers: readonly OtaRow[], names: { cabinet: string; wallMounted: string }): void {
  clearStates(devices, controllers)
  for (const row of devices) {
    const kind = textOf(row, 'type')
    const prefix = kind === CABINET ? names.cabinet : kind === WALL_MOUNTED ? names.wallMounted : null
    if (prefix !== null) row.uvokName = prefix + (textOf(row, 'uvokCode') ?? '').slice(-NAME_TAIL)
  }
}

export interface OtaSplit {
  /** offered and not being installed */
  pending: DeviceOtaShowDetail[]
  /** being prepared or installed */
  running: DeviceOtaShowDetail[]
}

/** The rows' states from the package records; records that match no shown row are left out. */
export function applyRecords(records: readonly DeviceOtaShowDetail[], devices: readonly OtaRow[], controllers: readonly OtaRow[]): OtaSplit {
  const split: OtaSplit = { pending: [], running: [] }
  for (const r of records) {
    for (const row of controllers) {
      if (!sameCode(row.xkqCode, r.xkqCode)) continue
      row.otaId = r.otaId
      const running = r.otaFlg === RUNNING_FLAG
      row[XKQ_STATUS] = running ? OtaStatusEnum.OTAING : OtaStatusEnum.TOOTA
      ;(running ? split.running : split.pending).push(r)
    }
    for (const row of devices) {
      if (!sameCode(row.uvokCode, r.deviceCode)) continue
      row.otaId = r.otaId
      const key = partKeyOf(r.otaType)
      if (key === MCU_UP_STATUS) row.versionMcuUp = r.romVersionD
      if (key === MCU_STATUS) row.versionMcu = r.romVersionD
      const preparing = r.statusProgress === PREPARING && (key === MCU_UP_STATUS || (key === MCU_STATUS && r.deviceType === SMART_SCREEN))
      const status = preparing ? OtaStatusEnum.OTAPREPARE : r.otaFlg === RUNNING_FLAG ? OtaStatusEnum.OTAING : OtaStatusEnum.TOOTA
      row[key] = status
      ;(status === OtaStatusEnum.TOOTA ? split.pending : split.running).push(r)
    }
  }
  return split
}

/** A progress answer: the reported parts prepare or install, with the row's shared percentage. */
export function applyProgress(reported: readonly DeviceOtaShowDetail[], devices: readonly OtaRow[]): void {
  for (const r of reported) {
    const key = partKeyOf(r.otaType)
    const preparing = r.statusProgress === PREPARING && (key === MCU_UP_STATUS || r.deviceType === SMART_SCREEN)
    for (const row of devices) {
      if (!sameCode(row.uvokCode, r.deviceCode)) continue
      if (preparing) row[key] = OtaStatusEnum.OTAPREPARE
      else {
        row[key] = OtaStatusEnum.OTAING
        row.otaProgress = r.otaProcess
      }
    }
  }
}

/** Adds the records not already in the list, so each running package is asked for once. */
export function addOnce(list: DeviceOtaShowDetail[], records: readonly DeviceOtaShowDetail[]): void {
  for (const r of records) if (!list.includes(r)) list.push(r)
}

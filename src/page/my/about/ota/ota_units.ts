/**
 * Upgrade states of the indoor and outdoor units behind one device. The unit rows are the maps of
 * the device row's "iuList" and "ouList" themselves, so what is written here is still there when
 * the unit page is opened again for the same device.
 */
import { OtaStatusEnum } from '@/enum/ota_status_enum'
import type { DeviceOtaShowDetail } from '@/model/ota/ota_info_model'
import { INDOOR_PACKAGE, OUTDOOR_PACKAGE, IU_STATUS, OU_STATUS, sameCode, type OtaRow } from './ota_rows'

export type UnitKind = typeof INDOOR_PACKAGE | typeof OUTDOOR_PACKAGE

interface KindKeys {
  id: 'iuId' | 'ouId'
  status: typeof IU_STATUS | typeof OU_STATUS
}

export const UNIT_KEYS: Readonly<Record<UnitKind, KindKeys>> = {
  [INDOOR_PACKAGE]: { id: 'iuId', status: IU_STATUS },
  [OUTDOOR_PACKAGE]: { id: 'ouId', status: OU_STATUS },
}

const SMART_SCREEN = '6'
const PREPARING = '0'

/** the unit ids a package is for; none when it lists none */
export function unitIdsOf(r: DeviceOtaShowDetail): string[] {
  return (r.ouIuList ?? []).flatMap((u) => (u.ouIuId === null ? [] : [u.ouIuId]))
}

function idOf(unit: OtaRow, kind: UnitKind): string | null {
  const v = unit[UNIT_KEYS[kind].id]
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null
}

/** the first package of that kind for the device */
export function packageOf(records: readonly DeviceOtaShowDetail[], uvokCode: string, kind: UnitKind): DeviceOtaShowDetail | undefined {
  return records.find((r) => sameCode(r.deviceCode, uvokCode) && r.otaType === kind)
}

/**
 * Opening: the units that the kind's package lists take its version (indoor units also the
 * page's state of their kind); every other unit has nothing offered. Listed outdoor units keep
 * the state they hold.
 */
export function prepareUnits(units: readonly OtaRow[], kind: UnitKind, pkg: DeviceOtaShowDetail | undefined, pageStatus: OtaStatusEnum): void {
  const ids = pkg ? unitIdsOf(pkg) : []
  const key = UNIT_KEYS[kind].status
  for (const unit of units) {
    const id = idOf(unit, kind)
    if (!pkg || id === null || !ids.includes(id)) {
      unit[key] = OtaStatusEnum.NOOTA
      continue
    }
    unit.romVersion = pkg.romVersionD
    if (kind === INDOOR_PACKAGE) unit[key] = pageStatus
  }
}

/**
 * A progress answer for the units of one kind; true when it named one of them (the page's state
 * of that kind is then installing).
 */
export function applyUnitProgress(units: readonly OtaRow[], kind: UnitKind, reported: readonly DeviceOtaShowDetail[], deviceType: string): boolean {
  let named = false
  const key = UNIT_KEYS[kind].status
  for (const r of reported) {
    if (r.otaType !== kind) continue
    const ids = unitIdsOf(r)
    for (const unit of units) {
      const id = idOf(unit, kind)
      if (!sameCode(unit.uvokCode, r.deviceCode) || id === null || !ids.includes(id)) continue
      named = true
      if (r.statusProgress === PREPARING && deviceType === SMART_SCREEN) unit[key] = OtaStatusEnum.OTAPREPARE
      else {
        unit[key] = OtaStatusEnum.OTAING
        unit.otaProgress = r.otaProcess
      }
    }
  }
  return named
}

/** Nothing is reported any more: every unit of the kind has nothing offered. */
export function endUnits(units: readonly OtaRow[], kind: UnitKind): void {
  const key = UNIT_KEYS[kind].status
  for (const unit of units) unit[key] = OtaStatusEnum.NOOTA
}

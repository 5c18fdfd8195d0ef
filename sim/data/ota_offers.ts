/**
 * Firmware packages on offer, per home: which controllers and gateways have new firmware, in the
 * form of one element of the firmware check's "homeList" (`OtaInfoModel`). Built from a home's
 * own records, so the codes, type codes and unit ids are those of its devices.
 */
import { asList, field, isObject, itemAt, type Json, type JsonObject } from '../cloud/json'
import { SEED_TIME } from './devices'

/** the key of a policy entry's upgrade state; it ends in one blank */
export const STATUS_PROGRESS_KEY = 'statusProgress '

export interface OtaPackagePlan {
  otaId: number
  /** "1" main board, "2" indoor units, "3" outdoor units, "6" upper control board */
  otaType: '1' | '2' | '3' | '6'
  romVersionD: string
  otaDesc: string
  /** offered in the home tab's pop-up */
  popup: boolean
}

export interface OtaOfferPlan {
  /** the controller or gateway, by its index in the home's "xkqList" or "deviceList" */
  target: { controller: number } | { gateway: number }
  packages: OtaPackagePlan[]
}

/** the units a package targets: a gateway's indoor or outdoor units, a controller's indoor units */
function targetedUnits(device: JsonObject, otaType: OtaPackagePlan['otaType']): Json {
  if (otaType === '2') {
    return asList(device.iuList).filter(isObject).map((u) => ({ ouIuId: field(u, 'iuId'), romVersion: 'I1.0.3' }))
  }
  if (otaType === '3') {
    return asList(device.ouList).filter(isObject).map((u) => ({ ouIuId: field(u, 'ouId'), romVersion: 'O1.2.0' }))
  }
  return null
}

function packageRecord(device: JsonObject, p: OtaPackagePlan): JsonObject {
  const record: JsonObject = {
    otaId: p.otaId,
    otaDesc: p.otaDesc,
    otaProcess: '0',
    confirmFlg: '0',
    popupFlg: p.popup ? '1' : '0',
    searchFlg: '1',
    confirmTime: SEED_TIME,
    romVersionD: p.romVersionD,
    otaType: p.otaType,
  }
  const units = targetedUnits(device, p.otaType)
  if (units !== null) record.ouIuList = units
  return record
}

/** One home's offers: its controllers' entries under "xkqList", its gateways' under "deviceList". */
export function buildOtaHome(home: JsonObject, offers: readonly OtaOfferPlan[]): JsonObject {
  const xkqList: Json[] = []
  const deviceList: Json[] = []
  for (const offer of offers) {
    const isController = 'controller' in offer.target
    const device = isController
      ? itemAt(asList(home.xkqList).filter(isObject), (offer.target as { controller: number }).controller)
      : itemAt(asList(home.deviceList).filter(isObject), (offer.target as { gateway: number }).gateway)
    const entry: JsonObject = {
      deviceCode: isController ? null : field(device, 'uvokCode'),
      xkqCode: isController ? field(device, 'xkqCode') : null,
      deviceType: field(device, 'type'),
      otaFlg: '0',
      [STATUS_PROGRESS_KEY]: null,
      autoOta: '0',
      otaList: offer.packages.map((p) => packageRecord(device, p)),
    }
    ;(isController ? xkqList : deviceList).push(entry)
  }
  return { homeId: field(home, 'homeId'), xkqList, deviceList }
}

/**
 * The control request and its entries as a single control and the several-unit switch build them.
 * Unset record values are sent as the server expects them: null codes and protocol, empty unit
 * numbers. Keys keep the order the server documents.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'

const T = DeviceTypeEnum

/** Where a single control's ctrlJson travels: in a gateway entry, the air-box request, or a controller entry. */
export type EnvelopeKind = 'gateway' | 'box' | 'controller'

/** smart screens, CAT1, cabinet and wall units travel as units of a gateway although they speak named fields */
const GATEWAY_KINDS: readonly DeviceTypeEnum[] = [
  T.NB, T.NB_4G, T.UVOK, T.SMART_SCREEN, T.LIGHT_MACHINE, T.CAT1, T.CABINET_PANEL, T.WALL_MOUNTED,
]

export function envelopeKindOf(kind: DeviceTypeEnum): EnvelopeKind {
  if (GATEWAY_KINDS.includes(kind)) return 'gateway'
  return kind === T.AIR_BOX ? 'box' : 'controller'
}

/** the position part of every request: the commands carry no location */
export function fixedPosition(): JsonMap {
  return { regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '' }
}

export function unitEntry(model: DeviceInfoModel, ctrlJson: JsonMap): JsonMap {
  return {
    systemNo: model.systemNo ?? '',
    iuNo: model.iuNo ?? '',
    iuType: model.iuType ?? '',
    iuSn: model.iuSn ?? '',
    ctrlJson,
  }
}

export function gatewayEntry(model: DeviceInfoModel, iuCtrlInfo: JsonMap[]): JsonMap {
  return {
    uvokCode: model.uvokCode ?? null,
    deviceType: model.deviceType?.typeValue ?? null,
    versionModbusProtocol: model.versionModbusProtocol ?? null,
    iuCtrlInfo,
    ouCtrlInfo: [],
  }
}

export function controllerEntry(model: DeviceInfoModel, ctrlJson: JsonMap): JsonMap {
  return {
    deviceType: model.deviceType?.typeValue ?? null,
    xkqCode: model.xkqCode ?? null,
    xkqType: model.xkqType ?? null,
    ctrlJson,
  }
}

/** "boxCode" first, then the command keys */
export function boxItem(model: DeviceInfoModel, ctrlJson: JsonMap): JsonMap {
  return { boxCode: model.boxCode ?? null, ...ctrlJson }
}

export function controlRequest(homeId: number, ctrlType: string, ctrlList: readonly JsonMap[], xkqCtrlList: readonly JsonMap[]): JsonMap {
  return { homeId, ctrlType, ctrlList, xkqCtrlList, ...fixedPosition() }
}

/** no control type, no lists: the box item's keys follow the position */
export function boxRequest(homeId: number, item: JsonMap): JsonMap {
  return { homeId, ...fixedPosition(), ...item }
}

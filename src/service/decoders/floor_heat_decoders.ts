/**
 * Floor-heating ("Dn") and humidifier settings of the cellular gateways' units (NB, NB_4G); every
 * other kind has none. The switches read single characters of the capability strings, most
 * significant bit first.
 */
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { charAt } from '@/tool/extension/bit_text'
import { REGISTER_UNIT_KEYS } from './capability_record_keys'
import { CELLULAR_GATEWAYS, isKind } from './device_groups'
import { constantOf, requiredText, strictText } from './raw_fields'

const K = REGISTER_UNIT_KEYS

function cellularText(model: DeviceInfoModel, key: string): string | undefined {
  return isKind(model, CELLULAR_GATEWAYS) ? strictText(constantOf(model), key) : undefined
}

export const getHumiMode = (model: DeviceInfoModel) => cellularText(model, K.humiMode)
export const getHeatMode = (model: DeviceInfoModel) => cellularText(model, K.heatMode)
export const getHeatFlg = (model: DeviceInfoModel) => cellularText(model, K.heatFlg)

/** "modbus20" bit 6 offers floor heating; "modbus22H" characters 3 and 4 must not rule it out. */
export function getHasDnSwitch(model: DeviceInfoModel): true | undefined {
  if (!isKind(model, CELLULAR_GATEWAYS)) return undefined
  const constant = constantOf(model)
  const features = strictText(constant, K.features) ?? ''
  const modesHigh = strictText(constant, K.modesHigh) ?? ''
  if (charAt(features, 9) !== '1') return undefined
  if (charAt(modesHigh, 4) === '0' || charAt(modesHigh, 3) === '0') return undefined
  return true
}

/** a floor-heating unit whose "modbus22" character is "0" there */
function dnSwitchWith(model: DeviceInfoModel, position: number): true | undefined {
  if (!isKind(model, CELLULAR_GATEWAYS)) return undefined
  const modes = requiredText(constantOf(model), K.modes)
  return charAt(modes, position) === '0' && model.hasDnSwitch === true ? true : undefined
}

/** heating with floor heating: "modbus22" bit 3 */
export const getHasHeatDnSwitch = (model: DeviceInfoModel) => dnSwitchWith(model, 4)
/** humidifying with floor heating: "modbus22" bit 6 */
export const getHasHumiDnSwitch = (model: DeviceInfoModel) => dnSwitchWith(model, 1)

/**
 * The water modules' pump and water temperatures (whole degrees, as the unit reports them), and
 * the defrost and freeze-protection states. Each family reports them under keys of its own.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { CAT1_WATER_IU_TYPE, isKind, isNormalWaterIuType, PANEL_CONTROLLERS, REGISTER_GATEWAYS } from './device_groups'
import { isNumber, isOne, requiredInt, statusOf, strictInt } from './raw_fields'

/** a byte whose values above 128 are negative temperatures (129 is −127, 255 is −1) */
function signedByte(status: JsonMap, key: string): number {
  const value = requiredInt(status, key)
  return value <= 128 ? value : value - 256
}

interface WaterReaders {
  readonly pump: (status: JsonMap) => boolean
  readonly inlet: (status: JsonMap) => number | undefined
  readonly outlet: (status: JsonMap) => number | undefined
}

const registerPump = (s: JsonMap) => isNumber(s, 'iu36Status2', 1)
const registerOutlet = (s: JsonMap) => strictInt(s, 'iu38Two')

const REGISTER_WATER: WaterReaders = { pump: registerPump, inlet: (s) => strictInt(s, 'iu39Twi'), outlet: registerOutlet }
// the "2D" unit reports no inlet temperature register of its own
const REGISTER_2D_WATER: WaterReaders = { pump: registerPump, inlet: () => undefined, outlet: registerOutlet }

/** smart screens of the "2C" and "2D" water units report their pump under another key */
const screenWater = (pumpKey: string): WaterReaders => ({
  pump: (s) => isOne(s, pumpKey),
  inlet: (s) => signedByte(s, 'waterin_temp'),
  outlet: (s) => signedByte(s, 'waterout_temp'),
})

const PANEL_WATER: WaterReaders = {
  pump: (s) => isNumber(s, 'xkqQmb59B4', 1),
  inlet: (s) => strictInt(s, 'xkqQmb57Twi'),
  outlet: (s) => strictInt(s, 'xkqQmb56Two'),
}

const CAT1_WATER: WaterReaders = {
  pump: (s) => isOne(s, 'water_pump_status'),
  inlet: (s) => signedByte(s, 'ti'),
  outlet: (s) => signedByte(s, 'waterout_temp'),
}

function waterReadersOf(model: DeviceInfoModel): WaterReaders | undefined {
  const water = model.deviceClassification === IuControlEnum.WATER
  if (isKind(model, REGISTER_GATEWAYS)) {
    if (model.iuType === '2C' || isNormalWaterIuType(model)) return REGISTER_WATER
    return model.iuType === '2D' ? REGISTER_2D_WATER : undefined
  }
  if (model.deviceType === DeviceTypeEnum.SMART_SCREEN && water) {
    return screenWater(model.iuType === '2C' || model.iuType === '2D' ? 'waterpump_run_status' : 'water_pump_status')
  }
  if (isKind(model, PANEL_CONTROLLERS)) return PANEL_WATER
  if (model.deviceType === DeviceTypeEnum.CAT1 && water) return CAT1_WATER
  return undefined
}

function readWater<T>(model: DeviceInfoModel, read: (readers: WaterReaders, status: JsonMap) => T): T | undefined {
  const readers = waterReadersOf(model)
  return readers === undefined ? undefined : read(readers, statusOf(model))
}

export const getWaterPumpIsOn = (model: DeviceInfoModel) => readWater(model, (r, s) => r.pump(s))
export const getWaterInTemp = (model: DeviceInfoModel) => readWater(model, (r, s) => r.inlet(s))
export const getWaterOutTemp = (model: DeviceInfoModel) => readWater(model, (r, s) => r.outlet(s))

/** the CAT1 water module defrosting */
export function getWaterDefrost(model: DeviceInfoModel): boolean | undefined {
  if (model.deviceType !== DeviceTypeEnum.CAT1 || model.iuType !== CAT1_WATER_IU_TYPE) return undefined
  return isOne(statusOf(model), 'defrost_with_water')
}

/** a panel's freeze protection running */
export function getWaterFreeze(model: DeviceInfoModel): boolean | undefined {
  return isKind(model, PANEL_CONTROLLERS) ? isNumber(statusOf(model), 'xkqQmb59B1', 1) : undefined
}

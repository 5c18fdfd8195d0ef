/**
 * The louvre layout of a unit, which decides how its air-direction control is drawn. Fresh-air
 * units and water modules have no louvres; a family that describes none has no layout.
 */
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { charAt } from '@/tool/extension/bit_text'
import { CAT1_KEYS, NAMED_CONTROLLER_KEYS, REGISTER_CONTROLLER_KEYS, REGISTER_UNIT_KEYS, SMART_SCREEN_KEYS } from './capability_record_keys'
import { isKind, isFreshAirOrWaterModule, OLDER_WIRED, REGISTER_GATEWAYS } from './device_groups'
import { constantOf, isOne, strictText } from './raw_fields'

/**
 * Counted from 0, so the text needs at least sixteen characters; a shorter one fails instead of
 * reading as no louvre.
 */
const SINGLE_LOUVRE = 15

function registerUnitBoard(model: DeviceInfoModel): BoardTypeEnum | undefined {
  if (isFreshAirOrWaterModule(model)) return undefined
  const features = strictText(constantOf(model), REGISTER_UNIT_KEYS.features)
  // An absent text means no layout, unlike a text that is present but too short, which fails at
  // the character read below.
  if (features === undefined) return undefined
  return charAt(features, SINGLE_LOUVRE) === '1' ? BoardTypeEnum.BOARD_ONLY1 : undefined
}

function screenBoard(model: DeviceInfoModel): BoardTypeEnum | undefined {
  if (isFreshAirOrWaterModule(model)) return undefined
  return isOne(constantOf(model), SMART_SCREEN_KEYS.louvre) ? BoardTypeEnum.BOARD_ONLY1 : undefined
}

/** the same three-way choice of louvre count every louvred controller makes */
function byLouvreCount(count: unknown): BoardTypeEnum | undefined {
  // Compared strictly with text, so the number 2 matches neither line. Any other count is left to
  // the caller: register controllers and CAT1 fall back to BOARD_ONLY1, ZLA and GXA to no layout.
  if (count === '2') return BoardTypeEnum.BOARD_2
  if (count === '4') return BoardTypeEnum.BOARD_4
  return undefined
}

function registerControllerBoard(model: DeviceInfoModel): BoardTypeEnum | undefined {
  const constant = constantOf(model)
  const K = REGISTER_CONTROLLER_KEYS
  const features = strictText(constant, K.features)
  const louvres = strictText(constant, K.louvres)
  const functions = strictText(constant, K.functions)
  // All three texts must be present before anything is decided, even if the louvre bit and
  // function bits alone would settle the answer.
  if (features === undefined || louvres === undefined || functions === undefined) return undefined
  // Without the louvre bit the function text is never indexed, so a short one does no harm in that
  // case.
  if (charAt(features, 15) !== '1') return undefined
  // the 3D and far-air bits sit at other positions of the ZL's function text
  const k = model.deviceType === DeviceTypeEnum.ZL ? 12 : 4
  // Tested before its neighbour, so BOARD_3D wins when both bits are set. With "0000000000010000",
  // a ZL finds "0" at 12 and "1" at 11 and gets BOARD_1; an RN2 finds "0" at 4 and 3 and goes on
  // to the louvre count.
  if (charAt(functions, k) === '1') return BoardTypeEnum.BOARD_3D
  if (charAt(functions, k - 1) === '1') return BoardTypeEnum.BOARD_1
  // The count is the last digit of a four-character text: "0004" gives BOARD_4, "0003" falls back
  // to BOARD_ONLY1.
  return byLouvreCount(charAt(louvres, 3)) ?? BoardTypeEnum.BOARD_ONLY1
}

function namedControllerBoard(model: DeviceInfoModel): BoardTypeEnum | undefined {
  const constant = constantOf(model)
  const K = NAMED_CONTROLLER_KEYS
  if (isOne(constant, K.superFarWind)) return BoardTypeEnum.BOARD_3D
  if (isOne(constant, K.wind3D)) return BoardTypeEnum.BOARD_1
  const count = constant[K.louvreCount]
  // A single louvre has to be stated here, because a missing or unknown count gives no layout for
  // these controllers.
  if (count === '1') return BoardTypeEnum.BOARD_ONLY1
  return byLouvreCount(count)
}

function cat1Board(model: DeviceInfoModel): BoardTypeEnum | undefined {
  if (isFreshAirOrWaterModule(model)) return undefined
  const constant = constantOf(model)
  // This flag gates the rest: a louvre count of "2" without it still gives no layout.
  if (!isOne(constant, CAT1_KEYS.louvre)) return undefined
  if (isOne(constant, CAT1_KEYS.farAir)) return BoardTypeEnum.BOARD_3D
  if (isOne(constant, CAT1_KEYS.air3D)) return BoardTypeEnum.BOARD_1
  return byLouvreCount(constant[CAT1_KEYS.louvreCount]) ?? BoardTypeEnum.BOARD_ONLY1
}

export function getBoardType(model: DeviceInfoModel): BoardTypeEnum | undefined {
  // The two groups are matched first; the switch handles only the kinds outside them.
  if (isKind(model, REGISTER_GATEWAYS)) return registerUnitBoard(model)
  if (isKind(model, OLDER_WIRED)) return registerControllerBoard(model)
  switch (model.deviceType) {
    case DeviceTypeEnum.SMART_SCREEN:
      return screenBoard(model)
    case DeviceTypeEnum.ZLA:
    case DeviceTypeEnum.GXA:
      return namedControllerBoard(model)
    case DeviceTypeEnum.CAT1:
      return cat1Board(model)
    default:
      // ZL1, ZL2, ZL3, the panels, cabinet and wall units, air boxes: no louvre layout
      return undefined
  }
}

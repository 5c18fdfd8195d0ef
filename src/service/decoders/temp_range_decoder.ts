/**
 * The lowest and highest settable temperature of a unit for cooling, heating, automatic and sleep
 * mode, whole degrees. Limits the unit leaves out fall back to the usual 16 to 32 (sleep 20 to 28).
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { CAT1_KEYS, REGISTER_UNIT_KEYS, SMART_SCREEN_KEYS } from './capability_record_keys'
import { CABINET_AND_WALL, isFreshAirOrWaterModule, isKind, NAMED_WIRED, OLDER_WIRED } from './device_groups'
import { handleModbus5766 } from './modbus5766'
import { constantOf, numberOfText, requiredInt, statusOf, strictInt, strictText } from './raw_fields'

type Limit = number | undefined
/** minimum, maximum; either may still be missing */
type Pair = readonly [Limit, Limit]
type Full = readonly [number, number]

interface Ranges {
  readonly cold: Pair
  readonly hot: Pair
  readonly auto: Pair
  readonly sleep: Pair
}

const WIDE: Full = [16, 32]
const SLEEP: Full = [20, 28]
const DEFAULT_RANGES: Ranges = { cold: WIDE, hot: WIDE, auto: WIDE, sleep: SLEEP }

/** A limit of 0 means "not set": the usual limit counts in its place. */
const ZERO_MEANS: Readonly<Record<string, number>> = { heatMin: 16, heatMax: 32, coldMin: 16, coldMax: 32 }

/**
 * The capability record as the ranges read it: a copy with the zero limits replaced. The record
 * itself belongs to the home's data and stays as the server sent it.
 */
function withZeroLimitsReplaced(constant: JsonMap): JsonMap {
  const zeros = Object.keys(ZERO_MEANS).filter((key) => constant[key] === 0)
  // most records set every limit: the copy (of a large record, on every poll) is only made when one is 0
  if (zeros.length === 0) return constant
  const read = { ...constant }
  for (const key of zeros) read[key] = ZERO_MEANS[key]
  return read
}

/** the whole number in a status text, 0 when the unit sends none */
function statusOffset(model: DeviceInfoModel, key: string): number {
  const status = statusOf(model)
  return status[key] === undefined || status[key] === null ? 0 : numberOfText(status, key)
}

/** a limit taken as it is: an integer or nothing */
const copied = strictInt
/** a limit that is computed with: it must be there */
const needed = requiredInt

function registerUnitRanges(model: DeviceInfoModel, c: JsonMap): Ranges {
  const twoC = model.iuType === '2C'
  const light = model.deviceType === DeviceTypeEnum.LIGHT_MACHINE
  const registers = strictText(c, REGISTER_UNIT_KEYS.registers57to66)
  /** degrees register 63 takes off the heating maximum */
  const heatCut = () => handleModbus5766(registers, 63, [0, 1, 2, 3])
  /** degrees register 63 adds to the cooling minimum */
  const coldLift = () => handleModbus5766(registers, 63, [4, 5, 6, 7])
  const trimmedHot = (): Pair => [copied(c, 'heatMin'), needed(c, 'heatMax') - heatCut()]
  const hot: Pair = light ? [copied(c, 'heatMin'), copied(c, 'heatMax')] : trimmedHot()
  const cold: Pair = light ? [copied(c, 'coldMin'), copied(c, 'coldMax')] : [needed(c, 'coldMin') + coldLift(), copied(c, 'coldMax')]
  const auto: Pair = twoC
    ? trimmedHot()
    : [Math.max(needed(c, 'heatMin'), needed(c, 'coldMin')), Math.min(needed(c, 'heatMax'), needed(c, 'coldMax'))]
  return { hot, cold, auto, sleep: SLEEP }
}

const N = SMART_SCREEN_KEYS

function screenRanges(model: DeviceInfoModel, c: JsonMap): Ranges {
  if (model.iuType === '2C') return { hot: [20, 55], cold: [5, 25], auto: WIDE, sleep: SLEEP }
  if (model.iuType === '2D') return DEFAULT_RANGES
  if (c[N.heatDown] === undefined || c[N.heatDown] === null || c[N.heatUp] === undefined || c[N.heatUp] === null) {
    return DEFAULT_RANGES
  }
  const heatDown = needed(c, N.heatDown)
  const heatUp = needed(c, N.heatUp)
  const coldDown = needed(c, N.coldDown)
  const coldUp = needed(c, N.coldUp)
  return {
    hot: [heatDown, heatUp - statusOffset(model, 'warm_room_uplimit_temp_subval')],
    cold: [coldDown + statusOffset(model, 'fc'), coldUp],
    auto: [Math.max(heatDown, coldDown), Math.min(heatUp, coldUp)],
    sleep: [copied(c, N.sleepDown), copied(c, N.sleepUp)],
  }
}

function cat1Ranges(model: DeviceInfoModel, c: JsonMap): Ranges {
  const K = CAT1_KEYS
  return {
    hot: [copied(c, K.heatDown), needed(c, K.heatUp) - statusOffset(model, 'warm_room_uplimit_temp_subval')],
    cold: [needed(c, K.coldDown) + statusOffset(model, 'fc'), copied(c, K.coldUp)],
    auto: [copied(c, K.coldDown), copied(c, K.coldUp)],
    sleep: SLEEP,
  }
}

function namedControllerRanges(c: JsonMap): Ranges {
  return {
    hot: [copied(c, N.heatDown), copied(c, N.heatUp)],
    cold: [copied(c, N.coldDown), copied(c, N.coldUp)],
    auto: [copied(c, N.autoDown), copied(c, N.autoUp)],
    sleep: [copied(c, N.sleepDown), copied(c, N.sleepUp)],
  }
}

/** limits of the record, each with the given fallback when the unit sends none */
function limitsOr(c: JsonMap, heat: Full, cold: Full): Ranges {
  return {
    hot: [copied(c, 'heatMin') ?? heat[0], copied(c, 'heatMax') ?? heat[1]],
    cold: [copied(c, 'coldMin') ?? cold[0], copied(c, 'coldMax') ?? cold[1]],
    auto: WIDE,
    sleep: SLEEP,
  }
}

function rangesByKind(model: DeviceInfoModel, c: JsonMap): Ranges {
  switch (model.deviceType) {
    case DeviceTypeEnum.UVOK:
    case DeviceTypeEnum.NB:
    case DeviceTypeEnum.NB_4G:
    case DeviceTypeEnum.LIGHT_MACHINE:
      return registerUnitRanges(model, c)
    case DeviceTypeEnum.SMART_SCREEN:
      return screenRanges(model, c)
    case DeviceTypeEnum.CAT1:
      return cat1Ranges(model, c)
    // the NF01 panel's own fallbacks
    case DeviceTypeEnum.NF01:
      return limitsOr(c, [20, 55], [5, 25])
    case DeviceTypeEnum.NG01:
      return limitsOr(c, WIDE, WIDE)
    default:
  }
  if (isKind(model, OLDER_WIRED) || isKind(model, CABINET_AND_WALL)) return limitsOr(c, WIDE, WIDE)
  if (isKind(model, NAMED_WIRED)) return namedControllerRanges(c)
  return DEFAULT_RANGES
}

/** missing limits take the fallback; a range of 0 to 0 is no range */
function complete(pair: Pair, fallback: Full): number[] {
  const min = pair[0] ?? fallback[0]
  const max = pair[1] ?? fallback[1]
  return min === 0 && max === 0 ? [...fallback] : [min, max]
}

const RANGE_INDEX: readonly (keyof Ranges)[] = ['cold', 'hot', 'auto', 'sleep']

interface Computed {
  readonly status: unknown
  readonly deviceType: unknown
  readonly iuType: unknown
  readonly ranges: Ranges
}

/**
 * The ranges of a capability record, computed once for the four reads of a decoder pass (each
 * computation copies the whole record). Records are never changed in place; an entry counts only
 * while everything else the ranges read (the status record, the unit's kind) is the same too.
 */
const computed = new WeakMap<JsonMap, Computed>()

function rangesOf(model: DeviceInfoModel): Ranges {
  const constant = constantOf(model)
  const known = computed.get(constant)
  if (known && known.status === model.status && known.deviceType === model.deviceType && known.iuType === model.iuType) return known.ranges
  const ranges = rangesByKind(model, withZeroLimitsReplaced(constant))
  computed.set(constant, { status: model.status, deviceType: model.deviceType, iuType: model.iuType, ranges })
  return ranges
}

/**
 * Index 0 cooling, 1 heating, 2 automatic, 3 sleep (any other index: automatic). None for fresh-air
 * units and water modules.
 */
export function getRange(model: DeviceInfoModel, index: number): number[] | undefined {
  if (isFreshAirOrWaterModule(model)) return undefined
  const ranges = rangesOf(model)
  const which = RANGE_INDEX[index] ?? 'auto'
  return complete(ranges[which], which === 'sleep' ? SLEEP : WIDE)
}

/**
 * Which thresholds and set temperatures a linkage scene may take: whole degrees every actuator
 * accepts (or humidity 35 %–90 %), each list bounded by the other two values.
 */
import type { DeviceInfoModel } from '@/model/device/device_info_model'

export const CELSIUS = '℃'
export const PERCENT = '%'

/** a device whose range could not be read is taken to accept the usual 16–32 */
const DEFAULT_RANGE: readonly [number, number] = [16, 32]
const HUMIDITY_MIN = 35
const HUMIDITY_MAX = 90

/** the fallbacks of each type: begin threshold, set temperature, end threshold */
const DEFAULTS: Record<string, readonly [string, string, string]> = {
  '2': ['26℃', '23℃', '23℃'],
  '3': ['20℃', '23℃', '23℃'],
  '4': ['60%', '', '40%'],
}

export interface SceneValues {
  begin: string
  set: string
  end: string
}

export interface ValueLists {
  beginList: string[]
  setList: string[]
  endList: string[]
}

const between = (low: number, high: number) => Array.from({ length: Math.max(0, high - low + 1) }, (_, i) => low + i)

/** the number of a value text, its unit sign dropped */
export function valueNumber(text: string): number {
  if (text.length === 0) return 0
  return Number.parseInt(text.slice(0, -1), 10)
}

function rangeOf(d: DeviceInfoModel, isCold: boolean): readonly [number, number] {
  const r = isCold ? d.tempColdRange : d.tempHotRange
  if (!r || r.length === 0) return DEFAULT_RANGE
  return [Math.min(...r), Math.max(...r)]
}

/** whole degrees that every device accepts for cooling (true) or heating, ascending; none without devices */
export function deviceTemperatureList(devices: readonly DeviceInfoModel[], isCold: boolean): number[] {
  if (devices.length === 0) return []
  let low = -Infinity
  let high = Infinity
  for (const d of devices) {
    const [lo, hi] = rangeOf(d, isCold)
    low = Math.max(low, Math.ceil(lo))
    high = Math.min(high, Math.floor(hi))
  }
  return between(low, high)
}

type Rule = (v: number, b: number, s: number, e: number) => boolean
const RULES: Record<string, readonly [begin: Rule, set: Rule | null, end: Rule]> = {
  '2': [(v, _b, s) => v >= s, (v, b, _s, e) => e < v && v <= b, (v, _b, s) => v < s],
  '3': [(v, _b, s) => v < s, (v, b, _s, e) => b < v && v <= e, (v, _b, s) => v >= s],
  '4': [(v, _b, _s, e) => v > e, null, (v, b) => v < b],
}

/**
 * The three lists of a scene type from the values as they are, then each value that its list does
 * not hold falls back to the type's default, as it stands. Purifying has no lists: null.
 */
export function selectRange(
  type: string,
  values: SceneValues,
  devices: readonly DeviceInfoModel[],
): { lists: ValueLists; values: SceneValues } | null {
  const rules = RULES[type]
  const defaults = DEFAULTS[type]
  if (!rules || !defaults) return null
  const isHumidity = type === '4'
  const unit = isHumidity ? PERCENT : CELSIUS
  const candidates = isHumidity ? between(HUMIDITY_MIN, HUMIDITY_MAX) : deviceTemperatureList(devices, type === '2')
  const [b, s, e] = [valueNumber(values.begin), valueNumber(values.set), valueNumber(values.end)]
  const pick = (rule: Rule | null) => (rule ? candidates.filter((v) => rule(v, b, s, e)).map((v) => `${v}${unit}`) : [])
  const lists: ValueLists = { beginList: pick(rules[0]), setList: pick(rules[1]), endList: pick(rules[2]) }
  const kept = (list: string[], value: string, fallback: string) => (list.includes(value) ? value : fallback)
  const next: SceneValues = {
    begin: kept(lists.beginList, values.begin, defaults[0]),
    set: isHumidity ? values.set : kept(lists.setList, values.set, defaults[1]),
    end: kept(lists.endList, values.end, defaults[2]),
  }
  return { lists, values: next }
}

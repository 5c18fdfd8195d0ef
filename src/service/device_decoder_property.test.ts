/**
 * Whatever the server sends, the decoder pass neither throws nor leaves a field holding a value of
 * another type than its own: random status, capability and list records of every kind, with the
 * keys the decoders read mixed with others and values of every JSON type and length.
 */
import fc from 'fast-check'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FilterStatusEnum } from '@/enum/filter_status_enum'
import { FilterTypeEnum } from '@/enum/filter_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SpecialStatusEnum } from '@/enum/special_status_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import { WindEnum } from '@/enum/wind_enum'
import { DeviceInfoModel, FilterArr, type DeviceInfoField } from '@/model/device/device_info_model'
import * as statusKeys from '@/model/device/status_keys'
import { Log } from '@/tool/log/log'
import * as capabilityKeys from './decoders/capability_record_keys'
import * as modeKeys from './decoders/mode_capability_keys'
import { decoderSteps, runDecoderPass } from './device_decoder_pass'
import { DeviceService } from './device_service'

// ---- the declared type of every field the pass assigns ----

type Check = (v: unknown) => boolean
const bool: Check = (v) => typeof v === 'boolean'
const num: Check = (v) => typeof v === 'number' && Number.isFinite(v)
const int: Check = (v) => Number.isSafeInteger(v)
const text: Check = (v) => typeof v === 'string'
const member = (values: readonly object[]): Check => (v) => values.includes(v as object)
const listOf = (each: Check): Check => (v) => Array.isArray(v) && v.every(each)
const range: Check = (v) => Array.isArray(v) && v.length === 2 && v.every(num)
const filter: Check = (v) =>
  v instanceof FilterArr && member(FilterTypeEnum.values)(v.id) && (v.level === undefined || int(v.level)) && member(FilterStatusEnum.values)(v.status)

const modes = member(ModeEnum.values)
const winds = member(WindEnum.values)
const funcs = member(FuncEnum.values)
const directions = member(WindDirectionEnum.values)

const DECLARED: Partial<Record<DeviceInfoField, Check>> = {
  deviceClassification: member(IuControlEnum.values), isOn: bool, xfIsOn: bool, mode: modes, temp: num, humi: num, wind: winds,
  extraFuncs: listOf(funcs), smartMode: modes, specialStatus: member(SpecialStatusEnum.values), hasSimpleTimer: bool,
  timerSimpleTime: int, simpleTimerIsOn: bool, lightSwitch: bool, brightness: int, backlightBrightness: int, lightAutoSwitch: bool,
  backlightAutoSwitch: bool, soundSwitch: bool, lockSwitch: bool, screenLightBrightness: int, screenCloseDuration: int,
  notDisturbMode: bool, airQualityChangeRemind: bool, extraFuncArray: listOf(funcs), isFilterAbnormal: bool, filterArr: listOf(filter),
  isAlarm: bool, alarmCode: text, ouAlarmCode: text, isGuijiXf: bool, isIuOnline: bool, indoorTemp: num, outdoorTemp: int,
  indoorHumi: int, outdoorHumi: int, cleanIndex: int, indoorCO2: int, indoorTVOC: int, indoorCH2O: num, indoorPM25: int,
  outdoorPM25: int, modeArray: listOf(modes), windArray: listOf(winds), allowTempHalf: bool, tempColdRange: range,
  tempHotRange: range, tempAutoRange: range, tempSleepRange: range, onoffEnable: bool, modeEnable: bool, tempEnable: bool,
  windEnable: bool, directionEnable: bool, isBoardControlType: int, boardType: member(BoardTypeEnum.values), board1LevelIndex: int,
  board2LevelIndex: int, board3LevelIndex: int, board4LevelIndex: int, board3D: int, boardFar: int, isOta: bool, otaProgress: text,
  waterOutTemp: int, waterInTemp: int, waterPumpIsOn: bool, waterDefrost: bool, waterFreeze: bool, hasDnSwitch: bool,
  hasHeatDnSwitch: bool, hasHumiDnSwitch: bool, heatFlg: text, heatMode: text, humiMode: text,
  windDirectionBlowArr: listOf(directions), windDirectionBlow: directions, gjWindDirectionArr: listOf(directions),
  gjWindDirectionUD: directions, gjWindDirectionLR: directions, xfWindArr: listOf(winds), xfWind: winds,
  peopleFeelType: funcs, onePeopleType: text, k3PeopleSet: text, k3NoPeopleAction: text, k3NoPeopleTime: text, showTemp: bool,
  showHumi: bool, showWind: bool, allowAutoHealth: bool, quality: int,
}

const STEPS = decoderSteps()

/** every field a step assigns, with its declared type (a field without one fails every record) */
const ASSIGNED = [...new Set(STEPS.map((s) => s.field))].map((field) => [field, DECLARED[field] ?? (() => false)] as const)

/** the fields whose value is not of their type, with the value */
function illTyped(m: DeviceInfoModel): string[] {
  const fields = m as unknown as Record<string, unknown>
  const wrong: string[] = []
  for (const [field, check] of ASSIGNED) {
    const value = fields[field]
    if (value !== undefined && !check(value)) wrong.push(`${field}: ${String(value)}`)
  }
  return wrong
}

// ---- random records ----

/** every key text of the key tables, nested groups included */
function keysOf(table: unknown): string[] {
  if (typeof table === 'string') return [table]
  if (typeof table !== 'object' || table === null) return []
  return Object.values(table).flatMap(keysOf)
}

const SLOT_KEYS = Array.from({ length: 17 }, (_, n) => keysOf(statusKeys.namedSlotKeys(n))).flat()
const KNOWN_KEYS = [...new Set([...keysOf(statusKeys), ...keysOf(capabilityKeys), ...keysOf(modeKeys), ...SLOT_KEYS,
  'uad_blow', 'lar_blow', 'left_direct_blow', 'right_direct_blow', 'freshair_low', 'freshair_auto', 'otaFlg', 'otaProgress',
  'otaOuIuList', 'ouIuId', 'human_sense_type', 'one_direction_human_sense', 'xkq36Af', 'xkq11', 'health_auto_start', 'xkq22B4',
  'iu38Two', 'iu39Twi', 'iu36Status2', 'waterout_temp', 'waterpump_run_status', 'water_pump_status', 'defrost_with_water',
  'xkqQmb59B1', 'xkqQmb59B4', 'xkqQmb56Two', 'xkqQmb57Twi', 'position_of_air_deflector1', 'section_of_air_deflector1', 'iu33Ad1',
  'xkq24Ad1', 'xkq0710', 'xkq14', 'xkqQmb06', 'xkqQmb07', 'modbus19', 'modbus23'])]

const key = fc.oneof({ weight: 9, arbitrary: fc.constantFrom(...KNOWN_KEYS) }, { weight: 1, arbitrary: fc.string({ maxLength: 6 }) })
const binary = fc.string({ unit: fc.constantFrom('0', '1'), maxLength: 44 })
const hex = fc.string({ unit: fc.constantFrom(...'0123456789abcdefABCDEFG'), maxLength: 44 })
const leaf = fc.oneof(
  fc.constantFrom('0', '1', '2', '3', '00', '05', '18', '255', 'E1', '', null),
  fc.constantFrom(0, 1, 2, 3, 4, 5, 6, 18, 35, 40, 60, 96, 255, 256),
  fc.integer({ min: -300, max: 70000 }),
  fc.double({ min: -1000, max: 1000, noNaN: true }),
  binary,
  hex,
  fc.string({ maxLength: 8 }),
  fc.boolean(),
)
const smallMap = fc.dictionary(key, leaf, { maxKeys: 3 })
/** a value: mostly a leaf, sometimes a small map or list of leaves (alarm objects, timer commands, lists) */
const value = fc.oneof(
  { weight: 8, arbitrary: leaf },
  { weight: 1, arbitrary: fc.dictionary(key, fc.oneof(leaf, smallMap), { maxKeys: 4 }) },
  { weight: 1, arbitrary: fc.array(fc.oneof(leaf, smallMap), { maxLength: 3 }) },
)
// Most keys and values come from pools drawn once from the arbitraries above (a pick is cheap, so
// 100,000 records stay quick); one value in ten is drawn afresh.
const KEY_POOL = [...KNOWN_KEYS, ...fc.sample(fc.string({ maxLength: 6 }), { numRuns: 40, seed: 1 })]
const VALUE_POOL = fc.sample(value, { numRuns: 3000, seed: 1 })
const pick = <T>(pool: readonly T[]) => fc.nat(pool.length - 1).map((i) => pool[i] as T)
const anyValue = fc.oneof({ weight: 9, arbitrary: pick(VALUE_POOL) }, { weight: 1, arbitrary: value })

/** the list record carries the simple timer (and, for register units, the capability strings) */
const LIST_KEYS = ['timerSimpleFlg', 'timerSimpleTime', 'ctrlJson', 'onoff', 'if_run', 'xkqQr22Onoff', 'modbus20', 'modbus21']

/** a raw record: mostly a map of random keys and values, sometimes missing or of another JSON type */
const rawRecord = (keys: readonly string[], maxKeys: number) =>
  fc.oneof(
    { weight: 12, arbitrary: fc.array(fc.tuple(pick(keys), anyValue), { maxLength: maxKeys }).map((entries) => Object.fromEntries(entries)) },
    { weight: 1, arbitrary: fc.constantFrom<unknown>('', undefined, null, 7, [], 'x') },
  )

const IU_TYPES = ['0A', '0D', '1D', '4D', '5D', '6D', '7D', '1E', '2E', '2F', '4E', '2C', '2D', 'FE']
const unitRecord = fc.record({
  deviceType: fc.constantFrom(...DeviceTypeEnum.values, undefined),
  iuType: fc.oneof(fc.constantFrom(...IU_TYPES, undefined), fc.string({ maxLength: 3 })),
  // a few ids, one of them an app preference key, so memories build up across records
  iuId: fc.constantFrom('30101', '30102', '30103', 'LANGUAGE', undefined),
  status: rawRecord(KEY_POOL, 16),
  constant: rawRecord(KEY_POOL, 12),
  detail: rawRecord(LIST_KEYS, 4),
})

const RECORDS = 100_000
const PER_RUN = 10

describe('the decoder pass over random records', () => {
  let stackLimit = 0
  beforeAll(() => {
    // the decoders fail often on random records; their errors need no stack here
    stackLimit = Error.stackTraceLimit
    Error.stackTraceLimit = 0
    DeviceService.statusPollCount = 1
  })
  afterAll(() => {
    Error.stackTraceLimit = stackLimit
  })

  it(`throws nothing and leaves every field unset or of its type, over ${RECORDS} records`, () => {
    vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    let wrong: string[] = []
    const result = fc.check(
      fc.property(fc.array(unitRecord, { minLength: PER_RUN, maxLength: PER_RUN }), (units) => {
        for (const fields of units) {
          const m = new DeviceInfoModel({ aId: 'A1', ...fields })
          runDecoderPass(m, STEPS)
          wrong = illTyped(m)
          if (wrong.length > 0) return false
        }
        return true
      }),
      { numRuns: RECORDS / PER_RUN },
    )
    // on a failure: the shrunk records and the fields they left ill-typed
    expect(result.failed ? [result.counterexample, wrong] : []).toEqual([])
  }, 240_000)
})

/*
 * Pins down the decoder pass: the order of its steps, what a failing or absent decoder does to a
 * record, and how failures are logged. Tests either hand `decoderSteps` a small set of decoders or
 * swap entries of the shared `statusDecoders` table through `use`, which `afterEach` undoes. Log
 * calls are silenced but recorded, so the exact lines can be compared. The last group covers the
 * set humidity rule alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { Log } from '@/tool/log/log'
import { decoderSteps, runDecoderPass } from './device_decoder_pass'
import { DeviceService } from './device_service'
import { statusDecoders, type StatusDecoders } from './device_status_decoders'
import { homeOf, statusAnswers } from './device_test_kit'

const installed: (keyof StatusDecoders)[] = []
/** the decoders of the app, put back after each test */
const original: Partial<StatusDecoders> = { ...statusDecoders }

/** Puts decoders into the pass for one test. */
function use(decoders: Partial<StatusDecoders>): void {
  // Changes the shared table in place; `runDecoderPass` without steps reads the table when called,
  // so `use` must come first.
  Object.assign(statusDecoders, decoders)
  installed.push(...(Object.keys(decoders) as (keyof StatusDecoders)[]))
}

const boom = () => {
  throw new Error('boom')
}

function unit(): DeviceInfoModel {
  return new DeviceInfoModel({ aId: 'A1', iuId: '11', deviceType: DeviceTypeEnum.UVOK })
}

const quiet = () => undefined
let info = vi.spyOn(Log, 'info')
let error = vi.spyOn(Log, 'error')

beforeEach(() => {
  info = vi.spyOn(Log, 'info').mockImplementation(quiet)
  error = vi.spyOn(Log, 'error').mockImplementation(quiet)
})

afterEach(() => {
  for (const name of installed.splice(0)) {
    // A name the app's table did not hold is deleted rather than set to undefined, so the table
    // regains its own keys.
    if (original[name]) Object.assign(statusDecoders, { [name]: original[name] })
    else delete statusDecoders[name]
  }
})

describe('the decoder pass', () => {
  it('runs its 93 steps in this order, logging swing failures as "gjWindDirection"', () => {
    // An empty decoder set still yields every step with its field and names, which is enough to
    // compare the order.
    const steps = decoderSteps({})
    expect(steps.map((s) => s.field)).toEqual([
      'deviceClassification', 'isOn', 'xfIsOn', 'mode', 'temp', 'humi', 'wind', 'extraFuncs', 'smartMode', 'specialStatus',
      'hasSimpleTimer', 'timerSimpleTime', 'simpleTimerIsOn', 'lightSwitch', 'brightness', 'backlightBrightness',
      'lightAutoSwitch', 'backlightAutoSwitch', 'soundSwitch', 'lockSwitch', 'screenLightBrightness', 'screenCloseDuration',
      'notDisturbMode', 'airQualityChangeRemind', 'extraFuncArray', 'isFilterAbnormal', 'filterArr', 'isAlarm', 'alarmCode',
      'ouAlarmCode', 'isGuijiXf', 'isIuOnline', 'indoorTemp', 'outdoorTemp', 'indoorHumi', 'outdoorHumi', 'cleanIndex',
      'indoorCO2', 'indoorTVOC', 'indoorCH2O', 'indoorPM25', 'outdoorPM25', 'modeArray', 'windArray', 'allowTempHalf',
      'tempColdRange', 'tempHotRange', 'tempAutoRange', 'tempSleepRange', 'onoffEnable', 'modeEnable', 'tempEnable',
      'windEnable', 'directionEnable', 'isBoardControlType', 'boardType', 'board1LevelIndex', 'board2LevelIndex',
      'board3LevelIndex', 'board4LevelIndex', 'board3D', 'boardFar', 'isOta', 'otaProgress', 'airQualityChangeRemind',
      'waterOutTemp', 'waterInTemp', 'waterPumpIsOn', 'waterDefrost', 'waterFreeze', 'hasDnSwitch', 'hasHeatDnSwitch',
      'hasHumiDnSwitch', 'heatFlg', 'heatMode', 'humiMode', 'windDirectionBlowArr', 'windDirectionBlow', 'gjWindDirectionArr',
      'gjWindDirectionUD', 'gjWindDirectionLR', 'xfWindArr', 'xfWind', 'peopleFeelType', 'onePeopleType', 'k3PeopleSet',
      'k3NoPeopleAction', 'k3NoPeopleTime', 'showTemp', 'showHumi', 'showWind', 'allowAutoHealth', 'quality',
    ])
    expect(steps.filter((s) => s.logName !== s.field).map((s) => [s.field, s.logName])).toEqual([['gjWindDirectionUD', 'gjWindDirection']])
  })

  // Counts 0 and 30 are log ticks and 31 is not. The count affects only the log: in each row the
  // mode decoder throws, `mode` stays undefined, and the later temperature step still gives 26.
  it.each([
    [30, ['mode ：A1、11 解析失败：boom']],
    [31, []],
    [0, ['mode ：A1、11 解析失败：boom']],
  ])('logs a failing step at poll count %i as %j, keeps its field unset and runs the later steps', (count, lines) => {
    DeviceService.statusPollCount = count
    const m = unit()
    // only these two decoders: the family decoders would log their own failures on this bare record
    runDecoderPass(m, decoderSteps({ getMode: boom, getTemp: () => 26 }))
    expect(m.mode).toBeUndefined()
    expect(m.temp).toBe(26)
    expect(info.mock.calls.map(([text]) => text)).toEqual(lines)
  })

  it('logs a failing classification at error level on any poll count, with "null" for a missing unit id', () => {
    // Off a log tick, other failing steps stay silent, so the app's remaining decoders cannot add
    // info lines on this bare record. The classification failure skips that check and goes to the
    // error log.
    DeviceService.statusPollCount = 31
    use({ getDeviceClassification: boom, getIsOn: () => true })
    const m = new DeviceInfoModel({ aId: 'K1' })
    runDecoderPass(m)
    expect(error.mock.calls.map(([text]) => text)).toEqual(['deviceK1、null解析失败：boom'])
    expect(info).not.toHaveBeenCalled()
    expect([m.deviceClassification, m.isOn]).toEqual([undefined, true])
  })

  // Step 24 sets the reminder to true. If step 65 returns false, that overwrites it; if it throws,
  // the assignment is never reached and true remains.
  it.each([
    ['succeeds', () => false, false],
    ['fails', boom, true],
  ])('lets the capability record\'s reminder replace the status record\'s only when it %s', (_case, second, expected) => {
    use({ getAirQuality: () => true, getAirQualityChangeRemind: second })
    const m = unit()
    runDecoderPass(m)
    expect(m.airQualityChangeRemind).toBe(expected)
  })

  it('decodes both automatic-brightness fields with one decoder and marks group louvre control on every record', () => {
    // Steps 17 and 18 both use this decoder; the 1 for louvre control comes from a constant in
    // step 55, not from the table.
    use({ getLightAutoSwitch: () => true })
    const m = unit()
    runDecoderPass(m)
    expect([m.lightAutoSwitch, m.backlightAutoSwitch, m.isBoardControlType]).toEqual([true, true, 1])
  })

  it('leaves a field whose decoder is not there at its default', () => {
    const m = unit()
    runDecoderPass(m, decoderSteps({}))
    // `showHumi` is not skipped: its rule is built into the steps, and it returns false here
    // because `humi` is undefined.
    expect([m.isOn, m.mode, m.modeArray, m.showHumi]).toEqual([undefined, undefined, [], false])
  })

  it('runs over every record of the list, the demo record included', async () => {
    statusAnswers({})
    const list = await DeviceService.getDeviceModelList(homeOf({ boxList: [{ boxCode: 'B1' }], xkqList: [{ type: '4', xkqCode: 'K1' }] }))
    // Step 55 assigns 1 whatever the record holds, so it can be checked on both the box and the
    // controller with no status data.
    expect(list?.map((r) => r.isBoardControlType)).toEqual([1, 1])
  })
})

describe('the set humidity on a card', () => {
  const fresh = IuControlEnum.HEAT
  // The rule tests humidity first, then the air box, then `showTemp`, then the mode. An air box
  // with 55 is therefore true with `showTemp` unset, while another unit with 50 is false unless
  // `showTemp` is exactly false. The mode matters only for the HEAT classification.
  it.each<[string, Partial<DeviceInfoModel>, boolean]>([
    ['an air box with a humidity', { deviceType: DeviceTypeEnum.AIR_BOX, humi: 55 }, true],
    ['a common unit without set temperature', { humi: 50, showTemp: false, deviceClassification: IuControlEnum.COMMON_IU }, true],
    ['a fresh-air unit in cool-wind mode', { humi: 50, showTemp: false, deviceClassification: fresh, mode: ModeEnum.COOL_WIND }, true],
    ['a fresh-air unit in intelligent humidity mode', { humi: 50, showTemp: false, deviceClassification: fresh, mode: ModeEnum.INTELLIGENT_WET }, true],
    ['a fresh-air unit in another mode', { humi: 50, showTemp: false, deviceClassification: fresh, mode: ModeEnum.SMART_AUTO }, false],
    ['a unit that shows its set temperature', { humi: 50, showTemp: true }, false],
    ['a unit whose temperature display is undecided', { humi: 50 }, false],
    ['an air box without humidity', { deviceType: DeviceTypeEnum.AIR_BOX }, false],
  ])('decides for %s', (_case, fields, expected) => {
    const m = new DeviceInfoModel({ deviceType: DeviceTypeEnum.UVOK, ...fields })
    // Running this one step keeps the fields given in the row as the rule's only input.
    runDecoderPass(m, decoderSteps({}).filter((s) => s.field === 'showHumi'))
    expect(m.showHumi).toBe(expected)
  })
})

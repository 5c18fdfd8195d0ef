/**
 * The decoder pass: every field decoder run over one freshly built record, in a fixed order (later
 * decoders read the fields of earlier ones), each in its own guard. A failing step leaves its field
 * as it was, is logged, and the pass goes on; the other fields and records are not affected.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoField, DeviceInfoModel } from '@/model/device/device_info_model'
import { Log } from '@/tool/log/log'
import { statusDecoders, type StatusDecoders } from './device_status_decoders'
import { isPollLogTick } from './status_poll_count'

type Decode<F extends DeviceInfoField> = (model: DeviceInfoModel) => DeviceInfoModel[F]

/** One guarded step: the field it assigns, the name a failure is logged under, its decoder. */
export interface DecodeStep {
  readonly field: DeviceInfoField
  readonly logName: string
  /** undefined while the field's decoder does not exist: the step is skipped */
  readonly decode: ((model: DeviceInfoModel) => unknown) | undefined
}

function step<F extends DeviceInfoField>(field: F, decode: Decode<F> | undefined, logName: string = field): DecodeStep {
  return { field, logName, decode }
}

/** a decoder that takes an index, bound to one index */
function at<T>(decode: ((model: DeviceInfoModel, index: number) => T) | undefined, index: number) {
  return decode && ((model: DeviceInfoModel) => decode(model, index))
}

/** The card shows the set humidity only where it shows no set temperature. */
export function showHumiOf(m: DeviceInfoModel): boolean {
  if (m.humi === undefined) return false
  if (m.deviceType === DeviceTypeEnum.AIR_BOX) return true
  if (m.showTemp !== false) return false
  if (m.deviceClassification === IuControlEnum.HEAT && m.mode !== ModeEnum.INTELLIGENT_WET && m.mode !== ModeEnum.COOL_WIND) {
    return false
  }
  return true
}

/** The 93 steps in their order, with the decoders present now. */
export function decoderSteps(d: Partial<StatusDecoders> = statusDecoders): DecodeStep[] {
  return [
    step('deviceClassification', d.getDeviceClassification), // 1
    step('isOn', d.getIsOn),
    step('xfIsOn', d.getXfIsOn),
    step('mode', d.getMode),
    step('temp', d.getTemp), // 5
    step('humi', d.getHumi),
    step('wind', d.getWind),
    step('extraFuncs', d.getFuncs),
    step('smartMode', d.getSmartMode),
    step('specialStatus', d.getSpecialStatus), // 10
    step('hasSimpleTimer', d.getIsTiming),
    step('timerSimpleTime', d.getTimer),
    step('simpleTimerIsOn', d.getTimerIsOn),
    step('lightSwitch', d.getLightSwitch),
    step('brightness', d.getBrightness), // 15
    step('backlightBrightness', d.getBacklightBrightness),
    step('lightAutoSwitch', d.getLightAutoSwitch),
    step('backlightAutoSwitch', d.getLightAutoSwitch),
    step('soundSwitch', d.getSoundSwitch),
    step('lockSwitch', d.getLockSwitch), // 20
    step('screenLightBrightness', d.getScreenLightBrightness),
    step('screenCloseDuration', d.getRestingScreenValue),
    step('notDisturbMode', d.getNotDisturbMode),
    step('airQualityChangeRemind', d.getAirQuality),
    // before the filters: the filter list reads the offered functions
    step('extraFuncArray', d.getFuncArr), // 25
    step('isFilterAbnormal', d.getFilterStatus),
    step('filterArr', d.getFilterStatusArr),
    step('isAlarm', d.getAlarm),
    step('alarmCode', d.getAlarmCode),
    step('ouAlarmCode', d.getOuAlarmCode), // 30
    step('isGuijiXf', d.getHasGuijiXf),
    step('isIuOnline', d.getIsIuOnline),
    step('indoorTemp', d.getIndoorTemp),
    step('outdoorTemp', d.getOutdoorTemp),
    step('indoorHumi', d.getIndoorHumi), // 35
    step('outdoorHumi', d.getOutdoorHumi),
    step('cleanIndex', d.getCleanIndex),
    step('indoorCO2', d.getIndoorCO2),
    step('indoorTVOC', d.getIndoorTVOC),
    step('indoorCH2O', d.getIndoorCH2O), // 40
    step('indoorPM25', d.getIndoorPM25),
    step('outdoorPM25', d.getOutdoorPM25),
    step('modeArray', d.getModeArr),
    step('windArray', d.getWindArr),
    step('allowTempHalf', d.getAllowTempHalf), // 45
    step('tempColdRange', at(d.getRange, 0)),
    step('tempHotRange', at(d.getRange, 1)),
    step('tempAutoRange', at(d.getRange, 2)),
    step('tempSleepRange', at(d.getRange, 3)),
    step('onoffEnable', at(d.getEnable, 0)), // 50
    step('modeEnable', at(d.getEnable, 1)),
    step('tempEnable', at(d.getEnable, 2)),
    step('windEnable', at(d.getEnable, 3)),
    step('directionEnable', at(d.getEnable, 4)),
    step('isBoardControlType', () => 1), // 55: group louvre control until a page chooses otherwise
    step('boardType', d.getBoardType),
    step('board1LevelIndex', at(d.getBoard, 0)),
    step('board2LevelIndex', at(d.getBoard, 1)),
    step('board3LevelIndex', at(d.getBoard, 2)),
    step('board4LevelIndex', at(d.getBoard, 3)), // 60
    step('board3D', at(d.getBoard, 4)),
    step('boardFar', at(d.getBoard, 5)),
    step('isOta', d.getIsOta),
    step('otaProgress', d.getOtaProgress),
    // the capability record's reminder wins over the status record's of step 24, when it decodes
    step('airQualityChangeRemind', d.getAirQualityChangeRemind), // 65
    step('waterOutTemp', d.getWaterOutTemp),
    step('waterInTemp', d.getWaterInTemp),
    step('waterPumpIsOn', d.getWaterPumpIsOn),
    step('waterDefrost', d.getWaterDefrost),
    step('waterFreeze', d.getWaterFreeze), // 70
    step('hasDnSwitch', d.getHasDnSwitch),
    step('hasHeatDnSwitch', d.getHasHeatDnSwitch),
    step('hasHumiDnSwitch', d.getHasHumiDnSwitch),
    step('heatFlg', d.getHeatFlg),
    step('heatMode', d.getHeatMode), // 75
    step('humiMode', d.getHumiMode),
    step('windDirectionBlowArr', d.getGjWindDirectionBlowArr),
    step('windDirectionBlow', d.getGjWindDirectionBlow),
    step('gjWindDirectionArr', d.getGjWindDirectionArr),
    step('gjWindDirectionUD', d.getGjWindDirection, 'gjWindDirection'), // 80
    step('gjWindDirectionLR', d.getGjWindDirectionLR),
    step('xfWindArr', d.getXfWindArr),
    step('xfWind', d.getXfWind),
    step('peopleFeelType', d.getPeopleFeelType),
    step('onePeopleType', at(d.getPeopleFeel, 0)), // 85
    step('k3PeopleSet', at(d.getPeopleFeel, 1)),
    step('k3NoPeopleAction', at(d.getPeopleFeel, 2)),
    step('k3NoPeopleTime', at(d.getPeopleFeel, 3)),
    step('showTemp', d.getShowTemp),
    step('showHumi', showHumiOf), // 90
    step('showWind', d.getShowWind),
    step('allowAutoHealth', d.getAllowAutoHealth),
    step('quality', d.getQuality),
  ]
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

/** A failed step other than the classification: logged only on the poll's log ticks. */
export function logError(name: string, record: DeviceInfoModel, error: unknown): void {
  if (!isPollLogTick()) return
  Log.info(`${name} ：${record.aId}、${record.iuId ?? 'null'} 解析失败：${errorText(error)}`)
}

function reportFailure(s: DecodeStep, record: DeviceInfoModel, error: unknown): void {
  // every other decoder reads the classification, so its failure is always worth an error line
  if (s.field === 'deviceClassification') {
    Log.error(`device${record.aId}、${record.iuId ?? 'null'}解析失败：${errorText(error)}`)
  } else {
    logError(s.logName, record, error)
  }
}

/** Runs the steps over one record, in order; true when no step failed. */
export function runDecoderPass(record: DeviceInfoModel, steps: readonly DecodeStep[] = decoderSteps()): boolean {
  const fields = record as unknown as Record<DeviceInfoField, unknown>
  let clean = true
  for (const s of steps) {
    if (!s.decode) continue
    let value: unknown
    try {
      value = s.decode(record)
    } catch (e) {
      clean = false
      reportFailure(s, record, e)
      continue
    }
    fields[s.field] = value
  }
  return clean
}

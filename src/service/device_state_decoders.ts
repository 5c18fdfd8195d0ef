import type { StatusDecoders } from './device_status_decoder_types'
import { getAlarm, getAlarmCode, getHasGuijiXf, getIsIuOnline, getOuAlarmCode } from './decoders/alarm_decoders'
import { getDeviceClassification, getHumi, getIsOn, getTemp, getXfIsOn } from './decoders/basic_state_decoders'
import { getFilterStatus, getFilterStatusArr } from './decoders/filter_decoders'
import { getFuncs, getSmartMode } from './decoders/function_decoders'
import { getModeArr } from './decoders/mode_array_decoder'
import { getMode } from './decoders/mode_decoder'
import {
  getCleanIndex, getIndoorCH2O, getIndoorCO2, getIndoorHumi, getIndoorPM25, getIndoorTVOC, getIndoorTemp, getOutdoorHumi,
  getOutdoorPM25, getOutdoorTemp,
} from './decoders/reading_decoders'
import {
  getAirQuality, getBacklightBrightness, getBrightness, getLightAutoSwitch, getLightSwitch, getLockSwitch, getNotDisturbMode,
  getRestingScreenValue, getScreenLightBrightness, getSoundSwitch,
} from './decoders/settings_decoders'
import { getIsTiming, getSpecialStatus, getTimer, getTimerIsOn } from './decoders/timer_special_decoders'
import { getWind } from './decoders/wind_decoder'

/** Decoders of the status records: mode, selectable modes, on/off, temperature, humidity, classification, fan speed, functions, readings, alarms, filters, timers, settings. */
export const stateDecoders: Partial<StatusDecoders> = {
  getDeviceClassification,
  getIsOn,
  getXfIsOn,
  getMode,
  getTemp,
  getHumi,
  getWind,
  getFuncs,
  getSmartMode,
  getSpecialStatus,
  getIsTiming,
  getTimer,
  getTimerIsOn,
  getLightSwitch,
  getBrightness,
  getBacklightBrightness,
  getLightAutoSwitch,
  getSoundSwitch,
  getLockSwitch,
  getScreenLightBrightness,
  getRestingScreenValue,
  getNotDisturbMode,
  getAirQuality,
  getFilterStatus,
  getFilterStatusArr,
  getAlarm,
  getAlarmCode,
  getOuAlarmCode,
  getHasGuijiXf,
  getIsIuOnline,
  getIndoorTemp,
  getOutdoorTemp,
  getIndoorHumi,
  getOutdoorHumi,
  getCleanIndex,
  getIndoorCO2,
  getIndoorTVOC,
  getIndoorCH2O,
  getIndoorPM25,
  getOutdoorPM25,
  getModeArr,
}

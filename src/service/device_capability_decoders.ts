import { getBoard } from './decoders/board_decoder'
import { getBoardType } from './decoders/board_type_decoder'
import {
  getGjWindDirection, getGjWindDirectionArr, getGjWindDirectionBlow, getGjWindDirectionBlowArr, getGjWindDirectionLR, getXfWind,
  getXfWindArr,
} from './decoders/cabinet_air_decoders'
import { getAllowAutoHealth, getShowTemp, getShowWind } from './decoders/display_decoders'
import { getEnable } from './decoders/enable_decoder'
import {
  getHasDnSwitch, getHasHeatDnSwitch, getHasHumiDnSwitch, getHeatFlg, getHeatMode, getHumiMode,
} from './decoders/floor_heat_decoders'
import { getFuncArr } from './decoders/func_capability_decoder'
import { getAllowTempHalf } from './decoders/half_degree_decoder'
import { getAirQualityChangeRemind, getIsOta, getOtaProgress } from './decoders/ota_decoders'
import { getPeopleFeel, getPeopleFeelType } from './decoders/people_sense_decoders'
import { getQuality } from './decoders/quality_decoder'
import { getRange } from './decoders/temp_range_decoder'
import { getWaterDefrost, getWaterFreeze, getWaterInTemp, getWaterOutTemp, getWaterPumpIsOn } from './decoders/water_decoders'
import { getWindArr } from './decoders/wind_capability_decoder'
import type { StatusDecoders } from './device_status_decoder_types'

/**
 * Decoders of the capability records and of the single fields: louvres and board type, enable
 * flags and registers 57–66, the function table, temperature ranges and half degrees, the
 * fan-speed table, and the air-quality rating, display switches, human sensing, cabinet and wall
 * units' air, floor heating, water modules and upgrades.
 */
export const capabilityDecoders: Partial<StatusDecoders> = {
  getFuncArr,
  getWindArr,
  getAllowTempHalf,
  getRange,
  getEnable,
  getBoardType,
  getBoard,
  getIsOta,
  getOtaProgress,
  getAirQualityChangeRemind,
  getWaterOutTemp,
  getWaterInTemp,
  getWaterPumpIsOn,
  getWaterDefrost,
  getWaterFreeze,
  getHasDnSwitch,
  getHasHeatDnSwitch,
  getHasHumiDnSwitch,
  getHeatFlg,
  getHeatMode,
  getHumiMode,
  getGjWindDirectionBlowArr,
  getGjWindDirectionBlow,
  getGjWindDirectionArr,
  getGjWindDirection,
  getGjWindDirectionLR,
  getXfWindArr,
  getXfWind,
  getPeopleFeelType,
  getPeopleFeel,
  getShowTemp,
  getShowWind,
  getAllowAutoHealth,
  getQuality,
}

/** The names and types of the field decoders the decoder pass runs (see device_status_decoders.ts). */
import type { BoardTypeEnum } from '@/enum/board_type_enum'
import type { FuncEnum } from '@/enum/func_enum'
import type { IuControlEnum } from '@/enum/iu_control_enum'
import type { ModeEnum } from '@/enum/mode_enum'
import type { SpecialStatusEnum } from '@/enum/special_status_enum'
import type { WindDirectionEnum } from '@/enum/wind_direction_enum'
import type { WindEnum } from '@/enum/wind_enum'
import type { DeviceInfoModel, FilterArr } from '@/model/device/device_info_model'

type Decode<T> = (model: DeviceInfoModel) => T
type DecodeAt<T> = (model: DeviceInfoModel, index: number) => T

export interface StatusDecoders {
  getDeviceClassification: Decode<IuControlEnum>
  getIsOn: Decode<boolean>
  getXfIsOn: Decode<boolean>
  getMode: Decode<ModeEnum | undefined>
  getTemp: Decode<number | undefined>
  getHumi: Decode<number | undefined>
  getWind: Decode<WindEnum | undefined>
  getFuncs: Decode<FuncEnum[]>
  getSmartMode: Decode<ModeEnum | undefined>
  getSpecialStatus: Decode<SpecialStatusEnum | undefined>
  getIsTiming: Decode<boolean>
  getTimer: Decode<number | undefined>
  getTimerIsOn: Decode<boolean>
  getLightSwitch: Decode<boolean | undefined>
  getBrightness: Decode<number | undefined>
  getBacklightBrightness: Decode<number | undefined>
  /** both automatic-brightness fields come from this one decoder */
  getLightAutoSwitch: Decode<boolean | undefined>
  getSoundSwitch: Decode<boolean | undefined>
  getLockSwitch: Decode<boolean | undefined>
  getScreenLightBrightness: Decode<number | undefined>
  getRestingScreenValue: Decode<number | undefined>
  getNotDisturbMode: Decode<boolean | undefined>
  /** the air box's reminder as its status record reports it */
  getAirQuality: Decode<boolean | undefined>
  getFuncArr: Decode<FuncEnum[]>
  getFilterStatus: Decode<boolean>
  getFilterStatusArr: Decode<FilterArr[]>
  getAlarm: Decode<boolean>
  getAlarmCode: Decode<string>
  getOuAlarmCode: Decode<string | undefined>
  getHasGuijiXf: Decode<boolean>
  getIsIuOnline: Decode<boolean>
  getIndoorTemp: Decode<number | undefined>
  getOutdoorTemp: Decode<number | undefined>
  getIndoorHumi: Decode<number | undefined>
  getOutdoorHumi: Decode<number | undefined>
  getCleanIndex: Decode<number | undefined>
  getIndoorCO2: Decode<number | undefined>
  getIndoorTVOC: Decode<number | undefined>
  getIndoorCH2O: Decode<number | undefined>
  getIndoorPM25: Decode<number | undefined>
  getOutdoorPM25: Decode<number | undefined>
  getModeArr: Decode<ModeEnum[]>
  getWindArr: Decode<WindEnum[]>
  getAllowTempHalf: Decode<boolean>
  /** index 0 cooling, 1 heating, 2 automatic, 3 sleep */
  getRange: DecodeAt<number[] | undefined>
  /** index 0 on/off, 1 mode, 2 set temperature, 3 fan speed, 4 air direction */
  getEnable: DecodeAt<boolean>
  getBoardType: Decode<BoardTypeEnum | undefined>
  /** index 0 to 3 the louvres, 4 the 3D air, 5 the far air */
  getBoard: DecodeAt<number | undefined>
  getIsOta: Decode<boolean>
  getOtaProgress: Decode<string | undefined>
  /** the air box's reminder as its capability record holds it; replaces the status record's value */
  getAirQualityChangeRemind: Decode<boolean | undefined>
  getWaterOutTemp: Decode<number | undefined>
  getWaterInTemp: Decode<number | undefined>
  getWaterPumpIsOn: Decode<boolean | undefined>
  getWaterDefrost: Decode<boolean | undefined>
  getWaterFreeze: Decode<boolean | undefined>
  getHasDnSwitch: Decode<boolean | undefined>
  getHasHeatDnSwitch: Decode<boolean | undefined>
  getHasHumiDnSwitch: Decode<boolean | undefined>
  getHeatFlg: Decode<string | undefined>
  getHeatMode: Decode<string | undefined>
  getHumiMode: Decode<string | undefined>
  getGjWindDirectionBlowArr: Decode<WindDirectionEnum[]>
  getGjWindDirectionBlow: Decode<WindDirectionEnum | undefined>
  getGjWindDirectionArr: Decode<WindDirectionEnum[]>
  /** the up-down swing of cabinet and wall units */
  getGjWindDirection: Decode<WindDirectionEnum | undefined>
  /** the left-right swing of cabinet and wall units, read apart from the up-down one */
  getGjWindDirectionLR: Decode<WindDirectionEnum | undefined>
  getXfWindArr: Decode<WindEnum[]>
  getXfWind: Decode<WindEnum | undefined>
  getPeopleFeelType: Decode<FuncEnum | undefined>
  /** index 0 one-person sensing, 1 to 3 the settings of the independent sensing */
  getPeopleFeel: DecodeAt<string | undefined>
  getShowTemp: Decode<boolean>
  getShowWind: Decode<boolean>
  getAllowAutoHealth: Decode<boolean>
  getQuality: Decode<number>
}

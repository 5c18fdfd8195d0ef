/**
 * Raw capability and status records of each device family, as the cloud sends them and as the
 * app's decoders read them: register units and register controllers carry numbers and "0"/"1"
 * capability strings, the newer devices named "0"/"1" texts. Every record offers the modes and fan
 * speeds its status reports, so a seeded device always decodes to something the app can show.
 */
import type { JsonObject } from '../cloud/json'

/** A device's running state in the plan's terms: mode and fan speed by their gateway-unit codes. */
export interface RunPlan {
  on: boolean
  /** 1 cooling, 4 heating, 3 fan, 2 drying, 0 auto */
  mode: number
  temp: number
  /** 0 auto, 1 high, 2 middle, 3 low */
  wind: number
  indoorTemp: number
}

const flag = (on: boolean) => (on ? '1' : '0')

// ---- register gateway units (UVOK, NB) ----

/**
 * The capability registers of a register-gateway unit: functions save, mute, sleep, health
 * ("modbus19"); automatic fan, half degrees and one louvre ("modbus20"); low, middle and high fan
 * ("modbus21"); cooling, drying, fan, heating and auto ("modbus22").
 */
export const REGISTER_UNIT_CAPABILITIES: JsonObject = {
  modbus19: '0000000000001111',
  modbus20: '0000000000011001',
  modbus21: '11111000',
  modbus22: '11100000',
  modbus22H: '11111111',
  modbus5766: '0000000000000000000000000000000000000000',
  modbus23: '00000000',
}

/** a register-gateway unit's status record (one element of a "statusList" entry's "values") */
export function registerUnitStatus(iuId: string, run: RunPlan): JsonObject {
  return {
    iuId,
    iu28Onoff: run.on ? 1 : 0,
    iu29Mode: run.mode,
    iu30Wind: run.wind,
    iu31Temp: run.temp,
    iu32Humi: 50,
    iu33Ad1: '2',
    iu34Status01: 0,
    iu34Status4: 0,
    iu34Status67: 0,
    iu34Status89: 0,
    iu34Status1011: 0,
    iu34Status13: 0,
    iu34Status14: 0,
    iu35Alarm: '00',
    iu36: '0000000000000000',
    iu36Status2: 0,
    iu37Bit15: 0,
    iu38Two: 0,
    iu39Ti: run.indoorTemp,
    iu39Twi: 0,
    iu42Bit1: 0,
    iu42Bit2: 0,
    otaFlg: '0',
  }
}

// ---- named fields shared by the newer devices ----

const MODE_FLAGS: ReadonlyArray<[number, string]> = [
  [1, 'wire_controller_makecold'], [4, 'wire_controller_heating'], [3, 'wire_controller_makewind'],
  [2, 'wire_controller_rmwet'], [0, 'wire_controller_auto'],
]
const WIND_FLAGS: ReadonlyArray<[number, string]> = [
  [0, 'wire_controller_wind_auto'], [3, 'wire_controller_wind_low'], [2, 'wire_controller_wind_mid'], [1, 'wire_controller_wind_high'],
]

/** one mode flag and one fan flag "1", the others "0" */
function runFlags(run: RunPlan): JsonObject {
  const out: JsonObject = { if_run: flag(run.on) }
  for (const [code, key] of MODE_FLAGS) out[key] = flag(code === run.mode)
  for (const [code, key] of WIND_FLAGS) out[key] = flag(code === run.wind)
  return out
}

/** cooling, heating, fan, drying and auto offered, with automatic, low, middle and high fan */
const OFFERED_MODES_AND_FANS: JsonObject = {
  wire_controller_makecold_fix: '1',
  wire_controller_heating_fix: '1',
  wire_controller_makewind_fix: '1',
  wire_controller_rmwet_fix: '1',
  wire_controller_auto_fix: '1',
  wire_controller_wind_auto_fix: '1',
  wire_controller_wind_low_fix: '1',
  wire_controller_wind_mid_fix: '1',
  wire_controller_wind_high_fix: '1',
}

const NAMED_RANGES: JsonObject = {
  heat_down_value: 16,
  heat_up_value: 30,
  cold_down_value: 16,
  cold_up_value: 30,
  auto_mode_temp_down: 16,
  auto_mode_temp_up: 30,
  relax_sleep_temp_down: 20,
  relax_sleep_temp_up: 28,
}

/** the four louvres of a named-field controller or CAT1 unit, each at its first section, no 3D or far air */
const LOUVRES: JsonObject = {
  position_of_air_deflector1: '0', section_of_air_deflector1: '1',
  position_of_air_deflector2: '0', section_of_air_deflector2: '1',
  position_of_air_deflector3: '0', section_of_air_deflector3: '1',
  position_of_air_deflector4: '0', section_of_air_deflector4: '1',
  three_air_supply: '0',
  ultra_far_air_supply: '0',
}

// ---- smart screen units ----

export const SMART_SCREEN_UNIT_CAPABILITIES: JsonObject = {
  ...OFFERED_MODES_AND_FANS,
  ...NAMED_RANGES,
  is_energy_conservation_avalable: '1',
  is_sleep_available: '1',
  is_health_avalable: '1',
  is_self_clean_avalable: '1',
  is_air_deflector_avalable: '1',
  is_set_temperature05_avalable: '1',
}

export function smartScreenUnitStatus(iuId: string, run: RunPlan): JsonObject {
  return {
    iuId,
    ...runFlags(run),
    set_temp: run.temp,
    set_temperature_add05: '0',
    set_humidity: 50,
    alarm: 0,
    remote_temp_ctrl1: '1',
    tr: run.indoorTemp,
    waterin_temp: run.indoorTemp,
    b5: '0', b6: '0', b7: '0', b9: '0',
    filter_cleaning_tips: '0',
    fapm25_filter_replace: 0,
    rapm25_filter_replace: 0,
    wetfilm_replace_tips: 0,
    position_of_air_deflector1: '0',
    section_of_air_deflector1: '2',
    health: '0', energy_conservation: '0', self_clean: 0, hig_temperature_sterilization: 0, silent: '0',
    morecold: 0, morecool: 0, morefit: 0, morewarm: 0, moreheat: 0,
    warm_room_uplimit_temp_subval: '0',
    fc: '0',
    otaFlg: '0',
  }
}

/** the room air the screen's sensors read: what the home's air box beside it reads */
export interface SensedAir {
  temp: number
  humi: number
  co2: number
  pm25: number
}
const SENSED_WITHOUT_BOX: SensedAir = { temp: 26, humi: 52, co2: 620, pm25: 18 }

/** the whole-house sensing state of a smart-screen gateway ("deviceStatusListGjy" entry) */
export function wholeHouseStatus(uvokCode: string, on: boolean, air: SensedAir = SENSED_WITHOUT_BOX): JsonObject {
  return {
    uvokCode,
    devceType: '6',
    ff_state_available: '1',
    ff_state_switch: flag(on),
    ff_state_auto_switch: '0',
    // the targets the sensing page reads and sets
    fhst_temp: 24,
    fhst_wet: 50,
    fhst_data_iutemp: Math.round(air.temp),
    fhst_data_iuwet: Math.round(air.humi),
    fhst_data_co2: air.co2,
    fhst_data_pm25: air.pm25,
    fhst_data_tvoc: 90,
  }
}

// ---- CAT1 units ----

export const CAT1_UNIT_CAPABILITIES: JsonObject = {
  ...OFFERED_MODES_AND_FANS,
  ...NAMED_RANGES,
  is_auto_wind_level_avalable: '1',
  is_energy_conservation_avalable: '1',
  is_sleep_avalable: '1',
  is_health_avalable: '1',
  is_set_temperature05_avalable: '0',
  is_air_deflector_avalable: '1',
  had_num: '2',
  is_remote_control_avalable: '1',
}

export function cat1UnitStatus(iuId: string, run: RunPlan): JsonObject {
  return {
    iuId,
    ...runFlags(run),
    set_temperature: run.temp,
    set_temperature_add05: '0',
    set_humidity: 50,
    alarm: 0,
    remote_temp_ctrl1: '0',
    ti: run.indoorTemp,
    tr: run.indoorTemp,
    b5: '0', b6: '0', b7: '0', b9: '0',
    filter_cleaning_tips: '0',
    ...LOUVRES,
    energy_conservation: '0', sleep: '0', health: '0', self_clean: '0', force_switch: '0',
    hig_temperature_sterilization: '0', humidification: '0',
    warm_room_uplimit_temp_subval: '0',
    fc: '0',
    otaFlg: '0',
  }
}

// ---- cabinet and wall units ----

const CABINET_AND_WALL_CAPABILITIES: JsonObject = {
  ...OFFERED_MODES_AND_FANS,
  if_silent: '1',
  if_strong: '1',
  if_sleep: '1',
  if_indoor_self_clean: '1',
  if_outdoor_self_clean: '0',
  if_health: '0',
  mould_proof_fix: '0',
  if_extinguish_lamp: '1',
  if_udwind: '1',
  if_lrwind: '1',
  if_zero_point_one: '0',
  heatMin: 16,
  heatMax: 30,
  coldMin: 16,
  coldMax: 30,
}

/** a cabinet unit also has a fresh-air section with four speeds and guards against direct blow */
export const CABINET_UNIT_CAPABILITIES: JsonObject = {
  ...CABINET_AND_WALL_CAPABILITIES,
  if_freshair: '1',
  if_freshair_low: '1',
  if_freshair_mid: '1',
  if_freshair_high: '1',
  if_freshair_auto: '1',
  if_lar_direct_blow: '1',
}

export const WALL_UNIT_CAPABILITIES: JsonObject = CABINET_AND_WALL_CAPABILITIES

export function cabinetOrWallUnitStatus(iuId: string, run: RunPlan, cabinet: boolean): JsonObject {
  const status: JsonObject = {
    iuId,
    ...runFlags(run),
    set_temp: run.temp,
    set_temp_decimal: 0,
    alarm: 0,
    ou_alarm: 0,
    uad_blow: '0',
    lar_blow: '0',
    silent: '0', strong: '0', sleep: '0', indoor_self_clean: '0', outdoor_self_clean: '0', health: '0',
    extinguish_lamp: '0', mould_proof_status: '0',
    otaFlg: '0',
  }
  if (!cabinet) return status
  return {
    ...status,
    freshair: flag(run.on),
    freshair_low: '0', freshair_mid: '1', freshair_high: '0', freshair_auto: '0',
    left_direct_blow: '0',
    right_direct_blow: '0',
  }
}

// ---- register controllers (RN2) ----

/**
 * RN2: save, mute, sleep and health ("xkq11"), automatic fan and a louvre ("xkq13"), two
 * horizontal louvres ("xkq0710"), low, middle and high fan ("xkq14"), cooling, drying, fan,
 * heating and auto ("xkq15").
 */
export const RN2_CAPABILITIES: JsonObject = {
  xkq0710: '0002',
  xkq11: '0000000000001111',
  xkq13: '0000000001000001',
  xkq14: '11100011',
  xkq15: '11100000',
  heatMin: 16,
  heatMax: 30,
  coldMin: 16,
  coldMax: 30,
  halfSupport: '0',
}

/** the RN2 fan codes of the plan's speeds (the controllers count their speeds their own way) */
const RN2_WIND: Readonly<Record<number, number>> = { 0: 0, 1: 5, 2: 4, 3: 3 }

/** no member of the alarm object reports a fault */
const NO_ALARMS: JsonObject = { iu1: { alarmCode: '00' } }

export function rn2Status(xkqCode: string, run: RunPlan): JsonObject {
  return {
    xkqCode,
    xkq18Onoff: run.on ? 1 : 0,
    xkq19Temp: run.temp,
    xkq20Humi: 50,
    xkq21Mode: run.mode,
    xkq22B1: 0,
    xkq22B2: 1,
    xkq23Wind: RN2_WIND[run.wind] ?? 0,
    xkq24Ad1: '2',
    xkq25Ad2: '2',
    xkq26Ad3: '0',
    xkq27Ad4: '0',
    xkq28Af: 0, xkq29Af: 0, xkq30Af: 0, xkq31Af: 0, xkq32Af: 0, xkq33Af: 0, xkq34Af: 0, xkq35Af: 0,
    xkq36Af: 0, xkq37Af1: 0, xkq37Af2: 0, xkq37Af3: 0, xkq38Af: 0, xkq39Af: 0, xkq40Af: 0, xkq41Af: 0,
    xkq44KeyLock: 0,
    xkq45RunLedBright: 1,
    xkq46RunLedBrightStepless: 80,
    xkq47ScreenBright: 1,
    xkq48ScreenBrightStepless: 80,
    xkq49ScreenTime: 30,
    xkq50KeyTone: 1,
    xkq52ForbidAll: 0,
    xkq53ForbidOnoff: 0,
    xkq54ForbidMode: 0,
    xkq55ForbidWind: 0,
    xkq56ForbidAd: 0,
    xkq57ForbidTemp: 0,
    xkq69OutdoorTemp: 31,
    xkq69OutdoorHumi: 68,
    xkq70IndoorTemp: run.indoorTemp,
    xkq70IndoorHumi: 55,
    xkq71OutdoorPm25: 35,
    xkq72IndoorPm25: 12,
    xkq73IndoorCo2: 520,
    xkq74IndoorTvoc: 110,
    xkq75IndoorCh2o: 0.02,
    xkq7893AlarmJsonStr: NO_ALARMS,
  }
}

// ---- fresh-air controllers (ZL1) ----

/** mute and sleep offered, four fan speeds */
export const ZL1_CAPABILITIES: JsonObject = {
  xkqQr05HaveMute: 1,
  xkqQr06HaveSleep: 1,
  xkqQr07HaveHealthy: 0,
  xkqQr08HaveWind: 0,
  xkqQr09HaveHumi: 0,
  xkqQr10HaveClean: 0,
}

/** the fresh-air controller's fan codes of the plan's speeds */
const ZL1_WIND: Readonly<Record<number, number>> = { 0: 0, 1: 1, 2: 2, 3: 3 }

export function zl1Status(xkqCode: string, run: RunPlan): JsonObject {
  return {
    xkqCode,
    xkqQr22Onoff: run.on ? 1 : 0,
    xkqQr23Mode: 3,
    xkqQr24Wind: ZL1_WIND[run.wind] ?? 0,
    xkqQr31Af: 0,
    xkqQr32Af: 0,
    xkqQr33Af: 0,
    xkqQr66AddHumi: 0,
    xkqQr73B1: 1, xkqQr73B2: 1, xkqQr73B3: 1, xkqQr73B4: 1,
    xkqQr74OutdoorTemp: 30,
    xkqQr74OutdoorHumi: 65,
    xkqQr75IndoorTemp: run.indoorTemp,
    xkqQr75IndoorHumi: 50,
    xkqQr76OutdoorPm25: 40,
    xkqQr77IndoorPm25: 10,
    xkqQr78IndoorCo2: 480,
    // a level, 0 good to 3 poor, as the air cards grade it
    xkqQr79IndoorTvoc: 0,
    xkqQr42KeyLock: 0,
    xkqQr43BrightAutoOnoff: 0,
    xkqQr44RunLedBrightStepless: 80,
    xkqQr45RunLedOnoff: 1,
    xkqQr47ScreenBrightStepless: 80,
    xkqQr48KeyTone: 1,
    xkqQr55ScreenTime: 30,
    xkq7893AlarmJsonStr: NO_ALARMS,
  }
}

// ---- panel controllers (NF01) ----

/** a water-temperature panel: cooling, heating and floor heating, save and mute, auto, low, middle and high fan */
export const NF01_CAPABILITIES: JsonObject = {
  xkqQmb06: '01001110',
  xkqQmb07: '00000011',
  xkqQmb08: '00000111',
  heatMin: 20,
  heatMax: 55,
  coldMin: 5,
  coldMax: 25,
}

/** the panel's mode codes of the plan's modes: cooling 0, heating 1; anything else shows as floor heating (2) */
const NF01_MODE: Readonly<Record<number, number>> = { 1: 0, 4: 1 }
const NF01_WIND: Readonly<Record<number, number>> = { 0: 0, 1: 5, 2: 4, 3: 3 }

export function nf01Status(xkqCode: string, run: RunPlan): JsonObject {
  return {
    xkqCode,
    xkqQmb14Onoff: run.on ? 1 : 0,
    xkqQmb15Temp: run.temp,
    xkqQmb17Mode: NF01_MODE[run.mode] ?? 2,
    xkqQmb23Wind: NF01_WIND[run.wind] ?? 0,
    xkqQmb24Af: 0, xkqQmb25Af: 0, xkqQmb26Af: 0, xkqQmb28Af: 0,
    xkqQmb30KeyLock: 0,
    xkqQmb31ScreenBright: 3,
    xkqQmb32KeyTone: 1,
    xkqQmb54AlarmJsonStr: NO_ALARMS,
    xkqQmb55AlarmJsonStr: {},
    xkqQmb56Two: 42,
    xkqQmb57Twi: 38,
    xkqQmb59B1: 0,
    xkqQmb59B4: 1,
    xkqQmb61Tr: run.indoorTemp,
    timerSimpleFlg: 0,
    timerSimpleOnoff: 0,
  }
}

// ---- named-field controllers (ZLA, GXA) ----

export const NAMED_CONTROLLER_CAPABILITIES: JsonObject = {
  ...OFFERED_MODES_AND_FANS,
  ...NAMED_RANGES,
  is_energy_conservation_avalable: '1',
  is_sleep_avalable: '1',
  is_indoor_unit_silent_avalable: '1',
  is_health_avalable: '0',
  is_set_temperature05_avalable: '0',
  horizontal_air_deflector_num: '2',
}

export function namedControllerStatus(xkqCode: string, run: RunPlan): JsonObject {
  return {
    xkqCode,
    ...runFlags(run),
    set_temp: run.temp,
    set_temperature_add05: '0',
    set_humidity: 50,
    indoor_temperature: run.indoorTemp,
    indoor_humidity: 48,
    outdoor_temperature: 12,
    outdoor_humidity: 60,
    indoor_co2: 520,
    indoor_tvoc: 110,
    indoor_pm25: 12,
    outdoor_pm25: 35,
    indicator_light_mode: '0',
    indicator_light_brightness: 80,
    backlight_brightness_mode: '0',
    backlight_brightness: 80,
    set_backlight_duration: '30',
    key_lock: '0',
    key_sound_switch: '1',
    filter_life_tips1: 0, filter_life_tips2: 0, filter_life_tips3: 0, filter_life_tips4: 0, filter_life_tips5: 0,
    ...LOUVRES,
    energy_conservation: '0', sleep: '0', indoor_unit_silent: '0', health: '0', forest_wind: '0', auxiliary_heat: '0',
    self_clean: 0, force_switch: '0', no_sense_of_wind: '0', away_home_energy_saving: '0', hig_temperature_sterilization: 0,
    humidification: '0',
    iu1_alarm_code: '0',
    iu1_addr_no: 1,
    iu1_system_no: 1,
    operation_source: '1',
    wire_control_forbbiden: '0',
    timerSimpleFlg: 0,
    timerSimpleOnoff: 0,
  }
}

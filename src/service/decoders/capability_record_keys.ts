/**
 * The keys of each device family's capability record ("constant"), spelled exactly as the devices
 * send them (misspellings such as "avalable" and "superhign" included). The capability decoders
 * read these names, and the command writers and control rules use the same table, so a key is
 * written down once. Flags are the texts "0"/"1" unless a family's note says otherwise.
 */

/** set-point limits, numbers (register units and controllers, panels, cabinet and wall units) */
const LIMITS = {
  heatMin: 'heatMin',
  heatMax: 'heatMax',
  coldMin: 'coldMin',
  coldMax: 'coldMax',
} as const

/** set-point limits of the named-field devices, numbers */
const NAMED_LIMITS = {
  heatDown: 'heat_down_value',
  heatUp: 'heat_up_value',
  coldDown: 'cold_down_value',
  coldUp: 'cold_up_value',
  autoDown: 'auto_mode_temp_down',
  autoUp: 'auto_mode_temp_up',
  sleepDown: 'relax_sleep_temp_down',
  sleepUp: 'relax_sleep_temp_up',
} as const

/** the fan levels offered, as the named-field devices flag them */
const FAN_LEVELS = {
  autoFix: 'wire_controller_wind_auto_fix',
  silentFix: 'wire_controller_wind_silent_fix',
  midlowFix: 'wire_controller_wind_midlow_fix',
  lowFix: 'wire_controller_wind_low_fix',
  midFix: 'wire_controller_wind_mid_fix',
  highFix: 'wire_controller_wind_high_fix',
  superhighFix: 'wire_controller_wind_superhign_fix',
} as const

/** function flags the named-field controllers and CAT1 units share */
const NAMED_FUNCTIONS = {
  energySaving: 'is_energy_conservation_avalable',
  sleep: 'is_sleep_avalable',
  indoorSilent: 'is_indoor_unit_silent_avalable',
  health: 'is_health_avalable',
  forestWind: 'is_forest_wind_avalable',
  auxiliaryHeat: 'is_auxiliary_heat_avalable',
  selfClean: 'is_self_clean_avalable',
  noWindSense: 'is_nosense_wind_avalable',
  awayHomeSaving: 'is_awayhome_saveenergy_avalable',
  highTempSterilization: 'hig_temperature_sterilization_fix',
  humidification: 'is_humidification_avalable',
} as const

const HALF_DEGREE = { halfDegree: 'is_set_temperature05_avalable' } as const

/** UVOK, NB, NB_4G, LIGHT_MACHINE units: "0"/"1" texts built from registers, most significant bit first */
export const REGISTER_UNIT_KEYS = {
  ...LIMITS,
  /** 16 characters: extra functions, "1" = offered */
  functions: 'modbus19',
  /** 16 characters: away saving, cleaning allowed, automatic fan, half degrees, single louvre, floor heating */
  features: 'modbus20',
  /** 8 characters: fan speeds from character 2, "0" = offered */
  fanSpeeds: 'modbus21',
  /** 8 characters: modes */
  modes: 'modbus22',
  modesHigh: 'modbus22H',
  /** registers 57 to 66, four hexadecimal digits each */
  registers57to66: 'modbus5766',
  /** cellular gateways only: texts passed through */
  humiMode: 'humiMode',
  heatMode: 'heatMode',
  heatFlg: 'heatFlg',
} as const

/** RN2, RN2_BJ, ZL */
export const REGISTER_CONTROLLER_KEYS = {
  ...LIMITS,
  /** automatic fan 9, half degrees 10, temperature fixed 11, mode fixed 12, fan fixed 13, louvre 15; "1" = yes */
  features: 'xkq13',
  /** fan speeds at characters 2 to 7, "0" = offered */
  fanSpeeds: 'xkq14',
  /** extra functions, bit 0 the last character */
  functions: 'xkq11',
  /** character 3: the number of horizontal louvres */
  louvres: 'xkq0710',
  halfSupport: 'halfSupport',
} as const

/** ZL1, ZL2: numbers, 1 = offered */
export const FRESH_AIR_CONTROLLER_KEYS = {
  mute: 'xkqQr05HaveMute',
  sleep: 'xkqQr06HaveSleep',
  health: 'xkqQr07HaveHealthy',
  /** 0 four speeds, 1 seven speeds */
  fanTable: 'xkqQr08HaveWind',
  humidification: 'xkqQr09HaveHumi',
  clean: 'xkqQr10HaveClean',
} as const

/** NF01, NG01 */
export const PANEL_CONTROLLER_KEYS = {
  ...LIMITS,
  /** characters 1 to 7: automatic to super-high fan, "1" = offered */
  fanSpeeds: 'xkqQmb06',
  /** characters 2 to 7: floor drying, auxiliary heat, health, sleep, mute, saving; "1" = offered */
  functions: 'xkqQmb07',
} as const

/** ZLA, ZL3, GXA */
export const NAMED_CONTROLLER_KEYS = {
  ...NAMED_LIMITS,
  ...NAMED_FUNCTIONS,
  ...HALF_DEGREE,
  ...FAN_LEVELS,
  selfCleanForbidden: 'is_self_clean_forbidden',
  force: 'is_force_avalable',
  modeFixed: 'run_model_fixed',
  tempFixed: 'set_temp_fixed',
  fanFixed: 'B9',
  superFarWind: 'is_super_far_wind_avalable',
  wind3D: 'is_3D_wind_avalable',
  /** "1", "2" or "4" */
  louvreCount: 'horizontal_air_deflector_num',
  /** the light fan speed: these controllers flag it without "_fix" */
  lightFan: 'wire_controller_wind_silent',
  superlowFix: 'wire_controller_wind_superlow_fix',
  /** "1" one-direction sensing, "2" or "3" independent sensing */
  humanSense: 'human_sense_type',
} as const

/** SMART_SCREEN units */
export const SMART_SCREEN_KEYS = {
  ...NAMED_LIMITS,
  ...HALF_DEGREE,
  ...FAN_LEVELS,
  energySaving: 'is_energy_conservation_avalable',
  indoorSilent: 'is_indoor_unit_silent_avalable',
  silentMode: 'is_silent_avalable',
  sleep: 'is_sleep_available',
  health: 'is_health_avalable',
  auxiliaryPower: 'is_auxiliary_power_avalable',
  noWindSense: 'is_nosense_wind_avalable',
  forestWind: 'is_forest_wind_avalable',
  selfClean: 'is_self_clean_avalable',
  highTempSterilization: 'hig_temperature_sterilization_fix',
  makeWet: 'is_makewet_avalable',
  floorDrying: 'is_floor_drying_available',
  louvre: 'is_air_deflector_avalable',
  autoFan: 'is_auto_wind_level_avalable',
  /** a number 0 to 3: the fan levels a screen of older firmware offers */
  maxFanLevel: 'max_settable_level',
} as const

/** CAT1 units */
export const CAT1_KEYS = {
  ...NAMED_LIMITS,
  ...NAMED_FUNCTIONS,
  ...HALF_DEGREE,
  ...FAN_LEVELS,
  force: 'force',
  louvre: 'is_air_deflector_avalable',
  farAir: 'ultra_far_air_supply',
  air3D: 'is_3d_avalable',
  /** "2" or "4" */
  louvreCount: 'had_num',
  autoFan: 'is_auto_wind_level_avalable',
  remoteControl: 'is_remote_control_avalable',
} as const

/** CABINET_PANEL, WALL_MOUNTED */
export const CABINET_WALL_KEYS = {
  ...LIMITS,
  ...FAN_LEVELS,
  silentMode: 'if_silent',
  strong: 'if_strong',
  sleep: 'if_sleep',
  indoorSelfClean: 'if_indoor_self_clean',
  outdoorSelfClean: 'if_outdoor_self_clean',
  health: 'if_health',
  mouldProof: 'mould_proof_fix',
  lampOff: 'if_extinguish_lamp',
  halfDegree: 'if_zero_point_one',
  upDownSwing: 'if_udwind',
  leftRightSwing: 'if_lrwind',
  guardBlow: 'if_lar_direct_blow',
  /** cabinet units: a fresh-air fan of their own */
  freshAir: 'if_freshair',
  freshAirSilent: 'if_freshair_silent',
  freshAirMidlow: 'if_freshair_midlow',
  freshAirLow: 'if_freshair_low',
  freshAirMid: 'if_freshair_mid',
  freshAirHigh: 'if_freshair_high',
  freshAirSuperhigh: 'if_freshair_superhigh',
  freshAirAuto: 'if_freshair_auto',
} as const

/** AIR_BOX: the box entry of the home's list */
export const AIR_BOX_KEYS = {
  /** the air-quality change reminder */
  remind: 'remindFlg',
} as const

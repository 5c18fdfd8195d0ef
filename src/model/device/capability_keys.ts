/**
 * The raw keys of the capability records that the status decoders read, by device family. Several
 * named-field flags share their spelling with a status key; they are keys of the other record.
 */

/** Units behind the register gateways: "0"/"1" strings, most significant bit first. */
export const REGISTER_UNIT_CAPABILITY = {
  /** 16 characters */
  modbus20: 'modbus20',
  /** 8 characters: fan speeds, water modes */
  modbus21: 'modbus21',
  /** 8 characters: modes */
  modbus22: 'modbus22',
  /** 8 characters: further modes; may be empty */
  modbus22H: 'modbus22H',
  /** registers 57 to 66, four hex digits each */
  modbus5766: 'modbus5766',
  heatFlg: 'heatFlg',
  heatMode: 'heatMode',
  humiMode: 'humiMode',
} as const

/** RN2, RN2_BJ, ZL: "0"/"1" strings. */
export const REGISTER_CONTROLLER_CAPABILITY = {
  xkq13: 'xkq13',
  /** the modes, "0" offers */
  xkq15: 'xkq15',
} as const

/** NF01, NG01: the modes, "1" offers. */
export const PANEL_CONTROLLER_CAPABILITY = {
  xkqQmb08: 'xkqQmb08',
} as const

/** The named-field devices: flags offered when "1". */
export const NAMED_CAPABILITY = {
  dehumidification2: 'is_dehumidification2_avalable',
  dehumidification3: 'is_dehumidification3_avalable',
  heatingFix: 'wire_controller_heating_fix',
  makeColdFix: 'wire_controller_makecold_fix',
  makeWindFix: 'wire_controller_makewind_fix',
  rmWetFix: 'wire_controller_rmwet_fix',
  autoFix: 'wire_controller_auto_fix',
  autoRmWet: 'wire_controller_auto_rmwet',
  autoRmWetFix: 'wire_controller_auto_rmwet_fix',
  relaxMode: 'is_relax_mode_avalable',
  relaxSleep: 'is_relax_sleep_avalable',
  allYearDehumidification: 'is_allyear_dehumidification_avalable',
  allYearDehumidificationForbidden: 'is_allyear_dehumidification_forbidden',
  heatingModeAvailable: 'is_heating_mode_available',
  floorHeating: 'is_floor_heating_avalable',
  floorHeatFix: 'controllerFloorHeatFix',
  floorRmWetFix: 'controllerFloorRmwetFix',
  rmWetFloorHeating: 'is_rmwet_floor_heating_available',
  heatingFloorHeating: 'is_heating_floor_heating_available',
  comfortableFreshAir: 'is_comfortable_fresh_air_available',
  cosyNewWind: 'cosy_new_wind',
  autoWetRegular: 'auto_wet_regular',
  saveEnergyFreshAir: 'saveene_freshair',
  circulatingPurification: 'circulating_purification',
  ordinaryAirExchange: 'ordinary_air_exchange',
  intelligentAutomatic: 'intelligent_automatic',
  bypassAvailable: 'is_bypass_avalable',
  heatExchangeAvailable: 'is_heat_exchange_avalable',
  autoModeAvailable: 'is_auto_mode_avalable',
  bypass: 'bypass',
  totalHeat: 'total_heat',
  innerCycle: 'inner_cycle',
  auto4D: 'auto',
  ventilate: 'ventilate',
  airExhaust: 'air_exhaust',
  hotWater: 'is_hot_water_avalable',
  swimPool: 'is_swim_pool_avalable',
  /** water units: "0" means no fan coil, so no cooling or heating by air */
  windDisk: 'is_wind_disk_avalable',
  floorHeatingHotWater: 'is_floor_heating_hot_water_avalable',
  /** cabinet and wall units: "1" when the set temperature has a decimal */
  zeroPointOne: 'if_zero_point_one',
  /** cabinet unit with a fresh-air module */
  freshAir: 'if_freshair',
  /** CAT1 water units: "0" cannot be reached remotely */
  remoteControl: 'is_remote_control_avalable',
  /** smart screens: a humidifier with a wet film */
  makeWet: 'is_makewet_avalable',
  /** smart screens: the highest fan level the unit can be set to, a number */
  maxSettableLevel: 'max_settable_level',
  /** smart screens: the fan table with the mid-low speed */
  windMidLowFix: 'wire_controller_wind_midlow_fix',
} as const

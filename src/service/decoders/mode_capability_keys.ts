/**
 * The capability-record keys that tell which modes a unit offers, beside the family tables of the
 * capability record: the register controllers' and panels' mode strings and the named-field
 * devices' mode flags ("1" offers), spelled as the devices send them.
 */

/** RN2, RN2_BJ, ZL: the modes at characters 0 to 7, "0" offers */
export const REGISTER_CONTROLLER_MODE_KEYS = { modes: 'xkq15' } as const

/** NF01, NG01: the modes at characters 2 to 7, "1" offers */
export const PANEL_CONTROLLER_MODE_KEYS = { modes: 'xkqQmb08' } as const

/** The named-field devices (smart screens, ZLA, ZL3, GXA, CAT1, cabinet and wall units). */
export const NAMED_MODE_KEYS = {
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
} as const

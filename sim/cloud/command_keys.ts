/**
 * How the simulated devices take a command: which status key each command key lands in, which
 * named flags form a group of which one is on at a time, and what a filter reset clears. The keys
 * are the devices' own, spelled here as the devices speak them (the app's tables are its own).
 */
import type { Json } from './json'

/** register units behind UVOK, NB, NB_4G and LIGHT_MACHINE gateways */
export const REGISTER_UNIT_KEYS: Readonly<Record<string, string>> = {
  onoff: 'iu28Onoff',
  mode: 'iu29Mode',
  wind: 'iu30Wind',
  temp: 'iu31Temp',
  humi: 'iu32Humi',
  afCtrl: 'iu36',
  adCtrl1: 'iu33Ad1',
  iu87Bit3: 'iu34Status13',
  iu87Bit4: 'iu34Status14',
}

/** a register unit has one louvre: the other three arrive as "-" and are not kept */
export const REGISTER_UNIT_IGNORED: ReadonlySet<string> = new Set(['adCtrl2', 'adCtrl3', 'adCtrl4'])

/** RN2, RN2_BJ and ZL; their function, settings and sensing keys are their status keys */
export const REGISTER_CONTROLLER_KEYS: Readonly<Record<string, string>> = {
  onoff: 'xkq18Onoff',
  temp: 'xkq19Temp',
  humi: 'xkq20Humi',
  mode: 'xkq21Mode',
  wind: 'xkq23Wind',
  adCtrl1: 'xkq24Ad1',
  adCtrl2: 'xkq25Ad2',
  adCtrl3: 'xkq26Ad3',
  adCtrl4: 'xkq27Ad4',
  xkq22Gwsj: 'xkq22B1',
}

/** A set of named flags of which one is on at a time: a command turning one on turns the others off. */
export interface FlagGroup {
  flags: readonly string[]
  /** the value that turns a flag on (the smart modes are numbers) */
  on: Json
}

const MODE_FLAGS: FlagGroup = {
  on: '1',
  flags: [
    'wire_controller_makecold', 'wire_controller_heating', 'wire_controller_makewind', 'wire_controller_rmwet',
    'wire_controller_auto', 'wire_controller_auto_rmwet', 'wire_controller_comfortable_sleep', 'wire_controller_relax_mode',
    'wire_controller_heating_mode', 'wire_controller_rmwet_two', 'wire_controller_rmwet_three', 'wire_controller_rmwet_allyear',
    'wire_controller_floor_heat', 'wire_controller_dry_comfortable_rmwet', 'wire_controller_strong_rmwet',
    'wire_controller_heat_floor_heating', 'wire_controller_rmwet_floor_heating', 'wire_controller_intelligent_automatic',
    'wire_controller_circulating_purification', 'wire_controller_comfortable_fresh_air', 'wire_controller_auto_wet',
    'wire_controller_saveene_freshair', 'wire_controller_ordinary_air_exchange',
    'intelligent_automatic', 'circulating_purification', 'cosy_new_wind', 'auto_wet_regular', 'saveene_freshair',
    'ordinary_air_exchange', 'is_bypass_avalable', 'is_heat_exchange_avalable', 'is_auto_mode_avalable', 'bypass',
    'total_heat', 'inner_cycle', 'auto', 'ventilate', 'air_exhaust',
    'floor_heating_mode', 'is_floor_heating_avalable', 'is_hot_water_avalable', 'is_swim_pool_avalable',
    'is_wind_disk_avalable', 'floor_heat_hot_water',
  ],
}

const WIND_FLAGS: FlagGroup = {
  on: '1',
  flags: [
    'wire_controller_wind_auto', 'wire_controller_wind_light', 'wire_controller_wind_superlow',
    'wire_controller_wind_silent', 'wire_controller_wind_midlow', 'wire_controller_wind_low', 'wire_controller_wind_mid',
    'wire_controller_wind_high', 'wire_controller_wind_superhigh', 'wire_controller_wind_superhign',
  ],
}

/** the fresh-air part of a cabinet unit */
const FRESH_AIR_WIND_FLAGS: FlagGroup = {
  on: '1',
  flags: ['freshair_auto', 'freshair_silent', 'freshair_midlow', 'freshair_low', 'freshair_mid', 'freshair_high', 'freshair_superhigh'],
}

/** the smart comfort modes of smart-screen units */
const SMART_MODES: FlagGroup = { on: 1, flags: ['morecold', 'morecool', 'morefit', 'morewarm', 'moreheat'] }

export const FLAG_GROUPS: readonly FlagGroup[] = [MODE_FLAGS, WIND_FLAGS, FRESH_AIR_WIND_FLAGS, SMART_MODES]

/** A filter-reset command ("HA470"): its key and value, and the status values it puts back. */
export interface FilterReset {
  key: string
  on: Json
  clears: Readonly<Record<string, Json>>
}

export const FILTER_RESETS: readonly FilterReset[] = [
  { key: 'resetClean', on: '1', clears: { iu34Status4: 0 } },
  { key: 'xkq41Af', on: 1, clears: { xkq41Af: 0 } },
  {
    key: 'xkqQr35Af', on: 1,
    clears: { xkqQr73B1: 1, xkqQr73B2: 1, xkqQr73B3: 1, xkqQr73B4: 1, xkqQr69ChangeStatus: 0 },
  },
  {
    key: 'screen_mark_reset', on: '1',
    clears: {
      filter_cleaning_tips: '0', fapm25_filter_replace: 0, rapm25_filter_replace: 0, wetfilm_replace_tips: 0,
      filter_life_tips1: 0, filter_life_tips2: 0, filter_life_tips3: 0, filter_life_tips4: 0, filter_life_tips5: 0,
    },
  },
]

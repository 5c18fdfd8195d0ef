/**
 * The raw keys of the status records, one table per device family, as the devices send them
 * (misspellings included: "superhign", "mode_confict", "auxiliay_heat_display"). The status
 * decoders read them and the command writers send several of them back, so each key is spelled
 * once, here.
 */

/**
 * Commands to the register units and to RN2, RN2_BJ and ZL switch, set the mode, the temperature
 * and the humidity under these plain keys, not under their register-named status keys.
 */
export const PLAIN_COMMAND = {
  onoff: 'onoff',
  mode: 'mode',
  temp: 'temp',
  humi: 'humi',
} as const

/** ZL1 and ZL2 take their set humidity under a key that their status does not report. */
export const FRESH_AIR_CONTROLLER_COMMAND = {
  humi: 'xkqQr60Humi',
} as const

/**
 * The filter-reset keys no status carries (RN2, RN2_BJ and ZL clear their status flag itself):
 * the text "1" for register units and named-field devices, the integer 1 for ZL1 and ZL2.
 */
export const FILTER_RESET_COMMAND = {
  registerUnit: 'resetClean',
  freshAirController: 'xkqQr35Af',
  named: 'screen_mark_reset',
} as const

/** Units behind the register gateways (UVOK, NB, NB_4G, LIGHT_MACHINE): numbers named by register. */
export const REGISTER_UNIT_STATUS = {
  onoff: 'iu28Onoff',
  mode: 'iu29Mode',
  wind: 'iu30Wind',
  temp: 'iu31Temp',
  humi: 'iu32Humi',
  /** the unit's run state; 3 while a fault holds */
  runState: 'iu34Status01',
  filterDirty: 'iu34Status4',
  cleanState: 'iu34Status67',
  mouldProof: 'iu34Status89',
  sterilizeState: 'iu34Status1011',
  /** LIGHT_MACHINE only */
  strong: 'iu34Status13',
  /** LIGHT_MACHINE only */
  highTemp: 'iu34Status14',
  alarm: 'iu35Alarm',
  /** louvre 1's level, a decimal text */
  louvre1: 'iu33Ad1',
  /** the 16-character function string */
  functions: 'iu36',
  auxiliaryHeat: 'iu37Bit15',
  indoorTemp: 'iu39Ti',
  floorHeating: 'iu42Bit1',
  leave: 'iu42Bit2',
} as const

/** The alarm objects of the register, fresh-air and panel controllers: each member holds one "alarmCode". */
export const ALARM_MEMBER_CODE = 'alarmCode'

/** RN2, RN2_BJ and ZL. */
export const REGISTER_CONTROLLER_STATUS = {
  onoff: 'xkq18Onoff',
  temp: 'xkq19Temp',
  humi: 'xkq20Humi',
  mode: 'xkq21Mode',
  highTemp: 'xkq22B1',
  wind: 'xkq23Wind',
  /** the louvre levels, decimal texts */
  louvre1: 'xkq24Ad1',
  louvre2: 'xkq25Ad2',
  louvre3: 'xkq26Ad3',
  louvre4: 'xkq27Ad4',
  /** RN2 and RN2_BJ */
  save: 'xkq28Af',
  /** ZL */
  saveZl: 'xkq28Af1',
  noWind: 'xkq28Af3',
  mute: 'xkq29Af',
  sleep: 'xkq30Af',
  health: 'xkq31Af',
  hot: 'xkq32Af',
  forest: 'xkq33Af',
  clean: 'xkq34Af',
  humidify: 'xkq35Af',
  /** one-direction human sensing: its mode, and as a function its switch */
  oneDirectionSense: 'xkq36Af',
  /** the independent human sensing's effect, no-one action and no-one time */
  senseEffect: 'xkq37Af1',
  senseNobodyAction: 'xkq37Af2',
  senseNobodyTime: 'xkq37Af3',
  /** far air and 3D air, integers */
  airFar: 'xkq38Af',
  air3D: 'xkq39Af',
  strong: 'xkq40Af',
  filterDirty: 'xkq41Af',
  keyLock: 'xkq44KeyLock',
  runLedBright: 'xkq45RunLedBright',
  runLedBrightStepless: 'xkq46RunLedBrightStepless',
  screenBright: 'xkq47ScreenBright',
  screenBrightStepless: 'xkq48ScreenBrightStepless',
  screenTime: 'xkq49ScreenTime',
  keyTone: 'xkq50KeyTone',
  outdoorTemp: 'xkq69OutdoorTemp',
  outdoorHumi: 'xkq69OutdoorHumi',
  indoorTemp: 'xkq70IndoorTemp',
  indoorHumi: 'xkq70IndoorHumi',
  outdoorPm25: 'xkq71OutdoorPm25',
  indoorPm25: 'xkq72IndoorPm25',
  indoorCo2: 'xkq73IndoorCo2',
  indoorTvoc: 'xkq74IndoorTvoc',
  indoorCh2o: 'xkq75IndoorCh2o',
  alarms: 'xkq7893AlarmJsonStr',
} as const

/** ZL1 and ZL2. */
export const FRESH_AIR_CONTROLLER_STATUS = {
  onoff: 'xkqQr22Onoff',
  mode: 'xkqQr23Mode',
  wind: 'xkqQr24Wind',
  mute: 'xkqQr31Af',
  sleep: 'xkqQr32Af',
  health: 'xkqQr33Af',
  humidify: 'xkqQr66AddHumi',
  /** the humidifier's wet-film state (ZL2) */
  changeStatus: 'xkqQr69ChangeStatus',
  filter1: 'xkqQr73B1',
  filter2: 'xkqQr73B2',
  filter3: 'xkqQr73B3',
  filter4: 'xkqQr73B4',
  outdoorTemp: 'xkqQr74OutdoorTemp',
  outdoorHumi: 'xkqQr74OutdoorHumi',
  indoorTemp: 'xkqQr75IndoorTemp',
  indoorHumi: 'xkqQr75IndoorHumi',
  outdoorPm25: 'xkqQr76OutdoorPm25',
  indoorPm25: 'xkqQr77IndoorPm25',
  indoorCo2: 'xkqQr78IndoorCo2',
  indoorTvoc: 'xkqQr79IndoorTvoc',
  keyLock: 'xkqQr42KeyLock',
  brightAuto: 'xkqQr43BrightAutoOnoff',
  runLedBrightStepless: 'xkqQr44RunLedBrightStepless',
  runLedOnoff: 'xkqQr45RunLedOnoff',
  screenBrightStepless: 'xkqQr47ScreenBrightStepless',
  keyTone: 'xkqQr48KeyTone',
  screenTime: 'xkqQr55ScreenTime',
  /** the same alarm object as the register controllers' */
  alarms: REGISTER_CONTROLLER_STATUS.alarms,
} as const

/** NF01 and NG01. */
export const PANEL_CONTROLLER_STATUS = {
  onoff: 'xkqQmb14Onoff',
  temp: 'xkqQmb15Temp',
  mode: 'xkqQmb17Mode',
  wind: 'xkqQmb23Wind',
  save: 'xkqQmb24Af',
  mute: 'xkqQmb25Af',
  sleep: 'xkqQmb26Af',
  floorDrying: 'xkqQmb28Af',
  keyLock: 'xkqQmb30KeyLock',
  /** brightness, 0 meaning automatic */
  screenBright: 'xkqQmb31ScreenBright',
  keyTone: 'xkqQmb32KeyTone',
  alarmsSecond: 'xkqQmb54AlarmJsonStr',
  alarmsFirst: 'xkqQmb55AlarmJsonStr',
  indoorTemp: 'xkqQmb61Tr',
} as const

/** The simple timer as the named-field controllers and panels report it in their status. */
export const STATUS_TIMER = {
  flag: 'timerSimpleFlg',
  time: 'timerSimpleTime',
  onoff: 'timerSimpleOnoff',
} as const

/** The simple timer as the other families carry it in their unit list record. */
export const LIST_RECORD_TIMER = {
  flag: 'timerSimpleFlg',
  time: 'timerSimpleTime',
  /** the timer's command, an object */
  command: 'ctrlJson',
  /** inside the command: register units and controllers */
  onoff: PLAIN_COMMAND.onoff,
  /** inside the command: ZL1, ZL2 */
  freshAirOnoff: FRESH_AIR_CONTROLLER_STATUS.onoff,
  /** inside the command: the named-field devices */
  run: 'if_run',
} as const

/**
 * The named-field devices (SMART_SCREEN, ZLA, ZL3, GXA, CAT1, CABINET_PANEL, WALL_MOUNTED): snake-case
 * keys, most flags the texts "0" and "1". Groups by subject; a key may serve several device kinds.
 */
export const NAMED_STATUS = {
  onoff: 'if_run',
  /** the fresh-air part of a cabinet unit */
  freshAirOnoff: 'freshair',
  setTemp: 'set_temp',
  /** "1": half a degree above "set_temp" (or "set_temperature" on CAT1) */
  setTempHalf: 'set_temperature_add05',
  /** cabinet and wall units: 0 for a whole degree */
  setTempDecimal: 'set_temp_decimal',
  /** CAT1 units other than water modules */
  setTemperature: 'set_temperature',
  setHumidity: 'set_humidity',
  /** "1": heating is locked out (smart screens, CAT1) */
  heatingLock: 'b7',
  mode: {
    makeCold: 'wire_controller_makecold',
    rmWet: 'wire_controller_rmwet',
    makeWind: 'wire_controller_makewind',
    heating: 'wire_controller_heating',
    auto: 'wire_controller_auto',
    autoRmWet: 'wire_controller_auto_rmwet',
    comfortableSleep: 'wire_controller_comfortable_sleep',
    relax: 'wire_controller_relax_mode',
    heatingMode: 'wire_controller_heating_mode',
    rmWetTwo: 'wire_controller_rmwet_two',
    rmWetThree: 'wire_controller_rmwet_three',
    rmWetAllYear: 'wire_controller_rmwet_allyear',
    floorHeat: 'wire_controller_floor_heat',
    dryComfortableRmWet: 'wire_controller_dry_comfortable_rmwet',
    strongRmWet: 'wire_controller_strong_rmwet',
    heatFloorHeating: 'wire_controller_heat_floor_heating',
    rmWetFloorHeating: 'wire_controller_rmwet_floor_heating',
    controllerIntelligentAutomatic: 'wire_controller_intelligent_automatic',
    controllerCirculatingPurification: 'wire_controller_circulating_purification',
    controllerComfortableFreshAir: 'wire_controller_comfortable_fresh_air',
    controllerAutoWet: 'wire_controller_auto_wet',
    controllerSaveEnergyFreshAir: 'wire_controller_saveene_freshair',
    controllerOrdinaryAirExchange: 'wire_controller_ordinary_air_exchange',
    intelligentAutomatic: 'intelligent_automatic',
    circulatingPurification: 'circulating_purification',
    cosyNewWind: 'cosy_new_wind',
    autoWetRegular: 'auto_wet_regular',
    saveEnergyFreshAir: 'saveene_freshair',
    ordinaryAirExchange: 'ordinary_air_exchange',
    bypassAvailable: 'is_bypass_avalable',
    heatExchangeAvailable: 'is_heat_exchange_avalable',
    autoModeAvailable: 'is_auto_mode_avalable',
    bypass: 'bypass',
    totalHeat: 'total_heat',
    innerCycle: 'inner_cycle',
    auto4D: 'auto',
    ventilate: 'ventilate',
    airExhaust: 'air_exhaust',
    floorHeatingMode: 'floor_heating_mode',
    floorHeatingAvailable: 'is_floor_heating_avalable',
    hotWaterAvailable: 'is_hot_water_avalable',
    swimPoolAvailable: 'is_swim_pool_avalable',
    windDiskAvailable: 'is_wind_disk_avalable',
    floorHeatHotWater: 'floor_heat_hot_water',
  },
  wind: {
    auto: 'wire_controller_wind_auto',
    /** ZLA, ZL3, GXA */
    light: 'wire_controller_wind_light',
    /** ZLA, ZL3, GXA */
    superLow: 'wire_controller_wind_superlow',
    silent: 'wire_controller_wind_silent',
    midLow: 'wire_controller_wind_midlow',
    low: 'wire_controller_wind_low',
    mid: 'wire_controller_wind_mid',
    high: 'wire_controller_wind_high',
    /** ZLA, ZL3, GXA */
    superHigh: 'wire_controller_wind_superhigh',
    /** smart screens, CAT1, cabinet and wall units */
    superHign: 'wire_controller_wind_superhign',
  },
  functions: {
    health: 'health',
    energyConservation: 'energy_conservation',
    selfClean: 'self_clean',
    highTempSterilization: 'hig_temperature_sterilization',
    /** smart screens */
    sleepAvailable: 'is_sleep_available',
    sleep: 'sleep',
    silent: 'silent',
    humidification: 'humidification',
    auxiliaryPower: 'auxiliary_power',
    floorDrying: 'floor_drying',
    indoorUnitSilent: 'indoor_unit_silent',
    outdoorUnitSilent: 'outdoor_unit_silent',
    forestWind: 'forest_wind',
    auxiliaryHeat: 'auxiliary_heat',
    forceSwitch: 'force_switch',
    noSenseOfWind: 'no_sense_of_wind',
    awayHomeEnergySaving: 'away_home_energy_saving',
    strong: 'strong',
    indoorSelfClean: 'indoor_self_clean',
    outdoorSelfClean: 'outdoor_self_clean',
    extinguishLamp: 'extinguish_lamp',
    mouldProofStatus: 'mould_proof_status',
  },
  smartMode: {
    moreCold: 'morecold',
    moreCool: 'morecool',
    moreFit: 'morefit',
    moreWarm: 'morewarm',
    moreHeat: 'moreheat',
  },
  special: {
    /** smart screens (the others report "mould_proof_status") */
    mouldproofStatus: 'mouldproof_status',
    runInCold: 'run_in_cold',
    staticPressAdaptive: 'static_press_adaptive',
    microPositivePress: 'micro_positive_press',
    microPositivePressure: 'micro_positive_pressure',
    centralController: 'central_controller',
    defrostDisplay: 'defrost_display',
    preHeatDisplay: 'pre_heat_display',
    auxiliaryHeatDisplay: 'auxiliay_heat_display',
    modeConflict: 'mode_confict',
    freezeProtection: 'freeze_protection',
    highTempStatus: 'hig_temperature_status',
    useElecHeat: 'use_elec_heat',
    auxiliaryPowerStatus: 'auxiliary_power_status',
    antifrozenStatus: 'antifrozen_status',
  },
  alarm: 'alarm',
  /** cabinet and wall units */
  outdoorAlarm: 'ou_alarm',
  filter: {
    cleaningTips: 'filter_cleaning_tips',
    freshAirPm25Replace: 'fapm25_filter_replace',
    returnAirPm25Replace: 'rapm25_filter_replace',
    wetFilmReplace: 'wetfilm_replace_tips',
    lifeTips1: 'filter_life_tips1',
    lifeTips2: 'filter_life_tips2',
    lifeTips3: 'filter_life_tips3',
    lifeTips4: 'filter_life_tips4',
    lifeTips5: 'filter_life_tips5',
  },
  settings: {
    indicatorLightBrightness: 'indicator_light_brightness',
    indicatorLightMode: 'indicator_light_mode',
    backlightBrightness: 'backlight_brightness',
    backlightBrightnessMode: 'backlight_brightness_mode',
    keySound: 'key_sound_switch',
    keyLock: 'key_lock',
    backlightDuration: 'set_backlight_duration',
  },
  readings: {
    indoorTemperature: 'indoor_temperature',
    outdoorTemperature: 'outdoor_temperature',
    indoorHumidity: 'indoor_humidity',
    outdoorHumidity: 'outdoor_humidity',
    indoorCo2: 'indoor_co2',
    indoorTvoc: 'indoor_tvoc',
    indoorPm25: 'indoor_pm25',
    outdoorPm25: 'outdoor_pm25',
    /** fresh-air types of smart screens and CAT1 */
    iuTemp: 'iu_temp',
    ouTemp: 'ou_temp',
    iuWet: 'iu_wet',
    ouWet: 'ou_wet',
    iuCo2High: 'iu_co2_high',
    iuCo2Low: 'iu_co2_low',
    iuTvocHigh: 'iu_tvoc_high',
    iuTvocLow: 'iu_tvoc_low',
    iuFormaldehydeHigh: 'iu_formaldehyde_high',
    iuFormaldehydeLow: 'iu_formaldehyde_low',
    iuPm25High: 'iu_pm25_high',
    iuPm25Low: 'iu_pm25_low',
    ouPm25High: 'ou_pm25_high',
    ouPm25Low: 'ou_pm25_low',
    /** which sensor gives the indoor temperature: "0" the unit's, "1" the room's, "2" their mean */
    sensorChoice: 'remote_temp_ctrl1',
    /** the unit's own sensor: smart screens */
    waterInTemp: 'waterin_temp',
    /** the unit's own sensor: CAT1 */
    ti: 'ti',
    /** the room sensor */
    tr: 'tr',
  },
  /** the guide-vane swings of cabinet and wall units */
  swing: {
    upDown: 'uad_blow',
    leftRight: 'lar_blow',
    /** cabinet units: the guard against blowing straight at people, left and right */
    leftDirectBlow: 'left_direct_blow',
    rightDirectBlow: 'right_direct_blow',
  },
  /** the fresh-air fan of a cabinet unit: one flag per speed */
  freshAirWind: {
    auto: 'freshair_auto',
    silent: 'freshair_silent',
    midLow: 'freshair_midlow',
    low: 'freshair_low',
    mid: 'freshair_mid',
    high: 'freshair_high',
    superHigh: 'freshair_superhigh',
  },
  /** ZLA, GXA and CAT1: 3D and far air ("1"/"0"); the deflectors are `namedDeflectorKeys` */
  airSupply: {
    threeD: 'three_air_supply',
    far: 'ultra_far_air_supply',
  },
  /** ZLA, ZL3, GXA: human sensing settings, texts */
  humanSense: {
    oneDirection: 'one_direction_human_sense',
    effect: 'independent_human_sense_effect',
    nobodyAction: 'independent_human_sense_state',
    nobodyTime: 'independent_human_sense_nobody_judge_time',
  },
} as const

/** The air deflectors of the named-field devices, N = 1 to 4: "1" while it swings, else its section from 0. */
export const NAMED_DEFLECTORS = 4
export function namedDeflectorKeys(deflector: number) {
  return {
    position: `position_of_air_deflector${deflector}`,
    section: `section_of_air_deflector${deflector}`,
  } as const
}

/**
 * The per-unit slots of ZLA, ZL3 and GXA, N = 1 to 16: the slot's alarm code (a decimal text, "0"
 * no fault), its unit number and system number (255: no unit in the slot).
 */
export const NAMED_UNIT_SLOTS = 16
export function namedSlotKeys(slot: number) {
  return {
    alarmCode: `iu${slot}_alarm_code`,
    addressNo: `iu${slot}_addr_no`,
    systemNo: `iu${slot}_system_no`,
  } as const
}

/** AIR_BOX: its readings and settings. */
export const AIR_BOX_STATUS = {
  temp: 'temp',
  humi: 'humi',
  pm25: 'pm25',
  co2: 'co2',
  voc: 'voc',
  ch2o: 'ch2o',
  cleanIndex: 'cleanIndex',
  screenBright: 'screenBright',
  screenTime: 'screenTime',
  quietHours: 'quietHours',
  remindFlg: 'remindFlg',
} as const

/** FULL_HOUSE_FEELING: the sensing entry of a smart-screen gateway; 255 is a sensor without reading. */
export const WHOLE_HOUSE_STATUS = {
  onoff: 'ff_state_switch',
  indoorTemp: 'fhst_data_iutemp',
  indoorHumi: 'fhst_data_iuwet',
  co2: 'fhst_data_co2',
  tvoc: 'fhst_data_tvoc',
  pm25: 'fhst_data_pm25',
} as const

/**
 * Command keys that no status record carries. Most commands of the named-field devices, ZL1, ZL2,
 * the panels and the air box are their status keys; these are the exceptions, and the status key
 * each one changes is noted.
 */

/** louvres 1 to 4 of register units and register controllers: decimal texts */
export const LOUVRE_COMMAND = ['adCtrl1', 'adCtrl2', 'adCtrl3', 'adCtrl4'] as const

/** Units behind the register gateways. */
export const REGISTER_UNIT_COMMAND = {
  /** lands in the status `wind` */
  wind: 'wind',
  /** the 16-character function string; lands in the status `functions` */
  functions: 'afCtrl',
  /** the first lands in the status `louvre1`; "-" leaves a louvre as it is */
  louvres: LOUVRE_COMMAND,
  /** LIGHT_MACHINE: strong and high-temperature sterilisation, 1/0; land in the status `strong` and `highTemp` */
  strong: 'iu87Bit3',
  highTemp: 'iu87Bit4',
} as const

/** RN2, RN2_BJ and ZL. */
export const REGISTER_CONTROLLER_COMMAND = {
  /** lands in the status `wind` */
  wind: 'wind',
  /** 1 when the louvres move as one group */
  louvreGroup: 'adCtrlType',
  /** land in the status `louvre1` to `louvre4` */
  louvres: LOUVRE_COMMAND,
  /** lands in the status `highTemp` */
  highTemp: 'xkq22Gwsj',
  /** independent human sensing as a function */
  peopleSense: 'xkq37Af',
} as const

/** GXA: louvre 1 moves the whole group */
export const NAMED_DEFLECTOR_GROUP_COMMAND = 'air_deflector1_independent_or_together_ctrl'

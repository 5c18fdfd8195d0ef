import { S } from '@/generated/l10n'
import { sealMember, sealValues, statusIcons } from './enum_support'

/**
 * The app's own numbering of operating modes; the codes sent to devices are mapped per device
 * family elsewhere. Members sharing a value (WET, SPECIAL_WET, ONE_WET) stay distinct.
 */
export class ModeEnum {
  private static readonly all: ModeEnum[] = []

  static readonly COLD = ModeEnum.make('COLD', 0, 'mode_cold')
  static readonly HOT = ModeEnum.make('HOT', 1, 'mode_hot')
  static readonly WIND = ModeEnum.make('WIND', 2, 'mode_wind')
  static readonly WET = ModeEnum.make('WET', 3, 'mode_strongWet')
  static readonly SPECIAL_WET = ModeEnum.make('SPECIAL_WET', 3, 'mode_strongWet')
  static readonly ONE_WET = ModeEnum.make('ONE_WET', 3, 'mode_wet')
  static readonly AUTO = ModeEnum.make('AUTO', 4, 'mode_auto')
  static readonly HEATING = ModeEnum.make('HEATING', 5, 'mode_heating')
  static readonly DRY_WET = ModeEnum.make('DRY_WET', 6, 'mode_dryWet')
  static readonly STRONG_WET = ModeEnum.make('STRONG_WET', 7, 'mode_strongWet')
  static readonly AUTO_WET = ModeEnum.make('AUTO_WET', 8, 'mode_autoWet')
  static readonly COMFORTABLE_SLEEP = ModeEnum.make('COMFORTABLE_SLEEP', 9, 'mode_comfortableSleep')
  static readonly COMFORTABLE = ModeEnum.make('COMFORTABLE', 10, 'mode_comfortable')
  static readonly YEAR_WET = ModeEnum.make('YEAR_WET', 11, 'mode_yearWet')
  static readonly MODE_HEAT = ModeEnum.make('MODE_HEAT', 12, 'mode_modeHeat')
  static readonly FLOOR = ModeEnum.make('FLOOR', 13, 'mode_floor')
  static readonly HOT_FLOOR = ModeEnum.make('HOT_FLOOR', 14, 'mode_hotFloor')
  static readonly WET_FLOOR = ModeEnum.make('WET_FLOOR', 15, 'mode_wetFloor')
  static readonly SPECIAL_WET_FLOOR = ModeEnum.make('SPECIAL_WET_FLOOR', 15, 'mode_wetFloor')
  static readonly WATER_HOT_WATER = ModeEnum.make('WATER_HOT_WATER', 16, 'mode_water_hotWater')
  static readonly WATER_SWIM_POOR = ModeEnum.make('WATER_SWIM_POOR', 17, 'mode_water_swinPoor')
  static readonly WATER_HEAD = ModeEnum.make('WATER_HEAD', 18, 'mode_hot')
  static readonly WATER_COLD = ModeEnum.make('WATER_COLD', 19, 'mode_cold')
  static readonly WATER_DN = ModeEnum.make('WATER_DN', 20, 'mode_floor')
  static readonly SMART_COLD = ModeEnum.make('SMART_COLD', 21, 'mode_smart_cold')
  static readonly SMART_COOL = ModeEnum.make('SMART_COOL', 22, 'mode_smart_cool')
  static readonly SMART_FIT = ModeEnum.make('SMART_FIT', 23, 'mode_smart_fit')
  static readonly SMART_WARM = ModeEnum.make('SMART_WARM', 24, 'mode_smart_warm')
  static readonly SMART_HEAT = ModeEnum.make('SMART_HEAT', 25, 'mode_smart_heat')
  static readonly SMART_AUTO = ModeEnum.make('SMART_AUTO', 27, 'mode_smart_auto')
  static readonly CYCLE_CLEAN = ModeEnum.make('CYCLE_CLEAN', 28, 'mode_cycleClean')
  static readonly SAVE_ENERGE_AND_NEW_WIND = ModeEnum.make('SAVE_ENERGE_AND_NEW_WIND', 29, 'mode_saveEnergeAndNewWind')
  static readonly NORMAL_CHANGE_AIR = ModeEnum.make('NORMAL_CHANGE_AIR', 30, 'mode_normalChangeAir')
  static readonly BYPASS = ModeEnum.make('BYPASS', 31, 'mode_bypass')
  static readonly HEAT_EXCHANGE = ModeEnum.make('HEAT_EXCHANGE', 32, 'mode_heatExchange')
  static readonly AUTO_MODE = ModeEnum.make('AUTO_MODE', 33, 'mode_auto')
  static readonly BYPASS_4D = ModeEnum.make('BYPASS_4D', 34, 'mode_bypass')
  static readonly TOTAL_HEAT_4D = ModeEnum.make('TOTAL_HEAT_4D', 35, 'mode_heatExchange')
  static readonly INNER_CYCLE_4D = ModeEnum.make('INNER_CYCLE_4D', 36, 'mode_innerCycle')
  static readonly AUTO_4D = ModeEnum.make('AUTO_4D', 37, 'mode_auto')
  static readonly COOL_WIND = ModeEnum.make('COOL_WIND', 38, 'mode_cool_wind')
  static readonly INTELLIGENT_WET = ModeEnum.make('INTELLIGENT_WET', 39, 'mode_intelligent_wet')
  static readonly TONGFENG = ModeEnum.make('TONGFENG', 40, 'mode_tongfeng')
  static readonly PAIFENG = ModeEnum.make('PAIFENG', 41, 'mode_paifeng')
  static readonly WATER_FLOOR_POOL_WATER = ModeEnum.make('WATER_FLOOR_POOL_WATER', 42, 'mode_floor_hot_water')
  static readonly AUTO_WET_FLOOR = ModeEnum.make('AUTO_WET_FLOOR', 43, 'mode_wetFloor')
  static readonly COLD_AB = ModeEnum.make('COLD_AB', 44, 'mode_cold_AB')
  static readonly WET_AB = ModeEnum.make('WET_AB', 45, 'mode_wet_AB')
  static readonly WIND_AB = ModeEnum.make('WIND_AB', 46, 'mode_wind_AB')
  static readonly MODE_CLEAN = ModeEnum.make('MODE_CLEAN', 47, 'mode_jinghua')

  static readonly values: readonly ModeEnum[] = sealValues(ModeEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'ModeEnum'

  private constructor(
    readonly memberName: string,
    readonly value: number,
    readonly selectImage: string,
    readonly normalImage: string,
  ) {}

  private static make(memberName: string, value: number, iconStem: string): ModeEnum {
    const { selectImage, normalImage } = statusIcons(iconStem)
    const member = sealMember(new ModeEnum(memberName, value, selectImage, normalImage))
    ModeEnum.all.push(member)
    return member
  }

  /** Display text, by value, in the current language. */
  get name(): string {
    switch (this.value) {
      case 0: return S.of().MODE_COLD
      case 1: return S.of().MODE_HEAT
      case 2: return S.of().MODE_WIND
      case 3: return S.of().MODE_WET
      case 4: return S.of().MODE_AUTO_MODE
      case 5: return S.of().MODE_HEATING
      case 6: return S.of().MODE_DRY_WET
      case 7: return S.of().MODE_STRONG_WET
      case 8: return S.of().MODE_AUTO_WET
      case 9: return S.of().MODE_RESTFUL_SLEEP
      case 10: return S.of().MODE_REFRESHING_WET
      case 11: return S.of().MODE_YEAR_WET
      case 12: return S.of().MODE_HEATING_MODE
      case 13: return S.of().MODE_DN
      case 14: return S.of().MODE_DN_HEAT
      case 15: return S.of().MODE_DN_HUMI
      case 16: return S.of().MODE_HOT_WATER
      case 17: return S.of().MODE_POOL_WATER
      case 18: return S.of().MODE_HEAT
      case 19: return S.of().MODE_COLD
      case 20: return S.of().MODE_DN
      case 21: return S.of().RATHER_COLD
      case 22: return S.of().RELAX
      case 23: return S.of().COMFORTABLE
      case 24: return S.of().WARMTH
      case 25: return S.of().RATHER_HOT
      case 27: return S.of().MODE_SMART_AUTO
      case 28: return S.of().MODE_RECYCLE_CLEAR
      case 29: return S.of().MODE_NEW_WIND
      case 30: return S.of().MODE_ORDINARY_VENTILATION
      case 31: return S.of().MODE_BYPASS
      case 32: return S.of().MODE_HEAT_EXCHANGE
      case 33: return S.of().MODE_AUTO_MODE
      case 34: return S.of().MODE_BYPASS
      case 35: return S.of().MODE_ALL_HOT
      case 36: return S.of().MODE_INNER_LOOP
      case 37: return S.of().MODE_AUTO_MODE
      case 38: return S.of().MODE_COOL_WIND
      case 39: return S.of().MODE_INTELLIGENT_HUMI
      case 40: return S.of().MODE_TONGFENG
      case 41: return S.of().MODE_PAIFENG
      case 42: return S.of().MODE_FLOOR_PPOOL_WATER
      case 43: return S.of().MODE_DN_HUMI
      case 44: return S.of().MODE_COLD
      case 45: return S.of().MODE_WET
      case 46: return S.of().MODE_WIND
      case 47: return S.of().MODE_CLEAN
      default: return ''
    }
  }

  toString(): string {
    return `ModeEnum.${this.memberName}`
  }
}

/**
 * The state that the control pages of single devices share with the control rules, the cabinet
 * and wall units' function writer and the scene setting editor: which tabs the page shows, which
 * controls and functions are locked and why, the bounds of the temperature and humidity controls,
 * the louvre being edited, the simple-timer countdown and a few option tables. Only one control
 * page is open at a time; each page fills the state when it opens and keeps it current while the
 * user edits, so a page that opens overwrites what the previous one left. Nothing clears it when a
 * page closes; a logout (and each test) starts it afresh.
 *
 * The values live in one reactive record, so a screen that reads a static re-renders when a rule
 * or a page writes it. Lists are replaced whole (the rules return new lists); `leftTime` and the
 * one-person options are changed in place, and their changes are seen as well. Texts are read in
 * the current language at every read, never kept from the language of first use.
 */
import { reactive } from 'vue'
import { registerReset } from '@/app/config/reset_registry'
import type { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import { S } from '@/generated/l10n'
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import { AirCardTables, type AirBand, type AirBandGroup, type AirCardKey, type AirFlag } from './air_card_tables'
import type { AirCard } from './air_cards'

/** the simple timer's time left as the screens show it, hours not limited to 24 */
export interface LeftTime {
  leftHour: string
  leftMinute: string
  leftSecond: string
}

/** One option of the wired-controller page's one-person sensing. */
export interface OnePeopleOption {
  readonly id: '1' | '2' | '3'
  /** in the current language */
  readonly name: string
  selected: boolean
  /** the picture whose name ends in "_h.png" */
  readonly normalImg: string
  /** the picture whose name ends in "_n.png" */
  readonly selectedImg: string
}

/** the people-sensing dialog's preset of the wired-controller page */
export interface K3PeopleData {
  readonly peopleSet: number
  readonly noPeopleAction: number
  readonly noPeopleTime: number
}

function onePeopleOption(
  id: OnePeopleOption['id'],
  name: (s: S) => string,
  selected: boolean,
  stem: string,
): OnePeopleOption {
  return {
    id,
    get name() {
      return name(S.of())
    },
    selected,
    normalImg: `${stem}_h.png`,
    selectedImg: `${stem}_n.png`,
  }
}

/**
 * Every static with its value before any page wrote it. The bounds, flags and louvre counts are
 * what a unit without ranges or locks in COLD shows; pages write each of them before they read it,
 * except the humidity bounds, which the rules' `applyHumiRange` sets on every page.
 */
function initialState() {
  return {
    showTempFlag: true,
    tempMin: 16,
    tempMax: 32,
    showHumidityFlag: false,
    humiMin: 35,
    humiMax: 90,
    disabledModeArr: [] as ModeEnum[],
    windDirectionType: WindDirectionEnum.UP_DOWN,
    boardLevel: 1,
    /** the up-down louvre in COLD has five positions */
    boardMaxLevel: 5,
    funcIds: [] as FuncEnum[],
    disabledFuncArr: [] as FuncEnum[],
    leftTime: { leftHour: '00', leftMinute: '30', leftSecond: '00' } as LeftTime,
    segmentValue: SegmentTypeEnum.WIND,
    segmentList: [] as SegmentTypeEnum[],
    /** no rule fills it: every tab stays usable */
    disabledSegmentList: [] as SegmentTypeEnum[],
    onOffEnabled: true,
    onOffDisabledStr: '',
    modeEnabled: true,
    modeDisabledStr: '',
    tempEnabled: true,
    tempDisabledStr: '',
    humiEnabled: true,
    humiDisabledStr: '',
    windEnabled: true,
    windDisabledStr: '',
    guiJiXfWindEnabled: true,
    guiJiXfWindDisabledStr: '',
    windDirectionEnabled: true,
    windDirectionDisabledStr: '',
    antiDirectBlowEnabled: true,
    onePeopleList: [
      onePeopleOption('1', (s) => s.WIND_BLOWS_PEOPLE, true, 'func_people_fengchuiren'),
      onePeopleOption('2', (s) => s.WIND_FROM_PEOPLE, false, 'func_people_fengbiren'),
      onePeopleOption('3', (s) => s.ENERGY_SAVE, false, 'func_people_wurenjieneng'),
    ],
    isFbZhpUnit: false,
    // ---- air-quality cards: the fresh-air pages' lists, unset until a page writes them ----
    inDoorAirIndexList: undefined as AirCard[] | undefined,
    outDoorAirIndexList: undefined as AirCard[] | undefined,
  }
}

type ControlState = ReturnType<typeof initialState>

// Enumeration members are raw (never proxied), so identity holds for members read from here.
const state = reactive(initialState()) as unknown as ControlState

/** the smart-screen indoor-unit page's smart modes; nothing changes them */
const SMART_MODES: readonly ModeEnum[] = Object.freeze([
  ModeEnum.SMART_COLD,
  ModeEnum.SMART_COOL,
  ModeEnum.SMART_FIT,
  ModeEnum.SMART_WARM,
  ModeEnum.SMART_HEAT,
])

const K3_PEOPLE_DATA: K3PeopleData = Object.freeze({ peopleSet: 1, noPeopleAction: 1, noPeopleTime: 0 })

export class ControlStateService {
  /**
   * The cancel of the `UpdateControlPageEvent` subscription of the page that became ready last;
   * that page calls it when it closes.
   */
  static updateControlPageEvent: (() => void) | undefined = undefined

  /** Temperature control shown in the current mode (COLD when the unit reports none). */
  declare static showTempFlag: boolean
  declare static tempMin: number
  declare static tempMax: number
  /** Humidity control shown in the current mode. */
  declare static showHumidityFlag: boolean
  declare static humiMin: number
  declare static humiMax: number
  /** the modes the mode selector shows locked: empty, or all of the unit's modes */
  declare static disabledModeArr: ModeEnum[]
  /** the louvre being edited */
  declare static windDirectionType: WindDirectionEnum
  /** the edited louvre's position, from 1 */
  declare static boardLevel: number
  /** the edited louvre's number of positions */
  declare static boardMaxLevel: number
  /**
   * The functions a cabinet or wall unit had on when its control page opened (and after each send
   * from it): the function command also switches off those the page has since cleared.
   */
  declare static funcIds: FuncEnum[]
  /** the functions the function grid shows locked */
  declare static disabledFuncArr: FuncEnum[]
  /** written in place by the simple-timer countdown */
  declare static leftTime: LeftTime
  declare static segmentValue: SegmentTypeEnum
  declare static segmentList: SegmentTypeEnum[]
  declare static disabledSegmentList: SegmentTypeEnum[]
  // The enable flags are true when the control is usable; a locked control's tap toasts its text
  // when the text is not empty.
  declare static onOffEnabled: boolean
  declare static onOffDisabledStr: string
  declare static modeEnabled: boolean
  declare static modeDisabledStr: string
  declare static tempEnabled: boolean
  declare static tempDisabledStr: string
  declare static humiEnabled: boolean
  declare static humiDisabledStr: string
  declare static windEnabled: boolean
  declare static windDisabledStr: string
  declare static guiJiXfWindEnabled: boolean
  declare static guiJiXfWindDisabledStr: string
  declare static windDirectionEnabled: boolean
  declare static windDirectionDisabledStr: string
  /** the cabinet page's anti-direct-blow row is locked when false */
  declare static antiDirectBlowEnabled: boolean
  /** "selected" is toggled in place by the wired-controller page */
  declare static onePeopleList: OnePeopleOption[]
  /** the smart-screen indoor-unit page's simple-timer request follows its firmware line */
  declare static isFbZhpUnit: boolean
  // ---- air-quality cards ----
  declare static inDoorAirIndexList: AirCard[] | undefined
  declare static outDoorAirIndexList: AirCard[] | undefined

  /** the card tables, built anew at each read in the current language */
  static get airFlagToDict(): Record<AirCardKey, AirFlag> {
    return AirCardTables.airFlagToDict
  }
  static get airCardInfoList(): Record<AirBandGroup, AirBand[]> {
    return AirCardTables.airCardInfoList
  }
  static get deviceIndoorAirCardList(): ReadonlyMap<DeviceTypeEnum, readonly AirCardKey[]> {
    return AirCardTables.deviceIndoorAirCardList
  }
  static get deviceOutdoorAirCardList(): ReadonlyMap<DeviceTypeEnum, readonly AirCardKey[]> {
    return AirCardTables.deviceOutdoorAirCardList
  }

  /** toasted on a tap on a locked function, in the current language */
  static get extraFuncDisabledStr(): string {
    return S.of().EXFUNCUNENABLE
  }

  static get smartModeList(): readonly ModeEnum[] {
    return SMART_MODES
  }

  static get k3PeopleData(): K3PeopleData {
    return K3_PEOPLE_DATA
  }

  /** Logout: the state goes back to its first values, and a page's event subscription is cancelled. */
  static reset(): void {
    ControlStateService.updateControlPageEvent?.()
    ControlStateService.updateControlPageEvent = undefined
    Object.assign(state, initialState())
  }
}

// Each static reads and writes the reactive record under its own name.
for (const key of Object.keys(state) as (keyof ControlState)[]) {
  Object.defineProperty(ControlStateService, key, {
    get: () => state[key],
    set: (value: never) => {
      state[key] = value
    },
    enumerable: true,
  })
}

// Every value of the record is declared as a static of the same type: a value added without its
// declaration, or declared with another type, fails the type check here.
type Declared = typeof ControlStateService
type Mismatch = {
  [K in keyof ControlState]: K extends keyof Declared
    ? [ControlState[K]] extends [Declared[K]]
      ? [Declared[K]] extends [ControlState[K]]
        ? never
        : K
      : K
    : K
}[keyof ControlState]
const everyValueDeclared: [Mismatch] extends [never] ? true : Mismatch = true
void everyValueDeclared

registerReset('ControlStateService', () => ControlStateService.reset())

/**
 * What the control pages, the control rules and the scene setting editor share that is not one
 * page's state: the shapes of the countdown and the one-person options, and the option tables
 * nothing changes. Each page keeps its own values in its State; the card tables live in
 * `AirCardTables`. Texts are read in the current language at every read.
 */
import { ModeEnum } from '@/enum/mode_enum'
import { S } from '@/generated/l10n'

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

/** the countdown before a timer runs */
export function initialLeftTime(): LeftTime {
  return { leftHour: '00', leftMinute: '30', leftSecond: '00' }
}

function onePeopleOption(id: OnePeopleOption['id'], name: (s: S) => string, selected: boolean, stem: string): OnePeopleOption {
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

/** the one-person options as a page opens: "wind blows people" chosen */
export function initialOnePeopleList(): OnePeopleOption[] {
  return [
    onePeopleOption('1', (s) => s.WIND_BLOWS_PEOPLE, true, 'func_people_fengchuiren'),
    onePeopleOption('2', (s) => s.WIND_FROM_PEOPLE, false, 'func_people_fengbiren'),
    onePeopleOption('3', (s) => s.ENERGY_SAVE, false, 'func_people_wurenjieneng'),
  ]
}

/** the smart-screen indoor-unit page's smart modes */
export const SMART_MODE_LIST: readonly ModeEnum[] = Object.freeze([
  ModeEnum.SMART_COLD,
  ModeEnum.SMART_COOL,
  ModeEnum.SMART_FIT,
  ModeEnum.SMART_WARM,
  ModeEnum.SMART_HEAT,
])

export const K3_PEOPLE_DATA: K3PeopleData = Object.freeze({ peopleSet: 1, noPeopleAction: 1, noPeopleTime: 0 })

/** toasted on a tap on a locked function, in the current language */
export function extraFuncDisabledStr(): string {
  return S.of().EXFUNCUNENABLE
}

/**
 * The smart screen's settings as it stores them: two texts of four characters. "brightness" is
 * the automatic-brightness pair ("01" on) and the level ("0A" for 10, else "0" and the digit);
 * "standby_status" is the home-screen style ("01" Clock) and the stand-by time code.
 */

/** the stand-by time codes, in the order of the page's options: 30 s, 60 s, 90 s */
export const STANDBY_CODES = ['00', '01', '02'] as const

export const BRIGHTNESS_MAX = 10
export const HOME_SCREEN_GENERAL = 0
export const HOME_SCREEN_CLOCK = 1

const TEXT_LENGTH = 4
const ON = '01'
const OFF = '00'
const LEVEL_TEN = 'A'

export interface Brightness {
  auto: boolean
  level: number
}

export interface Standby {
  homeScreenMode: number
  /** the stand-by time code as stored; it may be one no option has */
  timeCode: string
}

/** what a screen without a stored brightness does */
const BRIGHTNESS_ABSENT: Brightness = { auto: true, level: 1 }
const STANDBY_ABSENT: Standby = { homeScreenMode: HOME_SCREEN_GENERAL, timeCode: '01' }

/** a stored text, or null when it is missing, not a text or too short to hold both halves */
function settingText(value: unknown): string | null {
  return typeof value === 'string' && value.length >= TEXT_LENGTH ? value : null
}

/** A level character that is neither a digit nor "A" leaves the text unreadable, so it counts as absent. */
export function readBrightness(value: unknown): Brightness {
  const text = settingText(value)
  if (text === null) return { ...BRIGHTNESS_ABSENT }
  const levelChar = text.charAt(3)
  let level: number
  if (levelChar === LEVEL_TEN) level = BRIGHTNESS_MAX
  else if (/^[0-9]$/.test(levelChar)) level = Number(levelChar)
  else return { ...BRIGHTNESS_ABSENT }
  return { auto: text.slice(0, 2) === ON, level }
}

export function readStandby(value: unknown): Standby {
  const text = settingText(value)
  if (text === null) return { ...STANDBY_ABSENT }
  return { homeScreenMode: text.slice(0, 2) === ON ? HOME_SCREEN_CLOCK : HOME_SCREEN_GENERAL, timeCode: text.slice(2, 4) }
}

export function writeBrightness({ auto, level }: Brightness): string {
  return `${auto ? ON : OFF}${level === BRIGHTNESS_MAX ? `0${LEVEL_TEN}` : `0${level}`}`
}

export function writeStandby({ homeScreenMode, timeCode }: Standby): string {
  return `${homeScreenMode === HOME_SCREEN_CLOCK ? ON : OFF}${timeCode}`
}

/** The help topics: each key's icon, circle colours, title and text. */
import type { S } from '@/generated/l10n'

/**
 * The import of S is type-only, so this takes the shape of the texts without loading the l10n
 * module at run time.
 */
type Texts = ReturnType<typeof S.of>

export interface Gradient {
  start: string
  end: string
}

/**
 * Doubles as the detail state's starting colours, so changing it also changes the circle of an
 * unknown topic.
 */
export const TEAL: Gradient = { start: '#6EC4D5', end: '#54B4C7' }
export const GREEN: Gradient = { start: '#8BCEAC', end: '#5CB589' }

export interface HelpTopic {
  key: string
  icon: string
  width: number
  height: number
  circle: Gradient
  /**
   * A function, because this table is built when the module loads; the text is picked later, in
   * the language loaded when the topic opens.
   */
  title: (s: Texts) => string
  description: (s: Texts) => string
}

/**
 * Keys are matched exactly, including case: "home" is found and "Home" is not. The help index has
 * to pass the same spelling, such as "sence".
 */
export const HELP_TOPICS: readonly HelpTopic[] = [
  { key: 'home', icon: 'function_button_home_white.png', width: 50.45, height: 43, circle: TEAL, title: (s) => s.HOME, description: (s) => s.HOME_PAGE },
  {
    key: 'air_condition', icon: 'function_button_air_conditioning_control_white.png', width: 47, height: 49, circle: GREEN,
    title: (s) => s.SLIDER13_TITLE1, description: (s) => s.SLIDER13_PAGE,
  },
  {
    key: 'home_share', icon: 'function_list_home_share_white.png', width: 41, height: 25, circle: TEAL,
    title: (s) => s.SLIDER3_TITLE1, description: (s) => s.SLIDER3_PAGE,
  },
  { key: 'sence', icon: 'funtion_list_sence_white.png', width: 41, height: 42, circle: GREEN, title: (s) => s.INTELLIGENT, description: (s) => s.INTELLIGENT_PAGE },
  { key: 'wifi', icon: 'function_list_wifi_white.png', width: 41, height: 35, circle: GREEN, title: (s) => s.ADD_IUS_CONNECT, description: (s) => s.ADD_PAGE },
  {
    key: 'delete_device', icon: 'function_list_delete_device_white.png', width: 41, height: 40, circle: TEAL,
    title: (s) => s.DEL_DEVICE, description: (s) => s.AFTER_PAGE,
  },
  {
    key: 'leave_home', icon: 'function_list_leave_home_warm_white.png', width: 41, height: 43, circle: GREEN,
    title: (s) => s.LEAVE_HOME_REMINDING, description: (s) => s.LEAVE_PAGE,
  },
]

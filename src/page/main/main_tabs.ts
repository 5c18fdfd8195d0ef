/** The shell's five tabs in bottom-bar order: label and icon pair. */
import { S } from '@/generated/l10n'

export interface MainTab {
  label: () => string
  /** the normal and the selected picture */
  icon: readonly [string, string]
  testId: string
}

export const MAIN_TABS: readonly MainTab[] = [
  { label: () => S.of().INDEX, icon: ['tab_home_n.png', 'tab_home_h.png'], testId: 'tab-home' },
  { label: () => S.of().INTELLIGENT, icon: ['tab_scene_n.png', 'tab_scene_h.png'], testId: 'tab-scene' },
  { label: () => S.of().FIND, icon: ['tab_find_n.png', 'tab_find_h.png'], testId: 'tab-find' },
  { label: () => S.of().TIMER_TITLE, icon: ['tab_timer_n.png', 'tab_timer_h.png'], testId: 'tab-timer' },
  { label: () => S.of().MY, icon: ['tab_my_n.png', 'tab_my_h.png'], testId: 'tab-my' },
]

import { DeviceTypeEnum as K } from '@/enum/device_type_enum'

/** the settings page's items, top to bottom */
export type BindSetItem =
  | 'header'
  | 'name'
  | 'rn2KeyTone'
  | 'ledSwitch'
  | 'ledSlider'
  | 'rn2LedLevel'
  | 'lcdSlider'
  | 'rn2LcdLevel'
  | 'gxaSlider'
  | 'autoBrightness'
  | 'airBoxBrightness'
  | 'touchTone'
  | 'screenOffTime'
  | 'rn2KeyLock'
  | 'keyLock'
  | 'notDisturb'
  | 'airQualityRemind'

const COLOR_PANELS: readonly K[] = [K.ZL, K.ZLA, K.ZL3, K.ZL1, K.ZL2]
const COLOR_ITEMS: readonly BindSetItem[] = ['name', 'ledSwitch', 'ledSlider', 'lcdSlider', 'autoBrightness', 'touchTone', 'screenOffTime', 'keyLock']

/** The items a kind shows, in page order; a kind the page does not know shows none. */
export function bindSetItems(kind: K): readonly BindSetItem[] {
  if (kind === K.RN2) return ['name', 'rn2KeyTone', 'rn2LedLevel', 'rn2LcdLevel', 'screenOffTime', 'rn2KeyLock']
  if (COLOR_PANELS.includes(kind)) return COLOR_ITEMS
  if (kind === K.GXA) return ['name', 'gxaSlider', 'autoBrightness', 'touchTone', 'keyLock']
  if (kind === K.AIR_BOX) return ['name', 'airBoxBrightness', 'screenOffTime', 'notDisturb', 'airQualityRemind']
  if ([K.CABINET_PANEL, K.WALL_MOUNTED, K.NF01, K.NG01].includes(kind)) return ['header', 'name']
  return []
}

import type { VNodeChild } from 'vue'
import type { KitInsets } from '../kit_units'

/** every menu opens below its anchor */
export const POP_DIRECTION = { popBottom: 'popBottom' } as const
export type PopDirection = (typeof POP_DIRECTION)[keyof typeof POP_DIRECTION]

export const POP_ALIGNMENT = {
  screenLeft: 'screenLeft',
  screenRight: 'screenRight',
  buttonLeft: 'buttonLeft',
  buttonRight: 'buttonRight',
  equalButton: 'equalButton',
} as const
export type PopAlignment = (typeof POP_ALIGNMENT)[keyof typeof POP_ALIGNMENT]

/** what a row tap says: false keeps the menu open, anything else closes it */
export type ItemSelected<T> = (item: T, index: number) => boolean | void

export interface PopupMenuLayerProps<T> {
  /** the anchor's box inside the app's column */
  anchor: { left: number; right: number; bottom: number; width: number }
  screenWidth: number
  screenHeight: number
  safeBottom: number
  showLine: boolean
  itemBuilder: (item: T, index: number) => VNodeChild
  items: readonly T[]
  alignment: PopAlignment
  edgeOffset: number
  width?: number | null
  interval: number
  padding?: KitInsets | null
  lineIndent?: number | null
  onItemSelected?: ItemSelected<T> | null
  /** a row that does nothing now (drawn grey by its builder): announced as unavailable */
  itemDisabled?: ((item: T, index: number) => boolean) | null
}

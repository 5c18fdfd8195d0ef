import { Constant } from '@/app/config/constant'
import { Nav } from '@/app/route/navigator'
import PopupMenuLayer from './PopupMenuLayer.vue'
import type { PopupMenuLayerProps } from './pop_menu_types'

const DEFAULT_INTERVAL = 10

/** what a menu shows and how it is placed; the anchor's box is measured when it opens */
export type PopupMenuOptions<T> = Omit<PopupMenuLayerProps<T>, 'anchor' | 'screenWidth' | 'screenHeight' | 'safeBottom' | 'interval'> & {
  interval?: number | null
}

/** the column the navigator draws in: menus are placed inside it, not the whole window */
function columnRect(el: HTMLElement): DOMRect {
  const column = el.closest('.lumora-navigator') as HTMLElement | null
  return column ? column.getBoundingClientRect() : new DOMRect(0, 0, window.innerWidth, window.innerHeight)
}

/** Opens the menu below `anchorEl`, inside the app's column. */
export function openPopupMenu<T>(anchorEl: HTMLElement, options: PopupMenuOptions<T>): void {
  const box = anchorEl.getBoundingClientRect()
  const column = columnRect(anchorEl)
  Nav.openOverlay(PopupMenuLayer, {
    anchor: { left: box.left - column.left, right: box.right - column.left, bottom: box.bottom - column.top, width: box.width },
    screenWidth: column.width,
    screenHeight: column.height,
    safeBottom: Constant.kSafeBottom,
    showLine: options.showLine,
    itemBuilder: options.itemBuilder,
    items: options.items,
    alignment: options.alignment,
    edgeOffset: options.edgeOffset,
    width: options.width,
    interval: options.interval ?? DEFAULT_INTERVAL,
    padding: options.padding,
    lineIndent: options.lineIndent,
    onItemSelected: options.onItemSelected,
    itemDisabled: options.itemDisabled,
  }, { label: 'popupMenu' })
}

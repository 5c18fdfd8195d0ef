import type { KitChild } from '../kit_child'

/** One tab: its title and the page shown for it. */
export interface LineTabbarItem {
  title: string
  page: KitChild
}

export interface TabLabelStyle {
  fontSize: number
  color: string
  fontWeight?: number
}

export const SELECTED_LABEL: TabLabelStyle = { fontSize: 16, fontWeight: 700, color: '#333333' }
export const UNSELECTED_LABEL: TabLabelStyle = { fontSize: 14, color: '#999999' }
export const INDICATOR_COLOR = '#8298BB'

/** the index of the old selection's title among new items, or 0 when it is gone */
export function keptSelection(oldItems: readonly LineTabbarItem[], oldIndex: number, newItems: readonly LineTabbarItem[]): number {
  const title = oldItems[oldIndex]?.title
  const found = newItems.findIndex((item) => item.title === title)
  return found < 0 ? 0 : found
}

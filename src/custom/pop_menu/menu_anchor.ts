import { ref } from 'vue'
import { loadedOrNull, onceWhileLoading } from '@/tool/load_on_use'
import './menu_anchor.css'

/**
 * A menu's anchor whose menu code loads with its first tap: the page under the anchor does not
 * need it. A second tap while it still loads opens no second menu.
 */
export function useMenuAnchor<M>(load: () => Promise<M>, open: (code: M, anchorEl: HTMLElement) => void) {
  const anchor = ref<HTMLElement | null>(null)
  // each anchor is a tap of its own
  const tap = Symbol('menu')
  async function popMenu(): Promise<void> {
    const el = anchor.value
    if (!el) return
    const code = await onceWhileLoading(tap, () => loadedOrNull('菜单', load))
    if (code) open(code, el)
  }
  return { anchor, popMenu }
}

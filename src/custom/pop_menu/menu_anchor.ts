import { ref } from 'vue'
import { loadedOrNull } from '@/tool/load_on_use'
import './menu_anchor.css'

/**
 * A menu's anchor whose menu code loads with its first tap: the page under the anchor does not
 * need it. A second tap while it still loads opens no second menu.
 */
export function useMenuAnchor<M>(load: () => Promise<M>, open: (code: M, anchorEl: HTMLElement) => void) {
  const anchor = ref<HTMLElement | null>(null)
  let opening = false
  async function popMenu(): Promise<void> {
    const el = anchor.value
    if (!el || opening) return
    opening = true
    const code = await loadedOrNull('菜单', load)
    opening = false
    if (code) open(code, el)
  }
  return { anchor, popMenu }
}

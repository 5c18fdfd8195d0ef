import { ref } from 'vue'
import { stepAfterLoad } from '@/tool/load_on_use'
import './menu_anchor.css'

/**
 * A menu's anchor whose menu code loads with its first tap: the page under the anchor does not
 * need it. A second tap while it still loads opens no second menu; code that cannot load ends the
 * tap as the rule for code loaded on use says.
 */
export function useMenuAnchor<M>(load: () => Promise<M>, open: (code: M, anchorEl: HTMLElement) => void) {
  const anchor = ref<HTMLElement | null>(null)
  // each anchor is a tap of its own
  const tap = Symbol('menu')
  async function popMenu(): Promise<void> {
    const el = anchor.value
    if (!el) return
    const code = await stepAfterLoad('菜单', load, { tap })
    if (code) open(code, el)
  }
  return { anchor, popMenu }
}

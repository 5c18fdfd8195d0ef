import { h, type VNodeChild } from 'vue'
import MyImage from '../image/MyImage.vue'
import { du } from '../kit_units'
import MyText from '../text/MyText.vue'

/** a row of the plus menus: optional icon, gap of 10, title at 12 */
export function iconTitleRow(title: string, icon?: { name: string; width: number; height: number }): VNodeChild {
  return h('div', { style: { height: du(50), display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' } }, [
    icon ? h(MyImage, { name: icon.name, width: icon.width, height: icon.height }) : null,
    icon ? h('div', { style: { width: du(10) } }) : null,
    h(MyText, { data: title, fontSize: 12 }),
  ])
}

/** a row of the more menus: a centred text at 14 */
export function centredTextRow(title: string, color = '#333333'): VNodeChild {
  return h('div', { style: { height: du(40), display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'nowrap' } }, [
    h(MyText, { data: title, fontSize: 14, color }),
  ])
}

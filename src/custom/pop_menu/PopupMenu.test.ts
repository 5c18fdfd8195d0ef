// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { mountNavigator } from '../component_test_kit'
import { settle } from '@kit/settle'
import PopupMenu from './PopupMenu.vue'

let host: VueWrapper
let anchor: VueWrapper
afterEach(() => {
  anchor?.unmount()
  host?.unmount()
  Nav.reset()
})

async function openMenu(onItemSelected: (item: string, index: number) => boolean | void, onChildTap?: () => boolean) {
  host = mountNavigator()
  anchor = mount(PopupMenu<string>, {
    attachTo: document.body,
    props: {
      showLine: true,
      items: ['重命名', '添加设备', '删除房间'],
      itemBuilder: (item: string) => h('span', item),
      alignment: 'screenRight',
      edgeOffset: 20,
      onItemSelected,
      onChildTap,
    },
    slots: { default: () => h('i', '+') },
  })
  await anchor.find('[data-testid="popup-menu-anchor"]').trigger('click')
  // the layer loads with the first opening
  await import('./PopupMenuLayer.vue')
  await settle()
}

const rows = () => host.findAll('[data-testid="popup-menu-row"]')

describe('PopupMenu', () => {
  it.each([
    { name: 'false keeps the menu open', answer: false, open: true },
    { name: 'true closes it', answer: true, open: false },
    { name: 'nothing closes it like true', answer: undefined, open: false },
  ])('a row whose handler returns $answer: $name', async ({ answer, open }) => {
    const onItemSelected = vi.fn(() => answer)
    await openMenu(onItemSelected)
    await rows()[1]?.trigger('click')
    await settle()
    expect(onItemSelected).toHaveBeenCalledWith('添加设备', 1)
    expect(Nav.isDialogOpen()).toBe(open)
  })

  it('draws a line between rows, not after the last; a tap outside the rows closes it', async () => {
    await openMenu(() => true)
    expect(host.findAll('.lm-popup-menu__list > .lm-my-divider')).toHaveLength(2)
    await host.find('[data-testid="popup-menu-layer"]').trigger('click')
    expect(Nav.isDialogOpen()).toBe(false)
  })

  it('onChildTap answering false leaves the menu closed', async () => {
    await openMenu(() => true, () => false)
    expect(Nav.isDialogOpen()).toBe(false)
  })
})

// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Constant } from '@/app/config/constant'
import { Nav } from '@/app/route/navigator'
import { mountNavigator } from '../component_test_kit'
import { settle } from '@kit/settle'
import PopupMenu from './PopupMenu.vue'
import { openPopupMenu, type PopupMenuOptions } from './pop_menu_open'

let host: VueWrapper
let anchor: VueWrapper
// Nav outlives the mounted wrappers, so it is reset after each test; otherwise a menu left open
// could still count in the next test's isDialogOpen(). The optional calls let the cleanup pass
// when a test failed before its mounts.
afterEach(() => {
  anchor?.unmount()
  host?.unmount()
  Nav.reset()
})

/**
 * Mounts the navigator before the anchor, because the menu is drawn there and not inside the
 * anchor's own wrapper. It returns once the menu had time to draw, so callers can look up rows at
 * once.
 */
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

/**
 * A function, so that each call finds the rows as they are drawn now; they belong to the host, not
 * to the anchor.
 */
const rows = () => host.findAll('[data-testid="popup-menu-row"]')

describe('PopupMenu', () => {
  // Only a literal false keeps the menu open. The third case guards handlers that return nothing:
  // undefined is falsy too, so a plain truthiness check would wrongly leave their menu open.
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
    // Three items give 3 - 1 = 2 lines; the child selector counts only dividers that sit directly
    // in the list.
    expect(host.findAll('.lm-popup-menu__list > .lm-my-divider')).toHaveLength(2)
    // The click is dispatched on the layer element itself, so it starts outside every row.
    await host.find('[data-testid="popup-menu-layer"]').trigger('click')
    expect(Nav.isDialogOpen()).toBe(false)
  })

  // Mounts its own anchor because openMenu always passes an onItemSelected, and this case needs it
  // absent.
  it('without a row handler a row tap closes the menu', async () => {
    host = mountNavigator()
    anchor = mount(PopupMenu<string>, {
      attachTo: document.body,
      props: { showLine: false, items: ['重命名'], itemBuilder: (item: string) => h('span', item), alignment: 'screenRight', edgeOffset: 20 },
      slots: { default: () => h('i', '+') },
    })
    await anchor.find('[data-testid="popup-menu-anchor"]').trigger('click')
    await import('./PopupMenuLayer.vue')
    await settle()
    await rows()[0]?.trigger('click')
    expect(Nav.isDialogOpen()).toBe(false)
  })

  it('onChildTap answering false leaves the menu closed', async () => {
    await openMenu(() => true, () => false)
    expect(Nav.isDialogOpen()).toBe(false)
  })
})

describe('where a menu opens', () => {
  /** the app's column 375 × 812 at (100, 50) in the window; the anchor 37 wide, its bottom 60 into the column */
  function anchorInColumn(width = 375, anchorBottom = 60): HTMLElement {
    // columnRect looks for the closest ancestor of this class, so this element stands in as the
    // column to measure; without it the whole window would be used.
    const column = document.createElement('div')
    column.className = 'lumora-navigator'
    const el = document.createElement('div')
    column.append(el)
    document.body.append(column)
    // The test DOM does no layout, so both boxes are given by hand. The anchor's bottom is 50 +
    // anchorBottom in the window, and taking off the column's top of 50 leaves anchorBottom.
    column.getBoundingClientRect = () => new DOMRect(100, 50, width, 812)
    el.getBoundingClientRect = () => new DOMRect(400, 50 + anchorBottom - 20, 37, 20)
    return el
  }
  async function open(options: Partial<PopupMenuOptions<string>>, el = anchorInColumn()) {
    host = mountNavigator()
    // The options are spread last, so a case can replace any default above, such as the alignment.
    openPopupMenu<string>(el, { showLine: false, items: ['a'], itemBuilder: (item) => h('span', item), alignment: 'screenRight', edgeOffset: 20, ...options })
    await settle()
    const box = host.find('.lm-popup-menu__box').element as HTMLElement
    return { left: box.style.left, right: box.style.right, width: box.style.width, top: box.style.top, maxHeight: box.style.maxHeight, shadow: box.style.boxShadow }
  }
  afterEach(() => {
    // These columns were appended by hand, so unmounting the host does not remove them.
    document.querySelectorAll('.lumora-navigator').forEach((el) => el.remove())
    vi.restoreAllMocks()
  })

  // the anchor spans 300 to 337 of the 375 wide column; edge offset 20 is 0.53333rem, width 120 is 3.2rem
  it.each([
    ['screenLeft', { left: '0.53333rem', right: '', width: '3.2rem' }],
    ['screenRight', { left: '', right: '0.53333rem', width: '3.2rem' }],
    ['buttonLeft', { left: '300px', right: '', width: '3.2rem' }],
    ['buttonRight', { left: '', right: '38px', width: '3.2rem' }],
    ['equalButton', { left: '300px', right: '38px', width: '37px' }],
  ] as const)('%s with a width of 120', async (alignment, across) => {
    const placed = await open({ alignment, width: 120 })
    // Sides taken from the anchor are measured pixels, the rest are design units in rem. For
    // buttonRight the right side is 375 - 337 = 38px. equalButton ignores the width of 120 and
    // takes the anchor's 37px, so 300 + 37 + 38 fills the 375.
    expect({ left: placed.left, right: placed.right, width: placed.width }).toEqual(across)
  })

  it('without a width it is as wide as its rows; its shadow is the cards\' one, blur 20 and spread 7 unscaled', async () => {
    const placed = await open({ alignment: 'screenRight' })
    expect([placed.width, placed.shadow]).toEqual(['', '0 0 20PX 7PX rgba(0, 39, 69, 0.078)'])
  })

  it.each([
    ['the default gap of 10', {}, 375, '70px'],
    ['a gap of 8', { interval: 8 }, 375, '68px'],
    ['no gap', { interval: 0 }, 375, '60px'],
    ['a gap of 10 in a 414 wide column', {}, 414, '71.04px'],
  ])('%s below the anchor', async (_case, options, width, top) => {
    // The top is the anchor's bottom of 60 plus the gap, scaled by the column's width over 375: at
    // 414 the gap is 10 × 1.104 = 11.04, giving 71.04px. A gap of 0 stays 0 because the opener
    // falls back to 10 only for null or undefined.
    expect((await open(options, anchorInColumn(width))).top).toBe(top)
  })

  it.each([
    ['an anchor high up', 60, 0, '742px'],
    ['above a 34 high safe area', 60, 34, '708px'],
    ['an anchor at the bottom', 805, 0, '0px'],
  ])('%s: the menu ends above the bottom (safe area %i)', async (_case, anchorBottom, safeBottom, maxHeight) => {
    // The getter is replaced before opening, since openPopupMenu reads the safe area at each call.
    vi.spyOn(Constant, 'kSafeBottom', 'get').mockReturnValue(safeBottom)
    // What is left below the menu's top: 812 - 60 - 10 = 742, and 34 less with the safe area is
    // 708. At 805 the sum would be -3, which is held at 0.
    expect((await open({}, anchorInColumn(375, anchorBottom))).maxHeight).toBe(maxHeight)
  })
})

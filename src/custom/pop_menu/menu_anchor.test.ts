// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { deferred } from '@kit/deferred'
import { settle } from '@kit/settle'
import { useMenuAnchor } from './menu_anchor'

/** an anchor whose menu code is the test's to hand over */
function anchorWithHeldCode() {
  // The load stays pending until arrive() resolves it, so a test decides what happens before the
  // code is in. Once resolved it stays so, and later taps get the code without another arrive().
  const code = deferred<{ open: (el: HTMLElement) => void }>()
  const open = vi.fn()
  const Anchor = defineComponent({
    setup() {
      const { anchor, popMenu } = useMenuAnchor(() => code.promise, (loaded, el) => loaded.open(el))
      return () => h('div', { ref: anchor, 'data-testid': 'anchor', onClick: popMenu })
    },
  })
  return { wrapper: mount(Anchor), arrive: () => code.resolve({ open }), open }
}

describe('a menu anchor whose menu code loads with its first tap', () => {
  it('tapped again while the code is on its way opens one menu', async () => {
    const { wrapper, arrive, open } = anchorWithHeldCode()
    await wrapper.get('[data-testid="anchor"]').trigger('click')
    await wrapper.get('[data-testid="anchor"]').trigger('click')
    arrive()
    await settle()
    // Both taps came while the promise was pending and share the anchor's one tap symbol, so only
    // one of them goes on to open.
    expect(open).toHaveBeenCalledTimes(1)
    // once in, each tap opens it
    await wrapper.get('[data-testid="anchor"]').trigger('click')
    await settle()
    // The count runs on from before: one opening from the first pair of taps plus this one.
    expect(open).toHaveBeenCalledTimes(2)
    wrapper.unmount()
  })

  // Each useMenuAnchor call makes its own symbol; with a shared one, the second anchor's tap would
  // be taken for a repeat of the first and dropped.
  it('two anchors are taps of their own', async () => {
    const first = anchorWithHeldCode()
    const second = anchorWithHeldCode()
    await first.wrapper.get('[data-testid="anchor"]').trigger('click')
    await second.wrapper.get('[data-testid="anchor"]').trigger('click')
    first.arrive()
    second.arrive()
    await settle()
    expect([first.open.mock.calls.length, second.open.mock.calls.length]).toEqual([1, 1])
  })
})

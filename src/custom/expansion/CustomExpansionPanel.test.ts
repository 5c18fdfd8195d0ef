// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import CustomExpansionPanel from './CustomExpansionPanel.vue'

describe('CustomExpansionPanel', () => {
  it('isExpanded true opens on first display; a tap reports false and closes; another tap reopens', async () => {
    // Together with the `onUpdate:expanded` handler below, this ref plays a caller's
    // `v-model:expanded`: the value goes down as a prop and the panel's changes are written back.
    const expanded = ref(false)
    const onChanged = vi.fn()
    // The inner function is the render function. Refs read in it are tracked, so changing one
    // makes the caller draw again.
    const Caller = defineComponent(() => () =>
      h(
        CustomExpansionPanel,
        { expanded: expanded.value, 'onUpdate:expanded': (v: boolean) => (expanded.value = v), isExpanded: true, onChanged },
        { header: () => h('b', 'Outdoor unit 1'), default: () => h('p', { 'data-testid': 'units' }, 'units') },
      ))
    const w = mount(Caller)
    // Waits for any redraw that mounting has queued, so the body is looked up in a settled page.
    await w.vm.$nextTick()
    expect(w.find('[data-testid="units"]').exists()).toBe(true)
    await w.get('[data-testid="expansion-header"]').trigger('click')
    expect(onChanged).toHaveBeenLastCalledWith(false)
    expect(expanded.value).toBe(false)
    expect(w.find('[data-testid="units"]').exists()).toBe(false)
    // `isExpanded` has been true all along, so this second tap shows that the prop doesn't stop
    // the user from closing and reopening.
    await w.get('[data-testid="expansion-header"]').trigger('click')
    expect(onChanged).toHaveBeenLastCalledWith(true)
    expect(w.find('[data-testid="units"]').exists()).toBe(true)
  })

  it('a caller drawing it again with isExpanded true after the user closed it opens it again; without isExpanded it stays as the user left it', async () => {
    // Only serves to force a redraw: the render function reads it for `data-draw`, while the
    // panel's `isExpanded` keeps its value. Reopening therefore can't depend on the prop changing.
    const draws = ref(0)
    const given = ref<boolean | null>(true)
    const onChanged = vi.fn()
    const Caller = defineComponent(() => () =>
      h('div', { 'data-draw': draws.value }, [
        h(CustomExpansionPanel, { isExpanded: given.value, onChanged }, {
          header: () => h('b', 'Outdoor unit 1'),
          default: () => h('p', { 'data-testid': 'units' }, 'units'),
        }),
      ]))
    const w = mount(Caller)
    await w.vm.$nextTick()
    await w.get('[data-testid="expansion-header"]').trigger('click')
    await w.vm.$nextTick()
    expect(w.find('[data-testid="units"]').exists()).toBe(false)
    draws.value++
    await w.vm.$nextTick()
    expect(w.find('[data-testid="units"]').exists()).toBe(true)
    // The tap is the one change reported; opening through the caller's redraw calls nothing.
    expect(onChanged.mock.calls).toEqual([[false]])

    // The panel is open at this point. Had the switch to null closed it, the next tap would open
    // it and the last check would fail, so the sequence also proves that null leaves the state
    // alone.
    given.value = null
    await w.vm.$nextTick()
    await w.get('[data-testid="expansion-header"]').trigger('click')
    await w.vm.$nextTick()
    draws.value++
    await w.vm.$nextTick()
    expect(w.find('[data-testid="units"]').exists()).toBe(false)
  })

  // No `expanded` is bound here, and the redraw comes from the changed prop itself, unlike the
  // previous test where the prop stayed true.
  it('a caller changing isExpanded before any tap: the panel follows it', async () => {
    const given = ref(true)
    const Caller = defineComponent(() => () =>
      h(CustomExpansionPanel, { isExpanded: given.value }, { header: () => h('b', 'Outdoor unit 1'), default: () => h('p', { 'data-testid': 'units' }, 'units') }))
    const w = mount(Caller)
    await w.vm.$nextTick()
    expect(w.find('[data-testid="units"]').exists()).toBe(true)
    given.value = false
    await w.vm.$nextTick()
    expect(w.find('[data-testid="units"]').exists()).toBe(false)
  })

  it('without isExpanded and without onChanged: the caller\'s open state shows, stays over a redraw, and a tap closes it', async () => {
    const expanded = ref(true)
    const draws = ref(0)
    const Caller = defineComponent(() => () =>
      h('div', { 'data-draw': draws.value }, [
        h(
          CustomExpansionPanel,
          { expanded: expanded.value, 'onUpdate:expanded': (v: boolean) => (expanded.value = v) },
          { header: () => h('b', 'Outdoor unit 1'), default: () => h('p', { 'data-testid': 'units' }, 'units') },
        ),
      ]))
    const w = mount(Caller)
    await w.vm.$nextTick()
    expect(w.find('[data-testid="units"]').exists()).toBe(true)
    // The caller draws again with `expanded` still true; with no `isExpanded` given, the redraw
    // must not alter the open state.
    draws.value++
    await w.vm.$nextTick()
    expect(w.find('[data-testid="units"]').exists()).toBe(true)
    await w.get('[data-testid="expansion-header"]').trigger('click')
    await w.vm.$nextTick()
    // Checks the three places that must agree after a tap: the caller's ref, the drawn body and
    // the header's `aria-expanded`, which as an attribute is the string 'false'.
    expect([expanded.value, w.find('[data-testid="units"]').exists(), w.get('[data-testid="expansion-header"]').attributes('aria-expanded')]).toEqual([false, false, 'false'])
  })
})

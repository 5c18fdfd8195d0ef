// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import CustomExpansionPanel from './CustomExpansionPanel.vue'

describe('CustomExpansionPanel', () => {
  it('isExpanded true opens on first display; a tap reports false and closes; another tap reopens', async () => {
    const expanded = ref(false)
    const onChanged = vi.fn()
    const Caller = defineComponent(() => () =>
      h(
        CustomExpansionPanel,
        { expanded: expanded.value, 'onUpdate:expanded': (v: boolean) => (expanded.value = v), isExpanded: true, onChanged },
        { header: () => h('b', 'Outdoor unit 1'), default: () => h('p', { 'data-testid': 'units' }, 'units') },
      ))
    const w = mount(Caller)
    await w.vm.$nextTick()
    expect(w.find('[data-testid="units"]').exists()).toBe(true)
    await w.get('[data-testid="expansion-header"]').trigger('click')
    expect(onChanged).toHaveBeenLastCalledWith(false)
    expect(expanded.value).toBe(false)
    expect(w.find('[data-testid="units"]').exists()).toBe(false)
    await w.get('[data-testid="expansion-header"]').trigger('click')
    expect(onChanged).toHaveBeenLastCalledWith(true)
    expect(w.find('[data-testid="units"]').exists()).toBe(true)
  })
})

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SliderRow from './SliderRow.vue'

describe('a titled slider row', () => {
  // The second column is how often onLockedTap must run: once for a locked row, not at all for an
  // enabled one. The click goes to the row itself, not to the slider inside it.
  it.each([
    [false, 1],
    [true, 0],
  ])('enabled %s: a tap on the row explains the lock %s time(s)', async (enabled, explained) => {
    let locked = 0
    const w = mount(SliderRow, {
      props: { title: 'Brightness', enabled, value: 3, min: 0, max: 5, divisions: 5, onChanged: () => undefined, onLockedTap: () => locked++ },
    })
    expect(w.get('.lm-slider-row__title').text()).toBe('Brightness')
    await w.get('.lm-slider-row').trigger('click')
    expect(locked).toBe(explained)
    w.unmount()
  })
})

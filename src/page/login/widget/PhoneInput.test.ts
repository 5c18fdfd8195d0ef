// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { typeInto } from '@/custom/component_test_kit'
import PhoneInput from './PhoneInput.vue'

/**
 * Each case mounts its own field here so that the hook below can take it out of the document
 * afterwards.
 */
let wrapper: VueWrapper
// The optional call covers a test that fails before its first mount, when wrapper is still
// undefined.
afterEach(() => wrapper?.unmount())

describe('PhoneInput', () => {
  // Both samples are longer than the number they hold: "138 0000 0001" has 13 characters, and
  // cutting it at eleven before stripping would leave nine digits.
  it.each([
    { pasted: '138 0000 0001', expected: '13800000001' },
    { pasted: '\u{1F4F1}138-0000-0001 ', expected: '13800000001' },
  ])('a pasted "$pasted" keeps all eleven digits', async ({ pasted, expected }) => {
    let phone = ''
    wrapper = mount(PhoneInput, {
      attachTo: document.body,
      props: { modelValue: '', 'onUpdate:modelValue': (v: string) => (phone = v) },
    })
    const input = wrapper.find('input').element as HTMLInputElement
    await typeInto(input, pasted)
    expect(phone).toBe(expected)
    // The field's own text is checked apart from the emitted value, because the modelValue prop
    // stays '' and never feeds the result back.
    expect(input.value).toBe(expected)
  })
})

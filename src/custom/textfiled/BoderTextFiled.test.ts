// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { typeInto } from '../component_test_kit'
import BoderTextFiled from './BoderTextFiled.vue'

let wrapper: VueWrapper
afterEach(() => wrapper?.unmount())

describe('BoderTextFiled', () => {
  it('with onlyNumAndLetter a letter, a hyphen and a letter leave the two letters, and the page hears each text', async () => {
    const onChanged = vi.fn()
    wrapper = mount(BoderTextFiled, { attachTo: document.body, props: { onlyNumAndLetter: true, onChanged } })
    const input = wrapper.find('input').element as HTMLInputElement
    for (const ch of ['a', '-', 'b']) await typeInto(input, ch)
    expect(input.value).toBe('ab')
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']])
  })
})

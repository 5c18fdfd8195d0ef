// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { typeInto } from '../component_test_kit'
import type { Component } from 'vue'
import BoderTextFiled from './BoderTextFiled.vue'
import MoreLineTextFiled from './MoreLineTextFiled.vue'

let wrapper: VueWrapper
// Each case mounts into document.body, so the field has to be taken out again before the next one.
// The optional call covers a case that failed before it mounted anything.
afterEach(() => wrapper?.unmount())

describe('BoderTextFiled', () => {
  it('with onlyNumAndLetter a letter, a hyphen and a letter leave the two letters, and the page hears each text', async () => {
    const onChanged = vi.fn()
    wrapper = mount(BoderTextFiled, { attachTo: document.body, props: { onlyNumAndLetter: true, onChanged } })
    const input = wrapper.find('input').element as HTMLInputElement
    for (const ch of ['a', '-', 'b']) await typeInto(input, ch)
    expect(input.value).toBe('ab')
    // Three keystrokes give two calls: the hyphen is filtered away, the text stays 'a', and an
    // unchanged text is not reported again.
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']])
  })
})

describe('a field given no change handler', () => {
  it.each<[string, Component, Record<string, unknown>, string]>([
    ['a bordered field', BoderTextFiled, {}, 'input'],
    ['a multi-line box', MoreLineTextFiled, { height: 130, maxLines: 5 }, 'textarea'],
  ])('%s takes the typing and raises nothing', async (_case, widget, props, selector) => {
    const errors: unknown[] = []
    // An exception inside a DOM listener is reported to the window rather than thrown at the code
    // that dispatched the event, so this handler and the catch below fill the same list.
    const onError = (e: ErrorEvent) => void errors.push(e.error)
    window.addEventListener('error', onError)
    wrapper = mount(widget, { attachTo: document.body, props })
    const field = wrapper.find(selector).element as HTMLInputElement
    try {
      await typeInto(field, '空调\u{1F600}E1')
    } catch (e) {
      errors.push(e)
    } finally {
      window.removeEventListener('error', onError)
    }
    expect([field.value, errors]).toEqual(['空调E1', []])
  })
})

// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { typeInto } from '../component_test_kit'
import type { EditValue } from './input_filter'
import MoreLineTextFiled from './MoreLineTextFiled.vue'

let wrapper: VueWrapper
afterEach(() => wrapper?.unmount())

/**
 * Supplies the height and line count for cases that do not set them; a case's own props come last
 * and win. The emitted text is kept in `model`.
 */
function mountField(props: Record<string, unknown>) {
  const model = { value: '' }
  const onChanged = vi.fn()
  wrapper = mount(MoreLineTextFiled, {
    attachTo: document.body,
    props: { height: 130, maxLines: 5, modelValue: '', 'onUpdate:modelValue': (v: string) => (model.value = v), onChanged, ...props },
  })
  return { field: wrapper.find('textarea').element as HTMLTextAreaElement, model, onChanged }
}

describe('MoreLineTextFiled', () => {
  it('drops an emoji and reports the text to the page', async () => {
    const { field, model, onChanged } = mountField({})
    // The line feed has to survive, as it is one of the kept code units, while both halves of the
    // emoji go.
    await typeInto(field, '空调\u{1F600}不制冷\n')
    expect(field.value).toBe('空调不制冷\n')
    expect(model.value).toBe('空调不制冷\n')
    expect(onChanged).toHaveBeenLastCalledWith('空调不制冷\n')
  })

  it("runs the page's formatters before its own filter", async () => {
    // The slice counts UTF-16 code units, so for 'ab', an emoji and 'cd' it keeps 'ab' and the
    // first half of the emoji.
    const cut = (_old: EditValue, value: EditValue) => ({ ...value, text: value.text.slice(0, 3) })
    const { field } = mountField({ inputFormatters: [cut] })
    await typeInto(field, 'ab\u{1F600}cd')
    // The field's filter then removes the lone half, leaving 'ab'. In the other order the emoji
    // would go first and the slice would give 'abc', so the result proves the order.
    expect(field.value).toBe('ab')
  })

  it('takes emoji as typed when its filter is off', async () => {
    const { field } = mountField({ filterCharacters: false })
    await typeInto(field, '好\u{1F600}')
    expect(field.value).toBe('好\u{1F600}')
  })

  it.each([
    { maxLines: 1, enterkeyhint: 'done', returnBreaksLine: false },
    { maxLines: 5, enterkeyhint: 'enter', returnBreaksLine: true },
  ])('with $maxLines line(s) the return key breaks the line: $returnBreaksLine', ({ maxLines, enterkeyhint, returnBreaksLine }) => {
    mountField({ maxLines, placeHolder: '请输入详细地址' })
    const field = wrapper.find('textarea')
    expect(field.attributes('rows')).toBe(String(maxLines))
    expect(field.attributes('enterkeyhint')).toBe(enterkeyhint)
    expect(field.attributes('placeholder')).toBe('请输入详细地址')
    // The event has to be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false in both cases.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true })
    field.element.dispatchEvent(enter)
    expect(enter.defaultPrevented).toBe(!returnBreaksLine)
    // Other keys must pass even in the one-line box, where Enter is held back.
    const letter = new KeyboardEvent('keydown', { key: 'a', cancelable: true })
    field.element.dispatchEvent(letter)
    expect(letter.defaultPrevented).toBe(false)
  })
})

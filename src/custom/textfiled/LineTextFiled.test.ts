// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { typeInto } from '../component_test_kit'
import { settle } from '@kit/settle'
import LineTextFiled from './LineTextFiled.vue'

let wrapper: VueWrapper
afterEach(() => wrapper?.unmount())

function mountField(props: Record<string, unknown> = {}) {
  const model = { value: '' }
  const onChanged = vi.fn()
  wrapper = mount(LineTextFiled, {
    attachTo: document.body,
    props: { modelValue: '', 'onUpdate:modelValue': (v: string) => (model.value = v), onChanged, ...props },
  })
  return { input: wrapper.find('input').element as HTMLInputElement, model, onChanged }
}

describe('LineTextFiled', () => {
  it('keeps the caret where it was relative to the remaining text', async () => {
    const { input, model } = mountField()
    await typeInto(input, 'abcd')
    input.setSelectionRange(2, 2)
    await typeInto(input, '\u{1F600}')
    expect(model.value).toBe('abcd')
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2])
  })

  it('leaves a composition alone and filters once it ends', async () => {
    const { input, model, onChanged } = mountField({ maxLength: 2 })
    input.focus()
    input.dispatchEvent(new CompositionEvent('compositionstart'))
    // pinyin letters while composing: more than the limit, yet untouched
    input.value = 'zhong'
    input.dispatchEvent(new InputEvent('input', { data: 'zhong', isComposing: true }))
    await settle()
    expect(input.value).toBe('zhong')
    expect(onChanged).not.toHaveBeenCalled()
    input.value = '中\u2022'
    input.dispatchEvent(new CompositionEvent('compositionend', { data: '中\u2022' }))
    await settle()
    expect(input.value).toBe('中')
    expect(model.value).toBe('中')
    expect(onChanged).toHaveBeenCalledWith('中')
  })

  it('a picker row calls onTap from the input area only, and does not focus', async () => {
    const onTap = vi.fn()
    mountField({ onTap, readOnly: true, textFieldEnable: false, title: '地区' })
    await wrapper.find('.lm-line-text-filed__title').trigger('click')
    expect(onTap).not.toHaveBeenCalled()
    await wrapper.find('[data-testid="line-text-filed-area"]').trigger('click')
    expect(onTap).toHaveBeenCalledOnce()
    expect(wrapper.find('input').attributes('disabled')).toBeDefined()
    expect(wrapper.find('img').attributes('src')).toContain('icon_arrow_next_1.png')
  })

  it('shows the title before the required label with its asterisk', () => {
    mountField({ title: '姓名', requiredTitle: '电话' })
    const texts = wrapper.findAll('.lm-line-text-filed__row > span').map((s) => s.text())
    expect(texts).toEqual(['姓名', '电话*'])
  })
})

// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { typeInto } from '../component_test_kit'
import { settle } from '@kit/settle'
import LineTextFiled from './LineTextFiled.vue'

let wrapper: VueWrapper
afterEach(() => wrapper?.unmount())

/**
 * Mounts the field and collects what it emits. The emitted text goes into `model` only and is not
 * fed back into the modelValue prop, which keeps its mounted value until a case calls setProps.
 * Props given by a case come last and override the defaults.
 */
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
    // With the caret at 2 the emoji takes code units 2 and 3, which puts the caret at 4. Removing
    // those two units brings it back to 2, not to the end of the text.
    input.setSelectionRange(2, 2)
    await typeInto(input, '\u{1F600}')
    expect(model.value).toBe('abcd')
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2])
  })

  it.each([
    { props: { keyboardType: 'number' }, type: 'text', inputmode: 'numeric' },
    { props: { keyboardType: 'phone' }, type: 'text', inputmode: 'tel' },
    { props: { keyboardType: 'email' }, type: 'email', inputmode: undefined },
    { props: { keyboardType: 'url' }, type: 'url', inputmode: undefined },
    { props: {}, type: 'text', inputmode: undefined },
    { props: { keyboardType: 'phone', isObscureText: true }, type: 'password', inputmode: 'tel' },
  ])('keyboard $props: type $type, inputmode $inputmode', ({ props, type, inputmode }) => {
    mountField(props)
    const input = wrapper.find('input')
    expect(input.attributes('type')).toBe(type)
    // An absent attribute reads as undefined. The last row shows that the two settings are
    // independent: hiding the text changes the type to password, while the phone keyboard still
    // sets inputmode.
    expect(input.attributes('inputmode')).toBe(inputmode)
  })

  it('a paste over a selection of a full field is cut at the end, not refused', async () => {
    const { input, model } = mountField({ onlyNum: true, maxLength: 11 })
    await typeInto(input, '13800138000')
    // The selection covers '800'. Replacing it with four nines gives 12 characters, one too many;
    // because text was selected, lengthLimit does not refuse the edit as it would with a bare
    // caret, but cuts the last character.
    input.setSelectionRange(2, 5)
    await typeInto(input, '9999')
    expect(model.value).toBe('13999913800')
  })

  it('shows a text the page sets, and judges the next edit against it', async () => {
    const { input, model } = mountField({ maxLength: 3 })
    await typeInto(input, 'abc')
    // The prop is still '' at this point although the field shows 'abc', because mountField feeds
    // nothing back. Going through another text first makes the later '' a real change of the prop.
    await wrapper.setProps({ modelValue: '北京' })
    expect(input.value).toBe('北京')
    await wrapper.setProps({ modelValue: '' })
    expect(input.value).toBe('')
    await typeInto(input, 'x')
    expect(input.value).toBe('x')
    expect(model.value).toBe('x')
  })

  it('leaves a composition alone and filters once it ends', async () => {
    const { input, model, onChanged } = mountField({ maxLength: 2 })
    input.focus()
    // From here the test plays the input method: it sets the value directly and sends the events
    // itself.
    input.dispatchEvent(new CompositionEvent('compositionstart'))
    // pinyin letters while composing: more than the limit, yet untouched
    input.value = 'zhong'
    input.dispatchEvent(new InputEvent('input', { data: 'zhong', isComposing: true }))
    await settle()
    expect(input.value).toBe('zhong')
    // some keyboards do not flag their input events while they compose
    input.value = 'zhongg'
    // This event carries no isComposing flag, so the field has to remember the compositionstart;
    // relying on the flag would cut the text in the middle of the composition.
    input.dispatchEvent(new InputEvent('input', { data: 'g' }))
    await settle()
    expect(input.value).toBe('zhongg')
    // The page hears nothing of the intermediate letters, only of the filtered result.
    expect(onChanged).not.toHaveBeenCalled()
    // The bullet U+2022 lies outside the kept ranges, so the filter run at the end of the
    // composition leaves the one Chinese character.
    input.value = '中\u2022'
    input.dispatchEvent(new CompositionEvent('compositionend', { data: '中\u2022' }))
    await settle()
    expect(input.value).toBe('中')
    expect(model.value).toBe('中')
    expect(onChanged).toHaveBeenCalledWith('中')
    // after the composition the filter is back
    await typeInto(input, '\u{1F600}')
    // One of two characters is in use, so the length limit would let the emoji through; it is the
    // character filter that drops it.
    expect(input.value).toBe('中')
  })

  it('a composition that overfills the field is cut against the text before it began', async () => {
    const { input, model } = mountField({ maxLength: 5 })
    input.focus()
    input.dispatchEvent(new CompositionEvent('compositionstart'))
    // The last step, 'zhong', fills the field to its limit of 5. Were it taken as the old value of
    // the committing edit, lengthLimit would see a full field with a bare caret and refuse all six
    // characters. Judged against the empty text before the composition, they are cut to five.
    for (const step of ['z', 'zh', 'zho', 'zhon', 'zhong']) {
      input.dispatchEvent(new InputEvent('beforeinput', { data: step, isComposing: true }))
      input.value = step
      input.dispatchEvent(new InputEvent('input', { data: step, isComposing: true }))
    }
    // the committing edit, unflagged as some keyboards send it
    input.dispatchEvent(new InputEvent('beforeinput', { data: '你好中国人民' }))
    input.value = '你好中国人民'
    input.dispatchEvent(new CompositionEvent('compositionend', { data: '你好中国人民' }))
    await settle()
    expect(input.value).toBe('你好中国人')
    expect(model.value).toBe('你好中国人')
  })

  it('a picker row calls onTap from the input area only, and does not focus', async () => {
    const onTap = vi.fn()
    mountField({ onTap, readOnly: true, textFieldEnable: false, title: '地区' })
    // The title sits outside the area that reacts, so a click on it must not reach onTap.
    await wrapper.find('.lm-line-text-filed__title').trigger('click')
    expect(onTap).not.toHaveBeenCalled()
    await wrapper.find('[data-testid="line-text-filed-area"]').trigger('click')
    expect(onTap).toHaveBeenCalledOnce()
    // A disabled attribute has an empty string as its value, so the check is for its presence.
    expect(wrapper.find('input').attributes('disabled')).toBeDefined()
    expect(wrapper.find('img').attributes('src')).toContain('icon_arrow_next_1.png')
  })

  it('shows the title before the required label with its asterisk', () => {
    mountField({ title: '姓名', requiredTitle: '电话' })
    // The child combinator takes only the spans directly in the row. The asterisk therefore has to
    // be part of the label's own text and not an entry beside it.
    const texts = wrapper.findAll('.lm-line-text-filed__row > span').map((s) => s.text())
    expect(texts).toEqual(['姓名', '电话*'])
  })
})

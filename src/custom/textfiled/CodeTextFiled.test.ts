// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { typeInto } from '../component_test_kit'
import CodeTextFiled from './CodeTextFiled.vue'


let wrapper: VueWrapper
// Several cases switch to fake timers; without the switch back, the later cases that use none
// would run on a stopped clock.
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('CodeTextFiled', () => {
  it('completes once, 300 ms after the sixth digit, and lets no letter in', async () => {
    vi.useFakeTimers()
    const onCompleted = vi.fn()
    wrapper = mount(CodeTextFiled, { attachTo: document.body, props: { onCompleted } })
    const input = wrapper.find('input').element as HTMLInputElement
    await typeInto(input, '12a34')
    // The letter is dropped from the middle and the digits around it close up: '12a34' becomes
    // '1234'.
    expect(input.value).toBe('1234')
    await typeInto(input, '5')
    // Far more than 300 ms pass with five digits in, which shows that the delay alone does not
    // complete the code.
    vi.advanceTimersByTime(1000)
    expect(onCompleted).not.toHaveBeenCalled()
    await typeInto(input, '6')
    // Focus is given up with the sixth digit itself, before the clock moves, while the report
    // still waits.
    expect(document.activeElement).not.toBe(input)
    // 299 ms and then 1 ms pin the delay to exactly 300 ms.
    vi.advanceTimersByTime(299)
    expect(onCompleted).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(onCompleted).toHaveBeenCalledOnce()
    expect(onCompleted).toHaveBeenCalledWith('123456')
    // A seventh digit must neither change the text nor start a second report.
    await typeInto(input, '7')
    vi.advanceTimersByTime(1000)
    expect(input.value).toBe('123456')
    expect(onCompleted).toHaveBeenCalledOnce()
  })

  it('a sixth digit typed again within 300 ms reports only the last code', async () => {
    vi.useFakeTimers()
    const onCompleted = vi.fn()
    wrapper = mount(CodeTextFiled, { attachTo: document.body, props: { onCompleted } })
    const input = wrapper.find('input').element as HTMLInputElement
    await typeInto(input, '123456')
    vi.advanceTimersByTime(100)
    // The deletion is done by hand: the value is set first and the event sent after it, as a
    // browser does. The first report is due at 300 ms and the deletion comes at 100 ms, so the
    // pending report has to be dropped; the retyped digit starts a new wait that ends at 400 ms.
    input.value = '12345'
    input.dispatchEvent(new InputEvent('input', { inputType: 'deleteContentBackward' }))
    await typeInto(input, '7')
    vi.advanceTimersByTime(1000)
    expect(onCompleted.mock.calls).toEqual([['123457']])
  })

  it('a field left before the 300 ms are up reports nothing', async () => {
    vi.useFakeTimers()
    const onCompleted = vi.fn()
    wrapper = mount(CodeTextFiled, { attachTo: document.body, props: { onCompleted } })
    await typeInto(wrapper.find('input').element as HTMLInputElement, '123456')
    wrapper.unmount()
    // The time runs well past the 300 ms, so a timer that outlived the unmount would show up as a
    // call.
    vi.advanceTimersByTime(1000)
    expect(onCompleted).not.toHaveBeenCalled()
  })

  it('with no completion handler the sixth digit closes the keyboard and raises nothing', async () => {
    vi.useFakeTimers()
    wrapper = mount(CodeTextFiled, { attachTo: document.body })
    const input = wrapper.find('input').element as HTMLInputElement
    await typeInto(input, '123456')
    // Fake timers run their callbacks inside this call, so calling an absent handler would throw
    // right here.
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow()
    expect([input.value, document.activeElement === input]).toEqual(['123456', false])
  })

  // the grey sixth box (the one in focus) is drawn only while the field holds the focus
  it('six digits in: the sixth box counts as in focus only while the field is focused', async () => {
    // The six digits come from the page and nothing has been focused yet, so a full field alone
    // must not set the focus class.
    wrapper = mount(CodeTextFiled, { attachTo: document.body, props: { modelValue: '123456' } })
    const boxes = () => wrapper.find('.lm-code-text-filed__boxes').classes()
    expect(boxes()).not.toContain('lm-code-text-filed__boxes--focus')
    const input = wrapper.find('input')
    await input.trigger('focus')
    expect(boxes()).toContain('lm-code-text-filed__boxes--focus')
    await input.trigger('blur')
    expect(boxes()).not.toContain('lm-code-text-filed__boxes--focus')
  })

  it('mirrors the digits into the boxes', async () => {
    wrapper = mount(CodeTextFiled, { attachTo: document.body })
    await typeInto(wrapper.find('input').element as HTMLInputElement, '908')
    // All six boxes are there from the start; those without a digit are empty. The class checked
    // next carries the number of digits, 3 here.
    expect(wrapper.findAll('.van-password-input__item').map((b) => b.text())).toEqual(['9', '0', '8', '', '', ''])
    expect(wrapper.classes()).toContain('lm-code-text-filed--filled-3')
  })
})

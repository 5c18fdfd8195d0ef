// @vitest-environment happy-dom
import { afterAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { LanguageTool } from '@/tool/language_tool'
import TimerRow from './TimerRow.vue'

// The cases switch the language for everything in this module and the last one leaves it on
// English, so it goes back to 简体中文 once they have all run.
afterAll(() => LanguageTool.changeLanguageWithName('简体中文'))

const LEFT = { leftHour: '00', leftMinute: '29', leftSecond: '58' }

describe('the simple-timer row\'s button', () => {
  it.each([
    ['简体中文', false, '添加定时'],
    ['简体中文', true, '取消定时'],
    ['English', false, 'Add timer'],
    ['English', true, 'Cancel Timer'],
  ])('in %s, with a timer running %s, is named "%s"', async (language, hasTimer, name) => {
    // Awaited before mounting, so the row's first render already finds the language under test.
    await LanguageTool.changeLanguageWithName(language)
    const w = mount(TimerRow, { props: { hasTimer, timerIsOn: false, leftTime: LEFT, onTap: () => undefined } })
    expect(w.get('[data-testid="timerButton"]').attributes('aria-label')).toBe(name)
    w.unmount()
  })
})

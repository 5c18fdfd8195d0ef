// @vitest-environment happy-dom
import { afterAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { LanguageTool } from '@/tool/language_tool'
import PresetWeekSection from './PresetWeekSection.vue'

// The language is shared by the whole app and the last case leaves it at English, so it is set
// back once all cases have run.
afterAll(() => LanguageTool.changeLanguageWithName('简体中文'))

describe('the timed presets\' weekday section', () => {
  it.each([
    ['简体中文', '重复'],
    ['English', 'Repeat'],
  ])('in %s is headed "%s"', async (language, heading) => {
    await LanguageTool.changeLanguageWithName(language)
    const w = mount(PresetWeekSection, { props: { days: [1, 7], onChanged: () => undefined } })
    expect(w.get('.lm-preset-editor__heading').text()).toBe(heading)
    w.unmount()
  })
})

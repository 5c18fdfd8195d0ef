// @vitest-environment happy-dom
import { afterAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { LanguageTool } from '@/tool/language_tool'
import NfcMonthRows from './NfcMonthRows.vue'
import { NfcRepetitionSettingModel } from './nfc_control_edit_state'

// the language is shared state, so it is set back once both cases have changed it
afterAll(() => LanguageTool.changeLanguageWithName('简体中文'))

describe('the month sheet\'s check marks', () => {
  it.each([
    ['简体中文', ['7月', '8月']],
    ['English', ['7Month', '8Month']],
  ])('in %s are named by their month, and a tap reports that month', async (language, names) => {
    // the language has to be in place before mounting, as the labels are read from the first
    // render
    await LanguageTool.changeLanguageWithName(language)
    const onTap = vi.fn()
    const w = mount(NfcMonthRows, { props: { rows: [new NfcRepetitionSettingModel(7), new NfcRepetitionSettingModel(8)], onTap } })
    const marks = w.findAll('[role="switch"]')
    expect(marks.map((m) => m.attributes('aria-label'))).toEqual(names)
    await marks[1]!.trigger('click')
    // the handler receives the row itself; the second mark belongs to the second row, month 8
    expect(onTap.mock.calls.map(([row]) => (row as NfcRepetitionSettingModel).month)).toEqual([8])
    w.unmount()
  })
})

// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { FuncEnum } from '@/enum/func_enum'
import { LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import { choiceCells } from '../control_test_kit'
import FuncControlWidget from './FuncControlWidget.vue'

// Mounts the function cells with a selected and a disabled list, then checks pictures, captions
// and what a tap reports. The captions are compared in English, so the language is set first. The
// selected list is not updated after a tap, so each tap is judged against the list given at
// mounting.
beforeAll(() => LanguageTool.changeLanguageWithName('English'))

const FUNCS = [FuncEnum.SAVE, FuncEnum.SLEEP, FuncEnum.MUTE, FuncEnum.HEALTH, FuncEnum.STRONG]

function mountFuncs(selectedList: FuncEnum[], disabledList: FuncEnum[] = []) {
  const onTap = vi.fn()
  const w = mount(FuncControlWidget<FuncEnum>, { props: { funcList: FUNCS, selectedList, disabledList, onTap } })
  return { w, onTap }
}

describe('FuncControlWidget', () => {
  it('shows every function in its normal picture when none is on', () => {
    expect(choiceCells(mountFuncs([]).w).map((c) => [c.picture, c.text, c.color])).toEqual([
      ['func_save_n.png', 'Eco', '#666666'],
      ['func_sleep_n.png', 'Sleep', '#666666'],
      ['func_mute_n.png', 'Mute', '#666666'],
      ['func_health_n.png', 'Health', '#666666'],
      ['func_strong_n.png', expect.any(String), '#666666'],
    ])
  })

  it('reports the new selection and whether the function is enabled, logging the cell index', async () => {
    // Replaced by an empty function, so the messages are recorded for the check below and not
    // written out.
    const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    const { w, onTap } = mountFuncs([FuncEnum.SLEEP, FuncEnum.HEALTH], [FuncEnum.HEALTH, FuncEnum.MUTE])
    expect(choiceCells(w).map((c) => [c.picture, c.greyed])).toEqual([
      ['func_save_n.png', false],
      ['func_sleep_h.png', false],
      ['func_mute_n.png', true],
      ['func_health_h.png', true],
      ['func_strong_n.png', false],
    ])
    const cells = w.findAll('[data-testid="choice-cell"]')
    // The four taps cover every mix: SLEEP is on and enabled, SAVE off and enabled, HEALTH on and
    // disabled, MUTE off and disabled. The second argument reported is the state after the tap, so
    // SLEEP gives false.
    for (const i of [1, 0, 3, 2]) await cells[i]?.trigger('click')
    expect(onTap.mock.calls).toEqual([
      [FuncEnum.SLEEP, false, true],
      [FuncEnum.SAVE, true, true],
      [FuncEnum.HEALTH, false, false],
      [FuncEnum.MUTE, true, false],
    ])
    // Disabled cells are logged too, in the order tapped.
    expect(info.mock.calls).toEqual([['点击：1'], ['点击：0'], ['点击：3'], ['点击：2']])
    info.mockRestore()
  })
})

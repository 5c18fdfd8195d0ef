// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { LanguageTool } from '@/tool/language_tool'
import { drawControlPage, openControlPage, useControlPageHooks } from '../../shared/control_page_test_kit'
import { WaterVillaControlLogic } from './water_villa_control_logic'
import WaterVillaControlPage from './water_villa_control_view.vue'

// Registers the page hooks at module level for both describes below.
useControlPageHooks()

/**
 * Gives undefined when no level is highlighted, so a missing highlight fails the comparison with a
 * label.
 */
const highlighted = () => document.querySelector('.lm-water-levels--on')?.textContent
const slider = () => document.querySelector('[data-testid="brightnessSlider"] [data-testid="no-thumb-slider"]')

describe('the water panel page\'s brightness block', () => {
  // Columns are the title, the brightness, the switch's `aria-checked`, the slider's
  // `aria-disabled` and the highlighted label. Only 0 counts as automatic: an unset brightness
  // also falls back to the first level, but leaves the switch off and the slider usable.
  it.each<[string, number | undefined, string, string, string]>([
    ['automatic (0): the switch on, the slider greyed at the first level', 0, 'true', 'true', '弱'],
    ['unset: the switch off, the slider usable at the first level', undefined, 'false', 'false', '弱'],
    ['level 3: the switch off, "High" highlighted', 3, 'false', 'false', '强'],
  ])('%s', async (_name, brightness, autoOn, sliderLocked, label) => {
    await openControlPage(WaterVillaControlLogic, { deviceType: T.NF01, isOn: true, brightness })
    await drawControlPage(WaterVillaControlPage, '/water_villa_control')
    expect(document.querySelector('[data-testid="brightnessBlock"] [role="switch"]')?.getAttribute('aria-checked')).toBe(autoOn)
    expect(slider()?.getAttribute('aria-disabled')).toBe(sliderLocked)
    expect(highlighted()).toBe(label)
  })

  // The block has to react to the tap even though its slider is disabled.
  it('under automatic brightness a tap on the block explains why the brightness cannot be set', async () => {
    // The toast is compared with its English text, so the language is changed before the page is
    // opened and drawn.
    await LanguageTool.changeLanguageWithName('English')
    try {
      const { toasts } = await openControlPage(WaterVillaControlLogic, { deviceType: T.NF01, isOn: true, brightness: 0 })
      await drawControlPage(WaterVillaControlPage, '/water_villa_control')
      ;(document.querySelector('[data-testid="brightnessBlock"]') as HTMLElement).click()
      expect(toasts).toEqual(['Automatic brightness adjustment has been turned on, unable to set brightness'])
    } finally {
      // Restored in `finally`, so that a failed check does not leave English behind for the other
      // tests, which look for Chinese labels.
      await LanguageTool.changeLanguageWithName('简体中文')
    }
  })

  it('the key-tone switch shows the panel\'s key tone', async () => {
    await openControlPage(WaterVillaControlLogic, { deviceType: T.NF01, isOn: true, soundSwitch: true })
    await drawControlPage(WaterVillaControlPage, '/water_villa_control')
    // Switch rows come in two kinds of cell, so both classes are collected and the right row is
    // picked by its label.
    const rows = [...document.querySelectorAll('.lm-title-tip-switch, .lm-title-custom-cell')]
    const tone = rows.find((e) => e.textContent?.includes('触摸音开关'))
    expect(tone?.querySelector('[role="switch"]')?.getAttribute('aria-checked')).toBe('true')
  })

  // None of the four readings is given at open. The two temperatures fall back to 0 and the two
  // states to "关闭", so the table has no blank cells.
  it('shows 0 ℃ and "closed" for water readings the panel does not report', async () => {
    await openControlPage(WaterVillaControlLogic, { deviceType: T.NG01, isOn: true })
    await drawControlPage(WaterVillaControlPage, '/water_villa_control')
    const values = [...document.querySelectorAll('.lm-water-table__value')].map((e) => e.textContent)
    expect(values).toEqual(['0℃', '0℃', '关闭', '关闭'])
  })
})

describe('the water panel page\'s simple-timer block', () => {
  // Undefined and empty lists differ on purpose: `showTimer` needs a list to exist, and then only
  // floor drying in it hides the timer.
  it.each<[string, FuncEnum[] | undefined, boolean]>([
    ['no function list at all: no timer block', undefined, false],
    ['an empty function list: the timer block', [], true],
    ['floor drying on: no timer block', [FuncEnum.FLOOR_DRYING], false],
  ])('%s', async (_name, extraFuncs, shown) => {
    await openControlPage(WaterVillaControlLogic, { deviceType: T.NF01, isOn: true, extraFuncs })
    await drawControlPage(WaterVillaControlPage, '/water_villa_control')
    const timer = document.querySelector('[data-testid="simpleTimer"]')
    // With the block absent the optional chain gives undefined, which `?? false` turns into a
    // plain false for the comparison.
    expect(timer?.textContent?.includes('简单定时') ?? false).toBe(shown)
  })
})

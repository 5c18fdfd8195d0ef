// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { drawControlPage, openControlPage, useControlPageHooks } from '../../shared/control_page_test_kit'
import { WaterVillaControlLogic } from './water_villa_control_logic'
import WaterVillaControlPage from './water_villa_control_view.vue'

useControlPageHooks()

const highlighted = () => document.querySelector('.lm-water-levels--on')?.textContent
const slider = () => document.querySelector('[data-testid="brightnessSlider"] [data-testid="no-thumb-slider"]')

describe('the water panel page\'s brightness block', () => {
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

  it('shows 0 ℃ and "closed" for water readings the panel does not report', async () => {
    await openControlPage(WaterVillaControlLogic, { deviceType: T.NG01, isOn: true })
    await drawControlPage(WaterVillaControlPage, '/water_villa_control')
    const values = [...document.querySelectorAll('.lm-water-table__value')].map((e) => e.textContent)
    expect(values).toEqual(['0℃', '0℃', '关闭', '关闭'])
  })
})

describe('the water panel page\'s simple-timer block', () => {
  it.each<[string, FuncEnum[] | undefined, boolean]>([
    ['no function list at all: no timer block', undefined, false],
    ['an empty function list: the timer block', [], true],
    ['floor drying on: no timer block', [FuncEnum.FLOOR_DRYING], false],
  ])('%s', async (_name, extraFuncs, shown) => {
    await openControlPage(WaterVillaControlLogic, { deviceType: T.NF01, isOn: true, extraFuncs })
    await drawControlPage(WaterVillaControlPage, '/water_villa_control')
    const timer = document.querySelector('[data-testid="simpleTimer"]')
    expect(timer?.textContent?.includes('简单定时') ?? false).toBe(shown)
  })
})

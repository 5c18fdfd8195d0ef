// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { drawControlPage, openControlPage, takeDownControlPages, useControlPageHooks } from '../../shared/control_page_test_kit'
import { XfXkqControlLogic } from './xf_xkq_control_logic'
import XfXkqControlPage from './xf_xkq_control_view.vue'

useControlPageHooks()

/**
 * The logic must be opened before the page is drawn: opening puts the record with the given fields
 * in place, and the page is then drawn from it. Awaiting both steps means the queries that follow
 * see a finished page.
 */
async function draw(fields: Parameters<typeof openControlPage>[1]): Promise<void> {
  await openControlPage(XfXkqControlLogic, fields)
  await drawControlPage(XfXkqControlPage, '/xf_xkq_control')
}

const shown = (id: string) => document.querySelector(`[data-testid="${id}"]`)

describe('the fresh-air controller page', () => {
  // Each row gives the case name, the device type, the power state and whether the tip is
  // expected. The undefined row keeps unknown power apart from off: a test for "not on" would
  // satisfy the first two rows but fail the third.
  it.each<[string, T, boolean | undefined, boolean]>([
    ['a ZL3 that is off shows the shutdown tip', T.ZL3, false, true],
    ['a ZL3 that is on does not', T.ZL3, true, false],
    ['a ZL3 whose power is unknown does not', T.ZL3, undefined, false],
    ['a ZL1 that is off never does', T.ZL1, false, false],
  ])('%s', async (_name, kind, isOn, tip) => {
    await draw({ deviceType: kind, isOn })
    expect(shown('zl3Tip') !== null).toBe(tip)
  })

  it('a ZL1 explains where its outdoor data come from; a ZL2 shows its heading alone', async () => {
    await draw({ deviceType: T.ZL1, isOn: true })
    expect(shown('outdoorCards')?.textContent).toContain('数据来源于新风换气机检测')
    // The queries search the whole document and querySelector returns the first match, so a ZL1
    // page left standing would answer for the ZL2 page drawn next.
    takeDownControlPages()
    await draw({ deviceType: T.ZL2, isOn: true })
    expect(shown('outdoorCards')?.textContent).not.toContain('数据来源于新风换气机检测')
    expect(document.querySelectorAll('[data-testid="outdoorCards"] [data-testid="airCard"]')).toHaveLength(2)
  })

  it('with the device off every card is grey with "--" for value and level', async () => {
    // Real readings of 25 and 50 are given on purpose, so "--" on the cards shows that the power
    // state hides them and not that they are absent.
    await draw({ deviceType: T.ZL1, isOn: false, indoorTemp: 25, indoorHumi: 50 })
    const values = [...document.querySelectorAll('[data-testid="indoorCards"] [data-testid="airValue"]')].map((e) => e.textContent)
    const levels = [...document.querySelectorAll('[data-testid="indoorCards"] [data-testid="airLevel"]')].map((e) => e.textContent)
    expect(values).toEqual(['--', '--', '--', '--', '--'])
    expect(levels).toEqual(['--', '--', '--', '--', '--'])
  })

  it('the settings: seven rows, and under automatic brightness both sliders held at the record\'s values', async () => {
    await draw({ deviceType: T.ZL2, isOn: true, backlightAutoSwitch: true, brightness: 40, backlightBrightness: 70 })
    const block = document.querySelector('[data-testid="xkqSettings"]')!
    // The rows come in three layouts with a title class each. querySelectorAll returns matches in
    // document order whatever the order of the selectors, so the comparison checks the rows' order
    // as well as their texts.
    const titles = [...block.querySelectorAll('.lm-title-custom-cell__row > :first-child, .lm-slider-row__title, .lm-title-tip-switch__title')]
    expect(titles.map((e) => e.textContent?.trim())).toEqual(['指示灯开关', '指示灯亮度', '液晶屏亮度', '自动调节亮度', '触摸音开关', '息屏时间', '锁屏'])
    const sliders = [...block.querySelectorAll('[role="slider"]')]
    // Attributes are read as strings, hence '40' and 'true'. The two values differ, so sliders
    // bound to each other's field would fail.
    expect(sliders.map((e) => [e.getAttribute('aria-label'), e.getAttribute('aria-valuenow'), e.getAttribute('aria-disabled')]))
      .toEqual([['指示灯亮度', '40', 'true'], ['液晶屏亮度', '70', 'true']])
  })
})

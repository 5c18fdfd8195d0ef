// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { settle } from '@kit/settle'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum as C } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import { drawControlPage, openUnitPage, type PageRig, useControlPageHooks } from '../../shared/control_page_test_kit'
import { ZhpIuControlLogic } from './zhp_iu_control_logic'
import ZhpIuControlPage from './zhp_iu_control_view.vue'

useControlPageHooks()

/**
 * The unit is opened first and the page mounted afterwards. The returned rig gives access to the
 * commands that taps on the drawn page cause.
 */
async function draw(fields: DeviceInfoInit): Promise<PageRig<ZhpIuControlLogic>> {
  const rig = await openUnitPage(ZhpIuControlLogic, {
    deviceType: T.SMART_SCREEN, deviceClassification: C.COMMON_IU, isOn: true, mode: M.COLD, temp: 24, tempColdRange: [16, 30],
    modeArray: [M.COLD, M.HOT], windArray: [W.LOW, W.HIGH], constant: {}, versionMcuUp: 'V1.0.2',
    onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true, ...fields,
  })
  await drawControlPage(ZhpIuControlPage, '/zhp_iu_control', { deviceCode: 'GW1', iuId: '1' })
  return rig
}

/**
 * Counting matches lets a case assert absence as 0 instead of failing on a missing element.
 */
const shown = (id: string) => document.querySelectorAll(`[data-testid="${id}"]`).length
/**
 * The non-null assertion holds only where the tabs are drawn. On an FB screen the lookup gives
 * null, and a click on it would throw.
 */
const tab = (type: string) => document.querySelector<HTMLElement>(`[data-testid="mode-type-${type}"] [role="button"]`)!
/**
 * Returns the labels of all marked items, so a comparison with a one-element list also fails if a
 * second item is marked.
 */
const marked = () =>
  [...document.querySelectorAll('[data-testid="smart-mode-item"][aria-selected="true"]')].map((e) => e.textContent?.trim())

/** how a mode-type tab is drawn: solid blue for the current type, white for the other */
const look = (type: string) =>
  [...document.querySelector(`[data-testid="mode-type-${type}"] [data-testid="theme-button"]`)!.classList].find((c) => c.startsWith('lm-theme-button--'))

describe('the smart-screen page\'s panel', () => {
  // The expected looks are listed regular tab first, then smart tab; circleSolid belongs to the
  // current type.
  it.each<[string, DeviceInfoInit, string[]]>([
    ['a regular mode', {}, ['lm-theme-button--circleSolid', 'lm-theme-button--whiteSolid']],
    ['a smart mode', { smartMode: M.SMART_FIT }, ['lm-theme-button--whiteSolid', 'lm-theme-button--circleSolid']],
  ])('a unit in %s: its type\'s tab is the solid one', async (_n, fields, looks) => {
    await draw(fields)
    expect([look('normal'), look('smart')]).toEqual(looks)
  })

  // The last column is the expected number of tab bars. Both screens show the five-item grid, so
  // an FB unit in a smart mode loses the tabs but not the grid.
  it.each<[string, string, number]>([
    ['a regular screen', 'V1.0.2', 1],
    ['an FB screen', 'H-0117-B', 0],
  ])('a unit in "Cozy" on %s: the grid with Cozy marked, no setters, mode selector or tab bar', async (_n, version, tabs) => {
    await draw({ smartMode: M.SMART_FIT, versionMcuUp: version })
    expect(marked()).toEqual(['舒适'])
    expect(shown('smart-mode-item')).toBe(5)
    expect(shown('mode-type-tabs')).toBe(tabs)
    expect(shown('temp-humi-value')).toBe(0)
    expect(shown('mode-widget')).toBe(0)
    expect(shown('segmentDetail')).toBe(0)
  })

  // The unit has no smart mode yet, so the switch falls back to SMART_FIT, the mode labelled 舒适.
  // Each click is followed by settle() because sending and redrawing finish after the click
  // returns. Going back removes the grid and restores the temperature display.
  it('a tap on "Smart mode" marks Cozy and sends it at once; "Return to regular mode" brings the setters back', async () => {
    const { commands } = await draw({})
    expect(shown('temp-humi-value')).toBe(1)
    expect(shown('mode-widget')).toBe(1)
    tab('smart').click()
    await settle()
    expect(marked()).toEqual(['舒适'])
    expect(commands.at(-1)).toEqual({ morefit: 1 })
    tab('normal').click()
    await settle()
    expect(shown('smart-mode-grid')).toBe(0)
    expect(shown('temp-humi-value')).toBe(1)
  })
})

describe('the smart-screen page\'s status row', () => {
  // The text content holds the three blanks even when the browser would collapse them on screen,
  // so the computed white-space has to be checked as well.
  it('a bad filter reads "滤网异常" and "   >" with its three blanks drawn', async () => {
    await draw({ isFilterAbnormal: true })
    const filter = document.querySelector<HTMLElement>('[data-testid="filter-bad"]')!
    expect(filter.textContent).toBe('滤网异常   >')
    expect(getComputedStyle(filter).whiteSpace).toBe('pre')
  })
})

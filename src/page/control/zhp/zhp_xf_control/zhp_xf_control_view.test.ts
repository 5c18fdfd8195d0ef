// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { settle } from '@kit/settle'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum as C } from '@/enum/iu_control_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SegmentTypeEnum as G } from '@/enum/segment_type_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import { drawControlPage, openUnitPage, useControlPageHooks } from '../../shared/control_page_test_kit'
import { ZhpXfControlLogic } from './zhp_xf_control_logic'
import ZhpXfControlPage from './zhp_xf_control_view.vue'

// Used for drawn pages, in place of the logic hooks of the sibling test.
useControlPageHooks()

/**
 * Draws a running "1D" unit in WIND mode unless the fields say otherwise. It has no TVOC reading,
 * which the first case relies on.
 */
async function draw(fields: DeviceInfoInit): Promise<void> {
  await openUnitPage(ZhpXfControlLogic, {
    deviceType: T.SMART_SCREEN, deviceClassification: C.HEAT, iuType: '1D', isOn: true, mode: M.WIND, iuId: '1',
    modeArray: [M.WIND, M.COOL_WIND], windArray: [W.LOW, W.HIGH], wind: W.LOW, constant: {},
    indoorTemp: 24, indoorHumi: 50, indoorPM25: 20, indoorCO2: 600, outdoorTemp: 30, outdoorHumi: 55, outdoorPM25: 40,
    onoffEnable: true, modeEnable: true, windEnable: true, ...fields,
  })
  await drawControlPage(ZhpXfControlPage, '/zhp_xf_control', { deviceCode: 'GW1', iuId: '1' })
}

/**
 * Looks inside one block only and keeps document order, so expected arrays follow the order of the
 * cards.
 */
const values = (block: string) =>
  [...document.querySelectorAll(`[data-testid="${block}"] [data-testid="airValue"]`)].map((e) => e.textContent?.trim())
/**
 * Assumes an outdoor card is drawn; for a type without outdoor cards it would yield null and the
 * click would throw.
 */
const firstCard = () => document.querySelector<HTMLElement>('[data-testid="outdoor-cards"] [data-testid="airCard"]')!

describe('the smart-screen fresh-air unit\'s air cards', () => {
  it('a running "1D" unit shows two outdoor cards with values; off, every card is "--"', async () => {
    await draw({})
    // The unit also reports an outdoor PM2.5 of 40, but "1D" keeps only the first two outdoor
    // cards, so 40 must not appear.
    expect(values('outdoor-cards')).toEqual(['30', '55'])
    // no TVOC reading: that card has no grade
    expect(values('indoor-cards')).toEqual(['24', '50', '20', '600', '--'])
    // WIND mode offers no humidity setter, unlike COOL_WIND in the last block.
    expect(document.querySelector('[data-testid="temp-humi-value"]')).toBeNull()
    // Goes through the logic instance that the drawn page uses, so the page has to follow the
    // state change by itself.
    Logics.find(ZhpXfControlLogic)!.changeOnOff(false)
    await settle()
    // onOffExtras rebuilds the cards only when switching on. After switching off the page
    // therefore has to show "--" from the unit's off state, although the cards still hold their
    // readings.
    expect(values('indoor-cards')).toEqual(['--', '--', '--', '--', '--'])
    expect(firstCard().getAttribute('style')).toContain('#EEEEEE')
  })

  // Both types have an entry in the outdoor table, and that is what makes a card react to a tap.
  it.each<[string]>([['1D'], ['6D']])('a card of a "%s" unit opens the reading\'s detail', async (iuType) => {
    const opened = vi.spyOn(Nav, 'toNamedUnchecked').mockResolvedValue(undefined)
    await draw({ iuType })
    firstCard().click()
    expect(opened).toHaveBeenCalledTimes(1)
    expect(opened.mock.calls[0]?.[0]).toBe('/box_info_detail')
    // The deviceCode handed on is the unit's own id '1', not the gateway's code GW1.
    expect(opened.mock.calls[0]?.[1]).toMatchObject({ deviceCode: '1', key: 'tempOut' })
  })

  // "4D" has no entry in the outdoor table, so measuresOutdoors is false and the outdoor list is
  // empty.
  it('a unit of another type shows no outdoor block and its cards do nothing', async () => {
    const opened = vi.spyOn(Nav, 'toNamedUnchecked').mockResolvedValue(undefined)
    await draw({ iuType: '4D' })
    expect(document.querySelector('[data-testid="outdoor-heading"]')).toBeNull()
    // Taps an indoor card, since this type draws no outdoor one.
    document.querySelector<HTMLElement>('[data-testid="indoor-cards"] [data-testid="airCard"]')!.click()
    expect(opened).not.toHaveBeenCalled()
  })
})

describe('the smart-screen fresh-air unit\'s second humidity setter', () => {
  // The first row meets all three conditions for the second setter: type "1D", HUMI chosen and the
  // functions tab open. Each later row breaks one of them and falls back to a single setter; the
  // row with an undefined list also checks that a missing list does not throw.
  it.each<[string, DeviceInfoInit, G, number]>([
    ['a "1D" unit humidifying, on the functions tab', { extraFuncs: [F.HUMI] }, G.EXTRA_FUNC, 2],
    ['a "1D" unit humidifying, on the speeds tab', { extraFuncs: [F.HUMI] }, G.WIND, 1],
    ['a "1D" unit not humidifying, on the functions tab', { extraFuncs: [] }, G.EXTRA_FUNC, 1],
    ['a "1D" unit without a function list, on the functions tab', { extraFuncs: undefined }, G.EXTRA_FUNC, 1],
    ['a "6D" unit humidifying, on the functions tab', { iuType: '6D', extraFuncs: [F.HUMI] }, G.EXTRA_FUNC, 1],
  ])('%s: the humidity setters shown', async (_name, fields, tab, setters) => {
    // COOL_WIND brings the first setter, so the counts start at 1, not 0. The non-empty
    // extraFuncArray makes the functions tab available.
    await draw({ mode: M.COOL_WIND, humi: 45, extraFuncArray: [F.HUMI, F.CLEAN], ...fields })
    // Loading selects the speeds tab first, so the tab under test has to be chosen explicitly
    // before counting.
    Logics.find(ZhpXfControlLogic)!.changeSegmentValue(tab, true)
    await settle()
    expect(document.querySelectorAll('[data-testid="temp-humi-value"]')).toHaveLength(setters)
  })
})

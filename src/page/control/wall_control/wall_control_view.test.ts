// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { Logics } from '@/app/logic'
import { settle } from '@kit/settle'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SegmentTypeEnum as G } from '@/enum/segment_type_enum'
import { WindDirectionEnum as D } from '@/enum/wind_direction_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import { drawControlPage, openUnitPage, useControlPageHooks } from '../shared/control_page_test_kit'
import { WallControlLogic } from './wall_control_logic'
import WallControlPage from './wall_control_view.vue'

// Registers the hooks at module level, so they apply to both the drawing helper's tests and the
// tapping ones below.
useControlPageHooks()

/**
 * Opens the logic on the unit first and mounts the view afterwards, so the first drawing already
 * has the record. It returns the registered logic, which lets a test edit the state behind the
 * page it looks at.
 */
async function draw(fields: DeviceInfoInit): Promise<WallControlLogic> {
  await openUnitPage(WallControlLogic, {
    deviceType: T.WALL_MOUNTED, isOn: true, mode: M.COLD_AB, temp: 24, tempColdRange: [16, 30], modeArray: [M.COLD_AB, M.WET_AB],
    windArray: [W.AUTO, W.LOW, W.MIDDLE, W.HIGH], wind: W.LOW, gjWindDirectionArr: [D.UP_DOWN_AB, D.LEFT_RIGHT_AB],
    gjWindDirectionUD: D.GJ_NONE_WIND_DIR, gjWindDirectionLR: D.GJ_NONE_WIND_DIR,
    extraFuncArray: [], constant: {}, onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true, ...fields,
  })
  await drawControlPage(WallControlPage, '/wall_control', { deviceCode: 'GW1', iuId: '1' })
  return Logics.find(WallControlLogic)!
}

/**
 * Queries the document on each call, so a test sees the cells as they are after the latest redraw.
 * Up/down comes first and left/right second.
 */
const swingCells = () => [...document.querySelectorAll<HTMLElement>('[data-testid="swingRow"] [data-testid="choice-cell"]')]

describe('the wall page\'s panel', () => {
  // Drying drops Medium and High from the four speeds of this unit. Low is kept, so the speed in
  // use needs no replacement.
  it('one power switch, and the speed control offers the mode\'s speeds', async () => {
    const logic = await draw({ mode: M.WET_AB })
    expect(document.querySelectorAll('[data-testid="onOff"]')).toHaveLength(1)
    expect(document.querySelector('[data-testid="wind-control"]')?.textContent).toContain('低风')
    expect(document.querySelector('[data-testid="wind-control"]')?.textContent).not.toContain('中风')
    expect(logic.state.modeWindList).toEqual([W.AUTO, W.LOW])
  })

  // The expected strings are the cells' `data-selected` values, up/down first.
  it.each<[string, DeviceInfoInit, string[]]>([
    ['up/down on alone', { gjWindDirectionUD: D.UP_DOWN_AB }, ['true', 'false']],
    ['left/right on alone', { gjWindDirectionLR: D.LEFT_RIGHT_AB }, ['false', 'true']],
    ['both off', {}, ['false', 'false']],
  ])('%s: the swing row shows selected the swings that are on', async (_name, fields, selected) => {
    const logic = await draw(fields)
    // The swing row is looked up only after its segment has been opened and the page has settled.
    logic.changeSegmentValue(G.WIND_DIRECT, true)
    await settle()
    expect(swingCells().map((c) => c.dataset.selected)).toEqual(selected)
  })

  // The final tap lands on a swing that is on, so a tap that got through would switch it off.
  // Finding UP_DOWN_AB still in the record is what proves the tap was ignored.
  it('both swings switch on one after the other and both show selected; off, the row ignores taps', async () => {
    const logic = await draw({})
    logic.changeSegmentValue(G.WIND_DIRECT, true)
    await settle()
    swingCells()[0]!.click()
    await settle()
    swingCells()[1]!.click()
    await settle()
    expect(swingCells().map((c) => c.dataset.selected)).toEqual(['true', 'true'])
    logic.changeOnOff(false)
    await settle()
    swingCells()[0]!.click()
    await settle()
    expect(logic.record.gjWindDirectionUD).toBe(D.UP_DOWN_AB)
  })
})

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { Logics } from '@/app/logic'
import { settle } from '@kit/settle'
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { IuControlEnum as C } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import { drawControlPage, openUnitPage, useControlPageHooks } from '../../shared/control_page_test_kit'
import { IuControlLogic } from './iu_control_logic'
import IuControlPage from './iu_control_view.vue'

useControlPageHooks()

/**
 * The code and id that `drawControlPage` receives together with the route, kept as strings as
 * route arguments are.
 */
const UNIT_ARGS = { deviceCode: 'GW1', iuId: '1' }

/**
 * `fields` is spread last, so a test's values win over these defaults: `deviceClassification:
 * C.HEAT` replaces `COMMON_IU` while COLD and 24 degrees stay. The unit is opened before the page
 * is drawn, and both steps are awaited, so the document is ready to query on return.
 */
async function draw(fields: DeviceInfoInit): Promise<IuControlLogic> {
  await openUnitPage(IuControlLogic, {
    deviceType: T.NB, deviceClassification: C.COMMON_IU, isOn: true, mode: M.COLD, temp: 24, tempColdRange: [16, 30],
    modeArray: [M.COLD, M.HOT], constant: {}, onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true, ...fields,
  })
  await drawControlPage(IuControlPage, '/iu_control', UNIT_ARGS)
  return Logics.find(IuControlLogic)!
}

/**
 * Counts matches instead of testing for one, so an expected 1 also fails on a duplicate.
 */
const shown = (id: string) => document.querySelectorAll(`[data-testid="${id}"]`).length

describe('the indoor-unit page\'s panel', () => {
  it('shows the answer\'s name, the temperature setter and one tab per offered kind of control', async () => {
    const logic = await draw({ windArray: [W.LOW, W.HIGH], boardType: BoardTypeEnum.BOARD_ONLY1, extraFuncArray: [F.SLEEP] })
    expect(document.querySelector('[data-testid="controlName"]')?.textContent).toBe('客厅空调')
    expect(document.querySelector('[data-testid="temp-humi-value"]')?.textContent).toContain('24')
    expect(logic.state.segmentList.map((s) => s.memberName)).toEqual(['WIND', 'WIND_DIRECT', 'EXTRA_FUNC'])
    expect(shown('segmentDetail')).toBe(1)
  })

  it('a "4D" fresh-air unit shows no temperature setter, also after a mode tap', async () => {
    await draw({ deviceClassification: C.HEAT, iuType: '4D' })
    expect(shown('temp-humi-value')).toBe(0)
    // The cells share one test id, so the HOT cell is picked by its trimmed label.
    const hot = [...document.querySelectorAll<HTMLElement>('[data-testid="choice-cell"]')].find((e) => e.textContent?.trim() === '制热')
    hot!.click()
    await settle()
    // Proves that the tap reached the logic; without it, the check below would also pass if
    // nothing had happened.
    expect(Logics.find(IuControlLogic)?.record.mode).toBe(M.HOT)
    expect(shown('temp-humi-value')).toBe(0)
  })

  it('a unit without fan speeds, louvres and functions has no tab bar', async () => {
    // The defaults in `draw` set no `boardType`, so with both arrays empty none of the three kinds
    // of tab has a source.
    await draw({ windArray: [], extraFuncArray: [] })
    expect(shown('segmentDetail')).toBe(0)
  })
})

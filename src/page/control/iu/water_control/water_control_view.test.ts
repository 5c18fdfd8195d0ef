// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { Logics } from '@/app/logic'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum as C } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import { drawControlPage, openUnitPage, useControlPageHooks } from '../../shared/control_page_test_kit'
import { WaterControlLogic } from './water_control_logic'
import WaterControlPage from './water_control_view.vue'

useControlPageHooks()

/**
 * No `iuType` or mode is set by default, because the readings and tabs depend on them and each
 * test names its own. The returned logic lets a test compare the state flags with what is drawn.
 */
async function draw(fields: DeviceInfoInit): Promise<WaterControlLogic> {
  await openUnitPage(WaterControlLogic, {
    deviceType: T.NB, deviceClassification: C.WATER, isOn: true, temp: 40, constant: {}, name: '一楼地暖',
    onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true, ...fields,
  })
  await drawControlPage(WaterControlPage, '/water_control', { deviceCode: 'GW1', iuId: '1' })
  return Logics.find(WaterControlLogic)!
}

/**
 * Reads the table cells in document order and drops blank ones, so empty filler cells do not
 * affect the comparison.
 */
const texts = (id: string) => [...document.querySelectorAll(`[data-testid="${id}"] td`)].map((e) => e.textContent?.trim()).filter((t) => t !== '')

describe('the water module page\'s panel', () => {
  it('a "4E" unit shows its four readings and the temperature setter, and no humidity setter, in a mode that shows humidity and hides temperature elsewhere', async () => {
    const logic = await draw({ deviceType: T.CAT1, iuType: '4E', mode: M.YEAR_WET, modeArray: [M.YEAR_WET, M.WATER_HOT_WATER], waterOutTemp: 48, waterInTemp: 41, waterPumpIsOn: true, waterDefrost: false })
    // Sets the scene: the flags alone would hide the temperature and show the humidity. The single
    // setter found next is therefore the page's own choice, not a result of the flags.
    expect([logic.state.showTempFlag, logic.state.showHumiFlag]).toEqual([false, true])
    expect(document.querySelectorAll('[data-testid="temp-humi-value"]')).toHaveLength(1)
    // The table puts the row of values before the row of labels, although `waterReadings` returns
    // them as pairs; hence four values and then four labels.
    expect(texts('water-readings')).toEqual(['48℃', '41℃', '开启', '关闭', '出水温度', '进水温度', '水泵状态', '除霜状态'])
  })

  it('a module with a fan of its own shows its speeds on the fan tab', async () => {
    // The fan tab comes first in the list and is selected on load, so its control is visible
    // without a tap.
    await draw({ iuType: '2D', mode: M.FLOOR, modeArray: [M.COLD, M.FLOOR], windArray: [W.LOW, W.HIGH], wind: W.HIGH })
    expect(document.querySelectorAll('[data-testid="wind-control"]')).toHaveLength(1)
  })

  it('a unit of a matched pair shows the pair\'s name', async () => {
    await draw({ iuType: '2D', mode: M.FLOOR, modeArray: [M.COLD, M.FLOOR], isZnpp: true, znppName: '地暖组' })
    // `draw` also sets a name of the unit's own, so this shows that the pair's name wins over it.
    expect(document.querySelector('[data-testid="controlName"]')?.textContent).toBe('地暖组')
    // No readings are given, so the outlet shows 0 and the pump closed; "2D" leaves out the inlet
    // row, and defrost belongs to "4E" alone.
    expect(texts('water-readings')).toEqual(['0℃', '关闭', '出水温度', '水泵状态'])
  })
})

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum as C } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import { drawControlPage, openUnitPage, useControlPageHooks } from '../../shared/control_page_test_kit'
import { WaterControlLogic } from './water_control_logic'
import WaterControlPage from './water_control_view.vue'

useControlPageHooks()

/**
 * Defaults describe a "4E" hot-water unit with its controls enabled. `mode` and `modeArray` are
 * left to the caller, as they decide what the row shows.
 */
async function draw(fields: DeviceInfoInit): Promise<void> {
  await openUnitPage(WaterControlLogic, {
    deviceType: T.NB, deviceClassification: C.WATER, iuType: '4E', isOn: true, temp: 50, constant: {}, name: '热水模块',
    onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true, ...fields,
  })
  await drawControlPage(WaterControlPage, '/water_control', { deviceCode: 'GW1', iuId: '1' })
}

/** the labels of the mode row's choices, or null when the page shows no mode row */
const modeRow = () => {
  // A missing row gives null and a row without cells gives an empty list, so the two failures can
  // be told apart.
  const row = document.querySelector('[data-testid="mode-widget"]')
  return row ? [...row.querySelectorAll('.lm-mode-widget__cell')].map((c) => c.textContent?.trim()) : null
}

describe('the water module page\'s mode row', () => {
  it.each([
    ['one mode', [M.WATER_HOT_WATER], ['生活热水']],
    ['two modes', [M.WATER_HOT_WATER, M.WATER_DN], ['生活热水', '地暖']],
  ])('a unit with %s shows them all', async (_case, modeArray, labels) => {
    // The running mode is the first one offered in both cases. The one-mode case matters because a
    // row with a single choice must still be drawn and not come back as null.
    await draw({ mode: M.WATER_HOT_WATER, modeArray })
    // Compares text and order, so the cells have to follow the order of `modeArray`.
    expect(modeRow()).toEqual(labels)
  })
})

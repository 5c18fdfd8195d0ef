// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum as C } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import { drawControlPage, openUnitPage, useControlPageHooks } from '../../shared/control_page_test_kit'
import { ZhpWaterControlLogic } from './zhp_water_control_logic'
import ZhpWaterControlPage from './zhp_water_control_view.vue'

// Registers the kit's shared hooks for the whole file, so it stands outside the describe block.
useControlPageHooks()

/**
 * The case's fields are spread last, so they win over a running hot-water module at 50 degrees,
 * and a case names only what differs.
 */
async function draw(fields: DeviceInfoInit): Promise<void> {
  await openUnitPage(ZhpWaterControlLogic, {
    deviceType: T.SMART_SCREEN, deviceClassification: C.WATER, isOn: true, mode: M.WATER_HOT_WATER, temp: 50,
    modeArray: [M.WATER_HOT_WATER, M.WATER_COLD], constant: {}, onoffEnable: true, modeEnable: true, tempEnable: true, ...fields,
  })
  await drawControlPage(ZhpWaterControlPage, '/zhp_water_control', { deviceCode: 'GW1', iuId: '1' })
}

/**
 * Gives undefined when no element carries the id, so a missing reading fails the comparison
 * instead of throwing.
 */
const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim()

describe('the smart-screen water module\'s readings', () => {
  // The first row leaves both temperatures and the pump unset, and the page must then show 0℃
  // twice and 关闭 rather than blanks.
  it.each<[string, DeviceInfoInit, [string, string, string]]>([
    ['a module without readings', {}, ['0℃', '0℃', '关闭']],
    ['a running module', { waterOutTemp: 45, waterInTemp: 38, waterPumpIsOn: true }, ['45℃', '38℃', '开启']],
  ])('%s shows outlet, inlet and pump as %j', async (_name, fields, shown) => {
    await draw(fields)
    expect([text('water-out'), text('water-in'), text('water-pump')]).toEqual(shown)
  })

  it('a smart-matched record shows its match name', async () => {
    // The two names differ, so the check fails if the page shows the plain name 地暖.
    await draw({ isZnpp: true, znppName: '地暖匹配', name: '地暖' })
    expect(text('controlName')).toBe('地暖匹配')
  })
})

/*
 * Checks the two brightness sliders that the fresh-air controller's row builder derives from an
 * opened ZL1 record, without drawing a page. One table covers how the record's fields decide
 * whether the sliders are free and what they show; the other calls a row's own change callback and
 * follows the value into the request. Sends are delayed, so the clock is moved on before the
 * commands are read.
 */
import { describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import { openControlPage, useControlLogicHooks } from '../../shared/control_page_test_kit'
import type { SettingRow } from '../../shared/setting_rows'
import { XfXkqControlLogic } from './xf_xkq_control_logic'
import { xfXkqSettingRows } from './xf_xkq_setting_rows'

useControlLogicHooks()

type Slider = Extract<SettingRow, { kind: 'slider' }>
/**
 * The rows are built anew on each call, so a result shows the record as it was at that moment. The
 * type guard gives the tests typed access to the slider's own fields.
 */
const sliders = (logic: XfXkqControlLogic) => xfXkqSettingRows(logic).filter((r): r is Slider => r.kind === 'slider')

describe('the fresh-air controller\'s two brightness sliders', () => {
  it.each<[string, DeviceInfoInit, [string, boolean, number][]]>([
    ['automatic brightness off: both free, at the record\'s values', { backlightAutoSwitch: false, brightness: 40, backlightBrightness: 70 },
      [['指示灯亮度', true, 40], ['液晶屏亮度', true, 70]]],
    ['nothing set: both free, at 10 and 30', {}, [['指示灯亮度', true, 10], ['液晶屏亮度', true, 30]]],
    ['automatic brightness on: both held', { backlightAutoSwitch: true, brightness: 40, backlightBrightness: 70 },
      [['指示灯亮度', false, 40], ['液晶屏亮度', false, 70]]],
  ])('%s', async (_case, fields, shown) => {
    const { logic } = await openControlPage(XfXkqControlLogic, { deviceType: T.ZL1, isOn: true, ...fields })
    const rows = sliders(logic)
    expect(rows.map((s) => [s.title, s.enabled, s.value])).toEqual(shown)
    expect(rows.map((s) => [s.min, s.max, s.divisions])).toEqual([[0, 100, 100], [0, 100, 100]])
  })

  it.each<[string, number, unknown]>([
    ['the LED slider sets the run light', 0, { xkqQr44RunLedBrightStepless: 57 }],
    ['the LCD slider sets the screen', 1, { xkqQr47ScreenBrightStepless: 33 }],
  ])('%s, sent as a whole number', async (_case, index, command) => {
    const { logic, commands } = await openControlPage(XfXkqControlLogic, { deviceType: T.ZL1, isOn: true, brightness: 40, backlightBrightness: 70 })
    // The fraction is cut, not rounded: 57.8 goes out as 57, where rounding would give 58, and
    // 33.2 goes out as 33.
    sliders(logic)[index]!.onChanged(index === 0 ? 57.8 : 33.2)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([command])
  })
})

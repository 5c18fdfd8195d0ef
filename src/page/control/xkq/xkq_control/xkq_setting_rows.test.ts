/*
 * Tests the settings rows built for the standard controllers by calling the rows' callbacks
 * directly, with no page drawn. For ZL and GXA the brightness rows are sliders, held or free by
 * the automatic switch; for an RN2 they are choices that open a picker wheel. An edit passes from
 * the row's callback through the logic into the record and, after the send delay, into one
 * request.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VNode } from 'vue'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import { openControlPage, useControlLogicHooks } from '../../shared/control_page_test_kit'
import type { SettingRow } from '../../shared/setting_rows'
import { XkqControlLogic } from './xkq_control_logic'
import { xkqSettingRows } from './xkq_setting_rows'

useControlLogicHooks()

type Slider = Extract<SettingRow, { kind: 'slider' }>
type Choice = Extract<SettingRow, { kind: 'choice' }>
const sliders = (logic: XkqControlLogic) => xkqSettingRows(logic).filter((r): r is Slider => r.kind === 'slider')
/**
 * Indexes into this result count only the choice rows, so on an RN2 0 is the indicator light and 1
 * the screen.
 */
const choices = (logic: XkqControlLogic) => xkqSettingRows(logic).filter((r): r is Choice => r.kind === 'choice')

describe('the standard controller\'s brightness settings', () => {
  it.each<[string, DeviceInfoInit, [string, boolean][]]>([
    ['a ZL with automatic brightness off: both sliders free', { deviceType: T.ZL, lightSwitch: true, backlightAutoSwitch: false }, [['指示灯亮度', true], ['液晶屏亮度', true]]],
    ['a ZL with automatic brightness on: both held', { deviceType: T.ZL, lightSwitch: true, backlightAutoSwitch: true }, [['指示灯亮度', false], ['液晶屏亮度', false]]],
    ['a GXA with automatic brightness off: its slider free', { deviceType: T.GXA, backlightAutoSwitch: false }, [['指示灯及屏幕亮度调节', true]]],
    ['a GXA with automatic brightness on: its slider held', { deviceType: T.GXA, backlightAutoSwitch: true }, [['指示灯及屏幕亮度调节', false]]],
  ])('%s', async (_case, fields, shown) => {
    const { logic } = await openControlPage(XkqControlLogic, { isOn: true, ...fields })
    expect(sliders(logic).map((s) => [s.title, s.enabled])).toEqual(shown)
  })

  it('the GXA slider sends its level', async () => {
    const { logic, commands } = await openControlPage(XkqControlLogic, { deviceType: T.GXA, isOn: true, backlightBrightness: 2 })
    // The GXA's one slider works on the screen's brightness field, moved here from 2 to 5.
    sliders(logic)[0]!.onChanged(5)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toHaveLength(1)
    expect(logic.record.backlightBrightness).toBe(5)
  })

  it.each<[string, number, string, { brightness?: number; backlightBrightness?: number }]>([
    ['the indicator row picks the run light', 0, '指示灯亮度', { brightness: 3 }],
    ['the screen row picks the screen', 1, '液晶屏亮度', { backlightBrightness: 3 }],
  ])('an RN2: %s from low, medium, high and automatic', async (_case, index, title, picked) => {
    let wheel: { props: Record<string, unknown>; execute: () => void } | undefined
    // The mock keeps the wheel's props and its confirm action instead of showing a sheet, and its
    // promise stays open, so the case itself turns the wheel and confirms.
    vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet').mockImplementation((child, onRight) => {
      wheel = { props: ((child as () => VNode)().props ?? {}) as Record<string, unknown>, execute: () => onRight(() => undefined) }
      return new Promise(() => undefined) as never
    })
    const { logic, commands } = await openControlPage(XkqControlLogic, { deviceType: T.RN2, isOn: true, brightness: 1, backlightBrightness: 1 })
    const row = choices(logic)[index]!
    expect(row.title).toBe(title)
    row.onTap()
    // The wheel works with positions while the record holds codes that start at 1: position 2 is
    // "高", which is stored as code 3.
    expect(wheel!.props.data).toEqual(['低', '中', '高', '自动'])
    ;(wheel!.props.onChanged as (i: number) => void)(2)
    wheel!.execute()
    await vi.advanceTimersByTimeAsync(1500)
    expect(logic.record).toMatchObject(picked)
    expect(commands).toHaveLength(1)
    // The rows are built again here, since the row taken earlier still holds the text for the old
    // code 1.
    expect(choices(logic)[index]!.content).toBe('高')
  })
})

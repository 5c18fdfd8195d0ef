/*
 * Checks that the settings rows of two wired controllers' pages show what the record holds and
 * pass taps and slides back to the page's logic. A case opens the logic on a record, builds the
 * rows from it, picks one by kind and title, and calls the row's own handlers, so no component is
 * mounted. Effects are then read from the logic's record or from the toasts the kit collects.
 */
import { describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import { Log } from '@/tool/log/log'
import { XfXkqControlLogic } from '../xkq/xf_xkq_control/xf_xkq_control_logic'
import { xfXkqSettingRows } from '../xkq/xf_xkq_control/xf_xkq_setting_rows'
import { XkqControlLogic } from '../xkq/xkq_control/xkq_control_logic'
import { xkqSettingRows } from '../xkq/xkq_control/xkq_setting_rows'
import { openControlPage, useControlLogicHooks } from './control_page_test_kit'
import type { SettingRow } from './setting_rows'

// Log.info is read as a mock further down although this file never spies on it, so the cases
// depend on the kit for that.
useControlLogicHooks()

const LIGHT_OFF = '指示灯已关闭，无法设置指示灯亮度'
const AUTO_ON = '已开启自动亮度调节，无法设置亮度'

/**
 * Finds the first row of that kind and title, and throws when there is none, so a failure names
 * the row. The 'title' in r test is needed because a slot row has no title. The cast is there
 * because find does not narrow the union by itself.
 */
function rowTitled<K extends SettingRow['kind']>(rows: SettingRow[], kind: K, title: string): Extract<SettingRow, { kind: K }> {
  const row = rows.find((r) => r.kind === kind && 'title' in r && r.title === title)
  if (!row) throw new Error(`no ${kind} row "${title}"`)
  return row as Extract<SettingRow, { kind: K }>
}

describe('a ZL controller\'s settings rows', () => {
  const zl = (fields: DeviceInfoInit = {}) => openControlPage(XkqControlLogic, { deviceType: T.ZL, isOn: true, ...fields })

  it.each<[string, 'switch' | 'lock', 'lightSwitch' | 'backlightAutoSwitch' | 'soundSwitch' | 'lockSwitch', string]>([
    ['指示灯开关', 'switch', 'lightSwitch', '点击指示灯开关:false'],
    ['自动调节亮度', 'switch', 'backlightAutoSwitch', '点击指示灯开关:false'],
    ['触摸音开关', 'switch', 'soundSwitch', '点击按键音开关:false'],
    ['锁屏', 'lock', 'lockSwitch', '点击儿童锁:false'],
  ])('"%s" shows its field, logs the tap and turns the field off', async (title, kind, field, line) => {
    const { logic } = await zl({ [field]: true })
    const row = rowTitled(xkqSettingRows(logic), kind, title)
    expect(row.value).toBe(true)
    // The false reaches only the log line: a row made by switchRow calls toggle with the field
    // alone. That is why the record has to start at true for it to end at false.
    row.onToggle(false)
    expect(vi.mocked(Log.info).mock.calls.map((c) => c[0])).toContain(line)
    expect(logic.record[field]).toBe(false)
    // A second page with the field off shows that the value follows the record and is not a
    // constant true.
    const off = await zl({ [field]: false })
    expect(rowTitled(xkqSettingRows(off.logic), kind, title).value).toBe(false)
  })

  it('the screen-off row shows the chosen time and opens the picker', async () => {
    const { logic } = await zl({ screenCloseDuration: 1 })
    // Stubbed before the rows are built and tapped, so the tap is counted without the real picker
    // opening.
    const open = vi.spyOn(logic, 'showXkqScreenCloseDialog').mockResolvedValue(undefined)
    const row = rowTitled(xkqSettingRows(logic), 'choice', '息屏时间')
    expect(row.content).toBe('1分钟')
    row.onTap()
    expect(open).toHaveBeenCalledTimes(1)
  })

  it.each<[string, DeviceInfoInit, boolean, string[]]>([
    ['light on, automatic off: free', { lightSwitch: true, backlightAutoSwitch: false }, true, []],
    ['light off: locked, says the light is off', { lightSwitch: false, backlightAutoSwitch: false }, false, [LIGHT_OFF]],
    ['automatic on: locked, says automatic holds it', { lightSwitch: true, backlightAutoSwitch: true }, false, [AUTO_ON]],
    ['both: locked, says both', { lightSwitch: false, backlightAutoSwitch: true }, false, [LIGHT_OFF, AUTO_ON]],
  ])('the indicator slider with %s', async (_name, fields, enabled, toasts) => {
    const rig = await zl(fields)
    const slider = rowTitled(xkqSettingRows(rig.logic), 'slider', '指示灯亮度')
    expect([slider.enabled, slider.testId]).toEqual([enabled, 'ledSlider'])
    // Called for the free slider too, which must then say nothing: the handler finds its reasons
    // in the record and does not rely on being called only while locked.
    slider.onLockedTap()
    expect(rig.toasts).toEqual(toasts)
  })

  it('the sliders run 0–100 in whole steps, start at 10 and 0 when unset, and store a slid value whole', async () => {
    const { logic } = await zl({ lightSwitch: true })
    const rows = xkqSettingRows(logic)
    const led = rowTitled(rows, 'slider', '指示灯亮度')
    const lcd = rowTitled(rows, 'slider', '液晶屏亮度')
    expect([led.min, led.max, led.divisions, led.value, lcd.value]).toEqual([0, 100, 100, 10, 0])
    // The fraction is dropped, not rounded: 57.8 is stored as 57, where rounding would give 58.
    led.onChanged(57.8)
    lcd.onChanged(33.2)
    expect([logic.record.brightness, logic.record.backlightBrightness]).toEqual([57, 33])
  })
})

describe('the other kinds\' sliders', () => {
  it('a GXA\'s indicator slider runs 1–6 in five steps and shows 1 for an unset or zero brightness', async () => {
    const { logic } = await openControlPage(XkqControlLogic, { deviceType: T.GXA, isOn: true, backlightBrightness: 0 })
    // Five divisions from 1 to 6 make whole steps, (6 - 1) / 5 = 1. A stored 0 lies below the
    // range, so the slider stands at its minimum.
    const slider = rowTitled(xkqSettingRows(logic), 'slider', '指示灯及屏幕亮度调节')
    expect([slider.min, slider.max, slider.divisions, slider.value]).toEqual([1, 6, 5, 1])
  })

  it('a fresh-air controller under automatic brightness locks both sliders (the screen one at 30 when unset) and says why', async () => {
    const rig = await openControlPage(XfXkqControlLogic, { deviceType: T.ZL1, isOn: true, backlightAutoSwitch: true })
    const rows = xfXkqSettingRows(rig.logic)
    const sliders = [rowTitled(rows, 'slider', '指示灯亮度'), rowTitled(rows, 'slider', '液晶屏亮度')]
    expect(sliders.map((s) => [s.enabled, s.value])).toEqual([[false, 10], [false, 30]])
    // One toast for each locked slider, so the same text is expected twice.
    for (const s of sliders) s.onLockedTap()
    expect(rig.toasts).toEqual([AUTO_ON, AUTO_ON])
  })
})

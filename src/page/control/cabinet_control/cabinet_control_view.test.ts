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
import { CabinetControlLogic } from './cabinet_control_logic'
import CabinetControlPage from './cabinet_control_view.vue'

useControlPageHooks()

/**
 * The spread of fields comes last, so a case replaces just what it names and keeps the rest:
 * draw({ mode: M.HOT }) still has both blow sides and an air conditioner that is on. The returned
 * rig carries the toasts shown while the page is used.
 */
async function draw(fields: DeviceInfoInit): Promise<{ toasts: string[] }> {
  const rig = await openUnitPage(CabinetControlLogic, {
    deviceType: T.CABINET_PANEL, isOn: true, mode: M.COLD_AB, temp: 24, tempColdRange: [16, 30], modeArray: [M.COLD_AB, M.HOT],
    windArray: [W.LOW, W.HIGH], xfWindArr: [W.LOW, W.HIGH], windDirectionBlow: D.GJ_NONE_WIND_BLOW,
    windDirectionBlowArr: [D.LEFT_GUARD_STRAIGHT_BLOW_AB, D.RIGHT_GUARD_STRAIGHT_BLOW_AB], gjWindDirectionArr: [D.UP_DOWN_AB, D.LEFT_RIGHT_AB],
    extraFuncArray: [], constant: {}, onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true, ...fields,
  })
  await drawControlPage(CabinetControlPage, '/cabinet_control', { deviceCode: 'GW1', iuId: '1' })
  return rig
}

/**
 * Counting the matches instead of testing for one means a block drawn twice fails as well as a
 * missing one.
 */
const shown = (id: string) => document.querySelectorAll(`[data-testid="${id}"]`).length
/**
 * Cells come back in document order, so index 0 of the blow row is the left side and index 1 the
 * right.
 */
const cells = (row: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${row}"] [data-testid="choice-cell"]`)]

describe('the cabinet page\'s panel', () => {
  it.each<[string, DeviceInfoInit, number, number]>([
    ['with a fresh-air side: two switches and two speed blocks', { isGuijiXf: true, xfIsOn: true }, 1, 1],
    ['without one: one switch and the air-conditioner speeds only', { isGuijiXf: false }, 0, 0],
  ])('%s', async (_name, fields, xfSwitch, xfSpeeds) => {
    await draw(fields)
    expect([shown('onOff'), shown('xfOnOff')]).toEqual([1, xfSwitch])
    expect([shown('acWind'), shown('xfWind')]).toEqual([1, xfSpeeds])
  })

  it('its two switches: named by their captions in the user\'s language, the fixed identifiers "新风" and "空调" kept unannounced', async () => {
    await draw({ isGuijiXf: true, xfIsOn: true })
    // Other elements may carry an identifier too, so only those wrapping a switch are kept. A null
    // in the expected rows means the wrapper has no aria-label at all, which leaves the name to
    // the switch inside it.
    const wrappers = [...document.querySelectorAll<HTMLElement>('[data-identifier]')].filter((e) => e.querySelector('[role="switch"]'))
    expect(wrappers.map((e) => [e.dataset.identifier, e.getAttribute('aria-label'), e.querySelector('[role="switch"]')!.getAttribute('aria-label')]))
      .toEqual([['新风', null, '新风'], ['空调', null, '空调']])
  })

  it('with the fresh air off, a tap on its locked fan speed says "新风关闭时无法调节"', async () => {
    const { toasts } = await draw({ isGuijiXf: true, xfIsOn: false })
    const fan = document.querySelector<HTMLElement>('[data-testid="xfWind"] [data-testid="wind-control"]')!
    fan.click()
    await settle()
    expect(toasts).toEqual(['新风关闭时无法调节'])
  })

  it('the direction tab: both blow sides and only the left/right swing; a tap on the dimmed blow row does nothing', async () => {
    // HOT is not one of the modes that allow a guarded side, so parseDisabled leaves
    // directBlowEnabled false and the row is dimmed, though both sides are still listed.
    await draw({ mode: M.HOT })
    const logic = Logics.find(CabinetControlLogic)!
    logic.changeSegmentValue(G.WIND_DIRECT, true)
    await settle()
    expect(cells('blowRow').map((c) => c.textContent?.trim())).toEqual(['左防直吹', '右防直吹'])
    // The unit reports up/down and left/right swing, but swingItems keeps only LEFT_RIGHT_AB, so
    // two reported items become one cell.
    expect(cells('swingRow')).toHaveLength(1)
    cells('blowRow')[0]!.click()
    await settle()
    // The draft began with no guarded side, so the same value after the tap shows that
    // changeWindDirectionBlowType did not store the left side.
    expect(logic.record.windDirectionBlow).toBe(D.GJ_NONE_WIND_BLOW)
    cells('swingRow')[0]!.click()
    await settle()
    expect(logic.record.gjWindDirectionLR).toBe(D.LEFT_RIGHT_AB)
    expect(cells('swingRow')[0]!.dataset.selected).toBe('true')
  })

  it.each<[string, D, string[]]>([
    ['the guarded right side shows selected, the left not', D.RIGHT_GUARD_STRAIGHT_BLOW_AB, ['false', 'true']],
    ['no guarded side shows none selected', D.GJ_NONE_WIND_BLOW, ['false', 'false']],
  ])('the blow row: %s', async (_name, windDirectionBlow, selected) => {
    // The mode stays COLD_AB here, one of the two that allow guarding. With the right side in the
    // draft, the cells read left 'false', right 'true'.
    await draw({ windDirectionBlow })
    Logics.find(CabinetControlLogic)!.changeSegmentValue(G.WIND_DIRECT, true)
    await settle()
    expect(cells('blowRow').map((c) => c.dataset.selected)).toEqual(selected)
  })
})

// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { settle } from '@kit/settle'
import { mount } from '@vue/test-utils'
import DeviceImageCell from '@/custom/image/DeviceImageCell.vue'
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SegmentTypeEnum as G } from '@/enum/segment_type_enum'
import { WindDirectionEnum as D } from '@/enum/wind_direction_enum'
import { IuControlLogic } from '../../iu/iu_control/iu_control_logic'
import IuControlPage from '../../iu/iu_control/iu_control_view.vue'
import { WallControlLogic } from '../../wall_control/wall_control_logic'
import WallControlPage from '../../wall_control/wall_control_view.vue'
import { XfXkqControlLogic } from '../../xkq/xf_xkq_control/xf_xkq_control_logic'
import XfXkqControlPage from '../../xkq/xf_xkq_control/xf_xkq_control_view.vue'
import { XkqControlLogic } from '../../xkq/xkq_control/xkq_control_logic'
import XkqControlPage from '../../xkq/xkq_control/xkq_control_view.vue'
import BaseInfoRow from './BaseInfoRow.vue'
import { drawControlPage, openControlPage, openUnitPage, useControlPageHooks } from '../control_page_test_kit'

// Called at the top level, outside any describe, so the hooks it registers apply to both groups
// below.
useControlPageHooks()

const UNIT = { deviceCode: 'GW1', iuId: '1' }
/**
 * Spread first in each fixture, so a field written after it wins: the louvre cases at the end
 * replace COLD_AB with COLD in both mode and modeArray, which keeps the current mode among the
 * offered ones.
 */
const COMMON = { isOn: true, mode: M.COLD_AB, modeArray: [M.COLD_AB], constant: {}, onoffEnable: true, modeEnable: true, windEnable: true }

/** the indoor unit (louvres from the kit) and the wall controller (its own swing row), each with louvres to show */
const drawIu = async () => {
  await openUnitPage(IuControlLogic, { ...COMMON, deviceType: T.NB, deviceClassification: IuControlEnum.COMMON_IU, boardType: BoardTypeEnum.BOARD_ONLY1 })
  await drawControlPage(IuControlPage, '/iu_control', UNIT)
}
const drawWall = async () => {
  // The logic is opened with its fields before the page is drawn, as in the other draw helpers.
  // gjWindDirectionArr holds the one direction this controller offers, which gives its swing row
  // something to show.
  await openUnitPage(WallControlLogic, { ...COMMON, deviceType: T.WALL_MOUNTED, boardType: BoardTypeEnum.BOARD_ONLY1, gjWindDirectionArr: [D.UP_DOWN_AB] })
  await drawControlPage(WallControlPage, '/wall_control', UNIT)
}
/**
 * Neither the fields nor the draw call name a device code here, so the XKQ1 expected further down
 * comes from the kit's own setup. The match name is set here, and it is what the page must show as
 * its title.
 */
const drawMatchedFreshAir = async () => {
  await openControlPage(XfXkqControlLogic, { deviceType: T.ZL1, isOn: true, isZnpp: true, znppName: '全屋新风' })
  await drawControlPage(XfXkqControlPage, '/xf_xkq_control')
}

/**
 * Searches the whole document rather than one mounted wrapper, so anything an earlier page left
 * behind would be counted too. Zero means the part is not drawn at all.
 */
const count = (id: string) => document.querySelectorAll(`[data-testid="${id}"]`).length

describe('the unit frame and rows shared by the control pages', () => {
  // The pair is the expected number of kit louvre controls, then of swing rows. Checking both in
  // each case proves that one control is there and that the other is absent.
  it.each<[string, () => Promise<void>, [number, number]]>([
    ['the indoor unit shows the kit\'s louvre control', drawIu, [1, 0]],
    ['the wall controller shows its own swing row instead', drawWall, [0, 1]],
  ])('on the louvre tab %s', async (_name, draw, [sliders, swingRows]) => {
    await draw()
    // One body serves both pages: only the logic of the page just drawn should be found, so the
    // lookup falls through to the wall controller's when there is no indoor-unit logic.
    const logic = Logics.find(IuControlLogic) ?? Logics.find(WallControlLogic)!
    logic.changeSegmentValue(G.WIND_DIRECT, true)
    // The tab change only alters state; the counts are read after the page has had time to render
    // it.
    await settle()
    expect([count('vane-slider'), count('swingRow')]).toEqual([sliders, swingRows])
  })

  it.each<[string, () => Promise<void>, string, string, string]>([
    ['an indoor unit opens the device detail', drawIu, '客厅空调', '/device_detail', 'GW1'],
    ['a matched fresh-air controller shows the match name and opens the match detail', drawMatchedFreshAir, '全屋新风', '/match_detail', 'XKQ1'],
  ])('%s, on its record', async (_name, draw, name, route, code) => {
    // Replaces navigation before the page is drawn, so the tap is recorded with its arguments and
    // no detail page opens.
    const open = vi.spyOn(Nav, 'toNamedUnchecked').mockResolvedValue(undefined)
    await draw()
    expect(document.querySelector('[data-testid="controlName"]')?.textContent).toBe(name)
    // The button is matched by its exact trimmed text, so one whose text merely contains 详情 is
    // passed over.
    const detail = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find((e) => e.textContent?.trim() === '详情')
    detail!.click()
    // The second navigation argument carries the device record. An indoor unit is identified by
    // uvokCode and a controller by xkqCode, so the comparison below takes the first that is not
    // null or undefined.
    const opened = (c: unknown[]) => (c[1] as { deviceInfoModel?: { uvokCode?: string; xkqCode?: string } }).deviceInfoModel
    // Comparing the whole list of calls also proves that the tap navigated exactly once.
    expect(open.mock.calls.map((c) => [c[0], opened(c)?.uvokCode ?? opened(c)?.xkqCode])).toEqual([[route, code]])
  })

  // The row is mounted by itself, without a page or logic, so the label can depend only on its
  // props. An empty name must still give the switch a spoken name.
  it.each([
    ['a named unit\'s power switch is named by the unit', '客厅空调', '客厅空调'],
    ['a nameless unit\'s power switch is still named, by what it is', '', '未命名设备'],
  ])('%s', (_name, name, label) => {
    const row = mount(BaseInfoRow, { props: { name, hasTimer: false, isOn: true, onPower: () => undefined } })
    expect(row.find('[data-testid="onOff"] [role="switch"]').attributes('aria-label')).toBe(label)
  })

  // Only an explicit false darkens the picture: a power state not yet known counts as lit, so
  // replacing the check with a plain truthiness test would break the first case.
  it.each<[string, boolean | undefined, boolean]>([
    ['unknown', undefined, true],
    ['off', false, false],
    ['on', true, true],
  ])('a controller whose power is %s (%s) shows its picture lit: %s', async (_name, isOn, lit) => {
    await openControlPage(XkqControlLogic, { deviceType: T.ZL, isOn })
    const host = await drawControlPage(XkqControlPage, '/xkq_control')
    expect(host.findComponent(DeviceImageCell).props('isOn')).toBe(lit)
  })
})

describe('the louvre control of a unit whose command takes each louvre', () => {
  // Gives the attribute as text, or undefined when the element does not exist. Expecting 'false'
  // therefore proves both that the control is drawn and that it is enabled.
  const aria = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled')
  it.each<[string, T, string]>([
    ['a CAT1 unit', T.CAT1, '/iu_control'],
    ['a ZLA controller', T.ZLA, '/xkq_control'],
  ])('%s opened unified: "单独控制" is offered and shows four louvres; louvre 3 goes out on its own keys', async (_name, deviceType, route) => {
    // All four louvres start on level 2, so a change to louvre 3 alone stands out from the rest.
    const fields = {
      ...COMMON, deviceType, deviceClassification: IuControlEnum.COMMON_IU, mode: M.COLD, modeArray: [M.COLD], isBoardControlType: 1,
      boardType: BoardTypeEnum.BOARD_4, board1LevelIndex: 2, board2LevelIndex: 2, board3LevelIndex: 2, board4LevelIndex: 2, board3D: 0, boardFar: 0,
    }
    // Installed before the page opens, so timers started from then on run on the fake clock.
    // shouldAdvanceTime lets that clock follow real time, without which a wait based on timers
    // could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const unit = route === '/iu_control'
    const rig = unit ? await openUnitPage(IuControlLogic, fields) : await openControlPage(XkqControlLogic, fields)
    await (unit ? drawControlPage(IuControlPage, route, UNIT) : drawControlPage(XkqControlPage, route))
    const logic = (unit ? Logics.find(IuControlLogic) : Logics.find(XkqControlLogic))!
    logic.changeSegmentValue(G.WIND_DIRECT, true)
    await settle()
    expect([aria('vane-single'), aria('vane-together')]).toEqual(['false', 'false'])
    // unified: no louvre to choose until "单独控制" is tapped
    expect(count('vane-direction-UP_DOWN_1')).toBe(0)
    document.querySelector<HTMLElement>('[data-testid="vane-single"]')!.click()
    await settle()
    const louvres = ['UP_DOWN_1', 'UP_DOWN_2', 'UP_DOWN_3', 'UP_DOWN_4'].map((k) => aria(`vane-direction-${k}`))
    expect(louvres).toEqual(['false', 'false', 'false', 'false'])
    document.querySelector<HTMLElement>('[data-testid="vane-direction-UP_DOWN_3"]')!.click()
    await settle()
    // The tap only chooses the louvre; the level change that follows names the same one.
    expect(logic.state.windDirectionType).toBe(D.UP_DOWN_3)
    logic.changeWindDirectionLevel(4, D.UP_DOWN_3)
    // Moves the clock on by 1.5 seconds so that a delayed send has happened before the commands
    // are read.
    await vi.advanceTimersByTimeAsync(1500)
    vi.useRealTimers()
    // Exactly one command may go out, carrying louvre 3's keys and none of the other louvres'.
    // Level 4 leaves as section 3, and the CAT1 unit adds three_air_supply to the same command.
    expect(rig.commands).toEqual([{ position_of_air_deflector3: '0', section_of_air_deflector3: 3, ...(deviceType === T.CAT1 ? { three_air_supply: '0' } : {}) }])
  })
})

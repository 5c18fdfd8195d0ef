import { describe, expect, it, vi } from 'vitest'
import { BoardTypeEnum as B } from '@/enum/board_type_enum'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindDirectionEnum as D } from '@/enum/wind_direction_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import { louvreOffer, vaneLayout } from '@/service/control_components/vane_layout'
import { IuControlLogic } from '../iu/iu_control/iu_control_logic'
import { XkqControlLogic } from '../xkq/xkq_control/xkq_control_logic'
import { ZhpIuControlLogic } from '../zhp/zhp_iu_control/zhp_iu_control_logic'
import { openControlPage, openUnitPage, useControlLogicHooks } from './control_page_test_kit'
import type { ControlFrameLogic } from './control_frame_logic'
import type { ControlFrameState } from './control_frame_state'

useControlLogicHooks()

type Frame = ControlFrameLogic<ControlFrameState>

/** a running unit cooling, its louvres at gear 2, 3D and far air off */
const louvred = (deviceType: T, boardType: B, isBoardControlType: number): DeviceInfoInit => ({
  deviceType, boardType, isBoardControlType, isOn: true, mode: M.COLD, temp: 24, tempColdRange: [16, 30],
  board1LevelIndex: 2, board2LevelIndex: 2, board3LevelIndex: 2, board4LevelIndex: 2, board3D: 0, boardFar: 0,
  onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true,
})

const CONTROLLERS = [T.RN2, T.ZLA, T.ZL3, T.GXA]

async function open(deviceType: T, boardType: B, isBoardControlType: number) {
  const fields = louvred(deviceType, boardType, isBoardControlType)
  if (CONTROLLERS.includes(deviceType)) return openControlPage(XkqControlLogic, fields)
  const Page: new () => Frame = deviceType === T.SMART_SCREEN ? ZhpIuControlLogic : IuControlLogic
  return openUnitPage(Page, fields)
}

/** every louvre control the page draws usable, as the edit it makes */
function offeredControls(logic: Frame): [string, (l: Frame) => void][] {
  const r = logic.record
  const single = r.isBoardControlType === 0
  const layout = vaneLayout(r.boardType, single, logic.state.windDirectionType, louvreOffer(r))
  const out: [string, (l: Frame) => void][] = []
  // the choice changes what the control shows; the louvre it then shows takes the gear
  if (layout.showSelector && layout.selectorAvailable !== false) {
    out.push(['the individual / unified choice, then the louvre it shows at gear 4', (l) => {
      l.changeWindDirectionSingleControl(!single)
      const d = single ? D.UP_DOWN : D.UP_DOWN_2
      l.changeWindDirectionType(d)
      l.changeWindDirectionLevel(4, d)
    }])
  }
  for (const b of layout.directions) {
    if (layout.unavailable?.includes(b.key)) continue
    const d = D.values.find((x) => x.memberName === b.key)!
    if (d === D.WIND_3D || d === D.WIND_FAR) out.push([b.key, (l) => l.changeWindDirectionType(d)])
    else out.push([`${b.key} at gear 4`, (l) => { l.changeWindDirectionType(d); l.changeWindDirectionLevel(4, d) }])
  }
  const current = logic.state.windDirectionType
  if (layout.showSlider && layout.sliderAvailable !== false) out.push([`the slider of ${current.memberName}`, (l) => l.changeWindDirectionLevel(4, current)])
  return out
}

const FAMILIES = [T.UVOK, T.NB, T.SMART_SCREEN, T.CAT1, T.RN2, T.ZLA, T.ZL3, T.GXA]
const BOARDS = [B.BOARD_1, B.BOARD_2, B.BOARD_3D, B.BOARD_4]
const CASES = FAMILIES.flatMap((f) => BOARDS.flatMap((b) => [[f, b, 1], [f, b, 0]] as const))

describe('every louvre control a page offers reaches the unit as a command', () => {
  it.each(CASES)('%s with %s, unified %s', async (kind, board, unified) => {
    const probe = await open(kind, board, unified)
    const controls = offeredControls(probe.logic)
    expect(controls.length).toBeGreaterThan(0)
    for (const [name, edit] of controls) {
      const { logic, commands, toasts } = await open(kind, board, unified)
      edit(logic)
      await vi.advanceTimersByTimeAsync(1500)
      await logic.settled()
      expect({ name, sent: commands.length, empty: commands.some((c) => Object.keys(c).length === 0), toasts })
        .toEqual({ name, sent: 1, empty: false, toasts: ['控制成功。'] })
    }
  })
})

describe('the louvre controls a unit\'s command cannot carry are shown greyed', () => {
  it.each<[string, T, B, number, boolean, string[]]>([
    ['a u-VOK unit takes only its first louvre', T.UVOK, B.BOARD_3D, 1, false, ['LEFT_RIGHT', 'WIND_3D', 'WIND_FAR']],
    ['an NB unit\'s pair, one by one: the second louvre', T.NB, B.BOARD_2, 0, false, ['UP_DOWN_2']],
    ['a smart screen sets its four louvres alike', T.SMART_SCREEN, B.BOARD_4, 0, false, ['UP_DOWN_2', 'UP_DOWN_3', 'UP_DOWN_4']],
    ['a register controller takes every control', T.RN2, B.BOARD_4, 0, true, []],
    ['a ZLA controller takes each louvre, so the choice is offered', T.ZLA, B.BOARD_4, 0, true, []],
    ['a GXA controller opened unified offers the choice', T.GXA, B.BOARD_2, 1, true, []],
    ['a ZL3 controller opened unified offers the choice', T.ZL3, B.BOARD_4, 1, true, []],
    ['a CAT1 unit opened unified offers the choice', T.CAT1, B.BOARD_4, 1, true, []],
    ['a CAT1 unit takes 3D and far air', T.CAT1, B.BOARD_3D, 1, false, []],
  ])('%s', async (_name, kind, board, unified, selector, greyed) => {
    const { logic } = await open(kind, board, unified)
    const r = logic.record
    const layout = vaneLayout(r.boardType, r.isBoardControlType === 0, logic.state.windDirectionType, louvreOffer(r))
    expect({ selector: layout.selectorAvailable, greyed: layout.unavailable }).toEqual({ selector, greyed })
  })
})

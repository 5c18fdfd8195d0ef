// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { settle } from '@kit/settle'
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
import { drawControlPage, openControlPage, openUnitPage, useControlPageHooks } from '../control_page_test_kit'

useControlPageHooks()

const UNIT = { deviceCode: 'GW1', iuId: '1' }
const COMMON = { isOn: true, mode: M.COLD_AB, modeArray: [M.COLD_AB], constant: {}, onoffEnable: true, modeEnable: true, windEnable: true }

/** the indoor unit (louvres from the kit) and the wall controller (its own swing row), each with louvres to show */
const drawIu = async () => {
  await openUnitPage(IuControlLogic, { ...COMMON, deviceType: T.NB, deviceClassification: IuControlEnum.COMMON_IU, boardType: BoardTypeEnum.BOARD_ONLY1 })
  await drawControlPage(IuControlPage, '/iu_control', UNIT)
}
const drawWall = async () => {
  await openUnitPage(WallControlLogic, { ...COMMON, deviceType: T.WALL_MOUNTED, boardType: BoardTypeEnum.BOARD_ONLY1, gjWindDirectionArr: [D.UP_DOWN_AB] })
  await drawControlPage(WallControlPage, '/wall_control', UNIT)
}
const drawMatchedFreshAir = async () => {
  await openControlPage(XfXkqControlLogic, { deviceType: T.ZL1, isOn: true, isZnpp: true, znppName: '全屋新风' })
  await drawControlPage(XfXkqControlPage, '/xf_xkq_control')
}

const count = (id: string) => document.querySelectorAll(`[data-testid="${id}"]`).length

describe('the unit frame and rows shared by the control pages', () => {
  it.each<[string, () => Promise<void>, [number, number]]>([
    ['the indoor unit shows the kit\'s louvre control', drawIu, [1, 0]],
    ['the wall controller shows its own swing row instead', drawWall, [0, 1]],
  ])('on the louvre tab %s', async (_name, draw, [sliders, swingRows]) => {
    await draw()
    const logic = Logics.find(IuControlLogic) ?? Logics.find(WallControlLogic)!
    logic.changeSegmentValue(G.WIND_DIRECT, true)
    await settle()
    expect([count('vane-slider'), count('swingRow')]).toEqual([sliders, swingRows])
  })

  it.each<[string, () => Promise<void>, string, string]>([
    ['an indoor unit opens the device detail', drawIu, '客厅空调', '/device_detail'],
    ['a matched fresh-air controller shows the match name and opens the match detail', drawMatchedFreshAir, '全屋新风', '/match_detail'],
  ])('%s', async (_name, draw, name, route) => {
    const open = vi.spyOn(Nav, 'toNamedUnchecked').mockResolvedValue(undefined)
    await draw()
    expect(document.querySelector('[data-testid="controlName"]')?.textContent).toBe(name)
    const detail = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find((e) => e.textContent?.trim() === '详情')
    detail!.click()
    expect(open.mock.calls.map((c) => c[0])).toEqual([route])
  })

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

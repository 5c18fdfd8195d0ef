import { describe, expect, it } from 'vitest'
import { ModeEnum as M } from '@/enum/mode_enum'
import { floorModeStep, type FloorSwitch, type FloorSwitches } from './floor_mode_step'

const sw = (heatFlg?: string, heatMode?: string, humiMode?: string): FloorSwitches => ({ heatFlg, heatMode, humiMode })

describe('the floor-mode step of a cellular unit', () => {
  it.each<[string, M[], M, FloorSwitches, M[], FloorSwitches, FloorSwitch[]]>([
    ['floor heating stored off, running COLD', [M.COLD, M.FLOOR], M.COLD, sw('0'), [M.COLD], sw('0'), []],
    ['floor heating stored off, running FLOOR', [M.COLD, M.FLOOR, M.HOT], M.FLOOR, sw('0'), [M.COLD, M.HOT, M.FLOOR], sw('1'), ['heatFlg']],
    ['floor heating stored on, not offered', [M.COLD], M.COLD, sw('1'), [M.COLD, M.FLOOR], sw('1'), []],
    ['heating with floor stored off, running HOT', [M.HOT, M.HOT_FLOOR], M.HOT, sw(undefined, '0'), [M.HOT], sw(undefined, '0'), []],
    ['floor dehumidifying stored on, AUTO_WET offered', [M.COLD, M.AUTO_WET], M.COLD, sw(undefined, undefined, '1'),
      [M.COLD, M.AUTO_WET, M.AUTO_WET_FLOOR], sw(undefined, undefined, '1'), []],
    ['floor dehumidifying stored on, no AUTO_WET', [M.COLD, M.WET], M.COLD, sw(undefined, undefined, '1'),
      [M.COLD, M.WET, M.WET_FLOOR], sw(undefined, undefined, '1'), []],
    ['floor dehumidifying stored off, running AUTO_WET_FLOOR', [M.COLD, M.AUTO_WET, M.AUTO_WET_FLOOR], M.AUTO_WET_FLOOR,
      sw(undefined, undefined, '0'), [M.COLD, M.AUTO_WET, M.AUTO_WET_FLOOR], sw(undefined, undefined, '1'), ['humiMode']],
    ['floor dehumidifying stored off, both floor dehumidifying modes offered', [M.WET_FLOOR, M.AUTO_WET_FLOOR, M.COLD], M.COLD,
      sw(undefined, undefined, '0'), [M.COLD], sw(undefined, undefined, '0'), []],
    ['nothing stored, all three offered', [M.COLD, M.FLOOR, M.HOT_FLOOR, M.WET_FLOOR], M.COLD, sw(),
      [M.COLD, M.FLOOR, M.HOT_FLOOR, M.WET_FLOOR], sw('1', '1', '1'), ['heatFlg', 'heatMode', 'humiMode']],
    ['nothing stored, none offered', [M.COLD, M.HOT], M.HOT, sw(), [M.COLD, M.HOT], sw(), []],
    ['all stored off, running HOT_FLOOR', [M.COLD, M.FLOOR, M.HOT_FLOOR, M.WET_FLOOR], M.HOT_FLOOR, sw('0', '0', '0'),
      [M.COLD, M.HOT_FLOOR], sw('0', '1', '0'), ['heatMode']],
  ])('%s', (_name, modeArray, mode, stored, offered, switches, puts) => {
    expect(floorModeStep({ modeArray, mode, stored })).toEqual({ modeArray: offered, switches, puts })
  })
})

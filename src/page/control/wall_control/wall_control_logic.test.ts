/*
 * Checks the wall unit's logic without drawing a page: what it sends, which speeds follow the
 * mode, and what is locked. Tests open the page on a preset running unit, call the edit methods
 * and read both the record and the list of commands the kit collects. Edits change the record at
 * once, while commands go out later, so state is checked straight after the call and commands
 * after the mocked clock has moved on. Commands carry just the fields that differ from the
 * baseline taken at load, hence the exact comparisons.
 */
import { describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindDirectionEnum as D } from '@/enum/wind_direction_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { openUnitPage, useControlLogicHooks } from '../shared/control_page_test_kit'
import { WallControlLogic } from './wall_control_logic'

// Called at module level so its hooks cover the describes below; the tests advance a mocked clock
// without installing one themselves.
useControlLogicHooks()

/** a running wall unit cooling at 24 °C at High, both swings offered and off */
const wall = (fields: DeviceInfoInit = {}): DeviceInfoInit => ({
  deviceType: T.WALL_MOUNTED, isOn: true, mode: M.COLD_AB, temp: 24,
  tempColdRange: [16, 30], tempHotRange: [16, 30], tempAutoRange: [16, 30],
  modeArray: [M.COLD_AB, M.WET_AB, M.HOT, M.WIND_AB, M.AUTO],
  windArray: [W.AUTO, W.LIGHT, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH], wind: W.HIGH,
  gjWindDirectionArr: [D.UP_DOWN_AB, D.LEFT_RIGHT_AB], gjWindDirectionUD: D.GJ_NONE_WIND_DIR, gjWindDirectionLR: D.GJ_NONE_WIND_DIR,
  extraFuncArray: [F.MUTE_AB, F.STRONG_AB, F.SLEEP_AB, F.CLEAN_IN, F.CLEAN_OUT, F.HEALTH_AB, F.ANTI_MILDEW_AB, F.OFF_LIGHT_AB],
  extraFuncs: [], constant: {}, onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true, ...fields,
})

/**
 * Without fields the unit is the cooling one above; given fields override single values, as `wall`
 * spreads them last.
 */
const open = (fields?: DeviceInfoInit) => openUnitPage(WallControlLogic, wall(fields))

/**
 * Opens a unit, applies the edits in order and returns the commands that went out. `commands` is
 * taken before the first edit and read after the last, so it has to be the same array the kit
 * keeps filling.
 */
async function sent(fields: DeviceInfoInit, ...edits: ((l: WallControlLogic) => unknown)[]): Promise<JsonMap[]> {
  const { logic, commands } = await open(fields)
  for (const edit of edits) {
    await edit(logic)
    // Waiting inside the loop lets one edit's command leave before the next edit starts. That is
    // how HEALTH on and then off gives two commands, 1 and 0, rather than one combined difference.
    await vi.advanceTimersByTimeAsync(1500)
    await logic.settled()
  }
  return commands
}

describe('the wall page sends its edited fields as the unit\'s named flags', () => {
  // Columns are the title, the fields that differ from the preset unit, the edits and the exact
  // commands. A replaced speed travels with the mode: fan mode at Auto filters Auto out, Light
  // becomes first in the list, and the command holds both makewind and wind_silent. A half degree
  // is split into whole degrees and hundredths, so 25.5 gives 25 and 50.
  it.each<[string, DeviceInfoInit, ((l: WallControlLogic) => unknown)[], JsonMap[]]>([
    ['drying at High takes the first remaining speed', {}, [(l) => l.changeMode(M.WET_AB)],
      [{ wire_controller_rmwet: '1', wire_controller_wind_auto: '1' }]],
    ['fan mode at Auto takes the first other speed', { wind: W.AUTO }, [(l) => l.changeMode(M.WIND_AB)],
      [{ wire_controller_makewind: '1', wire_controller_wind_silent: '1' }]],
    ['both swings, one after the other', {},
      [(l) => l.changeWindDirectionType(D.UP_DOWN_AB, true), (l) => l.changeWindDirectionType(D.LEFT_RIGHT_AB, true)],
      [{ uad_blow: '1' }, { lar_blow: '1' }]],
    ['the up/down swing off again', { gjWindDirectionUD: D.UP_DOWN_AB }, [(l) => l.changeWindDirectionType(D.UP_DOWN_AB, false)],
      [{ uad_blow: '0' }]],
    ['power off leaves the lamp as it was', { extraFuncs: [F.OFF_LIGHT_AB] }, [(l) => l.changeOnOff(false)], [{ if_run: '0' }]],
    ['a function switched on and off in one visit', {}, [(l) => l.changeExtraFunc(F.HEALTH_AB, true), (l) => l.changeExtraFunc(F.HEALTH_AB, false)],
      [{ health: '1' }, { health: '0' }]],
    ['25.5 °C', {}, [(l) => l.changeTemp(25.5)], [{ set_temp: 25, set_temp_decimal: 50 }]],
  ])('%s', async (_name, fields, edits, expected) => {
    expect(await sent(fields, ...edits)).toEqual(expected)
  })

  // The two swings live in separate record fields, so the second call must not clear the first. No
  // time passes in between, which shows that the selection does not wait for a command.
  it('with both swings switched on, both show selected', async () => {
    const { logic } = await open()
    logic.changeWindDirectionType(D.UP_DOWN_AB, true)
    logic.changeWindDirectionType(D.LEFT_RIGHT_AB, true)
    expect([logic.isSwingOn(D.UP_DOWN_AB), logic.isSwingOn(D.LEFT_RIGHT_AB)]).toEqual([true, true])
  })
})

describe('the wall page\'s speeds follow the mode', () => {
  // Columns are the title, the new mode, the speed at open, the speeds offered afterwards and the
  // speed afterwards. The speed moves only if the mode drops it: High in drying becomes Auto, the
  // first of Auto, Light and Low, while Medium in fan mode stays.
  it.each<[string, M, W, W[], W]>([
    ['drying drops Medium, High and Super-High', M.WET_AB, W.HIGH, [W.AUTO, W.LIGHT, W.LOW], W.AUTO],
    ['fan mode drops Auto', M.WIND_AB, W.AUTO, [W.LIGHT, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH], W.LIGHT],
    ['fan mode keeps a speed it offers', M.WIND_AB, W.MIDDLE, [W.LIGHT, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH], W.MIDDLE],
    ['heating offers every speed', M.HOT, W.HIGH, [W.AUTO, W.LIGHT, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH], W.HIGH],
  ])('%s', async (_name, mode, wind, offered, after) => {
    const { logic } = await open({ wind })
    logic.changeMode(mode)
    expect(logic.state.modeWindList).toEqual(offered)
    expect(logic.record.wind).toBe(after)
  })

  // The list is filtered from the unit's own `windArray` each time, not from the previous list, so
  // Auto returns to the offer. The earlier choice of Auto is not remembered: fan mode wrote Light
  // into the record, and cooling leaves it there.
  it('back to cooling from fan mode offers every speed again and keeps the speed', async () => {
    const { logic } = await open({ wind: W.AUTO })
    logic.changeMode(M.WIND_AB)
    logic.changeMode(M.COLD_AB)
    expect(logic.state.modeWindList).toEqual([W.AUTO, W.LIGHT, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH])
    expect(logic.record.wind).toBe(W.LIGHT)
  })

  // Load takes the baseline before it replaces the speed, so Auto already differs from the stored
  // High but nothing posts it. Three seconds pass without a command; the temperature edit then
  // posts, and the difference contains both changes.
  it('opened in drying at High: the first remaining speed shows and goes out with the next command', async () => {
    const { logic, commands } = await open({ mode: M.WET_AB })
    expect(logic.record.wind).toBe(W.AUTO)
    await vi.advanceTimersByTimeAsync(3000)
    expect(commands).toEqual([])
    logic.changeTemp(26)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([{ set_temp: 26, set_temp_decimal: 0, wire_controller_wind_auto: '1' }])
  })

  // The refused speed relies on the default of `previous`, which is read from the record when
  // `changeWind` is called, before the new speed is written. Low is put back, so the post that
  // still follows finds no difference and the command list stays empty.
  it.each<[string, M, W, string[], W, JsonMap[]]>([
    ['Auto in fan mode: the toast, and the speed shown before stays', M.WIND_AB, W.AUTO, ['该模式不支持切换为自动风'], W.LOW, []],
    ['Medium in fan mode is taken without a word', M.WIND_AB, W.MIDDLE, [], W.MIDDLE, [{ wire_controller_wind_mid: '1' }]],
    ['Auto in cooling is taken without a word', M.COLD_AB, W.AUTO, [], W.AUTO, [{ wire_controller_wind_auto: '1' }]],
  ])('%s', async (_name, mode, picked, shown, after, expected) => {
    const { logic, toasts, commands } = await open({ mode, wind: W.LOW })
    logic.changeWind(picked)
    expect(toasts).toEqual(shown)
    expect(logic.record.wind).toBe(after)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual(expected)
  })

  // Drying removes both Medium and High, leaving no first speed to switch to, so the record keeps
  // High. Neither command therefore carries a speed flag.
  it('drying on a unit offering only speeds drying does without: no speed offered, and back in cooling the speed is the one before', async () => {
    const { logic, commands } = await open({ windArray: [W.MIDDLE, W.HIGH], wind: W.HIGH })
    logic.changeMode(M.WET_AB)
    expect(logic.state.modeWindList).toEqual([])
    await vi.advanceTimersByTimeAsync(1500)
    logic.changeMode(M.COLD_AB)
    await vi.advanceTimersByTimeAsync(1500)
    expect(logic.record.wind).toBe(W.HIGH)
    expect(commands).toEqual([{ wire_controller_rmwet: '1' }, { wire_controller_makecold: '1' }])
  })

  // 17 lies inside the cooling range of 16 to 30 but below the automatic mode's 18 to 26.
  // Recomputing the range on a mode change would make 17 invalid, so the test pins both the limits
  // and the set-point.
  it('a mode change keeps the range the page opened with, and sends only the mode', async () => {
    const { logic, commands } = await open({ temp: 17, tempAutoRange: [18, 26] })
    logic.changeMode(M.AUTO)
    expect([logic.state.tempMin, logic.state.tempMax]).toEqual([16, 30])
    expect(logic.record.temp).toBe(17)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([{ wire_controller_auto: '1' }])
  })
})

describe('the wall page\'s locks', () => {
  // Power works in opposite directions here: a running unit has its swings enabled and CLEAN_IN
  // locked, a stopped one has its swings disabled and CLEAN_IN free.
  it.each<[string, boolean, boolean, boolean]>([
    ['on', true, true, true],
    ['off', false, false, false],
  ])('%s: swings enabled %s, indoor self-cleaning locked %s', async (_name, isOn, swings, cleanLocked) => {
    const { logic } = await open({ isOn })
    expect(logic.state.windDirectionEnabled).toBe(swings)
    expect(logic.state.disabledFuncArr.includes(F.CLEAN_IN)).toBe(cleanLocked)
  })
})

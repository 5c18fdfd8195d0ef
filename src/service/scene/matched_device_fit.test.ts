/*
 * Checks that fitMatchedDevice moves a matched device's mode and fan speed to values its partner
 * also runs. The fit finds the partner in the home's device list, so the cases set up a home
 * first, then fit a clone and compare what is left on it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import { atHome, matchedPair, unit } from './scene_editor_test_kit'
import { fitMatchedDevice } from './matched_device_fit'

afterEach(() => atHome(0, []))

describe('fitting a matched device to its partner', () => {
  // In the second row the common list [COLD, WIND] becomes [COLD, WET, WIND], so WET stays. The
  // mirrored row gets the same list, but AUTO_WET is not in it and the first entry, COLD, is
  // taken.
  it.each([
    ['a mode the partner lacks becomes the first common one', [M.COLD, M.HOT, M.WIND], M.HOT, [M.WIND, M.COLD], 'COLD'],
    ['WET offered by the device only, AUTO_WET by the partner only, keeps WET', [M.COLD, M.WIND, M.WET], M.WET, [M.COLD, M.WIND, M.AUTO_WET], 'WET'],
    ['the mirrored case takes the first common mode', [M.COLD, M.WIND, M.AUTO_WET], M.AUTO_WET, [M.COLD, M.WIND, M.WET], 'COLD'],
    ['WET goes first when WIND is not common', [M.HOT, M.AUTO_WET], M.AUTO_WET, [M.HOT, M.WET], 'WET'],
    ['WET takes the place WIND held', [M.WIND, M.COLD, M.AUTO_WET], M.AUTO_WET, [M.WIND, M.COLD, M.WET], 'WET'],
    ['nothing in common keeps the mode', [M.COLD], M.COLD, [M.HOT], 'COLD'],
  ])('%s', (_name, own, mode, partnerModes, want) => {
    const [shown, hidden] = matchedPair(1, { modeArray: own, mode }, { modeArray: partnerModes })
    atHome(1, [shown, hidden])
    const d = shown.clone()
    fitMatchedDevice(d)
    expect(d.mode?.memberName).toBe(want)
  })

  it('fits the fan speed and leaves an unmatched device alone', () => {
    // Common speeds keep the device's own order, [LOW, MIDDLE], so HIGH gives way to LOW and not
    // to the partner's first speed.
    const [shown, hidden] = matchedPair(1, { windArray: [W.HIGH, W.LOW, W.MIDDLE], wind: W.HIGH }, { windArray: [W.MIDDLE, W.LOW] })
    const single = unit('u1', { modeArray: [M.COLD], mode: M.HOT, matchIuId: -1 })
    atHome(1, [shown, hidden, single])
    const d = shown.clone()
    const s = single.clone()
    fitMatchedDevice(d)
    fitMatchedDevice(s)
    expect([d.wind?.memberName, s.mode?.memberName]).toEqual(['LOW', 'HOT'])
  })
})

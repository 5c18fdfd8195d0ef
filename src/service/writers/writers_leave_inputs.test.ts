/*
 * Runs nine command writers against twelve kinds of unit and checks that a writer only returns a
 * map and leaves both inputs as they were. The control map is frozen, so an assignment to it
 * throws in a module's strict mode. The record can be written to, so its serialised form is taken
 * before the call and compared afterwards.
 */
import { describe, expect, it } from 'vitest'
import { BoardTypeEnum as B } from '@/enum/board_type_enum'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindDirectionEnum as D } from '@/enum/wind_direction_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { CommandWriter } from './control_map'
import { ctrlFunc } from './extra_func_writer'
import { ctrlGjWindDirection, ctrlSmartMode, ctrlWind, ctrlXfOnOff, ctrlXfWind } from './fan_air_writers'
import { ctrlBoard } from './louvre_writer'
import { ctrlPeople, ctrlSet } from './settings_writers'
import { record } from './writer_test_kit'

const WRITERS: Record<string, CommandWriter> = {
  ctrlWind, ctrlXfOnOff, ctrlXfWind, ctrlGjWindDirection, ctrlSmartMode, ctrlFunc, ctrlBoard, ctrlSet, ctrlPeople,
}

/** every entry any of these writers reads, frozen down to its lists */
const CTRL = Object.freeze({
  wind: W.LOW, xfIsOn: true, xfWind: W.HIGH, gjWindDirectionUD: D.UP_DOWN_AB, gjWindDirectionLR: D.LEFT_RIGHT_AB,
  windDirectionBlow: D.LEFT_GUARD_STRAIGHT_BLOW_AB, smartMode: M.SMART_FIT, extraFuncs: Object.freeze([F.SAVE, F.SLEEP_AB, F.MUTE]),
  board1LevelIndex: 2, board2LevelIndex: 3, board3LevelIndex: 1, board4LevelIndex: 0, board3D: 1, boardFar: 0, isBoardControlType: 1,
  lightSwitch: true, brightness: 3, backlightBrightness: 4, lightAutoSwitch: false, backlightAutoSwitch: false, soundSwitch: true,
  lockSwitch: false, screenLightBrightness: 2, screenCloseDuration: 30, notDisturbMode: true,
  onePeopleType: '1', k3PeopleSet: '2', k3NoPeopleAction: '1', k3NoPeopleTime: '15',
})

function snapshot(model: DeviceInfoModel): string {
  // An object with a memberName is written as that name alone, so stringify does not descend into
  // it and two snapshots differ only in plain values or names.
  return JSON.stringify(model.toJson(), (_key, value: unknown) => (value instanceof Object && 'memberName' in value ? value.memberName : value))
}

describe('the writers change neither the record nor the control map', () => {
  const kinds = [K.UVOK, K.LIGHT_MACHINE, K.SMART_SCREEN, K.RN2, K.ZL, K.ZL1, K.NF01, K.ZLA, K.GXA, K.CAT1, K.CABINET_PANEL, K.AIR_BOX]
  it.each(kinds)('%s', (kind) => {
    for (const [name, writer] of Object.entries(WRITERS)) {
      // A new record for each writer keeps one writer's change from showing up under the next
      // name. Brightness 0 reaches the branch of ctrlSet that sends 1 for ZLA, while the record
      // itself has to stay at 0.
      const model = record(kind, {
        constant: Object.freeze({ modbus21: '11000011' }), status: Object.freeze({}), extraFuncArray: [F.SAVE, F.MUTE, F.SLEEP_AB],
        windArray: [W.AUTO, W.LOW], boardType: B.BOARD_2, isBoardControlType: 1, brightness: 0, backlightBrightness: 5,
      })
      const before = snapshot(model)
      const out = writer(model, CTRL)
      expect(out, name).not.toBe(CTRL)
      expect(snapshot(model), name).toBe(before)
    }
  })
})

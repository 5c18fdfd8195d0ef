/**
 * The command writers in the order a control runs them, each with the control-map keys that make
 * it run, and the rule that merges their maps into one ctrlJson.
 */
import type { FuncEnum } from '@/enum/func_enum'
import type { JsonMap } from '@/model/json_read'
import { ctrlHumi, ctrlOnOff, ctrlTemp } from './basic_writers'
import type { CommandWriter } from './control_map'
import { ctrlFunc } from './extra_func_writer'
import { ctrlGjWindDirection, ctrlSmartMode, ctrlWind, ctrlXfOnOff, ctrlXfWind } from './fan_air_writers'
import { ctrlBoard } from './louvre_writer'
import { ctrlMode } from './mode_writer'
import { ctrlPeople, ctrlSet } from './settings_writers'

export interface WriterRow {
  readonly name: string
  /** the writer runs when any of these holds a value other than null */
  readonly triggers: readonly string[]
  readonly write: CommandWriter
}

/**
 * The rows in their fixed order; `isScene` goes to the mode writer only, `openedWith` (the
 * functions the sender found on) to the function writer only.
 */
export function writerRows(isScene: boolean, openedWith: readonly FuncEnum[] = []): readonly WriterRow[] {
  return [
    { name: 'ctrlOnOff', triggers: ['isOn'], write: ctrlOnOff },
    { name: 'ctrlMode', triggers: ['mode'], write: (model, ctrl) => ctrlMode(model, ctrl, isScene) },
    { name: 'ctrlTemp', triggers: ['temp'], write: ctrlTemp },
    { name: 'ctrlHumi', triggers: ['humi'], write: ctrlHumi },
    { name: 'ctrlWind', triggers: ['wind'], write: ctrlWind },
    {
      name: 'ctrlBoard',
      triggers: [
        'board1LevelIndex', 'board2LevelIndex', 'board3LevelIndex', 'board4LevelIndex', 'board3D', 'boardFar',
        'isBoardControlType',
      ],
      write: ctrlBoard,
    },
    { name: 'ctrlFunc', triggers: ['extraFuncs'], write: (model, ctrl) => ctrlFunc(model, ctrl, openedWith) },
    { name: 'ctrlPeople', triggers: ['onePeopleType', 'k3PeopleSet', 'k3NoPeopleAction', 'k3NoPeopleTime'], write: ctrlPeople },
    {
      name: 'ctrlSet',
      triggers: [
        'lightSwitch', 'brightness', 'backlightBrightness', 'lightAutoSwitch', 'backlightAutoSwitch', 'soundSwitch',
        'lockSwitch', 'screenLightBrightness', 'screenCloseDuration', 'notDisturbMode',
      ],
      write: ctrlSet,
    },
    { name: 'ctrlXfOnOff', triggers: ['xfIsOn'], write: ctrlXfOnOff },
    { name: 'ctrlXfWind', triggers: ['xfWind'], write: ctrlXfWind },
    { name: 'ctrlGjWindDirection', triggers: ['windDirectionBlow', 'gjWindDirectionUD', 'gjWindDirectionLR'], write: ctrlGjWindDirection },
    { name: 'ctrlSmartMode', triggers: ['smartMode'], write: ctrlSmartMode },
  ]
}

/**
 * A fresh map with the new writer's keys first, then every key gathered so far; on a key both
 * hold, the value gathered earlier stays. So the earlier writer wins and the latest one's keys lead.
 */
export function mergeWriterMap(gathered: JsonMap, written: JsonMap): JsonMap {
  const merged: JsonMap = { ...written }
  for (const [key, value] of Object.entries(gathered)) merged[key] = value
  return merged
}

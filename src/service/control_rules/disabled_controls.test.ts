/*
 * Checks which controls getDisabledStrMap locks for a given unit state and which English text each
 * locked one carries. Each row describes a unit as a partial init; the record built from it goes
 * through getDisabledStrMap, and `locked` cuts the resulting map down to the locked controls, so a
 * row names just those. The texts are read when the map is built, so the language has to be loaded
 * before the rows run. Several rows meet two conditions at once, to pin which text wins.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { S } from '@/generated/l10n'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { getDisabledStrMap, type DisabledStrMap } from './disabled_controls'

const M = ModeEnum
const T = DeviceTypeEnum
/** every control free */
const free: DeviceInfoInit = { deviceType: T.UVOK, onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true }

/** the locked controls with their texts; every other control is free with an empty text */
function locked(map: DisabledStrMap): Record<string, string> {
  const out: Record<string, string> = {}
  // Free controls are not simply dropped: the else branch asserts that their text is empty, so
  // each row also checks the controls it does not name. The control's name is passed as the
  // message to tell which one failed.
  for (const [control, entry] of Object.entries(map)) {
    if (entry.disabled) out[control] = entry.text
    else expect(entry.text, control).toBe('')
  }
  return out
}

// The fallback messages load first, then en_US. Some expected texts are a mode or function name
// joined to a sentence without a space, which is why 'Floor Heat' and 'During the setting' appear
// as 'Floor HeatDuring the setting'.
beforeAll(async () => {
  await ensureFallbackLoaded()
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

describe('locked controls', () => {
  it('lists every control in a fixed order', () => {
    // Object.keys follows insertion order here, so the order comes from the loop that fills the
    // map with free entries; a later lock replaces a key's value and does not move it.
    expect(Object.keys(getDisabledStrMap(new DeviceInfoModel({ ...free, isOn: true })))).toEqual([
      'onOff', 'temp', 'humi', 'mode', 'wind', 'guiJiXfWind', 'windDirection',
    ])
  })

  // Rows with two conditions follow the order of the steps. For the wall unit that is off, the
  // fixed temperature first locks temp and humi, then the off step rewrites temp, wind and
  // windDirection, so humi alone keeps its fixed text. WATER_DN while off gives windDirection the
  // off text first and the mode text after it. Absent fields count differently: an absent enable
  // flag locks like false, but an absent isOn is not off, and guiJiXfWind locks only when xfIsOn
  // is exactly false.
  it.each<[string, DeviceInfoInit, Record<string, string>]>([
    ['a free unit that is on', { ...free, isOn: true, mode: M.COLD }, {}],
    ['a fixed switch on a unit that is on', { ...free, onoffEnable: false, isOn: true, mode: M.COLD }, {}],
    ['a fixed switch on a unit that is off', { ...free, onoffEnable: false, isOn: false, mode: M.COLD }, {
      onOff: 'The A/C switch is fixed and can not be adjusted',
      windDirection: 'Angle control not available when A/C is off.',
    }],
    ['a fixed temperature', { ...free, tempEnable: false, isOn: true, mode: M.COLD }, {
      temp: 'Fixed temperature, not adjustable',
      humi: 'This air conditioner’s humidity is fixed and cannot be adjusted.',
    }],
    ['a fixed mode and fan', { ...free, modeEnable: false, windEnable: false, isOn: true, mode: M.COLD }, {
      mode: 'Fixed Mode, not adjustable',
      wind: 'Fixed fan speed, not adjustable',
    }],
    // a later step replaces the text of an earlier one
    ['FLOOR: the mode sets fan and louvre, over a fixed fan', { ...free, windEnable: false, isOn: true, mode: M.FLOOR }, {
      wind: 'Floor HeatDuring the setting, the fan speed cannot be changed.',
      windDirection: 'Floor HeatDuring the setting, the wind direction cannot be changed.',
    }],
    ['WATER_DN while off: the mode text over the off text', { ...free, isOn: false, mode: M.WATER_DN }, {
      wind: 'Floor HeatDuring the setting, the fan speed cannot be changed.',
      windDirection: 'Floor HeatDuring the setting, the wind direction cannot be changed.',
    }],
    ['a wall unit that is off, temperature and fan fixed', { ...free, deviceType: T.WALL_MOUNTED, tempEnable: false, windEnable: false, isOn: false, mode: M.COLD_AB }, {
      temp: 'OffDuring the setting, the temperature cannot be changed.',
      humi: 'This air conditioner’s humidity is fixed and cannot be adjusted.',
      wind: 'OffDuring the setting, the fan speed cannot be changed.',
      windDirection: 'OffDuring the setting, the wind direction cannot be changed.',
    }],
    ['a cabinet unit in WIND_AB', { ...free, deviceType: T.CABINET_PANEL, isOn: true, mode: M.WIND_AB, extraFuncs: [] }, {
      temp: 'FanDuring the setting, the temperature cannot be changed.',
    }],
    ['a wall unit without on/off, sleep on', { ...free, deviceType: T.WALL_MOUNTED, mode: M.COLD_AB, extraFuncs: [FuncEnum.SLEEP_AB] }, {
      wind: 'SleepDuring the setting, the fan speed cannot be changed.',
    }],
    ['a cabinet unit whose fresh air is off', { ...free, deviceType: T.CABINET_PANEL, isOn: true, mode: M.COLD_AB, xfIsOn: false, extraFuncs: [] }, {
      guiJiXfWind: 'When the fresh air is off, it cannot be adjusted',
    }],
    ['a cabinet unit that reports no fresh-air state', { ...free, deviceType: T.CABINET_PANEL, isOn: true, mode: M.COLD_AB, extraFuncs: [] }, {}],
    ['an NF01 drying the floor, temperature also fixed', { ...free, deviceType: T.NF01, tempEnable: false, isOn: true, mode: M.FLOOR, extraFuncs: [FuncEnum.FLOOR_DRYING] }, {
      temp: 'Floor&DryDuring the setting, the temperature cannot be changed.',
      humi: 'This air conditioner’s humidity is fixed and cannot be adjusted.',
      wind: 'Floor HeatDuring the setting, the fan speed cannot be changed.',
      windDirection: 'Floor HeatDuring the setting, the wind direction cannot be changed.',
    }],
    ['a unit that reports nothing: no switch lock while not off', {}, {
      temp: 'Fixed temperature, not adjustable',
      humi: 'This air conditioner’s humidity is fixed and cannot be adjusted.',
      mode: 'Fixed Mode, not adjustable',
      wind: 'Fixed fan speed, not adjustable',
    }],
  ])('%s', (_name, init, expected) => {
    // An unexpected lock fails the comparison just as a missing one does, so an empty object means
    // that nothing may be locked.
    expect(locked(getDisabledStrMap(new DeviceInfoModel(init)))).toEqual(expected)
  })
})



/*
 * Checks the card texts and the special-state table through HomeDeviceService, whose static
 * members hand over to the functions of home_card_texts. Records are built in place and no request
 * is scripted. Two pieces of shared state decide the results: the current language, since labels
 * are compared as finished English text, and the range rules, which are replaced before each test.
 * The last test changes the language and has to set it back.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SpecialStatusEnum } from '@/enum/special_status_enum'
import { WindEnum } from '@/enum/wind_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { LanguageTool } from '@/tool/language_tool'
import { HomeDeviceService } from './home_device_service'

/**
 * The cases lean on fields left out being undefined in the record: that is how the code tells "no
 * reading" or "no code" from a value.
 */
const record = (init: DeviceInfoInit) => new DeviceInfoModel(init)

// The promise is returned, so the tests wait until the language is in place.
beforeAll(() => LanguageTool.changeLanguageWithName('English'))
beforeEach(() => {
  // the ranges as the control rules give them for these records
  HomeDeviceService.rangeRules = { getTempMinMax: () => [16, 32], getHumiMinMax: () => [35, 90] }
})

describe('the status line', () => {
  // Set values go through the clamp: 35 gives 32, 10 gives 16, humidity 95 gives 90, and a missing
  // temperature counts as 0 and so gives 16. Air box readings skip it, which is why 40.5 and 99
  // stay. A cabinet unit with the fresh-air module returns before mode and temperature are looked
  // at.
  it.each<[string, DeviceInfoInit, string[]]>([
    ['an air box without readings', { deviceType: DeviceTypeEnum.AIR_BOX }, ['--', '--']],
    ['an air box with readings', { deviceType: DeviceTypeEnum.AIR_BOX, temp: 23, humi: 45 }, ['23°C', '45%']],
    ['an air box with a fractional reading, unclamped', { deviceType: DeviceTypeEnum.AIR_BOX, temp: 40.5, humi: 99 }, ['40.5°C', '99%']],
    ['a set temperature above the range', { deviceType: DeviceTypeEnum.UVOK, mode: ModeEnum.COLD, temp: 35, showTemp: true }, ['Cool', '32°C']],
    ['a set temperature below the range', { deviceType: DeviceTypeEnum.UVOK, mode: ModeEnum.COLD, temp: 10, showTemp: true }, ['Cool', '16°C']],
    ['a set half degree inside the range', { deviceType: DeviceTypeEnum.NB, mode: ModeEnum.HOT, temp: 26.5, showTemp: true }, ['Heat', '26.5°C']],
    ['no set temperature, taken as 0', { deviceType: DeviceTypeEnum.UVOK, mode: ModeEnum.COLD, showTemp: true }, ['Cool', '16°C']],
    ['humidity clamped, then the fan', {
      deviceType: DeviceTypeEnum.ZL1, mode: ModeEnum.COLD, temp: 24, humi: 95, wind: WindEnum.HIGH, showTemp: true, showHumi: true, showWind: true,
    }, ['Cool', '24°C', '90%', 'High']],
    ['every show flag off', { deviceType: DeviceTypeEnum.UVOK, mode: ModeEnum.COLD, temp: 24, wind: WindEnum.HIGH }, ['Cool']],
    ['no mode', { deviceType: DeviceTypeEnum.UVOK }, ['--']],
    ['a cabinet unit with a fresh-air module', {
      deviceType: DeviceTypeEnum.CABINET_PANEL, isGuijiXf: true, mode: ModeEnum.COLD, temp: 24, showTemp: true,
    }, ['Air conditioner', 'Fresh air']],
    ['a cabinet unit without the module', {
      deviceType: DeviceTypeEnum.CABINET_PANEL, isGuijiXf: false, mode: ModeEnum.COLD, temp: 24, showTemp: true,
    }, ['Cool', '24°C']],
  ])('%s', (_case, init, expected) => {
    // Order is compared as well: mode, temperature, humidity, then fan speed.
    expect(HomeDeviceService.getDeviceCardParam(record(init))).toEqual(expected)
  })
})

describe('the fault, update and special-state lines', () => {
  // For cabinet and wall units an outdoor code wins, so E1 is dropped when P3 is there. Other
  // kinds ignore the outdoor code: the gateway unit shows E2, not P3. A missing code becomes an
  // empty text, keeping the line at two entries.
  it.each<[string, DeviceInfoInit, string[]]>([
    ['a wall unit with both faults', { deviceType: DeviceTypeEnum.WALL_MOUNTED, alarmCode: 'E1', ouAlarmCode: 'P3' }, ['Outdoor unit', 'P3']],
    ['a cabinet unit with an indoor fault', { deviceType: DeviceTypeEnum.CABINET_PANEL, alarmCode: 'E1' }, ['Indoor unit', 'E1']],
    ['a cabinet unit without codes', { deviceType: DeviceTypeEnum.CABINET_PANEL }, ['Indoor unit', '']],
    ['a gateway unit with an outdoor code', { deviceType: DeviceTypeEnum.UVOK, alarmCode: 'E2', ouAlarmCode: 'P3' }, ['FAULT', 'E2']],
    ['a controller without a code', { deviceType: DeviceTypeEnum.RN2 }, ['FAULT', '']],
  ])('fault line of %s', (_case, init, expected) => {
    expect(HomeDeviceService.getDeviceCardAlarm(record(init))).toEqual(expected)
  })

  // The isOta flag is asked first, so a progress of "40" without it shows nothing. The progress is
  // text, and the percent sign is added to it.
  it.each<[DeviceInfoInit, string[]]>([
    [{}, []],
    [{ isOta: false, otaProgress: '40' }, []],
    [{ isOta: true }, ['System Updating']],
    [{ isOta: true, otaProgress: '40' }, ['Updating', '40%']],
  ])('update line of %o: %o', (init, expected) => {
    expect(HomeDeviceService.getDeviceCardOta(record(init))).toEqual(expected)
  })

  it('gives its own line to warming up and mode conflict only', () => {
    // Tries every enum value, so a state that newly gets a line of its own fails here. The result
    // follows the enum's order, which differs from the order of specialStatusList checked below.
    const shown = SpecialStatusEnum.values.filter((state) => HomeDeviceService.isShowSpecial(record({ specialStatus: state })))
    expect(shown).toEqual([SpecialStatusEnum.MODE_CONFLICT, SpecialStatusEnum.WAIJIYURE])
    // A record without a special state must give false, not be looked up in the list.
    expect(HomeDeviceService.isShowSpecial(record({}))).toBe(false)
    expect(HomeDeviceService.specialStatusList.map((s) => s.value)).toEqual([15, 3])
    expect([SpecialStatusEnum.WAIJIYURE, SpecialStatusEnum.MODE_CONFLICT].map((specialStatus) =>
      HomeDeviceService.getDeviceCardSpecial(record({ specialStatus }))),
    ).toEqual([['Warming up'], ['Pattern Conflict']])
  })
})

describe('the special-state table', () => {
  it('has the six rows; cooling and anti-mould have no "cancelMsg" at all', () => {
    const rows = HomeDeviceService.specialStatus
    // The id is swapped for its member name so that the rows compare as plain text; the other
    // fields are copied as they are.
    expect(rows.map((r) => ({ ...r, id: r.id.memberName }))).toEqual([
      {
        id: 'CLEAN', img: 'assets/images/status/special_status_clean.png', dialogImg: 'assets/images/status/ziqingjieing.gif',
        text: 'Self-cleaning', timeMsg: 'It takes about 30 Min.', cancelMsg: 'Are you sure to cancel self-cleaning?',
        allowEnter: false, allowEnterDialog: false,
      },
      {
        id: 'INDOOR_SELF_CLEANING_OPERATION', img: 'assets/images/status/special_status_clean.png',
        dialogImg: 'assets/images/status/ziqingjieing.gif', text: 'Indoor self-cleaning', timeMsg: 'It takes about 30 Min.',
        cancelMsg: 'Are you sure to cancel self-cleaning?', allowEnter: false, allowEnterDialog: false,
      },
      {
        id: 'OUTDOOR_SELF_CLEANING_PERATION', img: 'assets/images/status/special_status_clean.png',
        dialogImg: 'assets/images/status/ziqingjieing.gif', text: 'Outdoor self-cleaning', timeMsg: 'It takes about 30 Min.',
        cancelMsg: 'Are you sure to cancel self-cleaning?', allowEnter: false, allowEnterDialog: false,
      },
      {
        id: 'HIGH_TEMP', img: 'assets/images/status/special_status_gwsj.png', dialogImg: 'assets/images/status/shajuning.gif',
        text: 'High temperature sterilization in process...', timeMsg: 'It takes about 30 Min.',
        cancelMsg: 'Are you sure to cancel sterilization?', allowEnter: false, allowEnterDialog: false,
      },
      {
        id: 'COOLING', img: 'assets/images/status/special_status_cold.png', dialogImg: 'assets/images/status/colding.gif',
        text: 'System cooling...',
        timeMsg: 'The air conditioner is in the cooling process of the system (it will take about a few minutes) and is temporarily out of control. Please wait',
        allowEnter: true, allowEnterDialog: true,
      },
      {
        id: 'INTELLIGENT_ANTI_MILDEW_OPERATION', img: 'assets/images/status/special_status_fangmei.png', dialogImg: '',
        text: 'Anti mold operation', timeMsg: 'Anti mold operation', allowEnter: true, allowEnterDialog: false,
      },
    ])
    // Needed besides the comparison above, because toEqual treats an absent key and one set to
    // undefined alike. The indexes rely on the row order: 4 is cooling, 5 is anti-mould.
    expect(['cancelMsg' in rows[4]!, 'cancelMsg' in rows[5]!]).toEqual([false, false])
  })

  it('builds a new list at every read, in the language of that moment', async () => {
    expect(HomeDeviceService.specialStatus).not.toBe(HomeDeviceService.specialStatus)
    // The row objects must be new too, not just the list, or a change to one row would show up in
    // a later read.
    expect(HomeDeviceService.specialStatus[0]).not.toBe(HomeDeviceService.specialStatus[0])
    await LanguageTool.changeLanguageWithName('简体中文')
    // The text is fixed when the row is built, so the Chinese one is kept here before the language
    // changes again.
    const chinese = HomeDeviceService.specialStatus[4]?.text
    // Needed for the second half of the comparison, and it leaves the language as beforeAll set
    // it.
    await LanguageTool.changeLanguageWithName('English')
    expect([chinese, HomeDeviceService.specialStatus[4]?.text]).toEqual(['系统冷却中...', 'System cooling...'])
  })
})

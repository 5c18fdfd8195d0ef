/*
 * Pins the settings command of a new controller, kind by kind, by its JSON text. Each case puts a
 * few edits on a fresh settings model, sends it through `settingsRequest` with a fixed home and
 * code, and compares the serialized result, so key order counts as much as the values. Settings
 * left unedited keep the model's defaults, which the expected text therefore fixes too.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { XkqControlDataModel } from '@/model/bind/xkq_control_data_model'
import { settingsRequest } from './bind_set_param'

type Edit = Partial<Record<'xkqKeyTone' | 'xkqRunLedBright' | 'xkqScreenBright' | 'xkqScreenTime' | 'xkqKeyLock' | 'xkqRunLedZLOnoff' | 'xkqLedAutoOnoff', number>>

/**
 * The edits overwrite the `value` of fields on a newly built model, so no case sees another's
 * settings.
 */
function settings(edit: Edit = {}): XkqControlDataModel {
  const m = new XkqControlDataModel()
  for (const [k, v] of Object.entries(edit)) m[k as keyof Edit].value = v
  return m
}

/**
 * The device type is taken from the kind itself, so the '4' and 'C' expected below come from the
 * enum and not from the test's input.
 */
function request(kind: K, edit: Edit = {}) {
  return settingsRequest({ kind, homeId: 77, xkqCode: 'C0FFEE01', deviceTypeValue: kind.typeValue, settings: settings(edit) })
}

function ctrlJsonOf(body: Record<string, unknown>): Record<string, unknown> {
  const list = body.xkqCtrlList as Array<Record<string, unknown>>
  return list[0]?.ctrlJson as Record<string, unknown>
}

describe('the settings command of a new controller', () => {
  it('RN2 untouched: tone on, both levels Auto, 30 s, unlocked, for the home bound into', () => {
    expect(JSON.stringify(request(K.RN2))).toBe(JSON.stringify({
      homeId: 77,
      ctrlType: 'HA420',
      xkqCtrlList: [{
        xkqCode: 'C0FFEE01', deviceType: '4', xkqType: '0',
        ctrlJson: { xkq50KeyTone: 1, xkq45RunLedBright: 4, xkq47ScreenBright: 4, xkq49ScreenTime: 0, xkq44KeyLock: 0 },
      }],
    }))
  })

  it.each([
    ['ZL1', K.ZL1, '2'],
    ['ZL2', K.ZL2, '5'],
  ])('%s: automatic brightness leaves the stepless levels out; the LED switch is sent as it is', (_n, kind, xkqType) => {
    // Levels 40 and 60 are set on purpose: their absence from the result then comes from the
    // automatic switch, not from missing input.
    const auto = request(kind, { xkqLedAutoOnoff: 1, xkqRunLedZLOnoff: 0, xkqRunLedBright: 40, xkqScreenBright: 60 })
    expect(JSON.stringify(ctrlJsonOf(auto))).toBe(JSON.stringify({
      xkqQr48KeyTone: 1, xkqQr55ScreenTime: 0, xkqQr42KeyLock: 0, xkqQr43BrightAutoOnoff: 1, xkqQr45RunLedOnoff: 0,
    }))
    // The LED switch is not edited here, so the expected 1 is the model's default. The two levels
    // must land between the automatic key and the LED key.
    const manual = request(kind, { xkqLedAutoOnoff: 0, xkqRunLedBright: 40, xkqScreenBright: 60 })
    expect(JSON.stringify(ctrlJsonOf(manual))).toBe(JSON.stringify({
      xkqQr48KeyTone: 1, xkqQr55ScreenTime: 0, xkqQr42KeyLock: 0, xkqQr43BrightAutoOnoff: 0,
      xkqQr44RunLedBrightStepless: 40, xkqQr47ScreenBrightStepless: 60, xkqQr45RunLedOnoff: 1,
    }))
    expect((auto.xkqCtrlList as Array<Record<string, unknown>>)[0]?.xkqType).toBe(xkqType)
  })

  it.each([
    // automatic, LED on → 4 and 5; manual, LED off → 5 and 0: the codes the ZL's control requests use
    [{ xkqLedAutoOnoff: 1, xkqRunLedZLOnoff: 1 }, 4, 5],
    [{ xkqLedAutoOnoff: 0, xkqRunLedZLOnoff: 0 }, 5, 0],
  ])('ZL writes its automatic and LED switches as device codes (%j)', (edit, screen, led) => {
    // Unlike ZL1 and ZL2, ZL sends its levels 30 and 70 in both rows, automatic or not.
    expect(JSON.stringify(ctrlJsonOf(request(K.ZL, { ...edit, xkqRunLedBright: 30, xkqScreenBright: 70, xkqScreenTime: 5 })))).toBe(JSON.stringify({
      xkq50KeyTone: 1, xkq46RunLedBrightStepless: 30, xkq48ScreenBrightStepless: 70, xkq49ScreenTime: 5, xkq44KeyLock: 0,
      xkq47ScreenBright: screen, xkq45RunLedBright: led,
    }))
  })

  it.each([
    ['ZLA', K.ZLA, '7'],
    ['GXA', K.GXA, '13'],
    ['ZL3', K.ZL3, '6'],
  ])('%s carries the zero position, an empty list and one value for both modes', (_n, kind, xkqType) => {
    // Automatic is 0 here and must come out as 0 in both mode keys.
    const body = request(kind, { xkqLedAutoOnoff: 0, xkqRunLedBright: 3, xkqScreenBright: 5, xkqScreenTime: 6, xkqKeyLock: 1 })
    expect(JSON.stringify(body)).toBe(JSON.stringify({
      homeId: 77, ctrlType: 'HA420', ctrlList: [],
      xkqCtrlList: [{
        xkqCode: 'C0FFEE01', deviceType: 'C', xkqType,
        ctrlJson: {
          key_sound_switch: 1, indicator_light_brightness: 3, backlight_brightness: 5, set_backlight_duration: 6, key_lock: 1,
          backlight_brightness_mode: 0, indicator_light_mode: 0,
        },
      }],
      regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '',
    }))
  })
})

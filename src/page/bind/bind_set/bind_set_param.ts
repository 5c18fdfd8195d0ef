import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { XkqTypeEnum as X } from '@/enum/xkq_type_enum'
import type { JsonMap } from '@/model/json_read'
import type { XkqControlDataModel } from '@/model/bind/xkq_control_data_model'

/** ZL's automatic-brightness and LED keys take the codes its control requests write and its status reads */
const ZL_SCREEN_AUTO = 4
const ZL_SCREEN_MANUAL = 5
const ZL_LED_ON = 5
const ZL_LED_OFF = 0

/** the kinds whose settings request carries the home's position fields */
const POSITIONED: readonly K[] = [K.ZLA, K.GXA, K.ZL3]

export interface SettingsRequestInput {
  kind: K
  homeId: number | null
  xkqCode: string
  deviceTypeValue: string
  settings: XkqControlDataModel
}

function ctrlJson(xkqType: X | undefined, m: XkqControlDataModel): JsonMap {
  const auto = m.xkqLedAutoOnoff.value
  switch (xkqType) {
    case X.WIFI_CONTROL_PANEL:
      return {
        xkq50KeyTone: m.xkqKeyTone.value,
        xkq45RunLedBright: m.xkqRunLedBright.value,
        xkq47ScreenBright: m.xkqScreenBright.value,
        xkq49ScreenTime: m.xkqScreenTime.value,
        xkq44KeyLock: m.xkqKeyLock.value,
      }
    case X.COLOR_SCREEN_CONTROL_PANEL:
      return {
        xkq50KeyTone: m.xkqKeyTone.value,
        xkq46RunLedBrightStepless: m.xkqRunLedBright.value,
        xkq48ScreenBrightStepless: m.xkqScreenBright.value,
        xkq49ScreenTime: m.xkqScreenTime.value,
        xkq44KeyLock: m.xkqKeyLock.value,
        xkq47ScreenBright: auto === 1 ? ZL_SCREEN_AUTO : ZL_SCREEN_MANUAL,
        xkq45RunLedBright: m.xkqRunLedZLOnoff.value === 1 ? ZL_LED_ON : ZL_LED_OFF,
      }
    case X.ZL1_CONTROL_PANEL:
    case X.ZL2_CONTROL_PANEL: {
      const out: JsonMap = {
        xkqQr48KeyTone: m.xkqKeyTone.value,
        xkqQr55ScreenTime: m.xkqScreenTime.value,
        xkqQr42KeyLock: m.xkqKeyLock.value,
        xkqQr43BrightAutoOnoff: auto,
      }
      // the stepless levels mean nothing while the panel sets its brightness itself
      if (auto === 0) {
        out.xkqQr44RunLedBrightStepless = m.xkqRunLedBright.value
        out.xkqQr47ScreenBrightStepless = m.xkqScreenBright.value
      }
      out.xkqQr45RunLedOnoff = m.xkqRunLedZLOnoff.value
      return out
    }
    case X.ZLA_CONTROL_PANEL:
    case X.GXA_WIFI_XKQ:
    case X.ZL3_CONTROL_PANEL:
      return {
        key_sound_switch: m.xkqKeyTone.value,
        indicator_light_brightness: m.xkqRunLedBright.value,
        backlight_brightness: m.xkqScreenBright.value,
        set_backlight_duration: m.xkqScreenTime.value,
        key_lock: m.xkqKeyLock.value,
        // one switch drives both modes
        backlight_brightness_mode: auto,
        indicator_light_mode: auto,
      }
    default:
      return {}
  }
}

/** The settings command of a newly bound controller, for the home it was bound into. */
export function settingsRequest(input: SettingsRequestInput): JsonMap {
  const { kind } = input
  const body: JsonMap = { homeId: input.homeId, ctrlType: 'HA420' }
  const positioned = POSITIONED.includes(kind)
  // the command batch's layout: the unit list, the controller list, then the position
  if (positioned) body.ctrlList = []
  body.xkqCtrlList = [
    {
      xkqCode: input.xkqCode,
      deviceType: input.deviceTypeValue,
      xkqType: kind.xkqTypeEnum?.value ?? '',
      ctrlJson: ctrlJson(kind.xkqTypeEnum, input.settings),
    },
  ]
  if (positioned) {
    Object.assign(body, { regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '' })
  }
  return body
}

/**
 * The smart-screen settings the simulator starts with, by screen code: the office's meeting-room
 * screen has stored automatic brightness at level 5, the clock home screen and 90 s of stand-by;
 * the office's second screen has stored nothing yet.
 */
import { gatewayCode } from './devices'
import { SIM_CODE_TAG } from './sim_seed'

/** a screen's two stored settings texts; a missing one is absent from the screen's detail */
export interface ScreenSettings {
  brightness?: string
  standby_status?: string
}

/** the office's meeting-room screen: the home's third gateway, after the u-VOK and the cabinet unit */
export const OFFICE_SCREEN_CODE = gatewayCode({ codeTag: SIM_CODE_TAG, homeId: 303 }, 2)

export function seededScreenSettings(): Record<string, ScreenSettings> {
  return { [OFFICE_SCREEN_CODE]: { brightness: '0105', standby_status: '0102' } }
}

/**
 * The seeded devices the control scenarios command, as the simulator's home list gives them: the
 * gateways with their type code and protocol, their units, and the wired controllers.
 */
import type { Controller, Gateway, Unit } from './sim_command'

/**
 * Take the home from the constant's suffix, not from the digits in the code: HALL_NB_303 carries
 * 0333 in its code, yet its commands are expected under home 303. Specs compare commands by these
 * codes, so a code changed here has to change in the simulator's seed as well.
 */
export const UVOK_301: Gateway = { uvokCode: 'F0A103010001', deviceType: '1', versionModbusProtocol: 12 }
export const SCREEN_301: Gateway = { uvokCode: 'F0A103010003', deviceType: '6', versionModbusProtocol: 21 }
export const CAT1_302: Gateway = { uvokCode: 'F0A103020002', deviceType: 'E', versionModbusProtocol: 21 }
export const CABINET_302: Gateway = { uvokCode: 'F0A103020003', deviceType: 'A', versionModbusProtocol: 21 }
export const WALL_302: Gateway = { uvokCode: 'F0A103020004', deviceType: 'B', versionModbusProtocol: 21 }
export const NB_SHOWN_302: Gateway = { uvokCode: 'F0A103020005', deviceType: '3', versionModbusProtocol: 12 }
export const CABINET_303: Gateway = { uvokCode: 'F0A103030002', deviceType: 'A', versionModbusProtocol: 21 }
export const SCREEN_303: Gateway = { uvokCode: 'F0A103030003', deviceType: '6', versionModbusProtocol: 21 }
export const FLOOR_NB_303: Gateway = { uvokCode: 'F0A103130001', deviceType: '3', versionModbusProtocol: 12 }
export const HALL_SCREEN_303: Gateway = { uvokCode: 'F0A103330001', deviceType: '6', versionModbusProtocol: 21 }
export const HALL_NB_303: Gateway = { uvokCode: 'F0A103330002', deviceType: '3', versionModbusProtocol: 12 }

/**
 * Fixes systemNo at '1' and takes the rest as four strings, so two arguments in the wrong order
 * still compile. iuNo does not follow the end of iuId: 30207 has '2' and 30306 has '3'. A unit
 * names no gateway; the caller pairs them, as LIVING_301 with UVOK_301 and DUCT_301 with
 * SCREEN_301.
 */
const unit = (iuId: string, iuNo: string, iuType: string, iuSn: string): Unit => ({ iuId, systemNo: '1', iuNo, iuType, iuSn })
export const LIVING_301 = unit('30101', '1', '0A', 'SN0301000101')
export const DUCT_301 = unit('30105', '1', '0A', 'SN0301000305')
export const DUCT_CAT1_302 = unit('30203', '1', '0A', 'SN0302000203')
export const CABINET_UNIT_302 = unit('30204', '1', '0A', 'SN0302000304')
export const WALL_UNIT_302 = unit('30205', '1', '0A', 'SN0302000405')
export const NB_SHOWN_UNIT_302 = unit('30207', '2', '0A', 'SN0302000507')
export const CABINET_UNIT_303 = unit('30303', '1', '0A', 'SN0303000203')
export const WATER_303 = unit('30306', '3', '1E', 'SN0303000306')
export const FRESH_1D_303 = unit('30307', '4', '1D', 'SN0303000307')
export const FLOOR_303 = unit('31301', '1', '2C', 'SN0313000101')
/**
 * The hall's two units go with different gateways: this one with HALL_SCREEN_303, the next with
 * HALL_NB_303.
 */
export const HALL_DUCT_303 = unit('33301', '1', '0A', 'SN0333000101')
export const HALL_NB_UNIT_303 = unit('33302', '1', '0A', 'SN0333000202')

/**
 * deviceType alone does not tell controllers apart: RN2_301 and ZL1_303 both have '4' and differ
 * in xkqType, '0' against '2'.
 */
export const RN2_301: Controller = { xkqCode: 'F0A103011001', deviceType: '4', xkqType: '0' }
export const GXA_301: Controller = { xkqCode: 'F0A103011003', deviceType: 'C', xkqType: '13' }
export const ZL1_303: Controller = { xkqCode: 'F0A103031003', deviceType: '4', xkqType: '2' }
export const NF01_303: Controller = { xkqCode: 'F0A103031004', deviceType: '8', xkqType: '4' }


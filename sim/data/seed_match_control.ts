/**
 * The matched-unit page's seed for a group shown through its cellular unit: a second unit of the
 * parents' NB gateway, matched with their ZLA controller, which is offline, so the NB unit is the
 * group's shown member. Both offer cooling and heating only; the unit's floor-heating switch is off.
 */
import type { BuiltHome, ControllerPlan, GatewayPlan, HomePlan, MatchPlan } from './devices'
import { controllerCode } from './devices'

export const NB_SHOWN_MATCH: MatchPlan = { matchIuId: 30241, matchId: 30204, name: '次卧NB空调' }

/** "modbus22" offers a mode by a "0": character 7 cooling, 4 heating, none of the others */
const COLD_AND_HOT_ONLY = { modbus22: '11110110', heatFlg: '0', heatMode: '0', humiMode: '0' }
const CONTROLLER_COLD_AND_HOT_ONLY = { wire_controller_makewind_fix: '0', wire_controller_rmwet_fix: '0', wire_controller_auto_fix: '0' }

/** the NB gateway with the group's unit, in room `room`, after its own units */
export function withNbShownUnit(gateway: GatewayPlan, room: number): GatewayPlan {
  return {
    ...gateway,
    units: [
      ...gateway.units,
      { name: NB_SHOWN_MATCH.name, room, iuType: '0A', on: true, mode: 4, temp: 22, wind: 2, indoorTemp: 20, matched: true, capabilities: { ...COLD_AND_HOT_ONLY } },
    ],
  }
}

/** the controller as the group's: matched, offering cooling and heating only */
export function asNbShownGroupController(controller: ControllerPlan): ControllerPlan {
  return { ...controller, matched: true, capabilities: { ...CONTROLLER_COLD_AND_HOT_ONLY } }
}

/** the group's controller `index` of `plan` is offline, so the NB unit is the shown member */
export function withGroupControllerOffline(home: BuiltHome, plan: HomePlan, index: number): BuiltHome {
  home.online[controllerCode(plan, index)] = false
  return home
}

/**
 * The matched-unit page's seed for a group shown through its cellular unit: an NB unit offering
 * cooling and heating only, matched with a ZLA controller that is offline, so the NB unit is the
 * group's shown member; both offer cooling and heating only. Its floor-heating switch is off.
 */
import { controllerCode, type BuiltHome, type HomePlan } from './devices'
import { addInto, type Addition } from './seed_water_match'

/** "modbus22" offers a mode by a "0": character 7 cooling, 4 heating, none of the others */
const COLD_AND_HOT_ONLY = { modbus22: '11110110', heatFlg: '0', heatMode: '0', humiMode: '0' }
/** the controller too offers cooling and heating only */
const CONTROLLER_COLD_AND_HOT_ONLY = { wire_controller_makewind_fix: '0', wire_controller_rmwet_fix: '0', wire_controller_auto_fix: '0' }

function nbShownGroup(homeId: number): Addition {
  return {
    standIn: homeId + 40,
    gateways: [{
      kind: 'NB', name: '客厅NB网关2', units: [
        { name: '客厅挂式空调', room: 0, iuType: '0A', on: true, mode: 1, temp: 26, wind: 2, indoorTemp: 27, matched: true, capabilities: { ...COLD_AND_HOT_ONLY } },
      ],
    }],
    controllers: [{ kind: 'ZLA', name: '客厅挂式线控器', room: 0, on: true, temp: 26, indoorTemp: 27, mode: 1, wind: 2, matched: true, capabilities: { ...CONTROLLER_COLD_AND_HOT_ONLY } }],
    match: { matchIuId: homeId * 100 + 41, matchId: homeId * 100 + 4, name: '客厅挂式空调' },
  }
}

/** Lays the NB-shown group into `home` (built from `plan`), its controller offline. */
export function addNbShownMatchGroup(home: BuiltHome, plan: HomePlan): BuiltHome {
  const add = nbShownGroup(plan.homeId)
  addInto(home, plan, add)
  home.online[controllerCode({ codeTag: plan.codeTag, homeId: add.standIn }, 0)] = false
  return home
}

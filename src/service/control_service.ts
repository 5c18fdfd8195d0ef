/**
 * The control rules the pages apply while the user edits, and the filter reset, the one command
 * that does not go through the writers. Static members only.
 */
import { getColorsLine, getDeviceAirInfoCardList } from './air_cards'
import { findDiffDeviceModel } from './control_diff'
import { ControlRulesService } from './control_rules/control_rules_service'
import { filterReset } from './filter_reset'

/** The rule functions (ranges, locks, side effects, dialogs) come from the rules' own modules. */
export class ControlService extends ControlRulesService {
  /** The fields the page changed since its last send, as a control map. */
  static readonly findDiffDeviceModel = findDiffDeviceModel
  static readonly filterReset = filterReset
  /** the indoor and outdoor air-quality cards of a record */
  static readonly getDeviceAirInfoCardList = getDeviceAirInfoCardList
  static readonly getColorsLine = getColorsLine
}

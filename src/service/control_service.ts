/**
 * The control rules the pages apply while the user edits, and the filter reset, the one command
 * that does not go through the writers. Static members only.
 */
import { findDiffDeviceModel } from './control_diff'
import { filterReset } from './filter_reset'

export class ControlService {
  /** The fields the page changed since its last send, as a control map. */
  static readonly findDiffDeviceModel = findDiffDeviceModel
  static readonly filterReset = filterReset
}

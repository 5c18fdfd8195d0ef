import type { ModeEnum } from '@/enum/mode_enum'
import { ControlFrameState } from '../../shared/control_frame_state'

/** the regular modes of the unit, or the smart comfort modes */
export type ZhpModeType = 'normal' | 'smart'

export class ZhpIuControlState extends ControlFrameState {
  /** the tabs of the two mode types; FB screens have none */
  showModeTypeTab = true
  modeType: ZhpModeType = 'normal'
  /** the modes the page offers: the unit's own in the regular type, the smart comfort modes otherwise */
  modeList: readonly ModeEnum[] = []
}

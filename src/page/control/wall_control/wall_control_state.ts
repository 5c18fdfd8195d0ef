import type { WindEnum } from '@/enum/wind_enum'
import { ControlFrameState } from '../shared/control_frame_state'

export class WallControlState extends ControlFrameState {
  /** the fan speeds offered in the current mode */
  modeWindList: WindEnum[] = []
}

import { ControlFrameState } from '../../shared/control_frame_state'

/** The water-module page shows its draft and the shared control state only. */
export class WaterControlState extends ControlFrameState {}

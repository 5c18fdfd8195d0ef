import { ControlFrameState } from '../../shared/control_frame_state'

/** The smart-screen water-module page shows its draft and the shared control state only. */
export class ZhpWaterControlState extends ControlFrameState {}

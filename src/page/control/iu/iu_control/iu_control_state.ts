import { ControlFrameState } from '../../shared/control_frame_state'

/** The indoor-unit page shows its draft and the shared control state only. */
export class IuControlState extends ControlFrameState {}

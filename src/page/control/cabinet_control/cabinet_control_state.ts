import { ControlFrameState } from '../shared/control_frame_state'

/** The cabinet page shows its draft and the shared control state only. */
export class CabinetControlState extends ControlFrameState {}

import type { ModeEnum } from '@/enum/mode_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { ControlFrameState } from '../../shared/control_frame_state'

/** The matched group's page: its merged record (a copy, never a home-list entry) and the members it is merged from. */
export class MatchControlState extends ControlFrameState {
  /** a copy of the shown member as the load found it: the functions it offers itself */
  sourceModel = new DeviceInfoModel()
  /** the members: the home list's entries of the group, in list order */
  matchModelList: DeviceInfoModel[] = []
  /** the merged modes the shown member does not offer: shown greyed */
  unsupportedModeList: ModeEnum[] = []
}

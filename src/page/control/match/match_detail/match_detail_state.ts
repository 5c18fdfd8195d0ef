import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'

export class MatchDetailState {
  /** the control page's merged record itself (not a copy): the room refresh writes its room fields */
  deviceInfoModel = new DeviceInfoModel()
  roomName = S.of().NO_ROOM
  roomDeviceNum = 0
  /** the "Target Unit" row: the group's members by name */
  belongGroup = ''
  /** the name field's text; the group's name is saved from here, the record keeps its own until then */
  editName = ''
}

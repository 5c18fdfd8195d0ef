import { DeviceInfoModel } from '@/model/device/device_info_model'

/** What every control page's state holds: the draft it edits. */
export class ControlFrameState {
  /** the draft the page edits: a clone of the home list's record, never the list's own object */
  deviceModel = new DeviceInfoModel()
}

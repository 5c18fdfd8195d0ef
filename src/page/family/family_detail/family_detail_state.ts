import { markRaw } from 'vue'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { RoomModel } from '@/model/family_detail/room_model'
import type { UserInfoModel } from '@/model/my/user_info_model'
import { emptyDeviceGroups, type DeviceGroup } from './device_groups'

/** One open home detail page. The device lists are replaced whole on each load, so they are kept raw. */
export class FamilyDetailState {
  /** 0: nothing to load (no home, or the user left it) */
  homeId = 0
  homeDetail: FamilyInfoModel | null = null
  homeName = ''
  adminId = 0
  userList: UserInfoModel[] = []
  /** position1 followed directly by position2 */
  address = ''
  /** once shown, the anti-freezing row stays for the life of the page */
  showFreezing = false
  isFreezing = false
  isActiveService = false
  showHealthProtect = false
  isHealthProtect = false
  roomList: RoomModel[] = markRaw([])
  allDevices: DeviceInfoModel[] = markRaw([])
  /** the home record lists at least one gateway, air box or wired controller */
  hasDevice = false
  deviceDicts: DeviceGroup[] = emptyDeviceGroups()
}

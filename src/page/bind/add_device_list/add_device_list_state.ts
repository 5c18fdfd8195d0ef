import type { DeviceTypeEnum } from '@/enum/device_type_enum'

export class AddDeviceListState {
  /** the group's name */
  title = ''
  /** the group's kinds */
  deviceList: readonly DeviceTypeEnum[] = []
  /** the Wi-Fi controller group shows each kind's group heading */
  isWifiController = false
}

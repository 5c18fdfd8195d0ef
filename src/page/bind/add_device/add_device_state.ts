import { BlockList } from '@/custom/dialog/block_list'
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { deviceGroupsOf, type DeviceGroup } from './device_groups'

/** A device the scan found, as the found-device dialog shows it. */
export interface FoundDevice {
  deviceType: DeviceTypeEnum | null
  name: string
}

export class AddDeviceState {
  /** this page's Bluetooth scan runs */
  isScanning = false
  readonly deviceGroups: readonly DeviceGroup[] = deviceGroupsOf(S.of())
  /** the scan's found devices, in the order found; a new one redraws only its own part of the dialog */
  found = new BlockList<FoundDevice>()
}

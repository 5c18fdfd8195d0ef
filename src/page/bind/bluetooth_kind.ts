import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { BluetoothDeviceModel } from '@/tool/manager/ble/bluetooth_device_model'

/** The kind a found device's advertised name stands for; null for the generic prefixes. */
export function kindOfBleModel(model: Pick<BluetoothDeviceModel, 'deviceType'>): DeviceTypeEnum | null {
  const name = model.deviceType
  if (name === null) return null
  return DeviceTypeEnum.values.find((k) => k.memberName === name) ?? null
}

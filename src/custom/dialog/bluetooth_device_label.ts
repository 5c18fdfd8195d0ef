/** A found device as the scan reports it: its kind (with its title) and advertised name. */
export interface FoundBluetoothDevice {
  deviceType?: { readonly title: string } | null
  name?: string | null
}

/** The picture a found device is drawn with (a `DeviceTypeEnum` member fits): asset stem and design size. */
export interface DevicePicture {
  readonly image: string
  readonly width: number
  readonly height: number
}

const NAME_TAIL = 4

/** the kind's title, then "-" and the last four characters of a name of at least four */
export function bluetoothDeviceLabel(device: FoundBluetoothDevice): string {
  const title = device.deviceType?.title ?? ''
  const name = device.name ?? ''
  return name.length >= NAME_TAIL ? `${title}-${name.slice(-NAME_TAIL)}` : title
}

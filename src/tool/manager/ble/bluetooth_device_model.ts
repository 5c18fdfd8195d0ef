/**
 * One accepted BLE scan hit: the device, its advertised name, the kind its name stands for and the
 * parts of its code carried in the 26 characters of its manufacturer data.
 */
import type { BleKindName } from './ble_name_table'

/** the platform's device, identified by its remote id */
export interface BleDeviceHandle {
  remoteId: string
}

export const MANUFACTURER_BYTES = 26

export class BluetoothDeviceModel {
  constructor(
    /** the `DeviceTypeEnum` member the name stands for, by name; null for none */
    readonly deviceType: BleKindName | null,
    readonly device: BleDeviceHandle,
    readonly name: string,
    /** "01" and characters 0–1 of the manufacturer text */
    readonly codeHead: string,
    /** characters 14–25 of the manufacturer text */
    readonly codeTail: string,
    /** characters 2–13: the unit's MAC */
    readonly mac: string,
  ) {}

  /**
   * From the manufacturer text (exactly 26 bytes of UTF-8, checked by the caller); characters are
   * counted in the decoded text.
   */
  static fromManufacturerText(deviceType: BleKindName | null, device: BleDeviceHandle, name: string, text: string): BluetoothDeviceModel {
    const chars = Array.from(text)
    const part = (from: number, to: number) => chars.slice(from, to).join('')
    return new BluetoothDeviceModel(deviceType, device, name, `01${part(0, 2)}`, part(14, 26), part(2, 14))
  }
}

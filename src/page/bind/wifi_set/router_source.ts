import { DeviceTypeEnum as K } from '@/enum/device_type_enum'

/** Where the routers offered for a kind come from. */
export type RouterSource = 'controller' | 'phone' | 'nfc' | 'ble' | 'none'

const CONTROLLER_KINDS: readonly K[] = [K.RN2, K.ZL, K.ZL1, K.ZL2]
const PHONE_KINDS: readonly K[] = [K.UVOK, K.AIR_BOX, K.LIGHT_MACHINE]
const BLE_KINDS: readonly K[] = [K.SMART_SCREEN, K.ZLA, K.ZL3, K.NF01, K.NG01, K.GXA, K.CABINET_PANEL, K.WALL_MOUNTED]

/**
 * The controllers over their hotspot list their own routers; gateways, boxes and surface-mounted
 * units use the phone's scan; a GXA read over NFC uses the phone's scan too; the Bluetooth kinds
 * ask the connected device.
 */
export function routerSourceOf(kind: K, isGxaNfcBind: boolean): RouterSource {
  if (CONTROLLER_KINDS.includes(kind)) return 'controller'
  if (PHONE_KINDS.includes(kind)) return 'phone'
  if (kind === K.GXA && isGxaNfcBind) return 'nfc'
  if (BLE_KINDS.includes(kind)) return 'ble'
  return 'none'
}

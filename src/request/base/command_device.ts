/**
 * The fields of a device record (`DeviceInfoModel`) that the REST modules read to build
 * command batches. The model itself belongs to the device status model; any record with these
 * fields can be passed.
 */
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'

export interface CommandDevice {
  uvokCode?: string | null
  xkqCode?: string | null
  boxCode?: string | null
  deviceType?: DeviceTypeEnum | null
  xkqType?: string | null
  versionModbusProtocol?: unknown
  iuId?: string | null
  iuNo?: unknown
  iuSn?: unknown
  iuType?: unknown
  systemNo?: unknown
}

/** non-empty text */
export function present(code: string | null | undefined): code is string {
  return typeof code === 'string' && code !== ''
}

export function typeCode(device: CommandDevice): string {
  return device.deviceType?.typeValue ?? ''
}

/** The home-screen widget "home" is reloaded this long after a successful batch command. */
export const WIDGET_RELOAD_DELAY_MS = 10_000

export function reloadHomeWidgetLater(): void {
  setTimeout(() => BridgeAndroidIos.reloadWidgets({ widgetName: 'home' }), WIDGET_RELOAD_DELAY_MS)
}

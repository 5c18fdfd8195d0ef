import { ScanTypeEnum } from '@/enum/scan_type_enum'
import type { ScanCameraController } from '@/platform/qr_camera'

export class ScanState {
  /** the camera view's controller, once it is ready (kept raw) */
  controller: ScanCameraController | null = null
  isLightOn = false
  scanType: ScanTypeEnum = ScanTypeEnum.HOME
  /** a decoded code is handled only while this is true */
  isScanning = false
  /** the card-number help under the window: binding a cellular gateway from its own entry */
  showCardHelp = false
}

import { markRaw } from 'vue'
import { qrCameraSlot, type QrCameraController } from '@/platform/qr_camera'

export class BindDeviceCodeState {
  /** the scanner's camera underneath, taken when the page opens */
  qrController: QrCameraController | null = qrCameraSlot.current ? markRaw(qrCameraSlot.current) : null
  isFlashOn = false
  /** the code typed so far */
  uvokCode = ''
}

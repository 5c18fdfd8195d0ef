/*
 * Takes a typed code to a binding run and keeps the torch label in step with the scanner's camera
 * below the page. Opening resumes the camera and reads its torch; confirming stops it, puts the
 * torch out and then checks the code. Without a camera the torch steps do nothing and binding
 * still works.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { cellularKindOf } from '../cellular_code'
import { BindDeviceCodeState } from './bind_device_code_state'

/** Typing a cellular gateway's code over the scanner: the code's length picks the kind. */
export class BindDeviceCodeLogic extends Logic {
  readonly state = reactive(new BindDeviceCodeState())

  override onReady(): void {
    void this.start()
  }

  private async start(): Promise<void> {
    await this.state.qrController?.resumeCamera()
    await this.getFlashState()
  }

  async getFlashState(): Promise<void> {
    const camera = this.state.qrController
    // Anything but a plain true counts as off, a missing camera included.
    this.state.isFlashOn = camera ? (await camera.getFlashStatus()) === true : false
  }

  async closeFlash(): Promise<void> {
    // The camera offers only a flip, so the last torch state read decides whether one is needed.
    if (!this.state.isFlashOn) return
    await this.state.qrController?.toggleFlash()
    await this.getFlashState()
  }

  async toggleFlash(): Promise<void> {
    await this.state.qrController?.toggleFlash()
    await this.getFlashState()
  }

  setCode(code: string): void {
    this.state.uvokCode = code
  }

  async toBind(): Promise<void> {
    await this.state.qrController?.stopCamera()
    // Not awaited: the binding need not wait for the torch.
    void this.closeFlash()
    const code = this.state.uvokCode
    const kind = cellularKindOf(code)
    if (!kind) {
      void EasyLoading.showToast(S.of().NO_ERR)
      return
    }
    await BindDeviceService.bindDevice(kind, { isScan: true, code })
  }
}

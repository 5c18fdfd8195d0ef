import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'
import { NfcManager } from '@/tool/manager/nfc_manager'
import { NFCTypeEnum } from '@/tool/manager/nfc/nfc_type_enum'
import { NFC_CHECK_NOT_READ, NFC_CHECK_WRITTEN, NfcCheckState } from './nfc_check_state'

/** a host that cannot answer counts as a phone without NFC */
async function askHost(question: () => Promise<boolean>): Promise<boolean> {
  try {
    return await question()
  } catch (e) {
    Log.info(`NFC状态获取失败：${e instanceof Error ? e.message : String(e)}`)
    return false
  }
}

export class NfcCheckLogic extends Logic<undefined> {
  readonly state = reactive(new NfcCheckState()) as NfcCheckState

  override onReady(): void {
    void this.readNfcTestInfo()
  }

  /** Starts the factory check; without NFC, or with it off, the not-read view shows at once. */
  async readNfcTestInfo(): Promise<void> {
    const able = await askHost(() => BridgeAndroidIos.nfcAble())
    const open = able && (await askHost(() => BridgeAndroidIos.nfcOpen()))
    if (this.closed) return
    if (!open) {
      this.state.status = NFC_CHECK_NOT_READ
      return
    }
    NfcManager.instance.getNfcData(
      NFCTypeEnum.CHECK,
      (value) => this.show(Number(value), true),
      (code) => this.show(code ?? NFC_CHECK_NOT_READ, false),
    )
  }

  private show(status: number, success: boolean): void {
    // the manager's timers outlive the page
    if (this.closed) return
    this.state.status = status
    if (success && status === NFC_CHECK_WRITTEN) void EasyLoading.showToast(S.of().NFC_WRITE_SUCCESS)
  }

  /** the next touch of a controller applies the NFC schedule again */
  override onClose(): void {
    NfcManager.instance.type = NFCTypeEnum.CONTROL
  }
}

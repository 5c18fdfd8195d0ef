/*
 * Turns a tap on one of the two rows into a GXA binding run, provided the phone is ready for that
 * road. Both roads record their break points and hand the router-change values from the shared
 * bindRun to bindDevice. The NFC tap awaits its check, while the Bluetooth tap gets the answer in
 * a callback. A failed check ends the tap with a further record and no run.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { PermissionPlatform } from '@/platform/permissions'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { BreakPointManager } from '@/service/bind/break_point_manager'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { BindGxaState } from './bind_gxa_state'

const PAGE = 'BindGxaPage'

/** The GXA controller's choice between NFC and Bluetooth provisioning. */
export class BindGxaLogic extends Logic {
  readonly state = reactive(new BindGxaState())

  override onReady(): void {
    void BreakPointManager.initBreakPointModel(bindRun.typeEnum)
  }

  /** NFC switched on; when off, the alert that offers the system NFC settings. */
  async nfcAble(): Promise<boolean> {
    // Asked again at each tap and never remembered, so a user back from the settings only has to
    // tap once more.
    if (await BridgeAndroidIos.nfcOpen()) return true
    BreakPointManager.addHistoryModel('1', 'BreakPointManager', '手机nfc未开启')
    // Not awaited: the result is false while the alert is still open, and confirming it does not
    // resume the tap.
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        close(true)
        void PermissionPlatform.service.openSettings('nfc')
      },
      { content: S.of().NFC_UN_OPEN },
    )
    return false
  }

  async onNfcTap(): Promise<void> {
    Log.info('点击NFC配网')
    BreakPointManager.addHistoryModel('1', PAGE, '开始nfc配网')
    if (!(await this.nfcAble())) return
    // Reached only with NFC on, so a record of '1' without '100' marks a tap that stopped at the
    // check.
    BreakPointManager.addHistoryModel('100', PAGE, '满足nfc配网条件开始配网')
    await BindDeviceService.bindDevice(DeviceTypeEnum.GXA, {
      isGxaNfc: true,
      changeRouter: bindRun.isChangeRouter,
      changeRouterCode: bindRun.changeRouterDeviceCode,
      backRoute: bindRun.backRoute,
    })
  }

  onBleTap(): void {
    Log.info('点击蓝牙配网')
    BreakPointManager.addHistoryModel('2', PAGE, '开始蓝牙配网')
    void BluetoothManager.instance.isUsable((usable) => {
      if (!usable) {
        BreakPointManager.addHistoryModel('201', PAGE, '不满足蓝牙配网条件无定位权限或未打开蓝牙')
        return
      }
      // the Bluetooth road keeps no back route
      void BindDeviceService.bindDevice(DeviceTypeEnum.GXA, {
        isGxaNfc: false,
        changeRouter: bindRun.isChangeRouter,
        changeRouterCode: bindRun.changeRouterDeviceCode,
      })
    })
  }
}

/** The alert shown when Bluetooth is off: "Temporarily not opened" or "Go and Open". */
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { S } from '@/generated/l10n'

export interface BleSwitchOnUi {
  /** true: the user chose to switch Bluetooth on; false: not now (or the alert went away) */
  askSwitchOn(): Promise<boolean>
}

export const bleSwitchOnUi: BleSwitchOnUi = {
  askSwitchOn: () =>
    DialogAlertUtil.showTwoBtnAlert(null, {
      content: S.of().NOT_OPEN_BLE,
      leftText: S.of().NOW_NOT_OPEN_BLE,
      rightText: S.of().NOW_OPEN_BLE,
    }),
}

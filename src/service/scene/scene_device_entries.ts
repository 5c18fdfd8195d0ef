/**
 * The chosen devices of the one-click and timer editors: the picker's answer with each matched
 * device fitted to its partner, a removal, an entry edited on the setting page, the list a save
 * sends, and deleting the stored record after a confirmation.
 */
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { BaseModel } from '@/request/base/network_model'
import { fitMatchedDevice } from './matched_device_fit'
import { SCENE_DEVICE_MAX, replacedByAId, withMatchedPartners } from './scene_editor_devices'

export class SceneDeviceEntries {
  /** the picker's answer as the new list; a matched device takes a mode and speed its partner runs */
  static returned(list: readonly DeviceInfoModel[]): DeviceInfoModel[] {
    for (const d of list) if (d.isZnpp) fitMatchedDevice(d)
    return [...list]
  }

  static without(list: readonly DeviceInfoModel[], device: DeviceInfoModel): DeviceInfoModel[] {
    return list.filter((d) => d.aId !== device.aId)
  }

  /** the setting page edits a copy: its Confirm replaces the device's entry */
  static edited(list: readonly DeviceInfoModel[], device: DeviceInfoModel): DeviceInfoModel[] {
    return replacedByAId(list, device)
  }

  /** copies of the list with their matched partners; null, after the limit's toast, when too many */
  static toSave(list: readonly DeviceInfoModel[]): DeviceInfoModel[] | null {
    const saved = withMatchedPartners(list)
    if (saved.length <= SCENE_DEVICE_MAX) return saved
    void EasyLoading.showToast(S.of().SCENE_DEVICE_LIMIT)
    return null
  }

  /** asks "Confirm to delete?"; on Confirm sends the deletion under the overlay and, done, toasts its message and runs `closed` */
  static confirmDelete(send: () => Promise<BaseModel>, closed: () => void): void {
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        close()
        void SceneDeviceEntries.deleteRecord(send, closed)
      },
      { content: S.of().SURE_DEL },
    )
  }

  private static async deleteRecord(send: () => Promise<BaseModel>, closed: () => void): Promise<void> {
    void EasyLoading.show()
    const m = await send()
    void EasyLoading.dismiss()
    if (!m.success) return
    void EasyLoading.showToast(m.message)
    closed()
  }
}

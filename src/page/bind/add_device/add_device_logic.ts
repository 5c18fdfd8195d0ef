/*
 * Drives the page where a device is added, by scan or by group. When the page is ready it asks
 * whether Bluetooth is usable and starts a scan; found devices are pushed to the shared state, and
 * the first of each scan opens the dialog. Adding a row connects the device, resets the binding
 * run for its kind and goes on to the Wi-Fi page. The dialog's row numbers index the manager's
 * device list, so both lists must keep the same order.
 */
import { h, shallowReactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import BluetoothFindDeviceAlert from '@/custom/dialog/BluetoothFindDeviceAlert.vue'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { BlockList } from '@/custom/dialog/block_list'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { Log } from '@/tool/log/log'
import type { BluetoothDeviceModel } from '@/tool/manager/ble/bluetooth_device_model'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { kindOfBleModel } from '../bluetooth_kind'
import { AddDeviceState } from './add_device_state'
import type { DeviceGroup } from './device_groups'

/** Where every binding begins: the six groups, and the Bluetooth scan that offers nearby devices. */
export class AddDeviceLogic extends Logic {
  /**
   * Shallow: assigning isScanning or found is tracked here, while pushes into found are left to
   * BlockList.
   */
  readonly state = shallowReactive(new AddDeviceState())
  /** this scan has opened its dialog; every start of a scan clears it */
  private dialogShown = false

  override onReady(): void {
    void this.startScanBle()
  }

  override onClose(): void {
    this.stopScanBle()
  }

  private get manager(): BluetoothManager {
    return BluetoothManager.instance
  }

  async startScanBle(): Promise<void> {
    let usable = false
    // The result comes through the callback, so usable stays false if it is not called.
    await this.manager.isUsable((v) => (usable = v))
    // The permission request can outlast the page; without this check a late grant would start a
    // scan for a closed page.
    if (this.closed) return
    if (!usable) {
      this.stopScanBle()
      return
    }
    this.state.isScanning = true
    // Both resets come before scanBle, so the first device of the new scan finds an empty list and
    // may open a dialog again.
    this.dialogShown = false
    this.state.found = new BlockList()
    void this.manager.scanBle(
      (model) => this.onFound(model),
      () => this.stopScanBle(),
    )
  }

  /**
   * The indicator drops at once, without waiting for the manager to finish stopping.
   */
  stopScanBle(): void {
    this.state.isScanning = false
    void this.manager.stopScanBle()
  }

  /** the scan button */
  onScanTap(): void {
    if (this.state.isScanning) this.stopScanBle()
    else void this.startScanBle()
  }

  /** one device more: appended, so the dialog draws it and nothing it drew before */
  private onFound(model: BluetoothDeviceModel): void {
    if (this.closed) return
    // The kind may be null; the device is listed all the same, and onAdd decides what to do with
    // it.
    this.state.found.push({ deviceType: kindOfBleModel(model), name: model.name })
    if (this.dialogShown) return
    this.dialogShown = true
    void DialogAlertUtil.dialogCenterAlert(() =>
      h(BluetoothFindDeviceAlert, {
        deviceList: this.state.found,
        picture: DeviceTypeEnum.WALL_MOUNTED,
        onAdd: (i: number) => this.onAdd(i),
        onRescan: () => void this.startScanBle(),
        onManualAdd: () => this.stopScanBle(),
      }),
    )
  }

  /** Connects the device of that row; a device of no known kind stops here, since a run needs a kind. */
  onAdd(index: number): void {
    const model = this.manager.deviceList[index]
    // The row may be gone, for example after a rescan emptied the manager's list.
    if (!model) return
    void this.manager.connect(
      model,
      () => {
        this.stopScanBle()
        const kind = kindOfBleModel(model)
        if (kind === null) {
          Log.info(`蓝牙设备无类型，无法配网：${model.name}`)
          return
        }
        // The run is reset before the navigation, so the next page already finds the new kind.
        BindDeviceService.bindDeviceCleanCache(kind)
        void Nav.toNamed(RouteNames.wifiSet)
      },
      () => {
        void EasyLoading.showToast(S.of().CONNECTION_FAILED)
        this.stopScanBle()
      },
    )
  }

  onTapDeviceGroup(group: DeviceGroup): void {
    // A group without a list of kinds stands for one kind, held in exampleImage, and binds
    // directly.
    if (group.deviceList.length > 0) {
      void Nav.toNamed(RouteNames.addDeviceList, group)
      return
    }
    void BindDeviceService.bindDevice(group.exampleImage)
  }
}

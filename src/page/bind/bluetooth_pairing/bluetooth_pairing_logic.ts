/*
 * Takes the scanned MAC from the route argument, scans until a device with that MAC is heard and
 * connects it, then replaces the page by the router page after a short pause. A smart screen is
 * first checked with the server, unless only its router is being changed. Progress is kept as a
 * number in the reactive state, which getStatusMessage turns into text. Each asynchronous step
 * looks whether the page has closed before it goes on, since a late answer must not change the
 * status or open a page.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { RouteNames } from '@/app/route/route_names'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindApi } from '@/request/module/bind_api'
import { bindRun } from '@/service/bind/bind_run_state'
// the run's device link and cloud steps read the run through these
import type { BluetoothDeviceModel } from '@/tool/manager/ble/bluetooth_device_model'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { BluetoothPairingState } from './bluetooth_pairing_state'

/** a connected device stays on screen this long before the router page */
export const CONNECTED_PAUSE_MS = 1000

/** Finds the one device with the scanned MAC, checks a smart screen is free, connects and goes on. */
export class BluetoothPairingLogic extends Logic<ArgsOf<'/bluetooth_pairing'>> {
  readonly state = reactive(new BluetoothPairingState())

  override onReady(): void {
    this.state.mac = typeof this.args === 'string' ? this.args : ''
    void this.scanBle()
  }

  override onClose(): void {
    this.state.isClosed = true
  }

  private get manager(): BluetoothManager {
    return BluetoothManager.instance
  }

  async scanBle(): Promise<void> {
    this.state.status = 0
    let usable = false
    // isUsable hands its result to the callback, so usable may be read only after the await. When
    // it stays false the status remains 0 and no scan starts.
    await this.manager.isUsable((v) => (usable = v))
    if (!usable || this.closed) return
    void this.manager.scanBle(
      (model) => this.onFound(model),
      () => {
        if (!this.closed) this.state.status = 1
      },
    )
  }

  /**
   * Devices with another MAC are ignored, so the scan simply goes on and the status stays at
   * searching.
   */
  private onFound(model: BluetoothDeviceModel): void {
    if (this.closed || model.mac !== this.state.mac) return
    if (bindRun.typeEnum === DeviceTypeEnum.SMART_SCREEN && !bindRun.isChangeRouter) void this.checkZhpIsUsed(model)
    else this.connectBle(model)
  }

  async checkZhpIsUsed(model: BluetoothDeviceModel): Promise<void> {
    const m = await BindApi.isInUsed2(`${model.codeHead}${model.codeTail}`, bindRun.typeEnum.typeValue)
    // The page may have closed while the request ran; connecting now would take a device nobody is
    // waiting for.
    if (this.closed) return
    if (m.success) {
      this.connectBle(model)
      return
    }
    // Shown by getStatusMessage for status 5; an empty message selects the text with the kind's
    // title instead.
    this.state.message = m.message
    this.state.status = 5
  }

  connectBle(model: BluetoothDeviceModel): void {
    this.state.status = 2
    void this.manager.connect(
      model,
      () => {
        if (this.state.isClosed) return
        this.state.status = 3
        // The pause keeps the success text readable, as the page change would otherwise replace it
        // at once.
        this.setTimeout(() => this.toNetConfigPage(), CONNECTED_PAUSE_MS)
      },
      () => {
        if (!this.state.isClosed) this.state.status = 4
      },
    )
  }

  toNetConfigPage(): void {
    void this.replaceWith(RouteNames.wifiSet)
  }

  getStatusMessage(status: number): string {
    const s = S.of()
    switch (status) {
      case 0:
        return s.BLUETOOTH_SEARCHING
      case 1:
        return s.BLUETOOTH_SEARCH_ERROR
      case 2:
        return s.BLUETOOTH_CONNECTING
      case 3:
        return s.BLUETOOTH_CONNECT_OK
      case 4:
        return s.BLUETOOTH_CONNECT_FAILE
      case 5:
        return this.state.message !== '' ? this.state.message : s.ZHP_CHECK_HAS_BIND_ERROR(bindRun.typeEnum.title)
      default:
        return ''
    }
  }
}

import { reactive } from 'vue'
import { OnResumed } from '@/app/config/events'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { bindRun } from '@/service/bind/bind_run_state'
// the run's device link and cloud steps read the run through these
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { BindWelcomeFactory } from './bind_welcome_factory'
import { BindWelcomeState } from './bind_welcome_state'

/** the pager's move to the next page */
export const PAGE_MOVE_MS = 500

const HOTSPOT_OR_PHONE_KINDS: readonly K[] = [K.UVOK, K.RN2, K.ZL, K.ZL1, K.ZL2, K.AIR_BOX, K.LIGHT_MACHINE]
const BLE_KINDS: readonly K[] = [K.NF01, K.NG01, K.CABINET_PANEL, K.WALL_MOUNTED]

/** The binding guide: each page ticked by the user, some needing the phone on the device's hotspot. */
export class BindWelcomeLogic extends Logic {
  readonly state = reactive(new BindWelcomeState())

  override onInit(): void {
    this.state.pageList = BindWelcomeFactory.getWelcomeListWithDeviceTypeEnum(bindRun.typeEnum)
    this.listen(OnResumed, () => void this.onResumed())
  }

  override onClose(): void {
    this.state.isClose = true
  }

  toggleSure(index: number): void {
    const page = this.state.pageList[index]
    if (page) page.isSure = !page.isSure
  }

  async onNextPageClick(): Promise<void> {
    const list = this.state.pageList
    if (list.length === 0) return
    const index = Math.round(this.state.currentPage)
    const page = list[index]
    if (!page) return
    if (!page.isSure) {
      void EasyLoading.showInfo(S.of().LOSE_NOTE7)
      return
    }
    if (page.checkHandle === 'checkWifi' && !(await this.toWifiSetPage())) return
    if (this.closed) return
    if (index < list.length - 1) {
      this.state.currentPage = index + 1
      return
    }
    await this.onLastPage()
  }

  private async onLastPage(): Promise<void> {
    const kind = bindRun.typeEnum
    if (HOTSPOT_OR_PHONE_KINDS.includes(kind)) {
      if (await BindWifiService.getWifiAndDevice()) void this.replaceWith(RouteNames.wifiSet)
      return
    }
    if (BLE_KINDS.includes(kind)) {
      this.toBleScanPage()
      return
    }
    if (kind === K.GXA) {
      if (bindRun.isGxaNfcBind) void this.replaceWith(RouteNames.wifiSet)
      else this.toBleScanPage()
    }
  }

  toBleScanPage(): void {
    void BluetoothManager.instance.isUsable((usable) => {
      if (usable && !this.closed) void Nav.toNamed(RouteNames.bluetoothSearch)
    })
  }

  /** Is the phone on the device's hotspot; when not, the Wi-Fi service has shown its dialog. */
  toWifiSetPage(): Promise<boolean> {
    return BindWifiService.getWifiAndDevice()
  }

  /** Back from the system settings on the device's hotspot: straight to the router page, ticked or not. */
  async onResumed(): Promise<void> {
    if (this.state.isClose) return
    const onLast = Math.round(this.state.currentPage) === this.state.pageList.length - 1
    if (Nav.currentRoute !== RouteNames.bindWelcome && !onLast) return
    if ((await BindWifiService.getWifiAndDevice({ showDia: false })) && !this.state.isClose) void this.replaceWith(RouteNames.wifiSet)
  }
}

import { Nav } from '@/app/route/navigator'
import { MyRoute } from '@/app/route/my_route'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { simulatedHost } from '@/platform/native_host'
import { networkState } from '@/platform/network_state'
import { pushSdk } from '@/platform/push_sdk'
import { appExit } from '@/platform/app_exit'
import { oneTapLogin } from '@/platform/one_tap_login'
import { wechatSdk } from '@/platform/wechat_sdk'
import { simulatedPhone } from '@/platform/simulated_phone'
import { simulatedBleCentral } from '@/platform/ble_centrals'
import { webPermissions } from '@/platform/permissions'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { SocketManager } from '@/tool/manager/socket_manager'
import { UDPManager } from '@/tool/manager/udp_manager'
import { setDeviceLinkHooks } from '@/tool/manager/socket/device_link_hooks'
import { NfcManager } from '@/tool/manager/nfc_manager'
import { NFCTypeEnum } from '@/tool/manager/nfc/nfc_type_enum'
import { LanguageTool } from '@/tool/language_tool'
import { loadWholeChinese } from '@/generated/intl/messages_all'
import { asMap } from '@/model/json_read'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { MyInfoService } from '@/service/my_info_service'
import { loadHomeDevices } from './test_hook_devices'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun, type BindRunState } from '@/service/bind/bind_run_state'
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { cardRouteOf } from '@/page/main/home/card/card_tap_routes'

/**
 * Compiled into test builds only: lets a browser scenario drive the simulated platform and open
 * a route with in-memory arguments.
 */
export interface LumoraTestHook {
  nav: typeof Nav
  easyLoading: typeof EasyLoading
  host: ReturnType<typeof simulatedHost>
  network: typeof networkState
  push: typeof pushSdk
  /** the carrier one-tap stand-in: availability, the carrier's next answer and the user's taps on its page */
  oneTap: typeof oneTapLogin
  /** the WeChat stand-in: installed, the requests sent and `answer` to deliver one */
  wechat: typeof wechatSdk
  appExit: typeof appExit
  /** the simulated phone's Wi-Fi: the networks in range, `join`, `leave`, mobile data */
  phone: ReturnType<typeof simulatedPhone>
  /** the device link as the binding pages drive it, and the binding run's values it reads */
  deviceLink: {
    socket: SocketManager
    udp: UDPManager
    setHooks: typeof setDeviceLinkHooks
  }
  /** the NFC manager as the home tab and the binding pages drive it; a touch is `host.callApp("getNfcTag", id)` */
  nfc: { manager: NfcManager; types: typeof NFCTypeEnum }
  /** BLE: the manager, the simulated central (adapter, switch-on answer, devices in range) and the permission answers */
  ble: { manager: BluetoothManager; central: ReturnType<typeof simulatedBleCentral>; permissions: ReturnType<typeof webPermissions> }
  /** the binding run's record, to start a run as the provisioning pages leave it; the entry's service; the router choice */
  bind: { run: BindRunState; service: typeof BindDeviceService; wifi: typeof BindWifiService; kinds: typeof DeviceTypeEnum }
  openRoute(name: string, args?: unknown): Promise<unknown>
  /** switches the app language by its display name ("English", "简体中文"), as the language page does */
  language(name: string): Promise<void>
  /** resolves once every Chinese text is in memory, as it is soon after the first page shows */
  wholeChinese(): Promise<void>
  /** makes a home record (the cloud's home detail) the current home, as the home tab does once it has loaded it */
  setCurrentHome(record: unknown): void
  /** the home header's add button: a binding into the current home, from the add-device page */
  addDevice(): Promise<void>
  openDialog(text: string, dismissible?: boolean): number
  routeNames(): string[]
  /** loads a home's device list as the home tab would (answers the number of records) */
  loadHomeDevices(homeId: number): Promise<number>
  /** the current home's device records, as the home tab holds them (for opening the scene pages with them) */
  homeDevices(): DeviceInfoModel[]
  sceneTypes: typeof SceneTypeEnum
  /** the control page a device card opens, with its arguments (null: none) */
  cardRoute: typeof cardRouteOf
}

declare global {
  interface Window {
    __lumoraTest?: LumoraTestHook
  }
}

export async function installTestHook(): Promise<void> {
  const { default: TestDialog } = await import('./test_hook_dialog.vue')
  window.__lumoraTest = {
    nav: Nav,
    easyLoading: EasyLoading,
    host: simulatedHost(),
    network: networkState,
    push: pushSdk,
    oneTap: oneTapLogin,
    wechat: wechatSdk,
    appExit,
    phone: simulatedPhone(),
    deviceLink: { socket: SocketManager.instance, udp: UDPManager.instance, setHooks: setDeviceLinkHooks },
    nfc: { manager: NfcManager.instance, types: NFCTypeEnum },
    ble: { manager: BluetoothManager.instance, central: simulatedBleCentral(), permissions: webPermissions() },
    bind: { run: bindRun, service: BindDeviceService, wifi: BindWifiService, kinds: DeviceTypeEnum },
    openRoute: (name, args) => Nav.toNamedUnchecked(name, args),
    language: (name) => LanguageTool.changeLanguageWithName(name),
    wholeChinese: () => loadWholeChinese(),
    setCurrentHome: (record) => {
      const home = FamilyInfoModel.fromJson(asMap(record))
      MyInfoService.currentHome = home
      MyInfoService.currentHomeId = home.homeId
    },
    addDevice: () => BindDeviceService.addDevice(MyInfoService.currentHome),
    routeNames: () => MyRoute.getPages.map((r) => r.name),
    loadHomeDevices,
    homeDevices: () => MyInfoService.deviceModelList,
    sceneTypes: SceneTypeEnum,
    cardRoute: cardRouteOf,
    openDialog: (text, dismissible = true) => Nav.openOverlay(TestDialog, { text }, { dismissible, label: 'test-dialog' }).id,
  }
}

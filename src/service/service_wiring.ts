/**
 * Installs the service layer into the hooks of the layers below it (the network client, the
 * environment, the log, the bridge, the kit's avatar). The start-up sequence calls it first;
 * tests call it when they need the real services behind those hooks. The binding's own hooks come
 * with the binding service (bind/bind_device_service.ts), which the first page does not load.
 */
import { Config } from '@/app/config/config'
import { RouteTransition } from '@/app/route/route_transition'
import { switchFeedback } from '@/custom/control/switch/switch_feedback'
import { avatarSource } from '@/custom/image/avatar_source'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { VersionUpgrade } from '@/model/version_upgrade'
import { setDemoMode, setNetworkHooks, setUnauthorizedHandler, setUpgradeHandler } from '@/request/base/network_hooks'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { appEnvStore } from '@/tool/app_env_store'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'
import { PERMISSION_TYPE, PermissionTool } from '@/tool/permission_tool'
import { setNfcHooks } from '@/tool/manager/nfc/nfc_hooks'
import { webLocationSdk } from '@/platform/location_sdk'
import { BaiduMapManager } from '@/tool/manager/baidu_map_manager'
import { AddressManager } from './address_manager'
import { AvatarService } from './avatar_service'
import { DeviceService } from './device_service'
import { FamilyService } from './family_service'
import { LoginService } from './login_service'
import { MainService } from './main_service'
import { MockService } from './mock_service'
import { MyInfoService } from './my_info_service'
import { PushMessageService } from './push/push_message_service'
import { ServeModuleService } from './serve_module_service'

export function installServiceHooks(): void {
  Config.envStore = appEnvStore
  Log.storagePermission = () => PermissionTool.checkPermission(PERMISSION_TYPE.storage)
  BridgeAndroidIos.openPageHandler = () => void MainService.widgetsJump()
  avatarSource.load = (user) => AvatarService.load(user)
  switchFeedback.vibrate = () => MainService.vibrate()
  setNfcHooks({ nfcPresets: async () => DeviceControlApi.nfcCtrl() })
  setUnauthorizedHandler(() => LoginService.signInExpired())
  LoginService.initPush = () => PushMessageService.initJPush()
  setUpgradeHandler((record) => {
    try {
      void MainService.versionForceUpgrade(VersionUpgrade.fromJson(record))
    } catch (e) {
      Log.error(`升级数据解析失败: ${e instanceof Error ? e.message : String(e)}`)
    }
  })
  setDemoMode({
    isTryMock: () => MockService.isTryMock.value,
    getJsonResultWithUrl: (method, path, showError, options) => MockService.getJsonResultWithUrl(method, path, showError, options),
  })
  setNetworkHooks({
    userId: () => MyInfoService.userId,
    currentHomeId: () => MyInfoService.currentHomeId,
    userName: () => MyInfoService.userName.value,
    addHome: (addressMap, homeName) => FamilyService.addHome(addressMap, homeName),
    popToPage: (name) => RouteTransition.popToPage(name),
    deviceOnline: (device, onlineList) => device instanceof DeviceInfoModel && DeviceService.getDeviceOnlineState(onlineList, device),
    statusPollCounter: () => DeviceService.statusPollCount,
    random36: () => ServeModuleService.getRandom36HexString(),
    addressPicker: () => AddressManager.instance.picker(),
  })
  webLocationSdk.regionOf = (latitude, longitude) => AddressManager.instance.nearestDistrict(latitude, longitude)
  FamilyService.locator = async () => {
    const found = await BaiduMapManager.instance.locate()
    return found && { ...found, regionCode: found.regionCode ?? '' }
  }
}

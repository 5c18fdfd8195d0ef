/** Installs the service layer into the network client's hooks; importing this module is enough. */
import { RouteTransition } from '@/app/route/route_transition'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { VersionUpgrade } from '@/model/version_upgrade'
import { setDemoMode, setNetworkHooks, setUnauthorizedHandler, setUpgradeHandler } from '@/request/base/network_hooks'
import { Log } from '@/tool/log/log'
import { DeviceService } from './device_service'
import { FamilyService } from './family_service'
import { LoginService } from './login_service'
import { MainService } from './main_service'
import { MockService } from './mock_service'
import { MyInfoService } from './my_info_service'
import { ServeModuleService } from './serve_module_service'

export function installServiceHooks(): void {
  setUnauthorizedHandler(() => LoginService.userLogout())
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
    addHome: (addressMap, homeName) => void FamilyService.addHome(addressMap, homeName),
    popToPage: (name) => RouteTransition.popToPage(name),
    deviceOnline: (device, onlineList) => device instanceof DeviceInfoModel && DeviceService.getDeviceOnlineState(onlineList, device),
    statusPollCounter: () => DeviceService.statusPollCount,
    random36: () => ServeModuleService.getRandom36HexString(),
  })
}

installServiceHooks()

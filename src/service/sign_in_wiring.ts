/**
 * The part of the service wiring that a start needs before its login request: the environment,
 * the network client's view of the user, its refusal and upgrade answers, and demo mode's switch.
 * It stays light on purpose, so a returning user's login goes out before the device and family
 * services have loaded; those come with the rest of the wiring (service_wiring.ts), which every
 * page waits for.
 */
import { Config } from '@/app/config/config'
import { switchFeedback } from '@/custom/control/switch/switch_feedback'
import { VersionUpgrade } from '@/model/version_upgrade'
import { setDemoMode, setNetworkHooks, setUnauthorizedHandler, setUpgradeHandler } from '@/request/base/network_hooks'
import { appEnvStore } from '@/tool/app_env_store'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'
import { keptLoad } from '@/tool/load_on_use'
import { checkPermissionOnUse } from '@/tool/permission_on_use'
import { webLocationSdk } from '@/platform/location_sdk'
import { pushSdk, type PushMessage } from '@/platform/push_sdk'
import { AccessToken } from '@/request/base/access_token'
import { JPushManager } from '@/tool/manager/jpush_manager'
import { loadedAddressManager } from './loaded_address_manager'
import { LoginService } from './login_service'
import { MainService } from './main_service'
import { MyInfoService } from './my_info_service'
import { isTryMockFlag } from './public/demo_flag'

const pushHandler = keptLoad(() => import('./push/push_message_service').then((m) => m.PushMessageService))

/**
 * The push client is set up at once; the code that handles a message needs the home's services
 * (the shell's code), so it loads with the first message. Loaded with the client, its code ran
 * before a returning user's login request had gone out. Messages are handled in their order.
 */
function receivePushMessage(message: PushMessage): void {
  // a handler that failed to load is loaded again with the next message
  pushHandler()
    .then((handler) => handler.receive(message))
    .catch((e: unknown) => Log.error(`推送消息处理失败: ${String(e)}`))
}

export function installSignInHooks(): void {
  Config.envStore = appEnvStore
  Log.storagePermission = () => checkPermissionOnUse('storage')
  BridgeAndroidIos.openPageHandler = () => void MainService.widgetsJump()
  switchFeedback.vibrate = () => MainService.vibrate()
  setUnauthorizedHandler(() => LoginService.userLogout())
  LoginService.initPush = () => JPushManager.instance.initJPush(receivePushMessage)
  // the simulated push service takes an alias only with the session's token
  pushSdk.sessionToken = () => AccessToken.read()
  setUpgradeHandler((record) => {
    try {
      void MainService.versionForceUpgrade(VersionUpgrade.fromJson(record))
    } catch (e) {
      Log.error(`升级数据解析失败: ${e instanceof Error ? e.message : String(e)}`)
    }
  })
  setDemoMode({
    isTryMock: () => isTryMockFlag.value,
    getJsonResultWithUrl: (method, path, showError, options) =>
      import('./mock_service').then((m) => m.MockService.getJsonResultWithUrl(method, path, showError, options)),
  })
  setNetworkHooks({
    userId: () => MyInfoService.userId,
    currentHomeId: () => MyInfoService.currentHomeId,
    userName: () => MyInfoService.userName.value,
  })
  webLocationSdk.regionOf = (latitude, longitude) => loadedAddressManager()?.nearestDistrict(latitude, longitude) ?? null
}

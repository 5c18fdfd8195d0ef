/**
 * What the device link reads and writes of the running binding. Installed as this module loads:
 * every page that drives a run's device link imports it, and nothing reads these hooks before one
 * of them has loaded.
 */
import { setDeviceLinkHooks } from '@/tool/manager/socket/device_link_hooks'
import { bindRun, bindRunLists } from './bind_run_state'
import { BindWifiService } from './bind_wifi_service'
import { BreakPointManager } from './break_point_manager'

setDeviceLinkHooks({
  routerSsid: () => BindWifiService.wifiController.value,
  routerPassword: () => BindWifiService.pwdController.value,
  routerBssid: () => BindWifiService.selectWifiBssid,
  hotspotBssid: () => BindWifiService.hotspotBssid,
  wifiGatewayIp: () => BindWifiService.getWifiIp(),
  deviceIp: () => bindRun.bindModuleIp,
  bindKind: () => ({ name: bindRun.typeEnum.memberName, typeValue: bindRun.typeEnum.typeValue }),
  isBinding: () => bindRun.isBinding,
  setRouterList: (routers) => {
    bindRunLists.wiFiArr.splice(0, bindRunLists.wiFiArr.length, ...routers)
  },
  recordBindEvent: (code, pageName, description) => BreakPointManager.addHistoryModel(code, pageName, description),
})

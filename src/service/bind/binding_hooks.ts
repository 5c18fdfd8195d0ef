/**
 * What the REST module and the device link read and write of the running binding. Installed as
 * this module loads: every page that drives a run's device link or its cloud steps imports it,
 * and nothing reads these hooks before one of them has loaded.
 */
import { setNetworkHooks } from '@/request/base/network_hooks'
import { setDeviceLinkHooks } from '@/tool/manager/socket/device_link_hooks'
import { bindRun, bindRunLists, boundDeviceCode } from './bind_run_state'
import { BindWifiService } from './bind_wifi_service'
import { BreakPointManager } from './break_point_manager'

setNetworkHooks({
  bindHome: () => bindRun.bindHome,
  bindXkqType: () => bindRun.typeEnum.xkqTypeEnum?.value ?? '',
  bindDeviceCode: () => boundDeviceCode(),
})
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

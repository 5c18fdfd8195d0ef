/**
 * What the device link reads and writes of the running binding. The service wiring installs them
 * at start-up; they read the Wi-Fi choice, not the Wi-Fi service, so the start does not load the
 * phone's Wi-Fi code and its permission tool: the gateway address is asked of that service when a
 * run's device link needs it, by which time the binding pages have loaded it.
 */
import { keptLoad, loadedOrNull } from '@/tool/load_on_use'
import { setDeviceLinkHooks } from '@/tool/manager/socket/device_link_hooks'
import { bindRun, bindRunLists } from './bind_run_state'
import type { BreakPointManager } from './break_point_manager'
import { wifiChoice } from './wifi_choice'

type BreakPoints = typeof BreakPointManager

/** the binding's event log, loaded with its first event: the home tab's start records none */
let breakPoints: BreakPoints | null = null
const loadBreakPoints = keptLoad(() => import('./break_point_manager').then((m) => (breakPoints = m.BreakPointManager)))

/** Records a binding event; the first waits for the log's code, and the later ones keep their order behind it. */
function recordBindEvent(code: string, pageName: string, description: string): void {
  if (breakPoints) {
    breakPoints.addHistoryModel(code, pageName, description)
    return
  }
  void loadedOrNull('BreakPointManager', loadBreakPoints).then((log) => log?.addHistoryModel(code, pageName, description))
}

export function installBindingHooks(): void {
  setDeviceLinkHooks({
    routerSsid: () => wifiChoice.ssid.value,
    routerPassword: () => wifiChoice.password.value,
    routerBssid: () => wifiChoice.routerBssid,
    hotspotBssid: () => wifiChoice.hotspotBssid,
    wifiGatewayIp: async () => {
      const loaded = await loadedOrNull('BindWifiService', () => import('./bind_wifi_service'))
      return loaded ? loaded.BindWifiService.getWifiIp() : null
    },
    deviceIp: () => bindRun.bindModuleIp,
    bindKind: () => ({ name: bindRun.typeEnum.memberName, typeValue: bindRun.typeEnum.typeValue }),
    isBinding: () => bindRun.isBinding,
    setRouterList: (routers) => {
      bindRunLists.wiFiArr.splice(0, bindRunLists.wiFiArr.length, ...routers)
    },
    recordBindEvent,
  })
}

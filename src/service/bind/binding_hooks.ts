/**
 * What the device link reads and writes of the running binding. The service wiring installs them
 * at start-up; they read the Wi-Fi choice, not the Wi-Fi service, so the start does not load the
 * phone's Wi-Fi code and its permission tool: the gateway address is asked of that service when a
 * run's device link needs it, by which time the binding pages hold it, so it is used without its
 * chunk being asked for again.
 */
import { keptLoad, loadedOrNull } from '@/tool/load_on_use'
import { setDeviceLinkHooks } from '@/tool/manager/socket/device_link_hooks'
import { bindRun, bindRunLists } from './bind_run_state'
import { wifiChoice } from './wifi_choice'
import { loadedBindWifiService, loadedBreakPointManager } from './loaded_binding_code'

/** the binding's event log, loaded with its first event unless a binding page holds it: the home tab's start records none */
const loadBreakPoints = keptLoad(() => import('./break_point_manager').then((m) => m.BreakPointManager))

/**
 * Records a binding event. The pages that bind hold the log already, so it is used as it is;
 * otherwise the first event waits for the log's code, and the later ones keep their order behind it.
 */
function recordBindEvent(code: string, pageName: string, description: string): void {
  const held = loadedBreakPointManager()
  if (held) {
    held.addHistoryModel(code, pageName, description)
    return
  }
  void loadedOrNull('BreakPointManager', loadBreakPoints).then((log) => log?.addHistoryModel(code, pageName, description))
}

/** the gateway's address from the Wi-Fi service, which the binding pages hold: on the device's hotspot its chunk could not be fetched */
async function wifiGatewayIp(): Promise<string | null> {
  const held = loadedBindWifiService()
  if (held) return held.getWifiIp()
  const loaded = await loadedOrNull('BindWifiService', () => import('./bind_wifi_service'))
  return loaded ? loaded.BindWifiService.getWifiIp() : null
}

export function installBindingHooks(): void {
  setDeviceLinkHooks({
    routerSsid: () => wifiChoice.ssid.value,
    routerPassword: () => wifiChoice.password.value,
    routerBssid: () => wifiChoice.routerBssid,
    hotspotBssid: () => wifiChoice.hotspotBssid,
    wifiGatewayIp,
    deviceIp: () => bindRun.bindModuleIp,
    bindKind: () => ({ name: bindRun.typeEnum.memberName, typeValue: bindRun.typeEnum.typeValue }),
    isBinding: () => bindRun.isBinding,
    setRouterList: (routers) => {
      bindRunLists.wiFiArr.splice(0, bindRunLists.wiFiArr.length, ...routers)
    },
    recordBindEvent,
  })
}

import { installLocalPhases } from '../bind_local_phases'
import { sendConfigWiFi } from './ble_phase'
import { checkWifi, hotspotBindDevice, hotspotLimitReached, sendTcpInternet } from './hotspot_phase'
import { sendZeroConfigCmd } from './zero_config_phase'

/** Plugs the hotspot, zero-config and Bluetooth phases into the binding page's run. */
export function installBindPhases(): void {
  installLocalPhases({
    sendTcpInternet,
    hotspotBindDevice: (run) => void hotspotBindDevice(run),
    checkWifi,
    sendZeroConfigCmd,
    sendConfigWiFi,
    limitReached: hotspotLimitReached,
  })
}

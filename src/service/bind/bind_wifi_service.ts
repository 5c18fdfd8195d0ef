/**
 * The Wi-Fi choice of the running provisioning run, and the phone's own Wi-Fi identity: is the
 * phone on the device's hotspot, which routers it sees, which router to show with which
 * remembered password, is it on Wi-Fi at all. Static members only.
 */
import { ref, type Ref } from 'vue'
import { registerReset } from '@/app/config/reset_registry'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { S } from '@/generated/l10n'
import { phoneWifi, type WifiInfo } from '@/platform/phone_wifi'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'
import { PERMISSION_TYPE, PermissionTool } from '@/tool/permission_tool'
import type { WiFiArr } from '@/tool/manager/socket/cmd_device_model'
import { bindRun, bindRunLists } from './bind_run_state'
import { hotspotTipOf, isOnHotspotOf } from './hotspot_match'
import { padBssid, routersOfScan, unquoteSsid } from './phone_wifi_list'
import { WifiPasswords } from './wifi_passwords'
import { wifiChoice } from './wifi_choice'
import { bindWifiServiceLoaded } from './loaded_binding_code'

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

/** Dialog texts are shown as text, never as markup; a tip's bold tags go (the dialog's text is bold already). */
function plainTip(tip: string): string {
  return tip.replace(/<\/?b>/g, '')
}

export class BindWifiService {
  /** the Wi-Fi page's SSID field: the router to provision */
  static readonly wifiController: Ref<string> = wifiChoice.ssid
  /** the Wi-Fi page's password field */
  static readonly pwdController: Ref<string> = wifiChoice.password
  /** index of the chosen router in `BindDeviceService.wiFiArr`; -1 when none */
  static readonly selectWifiIndex: Ref<number> = ref(-1)
  static readonly isRememberPassWord: Ref<boolean> = ref(false)
  /** BSSID of the chosen router, as the platform gives it */
  static get selectWifiBssid(): string {
    return wifiChoice.routerBssid
  }

  static set selectWifiBssid(bssid: string) {
    wifiChoice.routerBssid = bssid
  }

  /** the chosen router works on 2.4 GHz */
  static selectWifiIs24G = false
  /** the SSID at the last hotspot check: for hotspot kinds the device's own hotspot */
  static hotspotName = ''
  /** the BSSID at that check: the device hotspot's MAC */
  static get hotspotBssid(): string {
    return wifiChoice.hotspotBssid
  }

  static set hotspotBssid(bssid: string) {
    wifiChoice.hotspotBssid = bssid
  }

  private static get routers(): WiFiArr[] {
    return bindRunLists.wiFiArr
  }

  // ---- the phone's Wi-Fi ----

  /** The Wi-Fi the phone is on; null when location is refused or the platform cannot say. */
  static async getCurrentWifi(): Promise<WifiInfo | null> {
    if (!(await PermissionTool.checkPermission(PERMISSION_TYPE.location))) return null
    try {
      return await phoneWifi().info()
    } catch (e) {
      Log.error(`获取wifi信息失败${errorText(e)}`)
      return null
    }
  }

  static async getWifiName(): Promise<string> {
    return unquoteSsid((await BindWifiService.getCurrentWifi())?.ssid)
  }

  static async getWifiBissid(): Promise<string> {
    return padBssid((await BindWifiService.getCurrentWifi())?.bssid)
  }

  /** The Wi-Fi's gateway address: on a device's hotspot, the device itself. */
  static async getWifiIp(): Promise<string | null> {
    return (await BindWifiService.getCurrentWifi())?.gatewayIp ?? null
  }

  static toSelectWifi(): void {
    void phoneWifi().openWifiSettings()
  }

  // ---- the device's hotspot ----

  /** Is the phone on the running kind's hotspot; when not, optionally the dialog that sends the user to the Wi-Fi settings. */
  static async getWifiAndDevice({ showDia = true }: { showDia?: boolean } = {}): Promise<boolean> {
    BindWifiService.hotspotName = await BindWifiService.getWifiName()
    BindWifiService.hotspotBssid = await BindWifiService.getWifiBissid()
    const kind = bindRun.typeEnum
    if (isOnHotspotOf(kind, BindWifiService.hotspotName)) return true
    if (showDia) {
      void DialogAlertUtil.showTwoBtnAlert(
        (close) => {
          close(true)
          BindWifiService.toSelectWifi()
        },
        { content: plainTip(hotspotTipOf(kind, S.of())), leftText: S.of().CANCEL, rightText: S.of().CONFIRM },
      )
    }
    return false
  }

  // ---- the router list and the chosen router ----

  /** The routers of the phone's own scan into `wiFiArr`, then the one to show (not awaited). */
  static async getPhoneWifi(): Promise<void> {
    let scan: unknown = []
    try {
      scan = await BridgeAndroidIos.getWifiList()
    } catch (e) {
      Log.error(`获取wifi列表失败${errorText(e)}`)
    }
    BindWifiService.routers.splice(0, BindWifiService.routers.length, ...routersOfScan(scan))
    void BindWifiService.getCurrentShowWifi()
  }

  /** The router shown as chosen: the one in the SSID field, else the phone's own, else the first. */
  static async getCurrentShowWifi(): Promise<void> {
    const routers = BindWifiService.routers
    if (routers.length === 0) return
    const ssidField = BindWifiService.wifiController
    const typed = ssidField.value !== ''
    if (!typed) await BindWifiService.getConfigWifiInfo()
    const index = ssidField.value !== '' ? routers.findIndex((r) => r.ssid === ssidField.value) : 0
    const router = routers[index]
    if (router) {
      ssidField.value = router.ssid
      BindWifiService.selectWifiBssid = router.bssid
      BindWifiService.selectWifiIs24G = router.is24G === true
    } else {
      // a typed name, or the phone's network missing from the scan: the name stays, with no band
      // known; a typed name has no BSSID, the phone's own network keeps the one the phone gave
      if (typed) BindWifiService.selectWifiBssid = ''
      BindWifiService.selectWifiIs24G = false
    }
    BindWifiService.selectWifiIndex.value = router ? index : -1
    await BindWifiService.setSavePwd()
    Log.info(`当前要配网wifi名称：${ssidField.value}`)
  }

  /** The phone's current SSID into the SSID field, its BSSID into `selectWifiBssid`. */
  static async getConfigWifiInfo(): Promise<void> {
    BindWifiService.wifiController.value = await BindWifiService.getWifiName()
    BindWifiService.selectWifiBssid = await BindWifiService.getWifiBissid()
  }

  /** The remembered password of the SSID in the field, if any, into the password field. */
  static async setSavePwd(): Promise<void> {
    const password = await WifiPasswords.get(BindWifiService.wifiController.value)
    BindWifiService.pwdController.value = password
    BindWifiService.isRememberPassWord.value = password !== ''
  }

  /** Is the phone on some Wi-Fi; when not, the dialog that offers the Wi-Fi settings. */
  static async checkWifi(): Promise<boolean> {
    await BindWifiService.getConfigWifiInfo()
    if (BindWifiService.selectWifiBssid !== '') return true
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        BindWifiService.toSelectWifi()
        close(true)
      },
      { content: S.of().NO_CONNECT_WIFI, leftText: S.of().NOT_CONNECT, rightText: S.of().CONNECT_WIFI },
    )
    return false
  }

  /** The start of every run: nothing chosen. The hotspot's BSSID and the band flag stay. */
  static cleanWifi(): void {
    BindWifiService.wifiController.value = ''
    BindWifiService.selectWifiBssid = ''
    BindWifiService.pwdController.value = ''
    BindWifiService.hotspotName = ''
    BindWifiService.selectWifiIndex.value = -1
    BindWifiService.isRememberPassWord.value = false
  }

  /** Everything back to the app's start values (logout, leaving demo mode, each test). */
  static resetAll(): void {
    BindWifiService.cleanWifi()
    BindWifiService.hotspotBssid = ''
    BindWifiService.selectWifiIs24G = false
  }
}

registerReset('bindWifiService', () => BindWifiService.resetAll())
bindWifiServiceLoaded(BindWifiService)

import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { BreakPointManager } from '@/service/bind/break_point_manager'
import { Log } from '@/tool/log/log'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { NfcManager } from '@/tool/manager/nfc_manager'
import { NFCTypeEnum } from '@/tool/manager/nfc/nfc_type_enum'
import type { WiFiArr } from '@/tool/manager/socket/cmd_device_model'
import { SocketManager } from '@/tool/manager/socket_manager'
import NfcTipDialog from './NfcTipDialog.vue'
import { routerSourceOf } from './router_source'
import { NextTypeEnum, WifiSetState } from './wifi_set_state'

const PAGE = 'WifiSetLogic'
/** the address wait asks again after this pause ... */
export const ADDRESS_PAUSE_MS = 1000
/** ... and gives up after this many answers without an address */
export const ADDRESS_TRIES = 15

/** The router page: the router to provision and its password, then the start of the run. */
export class WifiSetLogic extends Logic {
  readonly state = reactive(new WifiSetState())
  readonly wiFiArr = BindDeviceService.wiFiArr
  readonly wifiController = BindWifiService.wifiController
  readonly pwdController = BindWifiService.pwdController
  readonly selectWifiIndex = BindWifiService.selectWifiIndex
  readonly isRememberPassWord = BindWifiService.isRememberPassWord
  /** numbers the address waits: a newer wait, or the close, ends the older one */
  private waitRun = 0
  private nfcDialog: number | null = null

  override onInit(): void {
    this.getWifiList()
  }

  override onClose(): void {
    this.waitRun++
    void EasyLoading.dismissSpinner()
  }

  private get source() {
    return routerSourceOf(bindRun.typeEnum, bindRun.isGxaNfcBind)
  }

  // ---- the list ----

  getWifiList(): void {
    switch (this.source) {
      case 'phone':
      case 'nfc':
        void this.getPhoneWifi()
        return
      case 'ble':
        this.getBleWifi()
        return
      case 'controller':
        BindDeviceService.wiFiArr.splice(0)
        void this.hasIp(NextTypeEnum.WIFI)
        return
      default:
    }
  }

  /** the refresh button */
  reload(): void {
    BindWifiService.selectWifiIndex.value = -1
    this.state.isListLoaded = false
    this.getWifiList()
  }

  async getPhoneWifi(): Promise<void> {
    await BindWifiService.getPhoneWifi()
    if (!this.closed) this.state.isListLoaded = true
  }

  getBleWifi(): void {
    this.cleanDeFaultWifi()
    BreakPointManager.addHistoryModel('4', PAGE, '开始通过蓝牙获取wifi列表')
    BluetoothManager.instance.getWifiList(
      (done) => {
        if (!done || this.closed) return
        this.state.isListLoaded = true
        BreakPointManager.addHistoryModel('400', PAGE, '通知蓝牙模块扫描周围WiFi成功')
        void BindWifiService.getCurrentShowWifi()
      },
      // the list keeps its entries and the icon keeps turning; the user may refresh
      () => BreakPointManager.addHistoryModel('401', PAGE, '通知蓝牙模块扫描周围WiFi失败'),
    )
  }

  /** The controller's own router list; it may come in several replies, each one showing the grown list. */
  refreshWifi(): void {
    BreakPointManager.addHistoryModel('3', PAGE, '进入配网引导页面即将获取线控器周围wifi列表')
    void SocketManager.instance.tcpToXkqGetWifiInfos(
      (list) => {
        BreakPointManager.addHistoryModel('300', PAGE, '获取线控器周围wifi列表成功')
        void EasyLoading.dismiss()
        BindDeviceService.wiFiArr.splice(0, BindDeviceService.wiFiArr.length, ...list)
      },
      () => {
        if (this.closed) return
        this.state.isListLoaded = true
        void BindWifiService.getCurrentShowWifi()
      },
      // as for a Bluetooth list: the event alone, and the user may refresh
      () => BreakPointManager.addHistoryModel('301', PAGE, '获取线控器周围wifi列表失败'),
    )
  }

  // ---- the address wait ----

  /**
   * Waits for the phone's Wi-Fi to have a gateway address (on the device's hotspot, the device),
   * asking once per pause; it ends when the page closes or a newer wait starts, and after its
   * last try it lets the hotspot check show its dialog.
   */
  async hasIp(next: NextTypeEnum): Promise<void> {
    const run = ++this.waitRun
    const live = () => run === this.waitRun && !this.closed
    this.state.isWaitingIp = true
    for (let tries = 1; ; tries++) {
      const ip = await BindWifiService.getWifiIp()
      if (!live()) return
      if (ip !== null && ip !== '') break
      if (tries >= ADDRESS_TRIES) {
        Log.info('等待设备热点地址超时')
        break
      }
      await new Promise<void>((resolve) => this.setTimeout(resolve, ADDRESS_PAUSE_MS))
      if (!live()) return
    }
    const onHotspot = await BindWifiService.getWifiAndDevice()
    if (!live()) return
    this.state.isWaitingIp = false
    if (!onHotspot) {
      void EasyLoading.dismiss()
      return
    }
    if (next === NextTypeEnum.BIND) this.gonBindDevice()
    else this.refreshWifi()
  }

  // ---- the router and its password ----

  async changeWifi(index: number, entry: WiFiArr): Promise<void> {
    BindWifiService.selectWifiIs24G = entry.is24G === true
    BindWifiService.selectWifiIndex.value = index
    BindWifiService.wifiController.value = entry.ssid ?? ''
    BindWifiService.selectWifiBssid = entry.bssid ?? ''
    await BindWifiService.setSavePwd()
  }

  cleanDeFaultWifi(): void {
    BindWifiService.wifiController.value = ''
    BindWifiService.pwdController.value = ''
    BindWifiService.isRememberPassWord.value = false
    BindWifiService.selectWifiIs24G = false
  }

  togglePwdVisible(): void {
    this.state.isPwdVisible = !this.state.isPwdVisible
  }

  toggleRemember(): void {
    BindWifiService.isRememberPassWord.value = !BindWifiService.isRememberPassWord.value
  }

  // ---- next ----

  async next(): Promise<void> {
    const ssid = BindWifiService.wifiController.value
    if (ssid === '') {
      void EasyLoading.showInfo(S.of().CHOOSE_WIFI_AND_PASSWORD)
      return
    }
    const password = BindWifiService.pwdController.value
    if (BindWifiService.isRememberPassWord.value) await BindDeviceService.saveWifiPassword(ssid, password)
    if (this.closed) return
    if (password === '') {
      void DialogAlertUtil.showTwoBtnAlert(
        (close) => {
          close(true)
          void this.toBindDevicePage()
        },
        { content: S.of().NO_PASSWORD },
      )
      return
    }
    await this.toBindDevicePage()
  }

  async toBindDevicePage(): Promise<void> {
    const source = this.source
    switch (source) {
      case 'controller':
        void EasyLoading.show()
        await this.hasIp(NextTypeEnum.BIND)
        return
      case 'phone':
      case 'nfc':
        // a router without a 2.4 GHz mark is refused like a 5 GHz one
        if (!BindWifiService.selectWifiIs24G) {
          void EasyLoading.showToast(S.of().WIFI_IS_5G)
          return
        }
        if (source === 'nfc') {
          this.showNfcTipDia()
          return
        }
        void EasyLoading.show()
        await this.hasIp(NextTypeEnum.BIND)
        return
      case 'ble':
        this.gonBindDevice()
        return
      default:
    }
  }

  /** The binding run in place of this page; after a tag read, above it, once the tip dialog is gone. */
  gonBindDevice(code: string | null = null): void {
    if (this.closed) return
    if (this.nfcDialog !== null) {
      Nav.closeOverlay(this.nfcDialog)
      void Nav.toNamed(RouteNames.bindDevice, { deviceCode: code })
      return
    }
    void this.replaceWith(RouteNames.bindDevice, { deviceCode: code })
  }

  // ---- NFC ----

  /**
   * The tag is read while the hint is up; a read that fails or times out asks for another touch
   * and the hint stays for it. Closing the hint in any way puts NFC back to control.
   */
  showNfcTipDia(): void {
    const nfc = NfcManager.instance
    // a failed read shows nothing: the hint stays up for another touch
    nfc.getNfcData(NFCTypeEnum.BIND, (code) => this.gonBindDevice(String(code)), () => undefined)
    const handle = Nav.openOverlay(NfcTipDialog, {}, { dismissible: true, label: 'nfcTipDialog' })
    this.nfcDialog = handle.id
    void handle.result.then(() => {
      if (this.nfcDialog === handle.id) this.nfcDialog = null
      Log.info('NFC配网提示框关闭')
      nfc.type = NFCTypeEnum.CONTROL
      nfc.onSuccess = null
      nfc.onFail = null
    })
  }
}

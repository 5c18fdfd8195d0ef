/**
 * The one entry into provisioning and the state of the running provisioning run. A run adds a
 * device of one kind to a home, or (change-router mode) gives a bound device a new Wi-Fi router.
 * Static members only: there is one run at a time.
 */
import type { Ref } from 'vue'
import { registerReset } from '@/app/config/reset_registry'
import { Nav } from '@/app/route/navigator'
import { RouteNames, type RouteName } from '@/app/route/route_names'
import { RouteTransition } from '@/app/route/route_transition'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import type { AddIuInModel } from '@/model/bind/add_iu_in_model'
import { XkqControlDataModel } from '@/model/bind/xkq_control_data_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { setNetworkHooks } from '@/request/base/network_hooks'
import { Log } from '@/tool/log/log'
import { setDeviceLinkHooks } from '@/tool/manager/socket/device_link_hooks'
import type { WiFiArr } from '@/tool/manager/socket/cmd_device_model'
import { bindRun, bindRunLists, resetBindRun, type BindRunState } from './bind_run_state'
import { BindWifiService } from './bind_wifi_service'
import { BreakPointManager } from './break_point_manager'
import { getBindFailTips, getSearchAirCdtFailTips } from './bind_fail_tips'
import { routeBindEntry, type BindDeviceOptions } from './bind_entry_routes'
import { WifiPasswords } from './wifi_passwords'

export type { BindDeviceOptions } from './bind_entry_routes'

/** the delay before a finished run leaves its page */
export const LEAVE_DELAY_MS = 2000

export interface AddDeviceOptions {
  addMock?: boolean
  device?: DeviceTypeEnum
  xkqCodeValue?: string
}

export interface CleanCacheOptions {
  backRoute?: string
  changeRouterDeviceCode?: string
  isChangeRouter?: boolean
  isGxaNfcBind?: boolean
  xkqCodeValue?: string
}

export class BindDeviceService {
  // ---- the run state; the defaults live in BindRunState ----
  declare static typeEnum: DeviceTypeEnum
  declare static bindHomeId: number | null
  declare static bindHome: FamilyInfoModel | null
  declare static isMockBind: boolean
  declare static isChangeRouter: boolean
  declare static changeRouterDeviceCode: string
  declare static backRoute: string
  declare static isGxaNfcBind: boolean
  declare static bindTitle: string
  declare static isBinding: boolean
  declare static isDeviceFound: boolean
  declare static bindModuleIp: string
  declare static bindModuleCode: string
  declare static bindModuleVersion: string
  declare static bindXkqCode: string
  declare static deviceTypeValue: string
  declare static defaultDeviceName: string
  declare static deviceName: string
  declare static deviceUpdateTime: number | null
  declare static addIuInModel: AddIuInModel | null
  declare static bindAirBoxModel: JsonMap | null
  declare static xkqControlDataModel: XkqControlDataModel
  declare static isSearching: boolean

  /** the routers offered for provisioning (the phone's scan, or the device's over BLE or TCP) */
  static readonly wiFiArr: WiFiArr[] = bindRunLists.wiFiArr
  static readonly screenLightBrightness: Ref<number> = bindRunLists.screenLightBrightness
  static readonly airQualityIsSelected: Ref<number> = bindRunLists.airQualityIsSelected
  static readonly notDisturbIsSelected: Ref<number> = bindRunLists.notDisturbIsSelected
  /** where a finished change of router returns to */
  static readonly toChangeRouterPage: RouteName = RouteNames.familyDetail

  static {
    // each plain field of the run is a view of the one run record
    for (const key of Object.keys(bindRun) as (keyof BindRunState)[]) {
      Object.defineProperty(BindDeviceService, key, {
        get: () => bindRun[key],
        set: (value: never) => {
          bindRun[key] = value
        },
        enumerable: true,
      })
    }
  }

  /** The code of the device being bound: the controller's, else the gateway's or box's. */
  static get bindDeviceCode(): string {
    return BindDeviceService.bindXkqCode !== '' ? BindDeviceService.bindXkqCode : BindDeviceService.bindModuleCode
  }

  /** Everything back to the app's start values (logout, leaving demo mode, each test). */
  static resetAll(): void {
    resetBindRun()
    BindWifiService.resetAll()
  }

  // ---- entry ----

  static setDefaultBindHome(home: FamilyInfoModel): void {
    BindDeviceService.typeEnum = DeviceTypeEnum.NO_DEVICE
    BindDeviceService.bindHomeId = home.homeId
    BindDeviceService.bindHome = home
    // only the demo device page's own entry binds the demo device
    BindDeviceService.isMockBind = false
    Log.info(`当前配网的homeId：${home.homeId}`)
  }

  /** The home header's and the family page's add button; the demo device page passes `addMock`. */
  static async addDevice(home: FamilyInfoModel | null, options: AddDeviceOptions = {}): Promise<void> {
    const { addMock = false, device, xkqCodeValue } = options
    BindDeviceService.isMockBind = addMock
    if (!home) return
    BindDeviceService.setDefaultBindHome(home)
    BindDeviceService.isMockBind = addMock
    if (addMock && device) {
      await BindDeviceService.startRun(device, { xkqCodeValue }, true)
      return
    }
    if (!addMock) void Nav.toNamed(RouteNames.addDevice)
  }

  /**
   * A unit search of a module already in `home`, as the binding page runs it without its local
   * phase: the run is reset and then holds the module's code where the cloud steps read it.
   */
  static prepareReSearch(home: FamilyInfoModel, kind: DeviceTypeEnum, deviceCode: string, updateTime: number | null): void {
    BindDeviceService.setDefaultBindHome(home)
    BindDeviceService.cleanCache(kind, {}, false)
    BindDeviceService.deviceTypeValue = kind.typeValue
    BindDeviceService.bindXkqCode = deviceCode
    BindDeviceService.deviceUpdateTime = updateTime
  }

  /** Resets the run for a new one of this kind. */
  static bindDeviceCleanCache(kind: DeviceTypeEnum, options: CleanCacheOptions = {}): void {
    BindDeviceService.cleanCache(kind, options, false)
  }

  /** Resets the run and sends the user to the first page the kind needs. */
  static async bindDevice(kind: DeviceTypeEnum, options: BindDeviceOptions = {}): Promise<void> {
    await BindDeviceService.startRun(kind, options, false)
  }

  private static async startRun(kind: DeviceTypeEnum, options: BindDeviceOptions, isMock: boolean): Promise<void> {
    BindDeviceService.cleanCache(
      kind,
      {
        isGxaNfcBind: options.isGxaNfc,
        isChangeRouter: options.changeRouter,
        changeRouterDeviceCode: options.changeRouterCode,
        xkqCodeValue: options.xkqCodeValue,
        backRoute: options.backRoute,
      },
      isMock,
    )
    await routeBindEntry(kind, options, isMock)
  }

  private static cleanCache(kind: DeviceTypeEnum, options: CleanCacheOptions, isMock: boolean): void {
    const s = BindDeviceService
    s.isMockBind = isMock
    s.typeEnum = kind
    s.isGxaNfcBind = options.isGxaNfcBind === true
    s.isDeviceFound = false
    s.bindModuleIp = ''
    s.bindModuleCode = ''
    s.bindModuleVersion = ''
    s.defaultDeviceName = ''
    s.deviceTypeValue = ''
    s.bindXkqCode = isMock ? (options.xkqCodeValue ?? '') : ''
    s.changeRouterDeviceCode = options.changeRouterDeviceCode ?? ''
    s.isChangeRouter = options.isChangeRouter ?? false
    s.backRoute = options.backRoute ?? ''
    s.bindTitle = s.isChangeRouter ? kind.title : `${S.of().BINGED}${kind.title}`
    s.isBinding = false
    s.xkqControlDataModel = new XkqControlDataModel()
    s.isSearching = false
    BindWifiService.cleanWifi()
  }

  // ---- leaving a finished run ----

  /** 2 s later, back to the shell's first tab, unless the user has moved on from the asking page. */
  static toHome(): void {
    BindDeviceService.laterFromTopPage(() => RouteTransition.popToHome())
  }

  /** 2 s later, back to the family page after an air box's change of router, on the same terms. */
  static toChangeRouterIntoPage(): void {
    BindDeviceService.laterFromTopPage(() => RouteTransition.popToPage(BindDeviceService.toChangeRouterPage))
  }

  private static laterFromTopPage(leave: () => void): void {
    const asking = Nav.pages[Nav.pages.length - 1]
    setTimeout(() => {
      if (asking !== undefined && Nav.pages[Nav.pages.length - 1] === asking) leave()
    }, LEAVE_DELAY_MS)
  }

  // ---- texts and remembered passwords ----

  static getBindFailTips(kind: DeviceTypeEnum): string {
    return getBindFailTips(kind)
  }

  static getSearchAirCdtFailTips(kind: DeviceTypeEnum): string {
    return getSearchAirCdtFailTips(kind)
  }

  static getWifiPassword(ssid: string): Promise<string> {
    return WifiPasswords.get(ssid)
  }

  static saveWifiPassword(ssid: string, password: string): Promise<void> {
    return WifiPasswords.save(ssid, password)
  }
}

registerReset('bindDeviceService', () => BindDeviceService.resetAll())

/** What the REST module and the device link read and write of the running binding. */
function installBindingHooks(): void {
  setNetworkHooks({
    bindHome: () => BindDeviceService.bindHome,
    bindXkqType: () => BindDeviceService.typeEnum.xkqTypeEnum?.value ?? '',
    bindDeviceCode: () => BindDeviceService.bindDeviceCode,
  })
  setDeviceLinkHooks({
    routerSsid: () => BindWifiService.wifiController.value,
    routerPassword: () => BindWifiService.pwdController.value,
    routerBssid: () => BindWifiService.selectWifiBssid,
    hotspotBssid: () => BindWifiService.hotspotBssid,
    wifiGatewayIp: () => BindWifiService.getWifiIp(),
    deviceIp: () => BindDeviceService.bindModuleIp,
    bindKind: () => ({ name: BindDeviceService.typeEnum.memberName, typeValue: BindDeviceService.typeEnum.typeValue }),
    isBinding: () => BindDeviceService.isBinding,
    setRouterList: (routers) => {
      BindDeviceService.wiFiArr.splice(0, BindDeviceService.wiFiArr.length, ...routers)
    },
    recordBindEvent: (code, pageName, description) => BreakPointManager.addHistoryModel(code, pageName, description),
  })
}

// installed as the service loads: until a binding page loads it, nothing reads these hooks
installBindingHooks()

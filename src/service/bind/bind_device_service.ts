/**
 * The one entry into provisioning: it resets the run record (`bindRun`) for a kind and sends the
 * user to the kind's first page. A run adds a device of one kind to a home, or (change-router
 * mode) gives a bound device a new Wi-Fi router. Static members only: there is one run at a time.
 */
import type { Ref } from 'vue'
import { Nav } from '@/app/route/navigator'
import { RouteNames, type RouteName } from '@/app/route/route_names'
import { RouteTransition } from '@/app/route/route_transition'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { XkqControlDataModel } from '@/model/bind/xkq_control_data_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { Log } from '@/tool/log/log'
import type { WiFiArr } from '@/tool/manager/socket/cmd_device_model'
import { bindRun, bindRunLists } from './bind_run_state'
import { BindWifiService } from './bind_wifi_service'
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
  /** the routers offered for provisioning (the phone's scan, or the device's over BLE or TCP) */
  static readonly wiFiArr: WiFiArr[] = bindRunLists.wiFiArr
  static readonly screenLightBrightness: Ref<number> = bindRunLists.screenLightBrightness
  static readonly airQualityIsSelected: Ref<number> = bindRunLists.airQualityIsSelected
  static readonly notDisturbIsSelected: Ref<number> = bindRunLists.notDisturbIsSelected
  /** where a finished change of router returns to */
  static readonly toChangeRouterPage: RouteName = RouteNames.familyDetail

  // ---- entry ----

  static setDefaultBindHome(home: FamilyInfoModel): void {
    bindRun.typeEnum = DeviceTypeEnum.NO_DEVICE
    bindRun.bindHomeId = home.homeId
    bindRun.bindHome = home
    // only the demo device page's own entry binds the demo device
    bindRun.isMockBind = false
    Log.info(`当前配网的homeId：${home.homeId}`)
  }

  /** The home header's and the family page's add button; the demo device page passes `addMock`. */
  static async addDevice(home: FamilyInfoModel | null, options: AddDeviceOptions = {}): Promise<void> {
    const { addMock = false, device, xkqCodeValue } = options
    bindRun.isMockBind = addMock
    if (!home) return
    BindDeviceService.setDefaultBindHome(home)
    bindRun.isMockBind = addMock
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
    bindRun.deviceTypeValue = kind.typeValue
    bindRun.bindXkqCode = deviceCode
    bindRun.deviceUpdateTime = updateTime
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
    const s = bindRun
    s.isMockBind = isMock
    s.typeEnum = kind
    s.isGxaNfcBind = options.isGxaNfcBind === true
    s.bindModuleIp = ''
    s.bindModuleCode = ''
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


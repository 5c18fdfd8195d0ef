/**
 * What the network client and the REST modules need of the service layer that does
 * not exist yet. Each hook has the least behaviour the design allows until its owner installs the
 * real one at start-up (e.g. `setUnauthorizedHandler(() => LoginService.userLogout())`).
 * Hooks are wiring, not state: the reset registry leaves them alone.
 */
import type { BaseModel } from './network_model'
import type { JsonMap } from '@/model/json_read'
import type { RouteName } from '@/app/route/route_names'

export type MethodText = 'get' | 'post' | 'put' | 'delete'

/** `MockService`: the demo switch and the demo answer of one request. */
export interface DemoMode {
  /** `MockService.isTryMock.value`, read on every request */
  isTryMock(): boolean
  /** `MockService.getJsonResultWithUrl(method, path, showError, { isLog })` */
  getJsonResultWithUrl(method: MethodText, path: string, showError: boolean, options: { isLog?: boolean }): Promise<BaseModel>
}

/** The home record fields the bind and sensing commands read (`FamilyInfoModel`). */
export interface HomePosition {
  regionCode?: string | null
  position1?: string | null
  position2?: string | null
  positionCity?: string | null
  positionLng?: number | null
  positionLat?: number | null
}

/** The state of the address picker (`AddressManager`). */
export interface AddressPickerState {
  /** province, city and district joined by blanks */
  regionText: string
  detailText: string
  regionCode: string
  latitude: string
  longitude: string
}

interface Hooks {
  /** `LoginService.userLogout`, on HTTP 401 */
  unauthorized: () => void
  /** `MainService.versionForceUpgrade(VersionUpgrade.fromJson(data))`, on code "300" */
  forceUpgrade: (upgradeRecord: JsonMap) => void
  demo: DemoMode | null
  /** `MyInfoService.userId` */
  userId: () => number
  /** `MyInfoService.currentHomeId` */
  currentHomeId: () => number
  /** `MyInfoService.userName.value` */
  userName: () => string
  /** `BindDeviceService.bindHome` */
  bindHome: () => HomePosition | null
  /** `BindDeviceService.typeEnum`'s `XkqTypeEnum` value ("" when none) */
  bindXkqType: () => string
  /** `BindDeviceService.bindDeviceCode` */
  bindDeviceCode: () => string
  /** `DeviceService.getDeviceOnlineState(device, onlineList)` */
  deviceOnline: (device: unknown, onlineList: readonly unknown[]) => boolean
  /** `AddressManager`'s picker state */
  addressPicker: () => AddressPickerState
  /** `FamilyService.addHome(addressMap, homeName)` */
  addHome: (addressMap: JsonMap, homeName: string) => void
  /** `RouteTransition.popToPage(routeName)` */
  popToPage: (routeName: RouteName) => void
  /** the home tab's status-poll counter */
  statusPollCounter: () => number
  /** `ServeModuleService.getRandom36HexString` */
  random36: () => string
}

function defaults(): Hooks {
  return {
    unauthorized: () => undefined,
    forceUpgrade: () => undefined,
    demo: null,
    userId: () => 0,
    currentHomeId: () => 0,
    userName: () => '',
    bindHome: () => null,
    bindXkqType: () => '',
    bindDeviceCode: () => '',
    deviceOnline: () => false,
    addressPicker: () => ({ regionText: '', detailText: '', regionCode: '', latitude: '36.010955', longitude: '120.165464' }),
    addHome: () => undefined,
    popToPage: () => undefined,
    statusPollCounter: () => 0,
    random36: () => Math.random().toString(36).slice(2, 12),
  }
}

/** The installed hooks; read them through `networkHooks.x()`. */
export const networkHooks: Hooks = defaults()

export function setUnauthorizedHandler(fn: () => void): void {
  networkHooks.unauthorized = fn
}
export function setUpgradeHandler(fn: (upgradeRecord: JsonMap) => void): void {
  networkHooks.forceUpgrade = fn
}
export function setDemoMode(demo: DemoMode | null): void {
  networkHooks.demo = demo
}
/** Installs any of the other hooks (session, binding state, address picker, …). */
export function setNetworkHooks(partial: Partial<Omit<Hooks, 'unauthorized' | 'forceUpgrade' | 'demo'>>): void {
  Object.assign(networkHooks, partial)
}
/** for tests: every hook back to its interim behaviour */
export function resetNetworkHooks(): void {
  Object.assign(networkHooks, defaults())
}

/**
 * What the network client and the REST modules need of the service layer above them. The service
 * wiring installs each hook at start-up (e.g. `setUnauthorizedHandler(() => LoginService.userLogout())`);
 * one never installed throws in development and test builds and answers a safe default in a
 * release build. Hooks are wiring, not state: the reset registry leaves them alone.
 */
import { strictHooks, uninstalledHook } from '@/app/config/hook'
import type { JsonMap } from '@/model/json_read'
import type { RouteName } from '@/app/route/route_names'
import type { BaseModel } from './network_model'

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
  /** `MockService`'s demo switch and answers */
  demo: DemoMode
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
  addHome: (addressMap: JsonMap, homeName: string) => Promise<void>
  /** `RouteTransition.popToPage(routeName)` */
  popToPage: (routeName: RouteName) => void
  /** the home tab's status-poll counter */
  statusPollCounter: () => number
  /** `ServeModuleService.getRandom36HexString` */
  random36: () => string
}

const RELEASE_PICKER: AddressPickerState = { regionText: '', detailText: '', regionCode: '', latitude: '36.010955', longitude: '120.165464' }

/** demo mode off: a release build without the demo service sends every request */
const RELEASE_DEMO: DemoMode = {
  isTryMock: () => false,
  getJsonResultWithUrl: () => Promise.reject(new Error('demo mode is not installed')),
}

/** Every hook as it stands before the wiring ran. */
function uninstalled(strict: boolean): Hooks {
  const hook = <F extends (...args: never[]) => unknown>(name: keyof Hooks, releaseDefault: F): F =>
    uninstalledHook(`networkHooks.${name}`, releaseDefault, strict)
  return {
    unauthorized: hook('unauthorized', () => undefined),
    forceUpgrade: hook('forceUpgrade', () => undefined),
    demo: {
      isTryMock: hook('demo', RELEASE_DEMO.isTryMock),
      getJsonResultWithUrl: hook('demo', RELEASE_DEMO.getJsonResultWithUrl),
    },
    userId: hook('userId', () => 0),
    currentHomeId: hook('currentHomeId', () => 0),
    userName: hook('userName', () => ''),
    bindHome: hook('bindHome', () => null),
    bindXkqType: hook('bindXkqType', () => ''),
    bindDeviceCode: hook('bindDeviceCode', () => ''),
    deviceOnline: hook('deviceOnline', () => false),
    addressPicker: hook('addressPicker', () => ({ ...RELEASE_PICKER })),
    addHome: hook('addHome', () => Promise.resolve()),
    popToPage: hook('popToPage', () => undefined),
    statusPollCounter: hook('statusPollCounter', () => 0),
    random36: hook('random36', () => Math.random().toString(36).slice(2, 12)),
  }
}

/** The installed hooks; read them through `networkHooks.x()`. */
export const networkHooks: Hooks = uninstalled(strictHooks)

export function setUnauthorizedHandler(fn: () => void): void {
  networkHooks.unauthorized = fn
}
export function setUpgradeHandler(fn: (upgradeRecord: JsonMap) => void): void {
  networkHooks.forceUpgrade = fn
}
export function setDemoMode(demo: DemoMode): void {
  networkHooks.demo = demo
}
/** Installs any of the other hooks (session, binding state, address picker, …). */
export function setNetworkHooks(partial: Partial<Omit<Hooks, 'unauthorized' | 'forceUpgrade' | 'demo'>>): void {
  Object.assign(networkHooks, partial)
}
/** for tests: every hook back to not installed (`strict` false: to the release build's defaults) */
export function resetNetworkHooks(strict = strictHooks): void {
  Object.assign(networkHooks, uninstalled(strict))
}

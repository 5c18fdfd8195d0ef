/**
 * The session facts the network client and the REST modules read of the service layer above them. The service
 * wiring installs each hook at start-up (e.g. `setUnauthorizedHandler(() => LoginService.userLogout())`);
 * one never installed throws in development and test builds and answers a safe default in a
 * release build. Hooks are wiring, not state: the reset registry leaves them alone.
 */
import { strictHooks, uninstalledHook } from '@/app/config/hook'
import type { JsonMap } from '@/model/json_read'
import type { BaseModel } from './network_model'

export type MethodText = 'get' | 'post' | 'put' | 'delete'

/** `MockService`: the demo switch and the demo answer of one request. */
export interface DemoMode {
  /** `MockService.isTryMock.value`, read on every request */
  isTryMock(): boolean
  /** `MockService.getJsonResultWithUrl(method, path, showError, { isLog })` */
  getJsonResultWithUrl(method: MethodText, path: string, showError: boolean, options: { isLog?: boolean }): Promise<BaseModel>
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
}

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
/** Installs the session's other facts: who is signed in and the current home. */
export function setNetworkHooks(partial: Partial<Omit<Hooks, 'unauthorized' | 'forceUpgrade' | 'demo'>>): void {
  Object.assign(networkHooks, partial)
}
/** for tests: every hook back to not installed (`strict` false: to the release build's defaults) */
export function resetNetworkHooks(strict = strictHooks): void {
  Object.assign(networkHooks, uninstalled(strict))
}

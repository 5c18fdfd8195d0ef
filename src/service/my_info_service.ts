/**
 * The state of the signed-in user that every area reads: who is signed in, the current home and
 * its detail, the user's homes and the current home's devices. Static members only.
 */
import { ref, shallowRef } from 'vue'
import { registerReset } from '@/app/config/reset_registry'
import type { RegionNode } from '@/model/css_address_model'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'
import { keepUnchanged } from './device_store'
import { isTryMockFlag } from './public/demo_flag'

export interface OnlineEntry {
  aId: unknown
  online: unknown
}

export interface HealthProtectInfo {
  homeId: number
  healthProtect: boolean
  userId: number
  homeName: string | null
  hasUvok: unknown
  /** the user's own choice on the home detail page; absent until the switch is touched */
  healthFlag?: boolean
}

export interface UvokHasInfo {
  homeId: number
  homeName: string | null
  hasUvok: unknown
}

/** the after-sales terms last loaded, by policy type and language */
export interface PolicyContentCache {
  type5Zh: string | null
  type5En: string | null
  type6Zh: string | null
  type6En: string | null
}

function emptyPolicyCache(): PolicyContentCache {
  return { type5Zh: null, type5En: null, type6Zh: null, type6En: null }
}

export class MyInfoService {
  private static _currentHomeId = 0
  /**
   * Bumped by every reset (logout, leaving demo mode): an answer that was asked for before it
   * must not write into the state of the next session.
   */
  static session = 0

  static currentHome: FamilyInfoModel | null = null
  static userId = 0
  static userCreateTime: number | null = null
  static readonly userName = ref('')
  static readonly userAvatar = ref<string | null>(null)
  static userHeaders = new Map<number, Uint8Array | null>()
  static readonly homeList = shallowRef<FamilyInfoModel[]>([])
  /**
   * the current home's device records, a store keyed by device (`storeDeviceModelList`); control
   * pages edit clones of them
   */
  static deviceModelList: DeviceInfoModel[] = []
  static readonly onlineList = shallowRef<OnlineEntry[]>([])
  static readonly healthProtectInfos = ref<HealthProtectInfo[]>([])
  static readonly uvokHasList = shallowRef<UvokHasInfo[]>([])
  /** the after-sales region tree; the same for every account, so it outlives a logout */
  static regionList: RegionNode[] = []
  static readonly autoSwitchHomeFlg = ref<string | null>(null)
  static readonly isOpenEnvSetPage = ref(false)
  static readonly haveOpenId = ref(false)
  static policyContentCache: PolicyContentCache = emptyPolicyCache()

  static get currentHomeId(): number {
    return MyInfoService._currentHomeId
  }

  /** Also tells the home-screen widgets, except in demo mode, which must not reach them. */
  static set currentHomeId(id: number) {
    MyInfoService._currentHomeId = id
    if (isTryMockFlag.value) return
    BridgeAndroidIos.widgetsShareStringSave('homeId', id === 0 ? null : String(id)).catch((e: unknown) =>
      Log.error(`homeId 写入失败: ${e instanceof Error ? e.message : String(e)}`),
    )
    BridgeAndroidIos.reloadWidgets({ widgetName: 'all' })
  }

  /**
   * Takes a new device list: a record whose state did not change keeps its existing object, so
   * what is drawn from it is not drawn again. Returns the stored list.
   */
  static storeDeviceModelList(next: readonly DeviceInfoModel[]): DeviceInfoModel[] {
    MyInfoService.deviceModelList = keepUnchanged(MyInfoService.deviceModelList, next)
    return MyInfoService.deviceModelList
  }

  /** Forgets everything of the signed-in user; the native store is left to the logout. */
  static reset(): void {
    MyInfoService.session++
    MyInfoService._currentHomeId = 0
    MyInfoService.currentHome = null
    MyInfoService.userId = 0
    MyInfoService.userCreateTime = null
    MyInfoService.userName.value = ''
    MyInfoService.userAvatar.value = null
    MyInfoService.userHeaders = new Map()
    MyInfoService.homeList.value = []
    MyInfoService.deviceModelList = []
    MyInfoService.onlineList.value = []
    MyInfoService.healthProtectInfos.value = []
    MyInfoService.uvokHasList.value = []
    MyInfoService.autoSwitchHomeFlg.value = null
    MyInfoService.isOpenEnvSetPage.value = false
    MyInfoService.haveOpenId.value = false
    MyInfoService.policyContentCache = emptyPolicyCache()
  }
}

registerReset('MyInfoService', () => MyInfoService.reset())

/**
 * What the gateway and smart-screen information pages share: the home with its device models,
 * who may change a device, and how many air conditioners hang on a gateway.
 */
import { asMap } from '@/model/json_read'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { FamilyApi } from '@/request/module/family_api'
import { DeviceService } from '@/service/device_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'

export interface LoadedHome {
  home: FamilyInfoModel
  models: DeviceInfoModel[]
}

/** Whether a load may run: a signed-in user and a real home id (a page opened without them reads nothing). */
export function canLoadHome(homeId: unknown): homeId is number {
  return MyInfoService.userId > 0 && typeof homeId === 'number' && Number.isSafeInteger(homeId)
}

/** The home and its device models; null when the home could not be read. A failed status read lists no models. */
export async function loadHomeModels(homeId: number): Promise<LoadedHome | null> {
  const home = await FamilyApi.getHomeInfo(homeId, (json) => FamilyInfoModel.fromJson(asMap(json, 'homeDetail')))
  if (!home) return null
  const models = (await DeviceService.getDeviceModelList(home)) ?? []
  return { home, models }
}

/** The signed-in user administers the home: it is among the account's homes and names the user. */
export function isHomeAdmin(homeId: number): boolean {
  const home = MyInfoService.homeList.value.find((h) => h.homeId === homeId)
  return home !== undefined && home.adminId === MyInfoService.userId
}

/**
 * The air conditioners on a gateway: its unit models. A whole-house sensing model carries its
 * gateway's code too, but it is no air conditioner.
 */
export function unitCountOf(models: readonly DeviceInfoModel[], uvokCode: string | undefined): number {
  if (uvokCode === undefined) return 0
  return models.filter((m) => m.uvokCode === uvokCode && m.deviceType?.isQg !== true).length
}

/**
 * Asks the server to switch a gateway's automatic upgrade; true when it took the change. A device
 * the home did not list goes out with an empty code, and the server's refusal keeps the switch.
 */
export async function switchAutoOta(uvokCode: string | undefined, on: boolean, homeId: number): Promise<boolean> {
  Log.info(`点击了自动升级${on ? '开' : '关'}`)
  return FamilyApi.changeAutoOta(uvokCode ?? '', on, homeId)
}

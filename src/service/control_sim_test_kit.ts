/**
 * Test kit of the control tests that talk to the simulator over real HTTP: the signed-in main
 * account, a home's decoded records as the home tab builds them, and the requests the simulator saw.
 */
import { vi } from 'vitest'
import { startCloud, type RunningCloud } from '@sim/cloud/server'
import { call, signIn } from '@sim/cloud/test_client'
import { MAIN_ACCOUNT } from '@sim/data/sim_seed'
import { Config } from '@/app/config/config'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { asMap } from '@/model/json_read'
import { AccessToken } from '@/request/base/access_token'
import { DioShareInstance } from '@/request/base/network_tool'
import { FamilyApi } from '@/request/module/family_api'
import { Log } from '@/tool/log/log'
import { DeviceService } from './device_service'
import { MyInfoService } from './my_info_service'
import { installServiceHooks } from './service_wiring'

export async function startSimCloud(): Promise<RunningCloud> {
  const cloud = await startCloud({ port: 0, testMode: true, log: false })
  Config.baseUrl = cloud.url
  DioShareInstance.forgetForTest()
  return cloud
}

export async function stopSimCloud(cloud: RunningCloud): Promise<void> {
  await cloud.close()
  DioShareInstance.forgetForTest()
}

/** Back to the seed, signed in as the main account, with home `homeId` current; logs and toasts kept quiet. */
export async function signedInAt(cloud: RunningCloud, homeId: number): Promise<void> {
  installServiceHooks()
  await call(cloud.url, 'POST', '/__sim/reset')
  const s = await signIn(cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)
  await AccessToken.save(s.token)
  MyInfoService.userId = s.userId
  MyInfoService.currentHomeId = homeId
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(Log, 'error').mockImplementation(() => undefined)
  await call(cloud.url, 'DELETE', '/__sim/requests')
}

/** The home's records as the home tab decodes them, from the simulator's home record and status. */
export async function recordsOf(homeId: number): Promise<DeviceInfoModel[]> {
  const home = await FamilyApi.getHomeInfo(homeId, (json) => FamilyInfoModel.fromJson(asMap(json, 'homeDetail')))
  if (home === null) throw new Error(`no home ${homeId}`)
  const records = await DeviceService.getDeviceModelList(home)
  if (records === null) throw new Error(`no status of home ${homeId}`)
  return records
}

export async function recordOf(homeId: number, kind: DeviceTypeEnum): Promise<DeviceInfoModel> {
  const record = (await recordsOf(homeId)).find((r) => r.deviceType === kind)
  if (!record) throw new Error(`no ${kind.memberName} in home ${homeId}`)
  return record
}

export interface SeenRequest {
  method: string
  path: string
  bodyText: string
}

/** the bodies the simulator received on a path, as sent */
export async function bodiesSent(cloud: RunningCloud, path: string): Promise<string[]> {
  const seen = (await call(cloud.url, 'GET', '/__sim/requests')).json?.data as SeenRequest[]
  return seen.filter((r) => r.path === path).map((r) => r.bodyText)
}

export const CONTROL_PATH = '/api/appcontrol/cmds/multiIuOuCtrl'
export const BOX_PATH = '/api/appcontrol/cmdsBox/boxControl'

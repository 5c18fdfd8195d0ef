/**
 * Test kit of the control tests that talk to the simulator over real HTTP (`useAppOnCloud`): a
 * signed-in home, its decoded records as the home tab builds them, and the requests the simulator saw.
 */
import { vi } from 'vitest'
import type { RunningCloud } from '@sim/cloud/server'
import { call } from '@sim/cloud/test_client'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { asMap } from '@/model/json_read'
import { FamilyApi } from '@/request/module/family_api'
import { Log } from '@/tool/log/log'
import { DeviceService } from './device_service'
import { MyInfoService } from './my_info_service'

/**
 * With the main account signed in (`useAppOnCloud`): home `homeId` current, logs and toasts kept
 * quiet, and the simulator's record of requests emptied.
 */
export async function quietAtHome(cloud: RunningCloud, homeId: number): Promise<void> {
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

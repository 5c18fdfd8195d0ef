/**
 * For the home card tests: answers as the network client gives them, a unit record, and a home
 * tab whose 2 s poll answers whatever list the test sets.
 */
import { vi } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BaseModel, NETWORK_ERROR_TYPE, failedModel } from '@/request/base/network_model'
import { HomeApi } from '@/request/module/home_api'
import { DeviceService } from '@/service/device_service'
import { FamilyService } from '@/service/family_service'
import { MyInfoService } from '@/service/my_info_service'
import { OtaService } from '@/service/ota_service'
import { HomeLogic } from '../home_logic'
import { codeModel, okModel } from '@kit/models'
import { settle } from '@kit/settle'

/** an answer with the code a case names */
export function answer(code: string, message = '', data: unknown = null): BaseModel {
  return code === '200' ? okModel(data, message) : codeModel(code, message)
}

/** an online u-VOK indoor unit of home 301 that is on, with its status record */
export function unit(init: DeviceInfoInit = {}): DeviceInfoModel {
  return new DeviceInfoModel({
    deviceType: DeviceTypeEnum.UVOK, aId: '301-1', bId: 'GW301', uvokCode: 'GW301', iuId: '301-1', name: '客厅',
    isOn: true, onoffEnable: true, isIuOnline: true, showDueZnpp: true, status: { iuId: '301-1' }, ...init,
  })
}

/**
 * A loaded home tab of home 301 whose status request answers `server()` at every tick (a new
 * record each time, as the network gives it). Call with fake timers on.
 */
export async function pollingHome(server: () => DeviceInfoModel[]): Promise<HomeLogic> {
  const home = FamilyInfoModel.fromJson({
    homeId: 301, homeName: '林家', regionCode: '370202', deviceList: [{ uvokCode: 'GW301', type: '1', iuList: [{ iuId: '301-1' }] }],
  })
  vi.spyOn(FamilyService, 'getFamilyList').mockImplementation(async () => {
    MyInfoService.homeList.value = [home]
  })
  vi.spyOn(FamilyService, 'getFamilyDetail').mockResolvedValue(home)
  vi.spyOn(DeviceService, 'loadDeviceModelList').mockImplementation(async () => server())
  vi.spyOn(DeviceService, 'getOnline').mockResolvedValue([])
  vi.spyOn(HomeApi, 'getWeather').mockResolvedValue(failedModel(NETWORK_ERROR_TYPE.serverError) as never)
  vi.spyOn(HomeApi, 'getDiagnosis').mockResolvedValue(failedModel(NETWORK_ERROR_TYPE.serverError))
  vi.spyOn(HomeApi, 'getBatteryStatus').mockResolvedValue(failedModel(NETWORK_ERROR_TYPE.serverError))
  vi.spyOn(OtaService, 'getOta').mockResolvedValue([])
  MyInfoService.currentHomeId = 301
  const logic = new HomeLogic()
  await logic.initData()
  await settle()
  return logic
}

/** Test fixtures of the scene and timer editors: home devices, matched pairs and server answers. */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { WindEnum } from '@/enum/wind_enum'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { BaseModel } from '@/request/base/network_model'
import { MyInfoService } from '../my_info_service'
import { codeModel, okModel } from '@kit/models'

type Init = ConstructorParameters<typeof DeviceInfoModel>[0]

export const answer = (data: unknown, success = true): BaseModel =>
  success ? okModel(data, 'done') : codeModel('500', 'failed')

/** a gateway unit offering cooling, heating, fan and dry */
export function unit(aId: string, init: Init = {}): DeviceInfoModel {
  return new DeviceInfoModel({
    aId, iuId: aId, name: aId, deviceType: DeviceTypeEnum.UVOK, uvokCode: 'G1', iuType: '0A', constant: { modbus21: '11111' },
    modeArray: [ModeEnum.COLD, ModeEnum.HOT, ModeEnum.WIND, ModeEnum.WET], windArray: [WindEnum.LOW, WindEnum.MIDDLE, WindEnum.HIGH],
    isOn: true, mode: ModeEnum.COLD, temp: 26, wind: WindEnum.LOW, ...init,
  })
}

/** the shown member and its hidden partner of matched group `id` */
export function matchedPair(id: number, shown: Init = {}, hidden: Init = {}): [DeviceInfoModel, DeviceInfoModel] {
  return [
    unit(`m${id}`, { isZnpp: true, matchIuId: id, ...shown }),
    unit(`p${id}`, { isZnpp: true, matchIuId: id, showDueZnpp: false, ...hidden }),
  ]
}

export function atHome(homeId: number, devices: DeviceInfoModel[]): void {
  MyInfoService.currentHomeId = homeId
  MyInfoService.currentHome = new FamilyInfoModel(homeId)
  MyInfoService.deviceModelList = devices
}

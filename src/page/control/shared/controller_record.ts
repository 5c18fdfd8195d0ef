/** The home list's record of one wired controller or unit, which a control page clones into its draft. */
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { MyInfoService } from '@/service/my_info_service'

/** the first record of the current home whose controller code is `xkqCode` */
export function findControllerRecord(xkqCode: string): DeviceInfoModel | undefined {
  if (xkqCode === '') return undefined
  return MyInfoService.deviceModelList.find((m) => m.xkqCode === xkqCode)
}

/** the first record of the current home of the unit `iuId` behind the gateway `uvokCode` */
export function findUnitRecord(uvokCode: string, iuId: string): DeviceInfoModel | undefined {
  if (uvokCode === '' || iuId === '') return undefined
  return MyInfoService.deviceModelList.find((m) => m.uvokCode === uvokCode && m.iuId === iuId)
}

import { DeviceTypeEnum } from '@/enum/device_type_enum'

export class SearchAircdtFailState {
  /** 1 when the failed search had been started from a home's detail page */
  reSearchFlag = 0
  deviceType: DeviceTypeEnum = DeviceTypeEnum.UVOK
}

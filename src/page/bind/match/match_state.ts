import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'

/** What the smart match is opened with. */
export interface MatchArgs {
  deviceType: DeviceTypeEnum
  /** the gateway or smart screen whose units are matched; null for a wired controller */
  uvokCode: string | null
  xkqCode: string | null
  homeId: number
  /** reached from a binding run: leaving goes back to the shell */
  isFromBind: boolean
}

/** The smart match's arguments, what it loaded and where a run stands. */
export class MatchState {
  deviceType: DeviceTypeEnum | null = null
  uvokCode: string | null = null
  xkqCode: string | null = null
  homeId = 0
  isFromBind = false
  isMatchStarted = false
  /** null while a run goes on; true when a pair was found */
  matchResult: boolean | null = null
  homeDetail: FamilyInfoModel | null = null
  preMatchList: DeviceInfoModel[] = []
  /** the cards: the controller, or every unit of the gateway or screen */
  matchSourceList: DeviceInfoModel[] = []
  allDeviceList: DeviceInfoModel[] = []
  isMatchFinished = false
  matchParam: JsonMap = {}
}

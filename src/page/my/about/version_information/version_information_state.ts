import { markRaw } from 'vue'
import type { JsonMap } from '@/model/json_read'
import type { DeviceOtaShowDetail } from '@/model/ota/ota_info_model'
import type { OtaRow } from '../ota/ota_rows'

export interface HomeTab {
  homeId: number
  homeName: string
}

export class VersionInformationState {
  homeTabList: HomeTab[] = []
  homeIdList: number[] = []
  /** the raw home maps of the answer */
  homeList: JsonMap[] = []
  allDeviceList: OtaRow[] = []
  allXkqList: OtaRow[] = []
  allBoxList: OtaRow[] = []
  /** the rows of the selected tab: the same maps as in the all-homes lists */
  deviceList: OtaRow[] = []
  xkqList: OtaRow[] = []
  boxList: OtaRow[] = []
  tabIndex = 0
  // package records stay plain objects: the progress query writes into them in place
  otaDetailList: DeviceOtaShowDetail[] = markRaw([])
  /** offered and not being installed, matched to shown rows */
  toOtaList: DeviceOtaShowDetail[] = markRaw([])
  /** the records whose progress is asked for, each once */
  otaingList: DeviceOtaShowDetail[] = markRaw([])
}

import { markRaw } from 'vue'
import { OtaStatusEnum } from '@/enum/ota_status_enum'
import type { DeviceOtaShowDetail } from '@/model/ota/ota_info_model'
import type { OtaRow } from '../ota/ota_rows'

export class IuOuOtaDetailState {
  uvokCode = ''
  /** "6" is a smart screen */
  deviceType = ''
  homeId = 0
  iuList: OtaRow[] = []
  ouList: OtaRow[] = []
  otaList: DeviceOtaShowDetail[] = markRaw([])
  /** the records whose progress is asked for, each once */
  otaingList: DeviceOtaShowDetail[] = markRaw([])
  /** the page's state of all indoor units, and of all outdoor units */
  iuOtaStatus: OtaStatusEnum = OtaStatusEnum.TOOTA
  ouOtaStatus: OtaStatusEnum = OtaStatusEnum.TOOTA
}

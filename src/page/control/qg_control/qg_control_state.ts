import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'

export const QG_TEMP_MIN = 16
export const QG_TEMP_MAX = 30
export const QG_HUMI_MIN = 30
export const QG_HUMI_MAX = 60

export class QgControlState {
  /** "ff_state_switch" */
  switchOn = false
  /** "ff_state_auto_switch" */
  autoOn = false
  /** "fhst_temp", °C */
  targetTemp = QG_TEMP_MIN
  /** "fhst_wet", % */
  targetHumi = QG_HUMI_MIN
  /** the home the status is read from and the control call goes to */
  homeId = 0
  homeDetail: FamilyInfoModel | null = null
  uvokCode = ''
  uvokName = ''
  /** the type code the status answer gives ("devceType") */
  deviceType = ''
  /** saving is allowed only once the state has been read */
  dataLoaded = false
  /** a send is scheduled and not made yet */
  sendPending = false
}

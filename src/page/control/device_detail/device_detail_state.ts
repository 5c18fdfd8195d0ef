import { S } from '@/generated/l10n'
import type { JsonMap } from '@/model/json_read'
import type { CurvePoint, CurveTimeType } from './temp_curve'

export class DeviceDetailState {
  /** the page's home: the one it was opened for, else the current home */
  homeId: number | null = null
  /** the name being typed; the record takes it only once saved */
  name = ''
  isShowDeviceNo = true
  isShowModuleVersion = false
  isShowMcuVersion = false
  isShowBelongGroup = true
  isShowMac = false
  isShowAirList = false
  isShowDnSwitch = false
  isShowHeatDnSwitch = false
  isShowHumiDnSwitch = false
  isShowTempChart = false
  isShowButtons = false
  roomName = S.of().NO_ROOM
  roomDeviceNum = 0
  deviceNo = ''
  mcuVersion = ''
  moduleVersion = ''
  belongGroup = ''
  boxMac = ''
  xkqIuList: JsonMap[] = []
  heatFlg = '0'
  heatMode = '0'
  humiMode = '0'

  // temperature curves
  timeType: CurveTimeType = '1'
  selectTime = new Date()
  xList: string[] = []
  realTempList: CurvePoint[] = []
  settingTempList: CurvePoint[] = []
  isMinTime = false
  isMaxTime = true
}

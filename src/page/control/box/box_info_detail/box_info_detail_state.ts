/*
 * Holds what the index detail page shows, with defaults that stand until the table row and the
 * answers arrive or stay when they do not.
 */
import { Constant } from '@/app/config/constant'
import type { LineColorModel } from '@/model/chart/line_color_model'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { IndexRow } from './index_table'

export class BoxInfoDetailState {
  device = new DeviceInfoModel()
  flag = ''
  title = ''
  levelColor: string = Constant.lightGreenBg
  /** the index's row; null for a key the table does not know */
  indexInfo: IndexRow | null = null
  isShowTopTips = false
  /**
   * undefined means no reading, which keeps it apart from a measured 0.
   */
  currentValue: number | undefined = undefined
  unit = ''
  highestValue = '0'
  averageValue = '0'
  tips = ''
  tips1: string | null = null
  tips2 = ''
  isShowMore = false
  prevDisabled = false
  /**
   * Matches the starting view, today by day, which has no later day.
   */
  nextDisabled = true
  selectedDate = new Date()
  inValueList: (number | null)[] = []
  outValueList: (number | null)[] = []
  lineColorList: LineColorModel[] = []
  numRange: number[] = []
  isDay = true
}

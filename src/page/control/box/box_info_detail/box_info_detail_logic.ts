/*
 * Drives the detail page of one air-quality index. The route arguments pick a device and a key,
 * the key picks a table row, and that row supplies the texts, the scale, the reading's field name
 * and the codes for two requests. Today's figures are fetched once at the start, while the curve
 * is fetched again whenever the date or the granularity changes. Each curve request makes the
 * earlier ones outdated, so only the current answer is drawn.
 */
import { reactive, toRaw } from 'vue'
import { argb } from '@/app/config/constant'
import { Logic } from '@/app/logic'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { ControlApi } from '@/request/module/control_api'
import { ControlService } from '@/service/control_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import type { BoxInfoDetailArgs } from '../../../route_args'
import { curveArrows } from '../../shared/detail/curve_arrows'
import { keyToTitleDict, type IndexRow } from './index_table'
import { BoxInfoDetailState } from './box_info_detail_state'
import { boxCurve, deviceCurve, oneDecimal } from './index_values'

/** the keys whose second, dashed curve is the outdoor value */
const OUTDOOR_CURVE_KEYS: readonly string[] = ['tempIn', 'tempOut', 'humiIn', 'humiOut']
/** devices whose curves are not the air box's */
const INDEX_DEVICE_KINDS: readonly DeviceTypeEnum[] = [
  DeviceTypeEnum.SMART_SCREEN, DeviceTypeEnum.RN2, DeviceTypeEnum.RN2_BJ, DeviceTypeEnum.ZL1, DeviceTypeEnum.ZL2,
  DeviceTypeEnum.ZL3, DeviceTypeEnum.ZLA, DeviceTypeEnum.GXA,
]

/**
 * One code is compared with three fields, since kinds of device carry their code in different
 * ones. The first match wins; no match gives an empty record, so callers need no null check.
 */
function findDevice(code: string): DeviceInfoModel {
  return MyInfoService.deviceModelList.find((d) => d.iuId === code || d.xkqCode === code || d.boxCode === code) ?? new DeviceInfoModel()
}

/** One air-quality index of one device: today's figures, its scale and guide, its day and month curves. */
export class BoxInfoDetailLogic extends Logic<BoxInfoDetailArgs> {
  readonly state = reactive(new BoxInfoDetailState()) as BoxInfoDetailState
  /**
   * A curve run becomes outdated when a newer one starts or when the current home changes.
   */
  private readonly curveRuns = this.latest(() => MyInfoService.currentHomeId)

  override onInit(): void {
    const args = this.args
    // the home list's own record, only read: never marked raw, so it stays reactive for its other pages
    this.state.device = findDevice(args?.deviceCode ?? '')
    this.state.flag = args?.key ?? ''
    if (typeof args?.backgroundColor === 'number') this.state.levelColor = argb(args.backgroundColor)
  }

  override onReady(): void {
    this.initData()
  }

  private get device(): DeviceInfoModel {
    return toRaw(this.state.device)
  }

  initData(): void {
    const s = this.state
    const row = keyToTitleDict().find((r) => r.key === s.flag)
    // An unknown key stops here: no request is sent, and indexInfo stays null, which also keeps
    // reload from sending one later.
    if (!row) return
    s.title = row.title
    s.isShowTopTips = row.isShowTopTips
    s.isShowMore = row.isShowMore
    s.tips = row.tips
    s.tips1 = row.tips1
    s.tips2 = row.tips2
    s.unit = row.unit
    s.indexInfo = row
    void this.getAverAndTopNum(row)
    void this.getDayMonthCurve(row, 'day')
    // The range is copied, so the chart's state does not share its array with the table row, which
    // keeps its own scale.
    s.numRange = s.flag === 'ch2o' ? [0, 1] : [...row.numRange]
    // keyValue names the reading's field in the record's JSON form. A reading that is not a number
    // becomes undefined, not 0.
    const reading = this.device.toJson()[row.keyValue]
    s.currentValue = typeof reading === 'number' ? reading : undefined
    // bands exist only for the table's keys
    s.lineColorList = ControlService.getColorsLine(row.key)
  }

  async getAverAndTopNum(row: IndexRow): Promise<void> {
    const m = await ControlApi.getAverAndTopNumHttp(this.device, row.airIndex, row.deviceIndex)
    // The page may have closed during the wait. Nothing is thrown on a failed answer; the figures
    // simply keep their starting '0'.
    if (this.closed || m.code !== '200') return
    const today = (typeof m.data === 'object' && m.data !== null ? (m.data as Record<string, unknown>).todayDetail : undefined) ?? {}
    const average = oneDecimal((today as Record<string, unknown>).todayAverageValue)
    const highest = oneDecimal((today as Record<string, unknown>).highestTodayValue)
    // oneDecimal gives null for missing or unreadable text, and the two figures are checked
    // separately, so one can update without the other.
    if (average !== null) this.state.averageValue = average
    if (highest !== null) this.state.highestValue = highest
  }

  /** The shown day's or month's curve; an answer overtaken by a newer request is dropped. */
  async getDayMonthCurve(row: IndexRow, granularity: 'day' | 'month'): Promise<void> {
    const current = this.curveRuns.start()
    const s = this.state
    // Clearing before the request keeps the previous date's curve from standing under the new
    // date, also when the request fails.
    s.inValueList = []
    s.outValueList = []
    const m = await ControlApi.getDayMonthTrend(this.device, granularity, s.selectedDate, row.airIndex, row.trendIndex)
    if (!current()) return
    if (m.success) {
      const kind = this.device.deviceType
      // The kind of device decides how the answer is read. An unknown or missing kind falls to the
      // box form, which yields one curve and leaves the outdoor list empty.
      if (kind !== undefined && INDEX_DEVICE_KINDS.includes(kind)) {
        s.inValueList = deviceCurve(m.data, 'inValue')
        if (OUTDOOR_CURVE_KEYS.includes(s.flag)) s.outValueList = deviceCurve(m.data, 'outValue')
      } else {
        s.inValueList = boxCurve(m.data, granularity === 'day')
      }
    }
    Log.info(`曲线数据：${JSON.stringify(s.inValueList)} ${JSON.stringify(s.outValueList)}`)
  }

  private reload(): void {
    if (this.state.indexInfo) void this.getDayMonthCurve(this.state.indexInfo, this.state.isDay ? 'day' : 'month')
  }

  private takeArrows(date: Date): void {
    const arrows = curveArrows(this.state.isDay, date, new Date())
    this.state.prevDisabled = arrows.prevDisabled
    this.state.nextDisabled = arrows.nextDisabled
  }

  /** Day (0) or month (1) for the same date; the arrows follow the new granularity at once. */
  changeDayToMonth(tabIndex: number): void {
    // isDay is set first because both the arrows and the reload read it.
    this.state.isDay = tabIndex === 0
    this.takeArrows(this.state.selectedDate)
    this.reload()
  }

  changeTime(date: Date): void {
    this.takeArrows(date)
    // The date must be stored before reload, which takes it from the state for the request.
    this.state.selectedDate = date
    this.reload()
  }

  getLineTitle(n: number): string {
    const s = S.of()
    const flag = this.state.flag
    if (flag === 'tempIn' || flag === 'tempOut') return (n === 1 ? s.INDOOR : s.OUTDOOR) + s.TEMPERATURE
    if (flag === 'humiIn' || flag === 'humiOut') return (n === 1 ? s.INDOOR : s.OUTDOOR) + s.HUMIDITY
    return this.state.title
  }
}

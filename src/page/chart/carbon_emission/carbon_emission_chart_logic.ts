import { markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import { S } from '@/generated/l10n'
import { BoxChartApi } from '@/request/module/box_chart_api'
import { MyInfoService } from '@/service/my_info_service'
import { CarbonEmissionChartState } from './carbon_emission_chart_state'
import { MAX_STEPS_BACK, MONTH_TYPE, YEAR_TYPE, periodBounds, periodLabels, stepsBack } from './carbon_periods'
import { ALL_OU_ID, chartSeries, outdoorUnits, selectionFigures, type JsonRecord } from './carbon_selection'

function gatewayEntries(data: unknown): JsonRecord[] {
  if (!Array.isArray(data)) return []
  return data.filter((e): e is JsonRecord => typeof e === 'object' && e !== null && !Array.isArray(e))
}

export class CarbonEmissionChartLogic extends Logic {
  readonly state = reactive(new CarbonEmissionChartState())
  /** the last answer's gateways: a change of outdoor unit is recomputed from it without a request */
  private energyList: JsonRecord[] = markRaw([])
  private readonly loads = this.latest()

  override onInit(): void {
    const now = new Date()
    this.setPeriod(now.getFullYear(), now.getMonth() + 1)
  }

  override onReady(): void {
    this.state.homeId = MyInfoService.currentHomeId
    this.initOuList()
    // signed out there is nothing to read, and the refused read would end the session
    if (MyInfoService.userId <= 0) return
    void this.getCarbonEnergyData()
  }

  /** the period drop-down's rows, in order: month, year */
  get timeTypeNames(): string[] {
    return [S.of().MONTH, S.of().YEAR]
  }

  initOuList(): void {
    const units = outdoorUnits(MyInfoService.currentHome?.deviceList ?? [])
    this.state.ouList = [{ ouId: ALL_OU_ID, ouName: S.of().ALL_DEVICE }, ...units]
  }

  private setPeriod(year: number, month: number): void {
    const s = this.state
    s.year = year
    s.month = month
    const bounds = periodBounds(s.timeType, year, month)
    s.beginTime = bounds.beginTime
    s.endTime = bounds.endTime
  }

  async getCarbonEnergyData(): Promise<void> {
    const s = this.state
    const current = this.loads.start()
    const m = await BoxChartApi.getCarbonEnergyData(s.homeId, s.timeType, s.beginTime, s.endTime)
    if (!current()) return
    if (!m.success) {
      // the period controls show the new period already: nothing of the old one stays beside them
      this.energyList = markRaw([])
      this.changeOuData()
      return
    }
    this.energyList = markRaw(gatewayEntries(m.data))
    s.reduceEmission = {}
    this.changeOuData()
  }

  changeOuData(): void {
    const s = this.state
    const row = s.ouList[s.ouIndex]
    if (s.ouIndex === 0 || !row) {
      s.ouId = ALL_OU_ID
      s.ouName = S.of().ALL_DEVICE
    } else {
      s.ouId = row.ouId
      s.ouName = row.ouName
    }
    const figures = selectionFigures(this.energyList, s.ouId)
    s.reduceTotalYear = figures.reduceTotalYear
    s.reduceTotalMonth = figures.reduceTotalMonth
    s.reduceEmission = figures.reduceEmission
    this.initXList()
    this.initValueList()
  }

  initXList(): void {
    const s = this.state
    const begin = new Date(s.beginTime)
    s.xList = periodLabels(s.timeType, begin.getFullYear(), begin.getMonth() + 1)
  }

  initValueList(): void {
    const s = this.state
    const chart = chartSeries(s.xList, s.reduceEmission, s.yMax)
    s.chartValues = chart.values
    s.yMax = chart.yMax
  }

  /** a step of the period switcher: the 1st of the month, or 1 January, it hands over */
  changeTime(date: Date): void {
    const s = this.state
    const year = date.getFullYear()
    const month = s.timeType === YEAR_TYPE ? 1 : date.getMonth() + 1
    const back = stepsBack(s.timeType, new Date(), year, month)
    s.prevDisabled = back >= MAX_STEPS_BACK
    s.nextDisabled = back <= 0
    this.setPeriod(year, month)
    void this.getCarbonEnergyData()
  }

  /** row 0 month, row 1 year; the chosen kind starts again at the current period */
  chooseTimeType(index: number): void {
    const s = this.state
    s.timeType = index === 1 ? YEAR_TYPE : MONTH_TYPE
    const now = new Date()
    this.setPeriod(now.getFullYear(), now.getMonth() + 1)
    s.prevDisabled = false
    s.nextDisabled = true
    void this.getCarbonEnergyData()
  }

  chooseOu(index: number): void {
    this.state.ouIndex = index
    this.changeOuData()
  }
}

/*
 * Loads the months that have a report for the current home and opens the one tapped. The home id
 * is stored first because the read takes it from the state. A tap hands the row to reportOpening,
 * which either yields the route arguments or refuses the row.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { BoxChartApi } from '@/request/module/box_chart_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { AirBoxReportListState } from './air_box_report_list_state'
import { reportOpening, type MonthRow } from './report_rows'

/**
 * As a type guard it also narrows the filtered list to MonthRow[], so no cast is needed.
 */
function isMap(v: unknown): v is MonthRow {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

export class AirBoxReportListLogic extends Logic {
  readonly state = reactive(new AirBoxReportListState())

  override onReady(): void {
    this.state.homeId = MyInfoService.currentHomeId
    // signed out there is nothing to read, and the refused read would end the session
    if (MyInfoService.userId <= 0) return
    void this.getReportList()
  }

  async getReportList(): Promise<void> {
    const m = await BoxChartApi.getCleanList(this.state.homeId)
    // On a late, failed or shapeless answer the list stays as it was.
    if (this.closed || !m.success || !isMap(m.data)) return
    const list = m.data.cleanList
    if (Array.isArray(list)) this.state.cleanList = list.filter(isMap)
  }

  tapRow(row: MonthRow): void {
    Log.info('点击了报告卡片')
    this.toCleanDetail(row)
  }

  toCleanDetail(row: MonthRow): void {
    const opening = reportOpening(row)
    // A row whose yearMonth names no month opens nothing, without a message.
    if (!opening) return
    void Nav.toNamed(RouteNames.airBoxReport, opening)
  }
}

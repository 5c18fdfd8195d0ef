/*
 * Fills the page for one month's air box report and applies its scroll rules. Opening copies the
 * current home and the route arguments into the reactive state, then starts three independent
 * reads that write back into it: the tips, the month's figures and the list of months. Scrolling
 * later turns the column's position into two flags, the slide hint and the link to other months,
 * and a tap on the bottom bar obeys both. Answers that land after the page has closed are dropped.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import type { ArgsOf } from '@/app/route/route_map'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BoxCleanDetailModel } from '@/model/chart/box_clean_detail_model'
import { readCleanReport, type Curve, type PollutantCurve } from '@/model/chart/box_clean_report'
import { BoxChartApi } from '@/request/module/box_chart_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { AirBoxReportState, type ReportSeries, type ReportStats } from './air_box_report_state'
import { END_MARGIN, scrollFlags } from './report_scroll'

/** the index text that means "no index": nothing is asked for */
export const NO_INDEX = '--'

/**
 * Copies both arrays, so the state never shares them with the parsed report; a missing curve
 * becomes an empty series rather than null.
 */
function series(c: Curve | null): ReportSeries {
  return c ? { days: [...c.days], values: [...c.values] } : { days: [], values: [] }
}

/**
 * Null tells fill to keep the statistics it already has, which differs from a present curve whose
 * single figures are null.
 */
function stats(c: PollutantCurve | null): ReportStats | null {
  return c ? { avg: c.avg, low: c.low, high: c.high } : null
}

/**
 * typeof also answers 'object' for null and for arrays, so both are ruled out before the cast.
 */
function mapOf(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null
}

export class AirBoxReportLogic extends Logic<ArgsOf<'/air_box_report'>> {
  readonly state = reactive(new AirBoxReportState())

  override onReady(): void {
    this.initPage()
  }

  override onClose(): void {
    this.disposeScrollController()
  }

  initPage(): void {
    const s = this.state
    s.homeId = MyInfoService.currentHomeId
    s.homeName = MyInfoService.currentHome?.homeName ?? ''
    Log.info(this.args)
    const args = this.args
    const now = new Date()
    // A null index, as the month list passes for a row without one, also becomes NO_INDEX, and the
    // reads below are then skipped.
    s.cleanIndexAverage = args?.cleanIndexAverage ?? NO_INDEX
    s.showReportButton = args?.showReportButton ?? true
    s.year = args?.year ?? now.getFullYear()
    // getMonth counts from 0, so March gives 2 and is stored as 3.
    s.month = args?.month ?? now.getMonth() + 1
    s.reportButtonVisible = s.showReportButton
    // signed out there is nothing to read, and the refused read would end the session
    if (s.cleanIndexAverage !== NO_INDEX && MyInfoService.userId > 0) {
      // None of the three is awaited: they write different fields, so their answers may land in
      // any order.
      void this.getTips()
      void this.getReportDetail()
      void this.getReportList()
    }
  }

  async getTips(): Promise<void> {
    const m = await BoxChartApi.getTips(this.state.homeId, this.state.cleanIndexAverage)
    if (this.closed || !m.success) return
    const tips = mapOf(m.data)?.tips
    if (typeof tips === 'string') this.state.tips = tips
  }

  async getReportDetail(): Promise<void> {
    const s = this.state
    const m = await BoxChartApi.getBoxCleanDetail(s.homeId, s.month, s.year, BoxCleanDetailModel.fromJson)
    if (this.closed) return
    // A failed read empties the plotted values, so no curve from an earlier answer stays on the
    // page.
    if (!m.success || !m.data) {
      this.initAllIndexValueList()
      return
    }
    this.fill(m.data)
  }

  private fill(model: BoxCleanDetailModel): void {
    const s = this.state
    const report = readCleanReport(model)
    s.index = series(report.index)
    s.pm25 = series(report.pm25)
    s.co2 = series(report.co2)
    s.voc = series(report.voc)
    s.ch2o = series(report.ch2o)
    // A pollutant absent from the report keeps its former statistics, which are zeros on a fresh
    // state.
    s.pm25Stats = stats(report.pm25) ?? s.pm25Stats
    s.co2Stats = stats(report.co2) ?? s.co2Stats
    s.vocStats = stats(report.voc) ?? s.vocStats
    s.ch2oStats = stats(report.ch2o) ?? s.ch2oStats
    s.pm25Max = report.pm25AxisTop
    s.co2Max = report.co2AxisTop
    // The index curve does not count here: a report with index values alone has no charts to
    // unfold, so it shows no hint.
    s.showSlideHint = [s.pm25, s.co2, s.voc, s.ch2o].some((p) => p.values.length > 0)
  }

  async getReportList(): Promise<void> {
    const m = await BoxChartApi.getCleanList(this.state.homeId)
    if (this.closed || !m.success) return
    const list = mapOf(m.data)?.cleanList
    // Entries that are not records become null in the map step and are then filtered out; the
    // order of the rest is kept.
    if (Array.isArray(list)) this.state.cleanList = list.map(mapOf).filter((r) => r !== null)
  }

  initAllIndexValueList(): void {
    const s = this.state
    for (const p of [s.index, s.pm25, s.co2, s.voc, s.ch2o]) p.values = []
  }

  /** the column has been scrolled at least once */
  private scrolled = false

  /** the scroll rule, run at every change of the column's position */
  onScroll(position: number, maxExtent: number): void {
    this.scrolled = true
    const s = this.state
    // With an extent of 500 and the margin of 50, position 449 hides the link and 450 shows it,
    // provided the page may show it at all.
    const flags = scrollFlags(position, maxExtent, s.showReportButton)
    if (!flags.showSlideHint) Log.info('开始滑动')
    s.showSlideHint = flags.showSlideHint
    // This runs before the flag is assigned, so the second log prints the link's visibility from
    // before this scroll.
    if (position >= maxExtent - END_MARGIN) {
      Log.info('滑动到页面最底部')
      Log.info(s.reportButtonVisible)
    }
    s.reportButtonVisible = flags.reportButtonVisible
  }

  /**
   * The content grew or shrank under a scrolled column (the charts unfolded): the link follows the new
   * end, so it never stands over the middle of the charts. Before the first scroll it keeps showing.
   */
  onContentResize(position: number, maxExtent: number): void {
    if (!this.scrolled) return
    this.state.reportButtonVisible = scrollFlags(position, maxExtent, this.state.showReportButton).reportButtonVisible
  }

  tapBottom(): void {
    Log.info('点击事件')
    // While the slide hint is up, the bar is not a link, even if reportButtonVisible is already
    // true.
    if (!this.state.showSlideHint && this.state.reportButtonVisible) this.toReportList()
  }

  toReportList(): void {
    // The list is also empty while its read is still under way or after it failed, so the toast
    // appears then too.
    if (this.state.cleanList.length === 0) {
      void EasyLoading.showToast(S.of().NO_HISTORY)
      return
    }
    void Nav.toNamed(RouteNames.airBoxReportList)
  }

  disposeScrollController(): void {
    Log.info('清除scrollController监听')
  }
}

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ChartView from '@/custom/chart/ChartView.vue'
import ReportLineChart from './ReportLineChart.vue'

describe('a report page\'s line chart', () => {
  it('plots the values over their labels, a gap left as a gap', () => {
    const input = { seriesData: [12, null, 30], xAxisData: ['1日', '2日', '3日'], yAxisData: [0, 20, 40], yMax: 40 }
    // ChartView is stubbed, so nothing is drawn and the option handed to it can be read from its
    // props.
    const view = mount(ReportLineChart, { props: { input, height: 250 }, global: { stubs: { ChartView: true } } })
    const option = view.findComponent(ChartView).props('option') as { xAxis: { data: string[] }; series: { data: (number | null)[] }[] }
    // The null has to keep its place: if it were dropped, 30 would move from the third label to
    // the second.
    expect([option.xAxis.data, option.series[0]?.data]).toEqual([['1日', '2日', '3日'], [12, null, 30]])
    view.unmount()
  })
})

/** ECharts with only the pieces the app's curves use: line series, grid, tooltip, legend, piecewise colour bands. */
import { LineChart } from 'echarts/charts'
import { GridComponent, LegendComponent, TooltipComponent, VisualMapPiecewiseComponent } from 'echarts/components'
import * as echarts from 'echarts/core'
import { CanvasRenderer } from 'echarts/renderers'

echarts.use([LineChart, GridComponent, TooltipComponent, LegendComponent, VisualMapPiecewiseComponent, CanvasRenderer])

export { echarts }

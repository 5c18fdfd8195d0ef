/** One coloured value band of a chart's value axis, written as a piece of the chart's visual map. */
import type { JsonMap } from '../json_read'
import { ColorUtils } from '@/tool/extension/color_utils'

export class LineColorModel {
  constructor(
    /** where the band begins; null: open */
    readonly lower: number | null,
    /** where the band ends; null: open */
    readonly upper: number | null,
    readonly lowerIncluded: boolean,
    readonly upperIncluded: boolean,
    /** an opaque ARGB colour */
    readonly color: number,
  ) {}

  /** "gte" or "gt", "lte" or "lt" by whether each bound is in the band, then "#rrggbb" */
  toJson(): JsonMap {
    return {
      [this.lowerIncluded ? 'gte' : 'gt']: this.lower,
      [this.upperIncluded ? 'lte' : 'lt']: this.upper,
      color: ColorUtils.getStringColor(this.color),
    }
  }

  /** the formaldehyde chart's fixed bands, mg/m³ */
  static formaldehydeBands(): LineColorModel[] {
    return [
      new LineColorModel(0, 0.08, true, false, 0xff41994f),
      new LineColorModel(0.08, 0.16, true, false, 0xffef8100),
      new LineColorModel(0.16, 0.24, true, true, 0xffff574e),
    ]
  }
}

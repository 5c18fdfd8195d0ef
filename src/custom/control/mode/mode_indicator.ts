/** five mode cells fill the line; a sixth starts the scrolling and the indicator */
export const MODES_PER_LINE = 5

/** width of the indicator bar as a share of the line */
export function indicatorShare(modeCount: number): number {
  return modeCount <= MODES_PER_LINE ? 1 : MODES_PER_LINE / modeCount
}

export interface IndicatorState {
  /** last scroll offset the bar took */
  position: number
  /** bar offset per scroll offset */
  ratio: number
}

export interface RowScroll {
  lineWidth: number
  offset: number
  maxExtent: number
  modeCount: number
}

/**
 * The bar follows the row's scroll; at the very start or end of the row it keeps its last
 * place, so a fling that lands on an edge leaves it where the last move put it.
 */
export function followScroll(state: IndicatorState, scroll: RowScroll): void {
  const shortLine = scroll.lineWidth * indicatorShare(scroll.modeCount)
  state.ratio = (scroll.lineWidth - shortLine) / scroll.maxExtent
  if (scroll.offset === 0 || scroll.offset === scroll.maxExtent) return
  state.position = Math.min(Math.max(scroll.offset, 0), scroll.maxExtent)
}

export function barOffset(state: IndicatorState): number {
  return state.position * state.ratio
}

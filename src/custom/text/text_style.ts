import type { CSSProperties } from 'vue'

export type TextOverflow = 'ellipsis' | 'clip' | 'visible'

export const TEXT_COLOR = '#333333'
export const WEIGHT_NORMAL = 400
export const WEIGHT_BOLD = 700

/**
 * CSS for a line limit: one line is a nowrap run, more lines are a line clamp. With no limit
 * the text wraps freely and nothing is cut.
 */
export function lineLimitStyle(maxLines: number | null | undefined, overflow?: TextOverflow | null): CSSProperties {
  if (maxLines == null || maxLines <= 0) return { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }
  const mode: TextOverflow = overflow ?? 'ellipsis'
  if (mode === 'visible') return maxLines === 1 ? { whiteSpace: 'nowrap' } : {}
  if (maxLines === 1) {
    return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: mode === 'ellipsis' ? 'ellipsis' : 'clip' }
  }
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: String(maxLines),
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    whiteSpace: 'pre-wrap',
  }
}

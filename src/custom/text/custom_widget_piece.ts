import type { CSSProperties } from 'vue'

/** One piece of a rich paragraph: a text run, an inline picture, or (unused here) both. */
export interface CustomWidgetPiece {
  type: 'text' | 'image' | 'imageText'
  text?: string | null
  textStyle?: CSSProperties | null
  image?: string | null
  width?: number | null
  height?: number | null
}

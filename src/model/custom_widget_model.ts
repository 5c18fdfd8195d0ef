/** One piece of a binding guide page: a text, a picture, or a paragraph of both. Built by the guide tables, never read from JSON. */
import { markRaw, type CSSProperties } from 'vue'
import type { CustomWidgetPiece } from '@/custom/text/custom_widget_piece'
import { WidgetTypeEnum } from '@/enum/widget_type_enum'

export interface CustomWidgetFields {
  widgetType: WidgetTypeEnum
  /** image: the asset path of the picture */
  imagePath?: string | null
  /** image: display size in design units */
  width?: number | null
  height?: number | null
  /** text: the text and its colour, size and weight */
  text?: string | null
  textStyle?: CSSProperties | null
  /** imageText: the text and image pieces of one run of rich text */
  children?: readonly CustomWidgetModel[] | null
  /** height of an empty gap after the piece, in design units; none when 0 */
  bottomSpace?: number
}

export class CustomWidgetModel {
  readonly widgetType: WidgetTypeEnum
  readonly imagePath: string | null
  readonly width: number | null
  readonly height: number | null
  readonly text: string | null
  readonly textStyle: CSSProperties | null
  readonly children: readonly CustomWidgetModel[] | null
  readonly bottomSpace: number

  constructor(fields: CustomWidgetFields) {
    this.widgetType = fields.widgetType
    this.imagePath = fields.imagePath ?? null
    this.width = fields.width ?? null
    this.height = fields.height ?? null
    this.text = fields.text ?? null
    this.textStyle = fields.textStyle ?? null
    this.children = fields.children ?? null
    this.bottomSpace = fields.bottomSpace ?? 0
    // guide tables are constants: no page needs them reactive
    markRaw(this)
  }

  /** The piece as the kit's rich paragraph draws it. */
  toPiece(): CustomWidgetPiece {
    return {
      type: this.widgetType.memberName,
      text: this.text,
      textStyle: this.textStyle,
      image: this.imagePath,
      width: this.width,
      height: this.height,
    }
  }
}

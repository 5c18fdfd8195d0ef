import { EnumMember, closeEnum } from './enum_base'

type WidgetKind = 'text' | 'image' | 'imageText'

/** The kinds of piece a binding guide page is built from; the member's name is the piece's type. */
export class WidgetTypeEnum extends EnumMember {
  /** a styled text */
  static readonly text = new WidgetTypeEnum('text')
  /** a picture at its own size */
  static readonly image = new WidgetTypeEnum('image')
  /** one paragraph of text runs and inline pictures */
  static readonly imageText = new WidgetTypeEnum('imageText')

  static readonly values = closeEnum(WidgetTypeEnum, 'WidgetTypeEnum')

  declare readonly memberName: WidgetKind

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'WidgetTypeEnum'

  private constructor(memberName: WidgetKind) {
    super(memberName)
  }
}

import { sealMember, sealValues } from './enum_support'

/** The kinds of piece a binding guide page is built from. */
export class WidgetTypeEnum {
  private static readonly all: WidgetTypeEnum[] = []

  /** a styled text */
  static readonly text = WidgetTypeEnum.make('text')
  /** a picture at its own size */
  static readonly image = WidgetTypeEnum.make('image')
  /** one paragraph of text runs and inline pictures */
  static readonly imageText = WidgetTypeEnum.make('imageText')

  static readonly values: readonly WidgetTypeEnum[] = sealValues(WidgetTypeEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'WidgetTypeEnum'

  private constructor(readonly memberName: 'text' | 'image' | 'imageText') {}

  private static make(memberName: 'text' | 'image' | 'imageText'): WidgetTypeEnum {
    const member = sealMember(new WidgetTypeEnum(memberName))
    WidgetTypeEnum.all.push(member)
    return member
  }

  toString(): string {
    return `WidgetTypeEnum.${this.memberName}`
  }
}

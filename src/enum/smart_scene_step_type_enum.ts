import { sealMember, sealValues } from './enum_support'

/** The value pickers of a linkage scene's rule: start condition, set temperature on start, end condition. */
export class SmartSceneStepTypeEnum {
  private static readonly all: SmartSceneStepTypeEnum[] = []

  static readonly LINK_BEGIN_CONDITION = SmartSceneStepTypeEnum.make('LINK_BEGIN_CONDITION')
  /** summer and winter scenes only */
  static readonly LINK_BEGIN_SET = SmartSceneStepTypeEnum.make('LINK_BEGIN_SET')
  static readonly LINK_END_CONDITION = SmartSceneStepTypeEnum.make('LINK_END_CONDITION')

  static readonly values: readonly SmartSceneStepTypeEnum[] = sealValues(SmartSceneStepTypeEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'SmartSceneStepTypeEnum'

  private constructor(readonly memberName: string) {}

  private static make(memberName: string): SmartSceneStepTypeEnum {
    const member = sealMember(new SmartSceneStepTypeEnum(memberName))
    SmartSceneStepTypeEnum.all.push(member)
    return member
  }

  toString(): string {
    return `SmartSceneStepTypeEnum.${this.memberName}`
  }
}

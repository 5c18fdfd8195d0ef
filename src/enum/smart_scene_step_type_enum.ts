import { EnumMember, closeEnum } from './enum_base'

/** The value pickers of a linkage scene's rule: start condition, set temperature on start, end condition. */
export class SmartSceneStepTypeEnum extends EnumMember {
  static readonly LINK_BEGIN_CONDITION = new SmartSceneStepTypeEnum('LINK_BEGIN_CONDITION')
  /** summer and winter scenes only */
  static readonly LINK_BEGIN_SET = new SmartSceneStepTypeEnum('LINK_BEGIN_SET')
  static readonly LINK_END_CONDITION = new SmartSceneStepTypeEnum('LINK_END_CONDITION')

  static readonly values = closeEnum(SmartSceneStepTypeEnum, 'SmartSceneStepTypeEnum')

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'SmartSceneStepTypeEnum'

  private constructor(memberName: string) {
    super(memberName)
  }
}

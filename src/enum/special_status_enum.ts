import { S } from '@/generated/l10n'
import { sealMember, sealValues } from './enum_support'

/** Special running states of a unit; the value is the member's position. */
export class SpecialStatusEnum {
  private static readonly all: SpecialStatusEnum[] = []

  static readonly CLEAN = SpecialStatusEnum.make('CLEAN')
  static readonly HIGH_TEMP = SpecialStatusEnum.make('HIGH_TEMP')
  static readonly COOLING = SpecialStatusEnum.make('COOLING')
  static readonly MODE_CONFLICT = SpecialStatusEnum.make('MODE_CONFLICT')
  static readonly EXTERNAL_PREHEATING = SpecialStatusEnum.make('EXTERNAL_PREHEATING')
  static readonly MOULD_PROOF = SpecialStatusEnum.make('MOULD_PROOF')
  static readonly FUREZHONG = SpecialStatusEnum.make('FUREZHONG')
  static readonly HANLENGDI = SpecialStatusEnum.make('HANLENGDI')
  static readonly JINGYAZISHIYING = SpecialStatusEnum.make('JINGYAZISHIYING')
  static readonly SMALL_PRESS = SpecialStatusEnum.make('SMALL_PRESS')
  static readonly INTELLIGENT_ANTI_MILDEW_OPERATION = SpecialStatusEnum.make('INTELLIGENT_ANTI_MILDEW_OPERATION')
  static readonly INDOOR_SELF_CLEANING_OPERATION = SpecialStatusEnum.make('INDOOR_SELF_CLEANING_OPERATION')
  static readonly OUTDOOR_SELF_CLEANING_PERATION = SpecialStatusEnum.make('OUTDOOR_SELF_CLEANING_PERATION')
  static readonly JIZHONGKONGZHI = SpecialStatusEnum.make('JIZHONGKONGZHI')
  static readonly CHUSHUANGZHONG = SpecialStatusEnum.make('CHUSHUANGZHONG')
  static readonly WAIJIYURE = SpecialStatusEnum.make('WAIJIYURE')
  static readonly FANGDONGJIE = SpecialStatusEnum.make('FANGDONGJIE')

  static readonly values: readonly SpecialStatusEnum[] = sealValues(SpecialStatusEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'SpecialStatusEnum'

  private constructor(
    readonly memberName: string,
    readonly value: number,
  ) {}

  private static make(memberName: string): SpecialStatusEnum {
    const member = sealMember(new SpecialStatusEnum(memberName, SpecialStatusEnum.all.length))
    SpecialStatusEnum.all.push(member)
    return member
  }

  get name(): string {
    switch (this.value) {
      case 0: return S.of().EXTRA_FUNCTION_8
      case 1: return S.of().SPECIAL_FUNCTION_20
      case 2: return S.of().SYSTEM_COLD_ING
      case 3: return S.of().MOSHICHONGTU
      case 4: return S.of().WAIJIYUREZHONG
      case 5: return S.of().FANGMEIYUNZHUAN
      case 6: return S.of().FUREZHONG
      case 7: return S.of().HANLENGDI
      case 8: return S.of().JINGYAZISHIYING
      case 9: return S.of().SMALL_PRESS
      case 10: return S.of().INTELLIGENT_ANTI_MILDEW_OPERATION
      case 11: return S.of().INDOOR_SELF_CLEANING_OPERATION
      case 12: return S.of().OUTDOOR_SELF_CLEANING_PERATION
      case 13: return S.of().JIZHONGKONGZHI
      case 14: return S.of().CHUSHUANGZHONG
      case 15: return S.of().WAIJIYURE
      case 16: return S.of().FANGDONGJIE
      default: return ''
    }
  }

  toString(): string {
    return `SpecialStatusEnum.${this.memberName}`
  }
}

import { S } from '@/generated/l10n'
import { sealMember, sealValues } from './enum_support'

/** Filter parts of a unit, as the filter-status dialog names them. */
export class FilterTypeEnum {
  private static readonly all: FilterTypeEnum[] = []

  /** primary (initial-efficiency) filter */
  static readonly FILTER_CHUXIAO = FilterTypeEnum.make('FILTER_CHUXIAO')
  /** activated-carbon filter */
  static readonly FILTER_HUOXINGTAN = FilterTypeEnum.make('FILTER_HUOXINGTAN')
  /** fresh-air side PM2.5 filter */
  static readonly FILTER_XINFENGCE = FilterTypeEnum.make('FILTER_XINFENGCE')
  /** return-air side PM2.5 filter */
  static readonly FILTER_HUIFENGCE = FilterTypeEnum.make('FILTER_HUIFENGCE')
  /** humidifier filter screen */
  static readonly FILTER_JIASHI = FilterTypeEnum.make('FILTER_JIASHI')
  static readonly FILTER_FILTER = FilterTypeEnum.make('FILTER_FILTER')
  /** heat-exchange core */
  static readonly FILTER_XINTI = FilterTypeEnum.make('FILTER_XINTI')
  /** humidifying wet film */
  static readonly FILTER_SHIMO = FilterTypeEnum.make('FILTER_SHIMO')

  static readonly values: readonly FilterTypeEnum[] = sealValues(FilterTypeEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'FilterTypeEnum'

  private constructor(readonly memberName: string) {}

  private static make(memberName: string): FilterTypeEnum {
    const member = sealMember(new FilterTypeEnum(memberName))
    FilterTypeEnum.all.push(member)
    return member
  }

  /** The part's own text ("Initial effect", "Core body", …). */
  get name(): string {
    switch (this) {
      case FilterTypeEnum.FILTER_CHUXIAO: return S.of().CHUXIAO
      case FilterTypeEnum.FILTER_HUOXINGTAN: return S.of().HUOXINGTAN
      case FilterTypeEnum.FILTER_XINFENGCE: return S.of().XINFENGCE
      case FilterTypeEnum.FILTER_HUIFENGCE: return S.of().HUIFENGCE
      case FilterTypeEnum.FILTER_JIASHI: return S.of().EXTRA_FUNCTION_9
      case FilterTypeEnum.FILTER_FILTER: return S.of().FILTER
      case FilterTypeEnum.FILTER_XINTI: return S.of().CORE_BODY
      default: return S.of().WET_FILM
    }
  }

  /** The text shown with the part's own ("Filter screen", "PM2.5"); empty when it has none. */
  get subName(): string {
    switch (this) {
      case FilterTypeEnum.FILTER_CHUXIAO:
      case FilterTypeEnum.FILTER_HUOXINGTAN:
      case FilterTypeEnum.FILTER_JIASHI: return S.of().FILTER
      case FilterTypeEnum.FILTER_XINFENGCE:
      case FilterTypeEnum.FILTER_HUIFENGCE: return S.of().PM25
      default: return ''
    }
  }

  toString(): string {
    return `FilterTypeEnum.${this.memberName}`
  }
}

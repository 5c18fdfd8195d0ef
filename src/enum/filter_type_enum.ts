import { NamedEnumMember, closeEnum, textOf, type MemberText } from './enum_base'

/** Filter parts of a unit, as the filter-status dialog names them. */
export class FilterTypeEnum extends NamedEnumMember {
  /** primary (initial-efficiency) filter */
  static readonly FILTER_CHUXIAO = new FilterTypeEnum('FILTER_CHUXIAO', (s) => s.CHUXIAO, (s) => s.FILTER)
  /** activated-carbon filter */
  static readonly FILTER_HUOXINGTAN = new FilterTypeEnum('FILTER_HUOXINGTAN', (s) => s.HUOXINGTAN, (s) => s.FILTER)
  /** fresh-air side PM2.5 filter */
  static readonly FILTER_XINFENGCE = new FilterTypeEnum('FILTER_XINFENGCE', (s) => s.XINFENGCE, (s) => s.PM25)
  /** return-air side PM2.5 filter */
  static readonly FILTER_HUIFENGCE = new FilterTypeEnum('FILTER_HUIFENGCE', (s) => s.HUIFENGCE, (s) => s.PM25)
  /** humidifier filter screen */
  static readonly FILTER_JIASHI = new FilterTypeEnum('FILTER_JIASHI', (s) => s.EXTRA_FUNCTION_9, (s) => s.FILTER)
  static readonly FILTER_FILTER = new FilterTypeEnum('FILTER_FILTER', (s) => s.FILTER)
  /** heat-exchange core */
  static readonly FILTER_XINTI = new FilterTypeEnum('FILTER_XINTI', (s) => s.CORE_BODY)
  /** humidifying wet film */
  static readonly FILTER_SHIMO = new FilterTypeEnum('FILTER_SHIMO', (s) => s.WET_FILM)

  static readonly values = closeEnum(FilterTypeEnum, 'FilterTypeEnum')

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'FilterTypeEnum'

  /** `name` is the part's own text ("Initial effect", "Core body", …) */
  private constructor(
    memberName: string,
    name: MemberText,
    private readonly subNameText?: MemberText,
  ) {
    super(memberName, name)
  }

  /** The text shown with the part's own ("Filter screen", "PM2.5"); empty when it has none. */
  get subName(): string {
    return textOf(this.subNameText)
  }
}

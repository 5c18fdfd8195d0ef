import { EnumMember, closeEnum } from './enum_base'

/** How the code-scan page reads what it scans; HOME is also the mode of a scan page opened without one. */
export class ScanTypeEnum extends EnumMember {
  /** from the home tab: join-home codes and device codes */
  static readonly HOME = new ScanTypeEnum('HOME')
  /** at the start of binding a chosen kind: device codes only */
  static readonly BINDB = new ScanTypeEnum('BINDB')
  /** from the no-home page: join-home codes only */
  static readonly FAMILY = new ScanTypeEnum('FAMILY')
  /** the scanned text goes back unchanged to the opener */
  static readonly BACKRESULT = new ScanTypeEnum('BACKRESULT')

  static readonly values = closeEnum(ScanTypeEnum, 'ScanTypeEnum')

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'ScanTypeEnum'

  private constructor(memberName: string) {
    super(memberName)
  }
}

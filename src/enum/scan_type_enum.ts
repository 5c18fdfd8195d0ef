import { sealMember, sealValues } from './enum_support'

/** How the code-scan page reads what it scans; HOME is also the mode of a scan page opened without one. */
export class ScanTypeEnum {
  private static readonly all: ScanTypeEnum[] = []

  /** from the home tab: join-home codes and device codes */
  static readonly HOME = ScanTypeEnum.make('HOME')
  /** at the start of binding a chosen kind: device codes only */
  static readonly BINDB = ScanTypeEnum.make('BINDB')
  /** from the no-home page: join-home codes only */
  static readonly FAMILY = ScanTypeEnum.make('FAMILY')
  /** the scanned text goes back unchanged to the opener */
  static readonly BACKRESULT = ScanTypeEnum.make('BACKRESULT')

  static readonly values: readonly ScanTypeEnum[] = sealValues(ScanTypeEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'ScanTypeEnum'

  private constructor(readonly memberName: string) {}

  private static make(memberName: string): ScanTypeEnum {
    const member = sealMember(new ScanTypeEnum(memberName))
    ScanTypeEnum.all.push(member)
    return member
  }

  toString(): string {
    return `ScanTypeEnum.${this.memberName}`
  }
}

import { EnumMember, closeEnum } from './enum_base'

/** The upgrade state of one row part on the firmware-upgrade pages; members have no values of their own. */
export class OtaStatusEnum extends EnumMember {
  /** nothing offered, or the upgrade has ended */
  static readonly NOOTA = new OtaStatusEnum('NOOTA')
  /** a package is offered and not started */
  static readonly TOOTA = new OtaStatusEnum('TOOTA')
  /** started; the device is still preparing ("statusProgress" "0") */
  static readonly OTAPREPARE = new OtaStatusEnum('OTAPREPARE')
  /** under way; the page shows the percentage */
  static readonly OTAING = new OtaStatusEnum('OTAING')

  static readonly values = closeEnum(OtaStatusEnum, 'OtaStatusEnum')

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'OtaStatusEnum'

  private constructor(memberName: string) {
    super(memberName)
  }
}

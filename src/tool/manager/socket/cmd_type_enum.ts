/** How the device link builds the next payload and reads replies. */
export class CmdTypeEnum {
  static readonly WIFI = new CmdTypeEnum('WIFI', 0)
  static readonly ZERO_CMD = new CmdTypeEnum('ZERO_CMD', 1)
  static readonly TCP_INTERNET = new CmdTypeEnum('TCP_INTERNET', 2)

  static readonly values: readonly CmdTypeEnum[] = [CmdTypeEnum.WIFI, CmdTypeEnum.ZERO_CMD, CmdTypeEnum.TCP_INTERNET]

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this)
  }

  toString(): string {
    return `CmdTypeEnum.${this.name}`
  }
}

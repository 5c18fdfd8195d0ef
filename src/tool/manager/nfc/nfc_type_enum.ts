/** What a tag event does: send the quick-control preset, provision the controller, or run the factory check. */
export class NFCTypeEnum {
  static readonly CONTROL = new NFCTypeEnum('CONTROL', 0)
  static readonly BIND = new NFCTypeEnum('BIND', 1)
  static readonly CHECK = new NFCTypeEnum('CHECK', 2)

  static readonly values: readonly NFCTypeEnum[] = [NFCTypeEnum.CONTROL, NFCTypeEnum.BIND, NFCTypeEnum.CHECK]

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this)
  }

  toString(): string {
    return `NFCTypeEnum.${this.name}`
  }
}

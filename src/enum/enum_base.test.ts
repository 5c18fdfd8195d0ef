/*
 * Exercises the enumeration base on three small enumerations declared here. Static fields
 * initialise from top to bottom: each member registers itself under its class, then closeEnum
 * freezes the list, so values has to follow the last member. All three are closed before a test
 * runs, which the late-member and second-closing cases depend on. The type-level rules are checked
 * by the compiler, the rest at run time.
 */
import { describe, expect, it } from 'vitest'
import { isReactive, reactive } from 'vue'
import { EnumMember, NamedEnumMember, closeEnum, fixedText, type MemberText } from './enum_base'

class LampEnum extends NamedEnumMember {
  static readonly OFF = new LampEnum('OFF', 0, 'off', fixedText('Off'))
  static readonly DIM = new LampEnum('DIM', 1, 'dim', fixedText('Dim'))
  /**
   * Shares value 1 with DIM, which is declared earlier and therefore wins a lookup by value.
   */
  static readonly NIGHT = new LampEnum('NIGHT', 1, 'night', fixedText('Night'))
  /**
   * Has neither code nor text, the case that absent-code lookups and the empty name need.
   */
  static readonly BRIGHT = new LampEnum('BRIGHT', 2, undefined, undefined)

  static readonly values = closeEnum(LampEnum, 'LampEnum')

  /**
   * A private member makes TypeScript tell classes apart by declaration instead of by shape. The
   * inherited private nameText cannot do this, as both look-alikes get it from the same base;
   * `declare` keeps the brand out of the running code.
   */
  private declare readonly brand: 'LampEnum'

  private constructor(
    memberName: string,
    readonly value: number,
    readonly code: string | undefined,
    name: MemberText | undefined,
  ) {
    super(memberName, name)
  }

  /**
   * The constructor is private, so a member can be created after closing only from inside the
   * class.
   */
  static lateMember(): LampEnum {
    return new LampEnum('LATE', 9, 'late', undefined)
  }
}

// the same fields as LampEnum: only its brand keeps it apart
class SwitchEnum extends NamedEnumMember {
  static readonly OFF = new SwitchEnum('OFF', 0, 'off', undefined)

  static readonly values = closeEnum(SwitchEnum, 'SwitchEnum')

  private declare readonly brand: 'SwitchEnum'

  private constructor(
    memberName: string,
    readonly value: number,
    readonly code: string | undefined,
    name: MemberText | undefined,
  ) {
    super(memberName, name)
  }
}

class PlainEnum extends EnumMember {
  static readonly ONLY = new PlainEnum('ONLY')

  static readonly values = closeEnum(PlainEnum, 'PlainEnum')

  private declare readonly brand: 'PlainEnum'

  private constructor(memberName: string) {
    super(memberName)
  }
}

describe('lookups', () => {
  // BRIGHT's own code is undefined and would equal an undefined argument under ===, so byCode has
  // to return before it searches. 'Night' misses 'night' because case counts.
  it.each<[string, () => LampEnum | undefined, LampEnum | undefined]>([
    ['a value', () => LampEnum.byValue(2), LampEnum.BRIGHT],
    ['a shared value gives the first member declared with it', () => LampEnum.byValue(1), LampEnum.DIM],
    ['an unknown value', () => LampEnum.byValue(7), undefined],
    ['a null value', () => LampEnum.byValue(null), undefined],
    ['an absent value', () => LampEnum.byValue(undefined), undefined],
    ['a code', () => LampEnum.byCode((lamp) => lamp.code, 'night'), LampEnum.NIGHT],
    ['a code nobody has', () => LampEnum.byCode((lamp) => lamp.code, 'Night'), undefined],
    ['an absent code never matches a member without one', () => LampEnum.byCode((lamp) => lamp.code, undefined), undefined],
  ])('%s', (_label, find, member) => {
    expect(find()).toBe(member)
  })
})

describe('closing an enumeration', () => {
  it('lists the members in declaration order, frozen, names them and keeps them out of reactive state', () => {
    expect(LampEnum.values).toEqual([LampEnum.OFF, LampEnum.DIM, LampEnum.NIGHT, LampEnum.BRIGHT])
    expect(Object.isFrozen(LampEnum.values)).toBe(true)
    expect(LampEnum.values.every((lamp) => Object.isFrozen(lamp))).toBe(true)
    expect(String(LampEnum.NIGHT)).toBe('LampEnum.NIGHT')
    expect(`${PlainEnum.ONLY}`).toBe('PlainEnum.ONLY')
    // Reading a nested object from reactive state normally yields a proxy, and a proxied DIM would
    // no longer be === LampEnum.DIM.
    expect(isReactive(reactive({ lamp: LampEnum.DIM }).lamp)).toBe(false)
  })

  it('gives every member its own text and an empty one to a member without', () => {
    expect(LampEnum.values.map((lamp) => lamp.name)).toEqual(['Off', 'Dim', 'Night', ''])
  })

  it('refuses a member declared after the values and a second closing', () => {
    expect(() => LampEnum.lateMember()).toThrow('LampEnum.LATE is declared after its values')
    // The constructor throws before it registers the member, and values is a frozen copy of the
    // registered list, so the count stays at four.
    expect(LampEnum.values).toHaveLength(4)
    // Closing is remembered per class, not per name, so a different name would be refused as well.
    expect(() => closeEnum(LampEnum, 'LampEnum')).toThrow('already closed')
  })

  it('keeps look-alike enumerations apart for the type checker', () => {
    // @ts-expect-error a switch setting is not a lamp setting, though both have the same fields
    const lamp: LampEnum = SwitchEnum.OFF
    // @ts-expect-error an enumeration without values has no lookup by value
    PlainEnum.byValue(0)
    // @ts-expect-error a lookup takes the type of the enumeration's values
    LampEnum.byValue('1')
    expect(lamp).not.toBe(LampEnum.OFF)
  })
})

/**
 * The base of every enumeration. Members are compared by identity everywhere
 * (`mode === ModeEnum.COLD`), so each member registers itself in declaration order when it is
 * created, and `closeEnum` (the enumeration's `values`, declared after the last member) freezes
 * them, keeps them out of reactive proxies and names them for log lines ("WindEnum.AUTO"; class
 * names do not survive minification, so the name is given). Lookups answer the first match in
 * declaration order and nothing for an absent code; texts are read in the current language at
 * every call.
 *
 * Each enumeration still declares `private declare readonly brand: '<Name>'`: two enumerations
 * with the same fields would otherwise be interchangeable for the type checker.
 */
import { markRaw } from 'vue'
import { S } from '@/generated/l10n'

/** A display text of a member, read from the text table of the current language. */
export type MemberText = (s: S) => string

/** A text that is the same in every language (a product name). */
export function fixedText(text: string): MemberText {
  return () => text
}

/** The text in the current language; a member without that text answers the empty text. */
export function textOf(text: MemberText | undefined): string {
  return text === undefined ? '' : text(S.of())
}

interface Registry {
  readonly members: EnumMember[]
  /** set when the enumeration is closed */
  name?: string
}

const registries = new WeakMap<object, Registry>()

function registryOf(enumeration: object): Registry {
  let registry = registries.get(enumeration)
  if (registry === undefined) {
    registry = { members: [] }
    registries.set(enumeration, registry)
  }
  return registry
}

export abstract class EnumMember {
  /** the member's position in declaration order, from 0 */
  protected readonly ordinal: number

  protected constructor(readonly memberName: string) {
    const registry = registryOf(new.target)
    if (registry.name !== undefined) throw new Error(`${registry.name}.${memberName} is declared after its values`)
    this.ordinal = registry.members.push(this) - 1
  }

  /** The first member whose code (as `codeOf` reads it) equals the given one; none for an absent code. */
  static byCode<M, C>(
    this: { readonly values: readonly M[] },
    codeOf: (member: M) => C | undefined,
    code: C | null | undefined,
  ): M | undefined {
    if (code === null || code === undefined) return undefined
    return this.values.find((member) => codeOf(member) === code)
  }

  /** The first member whose `value` equals the code; none for an absent code. */
  static byValue<M extends { readonly value: unknown }>(
    this: { readonly values: readonly M[] },
    code: M['value'] | null | undefined,
  ): M | undefined {
    if (code === null || code === undefined) return undefined
    return this.values.find((member) => member.value === code)
  }

  toString(): string {
    return `${registries.get(this.constructor)?.name ?? ''}.${this.memberName}`
  }
}

/** A member with a display name. */
export abstract class NamedEnumMember extends EnumMember {
  protected constructor(
    memberName: string,
    private readonly nameText: MemberText | undefined,
  ) {
    super(memberName)
  }

  /** display text in the current language; empty for a member without one */
  get name(): string {
    return textOf(this.nameText)
  }
}

/**
 * Closes an enumeration: its members in declaration order, each frozen and never wrapped in a
 * reactive proxy. A member created afterwards throws.
 */
export function closeEnum<M extends EnumMember>(enumeration: { readonly prototype: M }, name: string): readonly M[] {
  const registry = registryOf(enumeration)
  if (registry.name !== undefined) throw new Error(`${name} is already closed`)
  registry.name = name
  for (const member of registry.members) Object.freeze(markRaw(member))
  return Object.freeze([...registry.members] as M[])
}

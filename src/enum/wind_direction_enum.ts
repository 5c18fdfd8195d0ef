/*
 * Lists the air direction settings, each with a name, a position-based value and a pair of status
 * pictures. The constructor turns one icon stem into the selected and normal picture paths, so a
 * member states only the stem.
 */
import { NamedEnumMember, closeEnum, type MemberText } from './enum_base'
import { statusIcons } from './enum_support'

/**
 * Builds the label of a numbered up-down setting: swing('2') gives the up-down text followed by
 * "2". The text is read when the function is called, so it follows the language in use.
 */
const swing = (n: string): MemberText => (s) => s.PHOENIX_06 + n

/** Louvre and air-deflector settings; the value is the member's position. */
export class WindDirectionEnum extends NamedEnumMember {
  static readonly UP_DOWN = new WindDirectionEnum('UP_DOWN', 'wind_upDown', (s) => s.PHOENIX_06)
  static readonly LEFT_RIGHT = new WindDirectionEnum('LEFT_RIGHT', 'wind_leftRight', (s) => s.PHOENIX_05)
  static readonly WIND_3D = new WindDirectionEnum('WIND_3D', 'wind_3D', (s) => s.EXTRA_FUNCTION_12)
  static readonly WIND_FAR = new WindDirectionEnum('WIND_FAR', 'wind_far', (s) => s.EXTRA_FUNCTION_11)
  /**
   * The four numbered settings share the stem of UP_DOWN and so its pictures; only the number in
   * the name tells them apart on screen.
   */
  static readonly UP_DOWN_1 = new WindDirectionEnum('UP_DOWN_1', 'wind_upDown', swing('1'))
  static readonly UP_DOWN_2 = new WindDirectionEnum('UP_DOWN_2', 'wind_upDown', swing('2'))
  static readonly UP_DOWN_3 = new WindDirectionEnum('UP_DOWN_3', 'wind_upDown', swing('3'))
  static readonly UP_DOWN_4 = new WindDirectionEnum('UP_DOWN_4', 'wind_upDown', swing('4'))
  static readonly UP_DOWN_AB = new WindDirectionEnum('UP_DOWN_AB', 'wind_upDown_AB', (s) => s.UP_AND_DOWN)
  static readonly LEFT_RIGHT_AB = new WindDirectionEnum('LEFT_RIGHT_AB', 'wind_leftRight_AB', (s) => s.LEFT_AND_RIGHT_WIND)
  static readonly LEFT_GUARD_STRAIGHT_BLOW_AB = new WindDirectionEnum(
    'LEFT_GUARD_STRAIGHT_BLOW_AB', 'wind_left_AB', (s) => s.LEFT_GUARD_STRAIGHT_BLOW,
  )
  static readonly RIGHT_GUARD_STRAIGHT_BLOW_AB = new WindDirectionEnum(
    'RIGHT_GUARD_STRAIGHT_BLOW_AB', 'wind_right_AB', (s) => s.RIGHT_GUARD_STRAIGHT_BLOW,
  )
  // Neither up-down nor left-right deflection on / neither anti-direct-blow side on: no icon, no name.
  static readonly GJ_NONE_WIND_DIR = new WindDirectionEnum('GJ_NONE_WIND_DIR', '')
  /**
   * Kept as a separate member from GJ_NONE_WIND_DIR although both take the same arguments apart
   * from the member name, so compare by identity or value, not by picture.
   */
  static readonly GJ_NONE_WIND_BLOW = new WindDirectionEnum('GJ_NONE_WIND_BLOW', '')

  static readonly values = closeEnum(WindDirectionEnum, 'WindDirectionEnum')

  /**
   * Moving a member or inserting one before it changes this number, so code that stores or
   * compares values depends on the declaration order.
   */
  readonly value: number = this.ordinal
  readonly selectImage: string
  readonly normalImage: string

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'WindDirectionEnum'

  private constructor(memberName: string, iconStem: string, name?: MemberText) {
    super(memberName, name)
    const { selectImage, normalImage } = statusIcons(iconStem)
    this.selectImage = selectImage
    this.normalImage = normalImage
  }
}

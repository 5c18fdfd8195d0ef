import { NamedEnumMember, closeEnum, type MemberText } from './enum_base'
import { imagePath } from './enum_support'

/** A room's "groupType" code as the server sends it; absent for a device without a room type. */
export type GroupType = string | null | undefined

/** Room types with their pictures. `none` stands for a device without a room type. */
export class RoomTypeEnum extends NamedEnumMember {
  static readonly other = new RoomTypeEnum('other', '1', 'other', (s) => s.OTHER)
  static readonly keting = new RoomTypeEnum('keting', '2', 'keting', (s) => s.LIVING_ROOM)
  static readonly woshi = new RoomTypeEnum('woshi', '3', 'woshi', (s) => s.BED_ROOM)
  static readonly chufang = new RoomTypeEnum('chufang', '4', 'chufang', (s) => s.KITCHEN)
  static readonly none = new RoomTypeEnum('none', undefined, 'none')

  static readonly values = closeEnum(RoomTypeEnum, 'RoomTypeEnum')

  readonly bgImage: string
  readonly smallBgImage: string
  readonly selectIcon: string
  readonly unSelectIcon: string
  readonly controlBg: string

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'RoomTypeEnum'

  private constructor(
    memberName: string,
    /** the room's "groupType" */
    readonly value: string | undefined,
    stem: string,
    name?: MemberText,
  ) {
    super(memberName, name)
    // `none` has only a card and a control background; its other pictures are empty.
    const hasRoom = value !== undefined
    this.bgImage = hasRoom ? imagePath(`room_roombg_${stem}.png`) : ''
    this.smallBgImage = imagePath(`room_devicebg_${stem}.png`)
    this.selectIcon = hasRoom ? imagePath(`room_icon_${stem}_h.png`) : ''
    this.unSelectIcon = hasRoom ? imagePath(`room_icon_${stem}_n.png`) : ''
    this.controlBg = imagePath(`room_controlbg_${stem}.png`)
  }

  /** The member of a code; an absent code is `none`'s, an unknown one nobody's. */
  private static find(groupType: GroupType): RoomTypeEnum | undefined {
    return groupType === null || groupType === undefined ? RoomTypeEnum.none : RoomTypeEnum.byValue(groupType)
  }

  static getBgImage(groupType: GroupType): string {
    return (RoomTypeEnum.find(groupType) ?? RoomTypeEnum.other).bgImage
  }

  static getSelectIcon(groupType: GroupType): string {
    return (RoomTypeEnum.find(groupType) ?? RoomTypeEnum.other).selectIcon
  }

  static getUnSelectIcon(groupType: GroupType): string {
    return (RoomTypeEnum.find(groupType) ?? RoomTypeEnum.other).unSelectIcon
  }

  static getSmallBgImage(groupType: GroupType): string {
    return (RoomTypeEnum.find(groupType) ?? RoomTypeEnum.none).smallBgImage
  }

  static getControlBg(groupType: GroupType): string {
    return (RoomTypeEnum.find(groupType) ?? RoomTypeEnum.none).controlBg
  }
}

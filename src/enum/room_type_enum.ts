import { S } from '@/generated/l10n'
import { imagePath, sealMember, sealValues } from './enum_support'

/** A room's "groupType" code as the server sends it; absent for a device without a room type. */
export type GroupType = string | null | undefined

/** Room types with their pictures. `none` stands for a device without a room type. */
export class RoomTypeEnum {
  private static readonly all: RoomTypeEnum[] = []

  static readonly other = RoomTypeEnum.make('other', '1', 'other')
  static readonly keting = RoomTypeEnum.make('keting', '2', 'keting')
  static readonly woshi = RoomTypeEnum.make('woshi', '3', 'woshi')
  static readonly chufang = RoomTypeEnum.make('chufang', '4', 'chufang')
  static readonly none = RoomTypeEnum.make('none', undefined, 'none')

  static readonly values: readonly RoomTypeEnum[] = sealValues(RoomTypeEnum.all)

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'RoomTypeEnum'

  private constructor(
    readonly memberName: string,
    /** the room's "groupType" */
    readonly value: string | undefined,
    readonly bgImage: string,
    readonly smallBgImage: string,
    readonly selectIcon: string,
    readonly unSelectIcon: string,
    readonly controlBg: string,
  ) {}

  private static make(memberName: string, value: string | undefined, stem: string): RoomTypeEnum {
    // `none` has only a card and a control background; its other pictures are empty.
    const hasRoom = value !== undefined
    const member = sealMember(new RoomTypeEnum(
      memberName,
      value,
      hasRoom ? imagePath(`room_roombg_${stem}.png`) : '',
      imagePath(`room_devicebg_${stem}.png`),
      hasRoom ? imagePath(`room_icon_${stem}_h.png`) : '',
      hasRoom ? imagePath(`room_icon_${stem}_n.png`) : '',
      imagePath(`room_controlbg_${stem}.png`),
    ))
    RoomTypeEnum.all.push(member)
    return member
  }

  /** First member whose code equals the given one; an absent code is `none`'s. */
  private static find(groupType: GroupType): RoomTypeEnum | undefined {
    const code = groupType ?? undefined
    return RoomTypeEnum.values.find((room) => room.value === code)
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

  get name(): string {
    switch (this.value) {
      case '1': return S.of().OTHER
      case '2': return S.of().LIVING_ROOM
      case '3': return S.of().BED_ROOM
      case '4': return S.of().KITCHEN
      default: return ''
    }
  }

  toString(): string {
    return `RoomTypeEnum.${this.memberName}`
  }
}

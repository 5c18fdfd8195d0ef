/** One entry of the home tab's room filter. */
import type { JsonMap } from '../json_read'

export class RoomListModel {
  isSelect = false

  constructor(
    readonly groupId: number,
    readonly groupType: string | null,
    readonly title: string | null,
    readonly icon: string,
    readonly selectIcon: string,
  ) {}

  /** without the room id */
  toJson(): JsonMap {
    return { groupType: this.groupType, title: this.title, icon: this.icon, selectIcon: this.selectIcon, isSelect: this.isSelect }
  }
}

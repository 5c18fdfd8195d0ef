import { BoardTypeEnum } from '@/enum/board_type_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import type { VaneDirectionButton, VaneLayoutRecord } from '@/custom/control/vane/vane_layout_record'

const D = WindDirectionEnum

/** The directions a louvre layout offers, for individual (single) or unified control. */
export function getWindDirectionType(boardType: BoardTypeEnum | null | undefined, isSingle: boolean): WindDirectionEnum[] {
  switch (boardType) {
    case BoardTypeEnum.BOARD_3D:
      return [D.UP_DOWN, D.LEFT_RIGHT, D.WIND_3D, D.WIND_FAR]
    case BoardTypeEnum.BOARD_1:
      return [D.UP_DOWN, D.LEFT_RIGHT, D.WIND_3D]
    case BoardTypeEnum.BOARD_2:
      return isSingle ? [D.UP_DOWN_1, D.UP_DOWN_2] : [D.UP_DOWN]
    case BoardTypeEnum.BOARD_4:
      return isSingle ? [D.UP_DOWN_1, D.UP_DOWN_2, D.UP_DOWN_3, D.UP_DOWN_4] : [D.UP_DOWN]
    default:
      return []
  }
}

/** 3D air and far air are switched, not positioned */
const POSITIONED: readonly WindDirectionEnum[] = [D.UP_DOWN, D.LEFT_RIGHT, D.UP_DOWN_1, D.UP_DOWN_2, D.UP_DOWN_3, D.UP_DOWN_4]

function button(direction: WindDirectionEnum): VaneDirectionButton {
  return { key: direction.memberName, text: direction.name, selectImage: direction.selectImage, normalImage: direction.normalImage }
}

/** What the louvre control shows for the layout, the control mode and the edited direction. */
export function vaneLayout(boardType: BoardTypeEnum | null | undefined, isSingle: boolean, windDirection: WindDirectionEnum): VaneLayoutRecord {
  const offered = getWindDirectionType(boardType, isSingle)
  return {
    showSelector: boardType === BoardTypeEnum.BOARD_2 || boardType === BoardTypeEnum.BOARD_4,
    directions: offered.length > 1 ? offered.map(button) : [],
    showSlider: boardType === BoardTypeEnum.BOARD_ONLY1 || POSITIONED.includes(windDirection),
  }
}

/** The direction a button of the louvre control reported, by its key. */
export function windDirectionOfKey(key: string): WindDirectionEnum | undefined {
  return D.values.find((d) => d.memberName === key)
}

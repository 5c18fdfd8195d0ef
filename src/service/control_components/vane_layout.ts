import { BoardTypeEnum } from '@/enum/board_type_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import type { VaneDirectionButton, VaneLayoutRecord } from '@/custom/control/vane/vane_layout_record'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { ctrlBoard } from '@/service/writers/louvre_writer'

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

/**
 * Which louvre controls the unit's command writer can carry: a control whose change would build
 * no command is shown greyed instead of offered (a gateway unit or a smart screen takes only its
 * first louvre). The individual / unified choice is offered where the choice itself is sent (the
 * register controllers) or where a louvre it reveals can be sent (the named-field controllers and
 * CAT1 take each louvre).
 */
export interface LouvreOffer {
  selector: boolean
  directions: readonly WindDirectionEnum[]
}

/** the control-map entry a direction's change writes */
function probeOf(direction: WindDirectionEnum): JsonMap {
  switch (direction) {
    case D.UP_DOWN:
    case D.UP_DOWN_1: return { board1LevelIndex: 1 }
    case D.LEFT_RIGHT:
    case D.UP_DOWN_2: return { board2LevelIndex: 1 }
    case D.UP_DOWN_3: return { board3LevelIndex: 1 }
    case D.UP_DOWN_4: return { board4LevelIndex: 1 }
    case D.WIND_3D: return { board3D: 1 }
    case D.WIND_FAR: return { boardFar: 1 }
    default: return {}
  }
}

const builds = (record: DeviceInfoModel, ctrl: JsonMap) => Object.keys(ctrlBoard(record, ctrl)).length > 0

/** the louvres only individual control shows, but the first, which unified control sets too */
function revealedByChoice(boardType: BoardTypeEnum | null | undefined): WindDirectionEnum[] {
  const unified = getWindDirectionType(boardType, false)
  return getWindDirectionType(boardType, true).filter((d) => d !== D.UP_DOWN_1 && !unified.includes(d))
}

/** what the record's writer can send of the louvre controls its layout shows */
export function louvreOffer(record: DeviceInfoModel): LouvreOffer {
  const only1 = record.boardType === BoardTypeEnum.BOARD_ONLY1 ? [D.UP_DOWN] : []
  const all = [...only1, ...getWindDirectionType(record.boardType, true), ...getWindDirectionType(record.boardType, false)]
  return {
    selector: builds(record, { isBoardControlType: record.isBoardControlType === 0 ? 1 : 0 })
      || revealedByChoice(record.boardType).some((d) => builds(record, probeOf(d))),
    directions: D.values.filter((d) => all.includes(d) && builds(record, probeOf(d))),
  }
}

/** What the louvre control shows for the layout, the control mode and the edited direction. */
export function vaneLayout(
  boardType: BoardTypeEnum | null | undefined, isSingle: boolean, windDirection: WindDirectionEnum, offer?: LouvreOffer,
): VaneLayoutRecord {
  const offered = getWindDirectionType(boardType, isSingle)
  const sendable = (d: WindDirectionEnum) => offer === undefined || offer.directions.includes(d)
  return {
    showSelector: boardType === BoardTypeEnum.BOARD_2 || boardType === BoardTypeEnum.BOARD_4,
    directions: offered.length > 1 ? offered.map(button) : [],
    showSlider: boardType === BoardTypeEnum.BOARD_ONLY1 || POSITIONED.includes(windDirection),
    selectorAvailable: offer?.selector ?? true,
    unavailable: offered.filter((d) => !sendable(d)).map((d) => d.memberName),
    // the one louvre of a single-louvre layout is the first
    sliderAvailable: sendable(boardType === BoardTypeEnum.BOARD_ONLY1 ? D.UP_DOWN : windDirection),
  }
}

/** The direction a button of the louvre control reported, by its key. */
export function windDirectionOfKey(key: string): WindDirectionEnum | undefined {
  return D.values.find((d) => d.memberName === key)
}

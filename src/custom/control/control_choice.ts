/** A mode or extra function as the selectors draw it (a `ModeEnum` or `FuncEnum` member fits). */
export interface IconChoice {
  readonly name: string
  /** full asset paths of the selected and the normal picture */
  readonly selectImage: string
  readonly normalImage: string
}

/** A tab of the segment row (a `SegmentTypeEnum` member fits). */
export interface NamedChoice {
  readonly name: string
}

export const CHOICE_SELECTED_COLOR = '#547EBE'
export const CHOICE_NORMAL_COLOR = '#666666'
export const CHOICE_SELECTED_WEIGHT = 700
export const CHOICE_NORMAL_WEIGHT = 400
/** picture width and picture-to-text gap of a mode or function cell */
export const CHOICE_IMAGE_WIDTH = 44
export const CHOICE_IMAGE_GAP = 6
export const CHOICE_FONT_SIZE = 12

/** the look of a cell's caption, selected or not */
export function choiceText(selected: boolean): { textColor: string; fontWeight: number } {
  return selected
    ? { textColor: CHOICE_SELECTED_COLOR, fontWeight: CHOICE_SELECTED_WEIGHT }
    : { textColor: CHOICE_NORMAL_COLOR, fontWeight: CHOICE_NORMAL_WEIGHT }
}

/** One direction button of the louvre control: what it shows, and the key it reports back. */
export interface VaneDirectionButton {
  key: string
  text: string
  /** picture path while it is the edited direction */
  selectImage: string
  /** picture path otherwise */
  normalImage: string
}

/**
 * What the louvre control shows for a unit's louvre layout, in its order from top to bottom:
 * the individual/unified selector, the direction buttons (none when fewer than two), and whether
 * the edited direction has positions for the slider.
 */
export interface VaneLayoutRecord {
  showSelector: boolean
  directions: readonly VaneDirectionButton[]
  showSlider: boolean
  /** the selector can be used (shown greyed and inert otherwise) */
  selectorAvailable?: boolean
  /** keys of the direction buttons shown greyed and inert */
  unavailable?: readonly string[]
  /** the slider can be used (shown greyed otherwise) */
  sliderAvailable?: boolean
}

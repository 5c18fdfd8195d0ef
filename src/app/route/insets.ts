/** Margins of a centred dialog, in design units. */
export interface Insets {
  left: number
  top: number
  right: number
  bottom: number
}

/** What a titled slider row shows, and what it calls when slid or tapped while locked. */
export interface SliderLook {
  title: string
  enabled: boolean
  value: number
  min: number
  max: number
  divisions: number
  onChanged: (value: number) => void
  onLockedTap: () => void
}

/** One setting row of a preset editor's card: its title, its value and what a tap opens. */
export interface PresetValueRow {
  title: string
  value: string
  testId: string
  onTap: () => void
}

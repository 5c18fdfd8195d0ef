import { S } from '@/generated/l10n'

export interface TableRow {
  title: string
  text: string
}

export class BoxInfoMoreState {
  /** the index title, in the current language */
  title = ''

  /** the formaldehyde table; its first row is the header */
  get tableData(): TableRow[] {
    const s = S.of()
    return [
      { title: s.MORE_INFO_11, text: s.MORE_INFO_12 },
      { title: '0.1', text: s.MORE_INFO_13 },
      { title: '0.5', text: s.MORE_INFO_14 },
      { title: '0.6', text: s.MORE_INFO_15 },
      { title: '12～24', text: s.MORE_INFO_16 },
      { title: '>60', text: s.MORE_INFO_17 },
    ]
  }
}

import { S } from '@/generated/l10n'

/** One choice of one-person motion sensing, as the grid shows it. */
export interface OnePersonOption {
  id: string
  name: string
  selected: boolean
  /** picture while not chosen */
  normalImg: string
  /** picture while chosen */
  selectedImg: string
}

/** blow at the person, avoid the person, save energy when nobody is there; the chosen one by id */
export function onePersonOptions(chosenId: string): OnePersonOption[] {
  const s = S.of()
  const option = (id: string, name: string, stem: string): OnePersonOption => ({
    id,
    name,
    selected: id === chosenId,
    normalImg: `${stem}_h.png`,
    selectedImg: `${stem}_n.png`,
  })
  return [
    option('1', s.WIND_BLOWS_PEOPLE, 'func_people_fengchuiren'),
    option('2', s.WIND_FROM_PEOPLE, 'func_people_fengbiren'),
    option('3', s.ENERGY_SAVE, 'func_people_wurenjieneng'),
  ]
}

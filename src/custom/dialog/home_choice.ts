/** What a home picker row shows of a home (a `FamilyInfoModel` fits). */
export interface HomeChoice {
  readonly homeId: number
  readonly homeName?: string | null
}

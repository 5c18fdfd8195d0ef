/** on/off codes: off, on */
export const ON_OFF_CODES: readonly number[] = [0, 1]
/** mode codes: cool, heat, dry, fan, auto */
export const MODE_CODES: readonly number[] = [1, 4, 2, 3, 0]
/** 16 to 32 °C */
export const TEMPERATURES: readonly number[] = Array.from({ length: 17 }, (_, i) => 16 + i)

/** indices into the on/off, mode and temperature lists */
export type LoseCodeIndices = [onOff: number, mode: number, temperature: number]

export class BindLoseCodeState {
  indices: LoseCodeIndices = [0, 0, 0]
  /** true: cool at 30 °C is asked for; false: heat at 17 °C */
  isColdSeason = true
}

import type { NfcControlModel } from '@/model/nfc/nfc_control_model'

/** one row of the month sheet */
export class NfcRepetitionSettingModel {
  isSelected = false
  /** false when the month belongs to another pattern */
  isEnable = true
  /** the pattern picture shown in the row, "" for none */
  icon = ''

  constructor(readonly month: number) {}
}

const FIRST_TEMP = 16
const LAST_TEMP = 32

export class NfcControlEditState {
  /** the pattern whose month sheet was opened last */
  currentMode = 1
  /** copies of the overview's patterns, in its order */
  patternList: NfcControlModel[] = []
  /** the temperatures offered, the same for every pattern */
  readonly tempList: readonly number[] = Array.from({ length: LAST_TEMP - FIRST_TEMP + 1 }, (_, i) => FIRST_TEMP + i)
  /** the fan-speed names offered, made when the editor opens */
  windList: string[] = []
  /** the twelve rows of the month sheet, rebuilt each time it opens */
  repetitionList: NfcRepetitionSettingModel[] = []
}

/** The pollutants a purifying linkage watches: four flags, their stored text and the two sentences. */
import { S } from '@/generated/l10n'

export interface PurifyTexts {
  /** one "1" or "0" per flag, in flag order */
  attrs: string
  begin: string
  end: string
}

/** pollutant names in flag order: PM2.5, CO₂, formaldehyde, TVOC */
function pollutantNames(): string[] {
  const s = S.of()
  return [s.PM25, s.CO2, s.FORMALDEHYDE, s.TVOC]
}

export function flagsOf(attrs: string): boolean[] {
  return [0, 1, 2, 3].map((i) => attrs.charAt(i) === '1')
}

export function purifyTexts(flags: readonly boolean[]): PurifyTexts {
  const s = S.of()
  const names = pollutantNames().filter((_, i) => flags[i] === true)
  return {
    attrs: [0, 1, 2, 3].map((i) => (flags[i] === true ? '1' : '0')).join(''),
    begin: `${s.PURIFY_MSG2}${names.join(s.PURIFY_MSG3)}${s.NOTE2}`,
    end: `${s.PURIFY_MSG2}${names.join(s.PURIFY_MSG4)}${s.NOTE3}`,
  }
}

/** the sheet's labels: the begin card's "… density is Higher", the end card's "… density is Mild pollution" */
export function pollutantChoices(): { begin: string[]; end: string[] } {
  const s = S.of()
  const names = pollutantNames()
  return {
    begin: names.map((n) => `${n}${s.PURIFY_MSG5}${s.BAD_1}`),
    end: names.map((n) => `${n}${s.PURIFY_MSG5}${s.GREAT_1}`),
  }
}

import { S } from '@/generated/l10n'

const SCORE_MAX = 10
/** the lowest whole score of each rating above "not satisfactory" */
const BASIC_FROM = 7
const SATISFIED_FROM = 9

/** The verbal rating of each whole score 0 … 10, read in the current language when called. */
export function scoreRatings(): string[] {
  const s = S.of()
  const ratings: string[] = []
  for (let score = 0; score <= SCORE_MAX; score++) {
    if (score === SCORE_MAX) ratings.push(s.VERY_SATISFIED)
    else if (score >= SATISFIED_FROM) ratings.push(s.SATISFIED)
    else if (score >= BASIC_FROM) ratings.push(s.BASIC_SATISFIED)
    else ratings.push(s.NO_SATISFIED)
  }
  return ratings
}

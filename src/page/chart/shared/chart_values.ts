/** Chart points from the texts the cloud sends: a text that is no number is a gap. */
import { parseNumStrict } from '@/model/json_read'

export function chartPoints(values: readonly string[]): (number | null)[] {
  return values.map((v) => parseNumStrict(v))
}

import { S } from '@/generated/l10n'
import { formatNumber } from '@/tool/extension/number_format'

/** "Clicks: 12" of a record; null when it has no count (a count of 0 shows) */
export function hitsText(hits: number | null | undefined): string | null {
  return hits == null ? null : `${S.of().HITS}: ${formatNumber(hits, 'integer')}`
}

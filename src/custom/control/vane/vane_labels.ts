import { S } from '@/generated/l10n'
import { formatNumber } from '@/tool/extension/number_format'

/** "Auto", then the positions 1 … count, each followed by the unit text ("" in English, "档" in Chinese). */
export function vaneGearLabels(gearCount: number): string[] {
  const s = S.of()
  const labels = [s.WIND_AUTO]
  for (let i = 1; i <= gearCount; i++) labels.push(formatNumber(i, 'integer') + s.GEAR)
  return labels
}

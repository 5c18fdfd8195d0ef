import { S } from '@/generated/l10n'

/**
 * A card's fresh-air switch draws no caption, so a screen reader names it by the unit and the side
 * it switches ("客厅柜机 新风"); the unit's own switch beside it carries the unit's name alone.
 */
export function freshAirSwitchName(unitName: string): string {
  return [unitName, S.of().EXTRA_FUNCTION_10].filter((part) => part !== '').join(' ')
}

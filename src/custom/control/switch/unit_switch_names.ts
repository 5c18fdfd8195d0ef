import { S } from '@/generated/l10n'

/**
 * A captionless power switch, or a tile that shows only a unit's name, is named by the unit; a unit
 * without a name is called what it is, so no control of it goes without a name.
 */
export function unitAccessibleName(unitName: string | null | undefined): string {
  return unitName || S.of().UNNAMED_DEVICE
}

/**
 * A card's fresh-air switch draws no caption, so a screen reader names it by the unit and the side
 * it switches ("客厅柜机 新风"); the unit's own switch beside it carries the unit's name alone.
 */
export function freshAirSwitchName(unitName: string | null | undefined): string {
  return `${unitAccessibleName(unitName)} ${S.of().EXTRA_FUNCTION_10}`
}

/** the power switch's fixed identifier, for tools and tests, never announced: the unit's name or "onoff" */
export function powerSwitchIdentifier(unitName: string | null | undefined): string {
  return unitName || 'onoff'
}

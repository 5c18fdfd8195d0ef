/** A unit's class as the kit reads it (an `IuControlEnum` member fits). */
export interface UnitClassification {
  readonly memberName: string
}

/** fresh-air and heat-exchange units are classed "HEAT" */
export function isFreshAirClass(classification: UnitClassification | null | undefined): boolean {
  return classification?.memberName === 'HEAT'
}

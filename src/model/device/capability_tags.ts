/**
 * The tags of a unit's remembered capabilities (kept per unit by the capability memories): facts
 * that a unit once proved by its status and that stay offered from then on.
 */
export const CapabilityTag = {
  /** the unit once ran at the automatic fan speed */
  WIND_AUTO: 'WIND_AUTO',
  /** a gateway unit once ran in the automatic mode */
  MODE_AUTO: 'MODE_AUTO',
  /** a "2D" gateway unit once ran in floor heating with heating */
  MODE_HEAT_FLOOR_2D: 'MODE_HEAT_FLOOR_2D',
  /** the unit once ran in a dehumidifying mode with a set temperature of 35 or more */
  SPECIAL_WET: 'SPECIAL_WET',
} as const

/**
 * The tags of the remembered capabilities: what a unit once proved by its status and keeps
 * offering from then on (kept per unit by `CapabilityMemory`).
 */
export const CapabilityTag = {
  /** the unit once ran at the automatic fan speed */
  WIND_AUTO: 'WIND_AUTO',
  /** a register-gateway unit once ran in the automatic mode */
  MODE_AUTO: 'MODE_AUTO',
  /** a "2D" unit once ran its floor heating */
  MODE_HEAT_FLOOR_2D: 'MODE_HEAT_FLOOR_2D',
  /** the unit once dehumidified at a set temperature of 35 or more */
  SPECIAL_WET: 'SPECIAL_WET',
} as const

export type CapabilityTag = (typeof CapabilityTag)[keyof typeof CapabilityTag]

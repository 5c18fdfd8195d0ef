/** The indoor-unit type codes ("iuType", upper case) that the decoders single out. */

/** fresh-air and heat-exchange units */
export const FRESH_AIR_IU_TYPES: readonly string[] = ['0D', '1D', '4D', '5D', '6D', '7D']
/** the plain water modules (floor heating, hot water) */
export const NORMAL_WATER_IU_TYPES: readonly string[] = ['1E', '2E', '2F']
/** the CAT1 water module */
export const CAT1_WATER_IU_TYPE = '4E'
/** the floor-heating units behind register gateways and smart screens */
export const FLOOR_IU_TYPES: readonly string[] = ['2C', '2D']

export function isFreshAirIuType(iuType: string | undefined): boolean {
  return iuType !== undefined && FRESH_AIR_IU_TYPES.includes(iuType)
}

export function isNormalWaterIuType(iuType: string | undefined): boolean {
  return iuType !== undefined && NORMAL_WATER_IU_TYPES.includes(iuType)
}

/** a plain water module or the CAT1 water module: no fan speed, and their own mode rules */
export function isWaterOr4E(iuType: string | undefined): boolean {
  return isNormalWaterIuType(iuType) || iuType === CAT1_WATER_IU_TYPE
}

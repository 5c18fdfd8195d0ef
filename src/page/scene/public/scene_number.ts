const HALF_DEGREE = '.5'

/** a set value as a scene stores it: half degrees as they are, anything else as a whole number */
export function sceneNumber(value: number): number {
  return String(value).includes(HALF_DEGREE) ? value : Math.trunc(value)
}

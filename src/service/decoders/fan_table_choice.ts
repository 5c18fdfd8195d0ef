/**
 * Which fan table a unit behind a register gateway uses: the "0" characters of its "modbus21" from
 * the third character on count its speeds; more than three select the seven-speed table. The
 * current fan speed, the selectable speeds and the fan command all choose by this count.
 */

/** the count a unit without "modbus21" is taken to have: the four-speed table */
const COUNT_WITHOUT_STRING = 3
const SEVEN_SPEEDS_ABOVE = 3
/** the first character that counts */
const FIRST_SPEED_CHARACTER = 2

/** The number of "0" characters from the third on; a text shorter than two characters throws. */
export function fanZeroCount(modbus21: string | undefined): number {
  if (modbus21 === undefined) return COUNT_WITHOUT_STRING
  if (modbus21.length < FIRST_SPEED_CHARACTER) {
    throw new RangeError(`"modbus21" of ${modbus21.length} characters holds no fan speeds`)
  }
  let zeros = 0
  for (const c of modbus21.substring(FIRST_SPEED_CHARACTER)) if (c === '0') zeros++
  return zeros
}

export function isSevenSpeedTable(zeroCount: number): boolean {
  return zeroCount > SEVEN_SPEEDS_ABOVE
}

/**
 * Registers 57 to 66 of a register-gateway unit, sent as one text of forty hexadecimal digits
 * ("modbus5766", four digits per register, register 57 first). A text that is missing or too short
 * reads as all zeros, as the units of older firmware send none; a register whose digits are not
 * hexadecimal throws, so the reading step fails rather than passing for zeros.
 */
import { registerField } from '@/tool/extension/hex_fields'

const FIRST_REGISTER = 57
const LAST_REGISTER = 66
const FULL_LENGTH = 40

/** The bit field from bit `bits[0]` to the last of `bits` (bit 0 = least significant) of one register. */
export function handleModbus5766(modbus5766: string | null | undefined, register: number, bits: readonly number[]): number {
  if (!Number.isSafeInteger(register) || register < FIRST_REGISTER || register > LAST_REGISTER) {
    throw new RangeError(`register ${register} is not one of 57 to 66`)
  }
  const first = bits[0]
  const last = bits[bits.length - 1]
  if (first === undefined || last === undefined) throw new RangeError('no bits asked for')
  if (modbus5766 === null || modbus5766 === undefined || modbus5766.length < FULL_LENGTH) return 0
  return registerField(modbus5766, register - FIRST_REGISTER, first, last)
}

/**
 * The gateway's Modbus register requests (slave 0x32) as command maps of the device link:
 * "Hcmd" 5 and "SEQ" 6 for register access, "Hcmd" 7 for the error-7 switch.
 */
import type { FrameMap } from './frame_json'

const SLAVE = '32'

/** register 40000 + 91 × y stays within 16 bits up to this unit index */
export const MAX_IU_INDEX = 280

/**
 * The request map; count, function and register are hex text already ("00 01", "03", "13 80").
 * The message is the request without its CRC: slave, function, register, count, then the byte
 * count and the data of a write.
 */
export function getCmd(
  hcmd: number,
  seq: number,
  count: string,
  fn: string,
  register: string,
  ip: string,
  { contentByte, content }: { contentByte?: string; content?: string } = {},
): FrameMap {
  const parts = [SLAVE, fn, register, count]
  if (contentByte) parts.push(contentByte)
  if (content) parts.push(content)
  return { Hcmd: hcmd, SEQ: seq, ip, message: parts.join(' ') }
}

/** a register number as two hex byte values: 40091 → "9c 9b" */
export function registerText(register: number): string {
  const hex = register.toString(16).padStart(4, '0')
  return `${hex.substring(0, 2)} ${hex.substring(2)}`
}

/** register of indoor unit y's record */
export function iuRecordRegister(y: number): string {
  if (!Number.isInteger(y) || y < 0 || y > MAX_IU_INDEX) throw new RangeError(`no indoor-unit record ${y}`)
  return registerText(40000 + 91 * y)
}

/**
 * The outdoor units behind a gateway: the table of units per refrigerant system (64 registers
 * from 1000) and the 26-register record of one outdoor unit.
 */
import type { JsonMap } from '@/model/json_read'
import { byteBits, hexAt, lo, plainText, ReplyReadError, serialText, token, loIndex, twoDigits } from './reply_tokens'

/** refrigerant systems 0 to 63 */
export const SYSTEM_COUNT = 64
/** outdoor units 0 to 7 of a system */
export const TOP_UNIT = 7
/** a shorter reply to the table read ends the outdoor step without a message */
export const TABLE_MIN_TOKENS = 130
const TABLE_LAST_BYTE = 127
/** the Modbus protocol version whose outdoor records are laid out 355 / 71 apart and carry "ou23Type" */
export const WIDE_LAYOUT_VERSION = 11

/** per system, its mask as 8 characters (bit 7 first); undefined where a system has none */
export type OuMasks = (string | undefined)[]

/**
 * The masks of the table; null when the reply is too short to hold it. Byte p counts from the
 * high byte of register 1000: a non-zero byte p ≥ 1 is the mask of system ⌊(p − 1) ÷ 2⌋, the
 * later one winning, so the high byte of register 1000 is never looked at.
 */
export function decodeOuMasks(tokens: readonly string[]): OuMasks | null {
  if (tokens.length < TABLE_MIN_TOKENS) return null
  const masks: OuMasks = new Array<string | undefined>(SYSTEM_COUNT).fill(undefined)
  for (let p = 1; p <= TABLE_LAST_BYTE; p++) {
    const byte = hexAt(tokens, 3 + p)
    if (byte !== 0) masks[Math.floor((p - 1) / 2)] = byteBits(byte)
  }
  return masks
}

/** whether unit u of a system is present: its bit in the mask (bit 7 first) */
export function hasUnit(mask: string | undefined, u: number): boolean {
  return mask !== undefined && mask.charAt(TOP_UNIT - u) === '1'
}

/** how many outdoor units all masks name */
export function countUnits(masks: OuMasks): number {
  let total = 0
  for (const mask of masks) for (const c of mask ?? '') if (c === '1') total++
  return total
}

/** the first register of outdoor unit n of system x */
export function ouRegister(x: number, n: number, modBusVersion: unknown): number {
  return modBusVersion === WIDE_LAYOUT_VERSION ? 5000 + 355 * x + 71 * n : 5000 + 300 * x + 60 * n
}

function ou23Type(tokens: readonly string[], modBusVersion: unknown): string {
  if (modBusVersion === WIDE_LAYOUT_VERSION) return token(tokens, loIndex(23))
  return modBusVersion === 0 ? '--' : ''
}

/** The record of outdoor unit n of system x; a field that cannot be read throws `ReplyReadError`. */
export function decodeOuRecord(tokens: readonly string[], x: number, n: number, uvokCode: string, modBusVersion: unknown, nowMs: number): JsonMap {
  const rec: JsonMap = {
    ouId: '', uvokCode: '', regionCode: '', systemNo: '', ouNo: '', ouSn: '', ouType: '', ou23Type: '', capacity: '',
    ouFixtime: nowMs, ouRuntime: 0, currentX: '', currentN: '',
  }
  rec.currentN = n
  rec.currentX = x
  rec.systemNo = twoDigits(x)
  rec.ouNo = twoDigits(lo(tokens, 24))
  rec.ouId = `${uvokCode}${rec.systemNo}${rec.ouNo}`
  rec.uvokCode = uvokCode
  rec.ouSn = serialText(tokens, 9, 20)
  rec.ouType = plainText(tokens, 0, 7)
  rec.ou23Type = ou23Type(tokens, modBusVersion)
  rec.capacity = String(lo(tokens, 21))
  return rec
}

export { ReplyReadError }

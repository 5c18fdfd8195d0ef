/**
 * The GXA controller's tag protocol: the ISO/IEC 15693 commands the phone sends, the request frame
 * it writes into the tag memory (header AA) and the reply frame the controller writes back
 * (header 55), both closed by a CRC-16/MODBUS, low byte first.
 */
import { Crc16Utils } from '@/tool/extension/crc16_utils'
import { AnalysisUtils } from '@/tool/extension/analysis_utils'
import { hexToBytes, toHex2 } from '@/tool/extension/hex_codec'

export const REPLY_HEADER = 0x55
/** header, LEN, 01, command (or AFN, ACT) and the two CRC bytes */
export const FRAME_OVERHEAD_BYTES = 6
export const MAX_FRAME_BYTES = 0xff
/** a tag block: 4 bytes, 8 hex digits */
export const BLOCK_BYTES = 4
const BLOCK_HEX = BLOCK_BYTES * 2
const UID_BYTES = 8
const CRC_HEX = 4

const FLAGS_ADDRESSED = 0x20
const FLAGS_SELECTED_HIGH_RATE = 0x12
const FLAGS_HIGH_RATE = 0x02
const CMD_SELECT = 0x25
const CMD_READ_SINGLE_BLOCK = 0x20
const CMD_WRITE_SINGLE_BLOCK = 0x21

/** the command's start before the tag identifier */
export const SELECT_PREFIX: readonly number[] = [FLAGS_ADDRESSED, CMD_SELECT]

/** the CRC of the bytes as two upper-case hex texts, low byte first */
export function frameCrc(bytes: ArrayLike<number>): [low: string, high: string] {
  const [low, high] = Crc16Utils.modbusBytes(bytes)
  return [toHex2(low).toUpperCase(), toHex2(high).toUpperCase()]
}

/** The request frame as upper-case hex text, filled with "0" to whole blocks. */
export function buildEntireFrame(command: string, data: string): string {
  const length = data.length / 2 + FRAME_OVERHEAD_BYTES
  if (!Number.isInteger(length) || length > MAX_FRAME_BYTES) throw new RangeError(`a frame of ${length} bytes does not fit its length byte`)
  const body = `AA${toHex2(length)}01${command}${data}`.toUpperCase()
  const [low, high] = frameCrc(hexToBytes(body))
  const frame = body + low + high
  return frame.padEnd(Math.ceil(frame.length / BLOCK_HEX) * BLOCK_HEX, '0')
}

/** the identifier's bytes in the order of its text; eight zero bytes unless it gives exactly eight */
function uidBytes(uid: string): number[] {
  try {
    const bytes = AnalysisUtils.hexStrToByte(uid)
    if (bytes.length === UID_BYTES) return bytes
  } catch {
    // not hex: the zero identifier below
  }
  return new Array<number>(UID_BYTES).fill(0)
}

export function getCmdSelect(prefix: readonly number[], uid: string): number[] {
  return [...prefix, ...uidBytes(uid)]
}

export function getCmdReadSingleBlock(block: number): number[] {
  return [FLAGS_SELECTED_HIGH_RATE, CMD_READ_SINGLE_BLOCK, block]
}

export function writeSingleBlock(block: number, data: readonly number[]): number[] {
  return [FLAGS_HIGH_RATE, CMD_WRITE_SINGLE_BLOCK, block, ...data]
}

/** a WRITE SINGLE BLOCK as it may be logged when it carries the Wi-Fi frame: without its data */
export function withoutBlockData(command: readonly number[]): number[] {
  return command[1] === CMD_WRITE_SINGLE_BLOCK ? command.slice(0, 3) : [...command]
}

export interface FrameBlock {
  block: number
  bytes: number[]
}

/** The frame cut into blocks in the order they are written: 1, 2, …, last, then block 0. */
export function frameBlocks(frame: string): FrameBlock[] {
  const blocks: FrameBlock[] = []
  for (let at = 0; at < frame.length; at += BLOCK_HEX) {
    blocks.push({ block: at / BLOCK_HEX, bytes: Array.from(hexToBytes(frame.substring(at, at + BLOCK_HEX).padEnd(BLOCK_HEX, '0'))) })
  }
  const [first, ...rest] = blocks
  return first ? [...rest, first] : []
}

/** A reply frame (or the check record) as lower-case hex fields. */
export interface NfcFrame {
  header: string
  afn: string
  act: string
  payload: string
}

/**
 * The frame read from the tag: the first `dataLength` digits of what was read, checked against its
 * CRC without regard to letter case; null for a mismatch or a LEN below 6.
 */
export function parseReplyFrame(readData: string, dataLength: number): NfcFrame | null {
  if (dataLength < FRAME_OVERHEAD_BYTES * 2) return null
  const frame = readData.substring(0, dataLength).toLowerCase()
  const body = frame.substring(0, frame.length - CRC_HEX)
  const crc = frame.substring(frame.length - CRC_HEX)
  if (frameCrc(hexToBytes(body)).join('').toLowerCase() !== crc) return null
  return { header: frame.substring(0, 2), afn: frame.substring(4, 6), act: frame.substring(6, 8), payload: body.substring(8) }
}

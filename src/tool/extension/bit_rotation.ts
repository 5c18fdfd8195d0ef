/**
 * The bit rotation of the Wi-Fi configuration frames (over TCP by one bit, over BLE by a count the
 * frame carries): every byte as 8 bits, most significant first, joined into one bit string whose
 * first `bits` bits move to its end, cut back into bytes.
 */
import { AnalysisUtils } from './analysis_utils'

const BITS_PER_BYTE = 8

export function rotateBitsLeft(bytes: ArrayLike<number>, bits: number): number[] {
  const all = Array.from(bytes, (b) => {
    if (!Number.isInteger(b) || b < 0 || b > 0xff) throw new RangeError(`not a byte: ${b}`)
    return AnalysisUtils.combine8LenBit(b.toString(2))
  }).join('')
  const rotated = AnalysisUtils.cycleShiftLeft(all, bits)
  const out: number[] = []
  for (let i = 0; i < rotated.length; i += BITS_PER_BYTE) out.push(Number.parseInt(rotated.substring(i, i + BITS_PER_BYTE), 2))
  return out
}

const INITIAL = 0xffff
const REFLECTED_POLY = 0xa001

/** CRC-16/MODBUS: initial 0xFFFF, reflected polynomial 0xA001, no final XOR. */
export class Crc16Utils {
  static modbus(bytes: ArrayLike<number>): number {
    let crc = INITIAL
    for (let i = 0; i < bytes.length; i++) {
      const b = bytes[i]
      if (b === undefined || !Number.isInteger(b) || b < 0 || b > 0xff) throw new RangeError(`not a byte: ${b}`)
      crc ^= b
      for (let bit = 0; bit < 8; bit++) {
        crc = crc & 1 ? (crc >>> 1) ^ REFLECTED_POLY : crc >>> 1
      }
    }
    return crc
  }

  /** The CRC as it goes on the wire: low byte first. */
  static modbusBytes(bytes: ArrayLike<number>): [low: number, high: number] {
    const crc = Crc16Utils.modbus(bytes)
    return [crc & 0xff, crc >>> 8]
  }
}

/**
 * The gateway's and the air box's Modbus registers: versions, readiness, the unit search, the
 * record of each indoor unit (67 registers from 40000 + 91 × y), the outdoor units per refrigerant
 * system (64 registers from 1000) and the record of each outdoor unit (26 registers from
 * 5000 + 300 × system + 60 × unit).
 */
export type Registers = Map<number, number>

export interface IndoorUnit {
  systemNo: number
  iuNo: number
  serial: string
  type: number
  /** capacity × 8 */
  capacity8: number
  on: boolean
  cold: [min: number, max: number]
  heat: [min: number, max: number]
  /** registers 19 to 22 */
  functions: [number, number, number, number]
}

export interface OutdoorUnit {
  systemNo: number
  ouNo: number
  serial: string
  model: string
  capacity: number
}

export const MODBUS_PROTOCOL_VERSION = 12

/**
 * A unit's place in this list decides the address of its record, and the length goes into register
 * 4997 both in a fresh map and when a search ends. Reordering the entries therefore moves their
 * records.
 */
export const indoorUnits: IndoorUnit[] = [
  { systemNo: 0, iuNo: 1, serial: 'KV2301A0000011', type: 0x21, capacity8: 0x1c, on: false, cold: [16, 30], heat: [16, 30], functions: [0x8000, 0x0105, 0x0007, 0x0006] },
  { systemNo: 0, iuNo: 2, serial: 'KV2301A0000012', type: 0x21, capacity8: 0x1c, on: true, cold: [16, 30], heat: [16, 30], functions: [0x8000, 0x0109, 0x0007, 0x001e] },
  { systemNo: 0, iuNo: 3, serial: 'KV2301A0000013', type: 0x32, capacity8: 0x0c, on: false, cold: [18, 30], heat: [16, 28], functions: [0x0000, 0x0101, 0x0003, 0x0006] },
]

export const outdoorUnits: OutdoorUnit[] = [
  { systemNo: 0, ouNo: 0, serial: 'KV2301B0000001', model: 'KVO-280W/BP2', capacity: 28 },
]

/** two characters per register, low byte first, 0x20 for a position past the text */
function textRegisters(text: string, count: number): number[] {
  // Past the end of the text `charCodeAt` gives NaN, which `||` turns into a space. Text longer
  // than `count * 2` characters is cut off.
  const codes = Array.from({ length: count * 2 }, (_, i) => text.charCodeAt(i) || 0x20)
  // The first character of a pair goes into the low byte: "KV" (0x4b, 0x56) becomes 0x564b. A
  // 14-character serial fills seven of its twelve registers and leaves 0x2020 in the other five.
  return Array.from({ length: count }, (_, r) => ((codes[2 * r + 1] ?? 0) << 8) | (codes[2 * r] ?? 0))
}

function putBlock(regs: Registers, start: number, values: number[]): void {
  values.forEach((v, i) => regs.set(start + i, v & 0xffff))
}

/**
 * Indexes are offsets from the start of the unit's record, and offsets not set here stay 0.
 */
function indoorBlock(u: IndoorUnit): number[] {
  const block = new Array<number>(67).fill(0)
  textRegisters(u.serial, 12).forEach((v, i) => (block[1 + i] = v))
  // Maximum in the high byte, minimum in the low byte: [16, 30] is stored as 0x1e10.
  block[13] = (u.cold[1] << 8) | u.cold[0]
  block[14] = (u.heat[1] << 8) | u.heat[0]
  block[15] = u.capacity8
  block[16] = u.type
  u.functions.forEach((v, i) => (block[19 + i] = v))
  block[26] = u.systemNo
  block[27] = u.iuNo
  block[28] = u.on ? 1 : 0
  // Each of these offsets gets its own value, 0x1139 at 57 up to 0x1142 at 66, the same for every
  // unit.
  for (let r = 57; r <= 66; r++) block[r] = 0x1100 + r
  return block
}

function outdoorBlock(u: OutdoorUnit): number[] {
  const block = new Array<number>(26).fill(0)
  textRegisters(u.model, 8).forEach((v, i) => (block[i] = v))
  textRegisters(u.serial, 12).forEach((v, i) => (block[9 + i] = v))
  block[21] = u.capacity
  block[24] = u.ouNo
  return block
}

/**
 * The spacing depends on the protocol version: system 1, unit 2 is at 5497 for version 11 and at
 * 5420 otherwise. Both layouts leave room for units 0 to 4 in a system; unit 5 would land on unit
 * 0 of the next one.
 */
export function outdoorRegister(systemNo: number, ouNo: number, protocolVersion: number): number {
  return protocolVersion === 11 ? 5000 + 355 * systemNo + 71 * ouNo : 5000 + 300 * systemNo + 60 * ouNo
}

/**
 * Builds a new map on each call, so a reset device loses whatever was written to its old one.
 */
export function gatewayRegisters(firmwareRom: number): Registers {
  const regs: Registers = new Map()
  regs.set(4983, MODBUS_PROTOCOL_VERSION)
  regs.set(4992, firmwareRom)
  regs.set(4997, indoorUnits.length)
  regs.set(4998, 1)
  // Records are 91 apart but only 67 long, so the third starts at 40182 and the registers between
  // records stay absent from the map.
  indoorUnits.forEach((u, y) => putBlock(regs, 40000 + 91 * y, indoorBlock(u)))
  const masks = new Map<number, number>()
  // One bit per outdoor unit, gathered by system: units 0 and 2 would give 5, the single unit here
  // gives 1.
  for (const u of outdoorUnits) masks.set(u.systemNo, (masks.get(u.systemNo) ?? 0) | (1 << u.ouNo))
  for (const [systemNo, mask] of masks) regs.set(1000 + systemNo, mask)
  for (const u of outdoorUnits) putBlock(regs, outdoorRegister(u.systemNo, u.ouNo, MODBUS_PROTOCOL_VERSION), outdoorBlock(u))
  return regs
}

/**
 * Register 4998 starts at 0 here, unlike the gateway's; `GatewayDevice` sets it to 1 some time
 * after the air box has joined.
 */
export function airBoxRegisters(firmwareRom: number): Registers {
  return new Map([
    [4992, firmwareRom],
    [4998, 0],
    [4107, 0x0004],
    [4120, 0x0001],
    [4121, 0x0002],
    [4122, 0x0001],
  ])
}

/**
 * A join-code picture: a square of black and white cells drawn from the code's bytes, with the
 * three corner marks of a scan code, encoded as a grey-scale PNG. It stands in for the real
 * code picture: the app only shows it.
 */
import { createHash } from 'node:crypto'
import { deflateSync } from 'node:zlib'
import { pngChunk } from './avatar_png'

const CELLS = 25
const CELL_PX = 4
const QUIET = 2

function inFinder(x: number, y: number): boolean | null {
  for (const [ox, oy] of [[0, 0], [CELLS - 7, 0], [0, CELLS - 7]] as const) {
    const dx = x - ox
    const dy = y - oy
    if (dx < 0 || dy < 0 || dx > 6 || dy > 6) continue
    const ring = Math.min(dx, dy, 6 - dx, 6 - dy)
    return ring !== 1
  }
  return null
}

function cells(text: string): boolean[][] {
  let pool = createHash('sha256').update(text).digest()
  let bit = 0
  const next = () => {
    if (bit >= pool.length * 8) {
      pool = createHash('sha256').update(pool).digest()
      bit = 0
    }
    const on = ((pool[bit >> 3]! >> (bit & 7)) & 1) === 1
    bit += 1
    return on
  }
  return Array.from({ length: CELLS }, (_, y) => Array.from({ length: CELLS }, (_, x) => inFinder(x, y) ?? next()))
}

export function joinCodePng(text: string): Buffer {
  const grid = cells(text)
  const size = (CELLS + 2 * QUIET) * CELL_PX
  const rows: number[] = []
  for (let py = 0; py < size; py++) {
    rows.push(0) // filter: none
    const y = Math.floor(py / CELL_PX) - QUIET
    for (let px = 0; px < size; px++) {
      const x = Math.floor(px / CELL_PX) - QUIET
      const dark = y >= 0 && y < CELLS && x >= 0 && x < CELLS && grid[y]![x]!
      rows.push(dark ? 0 : 255)
    }
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(size, 0)
  ihdr.writeUInt32BE(size, 4)
  ihdr[8] = 8 // bit depth
  ihdr[9] = 0 // colour type: grey
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(Buffer.from(rows), { level: 9 })),
    pngChunk('IEND', new Uint8Array(0)),
  ])
}

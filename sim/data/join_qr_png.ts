/**
 * A home's invitation picture: the QR code of its join link (drawn by the `qrcode` library), four
 * modules of quiet zone around it, encoded as a grey-scale PNG that any QR reader takes.
 */
import { deflateSync } from 'node:zlib'
import QRCode from 'qrcode'
import { pngChunk } from './avatar_png'

const MODULE_PX = 6
const QUIET = 4

export function joinQrPng(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const size = (modules.size + 2 * QUIET) * MODULE_PX
  const rows = Buffer.alloc(size * (size + 1), 255)
  for (let py = 0; py < size; py++) {
    const row = py * (size + 1)
    rows[row] = 0 // filter: none
    const y = Math.floor(py / MODULE_PX) - QUIET
    for (let px = 0; px < size; px++) {
      const x = Math.floor(px / MODULE_PX) - QUIET
      const inside = y >= 0 && y < modules.size && x >= 0 && x < modules.size
      if (inside && modules.get(y, x)) rows[row + 1 + px] = 0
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
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', new Uint8Array(0)),
  ])
}

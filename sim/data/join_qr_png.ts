/**
 * A home's invitation picture: the QR code of its join link (drawn by the `qrcode` library), four
 * modules of quiet zone around it, encoded as a grey-scale PNG that any QR reader takes.
 */
import QRCode from 'qrcode'
import { squarePng } from './png_file'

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
  return squarePng(size, 'grey', rows)
}


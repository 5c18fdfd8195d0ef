/** A tiny deterministic avatar picture: a coloured circle on white, 32 × 32, encoded as PNG. */
import { squarePng } from './png_file'

export function avatarPng(rgb: readonly [number, number, number], size = 32): Buffer {
  const rows: number[] = []
  const r = size / 2
  for (let y = 0; y < size; y++) {
    rows.push(0) // filter: none
    for (let x = 0; x < size; x++) {
      const inside = (x + 0.5 - r) ** 2 + (y + 0.5 - r) ** 2 <= (r - 1) ** 2
      rows.push(...(inside ? rgb : [255, 255, 255]))
    }
  }
  return squarePng(size, 'rgb', Buffer.from(rows))
}

export function avatarDataUrl(rgb: readonly [number, number, number]): string {
  return `data:image/png;base64,${avatarPng(rgb).toString('base64')}`
}

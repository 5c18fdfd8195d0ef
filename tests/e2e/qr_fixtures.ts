/**
 * QR codes made for a scenario with ZXing's writer: a PNG picture for the album, and a video file
 * for Chromium's fake camera (YUV4MPEG2, the raw format its file capture reads).
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer'

const require = createRequire(import.meta.url)
prepareZXingModule({ overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')) } })

async function qrSymbol(text: string) {
  const result = await writeBarcode(text, { format: 'QRCode' })
  if (result.error) throw new Error(`QR writer: ${result.error}`)
  return result
}

/** a PNG picture of the text's QR code */
export async function qrPng(text: string): Promise<Buffer> {
  const result = await writeBarcode(text, { format: 'QRCode', scale: 8 })
  if (result.error || !result.image) throw new Error(`QR writer: ${result.error}`)
  return Buffer.from(await result.image.arrayBuffer())
}

const WIDTH = 640
const HEIGHT = 480
const FRAMES = 2
const WHITE = 235
const BLACK = 16
const NEUTRAL_CHROMA = 128

/** Writes a short video of the text's QR code in the middle of a white picture, for the fake camera. */
export async function writeQrVideo(text: string, file: string): Promise<void> {
  const { symbol } = await qrSymbol(text)
  // the code with a quiet zone of four modules fills about two thirds of the frame's height
  const moduleSize = Math.floor((HEIGHT * 2) / 3 / (symbol.width + 8))
  const left = Math.floor((WIDTH - symbol.width * moduleSize) / 2)
  const top = Math.floor((HEIGHT - symbol.height * moduleSize) / 2)
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE)
  for (let y = 0; y < symbol.height * moduleSize; y++) {
    for (let x = 0; x < symbol.width * moduleSize; x++) {
      const dark = symbol.data[Math.floor(y / moduleSize) * symbol.width + Math.floor(x / moduleSize)] === 0
      if (dark) luma[(top + y) * WIDTH + left + x] = BLACK
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NEUTRAL_CHROMA)
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]))
}

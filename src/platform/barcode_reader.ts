/**
 * Code reading with the standard BarcodeDetector interface over ZXing's WebAssembly build, every
 * format accepted. The WebAssembly file is one of the app's own build assets, never fetched from
 * elsewhere; it loads with the first read, so only the scanner pays for it.
 */
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill'
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'

let detector: BarcodeDetector | null = null

function detectorOf(): BarcodeDetector {
  if (!detector) {
    prepareZXingModule({
      overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? readerWasmUrl : prefix + path) },
    })
    detector = new BarcodeDetector()
  }
  return detector
}

/** The text of the first code in the picture or video frame; null when it holds none. */
export async function readCode(source: ImageBitmapSource): Promise<string | null> {
  const codes = await detectorOf().detect(source)
  return codes[0]?.rawValue ?? null
}

/** The text of the first code in a picture file; null when the file holds none or is no picture. */
export async function readCodeFromFile(file: Blob): Promise<string | null> {
  let bitmap: ImageBitmap
  try {
    bitmap = await createImageBitmap(file)
  } catch {
    return null
  }
  try {
    return await readCode(bitmap)
  } finally {
    bitmap.close()
  }
}

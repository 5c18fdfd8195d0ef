/** The cropper's arithmetic and its JPEG output; the sheet only draws what these give. */
import { ImagePlatformError } from './image_file'

export const JPEG_QUALITY = 0.9

export interface CropPreset {
  name: 'original' | 'square' | '3x2' | '4x3' | '16x9'
  /** width over height; null keeps the picture's own */
  ratio: number | null
}

export const CROP_PRESETS: readonly [CropPreset, ...CropPreset[]] = Object.freeze([
  { name: 'original', ratio: null },
  { name: 'square', ratio: 1 },
  { name: '3x2', ratio: 3 / 2 },
  { name: '4x3', ratio: 4 / 3 },
  { name: '16x9', ratio: 16 / 9 },
])

export interface CropRect {
  x: number
  y: number
  width: number
  height: number
}

/** the largest rectangle of the ratio, centred in the picture, in whole pixels */
export function centredCrop(width: number, height: number, ratio: number | null): CropRect {
  if (ratio === null || width <= 0 || height <= 0) return { x: 0, y: 0, width, height }
  let w = width
  let h = Math.round(width / ratio)
  if (h > height) {
    h = height
    w = Math.round(height * ratio)
  }
  return { x: Math.floor((width - w) / 2), y: Math.floor((height - h) / 2), width: w, height: h }
}

/** the cropped part as a JPEG file */
export function cropToJpeg(source: CanvasImageSource, rect: CropRect): Promise<Blob> {
  const canvas = document.createElement('canvas')
  canvas.width = rect.width
  canvas.height = rect.height
  const g = canvas.getContext('2d')
  if (!g) return Promise.reject(new ImagePlatformError('no 2d canvas'))
  // JPEG has no transparency: a white ground instead of black
  g.fillStyle = '#FFFFFF'
  g.fillRect(0, 0, rect.width, rect.height)
  g.drawImage(source, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height)
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new ImagePlatformError('no JPEG written'))), 'image/jpeg', JPEG_QUALITY),
  )
}

import { markRaw } from 'vue'
import { Nav } from '@/app/route/navigator'
import { chooseImageFile, loadImage, type ImageSource } from './image_file'

/** Lets the user choose one picture and crop it; the JPEG's Base64, or null when anything was cancelled. */
export async function pickAndCrop(source: ImageSource): Promise<string | null> {
  const file = await chooseImageFile(source)
  if (!file) return null
  const image = await loadImage(file)
  const { default: ImageCropSheet } = await import('./ImageCropSheet.vue')
  const opened = { id: -1 }
  const close = (result?: string) => Nav.closeOverlay(opened.id, result)
  const handle = Nav.openOverlay<string>(ImageCropSheet, { image: markRaw(image), close }, { label: 'imageCrop' })
  opened.id = handle.id
  const result = await handle.result
  return typeof result === 'string' && result !== '' ? result : null
}

import { markRaw } from 'vue'
import { Nav } from '@/app/route/navigator'
import { stepAfterLoad } from '@/tool/load_on_use'
import { cropToJpeg, type CropRect } from './image_crop'
import { loadImage } from './image_file'

export { chooseImageFile, ImagePlatformError, type ImageSource } from './image_file'

/**
 * The cropper over the page; the cropped JPEG, or null when the user cancelled or the cropper's
 * code could not load (then with the network toast, as for any code loaded on use).
 */
export async function cropImage(file: Blob): Promise<Blob | null> {
  const image = await loadImage(file)
  const sheet = await stepAfterLoad('图片裁剪', () => import('./ImageCropSheet.vue'))
  if (!sheet) return null
  const { default: ImageCropSheet } = sheet
  const opened = { id: -1 }
  const close = (result?: CropRect) => Nav.closeOverlay(opened.id, result)
  const handle = Nav.openOverlay<CropRect>(ImageCropSheet, { image: markRaw(image), close }, { label: 'imageCrop' })
  opened.id = handle.id
  const rect = await handle.result
  return rect ? cropToJpeg(image, rect) : null
}

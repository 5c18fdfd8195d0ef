/** Picture paths of enumeration members. */
import { StringExtension } from '@/tool/extension/string_extension'

/** A file under "assets/images/"; an empty name stays empty (no picture). */
export function imagePath(file: string): string {
  return file === '' ? '' : StringExtension.toImagePath(file)
}

/** A file under "assets/images/status/"; an empty name stays empty (no picture). */
export function statusImagePath(file: string): string {
  return file === '' ? '' : StringExtension.toImageStatusPath(file)
}

/** Selected and normal icon of a status icon stem ("mode_cold" → "…_h.png", "…_n.png"). */
export function statusIcons(stem: string): { selectImage: string; normalImage: string } {
  if (stem === '') return { selectImage: '', normalImage: '' }
  return { selectImage: statusImagePath(stem + '_h.png'), normalImage: statusImagePath(stem + '_n.png') }
}

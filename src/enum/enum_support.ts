import { markRaw } from 'vue'
import { StringExtension } from '@/tool/extension/string_extension'

/**
 * Enumeration members are compared by identity everywhere (`mode === ModeEnum.COLD`), so they
 * must never be wrapped in a reactive proxy and never change after creation.
 */
export function sealMember<T extends object>(member: T): T {
  return Object.freeze(markRaw(member))
}

/** The member list of an enumeration, in declaration order, closed once every member exists. */
export function sealValues<T>(members: T[]): readonly T[] {
  return Object.freeze(members)
}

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

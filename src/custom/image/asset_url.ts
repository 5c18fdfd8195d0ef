import { StringExtension } from '@/tool/extension/string_extension'

/** A picture name with a "/" is a full asset path; any other name lies in the image folder. */
export function assetPath(name: string): string {
  return name.includes('/') ? name : StringExtension.toImagePath(name)
}

/** the URL the browser loads an asset from */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`
}

export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down'

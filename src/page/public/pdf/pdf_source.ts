import { assetUrl } from '@/custom/image/asset_url'
import { webAddress } from '../web_address'

export const NETWORK_PDF = 0
export const ASSET_PDF = 1

/**
 * Where the viewer reads the document from, or null for an empty body: a network document only
 * from a web address, an asset only from the app's own files (no address, no way out of them).
 */
export function pdfSource(pdfType: number, url: string, origin: string): string | null {
  if (pdfType === NETWORK_PDF) return webAddress(url)
  if (pdfType !== ASSET_PDF || !url || /^[a-z][a-z0-9+.-]*:|^\/\/|\\/i.test(url)) return null
  try {
    const resolved = new URL(assetUrl(url), origin)
    return resolved.origin === origin && !url.split('/').includes('..') ? resolved.href : null
  } catch {
    return null
  }
}

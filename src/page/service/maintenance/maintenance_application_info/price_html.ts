import { serverHtmlCleaner } from '@/custom/server_html/server_html'

/** what a price text is made of; no media, frames, forms or links */
const TEXT_TAGS = [
  'p', 'span', 'div', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'sub', 'sup', 'small', 'font',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'img',
]

/** a picture from elsewhere would tell that server who looked at the price, and when */
function isOwnSource(src: string): boolean {
  try {
    const url = new URL(src, document.baseURI)
    return url.origin === window.location.origin && (url.protocol === 'http:' || url.protocol === 'https:')
  } catch {
    return false
  }
}

/**
 * The service's price fragment reduced to text: text elements only, styles only as far as a text
 * needs them, pictures only from the app's own origin, no classes or ids that could take on the
 * app's own rules.
 */
export const sanitizePriceHtml = serverHtmlCleaner({
  config: { ALLOWED_TAGS: TEXT_TAGS, ALLOWED_ATTR: ['style', 'src', 'alt', 'color'], ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false },
  pictureSource: isOwnSource,
})

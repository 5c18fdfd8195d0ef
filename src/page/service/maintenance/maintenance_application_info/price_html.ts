import createPurifier from 'dompurify'

/** what a price text is made of; no media, frames, forms or links */
const TEXT_TAGS = [
  'p', 'span', 'div', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'sub', 'sup', 'small', 'font',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'img',
]

/** what a text needs of its style: colour, font, weight, size, alignment and spacing; never a place or a box */
const TEXT_STYLES = [
  'color', 'background-color', 'font-family', 'font-size', 'font-style', 'font-weight', 'font-variant', 'text-align',
  'text-decoration-line', 'text-decoration-style', 'text-decoration-color', 'letter-spacing', 'word-spacing', 'line-height',
]

/** its own instance: the hooks below must not reach the policy pages' cleaning */
const purifier = createPurifier(window)

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'style') {
    data.attrValue = textStyle(data.attrValue)
    data.keepAttr = data.attrValue !== ''
  } else if (data.attrName === 'src') {
    // a picture from elsewhere would tell that server who looked at the price, and when
    data.keepAttr = isOwnSource(data.attrValue)
  }
})

/** the declarations of `style` a text needs, as a style text ('' for none) */
function textStyle(style: string): string {
  const probe = document.createElement('span')
  probe.setAttribute('style', style)
  return TEXT_STYLES.flatMap((name) => {
    const value = probe.style.getPropertyValue(name)
    return value === '' || /url\(|\\/i.test(value) ? [] : [`${name}: ${value}`]
  }).join('; ')
}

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
export function sanitizePriceHtml(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS: TEXT_TAGS,
    ALLOWED_ATTR: ['style', 'src', 'alt', 'color'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  })
}

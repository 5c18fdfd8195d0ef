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

/** a size as a number and its unit ('' for a bare number) */
const SIZE = /^(\d+(?:\.\d+)?|\.\d+)(px|rem|em|%)?$/

/**
 * The largest size a price text may take, per unit; beyond it a text would push the page's own rows
 * away. A font's em and % stop at 1 (100%), so nested elements cannot grow a text step by step; a
 * rem is the app's own root size (37.5px on a phone 375px wide); viewport units, calc() and
 * anything else are dropped.
 */
const SIZE_LIMITS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  'font-size': { px: 32, rem: 0.8, em: 1, '%': 100 },
  'line-height': { '': 3, px: 48, rem: 1.2, em: 3, '%': 300 },
}

/** the sizes by name a text may take; "larger" is left out, nesting would grow it */
const SIZE_WORDS: Readonly<Record<string, readonly string[]>> = {
  'font-size': ['xx-small', 'x-small', 'small', 'medium', 'large', 'x-large', 'xx-large', 'smaller'],
  'line-height': ['normal'],
}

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
    return value === '' || /url\(|\\/i.test(value) || !isTextSize(name, value) ? [] : [`${name}: ${value}`]
  }).join('; ')
}

/** true for a style that is no size, or a size within what a text needs */
function isTextSize(name: string, value: string): boolean {
  const limits = SIZE_LIMITS[name]
  if (!limits) return true
  if (SIZE_WORDS[name]?.includes(value.toLowerCase())) return true
  const [, amount, unit] = SIZE.exec(value.toLowerCase()) ?? []
  const limit = amount === undefined ? undefined : limits[unit ?? '']
  return limit !== undefined && Number(amount) <= limit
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

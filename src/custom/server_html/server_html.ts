import createPurifier, { type Config } from 'dompurify'

/**
 * What a text needs of its style: colour, font, weight, size, alignment and spacing. Never a place
 * (fixed, absolute or sticky positioning would lay the text over what is around it), never a box,
 * and never anything that loads (a background picture, a font, an import).
 */
const TEXT_STYLES = [
  'color', 'background-color', 'font-family', 'font-size', 'font-style', 'font-weight', 'font-variant', 'text-align',
  'text-decoration-line', 'text-decoration-style', 'text-decoration-color', 'letter-spacing', 'word-spacing', 'line-height',
]

/** a size as a number and its unit ('' for a bare number) */
const SIZE = /^(\d+(?:\.\d+)?|\.\d+)(px|rem|em|%)?$/

/**
 * The largest size a text may take, per unit; beyond it a text would push what is around it away.
 * A font's em and % stop at 1 (100%), so nested elements cannot grow a text step by step; a rem is
 * the app's own root size (37.5px on a phone 375px wide); viewport units, calc() and anything else
 * are dropped.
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

/** the declarations of `style` a text needs, as a style text ('' for none) */
function textStyle(style: string): string {
  const probe = document.createElement('span')
  probe.setAttribute('style', style)
  return TEXT_STYLES.flatMap((name) => {
    const value = probe.style.getPropertyValue(name)
    // "initial" is what a shorthand (a background with a picture) leaves in the parts it did not name
    return value === '' || value === 'initial' || /url\(|image-set\(|image\(|\\/i.test(value) || !isTextSize(name, value) ? [] : [`${name}: ${value}`]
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

export interface ServerHtmlRules {
  /** the elements and attributes kept, as the cleaner's options */
  readonly config: Config
  /** true for a picture address the text may load */
  readonly pictureSource: (src: string) => boolean
}

/**
 * A cleaner for HTML that a server sends to be shown: besides the rules' elements and attributes,
 * styles are cut down to what a text needs, so the text stays inside its own box, and pictures
 * load only from where the rules allow. Without a DOM to clean in, the text is shown as plain text
 * rather than passed through.
 */
export function serverHtmlCleaner(rules: ServerHtmlRules): (html: string) => string {
  // each cleaner its own instance: its hooks reach no other cleaning
  let purifier: ReturnType<typeof createPurifier> | null = null
  return (html) => {
    if (purifier === null) {
      purifier = createPurifier()
      purifier.addHook('uponSanitizeAttribute', (_node, data) => {
        if (data.attrName === 'style') {
          data.attrValue = textStyle(data.attrValue)
          data.keepAttr = data.attrValue !== ''
        } else if (data.attrName === 'src') {
          data.keepAttr = rules.pictureSource(data.attrValue)
        }
      })
    }
    if (!purifier.isSupported) return escapeText(html)
    return purifier.sanitize(html, { ...rules.config, RETURN_DOM: false, RETURN_DOM_FRAGMENT: false }) as string
  }
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
}

// Pictures of the NFC and whole-house sensing pages: the pattern marks, the NFC mark, the check
// page's progress ring and warning, the sensing help, its settings card and the help button.

const BLUE = '#547EBE'
/**
 * Where this is given as a bare stroke without a width, SVG's default of 1 applies.
 */
const LINE = '#C9D3E2'
const PANEL = '#F3F6FA'
const ORANGE = '#EF8100'
const RED = '#FF574E'
const WHITE = '#FFFFFF'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * The width is scaled along with the group it is set on: the default 2 comes out as 5 under the
 * hint's scale of 2.5, and as about 1.7 in a 20-unit glyph.
 */
const stroke = (color, width = 2) => `stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"`
/** a glyph drawn in a 24-unit box, scaled to the icon's size */
const glyph = (size, color, body) => svg(size, size, `<g transform="scale(${size / 24})" ${stroke(color)}>${body}</g>`)

const SNOW = '<path d="M12 2 V22 M3 7 L21 17 M21 7 L3 17"/><circle cx="12" cy="12" r="3"/>'
/**
 * The rays start 7.5 from the centre and their round caps reach in to 6.5, while the disc's stroke
 * ends at 5.5, which leaves a gap of 1.
 */
const SUN = '<circle cx="12" cy="12" r="4.5"/><path d="M12 2 V4.5 M12 19.5 V22 M2 12 H4.5 M19.5 12 H22 M5 5 L6.8 6.8 M17.2 17.2 L19 19 M19 5 L17.2 6.8 M6.8 17.2 L5 19"/>'
/**
 * The three waves are one curve repeated 6 units apart, so a change to its shape belongs in all
 * three.
 */
const FLOOR = '<path d="M6 14 Q8 11 6 8 Q4 5 6 2 M12 14 Q14 11 12 8 Q10 5 12 2 M18 14 Q20 11 18 8 Q16 5 18 2"/><path d="M2 18 H22 M2 22 H22"/>'
/**
 * Centred on 12,12, so a picture places it by its middle: in the progress ring, 24.5 plus 12 ×
 * 1.25 is 39.5, the ring's centre.
 */
const NFC = '<path d="M7 18 V6 L17 18 V6"/><path d="M3.5 15 Q2 12 3.5 9 M20.5 9 Q22 12 20.5 15"/>'
const HOUSE = '<path d="M3 11 L12 3 L21 11 M6 9 V21 H18 V9"/><path d="M9.5 15 Q12 12 14.5 15 M8 13 Q12 8.5 16 13"/>'

/**
 * The progress arc shares the ring's centre and radius of 34 and is drawn after it, so it covers
 * exactly the top right quarter. The gradient id "g" needs to be unique only within its own
 * picture, since each one is a separate SVG document.
 */
export const nfcPictures = [
  { path: 'nfc_cold.png', svg: glyph(20, BLUE, SNOW) },
  { path: 'nfc_heat.png', svg: glyph(20, ORANGE, SUN) },
  { path: 'nfc_underfloorHeat.png', svg: glyph(20, RED, FLOOR) },
  { path: 'nfc_hint.png', svg: svg(151, 100, `<rect x="1" y="1" width="149" height="98" rx="12" fill="${PANEL}" stroke="${LINE}"/><g transform="translate(45 20) scale(2.5)" ${stroke(BLUE)}>${NFC}</g>`) },
  { path: 'nfc_progress.png', svg: svg(79, 79, `<circle cx="39.5" cy="39.5" r="34" ${stroke(LINE, 6)}/><path d="M39.5 5.5 A34 34 0 0 1 73.5 39.5" ${stroke(BLUE, 6)}/><g transform="translate(24.5 24.5) scale(1.25)" ${stroke(BLUE)}>${NFC}</g>`) },
  { path: 'nfc_warn.png', svg: svg(79, 79, `<circle cx="39.5" cy="39.5" r="37" fill="${PANEL}" stroke="${LINE}"/><path d="M39.5 20 V46" ${stroke(ORANGE, 6)}/><circle cx="39.5" cy="58" r="3.5" fill="${ORANGE}"/>`) },
  { path: 'icon_quanwuquangan.png', svg: svg(81, 81, `<circle cx="40.5" cy="40.5" r="39" fill="${PANEL}" stroke="${LINE}"/><g transform="translate(16.5 14) scale(2)" ${stroke(BLUE)}>${HOUSE}</g>`) },
  { path: 'qg_setting_bg.png', svg: svg(335, 300, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="${PANEL}"/></linearGradient></defs><rect width="335" height="300" rx="5" fill="url(#g)"/>`) },
  { path: 'icon_help.png', svg: svg(17, 17, `<circle cx="8.5" cy="8.5" r="7.5" ${stroke(BLUE, 1.4)}/><path d="M6.3 6.6 Q6.5 4.4 8.6 4.4 Q10.8 4.5 10.8 6.4 Q10.8 7.8 8.6 8.8 V10.2" ${stroke(BLUE, 1.4)}/><circle cx="8.6" cy="12.6" r="0.9" fill="${BLUE}"/>`) },
]

// drawn alone: `node scripts/pictures/draw.mjs scripts/pictures/nfc_drawings.mjs`
export const pictures = nfcPictures

// The home device cards' pictures: the card backgrounds per room kind, the timer badge and the
// whole-house sensing card's picture, as SVG drawings in design units.

const BLUE = '#547EBE'
const GREY = '#999999'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const stroke = (c, w = 1.6) => `stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

/** the room kind's glyph drawn large and faint on its card background, in a 20 × 20 box */
const roomGlyphs = {
  keting: (c) => `<path d="M3 11 v5 h14 v-5 M5 11 v-3 h10 v3 M3 11 h2 v3 h10 v-3 h2" ${stroke(c)}/>`,
  woshi: (c) => `<path d="M2 16 v-9 M2 12 h16 v4 M5 12 v-3 h5 v3" ${stroke(c)}/>`,
  chufang: (c) => `<path d="M4 9 h12 v5 a3 3 0 0 1-3 3 h-6 a3 3 0 0 1-3-3 z M2 10 h2 M16 10 h2 M8 6 q1-2 0-3 M12 6 q1-2 0-3" ${stroke(c)}/>`,
  other: (c) => `<path d="M3 3 h6 v6 h-6 z M11 3 h6 v6 h-6 z M3 11 h6 v6 h-6 z M11 11 h6 v6 h-6 z" ${stroke(c, 1.4)}/>`,
}

/** the card's top: a soft wash of the room's colour with the room's glyph large and faint */
const backgrounds = { keting: '#DCEAFB', woshi: '#E6E1F7', chufang: '#FBE8D8', other: '#DDF1E3', none: '#E8ECF1' }
function cardBackground(stem, colour) {
  const glyph = roomGlyphs[stem]
  return svg(160, 85, `
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
    <rect width="160" height="85" fill="url(#g)"/>
    ${glyph ? `<g transform="translate(112 8) scale(2)" opacity="0.25">${glyph('#FFFFFF')}</g>` : ''}`)
}

/** the sensing device: a house with waves rising inside it */
const sensingPicture = (c) => svg(30, 30, `
  <path d="M4 14 L15 4.5 L26 14 M7 12 V25.5 H23 V12" ${stroke(c, 1.8)}/>
  <path d="M11 20 q4-4 8 0 M13 17 q2-2 4 0" ${stroke(c, 1.5)}/>`)

export const cardPictures = [
  ...Object.entries(backgrounds).map(([stem, colour]) => ({ path: `room_devicebg_${stem}.png`, svg: cardBackground(stem, colour) })),
  { path: 'home_dingshi.png', svg: svg(22, 22, `<circle cx="11" cy="11" r="11" fill="${BLUE}"/><circle cx="11" cy="11" r="6.5" ${stroke('#FFFFFF', 1.5)}/><path d="M11 7.5 V11 L13.5 12.5" ${stroke('#FFFFFF', 1.5)}/>`) },
  { path: 'quanwuquangan_on.png', svg: sensingPicture(BLUE) },
  { path: 'quanwuquangan_off.png', svg: sensingPicture(GREY) },
]

/** `node scripts/pictures/draw.mjs scripts/pictures/card_drawings.mjs` draws these alone */
export const pictures = cardPictures

// The unit search picture: a gateway wired to three indoor units, with a magnifier over them.
const BLUE = '#547EBE'
const LIGHT = '#8FB0E0'
const LINE = '#C9D3E2'
const PANEL = '#F3F6FA'
const WHITE = '#FFFFFF'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const stroke = (c, w = 2) => `stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

/** a wall-mounted indoor unit, 50 wide, its top left at (x, y) */
const unit = (x, y) => `<rect x="${x}" y="${y}" width="50" height="16" rx="4" fill="${WHITE}" stroke="${LINE}" stroke-width="1.5"/><path d="M${x + 6} ${y + 11} h38" ${stroke(LIGHT, 1.5)}/>`

function searchUnits(w, h) {
  return svg(w, h, `
    <rect width="${w}" height="${h}" rx="8" fill="${PANEL}"/>
    <rect x="90" y="98" width="40" height="40" rx="6" fill="${WHITE}" stroke="${BLUE}" stroke-width="2"/>
    <circle cx="110" cy="118" r="6" fill="${BLUE}"/>
    <path d="M110 98 V78 M45 78 H175 M45 78 V58 M110 78 V58 M175 78 V58" ${stroke(LINE, 2)}/>
    ${unit(20, 42)}${unit(85, 42)}${unit(150, 42)}
    <circle cx="160" cy="112" r="16" ${stroke(BLUE, 3)}/>
    <path d="M172 124 L186 138" ${stroke(BLUE, 4)}/>`)
}

export const pictures = [{ path: 'bind/bind_search_aircdt.png', svg: searchUnits(220, 160) }]

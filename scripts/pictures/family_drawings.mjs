// Pictures of the home detail page: the empty room list (a door in an empty room) and the
// empty device list (an indoor unit drawn in dashes).
const BLUE = '#547EBE'
const LINE = '#C9D3E2'
const PANEL = '#F3F6FA'
const WHITE = '#FFFFFF'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const stroke = (c, w = 2) => `stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

function noRoom(w, h) {
  return svg(w, h, `
    <ellipse cx="${w / 2}" cy="${h - 10}" rx="${w * 0.4}" ry="6" fill="${PANEL}"/>
    <path d="M22 ${h - 12} V36 L${w / 2} 12 L${w - 22} 36 V${h - 12}" ${stroke(LINE, 3)}/>
    <rect x="${w / 2 - 14}" y="${h - 52}" width="28" height="40" rx="3" fill="${WHITE}" stroke="${BLUE}" stroke-width="2"/>
    <circle cx="${w / 2 + 7}" cy="${h - 32}" r="2.5" fill="${BLUE}"/>`)
}

function noDevice(w, h) {
  return svg(w, h, `
    <ellipse cx="${w / 2}" cy="${h - 10}" rx="${w * 0.4}" ry="6" fill="${PANEL}"/>
    <rect x="14" y="22" width="${w - 28}" height="34" rx="7" fill="${WHITE}" stroke="${LINE}" stroke-width="2" stroke-dasharray="6 4"/>
    <path d="M24 46 H${w - 24}" ${stroke(LINE, 2)}/>
    <path d="M${w / 2 - 12} 66 q6 8 0 16 M${w / 2} 66 q6 8 0 16 M${w / 2 + 12} 66 q6 8 0 16" ${stroke(BLUE, 2)}/>`)
}

export const familyPictures = [
  { path: 'family_no_room.png', svg: noRoom(120, 90) },
  { path: 'family_no_device.png', svg: noDevice(120, 90) },
]

// drawn alone: `node scripts/pictures/draw.mjs scripts/pictures/family_drawings.mjs`
export const pictures = familyPictures

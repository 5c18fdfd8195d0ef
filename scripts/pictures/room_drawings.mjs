// The room pages' pictures: the delete mark of a device card and the four room backgrounds (a soft
// wash with a faint outline of the room's kind), and the control pages' backdrops of each room kind
// (the same wash, taller, under the app bar and the top of the device's card). A room without
// devices shows the home detail page's "family_no_device.png".
const RED = '#FF574E'
const WHITE = '#FFFFFF'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const stroke = (c, w = 2) => `stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

const outlines = {
  other: `<rect x="255" y="60" width="80" height="64" rx="10" ${stroke(WHITE, 4)}/>`,
  keting: `<path d="M245 120 V92 a10 10 0 0 1 10-10 h70 a10 10 0 0 1 10 10 v28 Z M255 120 v12 M325 120 v12" ${stroke(WHITE, 4)}/>`,
  woshi: `<path d="M245 130 V66 M245 104 H340 V130 M262 104 V86 H292 V104" ${stroke(WHITE, 4)}/>`,
  chufang: `<path d="M255 84 H330 V132 H255 Z M270 84 V62 M292 84 V56 M314 84 V62" ${stroke(WHITE, 4)}/>`,
}

const background = (top, bottom, outline, height = 240) => svg(375, height, `
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect width="375" height="${height}" fill="url(#g)"/>
  <g opacity="0.55">${outline}</g>`)

// a control page shows 300 units of its backdrop, the card covering it from 230 down and the
// device's picture centred at 250; the outline keeps to the free upper right
const CONTROL_HEIGHT = 300
const controlBackdrop = (top, outline) => background(top, '#EEF4FB', outline, CONTROL_HEIGHT)

export const roomPictures = [
  { path: 'icon_delete2.png', svg: svg(20, 20, `<circle cx="10" cy="10" r="9" fill="${RED}"/><path d="M5.5 10 H14.5" ${stroke(WHITE, 2)}/>`) },
  { path: 'room_roombg_other.png', svg: background('#9DB4D6', '#F6F8FA', outlines.other) },
  { path: 'room_roombg_keting.png', svg: background('#8FB8E8', '#F6F8FA', outlines.keting) },
  { path: 'room_roombg_woshi.png', svg: background('#B1A5DC', '#F6F8FA', outlines.woshi) },
  { path: 'room_roombg_chufang.png', svg: background('#E9B98C', '#F6F8FA', outlines.chufang) },
  { path: 'room_controlbg_other.png', svg: controlBackdrop('#9DB4D6', outlines.other) },
  { path: 'room_controlbg_keting.png', svg: controlBackdrop('#8FB8E8', outlines.keting) },
  { path: 'room_controlbg_woshi.png', svg: controlBackdrop('#B1A5DC', outlines.woshi) },
  { path: 'room_controlbg_chufang.png', svg: controlBackdrop('#E9B98C', outlines.chufang) },
  // a unit in no room: the plain sky of the control page
  { path: 'room_controlbg_none.png', svg: controlBackdrop('#CFE0F5', '') },
]

// drawn alone: `node scripts/pictures/draw.mjs scripts/pictures/room_drawings.mjs`
export const pictures = roomPictures

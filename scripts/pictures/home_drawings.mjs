// The home tab's pictures: header icons, chips, the room chips and the two
// dialog pictures. Sizes are design sizes; draw.mjs renders them at twice that.
const BLUE = '#547EBE'
/**
 * A darker blue than BLUE, for the house and the pin on the pale discs of the two 60 × 60
 * pictures.
 */
const DISC = '#406BB0'
const GREEN = '#41994F'
const ORANGE = '#EF8100'
const GREY = '#999999'
const PANEL = '#E8EEF6'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const stroke = (c, w = 2) => `stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"`
/**
 * The point lies at y 6, the middle of the 12-unit height, so the arrow centres beside a line of
 * text.
 */
const chevron = (c) => svg(8, 12, `<path d="M2 2 L6 6 L2 10" ${stroke(c, 1.8)}/>`)
/**
 * The house spans 6 to 26 across and 4 to 22 down in its own coordinates, so callers shift it into
 * place. A shift of 2 puts its middle, 16, at 18 in the 36-unit chip; a shift of 14 puts it at 30
 * in the 60-unit picture.
 */
const house = (c, w = 2) => `<path d="M6 22 V12 L16 4 L26 12 V22 Z" ${stroke(c, w)}/><path d="M13 22 V16 H19 V22" ${stroke(c, w)}/>`
/**
 * Arms and thickness scale with the size: at 14 the arms run from about 2.8 to 11.2 with a stroke
 * just under 2.
 */
const plus = (c, s) => svg(s, s, `<path d="M${s / 2} ${s * 0.2} V${s * 0.8} M${s * 0.2} ${s / 2} H${s * 0.8}" ${stroke(c, s * 0.14)}/>`)

/**
 * Each key becomes part of two file names, room_icon_<key>_h.png in blue and room_icon_<key>_n.png
 * in grey, so renaming a key renames both pictures. The drawings take the colour as an argument
 * for that reason and must fit a 20 × 20 box.
 */
const rooms = {
  other: (c) => `<rect x="4" y="5" width="12" height="10" rx="2" ${stroke(c, 1.6)}/>`,
  // Lower-case commands are relative: from 3,9 the first arc ends at 5,7, the top runs to 15,7 and
  // the second arc ends at 17,9. The two short legs then drop from the base at 13 to 15.
  keting: (c) => `<path d="M3 13 V9 a2 2 0 0 1 2-2 h10 a2 2 0 0 1 2 2 v4 Z M5 13 v2 M15 13 v2" ${stroke(c, 1.6)}/>`,
  woshi: (c) => `<path d="M3 15 V6 M3 11 H17 V15 M6 11 V8 H10 V11" ${stroke(c, 1.6)}/>`,
  chufang: (c) => `<path d="M5 8 H15 V15 H5 Z M7 8 V5 M10 8 V4 M13 8 V5" ${stroke(c, 1.6)}/>`,
}

/**
 * The PM picture is the one here that uses text, so its look depends on the sans-serif font the
 * renderer finds.
 */
export const homePictures = [
  { path: 'home_icon_temperature.png', svg: svg(14, 14, `<path d="M6 2 a1.5 1.5 0 0 1 3 0 V8.5 a3 3 0 1 1-3 0 Z" ${stroke(ORANGE, 1.4)}/>`) },
  { path: 'home_icon_humidity.png', svg: svg(14, 14, `<path d="M7 1.5 C10 5.5 11.5 7.5 11.5 9.2 a4.5 4.5 0 0 1-9 0 C2.5 7.5 4 5.5 7 1.5 Z" fill="#5CADFF"/>`) },
  { path: 'home_icon_PM.png', svg: svg(14, 14, `<circle cx="7" cy="7" r="5.5" ${stroke(GREY, 1.4)}/><text x="7" y="9.3" font-family="sans-serif" font-size="5.5" font-weight="700" fill="${GREY}" text-anchor="middle">PM</text>`) },
  { path: 'icon_arrow_down.png', svg: svg(10, 8, `<path d="M1.5 2 L5 5.5 L8.5 2" ${stroke('#333333', 1.6)}/>`) },
  { path: 'home_icon_protect.png', svg: svg(12, 12, `<path d="M6 1 L10.5 2.8 V6 C10.5 8.6 8.5 10.2 6 11 C3.5 10.2 1.5 8.6 1.5 6 V2.8 Z" fill="#FFFFFF"/>`) },
  { path: 'home_icon_air.png', svg: svg(12, 12, `<path d="M1.5 4 H8 a2 2 0 1 0-2-2 M1.5 7 H10 a1.8 1.8 0 1 1-1.8 1.8 M1.5 10 H6" ${stroke(GREEN, 1.3)}/>`) },
  { path: 'home_icon_next_green.png', svg: chevron(GREEN) },
  { path: 'home_icon_next_orange.png', svg: chevron(ORANGE) },
  { path: 'icon_add_white.png', svg: plus('#FFFFFF', 14) },
  { path: 'icon_room_add.png', svg: svg(20, 20, `<circle cx="10" cy="10" r="8.5" ${stroke(BLUE, 1.4)}/><path d="M10 6 V14 M6 10 H14" ${stroke(BLUE, 1.4)}/>`) },
  { path: 'room_selected.png', svg: svg(36, 36, `<g transform="translate(2 4)">${house(BLUE)}</g>`) },
  { path: 'room_normal.png', svg: svg(36, 36, `<g transform="translate(2 4)">${house(GREY)}</g>`) },
  ...Object.entries(rooms).flatMap(([stem, draw]) => [
    { path: `room_icon_${stem}_h.png`, svg: svg(20, 20, draw(BLUE)) },
    { path: `room_icon_${stem}_n.png`, svg: svg(20, 20, draw(GREY)) },
  ]),
  {
    path: 'home-change.png',
    svg: svg(60, 60, `<circle cx="30" cy="30" r="29" fill="${PANEL}"/><g transform="translate(14 14)">${house(DISC)}</g><path d="M40 40 a10 10 0 0 1-14 4 M44 36 l-4 4 l-4-4" ${stroke(BLUE, 2)}/>`),
  },
  {
    path: 'home-location.png',
    svg: svg(60, 60, `<circle cx="30" cy="30" r="29" fill="${PANEL}"/><path d="M30 46 C22 36 18 30 18 25 a12 12 0 0 1 24 0 C42 30 38 36 30 46 Z" fill="${DISC}"/><circle cx="30" cy="25" r="4.5" fill="#FFFFFF"/>`),
  },
]

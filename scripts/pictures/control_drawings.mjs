// The control and detail pages' small pictures: the running-timer clock of the name row, the
// temperature curves' legend lines, the date switcher's arrows and the air box's note and link
// marks. Sizes are design sizes; draw.mjs renders them at twice that.
const BLUE = '#547EBE'
const LIGHT_BLUE = '#8FABD6'
const ORANGE = '#EF8100'
const INK = '#666666'
const WHITE = '#FFFFFF'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const stroke = (c, w = 1.5) => `stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

export const controlPictures = [
  // a unit whose simple timer runs: a clock beside its name
  { path: 'icon_time.png', svg: svg(15, 15, `<circle cx="7.5" cy="7.5" r="6.3" ${stroke(BLUE, 1.3)}/><path d="M7.5 4.2 V7.5 L9.9 9" ${stroke(BLUE, 1.3)}/>`) },
  // the legend of the curves: the set temperature is the dashed line, the room temperature the full one
  { path: 'echart_line1.png', svg: svg(10, 2, `<path d="M0.5 1 H3 M4.5 1 H7 M8.5 1 H10" stroke="${LIGHT_BLUE}" stroke-width="2"/>`) },
  { path: 'echart_line2.png', svg: svg(10, 2, `<rect width="10" height="2" rx="1" fill="${BLUE}"/>`) },
  // the date switcher: a step back and a step on
  { path: 'icon_arrow_group2_left.png', svg: svg(7, 12.5, `<path d="M5.5 1.5 L1.5 6.25 L5.5 11" ${stroke(INK)}/>`) },
  { path: 'icon_arrow_group2_right.png', svg: svg(7, 12.5, `<path d="M1.5 1.5 L5.5 6.25 L1.5 11" ${stroke(INK)}/>`) },
  // the air box's formaldehyde note, beside its orange text
  { path: 'tips_icon.png', svg: svg(14, 14, `<circle cx="7" cy="7" r="6.5" fill="${ORANGE}"/><rect x="6.25" y="3" width="1.5" height="5" rx="0.75" fill="${WHITE}"/><circle cx="7" cy="10.2" r="0.9" fill="${WHITE}"/>`) },
  // "Know More" in the primary colour
  { path: 'icon_arrow_group3_h.png', svg: svg(6, 8, `<path d="M1.5 1 L4.5 4 L1.5 7" ${stroke(BLUE, 1.3)}/>`) },
]

/** `node scripts/pictures/draw.mjs scripts/pictures/control_drawings.mjs` draws these alone */
export const pictures = controlPictures

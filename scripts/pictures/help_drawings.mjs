// Pictures of the firmware, widget, smart-speaker and help pages: small icons, the widget
// scene tiles, and plain sketches of phone screens standing in for the step screenshots.

const BLUE = '#547EBE'
/**
 * The frame of a sketched screen and the text bars of its unmarked rows use this colour.
 */
const LINE = '#C9D3E2'
const PANEL = '#F3F6FA'
const GREY = '#B3B3B3'
/**
 * Pictures whose names end in _white draw in this colour with no backdrop of their own, so they
 * show up only on a coloured ground.
 */
const WHITE = '#FFFFFF'

/**
 * The viewBox repeats the width and height, so one unit in the body is one design unit, and a
 * fractional size such as 50.45 works too. The body goes in unescaped and must already be valid
 * SVG.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * Set on a group, these attributes are inherited by the shapes inside it. The fill of none
 * matters, because SVG would otherwise fill even open paths with black.
 */
const stroke = (color, width = 2) => `stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

/** a glyph drawn in a 24-unit box, scaled to the icon's size */
const glyph = (w, h, color, body) => svg(w, h, `<g transform="scale(${w / 24} ${h / 24})" ${stroke(color)}>${body}</g>`)

/**
 * These fragments carry no stroke or fill, so one shape serves in several colours; they need the
 * group that glyph or tile puts round them. Coordinates stay within 0 to 24, the box that glyph
 * scales from.
 */
const HOUSE = '<path d="M3 11 L12 3 L21 11 M6 9 V21 H18 V9"/><path d="M10 21 V15 H14 V21"/>'
const SNOW = '<path d="M12 2 V22 M3 7 L21 17 M21 7 L3 17"/><circle cx="12" cy="12" r="3"/>'
/**
 * At 41 × 25 the scale is about 1.71 across and 1.04 down, so these heads come out as wide
 * ellipses and upright strokes thicker than level ones. At 20 × 20 both factors match and the
 * heads stay round.
 */
const PEOPLE = '<circle cx="8" cy="8" r="3"/><circle cx="16" cy="8" r="3"/><path d="M2 20 Q8 12 14 20 M10 20 Q16 12 22 20"/>'
const SPARK = '<path d="M12 2 L14 10 L22 12 L14 14 L12 22 L10 14 L2 12 L10 10Z"/>'
/**
 * The outer arc's control point sits at y 0, but the curve itself peaks halfway, at 4.5, so it is
 * not clipped. The circle of radius 1 under a stroke 2 wide closes up into a solid dot.
 */
const WIFI = '<path d="M2 9 Q12 0 22 9 M5 13 Q12 6 19 13 M8 17 Q12 13 16 17"/><circle cx="12" cy="20" r="1"/>'
const BIN = '<path d="M4 6 H20 M9 6 V3 H15 V6 M6 6 L7 21 H17 L18 6 M10 10 V17 M14 10 V17"/>'
const DOOR = '<path d="M5 21 V3 H15 V21 M15 12 H21 M18 9 L21 12 L18 15"/><circle cx="12" cy="12" r="1"/>'
/**
 * The right page mirrors the left about x 12, and both run down the same spine, so a change to one
 * half needs its mirror in the other.
 */
const BOOK = '<path d="M4 4 H11 Q12 4 12 6 V21 Q12 19 10 19 H4Z M20 4 H13 Q12 4 12 6 V21 Q12 19 14 19 H20Z"/>'

/** a scene tile of the widget settings page: a rounded square with a glyph */
const tile = (top, bottom, body) => svg(64, 64, `
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect width="64" height="64" rx="8" fill="url(#g)"/>
  <g transform="translate(16 20) scale(1.35)" ${stroke(WHITE)}>${body}</g>`)

/** a sketch of a phone screen: a title bar, rows and one highlighted row */
function screen(w, h, rows, mark) {
  // The 40 units taken off cover the title bar and margins, and 6 is the gap between rows. For a
  // height of 180 and 4 rows, 140 / 4 is 35, less 6 gives rows 29 high. The inner maximum avoids
  // dividing by zero, and the outer one holds a row at 14 or more.
  const rowH = Math.max(14, Math.floor((h - 40) / Math.max(rows, 1)) - 6)
  const list = Array.from({ length: rows }, (_, i) => {
    // Rows start 7 units below the title bar, which ends at 25. With rows 29 high they begin at
    // 32, 67, 102 and 137, and the last ends at 166, inside a height of 180.
    const y = 32 + i * (rowH + 6)
    // Rows count from 0, so a mark of 1 highlights the second row; a mark outside the range
    // highlights none.
    const fill = i === mark ? '#DCE6F5' : PANEL
    // The bar standing for text is 4 high, hence the 2 taken off to centre it in the row. Its
    // width follows the screen: 130 for a width of 300, 21 for a width of 82.
    return `<rect x="10" y="${y}" width="${w - 20}" height="${rowH}" rx="4" fill="${fill}"/><rect x="16" y="${y + rowH / 2 - 2}" width="${(w - 40) / 2}" height="4" rx="2" fill="${i === mark ? BLUE : LINE}"/>`
  }).join('')
  // The frame is inset by 1 because half of its 2-unit stroke falls outside the rectangle and
  // would be cut off at the picture's edge. Order matters: the frame's white fill must come before
  // the title bar and the rows, or it would hide them.
  return svg(w, h, `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="10" fill="${WHITE}" stroke="${LINE}" stroke-width="2"/>
    <rect x="1" y="1" width="${w - 2}" height="24" rx="10" fill="${BLUE}"/>${list}`)
}

/**
 * The closing flatMap turns each speaker's list of sizes into numbered pictures, so the order of
 * sizes fixes the file names. The first xiaoai size, 300 × 328, becomes
 * smart_speaker_xiaoai_img_1.png with 6 rows and row 0 marked. The listed heights start at 175,
 * which gives at least 3 rows, so the mark i % 3 lands on an existing row.
 */
export const helpPictures = [
  { path: 'icon_question.png', svg: glyph(20, 20, '#333333', '<circle cx="12" cy="12" r="10"/><path d="M9 9 Q9 6 12 6 Q15 6 15 9 Q15 11 12 12 V14"/><circle cx="12" cy="18" r="0.5"/>') },
  { path: 'icon_arrow_down.png', svg: glyph(14, 14, '#333333', '<path d="M5 9 L12 16 L19 9"/>') },
  { path: 'icon_logo.png', svg: svg(20, 20, `<rect width="20" height="20" rx="5" fill="${BLUE}"/><path d="M5 13 Q10 4 15 13" ${stroke(WHITE)}/><circle cx="10" cy="14" r="1.5" fill="${WHITE}"/>`) },
  { path: 'icon_select4_n_dis.png', svg: svg(18, 18, `<circle cx="9" cy="9" r="8" fill="#EEEEEE" stroke="${GREY}" stroke-width="1.5"/>`) },
  { path: 'function_button_home_white.png', svg: glyph(50.45, 43, WHITE, HOUSE) },
  { path: 'function_button_air_conditioning_control_white.png', svg: glyph(47, 49, WHITE, SNOW) },
  { path: 'function_list_home_share_white.png', svg: glyph(41, 25, WHITE, PEOPLE) },
  { path: 'funtion_list_sence_white.png', svg: glyph(41, 42, WHITE, SPARK) },
  { path: 'function_list_wifi_white.png', svg: glyph(41, 35, WHITE, WIFI) },
  { path: 'function_list_delete_device_white.png', svg: glyph(41, 40, WHITE, BIN) },
  { path: 'function_list_leave_home_warm_white.png', svg: glyph(41, 43, WHITE, DOOR) },
  { path: 'function_list_home_share.png', svg: glyph(20, 20, BLUE, PEOPLE) },
  { path: 'funtion_list_sence.png', svg: glyph(20, 20, BLUE, SPARK) },
  { path: 'function_list_wifi.png', svg: glyph(20, 20, BLUE, WIFI) },
  { path: 'function_list_delete_device.png', svg: glyph(20, 20, BLUE, BIN) },
  { path: 'function_list_manual.png', svg: glyph(20, 20, BLUE, BOOK) },
  { path: 'scene_widgets_custom.png', svg: tile('#7C9CCF', '#547EBE', '<circle cx="12" cy="12" r="9"/><path d="M12 7 V12 L15 15"/>') },
  { path: 'scene_widgets_qjz.png', svg: tile('#8FD3E0', '#54B4C7', '<path d="M12 3 Q19 12 12 21 Q5 12 12 3Z"/>') },
  { path: 'scene_widgets_sy.png', svg: tile('#FFC27A', '#EF8100', '<circle cx="12" cy="12" r="5"/><path d="M12 2 V4 M12 20 V22 M2 12 H4 M20 12 H22"/>') },
  { path: 'scene_widgets_djys.png', svg: tile('#FFB199', '#FF7A59', '<circle cx="12" cy="14" r="5"/><path d="M3 20 H21"/>') },
  { path: 'scene_widgets_yhjj.png', svg: tile('#F6B6D0', '#E07BA6', '<circle cx="12" cy="12" r="3"/><path d="M12 4 Q16 8 12 9 Q8 8 12 4 M20 12 Q16 16 15 12 Q16 8 20 12 M12 20 Q8 16 12 15 Q16 16 12 20 M4 12 Q8 8 9 12 Q8 16 4 12"/>') },
  { path: 'scene_widgets_wisdom_feeling.png', svg: tile('#A9C4EB', '#6E8FCB', SPARK) },
  { path: 'scene_widgets_together_cold.png', svg: tile('#9ED0F5', '#4A9EDB', SNOW) },
  { path: 'scene_widgets_together_hot.png', svg: tile('#FFB199', '#F0654B', '<path d="M12 3 Q18 10 14 14 Q16 9 12 8 Q12 13 9 14 Q6 10 12 3Z M7 17 Q12 22 17 17"/>') },
  { path: 'scene_widgets_keep_temp.png', svg: tile('#B7E3C8', '#5CB589', '<path d="M10 4 H14 V14 A4 4 0 1 1 10 14Z"/>') },
  { path: 'scene_widgets_fast_cold.png', svg: tile('#9ED0F5', '#3B8FD0', '<path d="M13 2 L6 13 H12 L11 22 L18 11 H12Z"/>') },
  { path: 'scene_widgets_fast_hot.png', svg: tile('#FFC27A', '#EF6B00', '<path d="M13 2 L6 13 H12 L11 22 L18 11 H12Z"/>') },
  { path: 'my_widgets_android_2.png', svg: screen(300, 180, 4, 1) },
  { path: 'my_widgets_android_3.png', svg: screen(300, 175, 3, 0) },
  { path: 'my_widgets_android_4.png', svg: screen(300, 270, 6, 2) },
  { path: 'smart_speaker_xiaoai.png', svg: svg(61, 55, `<rect x="14" y="4" width="33" height="47" rx="14" fill="#FF8A3D"/><circle cx="30.5" cy="18" r="5" fill="${WHITE}"/>`) },
  { path: 'smart_speaker_xiaodu.png', svg: svg(61, 45, `<ellipse cx="30.5" cy="24" rx="26" ry="18" fill="#3D7BFF"/><circle cx="30.5" cy="24" r="7" fill="${WHITE}"/>`) },
  { path: 'smart_speaker_xiaoyi.png', svg: svg(61, 61, `<circle cx="30.5" cy="30.5" r="27" fill="#CF2E2E"/><path d="M18 30 Q30.5 16 43 30 Q30.5 44 18 30Z" fill="${WHITE}"/>`) },
  ...[['xiaoai', [[300, 328], [82, 190], [300, 190], [82, 175], [300, 190]]], ['xiaodu', [[300, 260], [300, 190], [82, 175], [300, 190]]],
    ['xiaoyi', [[300, 310], [300, 287], [300, 430], [82, 175], [300, 190]]]].flatMap(([name, sizes]) =>
    sizes.map(([w, h], i) => ({ path: `smart_speaker_${name}_img_${i + 1}.png`, svg: screen(w, h, Math.max(2, Math.floor(h / 50)), i % 3) })),
  ),
]

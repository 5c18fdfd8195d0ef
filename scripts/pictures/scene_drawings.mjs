// The scene tab's pictures: the empty-home picture, small marks, and the backgrounds of the
// whole-house sensing cards (one landscape per season).

const BLUE = '#547EBE'
/**
 * Outlines the roof, walls and door of the empty-home picture; no other drawing here uses it.
 */
const LINE = '#C9D3E2'
/**
 * Fills the ground shadow and the door, so both stay paler than the outline.
 */
const PANEL = '#F3F6FA'
/**
 * Used for the filled delete disc alone; the app bar's bin has its own grey.
 */
const RED = '#FF574E'

/**
 * Width, height and viewBox share the same numbers, so one unit in `body` is one design pixel and
 * anything drawn outside the box is cut off. `body` goes in unescaped and has to be well-formed
 * markup.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/** a wide card background: a sky gradient, far hills and a sun or moon */
function landscape(top, bottom, hill, orb) {
  // Shapes paint in order, so the nearer hill, at 0.85, covers the fainter one behind it. `T`
  // mirrors the previous control point: (60, 66) about (120, 90) gives (180, 114), so moving one
  // point reshapes the curves after it. The id "sky" can repeat because each landscape is a
  // separate SVG; inlined in one page, they would share an id.
  return svg(335, 130, `
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect width="335" height="130" fill="url(#sky)"/>
    <circle cx="280" cy="34" r="16" fill="${orb}" opacity="0.85"/>
    <path d="M0 96 Q60 66 120 90 T240 84 T335 80 V130 H0Z" fill="${hill}" opacity="0.55"/>
    <path d="M0 112 Q80 92 170 108 T335 100 V130 H0Z" fill="${hill}" opacity="0.85"/>`)
}

/**
 * Each entry pairs an output path with finished SVG text, built when the module loads. Strokes
 * need room inside the box: the 19-wide ring reaches 8.3 + 0.7 = 9 from its centre, which leaves
 * 0.5 at each edge.
 */
export const scenePictures = [
  {
    path: 'home_no_home.png',
    svg: svg(160, 120, `
      <ellipse cx="80" cy="108" rx="60" ry="7" fill="${PANEL}"/>
      <path d="M36 58 L80 22 L124 58" stroke="${LINE}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="46" y="54" width="68" height="50" rx="4" fill="#FFFFFF" stroke="${LINE}" stroke-width="3"/>
      <rect x="70" y="74" width="20" height="30" rx="2" fill="${PANEL}" stroke="${LINE}" stroke-width="2"/>
      <circle cx="118" cy="30" r="12" fill="${BLUE}" opacity="0.9"/>
      <path d="M118 23 V31 M118 35 V36" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`),
  },
  { path: 'icon_chenghao.png', svg: svg(8, 8, `<path d="M1.5 1.5 L6.5 6.5 M6.5 1.5 L1.5 6.5" stroke="#666666" stroke-width="1.4" stroke-linecap="round"/>`) },
  { path: 'icon_select4_n_white.png', svg: svg(19, 19, `<circle cx="9.5" cy="9.5" r="8.3" fill="none" stroke="#FFFFFF" stroke-width="1.4"/>`) },
  {
    path: 'icon_wenduji.png',
    svg: svg(12, 12, `<rect x="4.5" y="1" width="3" height="7" rx="1.5" fill="none" stroke="#FFFFFF" stroke-width="1"/><circle cx="6" cy="9" r="2.2" fill="#FFFFFF"/>`),
  },
  { path: 'icon_water_droplet.png', svg: svg(12, 12, `<path d="M6 1 C8 4 9.5 5.8 9.5 7.6 A3.5 3.5 0 0 1 2.5 7.6 C2.5 5.8 4 4 6 1Z" fill="#FFFFFF"/>`) },
  {
    path: 'icon_delete1.png',
    svg: svg(15, 15, `<circle cx="7.5" cy="7.5" r="7.5" fill="${RED}"/><path d="M4.5 5 H10.5 M6.5 5 V4 H8.5 V5 M5.3 5.5 L5.8 11 H9.2 L9.7 5.5" stroke="#FFFFFF" stroke-width="0.9" fill="none" stroke-linejoin="round"/>`),
  },
  // the one-click and timer editors' delete in the app bar
  {
    path: 'icon_delete_gray.png',
    svg: svg(20, 20, `<path d="M4 5.5 H16 M8 5.5 V3.5 H12 V5.5 M5.5 5.5 L6.3 16.5 H13.7 L14.5 5.5 M8.7 8.5 V13.5 M11.3 8.5 V13.5" stroke="#999999" stroke-width="1.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  // the preset editors' tip strip: a note mark in the strip's blue text colour
  {
    path: 'home_icon_warn_1.png',
    svg: svg(12, 12, `<circle cx="6" cy="6" r="5.5" fill="#2A6FAD"/><rect x="5.35" y="2.6" width="1.3" height="4.4" rx="0.65" fill="#FFFFFF"/><circle cx="6" cy="8.9" r="0.8" fill="#FFFFFF"/>`),
  },
  { path: 'scene_qingjingze_bg.png', svg: landscape('#5F9FD6', '#A9D3EF', '#3E8B6A', '#FFFFFF') },
  { path: 'scene_sanya_bg.png', svg: landscape('#3F86C8', '#F2C58A', '#2E7D8C', '#FFE08A') },
  { path: 'scene_dongji_bg.png', svg: landscape('#5C6F95', '#B9C6DD', '#E8EEF6', '#FFF3C4') },
  { path: 'scene_yinghua_bg.png', svg: landscape('#C77BA3', '#F3C7D8', '#8E5A7A', '#FFFFFF') },
]

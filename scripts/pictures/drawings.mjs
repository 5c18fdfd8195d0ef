// The app's device, badge, filter and special-state pictures as SVG drawings in design units.
// scripts/pictures/draw.mjs renders them at twice their size into public/assets/images/.
// `off: true` also writes the "_off" picture (the same drawing, grey and faded); `frames`
// drawings become looping GIFs, one SVG per frame.
import { settingsPictures } from './settings_drawings.mjs'

import { scenePictures } from './scene_drawings.mjs'
import { helpPictures } from './help_drawings.mjs'
import { afterSalesPictures } from './after_sales_drawings.mjs'
import { homePictures } from './home_drawings.mjs'
import { cardPictures } from './card_drawings.mjs'
import { bindPictures } from './bind_drawings.mjs'
import { pictures as searchPictures } from './search_drawings.mjs'
import { cellularPictures } from './cellular_drawings.mjs'
import { nfcPictures } from './nfc_drawings.mjs'
import { tyPictures } from './ty_drawings.mjs'
import { familyPictures } from './family_drawings.mjs'
import { roomPictures } from './room_drawings.mjs'
import { scanPictures } from './scan_drawings.mjs'
import { familyHomePictures } from './family_home_drawings.mjs'
import { controlPictures } from './control_drawings.mjs'

const BLUE = '#547EBE'
/**
 * Besides outlining devices and colouring their keys and slats, this is the faded stroke of the
 * "_3" stepper arrows, so a change here also alters how the end of a sensing row looks.
 */
const LINE = '#C9D3E2'
const BODY = '#FFFFFF'
/**
 * Serves two purposes: the recessed parts inside a device, and the light ground of the "_n" choice
 * icons and of the switched-off power button. A darker panel would therefore also darken those
 * discs behind their glyphs.
 */
const PANEL = '#F3F6FA'
/**
 * Also a search key: the `special_status_fangmei` picture finds this exact text inside `shield` to
 * recolour it, so the drawing has to go on using the constant.
 */
const GREEN = '#41994F'
const ORANGE = '#EF8100'
/**
 * Also a search key: the `special_status_gwsj` picture replaces this text throughout a thermometer
 * to turn it white, so red parts written there as another literal would stay red.
 */
const RED = '#FF574E'

/**
 * The viewBox equals the width and height, so one drawing unit is one design unit; draw.mjs reads
 * that natural size and doubles it, making a 110 × 31 drawing a 220 × 62 PNG. The namespace is
 * required because the text is loaded as a standalone image, and `body` goes in unescaped, so it
 * must be well-formed XML.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/** a ceiling indoor unit seen from the front: a long white body, its outlet and a status light */
function indoorUnit(w, h) {
  // The parts are fractions of `w` and `h`, so one drawing serves both long units: at 110 × 31 the
  // outlet starts at x 8.8, is 92.4 wide and lies at y 19.22. The body is inset by 1 so that its
  // outline, which reaches half a unit outwards, isn't cut off at the picture's edge.
  return svg(w, h, `
    <rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h * 0.18}" fill="${BODY}" stroke="${LINE}" stroke-width="1"/>
    <rect x="${w * 0.08}" y="${h * 0.62}" width="${w * 0.84}" height="${h * 0.12}" rx="${h * 0.06}" fill="${PANEL}" stroke="${LINE}" stroke-width="0.6"/>
    <circle cx="${w * 0.88}" cy="${h * 0.32}" r="${h * 0.07}" fill="${BLUE}"/>`)
}

/** a box standing upright with a front panel; `detail` draws what sets the kinds apart */
function upright(w, h, detail) {
  // `detail` is painted after the body and so lies on top of it. Its coordinates are plain units
  // of the `w` × `h` box and don't scale: changing a device's size means redrawing its detail. The
  // corner radius follows the shorter side, 5.76 for a 48 × 72 box.
  return svg(w, h, `
    <rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${Math.min(w, h) * 0.12}" fill="${BODY}" stroke="${LINE}" stroke-width="1"/>
    ${detail}`)
}

/** a square wall controller: display window above a row of keys */
function controller(w, h, screen, keys) {
  // The keys share the strip from 18% to 82% of the width, each centred in its own equal slot, so
  // the row stays symmetrical for whatever count is passed.
  const keyRow = Array.from({ length: keys }, (_, i) => {
    // For a width of 63 and 4 keys the slot is 10.08 wide, which puts the first centre at 11.34 +
    // 5.04 = 16.38.
    const step = (w * 0.64) / keys
    // The radius is 28% of the slot but at most 3.2, which keeps a row with few keys from growing
    // large dots: 4 keys at width 63 give 2.82, while 2 keys at width 60 would give 5.38 and are
    // held to 3.2.
    return `<circle cx="${w * 0.18 + step * (i + 0.5)}" cy="${h * 0.78}" r="${Math.min(step * 0.28, 3.2)}" fill="${LINE}"/>`
  }).join('')
  // The window, its number and the key row are handed to `upright` as the detail, so the
  // controllers share the body of the other boxes. A text's `y` is its baseline, not its middle:
  // at height 63 it is 28.35, inside a window running from 10.08 to 37.8.
  return upright(w, h, `
    <rect x="${w * 0.16}" y="${h * 0.16}" width="${w * 0.68}" height="${h * 0.44}" rx="3" fill="${screen}"/>
    <text x="${w / 2}" y="${h * 0.45}" font-family="sans-serif" font-size="${h * 0.2}" font-weight="700" fill="#FFFFFF" text-anchor="middle">26</text>
    ${keyRow}`)
}

/**
 * A key becomes the file name `device/<key>.png` and, through `off: true` in `pictures`, also
 * `<key>_off.png`; correcting a key's spelling therefore renames two pictures. The values are
 * finished SVG texts, built once when the module loads.
 */
const devices = {
  device_iu: indoorUnit(110, 31),
  device_znpp: indoorUnit(100, 28),
  device_iu_xinfeng: upright(60, 60, `
    <circle cx="30" cy="30" r="17" fill="${PANEL}" stroke="${LINE}" stroke-width="1"/>
    <path d="M30 14 v32 M14 30 h32 M19 19 l22 22 M41 19 l-22 22" stroke="${BLUE}" stroke-width="1.4" stroke-linecap="round"/>
    <circle cx="30" cy="30" r="4" fill="${BLUE}"/>`),
  device_cenAir_NB: upright(48, 72, `
    <rect x="10" y="14" width="28" height="18" rx="2" fill="${PANEL}" stroke="${LINE}" stroke-width="0.8"/>
    <path d="M18 27 q6-8 12 0 M21 27 q3-4 6 0" stroke="${BLUE}" stroke-width="1.4" fill="none" stroke-linecap="round"/>
    <circle cx="24" cy="52" r="3" fill="${BLUE}"/>`),
  device_cenCon_UVOK: upright(60, 60, `
    <circle cx="30" cy="27" r="13" fill="none" stroke="${BLUE}" stroke-width="2"/>
    <text x="30" y="32" font-family="sans-serif" font-size="14" font-weight="700" fill="${BLUE}" text-anchor="middle">u</text>
    <rect x="18" y="46" width="24" height="3" rx="1.5" fill="${LINE}"/>`),
  device_cenCon_zhp: upright(60, 60, `
    <rect x="8" y="10" width="44" height="32" rx="3" fill="${BLUE}"/>
    <rect x="13" y="16" width="14" height="9" rx="1.5" fill="#FFFFFF" opacity="0.85"/>
    <rect x="31" y="16" width="16" height="4" rx="1" fill="#FFFFFF" opacity="0.6"/>
    <rect x="31" y="23" width="12" height="4" rx="1" fill="#FFFFFF" opacity="0.6"/>
    <circle cx="30" cy="50" r="2.5" fill="${LINE}"/>`),
  device_xkq_RN2: controller(63, 63, BLUE, 4),
  device_xkq_ZL: controller(60, 63, '#3E5F95', 3),
  device_xkq_ZL1: controller(60, 63, '#4C9A8E', 3),
  device_xkq_ZL3: controller(60, 63, '#5C77C9', 2),
  device_xkq_NF01: controller(63, 63, '#D9822B', 3),
  device_xkq_NG01: controller(63, 63, '#C0563F', 3),
  device_xkq_GXA: controller(63, 63, '#2F3A4D', 4),
  device_air_box: upright(48, 72, `
    ${[0, 1, 2].map((r) => [0, 1, 2].map((c) => `<circle cx="${15 + c * 9}" cy="${16 + r * 9}" r="2" fill="${LINE}"/>`).join('')).join('')}
    <rect x="10" y="46" width="28" height="12" rx="2" fill="${PANEL}" stroke="${LINE}" stroke-width="0.8"/>
    <circle cx="24" cy="52" r="2.5" fill="${GREEN}"/>`),
  device_cabmou_cabinet: upright(52, 86, `
    <rect x="9" y="10" width="34" height="22" rx="3" fill="${PANEL}" stroke="${LINE}" stroke-width="0.8"/>
    <circle cx="26" cy="21" r="3" fill="${BLUE}"/>
    ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="11" y="${42 + i * 6}" width="30" height="2" rx="1" fill="${LINE}"/>`).join('')}`),
  device_lignt_machine: svg(76, 39, `
    <rect x="1" y="1" width="74" height="37" rx="5" fill="${BODY}" stroke="${LINE}" stroke-width="1"/>
    <rect x="8" y="7" width="60" height="6" rx="3" fill="${PANEL}" stroke="${LINE}" stroke-width="0.6"/>
    <rect x="8" y="26" width="60" height="6" rx="3" fill="${PANEL}" stroke="${LINE}" stroke-width="0.6"/>
    <rect x="28" y="15" width="20" height="9" rx="2" fill="${PANEL}"/>
    <circle cx="38" cy="19.5" r="2.5" fill="${BLUE}"/>`),
  device_ty: upright(52, 75, `
    <rect x="12" y="12" width="28" height="40" rx="3" fill="${PANEL}" stroke="${LINE}" stroke-width="0.8"/>
    <path d="M28 18 l-8 14 h7 l-3 14 l10-17 h-7 z" fill="${GREEN}"/>
    <rect x="16" y="60" width="20" height="3" rx="1.5" fill="${LINE}"/>`),
}

/**
 * The disc stops half a unit short of each edge, so a size of 28 gives a radius of 13.5 and leaves
 * room for the smoothed rim. `mark` is drawn over the disc in the same units, with the origin at
 * the top left corner, so it must be built for the same size.
 */
const round = (size, colour, mark) => svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 0.5}" fill="${colour}"/>${mark}`)
/**
 * Both the points and the line width are fractions of `s`, so the tick keeps its weight on discs
 * of 12, 28 and 49. At 28 it runs from (7.56, 14.56) down to (12.32, 19.04) and up to (20.72,
 * 10.08), 2.8 wide.
 */
const check = (s) => `<path d="M${s * 0.27} ${s * 0.52} L${s * 0.44} ${s * 0.68} L${s * 0.74} ${s * 0.36}" stroke="#FFFFFF" stroke-width="${s * 0.1}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
/**
 * At size 28 the bar ends at y 16.24 and the dot begins at 18.34. That gap of about 2 units
 * shrinks with the size to 0.9 at 12, so a larger dot would soon close it on the small badges.
 */
const bang = (s) => `<rect x="${s * 0.45}" y="${s * 0.22}" width="${s * 0.1}" height="${s * 0.36}" rx="${s * 0.05}" fill="#FFFFFF"/><circle cx="${s / 2}" cy="${s * 0.72}" r="${s * 0.065}" fill="#FFFFFF"/>`

/** a filter screen: a framed mesh; `mark` tells its state */
function filterScreen(tint, mark, humidifier) {
  // One pass draws one upright and one level thread. The uprights fall at x 14, 22, 30 and 38, the
  // level ones at y 15.2, 22.4, 29.6 and 36.8, which keeps them inside the frame drawn from (4, 6)
  // to (48, 46).
  const mesh = [1, 2, 3, 4].map((i) => `<path d="M${6 + i * 8} 8 v36 M6 ${8 + i * 7.2} h40" stroke="${tint}" stroke-width="0.8" opacity="0.55"/>`).join('')
  const drop = humidifier ? `<path d="M26 16 c-5 7-7 10-7 13 a7 7 0 0 0 14 0 c0-3-2-6-7-13z" fill="${tint}" opacity="0.85"/>` : ''
  // Later parts cover earlier ones: the mesh lies on the white sheet, the drop on the mesh and the
  // state mark on top. All three are inserted as text, so a caller has to pass a string for
  // `mark`; leaving it out would print the word "undefined" into the SVG.
  return svg(52, 52, `
    <rect x="4" y="6" width="44" height="40" rx="4" fill="${BODY}" stroke="${tint}" stroke-width="2"/>
    ${mesh}${drop}${mark}`)
}
/**
 * The spots sit at fixed places rather than random ones, so drawing the pictures again gives the
 * same result. They use the coordinates of the 52 × 52 filter picture and don't scale.
 */
const dust = [[14, 14], [34, 18], [22, 34], [38, 36], [12, 38]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.4" fill="${ORANGE}"/>`).join('')
const cross = `<path d="M16 16 L36 36 M36 16 L16 36" stroke="${RED}" stroke-width="3" stroke-linecap="round"/>`

/**
 * Filled by the loop below with six drawings, three states for each of two filter kinds; the keys
 * become the PNG names in `pictures`.
 */
const filters = {}
for (const [suffix, humidifier] of [['', false], ['_jiashi', true]]) {
  filters[`filter_normal${suffix}`] = filterScreen(BLUE, '', humidifier)
  // The dust is left off the humidifying filter, whose large drop takes the middle of the screen;
  // there the orange frame, mesh and drop alone show the state.
  filters[`filter_needclean${suffix}`] = filterScreen(ORANGE, humidifier ? '' : dust, humidifier)
  filters[`filter_needchange${suffix}`] = filterScreen(RED, cross, humidifier)
}

/**
 * Three full-length lines at 0, 60 and 120 degrees make the six arms, and six chevrons sit one on
 * each arm. The shape repeats every 60 degrees, which is why the turns 0, 15, 30 and 45 of
 * `colding.gif` loop without a jump: the next step, 60, looks like 0. The colour and line width
 * are set on the group and inherited, and the width stays 2.4 whatever `r` is.
 */
const snowflake = (cx, cy, r, colour, turn = 0) => `<g transform="rotate(${turn} ${cx} ${cy})" stroke="${colour}" stroke-width="2.4" stroke-linecap="round">
  ${[0, 60, 120].map((a) => `<path d="M${cx} ${cy - r} V${cy + r}" transform="rotate(${a} ${cx} ${cy})"/>`).join('')}
  ${[0, 60, 120, 180, 240, 300].map((a) => `<path d="M${cx - r * 0.3} ${cy - r * 0.75} L${cx} ${cy - r * 0.5} L${cx + r * 0.3} ${cy - r * 0.75}" fill="none" transform="rotate(${a} ${cx} ${cy})"/>`).join('')}
</g>`
/**
 * A four-pointed star: each side is a curve whose control point lies just 0.18 of `r` from the
 * centre on both axes, 1.8 units for a radius of 10, which pulls the sides inwards. A larger
 * factor would fatten the star towards a diamond.
 */
const sparkle = (cx, cy, r, colour) => `<path d="M${cx} ${cy - r} Q${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy} Q${cx + r * 0.18} ${cy + r * 0.18} ${cx} ${cy + r} Q${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy} Q${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r}z" fill="${colour}"/>`
/**
 * `level` is the height of the column, measured up from a fixed foot at y 26 that dips into the
 * bulb, whose top is at 25. Level 18, the highest used, reaches y 8 and stays below the tube's
 * top. The tube's fill and stroke attributes must stay side by side in this order: the white
 * `special_status_gwsj` version searches for that exact text to empty the tube, as a white column
 * in a white tube would vanish.
 */
const thermometer = (level) => `
  <rect x="16" y="4" width="8" height="24" rx="4" fill="#FFFFFF" stroke="${RED}" stroke-width="2"/>
  <rect x="18.5" y="${26 - level}" width="3" height="${level}" fill="${RED}"/>
  <circle cx="20" cy="31" r="6" fill="${RED}"/>`
/**
 * `special_status_fangmei` swaps the two colours by text replacement, which changes the first
 * match only: the outline's fill turns white and the tick's stroke turns green. The outline must
 * therefore stay the first use of the green, and the tick the only white stroke.
 */
const shield = `<path d="M20 4 L33 9 V19 C33 28 27 33 20 36 C13 33 7 28 7 19 V9 Z" fill="${GREEN}"/>
  <path d="M14 20 L19 25 L27 15" stroke="#FFFFFF" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`

/**
 * The arc's ends are 0.3 of `s` apart, and the large-arc flag sends it the long way round below
 * them, leaving the gap at the top for the stem. At 42 the radius is 9.24, the gap 12.6, and the
 * stem runs from y 10.08 to 21.
 */
const powerMark = (s, colour) => `<path d="M${s * 0.35} ${s * 0.33} A${s * 0.22} ${s * 0.22} 0 1 0 ${s * 0.65} ${s * 0.33} M${s / 2} ${s * 0.24} V${s * 0.5}" stroke="${colour}" stroke-width="${s * 0.07}" fill="none" stroke-linecap="round"/>`

// The mode and function choices: one small glyph per icon stem, drawn round the origin within
// about ±11 units, in `c` over the ground colour `g`. "_h" is the selected look (white on blue),
// "_n" the normal one (blue on light grey).
const CHOICE = 44
/**
 * It includes `fill="none"`, so a glyph that mixes outlines and solid parts needs a separate
 * element for each. The width shrinks with the glyph: the default 2.2 becomes about 1.7 for the
 * main glyph of a `pair` and 1.1 for the second.
 */
const line = (c, w = 2.2) => `stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"`
/**
 * Every entry can be called as `(c, g)`, but just `leaf` and `shield` use the ground colour, to
 * draw a line that looks cut out of the solid shape. Shapes may omit their centre because they are
 * built round the origin, where SVG coordinates default to 0.
 */
const glyphs = {
  snow: (c) => snowflake(0, 0, 11, c),
  // One ray is drawn upwards and turned in steps of 45 degrees. `rotate` without a centre turns
  // round the origin, which works because the disc is centred there too.
  sun: (c) => `<circle r="4.6" fill="${c}"/>${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<path d="M0 -7.5 V-10.5" ${line(c)} transform="rotate(${a})"/>`).join('')}`,
  drop: (c) => `<path d="M0 -11 C-4 -5 -7 -1 -7 3 A7 7 0 0 0 7 3 C7 -1 4 -5 0 -11Z" fill="${c}"/>`,
  drops: (c) => `<path d="M-3 -10 C-6 -5 -8 -2 -8 1 A5 5 0 0 0 2 1 C2 -2 0 -5 -3 -10Z" fill="${c}"/><path d="M5 0 C3 3 2 5 2 7 A3 3 0 0 0 8 7 C8 5 7 3 5 0Z" fill="${c}"/>`,
  // The large-arc flags make each curl a three-quarter turn, and the opposite sweep flags send the
  // upper one up and the middle one down.
  wind: (c) => `<path d="M-10 -4 H3 A3.5 3.5 0 1 0 -0.5 -7.5 M-10 1 H7 A3.5 3.5 0 1 1 3.5 4.5 M-10 6 H-1" ${line(c)}/>`,
  // `text-anchor` centres the letter sideways only. The baseline is put 6 units below the origin
  // to bring a letter of size 17 roughly to the middle.
  A: (c) => `<text y="6" font-family="sans-serif" font-size="17" font-weight="700" fill="${c}" text-anchor="middle">A</text>`,
  leaf: (c, g) => `<path d="M-8 9 C-10 -3 -1 -10 10 -10 C10 2 4 9 -8 9Z" fill="${c}"/><path d="M-6 7 L5 -4" ${line(g, 1.4)}/>`,
  moon: (c) => `<path d="M2 -10 A10 10 0 1 0 10 5 A8 8 0 0 1 2 -10Z" fill="${c}"/>`,
  flame: (c) => `<path d="M0 -11 C6 -5 8 -1 8 3 A8 8 0 0 1 -8 3 C-8 -2 -4 -4 -3 -8 C-1 -5 0 -4 1 -3 C2 -6 1 -8 0 -11Z" fill="${c}"/>`,
  floor: (c) => `<path d="M-6 -10 q-3 3 0 6 t0 6 M0 -10 q-3 3 0 6 t0 6 M6 -10 q-3 3 0 6 t0 6" ${line(c, 1.8)}/><rect x="-11" y="6" width="22" height="4" rx="1.5" fill="${c}"/>`,
  // `t` mirrors the previous control point, so the humps alternate up and down; four pieces of 5.5
  // units span the full width from -11 to 11.
  waves: (c) => `<path d="M-11 -4 q2.75 -3 5.5 0 t5.5 0 t5.5 0 t5.5 0 M-11 3 q2.75 -3 5.5 0 t5.5 0 t5.5 0 t5.5 0 M-11 10 q2.75 -3 5.5 0 t5.5 0 t5.5 0 t5.5 0" ${line(c, 1.8)}/>`,
  cycle: (c) => `<path d="M8.5 -3 A9 9 0 0 0 -8 -4 M-8.5 3 A9 9 0 0 0 8 4" ${line(c)}/><path d="M-8 -4 l-1 -5 M-8 -4 l5 -1 M8 4 l1 5 M8 4 l-5 1" ${line(c)}/>`,
  exchange: (c) => `<path d="M-10 -4 H9 M5 -8 L9 -4 L5 0 M10 4 H-9 M-5 0 L-9 4 L-5 8" ${line(c)}/>`,
  bypass: (c) => `<path d="M-10 6 H-4 C2 6 2 -6 8 -6 M4 -10 L8 -6 L4 -2 M-4 6 H10" ${line(c)}/>`,
  inward: (c) => `<path d="M-11 0 H3 M-1 -4 L3 0 L-1 4" ${line(c)}/><path d="M8 -10 V10" ${line(c, 2.6)}/>`,
  outward: (c) => `<path d="M-3 0 H11 M7 -4 L11 0 L7 4" ${line(c)}/><path d="M-8 -10 V10" ${line(c, 2.6)}/>`,
  // `sparkle` here calls the drawing function declared above, not this entry of the same name,
  // since an object's keys aren't variables in scope.
  sparkle: (c) => `${sparkle(-1, 1, 10, c)}${sparkle(8, -8, 3.5, c)}`,
  bolt: (c) => `<path d="M3 -11 L-7 2 H-1 L-3 11 L7 -2 H1 Z" fill="${c}"/>`,
  speaker: (c) => `<path d="M-10 -4 H-5 L1 -9 V9 L-5 4 H-10Z" fill="${c}"/><path d="M4 -4 L10 4 M10 -4 L4 4" ${line(c, 2)}/>`,
  cross: (c) => `<path d="M0 -9 V9 M-9 0 H9" ${line(c, 4.4)}/>`,
  tree: (c) => `<path d="M0 -11 L8 1 H3 L9 7 H-9 L-3 1 H-8 Z" fill="${c}"/><rect x="-1.5" y="7" width="3" height="4" fill="${c}"/>`,
  // Reuses the wind lines and strikes them through. Referring to `glyphs` inside its own literal
  // works because the lookup waits until the function is called, after the object exists.
  noWind: (c) => `${glyphs.wind(c)}<path d="M-9 -9 L9 9" ${line(c)}/>`,
  person: (c) => `<circle cy="-6" r="4.5" fill="${c}"/><path d="M-8 10 A8 8 0 0 1 8 10Z" fill="${c}"/>`,
  house: (c) => `<path d="M-10 -1 L0 -10 L10 -1 M-7 -3 V10 H7 V-3" ${line(c)}/><rect x="-2.5" y="3" width="5" height="7" fill="${c}"/>`,
  thermo: (c) => `<rect x="-3" y="-11" width="6" height="15" rx="3" ${line(c, 1.8)}/><circle cy="6" r="4.5" fill="${c}"/><path d="M0 -4 V4" ${line(c, 2)}/>`,
  bulbOff: (c) => `<path d="M-4 5 C-4 1 -7 0 -7 -4 A7 7 0 0 1 7 -4 C7 0 4 1 4 5Z M-3.5 7 H3.5 M-2 10 H2" ${line(c, 1.8)}/><path d="M-9 -9 L9 9" ${line(c)}/>`,
  shield: (c, g) => `<path d="M0 -11 L9 -7.5 V-1 C9 5 5 9 0 11 C-5 9 -9 5 -9 -1 V-7.5 Z" fill="${c}"/><path d="M-4 0 L-1 3 L4 -3" ${line(g, 1.8)}/>`,
  // the louvre directions: the blade in the middle, the swing as arrows
  upDown: (c) => `<path d="M0 -11 V11 M-4.5 -6.5 L0 -11 L4.5 -6.5 M-4.5 6.5 L0 11 L4.5 6.5" ${line(c)}/><path d="M-8 0 H-4 M4 0 H8" ${line(c, 1.8)}/>`,
  // The same drawing as `upDown` with x and y exchanged; change both together so that the pair
  // stays alike.
  leftRight: (c) => `<path d="M-11 0 H11 M-6.5 -4.5 L-11 0 L-6.5 4.5 M6.5 -4.5 L11 0 L6.5 4.5" ${line(c)}/><path d="M0 -8 V-4 M0 4 V8" ${line(c, 1.8)}/>`,
  threeD: (c) => `<text y="5.5" font-family="sans-serif" font-size="15" font-weight="700" fill="${c}" text-anchor="middle">3D</text>`,
  far: (c) => `<path d="M-11 -6 H1 M-11 0 H10 M-11 6 H1 M6 -4 L10 0 L6 4" ${line(c)}/>`,
  // the air bent away to one side, past a blade that stops it blowing straight ahead
  awayLeft: (c) => `<path d="M5 10 V3 C5 -4 0 -8 -8 -8 M-4 -11.5 L-8 -8 L-4 -4.5" ${line(c)}/><path d="M-1 4 H10" ${line(c, 1.8)}/>`,
  // The mirror image of `awayLeft`, with the sign of every x reversed and the y values kept.
  awayRight: (c) => `<path d="M-5 10 V3 C-5 -4 0 -8 8 -8 M4 -11.5 L8 -8 L4 -4.5" ${line(c)}/><path d="M1 4 H-10" ${line(c, 1.8)}/>`,
  // the one-person sensing choices: the air at the person, around the person, and a leaf for the empty room
  atPerson: (c) => `<circle cx="6" cy="-5" r="3.6" fill="${c}"/><path d="M0 10 A6 6 0 0 1 12 10Z" fill="${c}"/><path d="M-11 -3 H-1 M-11 2 H-3 M-11 7 H-5" ${line(c, 2)}/>`,
  avoidPerson: (c) => `<circle cx="6" cy="-5" r="3.6" fill="${c}"/><path d="M0 10 A6 6 0 0 1 12 10Z" fill="${c}"/><path d="M-11 3 H-6 C-2 3 -2 -10 4 -11 M1 -12.5 L4 -11 L2 -8" ${line(c, 2)}/>`,
}
// a main glyph with a smaller second one at its lower right
const pair = (main, extra) => (c, g) => `<g transform="translate(-3 -2) scale(0.78)">${glyphs[main](c, g)}</g><g transform="translate(7.5 7.5) scale(0.5)"><circle r="12" fill="${g}"/>${glyphs[extra](c, g)}</g>`
// a glyph over a short label
const tagged = (main, label) => (c, g) => `<g transform="translate(0 -3.5) scale(0.72)">${typeof main === 'string' ? glyphs[main](c, g) : main(c, g)}</g><text y="11.5" font-family="sans-serif" font-size="6.5" font-weight="700" fill="${c}" text-anchor="middle">${label}</text>`
/**
 * Wraps a single glyph in the same `(c, g)` form that `pair` and `tagged` return, so `choiceIcon`
 * needn't know which kind it gets. An unknown name isn't noticed here but throws when the icon is
 * built, which happens while this module loads.
 */
const one = (name) => (c, g) => glyphs[name](c, g)

/**
 * The keys are the file stems under `status/`, and different stems may share a glyph:
 * `mode_heating` and `func_hot` are both the flame. In a `pair` the second glyph sits on a disc of
 * the ground colour, radius 12 × 0.5 = 6, which clears the main glyph's lines behind it; at (7.5,
 * 7.5) it reaches about 16.6 units from the centre, inside the icon's 21.5.
 */
const choiceIcons = {
  mode_cold: one('snow'),
  mode_hot: one('sun'),
  mode_wind: one('wind'),
  mode_strongWet: pair('drop', 'bolt'),
  mode_wet: one('drop'),
  mode_auto: one('A'),
  mode_heating: one('flame'),
  mode_dryWet: pair('drop', 'sun'),
  mode_autoWet: pair('drop', 'A'),
  mode_comfortableSleep: one('moon'),
  mode_comfortable: one('leaf'),
  mode_yearWet: pair('drop', 'cycle'),
  mode_modeHeat: pair('sun', 'flame'),
  mode_floor: one('floor'),
  mode_hotFloor: pair('floor', 'sun'),
  mode_wetFloor: pair('floor', 'drop'),
  mode_water_hotWater: pair('drop', 'flame'),
  mode_water_swinPoor: one('waves'),
  mode_smart_cold: pair('snow', 'sparkle'),
  mode_smart_cool: pair('wind', 'sparkle'),
  mode_smart_fit: pair('leaf', 'sparkle'),
  mode_smart_warm: pair('flame', 'sparkle'),
  mode_smart_heat: pair('sun', 'sparkle'),
  mode_smart_auto: pair('A', 'sparkle'),
  mode_cycleClean: pair('cycle', 'sparkle'),
  mode_saveEnergeAndNewWind: pair('leaf', 'wind'),
  mode_normalChangeAir: pair('wind', 'cycle'),
  mode_bypass: one('bypass'),
  mode_heatExchange: one('exchange'),
  mode_innerCycle: one('cycle'),
  mode_cool_wind: pair('wind', 'snow'),
  mode_intelligent_wet: pair('drop', 'sparkle'),
  mode_tongfeng: one('inward'),
  mode_paifeng: one('outward'),
  mode_floor_hot_water: pair('floor', 'flame'),
  mode_cold_AB: tagged('snow', 'AB'),
  mode_wet_AB: tagged('drop', 'AB'),
  mode_wind_AB: tagged('wind', 'AB'),
  mode_jinghua: one('sparkle'),
  func_save: one('leaf'),
  func_sleep: one('moon'),
  func_mute: one('speaker'),
  func_health: one('cross'),
  func_forest: one('tree'),
  func_hot: one('flame'),
  func_clean: one('sparkle'),
  func_strong: one('bolt'),
  func_no_wind: one('noWind'),
  func_people: one('person'),
  func_leave: one('house'),
  func_high_temp: one('thermo'),
  func_humi: one('drops'),
  func_mute_AB: tagged('speaker', 'AB'),
  func_strong_AB: tagged('bolt', 'AB'),
  func_sleep_AB: tagged('moon', 'AB'),
  func_clean_in_AB: tagged('sparkle', 'IN'),
  func_clean_out_AB: tagged('sparkle', 'OUT'),
  func_health_AB: tagged('cross', 'AB'),
  func_off_light_AB: tagged('bulbOff', 'AB'),
  func_anti_mildew_AB: tagged('shield', 'AB'),
  func_dibanganzao: pair('floor', 'wind'),
  wind_upDown: one('upDown'),
  wind_leftRight: one('leftRight'),
  wind_3D: one('threeD'),
  wind_far: one('far'),
  wind_upDown_AB: tagged('upDown', 'AB'),
  wind_leftRight_AB: tagged('leftRight', 'AB'),
  wind_left_AB: tagged('awayLeft', 'AB'),
  wind_right_AB: tagged('awayRight', 'AB'),
}
/**
 * The move to (22, 22) puts the glyph's origin at the disc's centre. `g` colours the disc and is
 * also passed to the glyph, so cut-out lines and the clearing disc of a `pair` blend into the
 * ground.
 */
const choiceIcon = (glyph, c, g) => round(CHOICE, g, `<g transform="translate(${CHOICE / 2} ${CHOICE / 2})">${glyph(c, g)}</g>`)

/**
 * Each stem yields two entries that exchange the blue between ground and glyph. None asks for an
 * "_off" variant, so these two files are all that is written for a stem.
 */
const choicePictures = Object.entries(choiceIcons).flatMap(([stem, glyph]) => [
  { path: `status/${stem}_h.png`, svg: choiceIcon(glyph, '#FFFFFF', BLUE) },
  { path: `status/${stem}_n.png`, svg: choiceIcon(glyph, BLUE, PANEL) },
])

// The one-person sensing choices sit on their own tile, 30 × 30 and without a disc: a chosen tile
// is blue and shows the "_n" picture (white), the others are light grey and show "_h" (blue).
const PEOPLE = 30
/**
 * Since no disc is drawn behind these, just single glyphs are used: the clearing disc of a `pair`
 * would show on the tile unless its colour matched exactly.
 */
const peopleChoices = { func_people_fengchuiren: one('atPerson'), func_people_fengbiren: one('avoidPerson'), func_people_wurenjieneng: one('leaf') }
/**
 * The scale of 1.1 nearly fills the tile: the arrow tip of `avoidPerson` is at y -12.5 with a line
 * reaching 1 unit further, and 13.5 × 1.1 = 14.85 just stays within the half tile of 15. `g` isn't
 * painted as a background.
 */
const peopleIcon = (glyph, c, g) => svg(PEOPLE, PEOPLE, `<g transform="translate(${PEOPLE / 2} ${PEOPLE / 2}) scale(1.1)">${glyph(c, g)}</g>`)
/**
 * The colours run the opposite way from `choicePictures`, so the two lists can't share one
 * mapping. The last argument names the tile colour expected behind the picture and matters to the
 * leaf alone, whose vein has to blend into it.
 */
const peoplePictures = Object.entries(peopleChoices).flatMap(([stem, glyph]) => [
  { path: `status/${stem}_h.png`, svg: peopleIcon(glyph, BLUE, '#F6F8FA') },
  { path: `status/${stem}_n.png`, svg: peopleIcon(glyph, '#FFFFFF', BLUE) },
])

/**
 * The list draw.mjs works through in order; if a path occurred twice, the later picture would
 * overwrite the earlier. An entry with `frames` becomes a GIF and its `svg` and `off` would be
 * ignored; its frames must share one size, because the first sets it for all. An `existing` entry
 * reads its PNG from the output folder, so that file must be there beforehand or the run stops. It
 * is used at its present size instead of being doubled again.
 */
export const pictures = [
  ...Object.entries(devices).map(([name, drawing]) => ({ path: `device/${name}.png`, svg: drawing, off: true })),
  // drawn before: only its grey variant is made here
  { path: 'device/device_cabmou_wall.png', existing: true, off: true },
  { path: 'device/icon_match.png', svg: round(26, BLUE, `<path d="M9 15 l-1.5 1.5 a3 3 0 0 1-4.2-4.2 l3-3 a3 3 0 0 1 4.2 0 M17 11 l1.5-1.5 a3 3 0 0 1 4.2 4.2 l-3 3 a3 3 0 0 1-4.2 0 M10.5 15.5 l5-5" stroke="#FFFFFF" stroke-width="1.8" fill="none" stroke-linecap="round" transform="translate(0.5 0)"/>`) },
  { path: 'icon_error_2.png', svg: round(28, RED, bang(28)) },
  { path: 'match_success.png', svg: round(28, GREEN, check(28)) },
  { path: 'icon_success.png', svg: round(49, BLUE, check(49)) },
  { path: 'icon_normal.png', svg: round(12, GREEN, check(12)) },
  { path: 'icon_needclean.png', svg: round(12, ORANGE, bang(12)) },
  { path: 'icon_needchange.png', svg: round(12, RED, bang(12)) },
  // the stepper arrows of the sensing rows: "_2" can step, "_3" stands at the end
  ...[['left', 'M9 3 L4 8 L9 13'], ['next', 'M5 3 L10 8 L5 13']].flatMap(([side, d]) => [
    { path: `icon_arrow_${side}_2.png`, svg: svg(14, 16, `<path d="${d}" stroke="${BLUE}" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`) },
    { path: `icon_arrow_${side}_3.png`, svg: svg(14, 16, `<path d="${d}" stroke="${LINE}" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`) },
  ]),
  { path: 'state_onoff_on.png', svg: round(42, BLUE, powerMark(42, '#FFFFFF')) },
  { path: 'state_onoff_off.png', svg: round(42, PANEL, powerMark(42, '#999999')) },
  // the binding steps: a done step's tick, the current step's turning arrows
  { path: 'icon_select3_gou_green.png', svg: svg(16, 13, `<path d="M2 7 L6 11 L14 2" stroke="${GREEN}" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`) },
  { path: 'icon_refresh.png', svg: svg(15, 13, `<path d="M12.5 6.5 a5 5 0 1 1 -1.6 -3.7" stroke="${BLUE}" stroke-width="1.8" fill="none" stroke-linecap="round"/><path d="M11.8 0.8 L11.4 3.6 L8.6 3.2" stroke="${BLUE}" stroke-width="1.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`) },
  { path: 'icon_zhishi.png', svg: svg(8, 6, `<path d="M0 0 H8 L4 6 Z" fill="${LINE}"/>`) },
  ...Object.entries(filters).map(([name, drawing]) => ({ path: `${name}.png`, svg: drawing })),
  { path: 'status/special_status_clean.png', svg: svg(40, 40, `${sparkle(20, 20, 15, '#FFFFFF')}${sparkle(32, 9, 5, '#FFFFFF')}`) },
  { path: 'status/special_status_gwsj.png', svg: svg(40, 40, thermometer(14).replaceAll(RED, '#FFFFFF').replace('fill="#FFFFFF" stroke="#FFFFFF"', 'fill="none" stroke="#FFFFFF"')) },
  { path: 'status/special_status_cold.png', svg: svg(40, 40, snowflake(20, 20, 15, '#FFFFFF')) },
  { path: 'status/special_status_fangmei.png', svg: svg(40, 40, shield.replace(GREEN, '#FFFFFF').replace('stroke="#FFFFFF"', `stroke="${GREEN}"`)) },
  {
    path: 'status/ziqingjieing.gif',
    frames: [0, 1, 2, 3].map((i) => svg(40, 40, `${sparkle(20, 20, 11 + (i % 2) * 4, BLUE)}${sparkle(31 - i, 9 + i, 4 + i, '#8FB0E0')}`)),
  },
  { path: 'status/shajuning.gif', frames: [6, 12, 18, 12].map((level) => svg(40, 40, thermometer(level))) },
  { path: 'status/colding.gif', frames: [0, 15, 30, 45].map((turn) => svg(40, 40, snowflake(20, 20, 15, BLUE, turn))) },
  ...choicePictures,
  ...peoplePictures,
  ...controlPictures,
  ...scenePictures,
  ...helpPictures,
  ...afterSalesPictures,
  ...homePictures,
  ...cardPictures,
  ...settingsPictures,
  ...bindPictures,
  ...searchPictures,
  ...cellularPictures,
  ...nfcPictures,
  ...tyPictures,
  ...familyPictures,
  ...roomPictures,
  ...scanPictures,
  ...familyHomePictures,
]

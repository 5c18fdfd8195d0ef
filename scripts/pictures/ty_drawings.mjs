// The energy dashboard's pictures: bar and tab icons, the power-flow corners (panels, grid,
// household, battery, inverter), the card backgrounds and the small row icons. Sizes are design
// sizes; draw.mjs renders them at twice that (`node scripts/pictures/draw.mjs scripts/pictures/ty_drawings.mjs`).
const INK = '#333333'
/**
 * Colours the unselected tab glyphs, the question mark and the small arrow.
 */
const GREY = '#AAAAAA'
/**
 * Marks the selected tabs, and also fills the battery's charge and tints one row icon.
 */
const GREEN = '#09C185'
const ORANGE = '#FEA553'
const BLUE = '#3AB9D9'
/**
 * The plate behind four of the five power-flow corners; the inverter passes its own warm tint.
 */
const LIGHT = '#EAF7F2'
/**
 * Card drawings use it at 0.35 opacity, so they show only as a faint mark on the wash.
 */
const WHITE = '#FFFFFF'

/**
 * The viewBox equals the size, so a body passed straight in is drawn in design pixels; `glyph`
 * adds a scale to work in 24 units instead.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * Returns attributes, not an element, so it belongs inside a tag. On a group the children inherit
 * it and stay unfilled. It already sets `fill`, and repeating an attribute is malformed XML, which
 * is why the inverter's filled box writes its stroke by hand.
 */
const stroke = (c, w = 2) => `stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

/** a glyph drawn in a 24-unit box, scaled to the icon's size */
const glyph = (w, h, color, body, width = 2) => svg(w, h, `<g transform="scale(${w / 24} ${h / 24})" ${stroke(color, width)}>${body}</g>`)

/**
 * Holds no colour or width, so the normal and selected tabs share one shape and differ only in the
 * colour given to `glyph`. The arc spans 18 units with radius 9, exactly a half circle, and its
 * sweep flag takes it over the top.
 */
const GAUGE = '<path d="M3 17 A9 9 0 1 1 21 17"/><path d="M12 14 L16 8"/><circle cx="12" cy="15" r="1.5"/>'
/**
 * Colourless like GAUGE, for the other tab pair. The three bars stand on y 17 and rise 6, 12 and 8
 * units, clear of the base line at y 21.
 */
const BARS = '<path d="M4 21 H20"/><path d="M7 17 V11 M12 17 V5 M17 17 V9"/>'

/** a round plate 60 wide with a drawing on it, for the corners of the power-flow diagram */
const plate = (tint, body) => svg(60, 60, `<circle cx="30" cy="30" r="28" fill="${tint}"/>${body}`)

/** a small square row icon, 30 wide */
const rowIcon = (color, body) => svg(30, 30, `<rect width="30" height="30" rx="8" fill="${color}" opacity="0.15"/><g ${stroke(color, 2)}>${body}</g>`)

/** a card background: a soft wash with a large faint drawing at the right */
const cardBg = (from, to, body) => svg(164, 76, `
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="164" height="76" rx="12" fill="url(#g)"/>
  <g transform="translate(112 22)" opacity="0.35" ${stroke(WHITE, 3)}>${body}</g>`)

/**
 * The helper chosen sets the coordinates a body is written in. `glyph` bodies use a 24-unit box
 * and their strokes scale too: at 16 wide, a width of 2 comes out as about 1.33. Plates use 60
 * units and row icons 30. Card bodies are shifted by (112, 22), so the point (6, 30) lands at
 * (118, 52) on the 164 by 76 card.
 */
export const tyPictures = [
  { path: 'ty_share.png', svg: glyph(16, 16, INK, '<circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/><path d="M8.6 10.5 L15.4 6.5 M8.6 13.5 L15.4 17.5"/>') },
  { path: 'ty_close.png', svg: glyph(20, 20, INK, '<circle cx="12" cy="12" r="10"/><path d="M8 8 L16 16 M16 8 L8 16"/>') },
  { path: 'ty_ybp_normal.png', svg: glyph(20, 20, GREY, GAUGE) },
  { path: 'ty_ybp_select.png', svg: glyph(20, 20, GREEN, GAUGE) },
  { path: 'ty_ny_normal.png', svg: glyph(20, 20, GREY, BARS) },
  { path: 'ty_ny_select.png', svg: glyph(20, 20, GREEN, BARS) },
  { path: 'ty_back.png', svg: glyph(20, 20, INK, '<path d="M15 5 L8 12 L15 19"/>') },
  { path: 'ty_wenhao.png', svg: glyph(16, 16, GREY, '<circle cx="12" cy="12" r="10"/><path d="M9 9 Q9 6 12 6 Q15 6 15 9 Q15 11 12 12 V14"/><circle cx="12" cy="18" r="0.5"/>') },
  { path: 'icon_arrow_group3_n.png', svg: svg(7, 12, `<path d="M1.5 1.5 L5.5 6 L1.5 10.5" ${stroke(GREY, 1.5)}/>`) },
  {
    path: 'ty_gf.png',
    svg: plate(LIGHT, `<path d="M14 38 L20 20 H44 L50 38 Z" fill="${BLUE}"/><path d="M26 20 L24 38 M38 20 L40 38 M17 29 H47" ${stroke(WHITE, 1.5)}/><path d="M32 38 V46 M24 46 H40" ${stroke(INK, 2)}/>`),
  },
  {
    path: 'ty_dw.png',
    svg: plate(LIGHT, `<path d="M32 10 L22 50 M32 10 L42 50 M24 22 H40 M22 32 H42 M26 42 L38 32 M38 42 L26 32" ${stroke(INK, 2)}/><path d="M18 22 H46" ${stroke(BLUE, 2)}/>`),
  },
  {
    path: 'ty_yd.png',
    svg: plate(LIGHT, `<path d="M16 30 L32 16 L48 30 M20 27 V46 H44 V27" ${stroke(INK, 2)}/><path d="M33 26 L28 35 H34 L30 42" ${stroke(ORANGE, 2)}/>`),
  },
  {
    path: 'ty_dc.png',
    svg: plate(LIGHT, `<rect x="20" y="18" width="24" height="30" rx="3" ${stroke(INK, 2)}/><path d="M27 14 H37" ${stroke(INK, 3)}/><rect x="24" y="30" width="16" height="14" rx="1" fill="${GREEN}"/>`),
  },
  {
    path: 'ty_nbq.png',
    svg: plate('#FFF3E6', `<rect x="17" y="16" width="30" height="30" rx="4" fill="${WHITE}" stroke="${INK}" stroke-width="2"/><path d="M23 27 Q27 21 31 27 T39 27" ${stroke(ORANGE, 2)}/><path d="M23 37 H41" ${stroke(BLUE, 2)}/>`),
  },
  { path: 'ty_sy.png', svg: rowIcon(ORANGE, '<circle cx="15" cy="15" r="8"/><path d="M12 11 L15 14 L18 11 M15 14 V20 M12 16 H18"/>') },
  { path: 'ty_dtfdl.png', svg: rowIcon(GREEN, '<circle cx="15" cy="15" r="4"/><path d="M15 5 V7 M15 23 V25 M5 15 H7 M23 15 H25 M8 8 L9.5 9.5 M20.5 20.5 L22 22 M22 8 L20.5 9.5 M9.5 20.5 L8 22"/>') },
  { path: 'ty_dcdl.png', svg: rowIcon(BLUE, '<rect x="9" y="8" width="12" height="17" rx="2"/><path d="M13 5 H17 M12 18 H18 M12 14 H18"/>') },
  { path: 'ty_bg_1.png', svg: cardBg('#E4F8EF', '#C7EFDD', '<path d="M6 30 Q6 6 30 6 Q30 30 6 30 Z M6 30 L20 16"/>') },
  { path: 'ty_bg_2.png', svg: cardBg('#E8F6FB', '#C8E9F4', '<path d="M18 4 L6 24 H30 Z M18 24 V34"/>') },
  { path: 'ty_bg_3.png', svg: cardBg('#FFF2E6', '#FDDDC2', '<path d="M4 30 L12 14 L20 22 L30 6"/><path d="M4 34 H32"/>') },
  { path: 'ty_bg_4.png', svg: cardBg('#FDECEF', '#F9D0D7', '<circle cx="18" cy="18" r="14"/><path d="M18 9 V18 L24 22"/>') },
]

/**
 * The same array under a second name, not a copy. search_drawings.mjs exports its list as
 * `pictures` too.
 */
export const pictures = tyPictures

// The after-sales pictures (service cards, maintenance steps, order and fault-code icons) as SVG
// drawings in design units; drawings.mjs lists them with the others.

const BLUE = '#547EBE'
const SLATE = '#8298BB'
const LINE = '#C9D3E2'
const PANEL = '#F3F6FA'
const RED = '#FF574E'
const WHITE = '#FFFFFF'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const stroke = (c, w = 2) => `stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

/** a white line icon on a service card, 31.5 × 43 */
const card = (body) => svg(31.5, 43, `<g transform="translate(1.75 7.5)">${body}</g>`)

/** a wall-mounted indoor unit drawn across a 335 × 170 scene, and what the step shows over it */
function scene(detail) {
  return svg(335, 170, `
    <rect width="335" height="170" rx="6" fill="${PANEL}"/>
    <rect x="47" y="30" width="240" height="62" rx="12" fill="${WHITE}" stroke="${LINE}" stroke-width="1.5"/>
    <rect x="62" y="72" width="210" height="10" rx="5" fill="${PANEL}" stroke="${LINE}"/>
    ${detail}`)
}

export const afterSalesPictures = [
  // wrench: standard maintenance
  { path: 'service_type_biaozhunbaoyang.png', svg: card(`<path d="M20 4 a7 7 0 0 0-8.5 8.5 L3 21 l4 4 8.5-8.5 A7 7 0 0 0 24 8 l-4 4-3-1-1-3 z" ${stroke(WHITE)}/>`) },
  // sparkles: fine maintenance
  { path: 'service_type_shendubaoyang.png', svg: card(`<path d="M14 2 l3 8 8 3-8 3-3 8-3-8-8-3 8-3 z" ${stroke(WHITE)}/><path d="M23 20 l1.5 3.5 3.5 1.5-3.5 1.5-1.5 3.5-1.5-3.5-3.5-1.5 3.5-1.5 z" fill="${WHITE}"/>`) },
  // a box with an arrow: relocation
  { path: 'service_type_yuyueyiji.png', svg: card(`<rect x="2" y="9" width="17" height="14" rx="2" ${stroke(WHITE)}/><path d="M19 16 h8 M23 12 l4 4-4 4" ${stroke(WHITE)}/>`) },
  // a shield: extended warranty
  { path: 'service_type_yanbaofuwu.png', svg: card(`<path d="M14 2 L25 6 v8 c0 7-5 11-11 13 C8 25 3 21 3 14 V6 z" ${stroke(WHITE)}/><path d="M9 14 l4 4 6-7" ${stroke(WHITE)}/>`) },
  // the filter pulled out from under the unit
  { path: 'service_des_img01.png', svg: scene(`<rect x="92" y="104" width="150" height="40" rx="4" fill="${WHITE}" stroke="${SLATE}" stroke-width="1.5"/><path d="M102 114 h130 M102 124 h130 M102 134 h130" stroke="${LINE}"/><path d="M167 88 v12 M161 94 l6 6 6-6" ${stroke(BLUE)}/>`) },
  // a gauge: checking the parameters
  { path: 'service_des_img02.png', svg: scene(`<circle cx="167" cy="128" r="28" fill="${WHITE}" stroke="${SLATE}" stroke-width="1.5"/><path d="M147 136 a21 21 0 0 1 40 0" ${stroke(LINE, 3)}/><path d="M167 132 l12-14" ${stroke(RED, 2.5)}/><circle cx="167" cy="132" r="3" fill="${SLATE}"/>`) },
  // a brush on the outlet grille
  { path: 'service_des_img03.png', svg: scene(`<path d="M120 120 h95" ${stroke(SLATE, 6)}/><rect x="212" y="108" width="40" height="24" rx="4" fill="${BLUE}"/><path d="M116 112 v16 M124 112 v16 M132 112 v16" ${stroke(LINE)}/>`) },
  // steam from a nozzle
  { path: 'service_des_clean1.png', svg: scene(`<rect x="150" y="128" width="34" height="30" rx="5" fill="${BLUE}"/><path d="M160 120 q-6-8 0-14 M170 120 q-6-8 0-14 M180 120 q-6-8 0-14" ${stroke(SLATE)}/>`) },
  // a steam cleaner on the floor, its hose up to the unit
  { path: 'service_des_clean2.png', svg: scene(`<rect x="70" y="118" width="60" height="40" rx="8" fill="${BLUE}"/><path d="M130 130 c40 0 50-20 70-40" ${stroke(SLATE, 3)}/><circle cx="84" cy="158" r="5" fill="${SLATE}"/><circle cx="116" cy="158" r="5" fill="${SLATE}"/>`) },
  // a clipboard with a tick: the order
  { path: 'icon_biaozhunbaoyang.png', svg: svg(35, 50, `<rect x="3" y="6" width="29" height="41" rx="3" fill="${WHITE}" stroke="${SLATE}" stroke-width="2"/><rect x="11" y="2" width="13" height="8" rx="2" fill="${SLATE}"/><path d="M10 28 l5 5 10-11" ${stroke(BLUE, 2.5)}/>`) },
  // an indoor unit showing a fault code
  { path: 'fault_code.png', svg: svg(120, 80, `<rect x="4" y="8" width="112" height="34" rx="8" fill="${WHITE}" stroke="${LINE}" stroke-width="1.5"/><rect x="80" y="15" width="26" height="14" rx="2" fill="${SLATE}"/><text x="93" y="26" font-family="sans-serif" font-size="11" font-weight="700" fill="${WHITE}" text-anchor="middle">E1</text><path d="M60 50 l14 24 h-28 z" fill="${RED}"/><path d="M60 58 v8 M60 69 v1" ${stroke(WHITE, 2.2)}/>`) },
  // a repair order: its sheet with a wrench over it
  {
    path: 'service_order_maintenance.png',
    svg: svg(60, 60, `<circle cx="30" cy="30" r="29" fill="${PANEL}"/><rect x="17" y="13" width="24" height="32" rx="3" fill="${WHITE}" stroke="${SLATE}" stroke-width="2"/><rect x="24" y="10" width="10" height="6" rx="2" fill="${SLATE}"/><path d="M22 24 H34 M22 30 H30" ${stroke(LINE)}/><path d="M45 30 a5.5 5.5 0 0 0-6.7 6.7 L31.5 43.5 l3 3 6.8-6.8 A5.5 5.5 0 0 0 48 33 l-3 3-2.5-0.5-0.5-2.5 z" fill="${BLUE}" stroke="${WHITE}" stroke-width="1.2" stroke-linejoin="round"/>`),
  },
  // rating the service: the order's sheet with a star
  {
    path: 'service_order_evaluation.png',
    svg: svg(60, 60, `<circle cx="30" cy="30" r="29" fill="${PANEL}"/><rect x="17" y="13" width="24" height="32" rx="3" fill="${WHITE}" stroke="${SLATE}" stroke-width="2"/><rect x="24" y="10" width="10" height="6" rx="2" fill="${SLATE}"/><path d="M22 24 H34 M22 30 H30" ${stroke(LINE)}/><path d="M41 29 l3.1 6.3 6.9 1-5 4.9 1.2 6.9-6.2-3.3-6.2 3.3 1.2-6.9-5-4.9 6.9-1 z" fill="#FFB400" stroke="${WHITE}" stroke-width="1.2" stroke-linejoin="round"/>`),
  },
  // the ring behind an FAQ row's number
  { path: 'fault_number_circle.png', svg: svg(14, 14, `<circle cx="7" cy="7" r="5.5" fill="none" stroke="${SLATE}" stroke-width="1.5"/>`) },
]

// The provisioning pictures: the guide steps of each kind, the Bluetooth scan and failure, the NFC
// hint, and the Wi-Fi and Bluetooth row icons. Sizes are design sizes; draw.mjs renders them at twice that.
const BLUE = '#547EBE'
const LIGHT = '#8FB0E0'
const LINE = '#C9D3E2'
const PANEL = '#F3F6FA'
const WHITE = '#FFFFFF'
const RED = '#FF574E'
const GREY = '#999999'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const stroke = (c, w = 2) => `stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

/** three Wi-Fi arcs over a dot, centred at (x, y), `s` wide */
function wifi(x, y, s, c, arcs = 3) {
  const parts = [`<circle cx="${x}" cy="${y}" r="${s * 0.07}" fill="${c}"/>`]
  for (let i = 1; i <= arcs; i++) {
    const r = (s / 2) * (i / 3)
    parts.push(`<path d="M${x - r * 0.8} ${y - r * 0.6} A${r} ${r} 0 0 1 ${x + r * 0.8} ${y - r * 0.6}" ${stroke(c, s * 0.08)}/>`)
  }
  return parts.join('')
}

/** the Bluetooth rune, `s` high, centred at (x, y) */
const rune = (x, y, s, c) =>
  `<path d="M${x - s * 0.22} ${y - s * 0.22} L${x + s * 0.22} ${y + s * 0.18} L${x} ${y + s * 0.4} V${y - s * 0.4} L${x + s * 0.22} ${y - s * 0.18} L${x - s * 0.22} ${y + s * 0.22}" ${stroke(c, s * 0.09)}/>`

/** a device front in a light scene: `body` draws the device itself */
const scene = (w, h, body) => svg(w, h, `<rect width="${w}" height="${h}" rx="8" fill="${PANEL}"/>${body}`)

/** a square wall controller with a screen and keys; `screen` draws on its screen */
function panel(w, h, screen = '') {
  const pw = Math.min(w, h) * 0.62
  const x = (w - pw) / 2
  const y = (h - pw) / 2
  return scene(w, h, `
    <rect x="${x}" y="${y}" width="${pw}" height="${pw}" rx="${pw * 0.08}" fill="${WHITE}" stroke="${LINE}" stroke-width="1.5"/>
    <rect x="${x + pw * 0.12}" y="${y + pw * 0.12}" width="${pw * 0.76}" height="${pw * 0.5}" rx="4" fill="${BLUE}"/>
    ${screen.replaceAll('$X', String(x + pw * 0.5)).replaceAll('$Y', String(y + pw * 0.37)).replaceAll('$S', String(pw * 0.3))}
    ${[0.3, 0.5, 0.7].map((f) => `<circle cx="${x + pw * f}" cy="${y + pw * 0.8}" r="${pw * 0.05}" fill="${LINE}"/>`).join('')}`)
}

// drawn around the screen's centre ($X, $Y), which panel() fills in
const wifiOnScreen = `<g transform="translate($X $Y)">${wifi(0, 6, 24, WHITE)}</g>`
const menuOnScreen = `<path d="M$X $Y m-14 -8 h28 M$X $Y m-14 0 h28 M$X $Y m-14 8 h28" ${stroke(WHITE, 2)}/>`
const gearOnScreen = `<circle cx="$X" cy="$Y" r="7" ${stroke(WHITE, 2.5)}/><circle cx="$X" cy="$Y" r="2" fill="${WHITE}"/>`

/** a gateway box with its reset pin; `lit` arcs of its Wi-Fi light */
function gateway(w, h, lit) {
  return scene(w, h, `
    <rect x="${w * 0.2}" y="${h * 0.32}" width="${w * 0.6}" height="${h * 0.36}" rx="10" fill="${WHITE}" stroke="${LINE}" stroke-width="1.5"/>
    ${wifi(w * 0.5, h * 0.56, w * 0.16, lit ? BLUE : LINE, 3)}
    <circle cx="${w * 0.72}" cy="${h * 0.6}" r="3" fill="${GREY}"/>
    <path d="M${w * 0.86} ${h * 0.82} L${w * 0.74} ${h * 0.63}" ${stroke(RED, 2)}/>`)
}

/** a phone and a router: the 2.4 GHz advice; `label` marks the router */
function phoneAndRouter(w, h, label) {
  return scene(w, h, `
    <rect x="${w * 0.14}" y="${h * 0.2}" width="${w * 0.26}" height="${h * 0.56}" rx="6" fill="${WHITE}" stroke="${LINE}" stroke-width="1.5"/>
    <rect x="${w * 0.5}" y="${h * 0.52}" width="${w * 0.38}" height="${h * 0.18}" rx="5" fill="${WHITE}" stroke="${LINE}" stroke-width="1.5"/>
    ${wifi(w * 0.69, h * 0.48, w * 0.22, BLUE)}
    <text x="${w * 0.69}" y="${h * 0.66}" font-family="sans-serif" font-size="${h * 0.08}" font-weight="700" fill="${BLUE}" text-anchor="middle">${label}</text>`)
}

/** a phone whose mobile data is switched off */
function dataOff(w, h) {
  return scene(w, h, `
    <rect x="${w * 0.32}" y="${h * 0.14}" width="${w * 0.36}" height="${h * 0.72}" rx="8" fill="${WHITE}" stroke="${LINE}" stroke-width="1.5"/>
    <rect x="${w * 0.4}" y="${h * 0.42}" width="${w * 0.2}" height="${h * 0.1}" rx="${h * 0.05}" fill="${LINE}"/>
    <circle cx="${w * 0.45}" cy="${h * 0.47}" r="${h * 0.04}" fill="${WHITE}"/>`)
}

/** an indoor unit under the ceiling with its display */
const ceilingUnit = (w, h) => scene(w, h, `
  <rect x="${w * 0.12}" y="${h * 0.1}" width="${w * 0.76}" height="${h * 0.28}" rx="10" fill="${WHITE}" stroke="${LINE}" stroke-width="1.5"/>
  ${wifi(w * 0.5, h * 0.3, w * 0.16, BLUE)}
  <rect x="${w * 0.3}" y="${h * 0.55}" width="${w * 0.4}" height="${h * 0.35}" rx="8" fill="${WHITE}" stroke="${LINE}" stroke-width="1.5"/>
  <circle cx="${w * 0.5}" cy="${h * 0.68}" r="${w * 0.05}" fill="${BLUE}"/>`)

/** a standing cabinet unit; `flash` lights its Wi-Fi mark */
const cabinet = (w, h, flash) => scene(w, h, `
  <rect x="${w * 0.32}" y="${h * 0.08}" width="${w * 0.36}" height="${h * 0.84}" rx="10" fill="${WHITE}" stroke="${LINE}" stroke-width="1.5"/>
  <rect x="${w * 0.38}" y="${h * 0.18}" width="${w * 0.24}" height="${h * 0.12}" rx="3" fill="${flash ? BLUE : LINE}"/>
  <path d="M${w * 0.38} ${h * 0.72} h${w * 0.24} M${w * 0.38} ${h * 0.78} h${w * 0.24}" ${stroke(LINE, 1.5)}/>`)

/** a wall-mounted unit, low and wide; `flash` lights its panel */
const wallUnit = (w, h, flash) => scene(w, h, `
  <rect x="${w * 0.06}" y="${h * 0.18}" width="${w * 0.88}" height="${h * 0.56}" rx="${h * 0.16}" fill="${WHITE}" stroke="${LINE}" stroke-width="1.5"/>
  <rect x="${w * 0.7}" y="${h * 0.32}" width="${w * 0.14}" height="${h * 0.14}" rx="2" fill="${flash ? BLUE : LINE}"/>`)

/** the phone held to the controller, the NFC waves between */
const nfcTip = (w, h) => scene(w, h, `
  <rect x="${w * 0.18}" y="${h * 0.3}" width="${w * 0.26}" height="${h * 0.4}" rx="8" fill="${WHITE}" stroke="${LINE}" stroke-width="2"/>
  <rect x="${w * 0.22}" y="${h * 0.36}" width="${w * 0.18}" height="${h * 0.2}" rx="3" fill="${BLUE}"/>
  <rect x="${w * 0.6}" y="${h * 0.16}" width="${w * 0.22}" height="${h * 0.68}" rx="14" fill="${WHITE}" stroke="${LINE}" stroke-width="2"/>
  ${[0.06, 0.1, 0.14].map((r) => `<path d="M${w * 0.5} ${h * (0.5 - r)} a${w * r} ${h * r} 0 0 1 0 ${h * 2 * r}" ${stroke(LIGHT, 3)}/>`).join('')}`)

/** the Bluetooth scan: the rune in rings, `rings` of them lit */
const bleScan = (s, rings, c = BLUE) => svg(s, s, `
  ${[0.46, 0.36, 0.26].map((r, i) => `<circle cx="${s / 2}" cy="${s / 2}" r="${s * r}" ${stroke(i < rings ? LIGHT : LINE, 2)}/>`).join('')}
  <circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.18}" fill="${c}"/>${rune(s / 2, s / 2, s * 0.22, WHITE)}`)

const guidePanel = (name, w, h, screen) => ({ path: `bind/${name}`, svg: panel(w, h, screen) })

export const bindPictures = [
  { path: 'bind/bind_welcome_uvok_1.gif', frames: [true, false, true, false].map((lit) => gateway(160, 160, lit)) },
  { path: 'bind/bind_welcome_uvok_2.png', svg: phoneAndRouter(160, 160, '2.4G') },
  { path: 'bind/bind_welcome_uvok_3_zh_CN.png', svg: dataOff(160, 160) },
  { path: 'bind/bind_welcome_uvok_3_en_US.png', svg: dataOff(160, 160) },
  { path: 'bind/bind_welcome_airbox_1.png', svg: gateway(206, 206, true) },
  guidePanel('bind_welcome_rn2_1.png', 252, 245, wifiOnScreen),
  guidePanel('bind_welcome_zl_1.png', 223, 197, ''),
  guidePanel('bind_welcome_zl_2.png', 188, 198, menuOnScreen),
  guidePanel('bind_welcome_zl_3.png', 188, 198, gearOnScreen),
  guidePanel('bind_welcome_zl1_1.png', 211, 197, ''),
  guidePanel('bind_welcome_zl1_2.png', 188, 198, menuOnScreen),
  guidePanel('bind_welcome_zl1_3.png', 188, 198, gearOnScreen),
  { path: 'bind/bind_welcome_lightMachine_1.png', svg: ceilingUnit(175, 290) },
  guidePanel('bind_welcome_shuiwen_1.png', 205, 205, wifiOnScreen),
  guidePanel('bind_welcome_shiwen_1.png', 205, 205, wifiOnScreen),
  guidePanel('bind_welcome_gxa_1.png', 205, 205, wifiOnScreen),
  { path: 'bind/bind_welcome_guiji_1.png', svg: cabinet(172, 191, false) },
  { path: 'bind/bind_welcome_guiji_2.png', svg: cabinet(172, 191, true) },
  { path: 'bind/bind_welcome_biguaji_1.png', svg: wallUnit(155, 55, false) },
  { path: 'bind/bind_welcome_biguaji_2.png', svg: wallUnit(202, 104, true) },
  { path: 'bind/bind_nfc_tip.png', svg: nfcTip(335, 277) },
  { path: 'bind/bind_bluetooth_scan.gif', frames: [1, 2, 3, 2].map((rings) => bleScan(150, rings)) },
  { path: 'bind/bind_bluetooth_stop.png', svg: bleScan(150, 0, GREY) },
  { path: 'bind/bind_bluetooth_fail.png', svg: svg(150, 150, `${bleScan(150, 0, GREY).replace(/^<svg[^>]*>|<\/svg>$/g, '')}<circle cx="112" cy="112" r="18" fill="${RED}"/><path d="M104 104 L120 120 M120 104 L104 120" ${stroke(WHITE, 3)}/>`) },
  { path: 'icon_wifi_1.png', svg: svg(15, 11, wifi(7.5, 10, 14, BLUE)) },
  { path: 'icon_bluetooth.png', svg: svg(20, 20, `<circle cx="10" cy="10" r="10" fill="${BLUE}"/>${rune(10, 10, 12, WHITE)}`) },
]

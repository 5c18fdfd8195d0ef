// The message-box icons and the download codes of the about page.
// The download code is a drawn stand-in with the three finder squares, not a readable code.

const BLUE = '#547EBE'
const ORANGE = '#EF8100'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const disc = (s, colour, mark) => svg(s, s, `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 0.5}" fill="${colour}"/>${mark}`)

/** a speech bubble with three dots: a system message */
const bubble = (s) => `<path d="M${s * 0.26} ${s * 0.3} h${s * 0.48} a${s * 0.06} ${s * 0.06} 0 0 1 ${s * 0.06} ${s * 0.06} v${s * 0.24} a${s * 0.06} ${s * 0.06} 0 0 1 -${s * 0.06} ${s * 0.06} h-${s * 0.26} l-${s * 0.1} ${s * 0.09} v-${s * 0.09} h-${s * 0.12} a${s * 0.06} ${s * 0.06} 0 0 1 -${s * 0.06} -${s * 0.06} v-${s * 0.24} a${s * 0.06} ${s * 0.06} 0 0 1 ${s * 0.06} -${s * 0.06} z" fill="#FFFFFF"/>`
  + [0.38, 0.5, 0.62].map((x) => `<circle cx="${s * x}" cy="${s * 0.48}" r="${s * 0.035}" fill="${BLUE}"/>`).join('')
/** a bell: every other notice */
const bell = (s) => `<path d="M${s * 0.5} ${s * 0.24} c-${s * 0.12} 0 -${s * 0.18} ${s * 0.09} -${s * 0.18} ${s * 0.2} v${s * 0.13} l-${s * 0.06} ${s * 0.09} h${s * 0.48} l-${s * 0.06} -${s * 0.09} v-${s * 0.13} c0 -${s * 0.11} -${s * 0.06} -${s * 0.2} -${s * 0.18} -${s * 0.2} z" fill="#FFFFFF"/><circle cx="${s * 0.5}" cy="${s * 0.74}" r="${s * 0.05}" fill="#FFFFFF"/>`

/** a code-like grid, the same for one seed, framed by the three finder squares */
function downloadCode(seed, tint) {
  const n = 25
  const cell = 5
  const size = n * cell + 10
  let state = seed
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648
    return state / 2147483648
  }
  const inFinder = (x, y) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8)
  let cells = ''
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (!inFinder(x, y) && next() < 0.48) cells += `<rect x="${5 + x * cell}" y="${5 + y * cell}" width="${cell}" height="${cell}" fill="${tint}"/>`
    }
  }
  const finder = (x, y) => `<rect x="${5 + x * cell + 2.5}" y="${5 + y * cell + 2.5}" width="${cell * 6}" height="${cell * 6}" fill="none" stroke="${tint}" stroke-width="${cell}"/>`
    + `<rect x="${5 + (x + 2) * cell}" y="${5 + (y + 2) * cell}" width="${cell * 3}" height="${cell * 3}" fill="${tint}"/>`
  return svg(size, size, `<rect width="${size}" height="${size}" fill="#FFFFFF"/>${cells}${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}`)
}

export const settingsPictures = [
  { path: 'icon_xiaoxi.png', svg: disc(36, BLUE, bubble(36)) },
  { path: 'icon_error_3.png', svg: disc(36, ORANGE, bell(36)) },
  { path: 'app_qrcode_alpha.png', svg: downloadCode(7, '#1F2D3D') },
  { path: 'app_qrcode_release.png', svg: downloadCode(11, '#000000') },
]

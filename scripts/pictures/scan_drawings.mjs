// The scan page's pictures, white on the camera's dark veil: the torch, the keyboard of the
// manual card-number entry and the question mark of the lost card number.
const WHITE = '#FFFFFF'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/** a slim hand torch, lens up, with its switch */
const torch = svg(13, 31, `
  <path d="M0.5 0.5 H12.5 V7 L9.5 11 V29 A1.5 1.5 0 0 1 8 30.5 H5 A1.5 1.5 0 0 1 3.5 29 V11 L0.5 7 Z" fill="none" stroke="${WHITE}" stroke-width="1"/>
  <rect x="5.5" y="15" width="2" height="5" rx="1" fill="${WHITE}"/>`)

/** a keyboard: rounded frame, two rows of keys and the space bar */
const keyboard = svg(20, 13, `
  <rect x="0.5" y="0.5" width="19" height="12" rx="2" fill="none" stroke="${WHITE}" stroke-width="1"/>
  ${[3, 6.5, 10, 13.5].map((x) => `<rect x="${x}" y="3" width="2.5" height="2" fill="${WHITE}"/>`).join('')}
  ${[4.75, 8.25, 11.75].map((x) => `<rect x="${x}" y="6" width="2.5" height="2" fill="${WHITE}"/>`).join('')}
  <rect x="5" y="9.5" width="10" height="1.5" fill="${WHITE}"/>`)

/** a question mark in a ring */
const tips = svg(15, 15, `
  <circle cx="7.5" cy="7.5" r="7" fill="none" stroke="${WHITE}" stroke-width="1"/>
  <path d="M5.3 5.6 A2.2 2.2 0 1 1 7.5 7.8 V9" fill="none" stroke="${WHITE}" stroke-width="1.2" stroke-linecap="round"/>
  <circle cx="7.5" cy="11.2" r="0.8" fill="${WHITE}"/>`)

export const scanPictures = [
  { path: 'scan_flashlight.png', svg: torch },
  { path: 'scan_keyboard.png', svg: keyboard },
  { path: 'scan_tips.png', svg: tips },
]
export const pictures = scanPictures

// The cellular binding's pictures: the torch button under the device-code field.
const BLUE = '#547EBE'
const WHITE = '#FFFFFF'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/** a hand torch, lens up, in a blue disc */
const torch = svg(40, 40, `
  <circle cx="20" cy="20" r="20" fill="${BLUE}"/>
  <path d="M13 10 H27 L24 18 V30 A2 2 0 0 1 22 32 H18 A2 2 0 0 1 16 30 V18 Z" fill="${WHITE}"/>
  <rect x="18.5" y="21" width="3" height="5" rx="1.5" fill="${BLUE}"/>`)

export const cellularPictures = [{ path: 'bind/bind_flashlight.png', svg: torch }]
export const pictures = cellularPictures

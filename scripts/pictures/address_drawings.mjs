// The home address pages' pictures: the region line's pin and the region picker's tick.
// Rendered by `node scripts/pictures/draw.mjs scripts/pictures/address_drawings.mjs`.

const BLUE = '#547EBE'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

export const pictures = [
  { path: 'icon_location1.png', svg: svg(16, 16, `<path d="M8 15 C8 15 2.5 9.2 2.5 6 A5.5 5.5 0 0 1 13.5 6 C13.5 9.2 8 15 8 15 Z" fill="${BLUE}"/><circle cx="8" cy="6" r="2.1" fill="#FFFFFF"/>`) },
  { path: 'icon_select3_gou_blue.png', svg: svg(16, 13, `<path d="M2 7 L6 11 L14 2" stroke="${BLUE}" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`) },
]

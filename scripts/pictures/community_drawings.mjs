// The simulator's community pictures: one wide and one square picture per article theme and a
// square one per course kind, served by the simulator in place of the cloud's picture host.
// `node scripts/pictures/draw.mjs scripts/pictures/community_drawings.mjs` writes them into
// sim/data/pictures/.
import { fileURLToPath } from 'node:url'

export const root = fileURLToPath(new URL('../../sim/data/pictures', import.meta.url))

const WHITE = '#FFFFFF'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const stroke = (c, w = 4) => `stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

/** each theme's sky and its white mark, drawn in a 60 × 60 box */
const themes = {
  // a unit being cleaned
  clean: ['#5F9FD6', '#A9D3EF', `<rect x="4" y="14" width="52" height="18" rx="6" ${stroke(WHITE)}/><path d="M12 26 H48" ${stroke(WHITE, 3)}/><path d="M22 40 l2 6 6 2-6 2-2 6-2-6-6-2 6-2z M42 38 l1.5 4 4 1.5-4 1.5-1.5 4-1.5-4-4-1.5 4-1.5z" fill="${WHITE}"/>`],
  // saving energy: a leaf
  energy: ['#3E9A6B', '#A8DCC0', `<path d="M10 52 C6 24 24 8 54 8 C54 36 38 52 10 52Z" ${stroke(WHITE)}/><path d="M14 48 L40 22" ${stroke(WHITE, 3)}/>`],
  // fresh and dry air: wind lines
  air: ['#4C86C6', '#B9D6F2', `<path d="M6 22 H38 A7 7 0 1 0 31 15 M6 32 H46 A7 7 0 1 1 39 39 M6 42 H26" ${stroke(WHITE)}/>`],
  // heating: a flame over the floor
  warm: ['#E0823C', '#F6C89A', `<path d="M30 6 C42 18 44 26 44 32 A14 14 0 0 1 16 32 C16 24 22 20 24 12 C27 18 29 20 31 21 C33 15 32 11 30 6Z" ${stroke(WHITE)}/><path d="M8 54 H52" ${stroke(WHITE)}/>`],
  // the home and its members
  home: ['#7C6FC4', '#CBC3EC', `<path d="M8 30 L30 10 L52 30 M14 25 V52 H46 V25" ${stroke(WHITE)}/><circle cx="30" cy="35" r="5" fill="${WHITE}"/><path d="M21 52 A9 9 0 0 1 39 52" fill="${WHITE}"/>`],
  // after-sales service: a wrench
  service: ['#5C6F95', '#B9C6DD', `<path d="M42 8 A12 12 0 0 0 27.5 23.5 L8 43 L17 52 L36.5 32.5 A12 12 0 0 0 52 18 L44 26 L37 24 L35 17 Z" ${stroke(WHITE)}/>`],
}

/** the course kinds: a document (PDF) and a film (video) */
const courses = {
  pdf: ['#3F86C8', '#A9D3EF', `<path d="M14 4 H38 L48 14 V56 H14 Z M38 4 V14 H48" ${stroke(WHITE)}/><path d="M22 28 H40 M22 37 H40 M22 46 H32" ${stroke(WHITE, 3)}/>`],
  video: ['#C0563F', '#F0B8A8', `<circle cx="30" cy="30" r="24" ${stroke(WHITE)}/><path d="M24 19 L42 30 L24 41 Z" fill="${WHITE}"/>`],
}

/** a sky from `top` to `bottom` with soft hills and the mark, `mark` units high, in the middle */
function picture(w, h, [top, bottom, mark], markSize) {
  return svg(w, h, `
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <path d="M0 ${h * 0.78} Q${w * 0.25} ${h * 0.62} ${w * 0.5} ${h * 0.76} T${w} ${h * 0.7} V${h} H0Z" fill="${WHITE}" opacity="0.18"/>
    <g transform="translate(${(w - markSize) / 2} ${(h - markSize) / 2}) scale(${markSize / 60})">${mark}</g>`)
}

export const pictures = [
  ...Object.entries(themes).flatMap(([name, theme]) => [
    // the first article's wide picture at the top of the find tab and the list
    { path: `article-${name}-big.png`, svg: picture(335, 142.5, theme, 70) },
    { path: `article-${name}.png`, svg: picture(100, 100, theme, 50) },
  ]),
  ...Object.entries(courses).map(([name, course]) => ({ path: `course-${name}.png`, svg: picture(100, 100, course, 50) })),
]

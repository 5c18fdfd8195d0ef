// The home block's member-grid cells that are not members: "More" and "Invite a member",
// each a round cell the size of a member's avatar.

const LINE = '#C9D3E2'
const PANEL = '#F3F6FA'
const GREY = '#8A96A8'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

const cell = (inner) => svg(40, 40, `<circle cx="20" cy="20" r="19" fill="${PANEL}" stroke="${LINE}" stroke-width="1"/>${inner}`)

export const familyHomePictures = [
  {
    path: 'family_user_more.png',
    svg: cell(`<circle cx="12.5" cy="20" r="2.4" fill="${GREY}"/><circle cx="20" cy="20" r="2.4" fill="${GREY}"/><circle cx="27.5" cy="20" r="2.4" fill="${GREY}"/>`),
  },
  {
    path: 'family_user_add.png',
    svg: cell(`<path d="M20 12 V28 M12 20 H28" stroke="${GREY}" stroke-width="2.4" stroke-linecap="round"/>`),
  },
]

export const pictures = familyHomePictures

// The shell's tab icons and the my and find tabs' pictures as SVG drawings in design units.
// Rendered by `node scripts/pictures/draw.mjs scripts/pictures/drawings_shell.mjs`.

const NORMAL = '#8A94A2'
const SELECTED = '#446DAF'
const BLUE = '#547EBE'
const GREY = '#999999'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const stroke = (c, w = 1.6) => `stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

/** the five tab icons, 20 × 20, drawn in one colour */
const tabs = {
  home: (c) => `<path d="M3 9.5 L10 3.5 L17 9.5 V17 H12.5 V12 H7.5 V17 H3 Z" ${stroke(c)}/>`,
  scene: (c) => `<rect x="3" y="3" width="5.5" height="5.5" rx="1.2" ${stroke(c)}/><rect x="11.5" y="3" width="5.5" height="5.5" rx="2.75" ${stroke(c)}/><rect x="3" y="11.5" width="5.5" height="5.5" rx="2.75" ${stroke(c)}/><rect x="11.5" y="11.5" width="5.5" height="5.5" rx="1.2" ${stroke(c)}/>`,
  find: (c) => `<circle cx="10" cy="10" r="7" ${stroke(c)}/><path d="M12.8 7.2 L11.2 11.2 L7.2 12.8 L8.8 8.8 Z" ${stroke(c, 1.3)}/>`,
  timer: (c) => `<circle cx="10" cy="10.5" r="6.5" ${stroke(c)}/><path d="M10 6.8 V10.5 L12.6 12" ${stroke(c)}/><path d="M7.5 2.5 H12.5" ${stroke(c)}/>`,
  my: (c) => `<circle cx="10" cy="7" r="3.5" ${stroke(c)}/><path d="M3.5 17.5 C4.5 13.5 7 12 10 12 C13 12 15.5 13.5 16.5 17.5" ${stroke(c)}/>`,
}

/** a 32 × 32 after-sales shortcut: a blue rounded tile with a white mark */
const tile = (mark) => svg(32, 32, `<rect x="1" y="1" width="30" height="30" rx="9" fill="${BLUE}"/>${mark}`)
const W = stroke('#FFFFFF', 1.8)

export const pictures = [
  ...Object.entries(tabs).flatMap(([name, draw]) => [
    { path: `tab_${name}_n.png`, svg: svg(20, 20, draw(NORMAL)) },
    { path: `tab_${name}_h.png`, svg: svg(20, 20, draw(SELECTED)) },
  ]),
  {
    path: 'icon_telephone.png',
    svg: svg(16, 16, `<path d="M4 2.5 L6.2 2.5 L7.2 5.6 L5.6 6.8 C6.4 8.5 7.5 9.6 9.2 10.4 L10.4 8.8 L13.5 9.8 V12 C13.5 12.9 12.8 13.5 12 13.5 C6.8 13.2 2.8 9.2 2.5 4 C2.5 3.2 3.1 2.5 4 2.5 Z" ${stroke(BLUE, 1.3)}/>`),
  },
  // start a repair: a wrench
  { path: 'my_function_zaixianbaoxiu.png', svg: tile(`<path d="M19.5 8.5 A4.5 4.5 0 0 0 14.8 14.2 L8.5 20.5 L11.5 23.5 L17.8 17.2 A4.5 4.5 0 0 0 23.5 12.5 L20.8 15.2 L17.8 14.2 L16.8 11.2 Z" ${W}/>`) },
  // my repairs: a list
  { path: 'my_function_weixiudingdan.png', svg: tile(`<rect x="9" y="7.5" width="14" height="17" rx="2" ${W}/><path d="M12.5 13 H19.5 M12.5 17 H19.5 M12.5 21 H16.5" ${W}/>`) },
  // maintenance: a shield with a tick
  { path: 'my_function_baoyangxiang.png', svg: tile(`<path d="M16 7.5 L23 10 V15.5 C23 20 20 23 16 24.5 C12 23 9 20 9 15.5 V10 Z" ${W}/><path d="M12.8 15.8 L15.2 18.2 L19.4 13.8" ${W}/>`) },
  // my reservations: a calendar
  { path: 'my_function_wodeyuyuedan.png', svg: tile(`<rect x="8.5" y="9.5" width="15" height="14" rx="2" ${W}/><path d="M8.5 14 H23.5 M12.5 7.5 V11 M19.5 7.5 V11" ${W}/>`) },
  // the VIP row's arrow while it can be edited: the bar is light blue, so the white arrow sits on a blue disc
  { path: 'icon_arrow_group1_white.png', svg: svg(12, 12, `<circle cx="6" cy="6" r="6" fill="${BLUE}"/><path d="M5 3.5 L7.5 6 L5 8.5" ${stroke('#FFFFFF', 1.3)}/>`) },
  { path: 'icon_arrow_group1_gray.png', svg: svg(12, 12, `<path d="M4.5 2.5 L8 6 L4.5 9.5" ${stroke(GREY, 1.4)}/>`) },
  // the address map's marker: a pin whose tip is the bottom centre
  { path: 'icon_location_mark.png', svg: svg(24, 32, `<path d="M12 31 C12 31 3 19 3 11.5 A9 9 0 0 1 21 11.5 C21 19 12 31 12 31 Z" fill="${BLUE}"/><circle cx="12" cy="11.5" r="3.5" fill="#FFFFFF"/>`) },
]

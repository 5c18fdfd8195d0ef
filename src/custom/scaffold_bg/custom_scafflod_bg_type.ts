/** Backgrounds a page can lie on. */
export const CustomScafflodBgType = {
  login: 'login',
  home: 'home',
  qrCode: 'qrCode',
  customImage: 'customImage',
  find: 'find',
  timer: 'timer',
  rightCircle: 'rightCircle',
} as const
export type CustomScafflodBgType = (typeof CustomScafflodBgType)[keyof typeof CustomScafflodBgType]

/** the full-screen picture of a kind, and whether the corner picture lies over it */
export function backgroundPictures(type: CustomScafflodBgType, imageName?: string | null): { full: string | null; corner: boolean } {
  switch (type) {
    case 'login': return { full: 'scafflod_bg.png', corner: true }
    case 'home': return { full: 'scafflod_bg2.png', corner: false }
    case 'qrCode': return { full: 'scafflod_bg_qr.png', corner: false }
    case 'customImage': return { full: imageName ?? null, corner: false }
    case 'find': return { full: 'scafflod_bg.png', corner: false }
    case 'timer': return { full: 'scafflod_icon_2.png', corner: false }
    case 'rightCircle': return { full: null, corner: true }
  }
}

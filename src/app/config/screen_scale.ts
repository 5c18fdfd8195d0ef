/**
 * Design px become rem at build time (37.5 px per rem at the 375-wide design); here the root
 * size follows the viewport width, capped so a desktop window shows a phone-wide column.
 */
export const DESIGN_WIDTH = 375
export const MAX_COLUMN_WIDTH = 450

export function rootFontSize(viewportWidth: number): number {
  return Math.min(viewportWidth, MAX_COLUMN_WIDTH) / 10
}

export function installScreenScale(): void {
  const apply = () => {
    document.documentElement.style.fontSize = `${rootFontSize(window.innerWidth)}px`
  }
  apply()
  window.addEventListener('resize', apply)
}

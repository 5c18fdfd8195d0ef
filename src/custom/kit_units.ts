/**
 * Inline sizes: CSS in style blocks is turned into rem at build time, inline styles are not, so
 * design units written from script go through here. 37.5 design px make one rem.
 */
const DESIGN_PX_PER_REM = 37.5

/** a length in design units, as CSS */
export function du(n: number): string {
  return `${Number((n / DESIGN_PX_PER_REM).toFixed(5))}rem`
}

/** a length in logical pixels (hairlines, some shadows): never scaled */
export function lp(n: number): string {
  return `${n}px`
}

/** design-unit length, or nothing when the value is absent */
export function optDu(n: number | null | undefined): string | undefined {
  return n == null ? undefined : du(n)
}

/** Four insets in design units; absent sides are 0. */
export interface KitInsets {
  left?: number
  top?: number
  right?: number
  bottom?: number
}

export function insetsCss(insets: KitInsets | null | undefined): string | undefined {
  if (!insets) return undefined
  const { left = 0, top = 0, right = 0, bottom = 0 } = insets
  return `${du(top)} ${du(right)} ${du(bottom)} ${du(left)}`
}

export function allInsets(n: number): KitInsets {
  return { left: n, top: n, right: n, bottom: n }
}

/** the theme gradient of buttons and tiles, left to right */
export function gradient(from: string, to: string): string {
  return `linear-gradient(90deg, ${from}, ${to})`
}

export const THEME_GRADIENT = gradient('#5D86C4', '#406BB0')

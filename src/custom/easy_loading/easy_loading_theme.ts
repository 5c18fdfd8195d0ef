/*
 * Supplies the overlay's starting look and turns theme fields into CSS values for drawing.
 * `defaultTheme` builds a new object on each call; the colour, shadow and touch fields it leaves
 * null get their fallback in `EasyLoadingTheme`. That class keeps no results of its own but works
 * each answer out from the wrapped fields when read.
 */
import type { EasyLoadingMaskType, EasyLoadingThemeFields } from './easy_loading_types'

export function defaultTheme(): EasyLoadingThemeFields {
  return {
    loadingStyle: 'dark',
    indicatorType: 'fadingCircle',
    maskType: 'none',
    toastPosition: 'center',
    animationStyle: 'opacity',
    textAlign: 'center',
    contentPadding: { left: 20, top: 15, right: 20, bottom: 15 },
    textPadding: { left: 0, top: 0, right: 0, bottom: 10 },
    indicatorSize: 40,
    radius: 5,
    fontSize: 15,
    lineWidth: 4,
    displayDuration: 2000,
    animationDuration: 200,
    textStyle: null,
    textColor: null,
    indicatorColor: null,
    backgroundColor: null,
    boxShadow: null,
    passThroughTouches: null,
    dismissOnTap: null,
    successIcon: null,
    errorIcon: null,
    infoIcon: null,
    maskColor: null,
  }
}

/** Colours and touch rules derived from the theme fields. */
export class EasyLoadingTheme {
  constructor(private readonly t: EasyLoadingThemeFields) {}

  get textColor(): string {
    // The field counts only in the 'custom' style: under 'dark' a textColor of '#f00' is passed
    // over and '#fff' comes back.
    if (this.t.loadingStyle === 'custom') return this.t.textColor ?? '#fff'
    return this.t.loadingStyle === 'dark' ? '#fff' : '#000'
  }

  get indicatorColor(): string {
    if (this.t.loadingStyle === 'custom') return this.t.indicatorColor ?? '#fff'
    return this.t.loadingStyle === 'dark' ? '#fff' : '#000'
  }

  get backgroundColor(): string {
    if (this.t.loadingStyle === 'custom') return this.t.backgroundColor ?? 'rgba(0,0,0,0.6)'
    return this.t.loadingStyle === 'dark' ? 'rgba(0,0,0,0.9)' : '#fff'
  }

  get boxShadow(): string {
    if (this.t.loadingStyle !== 'custom') return 'none'
    return this.t.boxShadow ?? '0 0 0 0 #000'
  }

  maskColor(mask: EasyLoadingMaskType): string {
    if (mask === 'black') return 'rgba(0,0,0,0.5)'
    if (mask === 'custom') return this.t.maskColor ?? 'transparent'
    return 'transparent'
  }

  /** touches pass through to the page below */
  ignoring(mask: EasyLoadingMaskType): boolean {
    // An explicit false wins over the mask, since `??` falls back only on null or undefined. With
    // null, mask 'none' gives true and 'black' gives false.
    return this.t.passThroughTouches ?? mask === 'none'
  }
}

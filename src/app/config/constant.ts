/** App-wide colours (CSS) and screen metrics shared by pages, dialogs and the UI kit. */

/** ARGB as the design writes it, with an optional opacity applied on top */
function argb(value: number, opacity = 1): string {
  const a = (((value >>> 24) & 0xff) / 255) * opacity
  const r = (value >>> 16) & 0xff
  const g = (value >>> 8) & 0xff
  const b = value & 0xff
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`
}

const DESIGN_WIDTH = 375
const MIN_BOTTOM_SPACING = 27

interface Metrics {
  width: number
  height: number
  safeTop: number
  safeBottom: number
}

let metrics: Metrics | null = null

/** read from a computed padding, not a box: a box would lay out the whole page being built */
function safeInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined') return 0
  const probe = document.createElement('div')
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side}, 0px)`
  document.body.appendChild(probe)
  const h = Number.parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`))
  probe.remove()
  return Number.isFinite(h) ? h : 0
}

/** read once, as the phone's first window is: rotation does not change them */
function readMetrics(): Metrics {
  metrics ??= {
    width: typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth,
    height: typeof window === 'undefined' ? 812 : window.innerHeight,
    safeTop: safeInset('top'),
    safeBottom: safeInset('bottom'),
  }
  return metrics
}

/** a length in design units in this screen's pixels */
export function designUnits(n: number): number {
  return (n * Math.min(readMetrics().width, DESIGN_WIDTH * 1.2)) / DESIGN_WIDTH
}

export class Constant {
  static readonly primaryColor = argb(0xff547ebe)
  static readonly maskColor = argb(0xff000000, 0.5)
  static readonly itemShdow = argb(0x14002745)
  static readonly blueShdow = argb(0x1a82c8ff)
  static readonly lightRedBg = argb(0xffff574e)
  static readonly lightRed = argb(0xffff574e, 0.1)
  static readonly lightOrangeBg = argb(0xffef8100)
  static readonly lightOrange = argb(0xffef8100, 0.15)
  static readonly lightBlueBg = argb(0xff5cadff)
  static readonly lightBlue = argb(0xff5cadff, 0.1)
  static readonly lightBlue2 = argb(0xff547ebe, 0.2)
  static readonly lightGreenBg = argb(0xff8ecb98)
  static readonly lightGreen = argb(0xff8ecb98, 0.15)
  static readonly lightGreen2 = argb(0xff41994f, 0.2)
  static readonly text333Disabled = argb(0xff333333, 0.5)
  static readonly text666Disabled = argb(0xff666666, 0.5)
  static readonly textBlueDisabled = argb(0xff547ebe, 0.5)
  static readonly tipBlueTextColor = argb(0xff609fd7)
  static readonly tipBlueBgColor = argb(0xffe9f3fc)
  static readonly inputBg = argb(0xfff6f8fa)
  static readonly lightAlarmRedBg = argb(0xfffff0ec)
  static readonly znppBgColor = argb(0xff000000, 0.8)
  static readonly sceneTipBgColor = argb(0xff2bb8ff, 0.1)

  static get kScreenWidth(): number { return readMetrics().width }
  static get kScreenHeight(): number { return readMetrics().height }
  static get kSafeTop(): number { return readMetrics().safeTop }
  static get kSafeBottom(): number { return readMetrics().safeBottom }
  static get kBottomSpacing(): number {
    const bottom = Constant.kSafeBottom
    return bottom > 0 ? bottom : designUnits(MIN_BOTTOM_SPACING)
  }
  static get kContentMarginTop(): number { return designUnits(10) }
  static get kBottomSheetHeight(): number { return designUnits(58) + Constant.kSafeBottom }
}

export { argb }

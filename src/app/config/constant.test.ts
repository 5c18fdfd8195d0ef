// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/** the first window's metrics are read once per process: each case starts a fresh module */
async function freshConstant() {
  vi.resetModules()
  return (await import('./constant')).Constant
}

describe('the app colours', () => {
  it.each([
    ['maskColor', 'rgba(0, 0, 0, 0.5)'],
    ['itemShdow', 'rgba(0, 39, 69, 0.078)'],
    ['primaryColor', 'rgba(84, 126, 190, 1)'],
    ['lightOrange', 'rgba(239, 129, 0, 0.15)'],
    ['znppBgColor', 'rgba(0, 0, 0, 0.8)'],
  ] as const)('%s is %s', async (name, css) => {
    expect((await freshConstant())[name]).toBe(css)
  })
})

describe('the screen metrics', () => {
  const { innerWidth, innerHeight } = window
  let safeBottom = ''
  beforeEach(() => {
    safeBottom = ''
    // the phone's bottom safe area, as the browser computes a padding of env(safe-area-inset-bottom)
    vi.stubGlobal('getComputedStyle', () => ({ getPropertyValue: (p: string) => (p === 'padding-bottom' ? safeBottom : '') }))
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    Object.assign(window, { innerWidth, innerHeight })
  })

  it.each([
    // width, height, bottom safe area → bottom spacing, bottom sheet height, content margin
    [375, 812, '', [375, 812, 27, 58, 10]],
    [375, 812, '34px', [375, 812, 34, 92, 10]],
    [414, 896, '', [414, 896, 29.808, 64.032, 11.04]],
    // a desktop window: design units stop growing past the 450 px column
    [1920, 1080, '', [1920, 1080, 32.4, 69.6, 12]],
  ])('a %d × %d window with safe area "%s"', async (width, height, bottom, expected) => {
    Object.assign(window, { innerWidth: width, innerHeight: height })
    safeBottom = bottom
    const c = await freshConstant()
    const round = (n: number) => Number(n.toFixed(3))
    expect([c.kScreenWidth, c.kScreenHeight, c.kBottomSpacing, c.kBottomSheetHeight, c.kContentMarginTop].map(round)).toEqual(expected)
  })

  it('keeps the first window\'s width after a resize', async () => {
    Object.assign(window, { innerWidth: 375 })
    const c = await freshConstant()
    expect(c.kScreenWidth).toBe(375)
    Object.assign(window, { innerWidth: 800 })
    expect([c.kScreenWidth, c.kContentMarginTop]).toEqual([375, 10])
  })
})

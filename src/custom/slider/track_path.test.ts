import { describe, expect, it } from 'vitest'
import { gradientFillPath, pillPath, roundedFillPath } from './track_path'

/** the x coordinates a path reaches, to tell how far its fill goes */
function xs(d: string): number[] {
  const out: number[] = []
  for (const m of d.matchAll(/([MHVA])([^MHVAZ]*)/g)) {
    const n = (m[2] ?? '').trim().split(/\s+/).map(Number)
    const x = m[1] === 'A' ? n[5] : m[1] === 'V' ? undefined : n[0]
    if (x !== undefined) out.push(x)
  }
  return out
}

describe('rounded track (170 × 30, cap radius 15)', () => {
  it.each([
    ['along the straight part a square end at the thumb', 100, 100],
    ['inside the right cap the pill cut at the thumb', 160, 160],
  ])('%s', (_case, x, right) => {
    expect(Math.max(...xs(roundedFillPath(170, 30, x)))).toBe(right)
  })

  it('at the minimum and anywhere within the left cap the cap circle stays filled left of 0.8 r (x 12)', () => {
    const sliver = 'M12 0.303 A15 15 0 0 0 12 29.697 Z'
    expect([roundedFillPath(170, 30, 0), roundedFillPath(170, 30, 15)]).toEqual([sliver, sliver])
  })

  it('from the right end on, the whole pill', () => {
    expect(roundedFillPath(170, 30, 170)).toBe('M15 0 H155 A15 15 0 0 1 155 30 H15 A15 15 0 0 1 15 0 Z')
  })

  it('draws nothing without a track height', () => {
    expect([pillPath(170, 0), roundedFillPath(170, 0, 50), gradientFillPath(170, -1, 50)]).toEqual(['', '', ''])
  })

  it('the gradient coat ends at the thumb, and covers nothing at the left end', () => {
    expect(gradientFillPath(170, 20, 0)).toBe('')
    expect(Math.max(...xs(gradientFillPath(170, 20, 85)))).toBe(85)
    expect(gradientFillPath(170, 20, 170)).toBe(pillPath(170, 20))
  })
})

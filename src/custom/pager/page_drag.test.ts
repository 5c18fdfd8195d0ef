/*
 * Checks, without mounting anything, how a finished drag's distance and speed choose the page,
 * including both ends of the row.
 */
import { describe, expect, it } from 'vitest'
import { pageAfterSwipe } from './page_drag'

describe('the page a drag ends on', () => {
  // page width 375: half of it, or a quick flick, turns the page
  it.each([
    { name: 'a short slow drag stays', index: 1, dx: -100, speed: 0.1, expected: 1 },
    { name: 'more than half the width turns', index: 1, dx: -200, speed: 0.1, expected: 2 },
    { name: 'a quick flick turns', index: 1, dx: 60, speed: 0.4, expected: 0 },
    { name: 'not before the first page', index: 0, dx: 300, speed: 1, expected: 0 },
    { name: 'not past the last page', index: 2, dx: -300, speed: 1, expected: 2 },
    { name: 'no movement stays', index: 1, dx: 0, speed: 0, expected: 1 },
  ])('$name', ({ index, dx, speed, expected }) => {
    // With three pages, a negative dx leads to the next page: −200 passes 187.5 and gives 2.
    expect(pageAfterSwipe(index, 3, dx, 375, speed)).toBe(expected)
  })
})

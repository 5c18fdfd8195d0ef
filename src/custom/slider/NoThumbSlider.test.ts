// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { S } from '@/generated/l10n'
import NoThumbSlider from './NoThumbSlider.vue'

/** the track laid out 170 px wide from x 0 */
beforeEach(() => {
  // happy-dom does no layout, so a real rectangle would have no width to divide into steps. The
  // mock answers for every element, not just the track.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    { left: 0, top: 0, width: 170, height: 30, right: 170, bottom: 30, x: 0, y: 0, toJSON: () => ({}) } as DOMRect,
  )
})
afterEach(() => vi.restoreAllMocks())

/**
 * Press, moves and release of one pointer. With a single x there are no moves and the release
 * falls where the press was, which makes it a tap.
 */
async function drag(w: ReturnType<typeof mount>, ...xs: number[]): Promise<void> {
  const track = w.find('[data-testid="no-thumb-slider"]')
  const [first, ...rest] = xs
  await track.trigger('pointerdown', { clientX: first, pointerId: 1 })
  for (const x of rest) await track.trigger('pointermove', { clientX: x, pointerId: 1 })
  await track.trigger('pointerup', { clientX: rest.at(-1) ?? first, pointerId: 1 })
}

describe('NoThumbSlider', () => {
  it('reports each step a drag passes once, snapped to the divisions', async () => {
    const onChanged = vi.fn()
    // 0..4 in 4 steps: 42.5 px per step
    const w = mount(NoThumbSlider, { props: { enabled: true, value: 1, min: 0, max: 4, divisions: 4, onChanged } })
    // 40 and 50 px are 0.94 and 1.18 steps, both snapping to 1, the value it already has. 90 and
    // 100 px both snap to 2, reported once although the value prop stays at 1. 170 px is the end,
    // and 200 px lies past it and is held at 4. Step 3 is jumped over, so it is not reported.
    await drag(w, 40, 50, 90, 100, 170, 200)
    expect(onChanged.mock.calls).toEqual([[2], [4]])
  })

  it('a press on its own step reports nothing; a tap elsewhere reports that step', async () => {
    const onChanged = vi.fn()
    const w = mount(NoThumbSlider, { props: { enabled: true, value: 16, min: 16, max: 32, divisions: 16, onChanged } })
    // 16 steps over 170 px are 10.625 px each, so 2 px snaps back to 16, the current value. The
    // tap at 85 px below is half the track: 16 + 8 = 24.
    await drag(w, 2)
    await drag(w, 85)
    expect(onChanged.mock.calls).toEqual([[24]])
  })

  it('a range that is not a whole number of steps: 30..65 in 17 steps of 35/17', async () => {
    const onChanged = vi.fn()
    const w = mount(NoThumbSlider, { props: { enabled: true, value: 30, min: 30, max: 65, divisions: 17, onChanged } })
    // 17 steps over 170 px make 10 px each: 10 px gives 30 + 35/17 = 32.0588, and 170 px gives the
    // maximum, 65.
    await drag(w, 10, 170)
    // Rounded to four places, because 35/17 has no exact floating-point value to compare with.
    expect(onChanged.mock.calls.map(([v]) => Number((v as number).toFixed(4)))).toEqual([32.0588, 65])
  })

  it('a track away from the page\'s left edge is measured from its own start', async () => {
    // Takes the place of the rectangle from beforeEach for this test; restoreAllMocks removes it
    // afterwards.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 100, width: 170, height: 30 } as DOMRect)
    const onChanged = vi.fn()
    const w = mount(NoThumbSlider, { props: { enabled: true, value: 0, min: 0, max: 4, divisions: 4, onChanged } })
    // 85 into the track: the middle step
    await drag(w, 185)
    expect(onChanged.mock.calls).toEqual([[2]])
  })

  it('a pointer moving over it without a press, or after the release, changes nothing', async () => {
    const onChanged = vi.fn()
    const w = mount(NoThumbSlider, { props: { enabled: true, value: 0, min: 0, max: 4, divisions: 4, onChanged } })
    const track = w.find('[data-testid="no-thumb-slider"]')
    // With a press before it, 100 px would mean step 2.
    await track.trigger('pointermove', { clientX: 100, pointerId: 1 })
    await drag(w, 45)
    // The same pointer at the far end would mean 4, so a drag that outlived its release would add
    // a second report.
    await track.trigger('pointermove', { clientX: 170, pointerId: 1 })
    expect(onChanged.mock.calls).toEqual([[1]])
  })

  it.each([
    ['disabled', false, vi.fn()],
    ['without a change callback', true, undefined],
  ])('%s it takes no input', async (_case, enabled, onChanged) => {
    const w = mount(NoThumbSlider, { props: { value: 1, min: 0, max: 4, divisions: 4, enabled, onChanged } })
    await drag(w, 120, 160)
    // Without a callback there is no spy to read and the list is empty anyway; for that case
    // aria-disabled is the check that counts.
    expect(onChanged?.mock.calls ?? []).toEqual([])
    expect(w.find('[role="slider"]').attributes('aria-disabled')).toBe('true')
  })

  it('fills in the active colour, and in the light one when disabled; at the minimum the sliver shows', async () => {
    const fill = async (enabled: boolean) => {
      const w = mount(NoThumbSlider, { props: { enabled, value: 0, min: 0, max: 4, divisions: 4 } })
      await nextTick()
      const path = w.find('[data-testid="no-thumb-slider-fill"]')
      return [path.attributes('fill'), path.attributes('d')]
    }
    // At the minimum the fill is a slice of the left round end, cut at x 12. The end is a circle
    // of radius 15 around (15, 15), so the cut runs 14.697 (the root of 225 - 9) above and below
    // the middle: from 0.303 to 29.697. Disabling changes the colour, not the shape.
    expect(await fill(true)).toEqual(['#547EBE', 'M12 0.303 A15 15 0 0 0 12 29.697 Z'])
    expect(await fill(false)).toEqual(['#B7C8E2', 'M12 0.303 A15 15 0 0 0 12 29.697 Z'])
  })

  it('draws the whole track as a #F6F8FA pill, filled up to the value', async () => {
    const w = mount(NoThumbSlider, { props: { enabled: true, value: 2, min: 0, max: 4, divisions: 4 } })
    await nextTick()
    // The track's path comes first in the document, so the fill is painted over it.
    const [track, fill] = w.findAll('path').map((p) => [p.attributes('fill'), p.attributes('d')])
    // The 30 px height gives round ends of radius 15. Value 2 of 0..4 is half of 170 px, so the
    // fill ends in a straight edge at 85.
    expect([track, fill]).toEqual([
      ['#F6F8FA', 'M15 0 H155 A15 15 0 0 1 155 30 H15 A15 15 0 0 1 15 0 Z'],
      ['#547EBE', 'M15 0 H85 V30 H15 A15 15 0 0 1 15 0 Z'],
    ])
  })
})

describe('NoThumbSlider name', () => {
  // S.load changes the language for the tests that follow too, so Chinese is put back after each
  // case.
  afterEach(async () => {
    await S.load({ languageCode: 'zh' })
  })
  it.each([
    { languageCode: 'zh', name: '滑块' },
    { languageCode: 'en', name: 'Slider' },
  ])('without a label it is a plain "$name" in $languageCode; a label names it', async ({ languageCode, name }) => {
    await S.load({ languageCode })
    const plain = mount(NoThumbSlider, { props: { enabled: true, value: 1, min: 0, max: 4, divisions: 4 } })
    expect(plain.get('[role="slider"]').attributes('aria-label')).toBe(name)
    const named = mount(NoThumbSlider, { props: { enabled: true, value: 1, min: 0, max: 4, divisions: 4, label: '屏幕亮度' } })
    // A given label is used as it stands and is the same in both languages.
    expect(named.get('[role="slider"]').attributes('aria-label')).toBe('屏幕亮度')
    // the fixed identifier stays "Slider" in every language, out of what is announced
    expect([plain, named].map((w) => w.get('[role="slider"]').attributes('data-identifier'))).toEqual(['Slider', 'Slider'])
  })
})

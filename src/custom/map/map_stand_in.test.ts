// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { MapController } from '@/platform/map_controller'
import MapStandIn from './MapStandIn.vue'
import { offsetOf, pointAt } from './map_projection'

describe('the stand-in map', () => {
  // The scale is 256 · 2^12 / 360 = 2912.7111 px per degree, so one such length to the right adds
  // a degree of longitude. The same length downwards takes a degree off the latitude, because
  // screen y grows down while latitude grows up.
  it.each<[number, number, number, number]>([
    // at zoom 12 a degree spans 2912.7 px
    [0, 0, 36.010955, 120.165464],
    [2912.7111, 0, 36.010955, 121.165464],
    [0, 2912.7111, 35.010955, 120.165464],
  ])('a tap %f px right and %f px down of the centre names %f, %f', (dx, dy, lat, lng) => {
    const point = pointAt(36.010955, 120.165464, 12, dx, dy)
    expect(point.latitude).toBeCloseTo(lat, 5)
    expect(point.longitude).toBeCloseTo(lng, 5)
    // Going back through offsetOf must return the starting offset; this catches a sign or scale
    // changed in only one of the two functions.
    const back = offsetOf(36.010955, 120.165464, 12, point.latitude, point.longitude)
    expect(back.dx).toBeCloseTo(dx, 3)
    expect(back.dy).toBeCloseTo(dy, 3)
  })

  it('hands over its controller; markers come and go, a blank tap names its point', async () => {
    const wrapper = mount(MapStandIn, { props: { options: { centerLat: 39.917215, centerLng: 116.380341, zoomLevel: 12 } } })
    // The controller is the first argument of the first `created` event, which must already have
    // been emitted when mount returns.
    const controller = wrapper.emitted('created')?.[0]?.[0] as MapController
    const tapped = vi.fn()
    controller.onBlankTap(tapped)
    controller.addMarker({ latitude: 39.92, longitude: 116.38, icon: 'assets/images/icon_location_mark.png', anchor: 'bottomCenter' })
    // Vue applies DOM changes in batches, so the markers can be counted only after the next tick.
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('[data-testid="map-marker"]')).toHaveLength(1)
    controller.cleanAllMarkers()
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('[data-testid="map-marker"]')).toHaveLength(0)
    await wrapper.find('[data-testid="map-stand-in"]').trigger('click')
    expect(tapped).toHaveBeenCalledTimes(1)
  })

  /** the map in a box 200 × 300 at (10, 20) on the screen, with its controller */
  function placedMap() {
    const wrapper = mount(MapStandIn, { props: { options: { centerLat: 36.010955, centerLng: 120.165464, zoomLevel: 12 } } })
    const box = wrapper.get('[data-testid="map-stand-in"]')
    // happy-dom computes no layout, so the box is given a rectangle by hand. Its middle is at
    // (110, 170) on the screen, the point that the taps below are measured from.
    box.element.getBoundingClientRect = () => ({ left: 10, top: 20, width: 200, height: 300, right: 210, bottom: 320, x: 10, y: 20, toJSON: () => ({}) })
    const controller = wrapper.emitted('created')?.[0]?.[0] as MapController
    /** where a marker's picture sits: px from the box's middle to its top-left corner */
    const placed = () => wrapper.findAll('[data-testid="map-marker"]').map((m) => {
      const style = (m.element as HTMLElement).style
      // Takes the pixel part out of `calc(50% + Npx)`, rounded to one decimal. A style of another
      // form yields NaN, which equals none of the expected numbers.
      const px = (calc: string) => Number(Number(/calc\(50% \+ (-?[\d.]+)px\)/.exec(calc)?.[1]).toFixed(1))
      return [px(style.left), px(style.top)]
    })
    return { wrapper, box, controller, placed }
  }
  // at zoom 12 a degree spans 2912.7111 px: 0.01 degree is 29.1 px
  const DEGREE_PX = 2912.7111

  it('a marker\'s picture stands with its bottom centre on its point, also after the centre moved', async () => {
    const { wrapper, controller, placed } = placedMap()
    controller.addMarker({ latitude: 36.010955, longitude: 120.165464, icon: 'assets/images/icon_location_mark.png', anchor: 'bottomCenter' })
    controller.addMarker({ latitude: 36.000955, longitude: 120.175464, icon: 'assets/images/icon_location_mark.png', anchor: 'bottomCenter' })
    await wrapper.vm.$nextTick()
    // A marker on the centre has its picture's corner 12 px left and 32 px above. The second lies
    // 0.01 degree south and east, 29.1 px each way: −12 + 29.1 = 17.1 and −32 + 29.1 = −2.9.
    expect(placed()).toEqual([[-12, -32], [17.1, -2.9]])
    controller.setCenter(36.000955, 120.175464, 12)
    await wrapper.vm.$nextTick()
    // The second marker is now the centre, so both pictures have moved 29.1 px left and up.
    expect(placed()).toEqual([[-41.1, -61.1], [-12, -32]])
  })

  it('a blank tap names the point under the finger, from the centre the map shows now; without a listener it does nothing', async () => {
    const { wrapper, box, controller } = placedMap()
    // No listener is set yet: this tap must not throw, and it must not turn up among the points
    // recorded later.
    await box.trigger('click', { clientX: 110, clientY: 170 })
    const tapped = vi.fn()
    controller.onBlankTap(tapped)
    // 0.01 degree right and 0.02 degree down of the middle: longitude 120.165464 + 0.01, latitude
    // 36.010955 − 0.02.
    await box.trigger('click', { clientX: 110 + 0.01 * DEGREE_PX, clientY: 170 + 0.02 * DEGREE_PX })
    controller.setCenter(30, 120, 12)
    await wrapper.vm.$nextTick()
    // A tap on the exact middle names the centre itself, so it shows whether the new centre is
    // used instead of the one from the options.
    await box.trigger('click', { clientX: 110, clientY: 170 })
    // Rounding to six decimals removes floating-point residue before the exact comparison.
    const points = tapped.mock.calls.map(([lat, lng]: number[]) => [Number(lat!.toFixed(6)), Number(lng!.toFixed(6))])
    expect(points).toEqual([[35.990955, 120.175464], [30, 120]])
  })

  it('shows the user\'s own position only while asked to', async () => {
    const { wrapper, controller } = placedMap()
    // A function, so that the DOM is searched again after each change.
    const shown = () => wrapper.find('[data-testid="map-user-location"]').exists()
    expect(shown()).toBe(false)
    controller.showUserLocation(true)
    await wrapper.vm.$nextTick()
    expect(shown()).toBe(true)
    controller.showUserLocation(false)
    await wrapper.vm.$nextTick()
    expect(shown()).toBe(false)
  })
})

// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { MapController } from '@/platform/map_controller'
import MapStandIn from './MapStandIn.vue'
import { offsetOf, pointAt } from './map_projection'

describe('the stand-in map', () => {
  it.each<[number, number, number, number]>([
    // at zoom 12 a degree spans 2912.7 px
    [0, 0, 36.010955, 120.165464],
    [2912.7111, 0, 36.010955, 121.165464],
    [0, 2912.7111, 35.010955, 120.165464],
  ])('a tap %f px right and %f px down of the centre names %f, %f', (dx, dy, lat, lng) => {
    const point = pointAt(36.010955, 120.165464, 12, dx, dy)
    expect(point.latitude).toBeCloseTo(lat, 5)
    expect(point.longitude).toBeCloseTo(lng, 5)
    const back = offsetOf(36.010955, 120.165464, 12, point.latitude, point.longitude)
    expect(back.dx).toBeCloseTo(dx, 3)
    expect(back.dy).toBeCloseTo(dy, 3)
  })

  it('hands over its controller; markers come and go, a blank tap names its point', async () => {
    const wrapper = mount(MapStandIn, { props: { options: { centerLat: 39.917215, centerLng: 116.380341, zoomLevel: 12 } } })
    const controller = wrapper.emitted('created')?.[0]?.[0] as MapController
    const tapped = vi.fn()
    controller.onBlankTap(tapped)
    controller.addMarker({ latitude: 39.92, longitude: 116.38, icon: 'assets/images/icon_location_mark.png', anchor: 'bottomCenter' })
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('[data-testid="map-marker"]')).toHaveLength(1)
    controller.cleanAllMarkers()
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('[data-testid="map-marker"]')).toHaveLength(0)
    await wrapper.find('[data-testid="map-stand-in"]').trigger('click')
    expect(tapped).toHaveBeenCalledTimes(1)
  })
})

// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { DeviceCount } from '@/service/scene/device_count'
import DeviceCountChips from './DeviceCountChips.vue'

describe("a scene card's device chips", () => {
  it('draw a gateway at a quarter of its 48 × 72 picture, keeping its proportions, with "×" and the count when there are two', () => {
    // Both counts have the same device type, so the two chips can differ only through their
    // numbers, 2 and 1.
    const w = mount(DeviceCountChips, { props: { counts: [new DeviceCount(DeviceTypeEnum.NB, 2), new DeviceCount(DeviceTypeEnum.NB, 1)] } })
    const chips = w.findAll('[data-testid="scene-device-chip"]')
    // The first img is the device picture. A quarter of 48 × 72 is 12 × 18, and 12 / 37.5 = 0.32
    // and 18 / 37.5 = 0.48 give the rem sizes.
    const picture = chips[0]!.find('img').element as HTMLImageElement
    // 12 × 18 design units, 37.5 to the rem
    expect([picture.getAttribute('src'), picture.style.width, picture.style.height]).toEqual(['/assets/images/device/device_cenAir_NB.png', '0.32rem', '0.48rem'])
    expect(chips[0]!.findAll('img').map((i) => i.attributes('src'))).toContain('/assets/images/icon_chenghao.png')
    expect(chips[0]!.text()).toBe('2')
    // A single device shows its picture alone: one img, so no "×" icon, and no number.
    expect([chips[1]!.findAll('img').length, chips[1]!.text()]).toEqual([1, ''])
  })
})

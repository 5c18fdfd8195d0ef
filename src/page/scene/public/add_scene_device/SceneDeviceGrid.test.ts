// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import SceneDeviceGrid from './SceneDeviceGrid.vue'

/**
 * The name differs from the id, so the test can tell that the card shows the name.
 */
const device = (aId: string, isShow: boolean) => new DeviceInfoModel({ aId, name: `${aId} unit`, isShow })

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

describe('SceneDeviceGrid', () => {
  it('marks every card, greyed or not, with its test id and its grey flag, and greys only the hidden one', () => {
    // The spy still lets warnings through but records them. The check at the end then makes any
    // Vue warning, such as one about a wrong prop, fail the test.
    const warn = vi.spyOn(console, 'warn')
    const grid = mount(SceneDeviceGrid, {
      props: {
        devices: [device('a', true), device('b', false), device('c', true)],
        selectedNum: 0, withSelectAll: false, allSelected: false, onSelectAll: vi.fn(), onTapDevice: vi.fn(),
      },
    })
    const cards = grid.findAll('[data-testid="picker-card"]')
    // Pairs each card's name with its flag in page order, so a flag on the wrong card is noticed.
    expect(cards.map((c) => [c.find('[data-testid="device-card-name"]').text(), c.attributes('data-grey')])).toEqual([
      ['a unit', 'false'], ['b unit', 'true'], ['c unit', 'false'],
    ])
    // The colour matrix wrapper must surround the hidden device alone; its presence is what shows
    // the greying here.
    expect(cards.map((c) => c.find('[data-testid="color-matrix-cell"]').exists())).toEqual([false, true, false])
    expect(warn).not.toHaveBeenCalled()
  })
})

// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { LanguageTool } from '@/tool/language_tool'
import FoundDeviceBlock from './FoundDeviceBlock.vue'

beforeAll(() => LanguageTool.changeLanguageWithName('English'))

describe('FoundDeviceBlock', () => {
  it('shows each found device with its label and picture; Add hands on its place in the whole list', async () => {
    const onAdd = vi.fn()
    const devices = [
      { deviceType: { title: 'Wall-mounted' }, name: 'LM-BT-0A1B' },
      { deviceType: { title: 'Wall-mounted' }, name: 'LM-BT-9F3C' },
      { deviceType: { title: 'Wall-mounted' }, name: 'XY' },
    ]
    // The offset is the number of devices that come before this block in the whole list, so its
    // three rows stand at 20, 21 and 22.
    const w = mount(FoundDeviceBlock, { props: { devices, offset: 20, picture: { image: 'gj_wall', width: 100, height: 50 }, onAdd } })
    const rows = w.findAll('[data-testid="bluetooth-entry"]')
    // The first two labels take the end of the Bluetooth name, so LM-BT-0A1B gives
    // Wall-mounted-0A1B, while the short name XY adds nothing. The closing "add" is the button's
    // text.
    expect(rows.map((r) => r.text())).toEqual(['Wall-mounted-0A1Badd', 'Wall-mounted-9F3Cadd', 'Wall-mountedadd'])
    expect(rows.map((r) => r.get('img').attributes('src'))).toEqual(Array(3).fill('/assets/images/device/gj_wall.png'))
    await rows[2]!.get('[role="button"]').trigger('click')
    await rows[0]!.get('[role="button"]').trigger('click')
    await rows[2]!.get('[role="button"]').trigger('click')
    // Place in the block plus offset: row 2 gives 22 and row 0 gives 20. Tapping a row again
    // reports it again.
    expect(onAdd.mock.calls).toEqual([[22], [20], [22]])
    w.unmount()
  })
})

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { settle } from '@kit/settle'
import { pictureName } from '../../page_view_test_kit'
import { advert, useBlePages } from '../ble_page_test_kit'

/**
 * Only the search page is a real view under test; the other three routes are the places it can be
 * entered from or lead to.
 */
const ble = useBlePages([{ name: '/bluetooth_search', page: () => import('./bluetooth_search_view.vue') }], ['/main', '/wifi_set', '/bluetooth_bind_fail'], K.NG01)

const rows = () => ble.host.findAll('[data-testid="ble-search-row"]')
/**
 * A row counts as ticked by the picture in its last element, so the test sees what the user sees
 * and not selectIndex.
 */
const ticked = () => rows().filter((r) => pictureName(r.element.lastElementChild) === 'icon_select3_gou_green.png').map((r) => r.text())

describe('the Bluetooth search page with a block and a half of devices', () => {
  it('ticks only the tapped row, in either block, and Next connects that device', async () => {
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/bluetooth_search')
    // the page's first import is transformed on demand, which takes a while on a busy machine
    await vi.waitFor(() => expect(ble.host.find('.lm-bluetooth-search').exists()).toBe(true), { timeout: 10_000 })
    await vi.waitFor(() => expect(ble.central.scan).not.toBeNull(), { timeout: 5_000 })
    // Two upper-case hex digits keep ids, names and MACs distinct and equally long: row 25 becomes
    // 19, thus NG01-1019 with the id C4:19.
    const hex = (i: number) => i.toString(16).toUpperCase().padStart(2, '0')
    for (let i = 0; i < 30; i++) ble.central.hear(advert(`C4:${hex(i)}`, `NG01-10${hex(i)}`, `A4C138B28C${hex(i)}`))
    await settle()
    expect(rows()).toHaveLength(30)
    // Before any tap the first row is ticked, because selectIndex starts at 0.
    expect(ticked()).toEqual(['NG01-1000'])
    // Blocks hold 20 rows, so row 25 lies in the second and row 3 in the first. Tapping back and
    // forth shows that a tick is also removed in the block that was not tapped.
    await rows()[25]!.trigger('click')
    expect(ticked()).toEqual(['NG01-1019'])
    await rows()[3]!.trigger('click')
    expect(ticked()).toEqual(['NG01-1003'])
    await rows()[25]!.trigger('click')
    await ble.host.find('[data-testid="ble-search-next"] [role="button"]').trigger('click')
    await vi.waitFor(() => expect(ble.central.calls).toContain('connect C4:19'))
    // Compares the whole list of connects, so an extra connect to a formerly ticked row would fail
    // here.
    expect(ble.central.calls.filter((c) => c.startsWith('connect'))).toEqual(['connect C4:19'])
  })
})

describe('a tap in a list of three blocks', () => {
  /** the first row of each block drawn again */
  let redrawn: number[] = []
  beforeEach(() => {
    // A global mixin runs its updated hook in every component; a numeric offset together with an
    // onSelect prop singles out the blocks. The hook fires on redraws and not on the first mount.
    config.global.mixins = [{
      updated(this: { $props: { offset?: unknown; onSelect?: unknown } }) {
        if (typeof this.$props.offset === 'number' && this.$props.onSelect) redrawn.push(this.$props.offset)
      },
    }]
  })
  afterEach(() => {
    config.global.mixins = []
  })

  it('redraws only the block the tick leaves and the block it enters', async () => {
    // Global mixins are applied when an app is mounted, so the host has to be mounted again after
    // beforeEach has set them.
    ble.remount()
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/bluetooth_search')
    await vi.waitFor(() => expect(ble.host.find('.lm-bluetooth-search').exists()).toBe(true), { timeout: 10_000 })
    await vi.waitFor(() => expect(ble.central.scan).not.toBeNull(), { timeout: 5_000 })
    const hex = (i: number) => i.toString(16).toUpperCase().padStart(2, '0')
    for (let i = 0; i < 45; i++) ble.central.hear(advert(`C4:${hex(i)}`, `NG01-10${hex(i)}`, `A4C138B28C${hex(i)}`))
    await settle()
    const tap = async (row: number) => {
      // Emptied before the click, so the redraws caused by finding the devices or by an earlier
      // tap don't count.
      redrawn = []
      await rows()[row]!.trigger('click')
      await settle()
      return [...redrawn].sort((a, b) => a - b)
    }
    // The tick leaves row 0 in the block at offset 0 and enters row 25 in the block at offset 20;
    // the block at offset 40 stays untouched. The next two taps move it within rows 20 to 39, so
    // only offset 20 is redrawn.
    expect(await tap(25)).toEqual([0, 20])
    expect(await tap(20)).toEqual([20])
    expect(await tap(21)).toEqual([20])
    expect(ticked()).toEqual(['NG01-1015'])
  })
})

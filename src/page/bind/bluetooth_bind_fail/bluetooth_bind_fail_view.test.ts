// @vitest-environment happy-dom
// the whole way back: the failure page over a real search page, whose connect the peer sees again
import { describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { settle } from '@kit/settle'
import { advert, useBlePages } from '../ble_page_test_kit'

const ble = useBlePages([
  { name: '/bluetooth_search', page: () => import('../bluetooth_search/bluetooth_search_view.vue') },
  { name: '/bluetooth_bind_fail', page: () => import('./bluetooth_bind_fail_view.vue') },
], ['/main', '/wifi_set'], K.NG01)

const page = () => ble.host.find('.lm-bluetooth-bind-fail')
const connects = () => ble.central.calls.filter((c) => c.startsWith('connect'))

describe('the Bluetooth failure page', () => {
  it('opens on a failed connect; Re-pairing closes it and the search page connects the same device again', async () => {
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/bluetooth_search')
    // the pages' first imports are transformed on demand, which takes a while on a busy machine
    await vi.waitFor(() => expect(ble.central.scan).not.toBeNull(), { timeout: 10_000 })
    ble.central.hear(advert('C4:01', 'NG01-3A11', 'A4C138B28C4E'))
    await settle()
    ble.central.connectAnswer = 'error'
    await ble.host.find('[data-testid="ble-search-next"] [role="button"]').trigger('click')
    await vi.waitFor(() => expect(page().exists()).toBe(true), { timeout: 10_000 })
    expect(page().text()).toContain('Bluetooth connection failed')
    expect(connects()).toEqual(['connect C4:01'])
    ble.central.connectAnswer = 'link'
    const button = page().find('[data-testid="ble-fail-repair"]')
    expect(button.text()).toBe('Re-pairing')
    await button.find('[role="button"]').trigger('click')
    await vi.waitFor(() => expect(connects()).toEqual(['connect C4:01', 'connect C4:01']))
    await vi.waitFor(() => expect(Nav.pages.map((p) => p.name)).toEqual(['/main', '/wifi_set']))
  })
})

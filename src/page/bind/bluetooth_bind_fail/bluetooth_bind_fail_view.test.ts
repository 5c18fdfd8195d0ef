// @vitest-environment happy-dom
// the whole way back: the failure page over a real search page, whose connect the peer sees again
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { Nav } from '@/app/route/navigator'
import type { RouteName } from '@/app/route/route_names'
import { mountNavigator } from '@/custom/component_test_kit'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { BreakPointManager } from '@/service/bind/break_point_manager'
import type { ScriptedCentral } from '@/tool/manager/ble/ble_test_kit'
import { settle } from '@kit/settle'
import { advert, scriptedBle } from '../ble_page_test_kit'

const Plain = defineComponent({ setup: () => () => h('div') })
let host: VueWrapper
let central: ScriptedCentral

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  central = scriptedBle()
  vi.spyOn(EasyLoading, 'show').mockResolvedValue()
  vi.spyOn(EasyLoading, 'dismiss').mockResolvedValue()
  vi.spyOn(BreakPointManager, 'addHistoryModel').mockImplementation(() => undefined)
  BindDeviceService.bindDeviceCleanCache(K.NG01)
  host = mountNavigator()
  const plain: RouteName[] = ['/main', '/wifi_set']
  Nav.register([
    ...plain.map((name) => ({ name, page: async () => ({ default: Plain }) })),
    { name: '/bluetooth_search', page: () => import('../bluetooth_search/bluetooth_search_view.vue') },
    { name: '/bluetooth_bind_fail', page: () => import('./bluetooth_bind_fail_view.vue') },
  ])
})
afterEach(() => {
  host.unmount()
  Nav.reset()
  vi.restoreAllMocks()
})

const page = () => host.find('.lm-bluetooth-bind-fail')
const connects = () => central.calls.filter((c) => c.startsWith('connect'))

describe('the Bluetooth failure page', () => {
  it('opens on a failed connect; Re-pairing closes it and the search page connects the same device again', async () => {
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/bluetooth_search')
    // the pages' first imports are transformed on demand, which takes a while on a busy machine
    await vi.waitFor(() => expect(central.scan).not.toBeNull(), { timeout: 10_000 })
    central.hear(advert('C4:01', 'NG01-3A11', 'A4C138B28C4E'))
    await settle()
    central.connectAnswer = 'error'
    await host.find('[data-testid="ble-search-next"] [role="button"]').trigger('click')
    await vi.waitFor(() => expect(page().exists()).toBe(true), { timeout: 10_000 })
    expect(page().text()).toContain('Bluetooth connection failed')
    expect(connects()).toEqual(['connect C4:01'])
    central.connectAnswer = 'link'
    const button = page().find('[data-testid="ble-fail-repair"]')
    expect(button.text()).toBe('Re-pairing')
    await button.find('[role="button"]').trigger('click')
    await vi.waitFor(() => expect(connects()).toEqual(['connect C4:01', 'connect C4:01']))
    await vi.waitFor(() => expect(Nav.pages.map((p) => p.name)).toEqual(['/main', '/wifi_set']))
  })
})

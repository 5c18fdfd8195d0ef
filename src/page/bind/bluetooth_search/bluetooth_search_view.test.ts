// @vitest-environment happy-dom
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
import { pictureName } from '../../page_view_test_kit'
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
  const plain: RouteName[] = ['/main', '/wifi_set', '/bluetooth_bind_fail']
  Nav.register([...plain.map((name) => ({ name, page: async () => ({ default: Plain }) })), { name: '/bluetooth_search', page: () => import('./bluetooth_search_view.vue') }])
})
afterEach(() => {
  host.unmount()
  Nav.reset()
  vi.restoreAllMocks()
})

const rows = () => host.findAll('[data-testid="ble-search-row"]')
const ticked = () => rows().filter((r) => pictureName(r.element.lastElementChild) === 'icon_select3_gou_green.png').map((r) => r.text())

describe('the Bluetooth search page with a block and a half of devices', () => {
  it('ticks only the tapped row, in either block, and Next connects that device', async () => {
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/bluetooth_search')
    // the page's first import is transformed on demand, which takes a while on a busy machine
    await vi.waitFor(() => expect(host.find('.lm-bluetooth-search').exists()).toBe(true), { timeout: 10_000 })
    await vi.waitFor(() => expect(central.scan).not.toBeNull(), { timeout: 5_000 })
    const hex = (i: number) => i.toString(16).toUpperCase().padStart(2, '0')
    for (let i = 0; i < 30; i++) central.hear(advert(`C4:${hex(i)}`, `NG01-10${hex(i)}`, `A4C138B28C${hex(i)}`))
    await settle()
    expect(rows()).toHaveLength(30)
    expect(ticked()).toEqual(['NG01-1000'])
    await rows()[25]!.trigger('click')
    expect(ticked()).toEqual(['NG01-1019'])
    await rows()[3]!.trigger('click')
    expect(ticked()).toEqual(['NG01-1003'])
    await rows()[25]!.trigger('click')
    await host.find('[data-testid="ble-search-next"] [role="button"]').trigger('click')
    await vi.waitFor(() => expect(central.calls).toContain('connect C4:19'))
    expect(central.calls.filter((c) => c.startsWith('connect'))).toEqual(['connect C4:19'])
  })
})

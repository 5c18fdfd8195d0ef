// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@vue/test-utils'
import { isVNode, type VNode } from 'vue'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { BreakPointManager } from '@/service/bind/break_point_manager'
import type { ScriptedCentral } from '@/tool/manager/ble/ble_test_kit'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import { advert, scriptedBle } from './ble_page_test_kit'
import { BluetoothSearchFailLogic } from './bluetooth_bind_fail/bluetooth_bind_fail_logic'
import BluetoothSearchFailPage from './bluetooth_bind_fail/bluetooth_bind_fail_view.vue'
import { BluetoothPairingLogic } from './bluetooth_pairing/bluetooth_pairing_logic'
import BluetoothPairingPage from './bluetooth_pairing/bluetooth_pairing_view.vue'
import { BluetoothSearchLogic } from './bluetooth_search/bluetooth_search_logic'
import BluetoothSearchPage from './bluetooth_search/bluetooth_search_view.vue'

const host = usePageHost()
let central: ScriptedCentral

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  central = scriptedBle()
  vi.spyOn(EasyLoading, 'show').mockResolvedValue()
  vi.spyOn(EasyLoading, 'dismiss').mockResolvedValue()
  vi.spyOn(BreakPointManager, 'addHistoryModel').mockImplementation(() => undefined)
  BindDeviceService.bindDeviceCleanCache(K.NG01)
})

const all = (selector: string, root: ParentNode = document) => [...root.querySelectorAll(selector)] as HTMLElement[]
const texts = (selector: string, root: ParentNode = document) => all(selector, root).map((e) => e.textContent?.trim() ?? '')
const title = () => document.querySelector('.lm-title-app-bar__title')?.textContent
const next = () => document.querySelector('[data-testid="ble-search-next"] [role="button"]') as HTMLElement

describe('"/bluetooth_search": the devices of the kind, the tick and Next', () => {
  it('heads the list with the kind\'s name between the two texts; Next waits for a device', async () => {
    vi.spyOn(Nav, 'toNamed').mockReturnValue(new Promise(() => undefined))
    await host.draw(BluetoothSearchPage, '/bluetooth_search')
    await vi.waitFor(() => expect(central.scan).not.toBeNull())
    expect(title()).toBe('Bluetooth device')
    const heading = document.querySelector('[data-testid="ble-search-heading"]') as HTMLElement
    expect(texts(':scope > span', heading)).toEqual(['Please select to', 'NG01', 'The beginning of the Bluetooth pairing'])
    expect(texts('.lm-bluetooth-search__bold', heading)).toEqual(['Please select to', 'NG01'])
    expect(pictureName(heading)).toBe('icon_refresh.png')
    expect(next().getAttribute('aria-disabled')).toBe('true')
    expect(document.querySelector('[data-testid="ble-search-next"]')?.textContent?.trim()).toBe('Next')
  })

  it('lists each device with the Bluetooth icon, ticks the first, moves the tick on a tap, and Next connects the ticked one', async () => {
    vi.spyOn(Nav, 'toNamed').mockReturnValue(new Promise(() => undefined))
    await host.draw(BluetoothSearchPage, '/bluetooth_search')
    await vi.waitFor(() => expect(central.scan).not.toBeNull())
    central.hear(advert('C4:00', 'NG01-3A11', 'A4C138B28C40'))
    central.hear(advert('C4:01', 'NF01-0001', 'A4C138B28C41'))
    central.hear(advert('C4:02', 'Vantiro-0002', 'A4C138B28C42'))
    await settle()
    const rows = () => all('[data-testid="ble-search-row"]').map((r) => [r.textContent?.trim(), all('img', r).map((i) => pictureName(i))])
    expect(rows()).toEqual([
      ['NG01-3A11', ['icon_bluetooth.png', 'icon_select3_gou_green.png']],
      ['Vantiro-0002', ['icon_bluetooth.png']],
    ])
    // each row in the page's row style (48 px, a divider below), its name in the name style
    expect([all('[data-testid="ble-search-row"].lm-bluetooth-search__row').length, texts('.lm-bluetooth-search__row .lm-bluetooth-search__name')])
      .toEqual([2, ['NG01-3A11', 'Vantiro-0002']])
    expect(next().getAttribute('aria-disabled')).toBe('false')
    all('[data-testid="ble-search-row"]')[1]?.click()
    await settle()
    expect(rows()).toEqual([
      ['NG01-3A11', ['icon_bluetooth.png']],
      ['Vantiro-0002', ['icon_bluetooth.png', 'icon_select3_gou_green.png']],
    ])
    const logic = Logics.find(BluetoothSearchLogic) as BluetoothSearchLogic
    const replaced = vi.spyOn(logic, 'replaceWith').mockResolvedValue(undefined)
    next().click()
    await vi.waitFor(() => expect(replaced).toHaveBeenCalledWith('/wifi_set'))
    expect(central.calls.filter((c) => c.startsWith('connect'))).toEqual(['connect C4:02'])
  })
})

/** the elements a component's own render drew (a child component counts once, its insides are its own) */
function ownNodes(node: VNode): number {
  if (node.component) return 1
  const children = Array.isArray(node.children) ? node.children : []
  return 1 + children.reduce<number>((sum, c) => sum + (isVNode(c) ? ownNodes(c) : 0), 0)
}

describe('"/bluetooth_search" in a crowd of devices', () => {
  /** what every component drawn again drew: the work the found devices cost */
  let redrawn = 0
  beforeEach(() => {
    redrawn = 0
    for (const level of ['log', 'info'] as const) vi.spyOn(console, level).mockImplementation(() => undefined)
    config.global.mixins = [{ updated(this: { $: { subTree: VNode } }) { redrawn += ownNodes(this.$.subTree) } }]
  })
  afterEach(() => {
    config.global.mixins = []
  })

  it('each new device costs what one costs: 500 devices, each with an old one heard again, redraw a bounded part of the list; the last can be ticked and connected', async () => {
    vi.spyOn(Nav, 'toNamed').mockReturnValue(new Promise(() => undefined))
    await host.draw(BluetoothSearchPage, '/bluetooth_search')
    await vi.waitFor(() => expect(central.scan).not.toBeNull())
    central.hear(advert('C4:0000', 'NG01-0000', 'A4C138B20000'))
    await settle()
    redrawn = 0
    for (let i = 1; i < 500; i++) {
      const id = i.toString(16).padStart(4, '0').toUpperCase()
      central.hear(advert(`C4:${id}`, `NG01-${id}`, `A4C138B2${id}`))
      central.hear(advert('C4:0000', 'NG01-0000', 'A4C138B20000'))
      await settle(2)
    }
    await settle()
    // redrawing every row at each find draws hundreds of elements per device here
    expect(redrawn / 499).toBeLessThanOrEqual(100)
    const rows = all('[data-testid="ble-search-row"]')
    expect([rows.length, rows[0]?.textContent?.trim(), rows.at(-1)?.textContent?.trim()]).toEqual([500, 'NG01-0000', 'NG01-01F3'])
    expect(all('img', rows[0]).map((i) => pictureName(i))).toEqual(['icon_bluetooth.png', 'icon_select3_gou_green.png'])
    rows.at(-1)?.click()
    await settle()
    const ticked = all('[data-testid="ble-search-row"]').filter((r) => all('img', r).some((i) => pictureName(i) === 'icon_select3_gou_green.png'))
    expect(ticked.map((r) => r.textContent?.trim())).toEqual(['NG01-01F3'])
    const logic = Logics.find(BluetoothSearchLogic) as BluetoothSearchLogic
    const replaced = vi.spyOn(logic, 'replaceWith').mockResolvedValue(undefined)
    next().click()
    await vi.waitFor(() => expect(replaced).toHaveBeenCalledWith('/wifi_set'))
    expect(central.calls.filter((c) => c.startsWith('connect'))).toEqual(['connect C4:01F3'])
  }, 60_000)
})

describe('"/bluetooth_bind_fail": why the connection failed and Re-pairing', () => {
  it('shows the run\'s title, the picture, the failure, both tips, and Re-pairing closes the page', async () => {
    await host.draw(BluetoothSearchFailPage, '/bluetooth_bind_fail')
    expect(title()).toBe('BindRoom Temp. Controller')
    expect(pictureName(document.querySelector('.lm-bluetooth-bind-fail__body'))).toBe('bind_bluetooth_fail.png')
    expect(texts('.lm-bluetooth-bind-fail__body p')).toEqual([
      'Bluetooth connection failed',
      'Tips:',
      '1. The Bluetooth of the device is turned off, or not within the communication range (10 meters);2. The device has been connected to other devices, please disconnect and try again.',
    ])
    expect(all('.lm-bluetooth-bind-fail__tips br')).toHaveLength(1)
    const close = vi.spyOn(Logics.find(BluetoothSearchFailLogic) as BluetoothSearchFailLogic, 'close').mockReturnValue(true)
    const button = document.querySelector('[data-testid="ble-fail-repair"]') as HTMLElement
    expect(button.textContent?.trim()).toBe('Re-pairing')
    ;(button.querySelector('[role="button"]') as HTMLElement).click()
    expect(close).toHaveBeenCalledTimes(1)
  })
})

describe('"/bluetooth_pairing": the kind\'s picture and the pairing status', () => {
  it('shows the smart screen\'s picture under the run\'s title and "scanning" until the scanned device is heard', async () => {
    BindDeviceService.bindDeviceCleanCache(K.SMART_SCREEN)
    await host.draw(BluetoothPairingPage, '/bluetooth_pairing', 'A4C138B28C4E')
    await vi.waitFor(() => expect(central.scan).not.toBeNull())
    expect(title()).toBe('Bindsmart centralized control screen')
    expect(pictureName(document.querySelector('.lm-bluetooth-pairing__body'))).toBe('device_cenCon_zhp.png')
    expect(texts('[data-testid="ble-pairing-status"]')).toEqual(['Bluetooth is scanning for device.'])
    const logic = Logics.find(BluetoothPairingLogic) as BluetoothPairingLogic
    logic.state.status = 4
    await settle()
    expect(texts('[data-testid="ble-pairing-status"]')).toEqual(['Bluetooth connection failed'])
  })
})

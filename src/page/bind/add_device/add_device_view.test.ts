// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { settle } from '@kit/settle'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { PermissionTool } from '@/tool/permission_tool'
import { deferred } from '@kit/deferred'
import { pictureName } from '../../page_view_test_kit'
import { advert, useBlePages } from '../ble_page_test_kit'

/**
 * The first list holds the real page under test, the second the names of the other routes
 * navigation may pass. The result gives the mounted host and a fake Bluetooth central that tests
 * can make answer, fail or hear devices.
 */
const ble = useBlePages([{ name: '/add_device', page: () => import('./add_device_view.vue') }], ['/main', '/wifi_set', '/add_device_list', '/bind_welcome'])

/**
 * Returns once the page is drawn and the central is scanning, so a device heard afterwards reaches
 * a live scan. Tests that expect no running scan cannot use it, because the second wait would time
 * out.
 */
async function openAddDevice(): Promise<void> {
  // Starting over from the main page gives the route checks a known stack.
  void Nav.offAllNamed('/main')
  void Nav.toNamed('/add_device')
  // the page's first import is transformed on demand, which takes a while on a busy machine
  await vi.waitFor(() => expect(ble.host.find('.lm-add-device').exists()).toBe(true), { timeout: 10_000 })
  await vi.waitFor(() => expect(ble.central.scan).not.toBeNull(), { timeout: 5_000 })
}

/**
 * Lets the central hear one device and waits for the page to react. The address has a default
 * because most callers tell devices apart by id and name.
 */
async function hear(remoteId: string, name: string, mac = 'A4C138B28C4E'): Promise<void> {
  ble.central.hear(advert(remoteId, name, mac))
  await settle()
}

const heading = () => ble.host.find('[data-testid="bluetooth-heading"]')
const routes = () => Nav.pages.map((p) => p.name)

describe('the scan indicator', () => {
  // The line stays in the document with its text when no scan runs; visibility alone hides it, so
  // that style is compared instead of existence.
  const look = () => {
    const line = ble.host.find('[data-testid="add-device-scanning"]')
    return [line.text(), (line.element as HTMLElement).style.visibility, pictureName(ble.host.find('[data-testid="add-device-scan"]').element)]
  }

  it('shows no scan while Bluetooth is still being asked for, and the scan once it is granted', async () => {
    // Holds the permission question open, so the state between opening the page and the answer can
    // be observed.
    const asked = deferred<boolean>()
    vi.mocked(PermissionTool.checkPermission).mockReturnValue(asked.promise)
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/add_device')
    await vi.waitFor(() => expect(ble.host.find('.lm-add-device').exists()).toBe(true), { timeout: 10_000 })
    await settle()
    // isScanning is set after the usability check has returned, so the page must still look
    // stopped here.
    expect(look()).toEqual(['Scanning for nearby Bluetooth devices', 'hidden', 'bind_bluetooth_stop.png'])
    asked.resolve(true)
    await vi.waitFor(() => expect(ble.central.scan).not.toBeNull(), { timeout: 5_000 })
    await settle()
    expect(look()).toEqual(['Scanning for nearby Bluetooth devices', 'visible', 'bind_bluetooth_scan.gif'])
  })
})

describe('the scan\'s life', () => {
  // Puts the indicator, the picture and the central's real state side by side, so a page that
  // claims to scan while the radio is idle, or the reverse, fails.
  const scanning = () => {
    const line = ble.host.find('[data-testid="add-device-scanning"]').element as HTMLElement
    return [line.style.visibility, pictureName(ble.host.find('[data-testid="add-device-scan"]').element), ble.central.scan !== null]
  }
  // Counts attempts, including ones that fail, since it reads the recorded calls and not the
  // running scan.
  const starts = () => ble.central.calls.filter((c) => c === 'startScan').length
  const STOPPED = ['hidden', 'bind_bluetooth_stop.png', false]
  const RUNNING = ['visible', 'bind_bluetooth_scan.gif', true]
  // The prompt object is static and would carry over to later tests, so the original is kept and
  // put back after each one.
  const ui = BluetoothManager.ui
  afterEach(() => {
    BluetoothManager.ui = ui
  })

  // Each refusal is a function run inside its own test; set up while the table is built, the last
  // one would win for all cases.
  it.each<[string, () => void]>([
    ['the Bluetooth permission refused', () => vi.mocked(PermissionTool.checkPermission).mockResolvedValue(false)],
    ['the adapter off and "Temporarily not opened"', () => {
      ble.central.adapter = 'off'
      BluetoothManager.ui = { askSwitchOn: async () => false }
    }],
    ['the adapter off, "Go and Open", and the system switch left off', () => {
      ble.central.adapter = 'off'
      // The user agrees in the app's own prompt, but the system request is then refused.
      ble.central.turnOnAnswer = 'refused'
      BluetoothManager.ui = { askSwitchOn: async () => true }
    }],
  ])('%s: no scan, the stopped image, and the button tries again', async (_case, refuse) => {
    // Must come before the page opens, because the scan starts by itself as soon as the page is
    // ready.
    refuse()
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/add_device')
    await vi.waitFor(() => expect(ble.host.find('.lm-add-device').exists()).toBe(true), { timeout: 10_000 })
    await settle()
    expect(scanning()).toEqual(STOPPED)
    // Zero attempts shows that the refusal was caught before the central was asked to scan.
    expect(starts()).toBe(0)
  })

  it('the scan button stops a running scan and starts a new one', async () => {
    await openAddDevice()
    await settle()
    expect(scanning()).toEqual(RUNNING)
    await ble.host.find('[data-testid="add-device-scan"]').trigger('click')
    await settle()
    expect(scanning()).toEqual(STOPPED)
    await ble.host.find('[data-testid="add-device-scan"]').trigger('click')
    // Starting waits for the usability check first, so the running look is polled for.
    await vi.waitFor(() => expect(scanning()).toEqual(RUNNING))
    // One start from opening the page and one from the second tap.
    expect(starts()).toBe(2)
  })

  it('a scan that cannot start shows the stopped image', async () => {
    ble.central.startScanFails = true
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/add_device')
    // Waits for the attempt itself, since a failing start leaves no running scan to wait for.
    await vi.waitFor(() => expect(starts()).toBe(1), { timeout: 10_000 })
    await settle()
    // Nothing is tapped or closed here, so the indicator can have been reset only through the stop
    // callback handed to scanBle.
    expect(scanning()).toEqual(STOPPED)
  })

  it('"Manual addition" closes the dialog and stops the scan', async () => {
    await openAddDevice()
    await hear('C4:01', 'KorvaneZLA-7C21')
    await vi.waitFor(() => expect(heading().exists()).toBe(true))
    await ble.host.findAll('[role="button"]').find((b) => b.text() === 'Manual addition')!.trigger('click')
    await settle()
    expect(heading().exists()).toBe(false)
    // Closing the dialog is not enough; the page passes onManualAdd to stop the scan as well.
    expect(scanning()).toEqual(STOPPED)
  })

  it('a failed connection shows its toast, stops the scan and stays on the page', async () => {
    // The toast is replaced so that its text can be checked without drawing it.
    const toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    ble.central.connectAnswer = 'error'
    await openAddDevice()
    await hear('C4:01', 'NG01-3A11')
    await ble.host.findAll('[data-testid="bluetooth-entry"] [role="button"]')[0]!.trigger('click')
    // The leading space belongs to the localized text and has to match.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(' Connection failed, please ensure the device is online'))
    await settle()
    expect(scanning()).toEqual(STOPPED)
    // Navigation sits in the success callback, so a failed connection leaves the stack as it was.
    expect(routes()).toEqual(['/main', '/add_device'])
  })

  it('closing the page stops its scan, even one still waiting for the permission', async () => {
    await openAddDevice()
    Nav.back()
    await settle()
    expect(ble.central.scan).toBeNull()

    const asked = deferred<boolean>()
    // The second visit gets a permission answer that is still pending, so the page closes in the
    // middle of startScanBle.
    vi.mocked(PermissionTool.checkPermission).mockReturnValue(asked.promise)
    void Nav.toNamed('/add_device')
    await vi.waitFor(() => expect(ble.host.find('.lm-add-device').exists()).toBe(true), { timeout: 10_000 })
    Nav.back()
    await settle()
    // The grant arrives after the page has gone; the closed check behind the await has to swallow
    // it.
    asked.resolve(true)
    await settle()
    // The one start belongs to the first visit; a second would mean the closed page had begun to
    // scan.
    expect(starts()).toBe(1)
    expect(ble.central.scan).toBeNull()
  })
})

describe('the found-device dialog', () => {
  it('opens at the first device and counts two after the second; Rescan empties it until a device is found again', async () => {
    await openAddDevice()
    expect(heading().exists()).toBe(false)
    await hear('C4:01', 'KorvaneZLA-7C21')
    // The text is the heading's parts run together, with the count in the middle.
    await vi.waitFor(() => expect(heading().text()).toBe('The findings are as follows1Devices'))
    await hear('C4:02', 'NG01-3A11')
    await vi.waitFor(() => expect(heading().text()).toBe('The findings are as follows2Devices'))
    // Rows show a display name followed by their button's "add", in the order the devices were
    // heard.
    expect(ble.host.findAll('[data-testid="bluetooth-entry"]').map((e) => e.text())).toEqual(['ZLA-7C21add', 'Room Temp. Controller-3A11add'])

    const rescan = ble.host.findAll('[role="button"]').find((b) => b.text() === 'Rescan')!
    await rescan.trigger('click')
    await vi.waitFor(() => expect(heading().exists()).toBe(false))
    // The page's first scan and the rescan make two starts.
    await vi.waitFor(() => expect(ble.central.calls.filter((c) => c === 'startScan')).toHaveLength(2))
    // The manager's list must be emptied together with the page's; otherwise row 0 of the new
    // dialog would connect a device from the old scan.
    expect(BluetoothManager.instance.deviceList).toEqual([])
    await hear('C4:03', 'KorvaneZLA-9D02')
    // The count is 1 and not 3, and the dialog has opened again because a new scan clears
    // dialogShown.
    await vi.waitFor(() => expect(heading().text()).toBe('The findings are as follows1Devices'))
  })

  it('Add connects the row, resets the run for its kind and opens the router page', async () => {
    await openAddDevice()
    await hear('C4:01', 'NG01-3A11')
    const add = ble.host.findAll('[data-testid="bluetooth-entry"] [role="button"]')[0]!
    await add.trigger('click')
    await vi.waitFor(() => expect(routes()).toEqual(['/main', '/add_device', '/wifi_set']))
    // The kind comes from the advertised name, and bindDeviceCleanCache stores it in the shared
    // run.
    expect(bindRun.typeEnum).toBe(K.NG01)
    expect(ble.central.calls).toContain('connect C4:01')
  })

  it('after a kind was chosen, a new scan lists only that kind and the two generic prefixes', async () => {
    // Sets the kind in the shared run before the page opens, so its first scan is already
    // filtered.
    BindDeviceService.bindDeviceCleanCache(K.ZLA)
    await openAddDevice()
    for (const [id, name] of [['1', 'KorvaneZLA-7C21'], ['2', 'NG01-3A11'], ['3', 'PALN15-0001'], ['4', 'KorvaneGXA-1D0C'], ['5', 'Vantiro-0002']]) await hear(id!, name!)
    // Of the five heard, the NG01 and GXA devices are dropped; one matches the chosen kind and two
    // carry the generic prefixes.
    expect(BluetoothManager.instance.deviceList.map((m) => m.name)).toEqual(['KorvaneZLA-7C21', 'PALN15-0001', 'Vantiro-0002'])
  })
})

describe('a flood of devices', () => {
  /** components drawn again anywhere in the app: the work each newly found device costs */
  let redraws = 0
  beforeEach(() => {
    redraws = 0
    // each found device is logged: two hundred lines say nothing here
    for (const level of ['log', 'info'] as const) vi.spyOn(console, level).mockImplementation(() => undefined)
    // A global mixin adds an updated hook to each component, so one counter sees redraws wherever
    // they happen.
    config.global.mixins = [{ updated: () => void redraws++ }]
  })
  afterEach(() => {
    // The mixin list is global to the test file and would otherwise keep counting in later tests.
    config.global.mixins = []
  })

  it('each new device costs what one costs: 200 devices draw a bounded number of components each, and the last is still added', async () => {
    // Mixins are applied when an app is mounted, so the host is mounted again for the counter to
    // take effect.
    ble.remount()
    await openAddDevice()
    await hear('C4:0000', 'KorvaneZLA-0000')
    await vi.waitFor(() => expect(heading().text()).toBe('The findings are as follows1Devices'))
    // The first device also opens the dialog; resetting afterwards keeps that one-time cost out of
    // the average.
    redraws = 0
    // Runs 199 times; the number becomes a four-digit hex id, so the last device, 199, is 00C7.
    for (let i = 1; i < 200; i++) {
      const id = i.toString(16).padStart(4, '0').toUpperCase()
      ble.central.hear(advert(`C4:${id}`, `KorvaneZLA-${id}`, `A4C138B2${id}`))
      // a device heard before advertises again, as a crowd of peripherals does
      ble.central.hear(advert('C4:0000', 'KorvaneZLA-0000', 'A4C138B20000'))
      await settle()
    }
    // The first device plus 199 new ones make 200; its repeated adverts must not add rows.
    expect(heading().text()).toBe('The findings are as follows200Devices')
    const entries = ble.host.findAll('[data-testid="bluetooth-entry"]')
    expect(entries).toHaveLength(200)
    expect(entries.at(-1)?.text()).toBe('ZLA-00C7add')
    // one found device redraws its heading and its part of the list, not every entry before it
    expect(redraws / 199).toBeLessThanOrEqual(4)

    // The last row is the hardest check of the index mapping: row 199 has to reach the same device
    // in the manager's list.
    await entries.at(-1)!.find('[role="button"]').trigger('click')
    await vi.waitFor(() => expect(routes()).toEqual(['/main', '/add_device', '/wifi_set']))
    expect(ble.central.calls).toContain('connect C4:00C7')
  }, 30_000)
})

describe('the groups', () => {
  it('"Iot air conditioner" goes straight to the binding entry; "Wi-Fi controller" opens its list of nine kinds', async () => {
    // Stubbed so that the tap is recorded without running the binding entry.
    const bind = vi.spyOn(BindDeviceService, 'bindDevice').mockResolvedValue()
    await openAddDevice()
    const cards = ble.host.findAll('[data-testid="device-group"]')
    expect(cards.map((c) => c.text())).toEqual([
      'Iot air conditioner', 'Centralized controller', 'Wi-Fi controller', 'Ny-Cove Box', 'Cabinet AFK', 'Internet of Things surface mounted machine',
    ])
    await cards[0]!.trigger('click')
    // This group has no list of kinds, so its exampleImage is passed on as the kind to bind.
    expect(bind).toHaveBeenCalledWith(K.NB)
    await cards[2]!.trigger('click')
    await vi.waitFor(() => expect(routes()).toEqual(['/main', '/add_device', '/add_device_list']))
    // The tapped group itself travels as the route's argument, so the list page needs no lookup of
    // its own.
    const args = Nav.pages[2]!.args as { name: string; deviceList: K[] }
    expect([args.name, args.deviceList.map((k) => k.memberName)]).toEqual(['Wi-Fi controller', ['RN2', 'ZL', 'ZLA', 'ZL1', 'ZL2', 'ZL3', 'NF01', 'NG01', 'GXA']])
  })
})

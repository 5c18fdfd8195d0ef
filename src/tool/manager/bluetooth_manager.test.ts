/*
 * Runs the Bluetooth manager through its provisioning sequence: availability, scan, connect,
 * router list, Wi-Fi configuration and link status. A scripted central stands for the radio and
 * records what was asked of it, while hooks supply the chosen kind, the binding state and the
 * router's credentials. Timers run on a fake clock except in the crowd test, so delays are checked
 * to the millisecond. Tests after the connect group set `rwCharacteristic` by hand, since reads
 * and writes need the characteristic that a connect would have found.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settleClock } from '@kit/settle'
import { defineComponent, h } from 'vue'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { webPermissions } from '@/platform/permissions'
import { PermissionTool } from '@/tool/permission_tool'
import { BluetoothManager } from './bluetooth_manager'
import { ad, ScriptedCentral } from './ble/ble_test_kit'
import type { BluetoothDeviceModel } from './ble/bluetooth_device_model'
import type { WiFiArr } from './socket/cmd_device_model'
import { resetDeviceLinkHooks, setDeviceLinkHooks } from './socket/device_link_hooks'

/**
 * The 26 characters split as 0C, the MAC c47f512a7c21 and the tail 24031500A7C1. The model puts
 * "01" before the first part, which makes the code head 010C.
 */
const ZLA_DATA = '0Cc47f512a7c2124031500A7C1'

let central: ScriptedCentral
let manager: BluetoothManager
let askSwitchOn: ReturnType<typeof vi.fn<() => Promise<boolean>>>
/**
 * `kind`, `binding` and `password` are read by the hooks at call time, so a test may change them
 * after the manager has been built.
 */
let kind = 'NO_DEVICE'
let binding = true
let password = 'lumora-home-2024'
let routerLists: WiFiArr[][]
let events: string[][]
let logged: string[]

// The fake clock goes in before the manager is built, so that no timer of the manager starts on
// the real one. The dialogs and hooks live outside the manager instance and are therefore set
// again for each test.
beforeEach(() => {
  vi.useFakeTimers()
  central = new ScriptedCentral()
  manager = new BluetoothManager(central)
  askSwitchOn = vi.fn(async () => true)
  BluetoothManager.ui = { askSwitchOn }
  PermissionTool.ui = { showBanner: () => ({ close: () => undefined }), showTwoButtonAlert: async () => false, showOneButtonAlert: async () => false }
  kind = 'NO_DEVICE'
  binding = true
  password = 'lumora-home-2024'
  routerLists = []
  events = []
  logged = []
  // Console output is collected as well as silenced, because several tests assert what the log
  // contains or must not contain.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')))
  }
  // The hooks are closures over the variables above; router lists and bind events are kept in call
  // order for the assertions.
  setDeviceLinkHooks({
    bindKind: () => ({ name: kind, typeValue: '' }),
    isBinding: () => binding,
    routerBssid: () => 'a1b2c3d4e5f6',
    routerPassword: () => password,
    setRouterList: (routers) => routerLists.push(routers),
    recordBindEvent: (code, page, text) => events.push([code, page, text]),
  })
})

// The manager is disposed while the fake clock is still installed, so timers it clears belong to
// the clock that created them.
afterEach(() => {
  manager.dispose()
  resetDeviceLinkHooks()
  EasyLoading.resetForTest()
  vi.useRealTimers()
})

/** the manager's awaits and every timer due by then */
describe('availability', () => {
  // The columns are the adapter state, the permission, the answer to the alert, the expected
  // callback values and the expected central calls. A null answer means that the alert must not
  // appear. When the system refuses to switch Bluetooth on, `isUsable` resolves without calling
  // back at all, which is different from calling back with false.
  it.each([
    ['on', 'granted', null, [true], []],
    ['off', 'granted', 'not now', [false], []],
    ['off', 'granted', 'switch on', [true], ['turnOn']],
    ['off', 'granted', 'switch on, refused by the system', [], ['turnOn']],
    ['on', 'refused', null, [false], []],
  ] as const)('adapter %s, permission %s, the alert answered %s', async (adapter, permission, answer, callbacks, calls) => {
    central.adapter = adapter
    if (permission === 'refused') webPermissions()!.simulate('bluetoothScan', { status: 'permanentlyDenied' })
    askSwitchOn.mockResolvedValue(answer !== 'not now')
    if (answer === 'switch on, refused by the system') central.turnOnAnswer = 'refused'
    const answers: boolean[] = []
    await manager.isUsable((usable) => answers.push(usable))
    expect(answers).toEqual(callbacks)
    expect(askSwitchOn).toHaveBeenCalledTimes(answer === null ? 0 : 1)
    expect(central.calls).toEqual(calls)
  })
})

describe('scan', () => {
  // Starts a scan without awaiting `scanBle` and lets the clock settle so that the central is
  // scanning on return. The two arrays are live: later advertisements and the end of the scan are
  // pushed into the same objects the test holds.
  async function scanning(): Promise<{ found: BluetoothDeviceModel[]; ends: boolean[] }> {
    const found: BluetoothDeviceModel[] = []
    const ends: boolean[] = []
    void manager.scanBle((m) => found.push(m), (e) => ends.push(e))
    await settleClock()
    return { found, ends }
  }

  it('lists a device with a 26-byte text once, and reads its kind, code and MAC', async () => {
    const { found } = await scanning()
    // Three identical advertisements must give one entry, both in the callback and in
    // `deviceList`.
    for (let i = 0; i < 3; i++) central.hear(ad('C4:01', 'KorvaneZLA-7C21', ZLA_DATA))
    expect(found.map((m) => [m.deviceType, m.name, m.codeHead, m.codeTail, m.mac])).toEqual([
      ['ZLA', 'KorvaneZLA-7C21', '010C', '24031500A7C1', 'c47f512a7c21'],
    ])
    expect(manager.deviceList).toEqual(found)
  })

  // The length rule is exactly 26 bytes, so the rows try one fewer and one more. The last row has
  // the right length but is not valid UTF-8, because c3 must be followed by a continuation byte
  // and 41 is none.
  it.each([
    ['without a name', ad('C4:02', '', ZLA_DATA)],
    ['outside the prefixes', ad('C4:02', 'Mi Band 7', ZLA_DATA)],
    ['without manufacturer data', ad('C4:02', 'KorvaneZLA-7C21')],
    ['with 25 bytes', ad('C4:02', 'KorvaneZLA-7C21', ZLA_DATA.substring(1))],
    ['with 27 bytes', ad('C4:02', 'KorvaneZLA-7C21', `${ZLA_DATA}0`)],
    ['with 26 bytes that are not UTF-8', ad('C4:02', 'KorvaneZLA-7C21', [0xc3, ...new Array<number>(25).fill(0x41)])],
  ])('ignores an advertisement %s', async (_case, advertisement) => {
    const { found } = await scanning()
    central.hear(advertisement)
    expect(found).toEqual([])
  })

  // Vantiro passes although ZL3 is chosen, and its model carries a null kind rather than the
  // chosen one.
  it('narrows the names to the kind chosen', async () => {
    kind = 'ZL3'
    const { found } = await scanning()
    central.hear(ad('C4:01', 'NG01-3C21', ZLA_DATA))
    central.hear(ad('C4:02', 'Vantiro-9F30', ZLA_DATA))
    expect(found.map((m) => [m.name, m.deviceType])).toEqual([['Vantiro-9F30', null]])
  })

  // C4:01 is first heard with 25 bytes and skipped. Hearing it again does not move it to the end
  // of the list, so the manager looks at C4:02, whose name is refused, and finds nothing.
  it('examines only the newest device of each list', async () => {
    const { found } = await scanning()
    central.hear(ad('C4:01', 'KorvaneZLA-7C21', ZLA_DATA.substring(1)))
    central.hear(ad('C4:02', 'Mi Band 7'))
    // C4:01 now sends 26 bytes, but C4:02 is the newest entry of the list
    central.hear(ad('C4:01', 'KorvaneZLA-7C21', ZLA_DATA))
    expect(found).toEqual([])
  })

  it('a crowd of 20,000 devices, each heard again as the next comes, costs what each device costs', async () => {
    // timed by the machine's clock, not the test's
    vi.useRealTimers()
    const found: BluetoothDeviceModel[] = []
    void manager.scanBle((m) => found.push(m), () => undefined)
    // With real timers the fake clock cannot be settled, so the test polls until the central holds
    // a scan; an advertisement heard before that would be lost.
    await vi.waitFor(() => expect(central.scan).not.toBeNull())
    const crowd = Array.from({ length: 20_000 }, (_, i) => ad(`C4:${i}`, `KorvaneZLA-${i}`, ZLA_DATA))
    const started = performance.now()
    for (let i = 0; i < crowd.length; i++) {
      central.hear(crowd[i]!)
      // `i >> 1` picks a device that has already been heard: at i = 7 it is device 3. The list
      // therefore keeps growing while repeats arrive, 40,000 advertisements for 20,000 devices.
      central.hear(crowd[i >> 1]!)
    }
    const elapsed = performance.now() - started
    await manager.stopScanBle()
    expect([found.length, found.at(-1)?.name]).toEqual([20_000, 'KorvaneZLA-19999'])
    // a copy of the whole list at every advertisement, or a log line for each device, takes ten seconds
    // here; the bound leaves room for a loaded machine
    expect(elapsed).toBeLessThan(4000)
    const lines = logged.filter((l) => l.includes('发现蓝牙设备'))
    // The log may grow far more slowly than the crowd: at most 15 lines for 20,000 devices, the
    // first naming a device and the last giving the total.
    expect([lines.length <= 15, lines[0], lines.at(-1)]).toEqual([true, expect.stringContaining('发现蓝牙设备：KorvaneZLA-0'), expect.stringContaining('发现蓝牙设备：共 20000 个')])
  })

  // C4:02 has an accepted name and 26 bytes that do not decode, and it stays the newest entry.
  // Each of the 1,000 repeats of C4:01 thus presents it to the manager again, and the skip must
  // still be logged a single time.
  it('logs a device it skips once, however often the crowd advertises after it', async () => {
    const { found } = await scanning()
    central.hear(ad('C4:01', 'KorvaneZLA-7C21', ZLA_DATA))
    central.hear(ad('C4:02', 'KorvaneZLA-7C22', [0xc3, ...new Array<number>(25).fill(0x41)]))
    for (let i = 0; i < 1000; i++) central.hear(ad('C4:01', 'KorvaneZLA-7C21', ZLA_DATA))
    expect(found.map((m) => m.name)).toEqual(['KorvaneZLA-7C21'])
    expect(logged.filter((l) => l.includes('跳过蓝牙设备'))).toHaveLength(1)
  })

  // The link is faked on both sides, in `connectedModel` and in the central's set, so that the new
  // scan has something to disconnect. Because the list is emptied, the same device counts as new
  // for the second scan, while the first scan's callback hears nothing more.
  it('a new scan ends the old one without its onEnd, empties the list and drops the previous device', async () => {
    const first = await scanning()
    central.hear(ad('C4:01', 'KorvaneZLA-7C21', ZLA_DATA))
    manager.connectedModel = first.found[0]!
    central.connected.add('C4:01')
    const second = await scanning()
    expect(first.ends).toEqual([])
    expect(manager.deviceList).toEqual([])
    expect(central.calls).toContain('disconnect C4:01')
    central.hear(ad('C4:01', 'KorvaneZLA-7C21', ZLA_DATA))
    expect([first.found.length, second.found.length]).toEqual([1, 1])
  })

  // 1,000,000 s is 1,000,000,000 ms, which still fits the 2,147,483,647 ms a timer can take. The
  // clock stops 1 ms short first, to show that the end comes neither early nor twice.
  it('onEnd(true) when the end timer fires after 1000000 s, onEnd(false) when the scan cannot start', async () => {
    const { ends } = await scanning()
    await settleClock(999_999_999)
    expect(ends).toEqual([])
    await settleClock(1)
    expect(ends).toEqual([true])
    expect(central.scan).toBeNull()
    central.startScanFails = true
    expect((await scanning()).ends).toEqual([false])
  })

  // Refusing the alert stops the run before the central is asked to scan, so the caller gets no
  // sign through either callback.
  it('neither onFound nor onEnd when Bluetooth cannot be used', async () => {
    central.adapter = 'off'
    askSwitchOn.mockResolvedValue(false)
    const { ends } = await scanning()
    expect(ends).toEqual([])
    expect(central.calls).toEqual([])
  })
})

describe('connect', () => {
  // The model has just the two fields given here, hence the cast. `addData` is replaced on the
  // instance, so its real body does not run in these tests.
  const zla = () => {
    manager.addData = () => undefined
    return { device: { remoteId: 'C4:01' }, name: 'KorvaneZLA-7C21' } as BluetoothDeviceModel
  }
  const outcome: string[] = []
  // The array is shared by the group and emptied in place before each run. The connect is not
  // awaited, because a device that never answers would hold the test there.
  const run = () => {
    outcome.length = 0
    void manager.connect(zla(), () => outcome.push('connected'), () => outcome.push('fail'))
  }

  it('finds the characteristic, switches notifications on and reports onConnected', async () => {
    run()
    await settleClock()
    expect(outcome).toEqual(['connected'])
    expect(manager.rwCharacteristic).toEqual({ remoteId: 'C4:01', serviceUuid: '0000109b-0000-1000-8000-00805f9b34fb', characteristicUuid: '00000002-0000-1000-8000-00805f9b34fb' })
    expect(central.calls).toEqual(['connect C4:01', 'notify'])
    expect(EasyLoading.view.content).toBeNull()
  })

  // The central's promise stays pending for good, so the manager's own timeout is what ends the
  // attempt. At 9,999 ms the overlay is still up and no callback has run; 1 ms later both have
  // changed.
  it('shows the overlay for 10 s to a device that never answers, then onFail', async () => {
    central.connectAnswer = 'never'
    run()
    await settleClock(9_999)
    expect(EasyLoading.view.content?.status).toBe('正在通过蓝牙连接设备')
    expect(outcome).toEqual([])
    await settleClock(1)
    expect(outcome).toEqual(['fail'])
    expect(EasyLoading.view.content).toBeNull()
  })

  // Here the central's connect resolves but leaves the device out of its connected set, so a
  // resolved connect alone does not count as a link.
  it('tries three times in all when the platform returns without a link, then onFail', async () => {
    central.connectAnswer = 'noLink'
    run()
    await settleClock()
    expect(central.calls.filter((c) => c.startsWith('connect'))).toEqual(['connect C4:01', 'connect C4:01', 'connect C4:01'])
    expect(outcome).toEqual(['fail'])
  })

  // The second row offers the right characteristic under another service, so both UUIDs have to
  // match. After a failure `rwCharacteristic` stays null, and later writes have no target.
  it.each([
    ['the connect fails', 'error', [{ uuid: '0000109b-0000-1000-8000-00805f9b34fb', characteristics: [] }]],
    ['the device has no provisioning service', 'link', [{ uuid: '0000180f-0000-1000-8000-00805f9b34fb', characteristics: [{ uuid: '00000002-0000-1000-8000-00805f9b34fb' }] }]],
    ['the service lacks the characteristic', 'link', [{ uuid: '0000109b-0000-1000-8000-00805f9b34fb', characteristics: [] }]],
  ] as const)('onFail when %s', async (_case, answer, services) => {
    central.connectAnswer = answer
    // The table is declared `as const`, which makes its arrays readonly; the copies give the
    // central the mutable arrays its type asks for.
    central.services = services.map((s) => ({ ...s, characteristics: [...s.characteristics] }))
    run()
    await settleClock()
    expect(outcome).toEqual(['fail'])
    expect(manager.rwCharacteristic).toBeNull()
  })

  // The order matters here: the disconnect has to come before the connect, so the first two calls
  // are compared in sequence.
  it('drops a link that is already up before it connects again', async () => {
    central.connected.add('C4:01')
    run()
    await settleClock()
    expect(central.calls.slice(0, 2)).toEqual(['disconnect C4:01', 'connect C4:01'])
    expect(outcome).toEqual(['connected'])
  })
})

describe('write and read', () => {
  beforeEach(() => {
    manager.rwCharacteristic = { remoteId: 'C4:01', serviceUuid: '0000109b-0000-1000-8000-00805f9b34fb', characteristicUuid: '00000002-0000-1000-8000-00805f9b34fb' }
  })

  // The scripted central marks a write to any other characteristic with "elsewhere:", so the plain
  // hex also proves the target. The read is scripted in upper case to show that the value arrives
  // in lower case.
  it('writes blank-separated pairs as bytes and reads lower-case hex', async () => {
    await manager.writeCharacteristic('00 01 00 01 00')
    central.reads = ['80010004FFFFFFFF']
    const values: string[] = []
    await manager.readCharacteristic((v) => values.push(v))
    expect(central.writes).toEqual(['00 01 00 01 00'])
    expect(values).toEqual(['80010004ffffffff'])
  })

  // The first read rejects and the second succeeds with a handler that throws; both end in
  // `onWifiFail` and the read itself still resolves. A write without a characteristic rejects
  // instead, so its caller has to handle the error.
  it('a write without a characteristic goes to the caller; a failed read, or one whose handler throws, to onWifiFail', async () => {
    const fails: string[] = []
    manager.onWifiFail = () => fails.push('fail')
    central.reads = [new Error('GATT read'), '00']
    await manager.readCharacteristic(() => undefined)
    await manager.readCharacteristic(() => {
      throw new Error('handler')
    })
    expect(fails).toEqual(['fail', 'fail'])
    manager.rwCharacteristic = null
    await expect(manager.writeCharacteristic('00 03 00 01 00')).rejects.toThrow()
  })
})

/** one router record of 42 bytes */
const record = (bssid: string, ssidHex: string, length = ssidHex.length / 2) =>
  `${bssid}c804${length.toString(16).padStart(2, '0')}${ssidHex.padEnd(66, '0')}`
/**
 * The parser skips these six bytes; whole records of 84 hex digits must follow.
 */
const HEAD = '8001002c0001'
/**
 * The SSIDs decode to Lumora-Home and CMCC-7F21, and c8 in both records is an RSSI of 200.
 */
const HOME = record('a456023c1001', '4c756d6f72612d486f6d65')
const CMCC = record('d832147f2101', '434d43432d37463231')

describe('router list', () => {
  beforeEach(() => {
    manager.rwCharacteristic = { remoteId: 'C4:01', serviceUuid: '0000109b-0000-1000-8000-00805f9b34fb', characteristicUuid: '00000002-0000-1000-8000-00805f9b34fb' }
  })

  // The state object is returned whole because `fails` is a number: a caller that destructured it
  // would keep the value 0.
  function listing(): { lists: boolean[]; fails: number } {
    const state = { lists: [] as boolean[], fails: 0 }
    manager.getWifiList((ended) => state.lists.push(ended), () => state.fails++)
    return state
  }
  const reads = () => central.calls.filter((c) => c === 'read').length

  // Reads fall at 2,500, 3,000, 3,500, 4,000 and 4,500 ms. The started marker and the value with
  // an extra byte keep the polling going without a callback, the two record values report false,
  // and the end marker reports true. Nothing is read in the 5 s after that.
  it('requests, reads after 2.5 s and then 500 ms after each value, and ends at the end marker', async () => {
    central.reads = ['80010004ffffffff', HEAD + HOME, HEAD + HOME + '00', HEAD + record('aa0000000001', '') + CMCC, '80010000']
    const state = listing()
    await settleClock(0)
    expect(central.writes).toEqual(['00 01 00 01 00'])
    await settleClock(2_499)
    expect(reads()).toBe(0)
    await settleClock(1)
    expect(reads()).toBe(1)
    await settleClock(500 * 3)
    expect(reads()).toBe(4)
    expect(state.lists).toEqual([false, false])
    await settleClock(500)
    expect(state.lists).toEqual([false, false, true])
    await settleClock(5_000)
    expect(reads()).toBe(5)
    // Each list handed to the hook must be an array of its own; if one growing array were passed,
    // the earlier entries would show the later routers too. The record with an empty SSID adds
    // nothing, and the second batch is appended to the first.
    expect(routerLists.map((l) => l.map((w) => w.ssid))).toEqual([[], ['Lumora-Home'], ['Lumora-Home', 'CMCC-7F21']])
    expect(manager.wifiList.map((w) => [w.bssid, w.rssi])).toEqual([['a456023c1001', '200'], ['d832147f2101', '200']])
    expect(state.fails).toBe(0)
  })

  it('"80010000" first ends the list with no router', async () => {
    central.reads = ['80010000']
    const state = listing()
    await settleClock(2_500)
    expect(state.lists).toEqual([true])
    expect(manager.wifiList).toEqual([])
  })

  // One row fails while parsing and the other while reading, yet both call the failure callback
  // once. Another read would have been due at 3,000 ms, so a count of one after 5 s shows that the
  // polling stopped.
  it.each([
    ['an SSID length of 34', HEAD + record('a456023c1001', '4c756d6f7261', 34)],
    ['a failed read', new Error('GATT read')],
  ])('%s ends the list through the failure callback', async (_case, value) => {
    central.reads = [value]
    const state = listing()
    await settleClock(5_000)
    expect(state.fails).toBe(1)
    expect(reads()).toBe(1)
  })

  // The wrapper goes in after the first read. During the second it takes the scripted value, lets
  // the configuration run, and then returns the value. That value holds a valid router, so the
  // empty `lists` shows it was dropped, and the third scripted value is never fetched.
  it('starting the configuration ends the polling, and a read on its way is dropped', async () => {
    central.reads = ['80010004ffffffff', HEAD + HOME, HEAD + HOME]
    const state = listing()
    await settleClock(2_500)
    const inFlight = central.read
    central.read = async (...args) => {
      const value = await inFlight.apply(central, args)
      await manager.sendConfigWiFi(() => undefined)
      return value
    }
    await settleClock(500)
    await settleClock(5_000)
    expect(reads()).toBe(2)
    expect(state.lists).toEqual([])
  })
})

describe('configuration and link status', () => {
  beforeEach(() => {
    manager.rwCharacteristic = { remoteId: 'C4:01', serviceUuid: '0000109b-0000-1000-8000-00805f9b34fb', characteristicUuid: '00000002-0000-1000-8000-00805f9b34fb' }
    // The failure paths navigate, so the routes they pass through need pages; an empty element is
    // enough.
    Nav.register(['/main', '/add_device', '/bind_device'].map((name) => ({ name, page: async () => ({ default: defineComponent({ setup: () => () => h('div') }) }) })))
  })
  afterEach(() => Nav.reset())

  it('writes the frame with its drawn rotation, then onSent; the password stays out of the log', async () => {
    password = 'lumora-home-2024'
    // A draw of 2/7 has to come out as r = 3, the 03 in the seventh byte. LEN is 0x22, or 34: 12 +
    // 16 characters, two count bytes and 4.
    vi.spyOn(Math, 'random').mockReturnValue(2 / 7)
    const sent: string[] = []
    await manager.sendConfigWiFi(() => sent.push('sent'))
    expect(central.writes).toHaveLength(1)
    expect(central.writes[0]!.startsWith('00 02 00 22 22 00 03 ')).toBe(true)
    expect(sent).toEqual(['sent'])
    const log = logged.join('\n')
    expect(log).not.toContain('lumora-home-2024')
    // Characters 21 to 59 are the first 13 payload bytes after rotation. The rotation can be
    // undone with the r in the frame, so the payload must stay out of the log like the plain
    // password; the leading bytes may appear.
    expect(log).not.toContain(central.writes[0]!.substring(21, 60))
    expect(log).toContain('00 02 00 22')
  })

  // Both methods return without an error and without their callback, so no later step of the run
  // is triggered.
  it('writes nothing while no binding run is active', async () => {
    binding = false
    const sent: string[] = []
    await manager.sendConfigWiFi(() => sent.push('sent'))
    await manager.writeWiFiModelLinkStatus(() => sent.push('written'))
    expect([central.writes, sent]).toEqual([[], []])
  })

  // The first password has characters above one byte and is refused while the frame is built; the
  // second makes a good frame whose write fails. Both record the same event and lead to the same
  // page, and just the toast tells them apart.
  it.each([
    ['a password the frame cannot carry', '密码', false, 'Wi-Fi密码或路由器地址含有设备无法识别的字符，或长度超出限制'],
    ['a failed write', 'lumora-home-2024', true, '蓝牙连接状态异常，请重新连接'],
  ])('%s: event 702, the toast, and after 2 s back to the add-device page', async (_case, given, writeFails, toast) => {
    password = given
    central.writeFails = writeFails
    void Nav.toNamedUnchecked('/main')
    void Nav.toNamedUnchecked('/add_device')
    void Nav.toNamedUnchecked('/bind_device')
    const sent: string[] = []
    await manager.sendConfigWiFi(() => sent.push('sent'))
    expect(central.writes).toEqual([])
    expect(sent).toEqual([])
    expect(events).toEqual([['702', 'BindDeviceLogic', '蓝牙设置wifi信息失败']])
    expect(EasyLoading.view.content?.status).toBe(toast)
    // The delay leaves the toast readable on the binding page: at 1,999 ms the route is unchanged,
    // at 2,000 ms it is the add-device page.
    await settleClock(1_999)
    expect(Nav.currentRoute).toBe('/bind_device')
    await settleClock(1)
    expect(Nav.currentRoute).toBe('/add_device')
    expect(logged.join('\n')).not.toContain(given)
  })

  it('queries the link status, reads its fifth byte, and a broken query goes home after 2 s', async () => {
    const got: (string | number)[] = []
    await manager.writeWiFiModelLinkStatus(() => got.push('written'))
    // The first reply has 04 as its fifth byte, so the callback gets 4 and the two bytes after it
    // are ignored. The second has four bytes, which makes the parser throw and sends the failure
    // to `onWifiFail`.
    central.reads = ['80030001040000', '80030001']
    manager.onWifiFail = () => got.push('wifiFail')
    await manager.readWiFiModelLinkStatus((s) => got.push(s))
    await manager.readWiFiModelLinkStatus((s) => got.push(s))
    expect(central.writes).toEqual(['00 03 00 01 00'])
    expect(got).toEqual(['written', 4, 'wifiFail'])

    void Nav.toNamedUnchecked('/main')
    void Nav.toNamedUnchecked('/bind_device')
    // Unlike a failed configuration, a failed status query returns to /main, and its callback is
    // not run.
    central.writeFails = true
    await manager.writeWiFiModelLinkStatus(() => got.push('written again'))
    await settleClock(2_000)
    expect(Nav.currentRoute).toBe('/main')
    expect(got).not.toContain('written again')
  })
})

/*
 * Runs bindings of Bluetooth devices under fake timers and checks the stretch from sending the
 * Wi-Fi configuration to the device's link status. The stubbed device answers the status reads
 * from a list: 4 moves on to the cloud, 1 leads to another read, and the other values tried here
 * fail the run. Results are observed through progress, event codes, toasts and the route stack.
 * The Bluetooth manager is one shared instance, so the device must be stubbed before the run
 * starts and cleared after each case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindApi } from '@/request/module/bind_api'
import { bindRun } from '@/service/bind/bind_run_state'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { routes, stubControllerCloud, stubSurroundings } from '../bind_run_test_kit'
import { closeRuns, preparePhases, startPhaseRun } from './phase_test_kit'

/**
 * The head and tail of the connected model joined together, with the closing A7C1 in lower case.
 */
const CODE = '010C24031500a7c1'
const PASSWORD_TOAST = 'Please make sure the Wi-Fi password entered when configuring the network is correct.'

let kit: ReturnType<typeof preparePhases>
let toast: ReturnType<typeof stubSurroundings>['toast']
/**
 * A function, because setup assigns a new spy before each case; it yields the first argument of
 * every toast so far.
 */
const toasts = () => toast.mock.calls.map((c) => c[0])

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  vi.useFakeTimers()
  ;({ toast } = stubSurroundings())
  kit = preparePhases()
  BluetoothManager.instance.connectedModel = { codeHead: '010C', codeTail: '24031500A7C1' } as never
})
afterEach(() => {
  // restoreAllMocks undoes spies only. This is a plain field on the shared manager, so it is
  // cleared by hand.
  BluetoothManager.instance.connectedModel = null
  closeRuns()
  Nav.reset()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** the device over BLE: the frames are written at once; each status read answers the next value of the list (its last one repeats) */
function stubBleDevice(statuses: number[]) {
  const manager = BluetoothManager.instance
  const readAt: number[] = []
  vi.spyOn(manager, 'sendConfigWiFi').mockImplementation(async (onSent) => onSent())
  vi.spyOn(manager, 'writeWiFiModelLinkStatus').mockImplementation(async (onWritten) => onWritten())
  vi.spyOn(manager, 'readWiFiModelLinkStatus').mockImplementation(async (onStatus) => {
    // `start` is declared further down, which works because this callback first runs after the
    // stub has returned. Times are therefore counted from the creation of the stub, not from the
    // start of the run.
    readAt.push(Date.now() - start)
    // The index stops at the last entry: [1, 15] answers 1 to the first read and 15 to each later
    // one.
    onStatus(statuses[Math.min(readAt.length - 1, statuses.length - 1)] ?? 0)
  })
  const disconnect = vi.spyOn(manager, 'disConnect').mockResolvedValue()
  const start = Date.now()
  return { readAt, disconnect }
}

describe('the link status of a Bluetooth device', () => {
  it('4 at the first read: 10, 15, 25 within 3 s, the link dropped and the cloud phase started', async () => {
    const cloud = stubControllerCloud(CODE)
    // Left unanswered, this first cloud request holds the run there, so progress can still be seen
    // at 25.
    vi.spyOn(BindApi, 'xkqIsInUsed').mockReturnValue(new Promise(() => undefined))
    const ble = stubBleDevice([4])
    const run = startPhaseRun(K.ZLA)
    await vi.advanceTimersByTimeAsync(0)
    expect(run.state.progress).toBe(10)
    await vi.advanceTimersByTimeAsync(2000)
    expect(run.state.progress).toBe(15)
    await vi.advanceTimersByTimeAsync(1000)
    expect([run.state.progress, run.state.stepIndex, ble.readAt]).toEqual([25, 1, [3000]])
    expect(ble.disconnect).toHaveBeenCalledTimes(1)
    expect(cloud.xkqIsInUsed).toHaveBeenCalled()
    expect(kit.eventCodes().slice(0, 5)).toEqual(['7', '700', '8', '9', '900'])
    // Entries 3 and 4 are the check made before the read and the success after it.
    expect(kit.events.mock.calls.slice(3, 5)).toEqual([
      ['9', 'BindDeviceService', '循环检查设备WiFi模块是否连接成功'],
      ['900', 'BindDeviceService', '设备WiFi模块连接成功'],
    ])
  })

  it('01 again and again: one read 500 ms after each answer until 60 s, then event 804 and the failure page', async () => {
    const ble = stubBleDevice([1])
    startPhaseRun(K.SMART_SCREEN)
    // One millisecond before the limit: reads from 3000 to 59,500 ms in steps of 500 make 114, and
    // the next would fall on the limit itself.
    await vi.advanceTimersByTimeAsync(59_999)
    // the first read at 3 s, then one every 500 ms
    expect(ble.readAt.slice(0, 4)).toEqual([3000, 3500, 4000, 4500])
    expect(ble.readAt.length).toBe(114)
    expect(kit.eventCodes().filter((c) => c === '9').length).toBe(114)
    expect(kit.eventCodes()).not.toContain('804')
    await vi.advanceTimersByTimeAsync(1)
    expect(kit.eventCodes().at(-1)).toBe('804')
    // Ten more seconds show that the limit also ended the polling.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(ble.readAt.length).toBe(114)
    expect(routes()).toEqual(['/main', '/bind_fail'])
  })

  it.each([
    [15, [PASSWORD_TOAST], '设备WiFi模块连接返回状态失败'],
    [255, [PASSWORD_TOAST], '设备WiFi模块连接返回状态失败'],
    [9, [], '设备WiFi模块连接返回状态失败0x09'],
  ])('status %i: toasts %j, event 902 "%s", the failure page 2 s later', async (status, shown, text) => {
    // The first read, at 3 s, asks for another try; the failing status arrives with the second, at
    // 3.5 s. Statuses 15 and 255 share the password toast, while 9 shows none and is named in the
    // event text.
    stubBleDevice([1, status])
    startPhaseRun(K.CABINET_PANEL)
    await vi.advanceTimersByTimeAsync(3500)
    expect(toasts()).toEqual(shown)
    expect(kit.events.mock.calls.at(-1)).toEqual(['902', 'BindDeviceService', text])
    // The binding counts as over as soon as the status arrives, 2 s before the failure page is
    // shown.
    expect(bindRun.isBinding).toBe(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect(routes()).toEqual(['/main', '/bind_fail'])
  })
})

describe('a Bluetooth answer that comes after the user left', () => {
  it.each(['sendConfigWiFi', 'writeWiFiModelLinkStatus', 'readWiFiModelLinkStatus'] as const)(
    'to %s asks the device and the cloud nothing more and records no binding event',
    async (held) => {
      const cloud = stubControllerCloud(CODE)
      stubBleDevice([4])
      const manager = BluetoothManager.instance
      let release = () => undefined as void
      // One shape serves all three methods. The 4 matters to the status read; the stubs above call
      // the other two callbacks without an argument.
      vi.mocked(manager[held]).mockImplementation(async (onAnswer: (status: number) => void) => {
        release = () => onAnswer(4)
      })
      const run = startPhaseRun(K.ZLA)
      // Three seconds are enough to reach even the last of the three calls; a run held at an
      // earlier one simply waits there.
      await vi.advanceTimersByTimeAsync(3000)
      void Nav.offAllNamed('/main')
      run._close()
      // Collects the call counts of the device methods and of the events. The snapshot is taken
      // after the user left, so a change can only come from the late answer.
      const asked = () => [manager.writeWiFiModelLinkStatus, manager.readWiFiModelLinkStatus, manager.disConnect]
        .map((f) => vi.mocked(f).mock.calls.length).concat(kit.events.mock.calls.length)
      const before = asked()
      release()
      // Waits past the pauses between steps, so a follow-up that was merely delayed would be
      // noticed too.
      await vi.advanceTimersByTimeAsync(5000)
      expect([asked(), cloud.xkqIsInUsed.mock.calls.length, routes()]).toEqual([before, 0, ['/main']])
    },
  )
})

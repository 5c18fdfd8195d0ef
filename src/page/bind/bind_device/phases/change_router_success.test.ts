/*
 * Checks how a router change over BLE ends, both for a kind that finishes at once and for one that
 * waits first. The BluetoothManager methods are mocked to call back immediately with status 4, so
 * only the delays of the phase itself pass before the join. Fake timers then place expectations
 * one millisecond before a change and exactly on it.
 */
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { routes, stubExitAlert, stubSurroundings } from '../bind_run_test_kit'
import { closeRuns, preparePhases, startPhaseRun } from './phase_test_kit'

const SUCCESS = 'Successfully changed the Router'

let toast: ReturnType<typeof stubSurroundings>['toast']
const toasts = () => toast.mock.calls.map((c) => c[0])

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  vi.useFakeTimers()
  ;({ toast } = stubSurroundings())
  preparePhases()
  const manager = BluetoothManager.instance
  // The manager is a singleton, so this model would outlive the test; afterEach sets it back to
  // null.
  manager.connectedModel = { codeHead: '010C', codeTail: '24031500A7C1' } as never
  vi.spyOn(manager, 'sendConfigWiFi').mockImplementation(async (onSent) => onSent())
  vi.spyOn(manager, 'writeWiFiModelLinkStatus').mockImplementation(async (onWritten) => onWritten())
  vi.spyOn(manager, 'readWiFiModelLinkStatus').mockImplementation(async (onStatus) => onStatus(4))
  vi.spyOn(manager, 'disConnect').mockResolvedValue()
})
afterEach(() => {
  BluetoothManager.instance.connectedModel = null
  closeRuns()
  Nav.reset()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** a router change over BLE from the device's page; the device reports it joined 3 s after the start */
async function joinedRouterChange(kind: K) {
  const run = startPhaseRun(kind, { changeRouter: true, backRoute: '/device_detail', below: ['/device_detail'] })
  // The query is written after 2000 ms and first read 1000 ms later, so the joined status falls
  // exactly on the end of this advance.
  await vi.advanceTimersByTimeAsync(3000)
  return run
}

it('a cabinet: the toast at once, every step done, and back to the device page 2 s later', async () => {
  const run = await joinedRouterChange(K.CABINET_PANEL)
  expect([toasts(), run.state.progress, run.state.stepIndex]).toEqual([[SUCCESS], 100, 4])
  await vi.advanceTimersByTimeAsync(1999)
  expect(routes()).toEqual(['/main', '/device_detail', '/bind_device'])
  await vi.advanceTimersByTimeAsync(1)
  expect(routes()).toEqual(['/main', '/device_detail'])
})

it('a smart screen: 30 s at 25 % on step 0, then 100 % with the toast, and back 2 s later; the limits are off', async () => {
  const run = await joinedRouterChange(K.SMART_SCREEN)
  // cleanTime has removed overallTimer by now. The 30 s wait is started after that call, which is
  // why it survives.
  expect([toasts(), run.state.progress, run.state.stepIndex, run.hasTimer('overallTimer')]).toEqual([[], 25, 0, false])
  await vi.advanceTimersByTimeAsync(29_999)
  expect([toasts(), run.state.progress]).toEqual([[], 25])
  await vi.advanceTimersByTimeAsync(1)
  expect([toasts(), run.state.progress, run.state.stepIndex]).toEqual([[SUCCESS], 100, 1])
  await vi.advanceTimersByTimeAsync(1999)
  expect(routes()).toEqual(['/main', '/device_detail', '/bind_device'])
  await vi.advanceTimersByTimeAsync(1)
  expect(routes()).toEqual(['/main', '/device_detail'])
})

it('leaving during the 30 s wait: no toast and no further way back', async () => {
  const alert = stubExitAlert()
  const run = await joinedRouterChange(K.SMART_SCREEN)
  run.clickBack()
  alert.confirm()
  expect(routes()).toEqual(['/main', '/device_detail'])
  void Nav.toNamedUnchecked('/add_device')
  // 40 s outlast the 30 s wait plus the 2 s before goBack, so a timer that survived leaving would
  // show as a toast or as a missing '/add_device'.
  await vi.advanceTimersByTimeAsync(40_000)
  expect([toasts(), routes()]).toEqual([[], ['/main', '/device_detail', '/add_device']])
})

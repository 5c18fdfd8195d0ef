/*
 * Drives the zero-config phase on fake timers, with the socket command replaced by a stub that
 * hands its two callbacks to the test. Each test starts a run, answers or fails the command
 * through `device`, and reads the effects off the shared bindRun, the run's state, the recorded
 * event codes or the route stack. startPhaseRun has to come before any use of `device`, because
 * the callbacks are captured only when the command is sent.
 */
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindApi } from '@/request/module/bind_api'
import { bindRun } from '@/service/bind/bind_run_state'
import { CmdDeviceInfo } from '@/tool/manager/socket/cmd_device_model'
import { SocketManager } from '@/tool/manager/socket_manager'
import { routes, stubSurroundings } from '../bind_run_test_kit'
import { closeRuns, preparePhases, startPhaseRun } from './phase_test_kit'

let kit: ReturnType<typeof preparePhases>
let toast: ReturnType<typeof stubSurroundings>['toast']
let device: { reply: (info: CmdDeviceInfo) => void; fail: () => void }

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  vi.useFakeTimers()
  ;({ toast } = stubSurroundings())
  kit = preparePhases()
  vi.spyOn(SocketManager.instance, 'sendZeroConfigCmd').mockImplementation((onReply, onFail) => {
    device = { reply: onReply, fail: onFail }
  })
})
afterEach(() => {
  closeRuns()
  Nav.reset()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

it('the reply names the device at 25 % on step 1, and the in-use check starts 25 s later', async () => {
  // The promise never settles, so the check stays pending and nothing after it can move the run
  // on.
  const inUse = vi.spyOn(BindApi, 'xkqIsInUsed').mockReturnValue(new Promise(() => undefined))
  const run = startPhaseRun(K.RN2)
  await vi.advanceTimersByTimeAsync(5000)
  // The wait counts from the reply, not from the start: a reply at 5 s puts the check at 30 s of
  // the run.
  device.reply(new CmdDeviceInfo('A4C1389C31A0', 'F'))
  expect([bindRun.bindXkqCode, bindRun.deviceTypeValue, run.state.progress, run.state.stepIndex]).toEqual([
    'A4C1389C31A0', 'F', 25, 1,
  ])
  await vi.advanceTimersByTimeAsync(24_999)
  expect(inUse).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(inUse.mock.calls[0]?.slice(0, 2)).toEqual(['A4C1389C31A0', 'F'])
  expect(kit.eventCodes().slice(0, 2)).toEqual(['4', '400'])
})

it('a reply after the run timed out changes nothing', async () => {
  const inUse = vi.spyOn(BindApi, 'xkqIsInUsed')
  const run = startPhaseRun(K.ZL1)
  // After 360 s the run is no longer active, so onReply returns before it writes the code, the
  // progress or a timer.
  await vi.advanceTimersByTimeAsync(360_000)
  device.reply(new CmdDeviceInfo('03A4C1389E5C0D12', '4'))
  // Longer than the 25 s cloud wait: a timer armed by the late reply would have fired by now.
  await vi.advanceTimersByTimeAsync(30_000)
  expect([run.state.progress, bindRun.bindXkqCode, inUse.mock.calls.length]).toEqual([0, '', 0])
  expect(routes()).toEqual(['/main', '/bind_fail'])
})

it('a command that cannot go out records 402 and fails the run', async () => {
  startPhaseRun(K.LIGHT_MACHINE)
  device.fail()
  // The event and the end of binding are there at once; the failure page is looked for only after
  // the 2 s below.
  expect([kit.eventCodes(), bindRun.isBinding]).toEqual([['4', '402'], false])
  await vi.advanceTimersByTimeAsync(2000)
  expect(routes()).toEqual(['/main', '/bind_fail'])
})

it('a command that fails after the user left records no 402 and opens no page', async () => {
  const run = startPhaseRun(K.LIGHT_MACHINE)
  void Nav.offAllNamed('/main')
  // Closing comes before the failure, so the callback finds the run inactive and returns ahead of
  // recording 402.
  run._close()
  device.fail()
  await vi.advanceTimersByTimeAsync(2000)
  expect([kit.eventCodes(), routes()]).toEqual([['4'], ['/main']])
})

it('a router change ends through the router-change success, never the cloud', async () => {
  const inUse = vi.spyOn(BindApi, 'xkqIsInUsed')
  const run = startPhaseRun(K.ZL2, { changeRouter: true })
  device.reply(new CmdDeviceInfo('05A4C1389F6E1F34', '4'))
  // The reply returns before arming the 25 s wait, so 30 s later the cloud check is still
  // uncalled.
  await vi.advanceTimersByTimeAsync(30_000)
  expect([run.state.progress, toast.mock.calls.map((c) => c[0]), inUse.mock.calls.length]).toEqual([100, ['Successfully changed the Router'], 0])
})

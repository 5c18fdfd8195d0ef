/*
 * Runs whole gateway searches through the real page logic against a simulated gateway, and checks
 * them from outside. A test first shapes the gateway's registers, its faults or the network, then
 * opens the search and moves time on with runFor, since the run's steps are delayed timers. What
 * the run did is read from the requests recorded in bench.sent with the progress at sending, the
 * toasts, the page on top with its arguments, and the shared running flag. The bench is built anew
 * before a test and closed after it, so faults and recorded requests do not carry over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { WifiChange } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { networkState } from '@/platform/network_state'
import { bindRun } from '@/service/bind/bind_run_state'
import { setDeviceLinkHooks } from '@/tool/manager/socket/device_link_hooks'
import { SocketManager } from '@/tool/manager/socket_manager'
import { progressText } from './search_aircdt_state'
import { closeBench, countTraffic, GATEWAY_CODE, openSearch, runFor, searchFinds, startBench, top, type Operation, type SearchBench } from './search_test_kit'

/**
 * The text shown when a run fails without a message of its own, including at a time limit.
 */
const FAILED = 'Failed to search air conditioner, please try again'

let bench: SearchBench

beforeAll(async () => {
  // The toasts are compared as English text, so the language must be loaded before a search can
  // fail.
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(async () => {
  bench = await startBench()
  countTraffic()
})
afterEach(async () => {
  await closeBench(bench)
})

const ops = (): Operation[] => bench.sent.map((s) => s.op)
const toasts = (): unknown[] => bench.toast.mock.calls.map((c: unknown[]) => c[0])
/**
 * Reads the arguments of whatever page is on top, so it means something only after the list page
 * has opened.
 */
const listArgs = () => Nav.currentArgs as { iuList: Record<string, unknown>[]; ouList: Record<string, unknown>[]; addIuParam: Record<string, unknown>; homeId: number; uvokCode: string }

describe('a search that finds the units', () => {
  it('three units: the gateway searches, then the progress reads 93.0, 94.0 and 96.0 after the units, and the list opens', async () => {
    const logic = openSearch(bench)
    // Advancing by 0 ms lets the awaited network check finish. The run then stands at progress 1,
    // with its first request still waiting for the 2 s start delay.
    await runFor(bench, 0)
    expect(logic.state.progress).toBe(1)
    await runFor(bench, 40_000)
    expect(top()).toBe('/add_aircdt_list')
    // the simulated gateway needs 12 s on its clock: three "not ready" answers before it is
    expect(ops().slice(0, 7)).toEqual(['noNeedError7', 'write4993', 'read4998', 'read4998', 'read4998', 'read4998', 'read4997'])
    const afterUnit = bench.sent.filter((s) => s.op === 'readIuList' || s.op === 'read1000').map((s) => progressText(s.progress))
    // The first unit is requested at 90. With three units, record m gives 92 + ⌊4 ÷ 3 × m⌋, so 93,
    // 94 and 96; the last value is the one read1000 is sent with.
    expect(afterUnit).toEqual(['90.0', '93.0', '94.0', '96.0'])
    expect(ops().slice(-2)).toEqual(['searchOutdoorMachinePartTwo', 'needError7'])
    const a = listArgs()
    expect(a.iuList.map((u) => [u.iuId, u.iuName, u.capacity, u.onoff])).toEqual([
      ['3CA5510B7E210001', '7E21-00-01', '3.50', '0'],
      ['3CA5510B7E210002', '7E21-00-02', '3.50', '1'],
      ['3CA5510B7E210003', '7E21-00-03', '1.50', '0'],
    ])
    expect(a.ouList.map((u) => [u.ouId, u.capacity, u.ouType])).toEqual([['3CA5510B7E210000', '28', 'KVO-280W/BP2    ']])
    // The period is a fixed 120. The versions, the flag and the update time come from the page's
    // arguments, while the system count and numbers come from the outdoor masks.
    expect(a.addIuParam).toEqual({ period: 120, systemCount: 1, systemNos: '00', version: 'V2.3.5', otaFlg: '0', versionModbus: '261', updateTime: 1_800_000_000_123 })
    expect([a.homeId, a.uvokCode]).toEqual([301, GATEWAY_CODE])
    // One outdoor unit takes the whole outdoor share in one step: 96 + ⌊4 ÷ 1 × 1⌋ = 100.
    expect([logic.state.progress, logic.state.isFinished, bindRun.isSearching]).toEqual([100, true, false])
    expect(toasts()).toEqual([])
  })

  // The share is divided before it is multiplied: 4 ÷ 49 × 49 comes out just under 4 in floating
  // point, so its floor is 3 and the indoor part ends at 92 + 3 = 95, not 96.
  it('49 units end the indoor part at 95.0', async () => {
    searchFinds(bench.gateway, 49)
    openSearch(bench)
    await runFor(bench, 60_000)
    expect(top()).toBe('/add_aircdt_list')
    expect(bench.sent.filter((s) => s.op === 'readIuList')).toHaveLength(49)
    expect(progressText(bench.sent.find((s) => s.op === 'read1000')!.progress)).toBe('95.0')
    expect(listArgs().iuList).toHaveLength(49)
  })

  it('masks 0x81 for system 0 and 0x01 for system 2 read 0/7, 0/0 and 2/0 and give systems "00,02"', async () => {
    searchFinds(bench.gateway, 1)
    // One register holds one system's mask. 0x81 has bits 7 and 0 set, so units 7 and 0 are
    // present; the scan goes down from unit 7 before it moves to the next system.
    bench.gateway.setRegister(1000, 0x0081)
    bench.gateway.setRegister(1002, 0x0001)
    const logic = openSearch(bench)
    await runFor(bench, 20_000)
    expect(top()).toBe('/add_aircdt_list')
    // The argument is the register number as two hex bytes: 15 2c is 5420, 13 88 is 5000 and 15 e0
    // is 5600.
    expect(bench.sent.filter((s) => s.op === 'searchOutdoorMachinePartTwo').map((s) => s.arg)).toEqual(['15 2c', '13 88', '15 e0'])
    // 96 + ⌊4.0 ÷ 3 × m⌋ after outdoor record m: the progress as each next step is sent
    expect(bench.sent.filter((s) => s.op === 'searchOutdoorMachinePartTwo' || s.op === 'needError7').map((s) => progressText(s.progress))).toEqual(['96.0', '97.0', '98.0', '100.0'])
    expect(logic.state.ouRecords.map((r) => [r.currentX, r.currentN])).toEqual([[0, 7], [0, 0], [2, 0]])
    expect([logic.state.systemNos, logic.state.systemCount]).toEqual(['00,02', 2])
    expect(listArgs().addIuParam).toMatchObject({ systemNos: '00,02', systemCount: 2 })
  })

  it('with protocol 11 unit 7 of system 0 is read at 5497', async () => {
    searchFinds(bench.gateway, 1)
    bench.gateway.setRegister(1000, 0x0080)
    openSearch(bench, { modBusVersion: 11 })
    await runFor(bench, 20_000)
    // 15 79 is 5497. The same unit is read at 5420 in the test above, so the protocol version
    // changes the address and must reach the register calculation.
    expect(bench.sent.filter((s) => s.op === 'searchOutdoorMachinePartTwo').map((s) => s.arg)).toEqual(['15 79'])
    expect(listArgs().ouList[0]).toMatchObject({ systemNo: '00', ou23Type: '00' })
  })

  it('a re-search writes 4993, then 4999, and stays at 1.0 until 4999 is taken', async () => {
    searchFinds(bench.gateway, 1)
    openSearch(bench, { reSearchFlag: 1 })
    await runFor(bench, 20_000)
    expect(ops().slice(0, 4)).toEqual(['noNeedError7', 'write4993', 'write4999', 'read4998'])
    // The reply to 4993 leaves the progress alone in a re-search; only the accepted 4999 write
    // raises it to 5, which the first 4998 poll then carries.
    expect(bench.sent.filter((s) => s.op === 'write4999' || s.op === 'read4998').map((s) => progressText(s.progress))).toEqual(['1.0', '5.0'])
    expect(top()).toBe('/add_aircdt_list')
  })

  it('"Search again" on the list runs again: 4993 is written anew, with the counters and progress reset and the finished flag kept', async () => {
    searchFinds(bench.gateway, 1)
    bench.link.world.faults.add({ kind: 'exception', register: 4993, times: 1 })
    const logic = openSearch(bench)
    await runFor(bench, 20_000)
    expect([top(), logic.state.write4993FailCount, logic.state.isFinished]).toEqual(['/add_aircdt_list', 1, true])
    const before = bench.sent.length
    // Going back with true resolves the list's navigation promise, which calls toSearch directly.
    // startSearch would clear isFinished; this path does not.
    Nav.back(true)
    await runFor(bench, 0)
    expect([top(), logic.state.progress, logic.state.write4993FailCount, logic.state.isFinished, bindRun.isSearching]).toEqual(['/search_aircdt', 1, 0, true, true])
    await runFor(bench, 20_000)
    expect(bench.sent.slice(before, before + 2).map((s) => s.op)).toEqual(['noNeedError7', 'write4993'])
    expect(top()).toBe('/add_aircdt_list')
  })
})

describe('exception replies', () => {
  // The counter is compared with 2 before it is raised: exceptions one to three take it from 0 to
  // 3, and the fourth finds 3 > 2 and fails. Record and outdoor table reads have no counter, so
  // one exception ends the run. A null toast means the search should still reach the list.
  it.each<[string, number, number, Record<string, unknown>, string | null]>([
    ['three on 4993 are repeated', 4993, 3, {}, null],
    ['the fourth on 4993 fails with the initialisation text', 4993, 4, {}, 'System initialization not completed, please try again later'],
    ['three on 4998 are repeated', 4998, 3, {}, null],
    ['the fourth on 4998 fails', 4998, 4, {}, FAILED],
    ['the fourth on 4999 of a re-search fails', 4999, 4, { reSearchFlag: 1 }, FAILED],
    ['three on 4997 are repeated', 4997, 3, {}, null],
    ['the fourth on 4997 fails', 4997, 4, {}, FAILED],
    ['one on a unit record fails at once', 40000, 1, {}, FAILED],
    ['one on the outdoor table fails at once', 1000, 1, {}, FAILED],
    ['one on an outdoor record fails at once', 5000, 1, {}, FAILED],
  ])('%s', async (_name, register, times, args, toast) => {
    searchFinds(bench.gateway, 1)
    bench.link.world.faults.add({ kind: 'exception', register, times })
    openSearch(bench, args, ['/family_detail'])
    await runFor(bench, 40_000)
    expect(top()).toBe(toast === null ? '/add_aircdt_list' : '/search_aircdt_fail')
    expect(toasts()).toEqual(toast === null ? [] : [toast])
    if (toast !== null) expect(Nav.currentArgs).toEqual([0 + ((args.reSearchFlag as number | undefined) ?? 0), DeviceTypeEnum.UVOK])
  })

  // The two 4999 exceptions raise the shared counter to 2 and the first on 4998 to 3. The second
  // on 4998 finds it above 2 and fails, though neither register alone had four.
  it('4999 and 4998 share one counter: two on each end the run', async () => {
    searchFinds(bench.gateway, 1)
    bench.link.world.faults.add({ kind: 'exception', register: 4999, times: 2 })
    bench.link.world.faults.add({ kind: 'exception', register: 4998, times: 2 })
    openSearch(bench, { reSearchFlag: 1 })
    await runFor(bench, 40_000)
    expect([top(), toasts()]).toEqual(['/search_aircdt_fail', [FAILED]])
  })

  it('an exception at 4997 goes back to 4999 and polls 4998 again before 4997 is read again', async () => {
    searchFinds(bench.gateway, 1)
    bench.link.world.faults.add({ kind: 'exception', register: 4997, times: 1 })
    openSearch(bench)
    await runFor(bench, 20_000)
    // The 4999 write appears although this is no re-search: an exception at 4997 restarts the
    // gateway's search instead of repeating the read.
    expect(ops().slice(0, 7)).toEqual(['noNeedError7', 'write4993', 'read4998', 'read4997', 'write4999', 'read4998', 'read4997'])
    expect(top()).toBe('/add_aircdt_list')
  })

  it('no units found fails with its own text', async () => {
    searchFinds(bench.gateway, 0)
    openSearch(bench)
    await runFor(bench, 10_000)
    expect([top(), toasts()]).toEqual(['/search_aircdt_fail', ['Search succeeded, air conditioner quantity is zero']])
  })
})

describe('time limits', () => {
  it.each([
    ['quick', 0, 720_000],
    ['standard', 1, 1_200_000],
  ])('a gateway that is never ready: 160 polls stop at 85.0, and the %s search fails at its limit with one toast', async (_name, searchMode, limit) => {
    searchFinds(bench.gateway, 3, 0)
    const logic = openSearch(bench, { searchMode })
    // Polls are 4 s apart, so 160 of them take about 640 s and are over by now. Progress is 5 +
    // 160 × 0.5 = 85, and only the limit timer is left.
    await runFor(bench, 700_000)
    expect(bench.sent.filter((s) => s.op === 'read4998')).toHaveLength(160)
    expect(progressText(logic.state.progress)).toBe('85.0')
    await runFor(bench, limit - 700_000 - 500)
    expect(top()).toBe('/search_aircdt')
    await runFor(bench, 500)
    expect([top(), toasts()]).toEqual(['/search_aircdt_fail', [FAILED]])
    expect(bindRun.isSearching).toBe(false)
  })

  // The second limit starts at the reply to 4997, about 2 + 1.5 + 2 = 5.5 s into the run, hence
  // 605.5 s and 905.5 s. It needs more than 40 units, so exactly 40 leave the 720 s limit in
  // charge.
  it.each([
    ['41 units start the second limit of 600 s in a quick search', 41, 0, 605_500],
    ['41 units start the second limit of 900 s in a standard search', 41, 1, 905_500],
    ['40 units start none', 40, 0, 720_000],
  ])('%s', async (_name, units, searchMode, failsAt) => {
    // no gateway code: the run waits at the outdoor step until a limit ends it
    searchFinds(bench.gateway, units)
    openSearch(bench, { searchMode, uvokCode: '' })
    await runFor(bench, failsAt - 500)
    expect(top()).toBe('/search_aircdt')
    await runFor(bench, 500)
    expect(top()).toBe('/search_aircdt_fail')
    // The first toast comes from the outdoor step, which returns without ending the run; the
    // second comes from the limit.
    expect(toasts()).toEqual(["Trying to acquire MAC address of u-VOK II device, please try again later; Please ensure the u-VOK II device and telephone are in the same LAN.", FAILED])
  })
})

describe('the network', () => {
  it('a change during the pause between two polls stops the run silently: the next poll is not sent, the page stays with its progress', async () => {
    searchFinds(bench.gateway, 3, 0)
    const logic = openSearch(bench)
    // The first poll goes out at about 3.5 s and the next is due at about 7.5 s, so at 5 s the run
    // is between two polls.
    await runFor(bench, 5000)
    const polls = bench.sent.filter((s) => s.op === 'read4998').length
    const progress = logic.state.progress
    eventBus.fire(new WifiChange())
    // past both time limits too
    await runFor(bench, 1_300_000)
    expect(bench.sent.filter((s) => s.op === 'read4998')).toHaveLength(polls)
    expect([top(), toasts(), logic.state.progress, bindRun.isSearching]).toEqual(['/search_aircdt', [], progress, false])
  })

  it('a finished search below the list leaves a later run alone at a network change', async () => {
    searchFinds(bench.gateway, 1)
    openSearch(bench)
    await runFor(bench, 20_000)
    expect(top()).toBe('/add_aircdt_list')
    // another search is running now
    bindRun.isSearching = true
    // The finished page still listens, but has no current run and returns before touching the
    // shared flag. Clearing it here would stop the other search.
    eventBus.fire(new WifiChange())
    await runFor(bench, 1000)
    expect([top(), toasts(), bindRun.isSearching]).toEqual(['/add_aircdt_list', [], true])
  })

  it('a finished search below the list, with a later run going: a gateway that can no longer be reached leaves the list on top, without a word', async () => {
    searchFinds(bench.gateway, 1)
    openSearch(bench)
    await runFor(bench, 20_000)
    expect(top()).toBe('/add_aircdt_list')
    bindRun.isSearching = true
    bench.gateway.router = null
    // The finished run's onFail handler is still set on the socket. It finds its run number no
    // longer current, so this failed request must not open the failure page.
    SocketManager.instance.read4998(() => undefined)
    await runFor(bench, 5000)
    expect([top(), toasts()]).toEqual(['/add_aircdt_list', []])
  })

  it('not on Wi-Fi: the toast and no run', async () => {
    networkState.report({ kind: 'mobile', networkId: '' })
    const logic = openSearch(bench)
    await runFor(bench, 10_000)
    // The run is refused before its state is set up, so progress stays at 0 rather than 1.
    expect([bench.sent, toasts(), logic.state.progress]).toEqual([[], ['Please connect your mobile phone to the same router network as u-VOK II intelligent control system'], 0])
  })

  it('no gateway address remembered: the first request cannot be built, nothing reaches the gateway, and the run fails', async () => {
    setDeviceLinkHooks({ deviceIp: () => '', wifiGatewayIp: async () => '192.168.31.1' })
    openSearch(bench)
    // Still inside the 2 s start delay, so nothing has been tried yet and no failure can show.
    await runFor(bench, 1500)
    expect([top(), toasts()]).toEqual(['/search_aircdt', []])
    await runFor(bench, 1000)
    // The request is recorded as asked for, yet the gateway has seen no command.
    expect([top(), toasts(), ops(), bench.gateway.commandsSeen]).toEqual(['/search_aircdt_fail', [FAILED], ['noNeedError7'], 0])
  })

  it('a gateway that cannot be reached fails the run', async () => {
    bench.gateway.router = null
    openSearch(bench)
    await runFor(bench, 5000)
    expect([top(), toasts()]).toEqual(['/search_aircdt_fail', [FAILED]])
  })
})

describe('the failure page', () => {
  it('is reached with the re-search flag and the kind, as a list', async () => {
    searchFinds(bench.gateway, 0)
    openSearch(bench, { reSearchFlag: 1 }, ['/family_detail'])
    await runFor(bench, 10_000)
    // The page takes a positional list, flag first and device type second, so the order matters.
    expect([top(), Nav.currentArgs]).toEqual(['/search_aircdt_fail', [1, DeviceTypeEnum.UVOK]])
  })
})

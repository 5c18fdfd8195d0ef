/*
 * Drives the cloud search logic without a view: fake timers stand for the two-second polls and the
 * ten-minute limit, and spies on BindApi supply the answers. A test opens the logic through
 * `page`, advances the clock, then reads the state, the toasts and the recorded hand-over. The
 * search command answers first and its time becomes the key of the polls, so tests let promises
 * settle before they count polls. Stale and late answers are produced by holding promises open and
 * resolving them by hand. The last group checks the back arrow against a real navigator stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { Nav } from '@/app/route/navigator'
import type { RouteName } from '@/app/route/route_names'
import { RouteTransition } from '@/app/route/route_transition'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import type { BaseModel } from '@/request/base/network_model'
import { BindApi } from '@/request/module/bind_api'
import type { BindSearchIuArgs } from '@/page/route_args'
import { answer, started } from '../cellular_test_kit'
import { BindSearchIuLogic } from './bind_search_iu_logic'

const NB_CODE = '867530901234567'
const CAT1_CODE = '8986112233445566778'
const BIND_TIME = 1_800_000_000_000
/**
 * Differs from the bind time and from the update time in ARGS, so an assertion on a poll's third
 * argument shows which of them was used as the key.
 */
const SEARCH_TIME = 1_800_000_040_000

const ARGS: BindSearchIuArgs = {
  homeId: 301, uvokCode: NB_CODE, deviceType: '3', updateTime: BIND_TIME, updateIuTime: 1_800_000_030_000, searchMode: '0',
}

/**
 * A complete answer. The figures are text, as the reader turns them into numbers, and there is no
 * "4E" unit, so the unit list is handed over unfiltered.
 */
const FOUND = {
  uvokCode: NB_CODE, period: '60', systemCount: '1', systemNos: '00', version: 'G2.1.0', otaFlg: '0', versionModbus: 'M1.0.6',
  iuList: [{ iuId: 'u1', iuNo: '01', systemNo: '0', iuName: '客厅', iuType: '21' }],
  ouList: [{ ouNo: '0', ou23Type: '06' }],
}

/**
 * Called anew for each poll, so a test can change the answer while a search is running.
 */
let pollAnswer: () => BaseModel
let command: ReturnType<typeof vi.spyOn>
let poll: ReturnType<typeof vi.spyOn>
let toast: ReturnType<typeof vi.spyOn>

beforeEach(async () => {
  vi.useFakeTimers()
  await S.load({ languageCode: 'en' })
  // A successful answer without a uvokCode means "not finished yet": pollResult stores the data
  // and returns, and the interval keeps running.
  pollAnswer = () => answer({})
  command = vi.spyOn(BindApi, 'airSearchRequest').mockResolvedValue(answer({ searchTime: SEARCH_TIME, uvokCode: NB_CODE }))
  poll = vi.spyOn(BindApi, 'searchIu').mockImplementation(async () => pollAnswer())
  toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
})
// Restoring the spies also drops their recorded calls and any answers a test replaced, so call
// counts start from zero in the next test.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Opens the logic with ARGS, overridden by what the test passes. replaceWith is stubbed before the
 * start because starting already begins the search, and a hand-over must be recorded without
 * navigating.
 */
function page(args: Partial<BindSearchIuArgs> = {}) {
  const logic = new BindSearchIuLogic()
  const replace = vi.spyOn(logic, 'replaceWith').mockResolvedValue(undefined)
  started(logic, { ...ARGS, ...args })
  return { logic, replace }
}

/**
 * The three fields of the command body that depend on the gateway type and the search mode, in the
 * order of the tables' expected values.
 */
const sentCommand = (i = 0) => {
  const body = command.mock.calls[i]?.[0] as Record<string, unknown>
  return [body.ctrlType, body.cleanFlg, body.deviceType]
}

describe('starting a cloud search', () => {
  // Types "3" and "7" have no entry in the control type table and fall back to HA200. The clean
  // flag is the reverse of the search mode: mode "0" sends "1", mode "1" sends "0".
  it.each([
    ['NB just bound', '3', '0', ['HA200', '1', '3']],
    ['NB-4G just bound', '7', '0', ['HA200', '1', '7']],
    ['Cat.1 searched again', 'E', '1', ['HA204', '0', 'E']],
    ['smart screen searched again', '6', '1', ['HA203', '0', '6']],
    ['surface-mounted unit searched again', '5', '1', ['HA202', '0', '5']],
  ])('%s: the command and its clean flag, then polls keyed by its search time', async (_case, deviceType, searchMode, sent) => {
    const { logic } = page({ deviceType, searchMode })
    // Read before anything is awaited: the command is still unanswered, so the bar stands at its
    // start value. It moves to 5 once the answer brings a search time.
    expect(logic.state.progress).toBe(1)
    await vi.advanceTimersByTimeAsync(0)
    expect(logic.state.progress).toBe(5)
    expect(sentCommand()).toEqual(sent)
    await vi.advanceTimersByTimeAsync(2000)
    expect(poll).toHaveBeenCalledWith(301, NB_CODE, SEARCH_TIME)
  })

  // For "E" and "6" in mode "0" airBindRequest skips the command and calls searchAir at once. That
  // is why progress is already 5 without advancing the clock, and why the polls carry the bind
  // time from the arguments.
  it.each([['Cat.1', 'E'], ['smart screen', '6']])('%s right after binding sends no command and polls with the bind time', async (_case, deviceType) => {
    const { logic } = page({ deviceType })
    expect(logic.state.progress).toBe(5)
    await vi.advanceTimersByTimeAsync(2000)
    expect(command).not.toHaveBeenCalled()
    expect(poll).toHaveBeenCalledWith(301, NB_CODE, BIND_TIME)
  })

  // The command fails before searchAir is reached, so neither the interval nor the limit is ever
  // started. An empty message is replaced by the localized search failure text.
  it.each([
    ['with its message', 'Device is offline', 'Device is offline'],
    ['without one', '', 'Failed to search air conditioner'],
  ])('a refused command shows the failure view and a toast %s; nothing polls', async (_case, message, shown) => {
    command.mockResolvedValue(answer(null, '500', message))
    const { logic } = page()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(logic.state.isFailed).toBe(true)
    expect(toast).toHaveBeenCalledWith(shown)
    expect(poll).not.toHaveBeenCalled()
  })
})

describe('polling for the result', () => {
  it('the bar climbs 0.3 per poll and stays below 100; 600 s end in the failure view with one toast', async () => {
    const { logic } = page()
    const seen: number[] = []
    await vi.advanceTimersByTimeAsync(0)
    for (let i = 0; i < 6; i++) {
      await vi.advanceTimersByTimeAsync(2000)
      seen.push(logic.state.progress)
    }
    // Each poll shows round(5 + 0.3 × polls made before it): 5, 5.3, 5.6, 5.9, 6.2 and 6.5 give 5,
    // 5, 6, 6, 6 and 7.
    expect(seen).toEqual([5, 5, 6, 6, 6, 7])
    // Six polls have used 12 s, so this moves to 598 s, the 299th poll. With 298 polls before it
    // the bar shows round(5 + 89.4) = 94, the highest value reached without a result.
    await vi.advanceTimersByTimeAsync(598_000 - 12_000)
    expect([logic.state.progress, logic.state.isFailed]).toEqual([94, false])
    await vi.advanceTimersByTimeAsync(2000)
    expect(logic.state.isFailed).toBe(true)
    expect(toast.mock.calls).toEqual([['Failed to search air conditioner']])
    // The limit clears both timers, so the count taken here must not grow in the next ten seconds.
    const polls = poll.mock.calls.length
    await vi.advanceTimersByTimeAsync(10_000)
    expect(poll.mock.calls.length).toBe(polls)
  })

  // Unlike a refused command, a refused poll calls showFailure and not failed, so the timers stay
  // alive. The polls at 2 s and 4 s are refused with one toast each, and the one at 6 s finds the
  // units.
  it.each([
    ['its message', 'busy', 'busy'],
    ['the search failure text without one', '', 'Failed to search air conditioner'],
  ])('a refused poll shows the failure view and a toast with %s, and polling goes on; a later result is still handed over', async (_case, message, shown) => {
    pollAnswer = () => answer(null, '500', message)
    const { logic, replace } = page()
    await vi.advanceTimersByTimeAsync(2000)
    expect(logic.state.isFailed).toBe(true)
    expect(toast.mock.calls).toEqual([[shown]])
    await vi.advanceTimersByTimeAsync(2000)
    expect(poll.mock.calls.length).toBe(2)
    pollAnswer = () => answer(FOUND)
    await vi.advanceTimersByTimeAsync(2000)
    expect(logic.state.progress).toBe(100)
    // The text figures "60" and "1" arrive as numbers, and updateTime is the updateIuTime the page
    // was opened with, not the bind or search time. Without a fromPage argument the origin is
    // "bind".
    expect(replace).toHaveBeenCalledWith('/add_aircdt_list', {
      homeId: 301, uvokCode: NB_CODE, deviceType: '3', iuList: FOUND.iuList, ouList: FOUND.ouList,
      addIuParam: { period: 60, systemCount: 1, systemNos: '00', version: 'G2.1.0', otaFlg: '0', versionModbus: 'M1.0.6', updateTime: 1_800_000_030_000 },
      fromPage: 'bind',
    })
    // handed over: no more polls, and the limit does not fire afterwards
    const polls = poll.mock.calls.length
    // Runs past the ten-minute limit. The hand-over cleared that timer too, so the toast count
    // stays at the two from the refused polls.
    await vi.advanceTimersByTimeAsync(600_000)
    expect([poll.mock.calls.length, toast.mock.calls.length]).toEqual([polls, 2])
  })

  // The name is built from the last four characters of the code, the system number and the unit
  // number: "6778", "0" and "01". The first poll comes at 2 s because no command is sent for this
  // type.
  it('a Cat.1 result is handed over with its units named and the family page as origin', async () => {
    pollAnswer = () => answer({ ...FOUND, uvokCode: CAT1_CODE })
    const { replace } = page({ uvokCode: CAT1_CODE, deviceType: 'E', fromPage: 'family' })
    await vi.advanceTimersByTimeAsync(2000)
    const handed = replace.mock.calls[0]?.[1] as { iuList: { iuName: string }[]; fromPage: string }
    expect([handed.iuList.map((u) => u.iuName), handed.fromPage]).toEqual([['6778-0-01'], 'family'])
  })

  // "two" is refused by the reader. The timers are cleared before the result is read, so although
  // 4 s leave room for two polls, just one is made.
  it('a result with unreadable figures ends the search in the failure view', async () => {
    pollAnswer = () => answer({ ...FOUND, systemCount: 'two' })
    const { logic, replace } = page()
    await vi.advanceTimersByTimeAsync(4000)
    expect(logic.state.isFailed).toBe(true)
    expect(toast.mock.calls).toEqual([['Failed to search air conditioner']])
    expect(replace).not.toHaveBeenCalled()
    expect(poll).toHaveBeenCalledTimes(1)
  })

  // resetSearch switches the search mode to "1", which turns off the shortcut for types that are
  // searched on binding. The state is checked before the command is answered, hence 1 first and 5
  // after the promises settle.
  it('Search again after a failure sends a new command even for a Cat.1 just bound: 1, then 5', async () => {
    const { logic } = page({ deviceType: 'E', uvokCode: CAT1_CODE })
    await vi.advanceTimersByTimeAsync(600_000)
    expect(logic.state.isFailed).toBe(true)
    logic.resetSearch()
    expect([logic.state.progress, logic.state.isFailed, logic.state.searchCount]).toEqual([1, false, 0])
    await vi.advanceTimersByTimeAsync(0)
    expect(logic.state.progress).toBe(5)
    expect(sentCommand()).toEqual(['HA204', '0', 'E'])
  })

  // The arguments carry no uvokCode, which reads as empty, so onReady goes straight to the failure
  // view.
  it('opened without a gateway code: the failure view, and nothing is sent', async () => {
    const logic = started(new BindSearchIuLogic(), { probe: '/bind_search_iu' })
    await vi.advanceTimersByTimeAsync(10_000)
    expect(logic.state.isFailed).toBe(true)
    expect(toast.mock.calls).toEqual([['Failed to search air conditioner']])
    expect([command.mock.calls.length, poll.mock.calls.length]).toEqual([0, 0])
  })

  // The answer counts as successful but has no integer searchTime. Polls need that value as their
  // key, so the search ends here, with the fallback text because there is no refusal message to
  // show.
  it('a search command answered without its search time: the failure view with the search failure text, and no poll', async () => {
    command.mockResolvedValue(answer({ uvokCode: NB_CODE }))
    const { logic } = page()
    await vi.advanceTimersByTimeAsync(10_000)
    expect([logic.state.isFailed, toast.mock.calls, poll.mock.calls.length]).toEqual([true, [['Failed to search air conditioner']], 0])
  })

  it('answers that come after the page closed hand nothing over: neither the command\'s nor a poll\'s', async () => {
    // Holds the resolver of the latest open request: first the command's, later the poll's.
    let reply!: (m: BaseModel) => void
    command.mockImplementation(() => new Promise<BaseModel>((resolve) => (reply = resolve)))
    const first = page()
    // Closed while the command is still open. The check after the await must stop the logic from
    // starting the timers, as closing has already cleared them and nothing would do so again.
    first.logic._close()
    reply(answer({ searchTime: SEARCH_TIME, uvokCode: NB_CODE }))
    await vi.advanceTimersByTimeAsync(10_000)
    expect(poll).not.toHaveBeenCalled()

    command.mockResolvedValue(answer({ searchTime: SEARCH_TIME, uvokCode: NB_CODE }))
    poll.mockImplementation(() => new Promise<BaseModel>((resolve) => (reply = resolve)))
    const second = page()
    // Here the command is answered at once, so after two seconds one poll is open. It is answered
    // after the close with a complete result, which must be dropped.
    await vi.advanceTimersByTimeAsync(2000)
    second.logic._close()
    reply(answer(FOUND))
    await vi.advanceTimersByTimeAsync(0)
    expect(second.replace).not.toHaveBeenCalled()
  })

  // Each search takes a new number and a poll remembers the one it was started under. held[0]
  // belongs to search 1 and is answered while search 2 runs, so it is ignored even though the page
  // is open and polling. held[1] carries the current number and is handed over.
  it('after Search again, a poll of the search before it hands nothing over', async () => {
    const held: ((m: BaseModel) => void)[] = []
    poll.mockImplementation(() => new Promise<BaseModel>((resolve) => held.push(resolve)))
    const { logic, replace } = page()
    await vi.advanceTimersByTimeAsync(2000)
    logic.resetSearch()
    await vi.advanceTimersByTimeAsync(2000)
    expect(held).toHaveLength(2)
    held[0]!(answer(FOUND))
    await vi.advanceTimersByTimeAsync(0)
    expect(replace).not.toHaveBeenCalled()
    held[1]!(answer(FOUND))
    await vi.advanceTimersByTimeAsync(0)
    expect(replace).toHaveBeenCalledTimes(1)
  })

  // Polls at 2 s and 4 s make two. Closing also cancels the limit, so the failure flag is still
  // false ten minutes later.
  it('closing the page stops polling', async () => {
    const { logic } = page()
    await vi.advanceTimersByTimeAsync(4000)
    logic._close()
    await vi.advanceTimersByTimeAsync(600_000)
    expect([poll.mock.calls.length, logic.state.isFailed]).toEqual([2, false])
  })
})

describe('the back arrow', () => {
  const Plain = defineComponent({ setup: () => () => h('div') })
  const ROUTES: RouteName[] = ['/main', '/add_device', '/family_detail', '/bind_nb', '/bind_search_iu']

  // The third column is the stack from bottom to top, the fourth the page expected on top after
  // going back. When the page the search came from is not in the stack, the home tab is the
  // target.
  it.each([
    ['from the family page', 'family', ['/main', '/family_detail', '/bind_search_iu'], '/family_detail'],
    ['from binding', undefined, ['/main', '/add_device', '/bind_nb', '/bind_search_iu'], '/add_device'],
    ['from binding, the add-device page gone', undefined, ['/main', '/bind_nb', '/bind_search_iu'], '/main'],
    ['from the family page, that page gone', 'family', ['/main', '/bind_search_iu'], '/main'],
  ] as const)('%s returns to %s', async (_case, fromPage, stack, top) => {
    Nav.registerLoaded(ROUTES.map((name) => ({ name, component: Plain })))
    // A spy without a replacement still runs the real method, so the stack really changes and the
    // call can be counted as well.
    const home = vi.spyOn(RouteTransition, 'popToHome')
    // The navigator is shared between the cases, so each one starts again from "/main" and then
    // pushes the rest of its stack.
    void Nav.offAllNamed('/main')
    for (const name of stack.slice(1)) void Nav.toNamedUnchecked(name)
    const { logic } = page({ fromPage })
    logic.goBack()
    expect(Nav.currentRoute).toBe(top)
    // Ending on "/main" must come from the fallback popToHome, and the other cases must reach
    // their page without it.
    expect(home).toHaveBeenCalledTimes(top === '/main' ? 1 : 0)
  })
})

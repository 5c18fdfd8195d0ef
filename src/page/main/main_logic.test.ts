/*
 * Runs a real MainLogic beside real FindLogic and MyLogic controllers on a fake clock, with
 * toasts, the widget lookup and the tabs' own loading replaced by spies. Before a test starts, the
 * two tabs have installed their enter hooks and the shell is listening on the event bus. Tests
 * then press back, select tabs or fire events, and read the outcome from the recorded exits, the
 * toast spy and the hook counts. Hooks start in a promise callback, so the clock has to be settled
 * before their counts are read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { HomeUpdate, TabIndexChangeNotication } from '@/app/config/events'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { appExit } from '@/platform/app_exit'
import { MainService } from '@/service/main_service'
import { Log } from '@/tool/log/log'
import { FindLogic } from './find/find_logic'
import { MainLogic } from './main_logic'
import { MyLogic } from './my/my_logic'
import { settleClock } from '@kit/settle'

let toast: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>
let logic: MainLogic
let find: FindLogic
let my: MyLogic
let homeUpdates: number
const cancels: (() => void)[] = []

beforeAll(async () => {
  // The toast test compares against the English text, so the strings must be loaded before any
  // press.
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  // A fixed start far above 2000 makes the first press fall outside the exit window, because the
  // stored time starts at 0.
  vi.useFakeTimers({ now: 1_700_000_000_000 })
  // The exits array is shared by the tests, so it is emptied in place.
  appExit.exits.length = 0
  toast = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined)
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(toast)
  vi.spyOn(MainService, 'widgetsJump').mockResolvedValue()
  find = new FindLogic()
  my = new MyLogic()
  vi.spyOn(find, 'init').mockResolvedValue()
  // MyLogic's hook calls this.onReady(), so this spy counts entries and keeps the count and avatar
  // requests from starting.
  vi.spyOn(my, 'onReady').mockReturnValue()
  // built tabs install their enter hooks; the find tab's own first load is not an entry
  find.onInit()
  my.onInit()
  vi.mocked(find.init).mockClear()
  homeUpdates = 0
  cancels.push(eventBus.on(HomeUpdate, () => homeUpdates++))
  logic = new MainLogic()
  // Called by hand here: this is where the shell subscribes to tab events, and without it the bus
  // tests would hear nothing.
  logic.onReady()
})
afterEach(() => {
  logic._close()
  find._close()
  my._close()
  // splice(0) empties the list while handing over its contents, so a HomeUpdate listener is
  // cancelled once and cannot count in the next test.
  for (const cancel of cancels.splice(0)) cancel()
  vi.useRealTimers()
})

/**
 * A function, so the counts are read at the moment of the check.
 */
const hookRuns = () => ({ home: homeUpdates, find: vi.mocked(find.init).mock.calls.length, my: vi.mocked(my.onReady).mock.calls.length })

describe('the back key', () => {
  it('shows the toast on the first press: the stored time is 0', () => {
    expect(logic.onSystemBack()).toBe(true)
    expect(toast).toHaveBeenCalledWith('Press again to exit the App')
    expect(appExit.exits).toEqual([])
  })

  // The window test is a strict less-than: 1999 < 2000 exits with code 0 after one toast, while
  // 2000 misses it and toasts a second time.
  it.each<[number, number[], number]>([
    [1999, [0], 1],
    [2000, [], 2],
  ])('a second press %i ms later: exits %j, toasts %i', (gap, exits, toasts) => {
    logic.twoExitLogin()
    vi.advanceTimersByTime(gap)
    logic.twoExitLogin()
    expect(appExit.exits).toEqual(exits)
    expect(toast).toHaveBeenCalledTimes(toasts)
  })

  // Presses fall at 0, 2000 and 3999 ms. The second one toasts and stores its time, so the third
  // is 1999 ms after it and exits; measured from the first press it would be too late.
  it('restarts the 2 s window with each toast', () => {
    logic.twoExitLogin()
    vi.advanceTimersByTime(2000)
    logic.twoExitLogin()
    vi.advanceTimersByTime(1999)
    logic.twoExitLogin()
    expect(appExit.exits).toEqual([0])
  })
})

describe('entering tabs', () => {
  // Home is entered through a HomeUpdate event, the others through installed hooks. Tabs 1 and 3
  // have no hook installed here and 7 is no tab, so these three just change the index.
  it.each<[number, { home: number; find: number; my: number }]>([
    [0, { home: 1, find: 0, my: 0 }],
    [1, { home: 0, find: 0, my: 0 }],
    [2, { home: 0, find: 1, my: 0 }],
    [3, { home: 0, find: 0, my: 0 }],
    [4, { home: 0, find: 0, my: 1 }],
    [7, { home: 0, find: 0, my: 0 }],
  ])('selecting tab %i runs its hook only', async (index, runs) => {
    logic.setIndex(index)
    await settleClock()
    expect(logic.state.currentIndex).toBe(index)
    expect(hookRuns()).toEqual(runs)
  })

  it('a tab whose controller has closed is only selected', async () => {
    find._close()
    logic.setIndex(2)
    await settleClock()
    expect(logic.state.currentIndex).toBe(2)
    expect(hookRuns()).toEqual({ home: 0, find: 0, my: 0 })
  })

  // setIndex does not compare with the current index, so two taps on tab 2 give two entries.
  it('tapping the selected tab runs its hook again', async () => {
    logic.setIndex(2)
    logic.setIndex(2)
    await settleClock()
    expect(hookRuns()).toEqual({ home: 0, find: 2, my: 0 })
  })

  it('an event for another tab selects it; one for the selected tab does nothing', async () => {
    eventBus.fire(new TabIndexChangeNotication(4))
    await settleClock()
    expect(logic.state.currentIndex).toBe(4)
    eventBus.fire(new TabIndexChangeNotication(4))
    await settleClock()
    expect(hookRuns()).toEqual({ home: 0, find: 0, my: 1 })
  })

  it('the shell shown again re-enters the current tab; first shown, it enters the home tab', async () => {
    logic.pageWillEnter()
    await settleClock()
    expect(hookRuns()).toEqual({ home: 1, find: 0, my: 0 })
    logic.setIndex(4)
    logic.pageWillEnter()
    await settleClock()
    // My counts 2: one entry from setIndex(4) and one from pageWillEnter selecting index 4 again.
    expect(hookRuns()).toEqual({ home: 1, find: 0, my: 2 })
  })

  it('asks once, when ready, for the page a widget launched the app for', () => {
    expect(MainService.widgetsJump).toHaveBeenCalledTimes(1)
  })

  it('hears no tab events once closed', async () => {
    logic._close()
    eventBus.fire(new TabIndexChangeNotication(2))
    await settleClock()
    expect(logic.state.currentIndex).toBe(0)
  })
})

describe('the log', () => {
  it('keeps the gap between back presses, each switch the bus asks for and each entry with its tab', async () => {
    const info = vi.spyOn(Log, 'info').mockReturnValue()
    logic.twoExitLogin()
    vi.advanceTimersByTime(1999)
    logic.twoExitLogin()
    eventBus.fire(new TabIndexChangeNotication(4))
    await settleClock()
    logic.pageWillEnter()
    // The first gap is the whole clock value, since 0 was stored. The second press quits at 1999
    // ms and adds no further line.
    expect(info.mock.calls.map((c) => c[0])).toEqual([
      '点击的时间差1700000000000',
      '点击的时间差1999',
      '切换tab:4',
      'Main_logic=>即将进入页面，当前页面下标为： 4',
    ])
  })
})

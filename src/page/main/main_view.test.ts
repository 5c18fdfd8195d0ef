// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { settle } from '@kit/settle'

/**
 * The tabs' code, held back until a test lets it in: each tab's page is a small stand-in that
 * names itself, and the find tab's installs an enter hook as its controller does. Every test
 * starts from fresh modules, so no tab's code is in before the test asks for it.
 */
const tabs = ({
  gates: new Map<number, Promise<void>>(),
  failing: new Set<number>(),
  fetched: [] as number[],
  findEntries: 0,
})
/**
 * Plays the download of a tab's code: note the request, wait at the gate, then fail or deliver the
 * page. Failure is decided after the gate, so a test may change it while the code is held back.
 */
const standIn = async (index: number, name: string) => {
  // Noted before the wait, so the list counts requests and not arrivals.
  tabs.fetched.push(index)
  // A tab without a gate awaits undefined and goes straight on.
  await tabs.gates.get(index)
  if (tabs.failing.has(index)) throw new Error('offline')
  // Imported here and not at the top, because modules are reset before every test: the hook must
  // land in the same tab_enter instance that the shell under test uses.
  const { defineComponent, h, onUnmounted } = await import('vue')
  const { TabEnterHooks } = await import('./tab_enter')
  return {
    default: defineComponent({
      name,
      setup() {
        // install returns its own undo function, which is handed to onUnmounted so the hook goes
        // away with the page.
        if (index === 2) onUnmounted(TabEnterHooks.install(2, () => void tabs.findEntries++))
        return () => h('div', { 'data-testid': `page-${name}` }, name)
      },
    }),
  }
}

/** a gate per tab: the tab's code arrives when the test opens it */
function holdBack(index: number): () => Promise<void> {
  // The placeholder satisfies the type checker. A promise runs its executor at once, so open is
  // already the real resolver when holdBack returns.
  let open = () => undefined as void
  tabs.gates.set(index, new Promise<void>((resolve) => (open = resolve)))
  // Opening the gate is not enough: the import has to finish and the shell has to redraw before a
  // test may look at the page.
  return async () => {
    open()
    await vi.dynamicImportSettled()
    await settle()
  }
}

let wrapper: VueWrapper | null = null
/**
 * Idle callbacks asked for by the shell wait here until a test runs them, which makes "the page
 * goes quiet" an explicit step.
 */
let idle: (() => void)[] = []
let homeListShown: () => void = () => undefined
let errors: ReturnType<typeof vi.fn>
let toasts: ReturnType<typeof vi.fn>
let spinners: ReturnType<typeof vi.fn>

/**
 * Everything is imported after the reset and the mocks of beforeEach, so the spies sit on the same
 * module instances the shell gets. Static imports at the top would hold other instances, and spies
 * on those would see no calls.
 */
async function drawShell(): Promise<void> {
  const [{ default: MainPage }, { ROUTE_ENTRY }, { Nav }, { S }, { startHooks }, { EasyLoading }, { Log }, { MainService }] = await Promise.all([
    import('./main_view.vue'),
    import('@/app/route/route_context'),
    import('@/app/route/navigator'),
    import('@/generated/l10n'),
    import('@/app/config/start_hooks'),
    import('@/custom/easy_loading/easy_loading'),
    import('@/tool/log/log'),
    import('@/service/main_service'),
  ])
  await S.load({ languageCode: 'en', countryCode: 'US' })
  // Replaced before mounting, so the shell gets a promise that stays pending until the test calls
  // homeListShown.
  startHooks.homeListShown = () => new Promise<void>((resolve) => (homeListShown = resolve))
  vi.spyOn(MainService, 'widgetsJump').mockResolvedValue()
  errors = vi.spyOn(Log, 'error').mockReturnValue() as unknown as ReturnType<typeof vi.fn>
  toasts = vi.spyOn(EasyLoading, 'showError').mockResolvedValue() as unknown as ReturnType<typeof vi.fn>
  spinners = vi.spyOn(EasyLoading, 'show').mockResolvedValue() as unknown as ReturnType<typeof vi.fn>
  // the shell as the navigator's page, so that where the user is follows the tab shown
  Nav.registerLoaded([{ name: '/main', component: { render: () => null } }])
  void Nav.offAllNamed('/main')
  // Attached to the document because the helpers below search the document and not the wrapper.
  wrapper = mount(MainPage, { attachTo: document.body, global: { provide: { [ROUTE_ENTRY as symbol]: Nav.pages[0] } } })
  await settle()
}

/**
 * The cast hides a null: an unknown id shows up as a TypeError at the first property read.
 */
const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement
/**
 * Same order as MAIN_TABS, so a position here is also the tab's index.
 */
const BAR = ['tab-home', 'tab-scene', 'tab-find', 'tab-timer', 'tab-my']
/** which bar item is selected, and which tab body shows with what in it */
const shown = () => ({
  selected: BAR.filter((id) => byId(id).getAttribute('aria-selected') === 'true'),
  body: [0, 1, 2, 3, 4].filter((i) => byId(`main-tab-${i}`).style.display !== 'none').map((i) => byId(`main-tab-${i}`).textContent),
})
const tap = async (id: string) => {
  byId(id).click()
  await settle()
}

// Modules are reset first, then the tab views are mocked. doMock is not hoisted and affects later
// imports, which is why drawShell imports the shell itself. The tabs record is cleared in place
// because standIn keeps using the same object.
beforeEach(() => {
  vi.resetModules()
  vi.doMock('./home/home_view.vue', () => standIn(0, 'home'))
  vi.doMock('./scene/scene_view.vue', () => standIn(1, 'scene'))
  vi.doMock('./find/find_view.vue', () => standIn(2, 'find'))
  vi.doMock('./timer/timer_view.vue', () => standIn(3, 'timer'))
  vi.doMock('./my/my_view.vue', () => standIn(4, 'my'))
  tabs.gates.clear()
  tabs.failing.clear()
  tabs.fetched.length = 0
  tabs.findEntries = 0
  idle = []
  // push returns the new length, which serves as the callback's handle.
  vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task))
})
afterEach(() => {
  vi.useRealTimers()
  wrapper?.unmount()
  wrapper = null
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('the main shell', () => {
  it('shows the home tab and a bar of five labelled tabs, the home one selected, under a light blue shadow', async () => {
    await drawShell()
    const pictures = BAR.map((id) => byId(id).querySelector('img')?.getAttribute('src')?.split('/').pop())
    expect(BAR.map((id) => byId(id).textContent?.trim())).toEqual(['Homepage', 'Scene', 'Discovery', 'Timer', 'My'])
    expect(pictures).toEqual(['tab_home_h.png', 'tab_scene_n.png', 'tab_find_n.png', 'tab_timer_n.png', 'tab_my_n.png'])
    expect(shown()).toEqual({ selected: ['tab-home'], body: ['home'] })
    // 0x1A82C8FF, blur 15
    expect(byId('main-bar').style.boxShadow).toBe('0 0 15px rgba(130, 200, 255, 0.102)')
  })

  it('a tapped tab shows once its code is in, the home tab until then; a second tap meanwhile fetches nothing more', async () => {
    await drawShell()
    const arrive = holdBack(1)
    await tap('tab-scene')
    await tap('tab-scene')
    expect(shown()).toEqual({ selected: ['tab-home'], body: ['home'] })
    await arrive()
    expect(shown()).toEqual({ selected: ['tab-scene'], body: ['scene'] })
    expect(tabs.fetched.filter((i) => i === 1)).toEqual([1])
    expect(byId('tab-scene').querySelector('img')?.getAttribute('src')?.split('/').pop()).toBe('tab_scene_h.png')
  })

  // The timer code is requested and held, then home is tapped. When the code arrives it must not
  // take the selection back, so the last tap decides and not the last arrival.
  it('a tab whose code comes after the user tapped another stays behind the one tapped last', async () => {
    await drawShell()
    const arrive = holdBack(3)
    await tap('tab-timer')
    await tap('tab-home')
    await arrive()
    expect(shown()).toEqual({ selected: ['tab-home'], body: ['home'] })
  })

  it('a tab whose code cannot load leaves the home tab shown, says so and logs it; the next tap tries again', async () => {
    await drawShell()
    // Tab 4 has no gate, so its import is rejected without waiting. Removing it from the set
    // further down lets the second tap succeed.
    tabs.failing.add(4)
    await tap('tab-my')
    await vi.dynamicImportSettled()
    await settle()
    expect(shown()).toEqual({ selected: ['tab-home'], body: ['home'] })
    expect(toasts.mock.calls).toEqual([['Communication with the server is abnormal, please check your network and try again']])
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringMatching(/^tab 4 加载失败: /)])
    tabs.failing.delete(4)
    await tap('tab-my')
    await vi.dynamicImportSettled()
    await settle()
    expect(shown()).toEqual({ selected: ['tab-my'], body: ['my'] })
  })

  it('a tab chosen before its code is in is entered once it is built', async () => {
    await drawShell()
    const arrive = holdBack(2)
    await tap('tab-find')
    // The find hook does not exist until its page is set up, so the tap itself cannot run it. The
    // count of 1 after arrival shows that the entry is made up for, and made once.
    expect(tabs.findEntries).toBe(0)
    await arrive()
    expect(shown()).toEqual({ selected: ['tab-find'], body: ['find'] })
    expect(tabs.findEntries).toBe(1)
  })

  it('once the home list is shown and the page goes quiet, the other tabs are built behind it, unentered; a tap then shows one at once', async () => {
    await drawShell()
    // Set before the background loading starts, so one failing tab also shows that the remaining
    // ones are still built.
    tabs.failing.add(1)
    await settle()
    // Background loading needs two signals. Here neither has come; after homeListShown the idle
    // callback is still outstanding, so the list stays at [0] until the queued tasks run.
    expect(tabs.fetched).toEqual([0])
    homeListShown()
    await settle()
    expect(tabs.fetched).toEqual([0])
    for (const task of idle.splice(0)) task()
    await vi.dynamicImportSettled()
    await settle()
    // Sorted in a copy: the order in which the tabs are fetched is left open.
    expect([...tabs.fetched].sort()).toEqual([0, 1, 2, 3, 4])
    expect([0, 1, 2, 3, 4].map((i) => byId(`main-tab-${i}`).textContent)).toEqual(['home', '', 'find', 'timer', 'my'])
    expect(shown()).toEqual({ selected: ['tab-home'], body: ['home'] })
    expect(tabs.findEntries).toBe(0)
    // a tab that could not load in the background is logged, without a toast: no one tapped it
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringMatching(/^tab 1 加载失败: /)])
    expect(toasts).not.toHaveBeenCalled()
    byId('tab-find').click()
    // One microtask turn instead of a full settle, which proves that a tab already built is shown
    // and entered without waiting for a load.
    await Promise.resolve()
    expect(shown()).toEqual({ selected: ['tab-find'], body: ['find'] })
    expect(tabs.findEntries).toBe(1)
  })

  it('a tab whose code is slow shows the loading spinner after half a second, unless the user went to another tab meanwhile', async () => {
    // Switched on before the shell is drawn, so the spinner's delay is measured on the fake clock.
    vi.useFakeTimers()
    await drawShell()
    const sceneIn = holdBack(1)
    await tap('tab-scene')
    await sceneIn()
    // The second case: tab 3 never arrives, but the user is back on home before the 500 ms are
    // over, so no spinner is due.
    holdBack(3)
    await tap('tab-timer')
    await tap('tab-home')
    await vi.advanceTimersByTimeAsync(500)
    expect(spinners).not.toHaveBeenCalled()
    holdBack(4)
    await tap('tab-my')
    // The boundary from both sides: nothing at 499 ms, one spinner at 500. Tab 4 is still held, so
    // home remains the tab shown.
    await vi.advanceTimersByTimeAsync(499)
    expect(spinners).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(spinners).toHaveBeenCalledTimes(1)
    expect(shown()).toEqual({ selected: ['tab-home'], body: ['home'] })
  })
})

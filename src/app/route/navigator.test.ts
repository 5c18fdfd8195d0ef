// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settle } from '@kit/settle'
import { defineComponent, h, onMounted, type Component } from 'vue'
import { deferred } from '@kit/deferred'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { stepAfterLoad } from '@/tool/load_on_use'
import { Log } from '@/tool/log/log'
import { mount } from '@vue/test-utils'
import NavigatorHost from './NavigatorHost.vue'
import { Nav } from './navigator'
import type { StackEntry } from './route_types'
import { Logic, Logics, useLogic } from '@/app/logic'

/**
 * One array for the whole file, written by the test pages as they start, mount and close. The
 * pages hold on to this very array, so it is emptied in place between tests and not replaced.
 */
const log: string[] = []

/** a test page whose Logic claims the system back while `holdBack` is set */
function pageNamed(name: string) {
  // Declared inside the function so that each call makes a class of its own. Logics.find looks a
  // Logic up by class, and with one shared class a test could not tell the Logic of A from that of
  // C.
  class PageLogic extends Logic {
    holdBack = false
    backAsked = 0
    override onInit() { log.push(`${name}.init`) }
    override onClose() { log.push(`${name}.close`) }
    /**
     * Counts the question before answering it, so a test can tell a page that was asked and
     * declined from one that was not asked. Returning true keeps the page open; false lets the
     * back go on.
     */
    override onSystemBack() {
      this.backAsked++
      return this.holdBack
    }
  }
  const component = defineComponent({
    setup() {
      useLogic(PageLogic)
      // Logged apart from the Logic's init, so that a component mounted a second time shows up as
      // a second line.
      onMounted(() => log.push(`${name}.mounted`))
      return () => h('div', { class: `page-${name}` }, name)
    },
  })
  return { component, PageLogic }
}

/**
 * registerPages puts A at '/main', B at '/member_invite' and C at '/set'; the tests reach a page's
 * Logic through these constants.
 */
const A = pageNamed('A')
const B = pageNamed('B')
const C = pageNamed('C')
const Dialog = defineComponent({ setup: () => () => h('div', { class: 'dlg' }, 'dialog') })
/**
 * Has no Logic, so it writes nothing to the log and makes no claim of its own on the system back.
 */
const Plain = defineComponent({ setup: () => () => h('div', 'plain') })

/** the pages, their code already in: an opening shows its page at once */
async function registerPages() {
  const defs = [
    { name: '/main', page: async () => ({ default: A.component }) },
    { name: '/member_invite', page: async () => ({ default: B.component }) },
    { name: '/set', page: async () => ({ default: C.component }) },
    ...(['/account_safe', '/change_password', '/login'] as const).map((name) => ({ name, page: async () => ({ default: Plain }) })),
  ]
  Nav.register(defs)
  // Waiting for the code here is what lets the tests read the stack on the line right after an
  // opening, without settling first. With code still on its way, the page would not be on the
  // stack yet.
  await Promise.all(defs.map((d) => Nav.preload(d.name)))
}

/**
 * Pages and dialogs together, bottom first. A dialog appears under its label, which is why the
 * tests that compare whole stacks give their dialogs one.
 */
const names = () => Nav.stack.map((e) => e.name)
/**
 * Takes the first match from the bottom, so with one route open twice it gives the lower page. It
 * throws on a missing page, which makes a wrong setup fail here and not in a later comparison.
 */
const entryOf = (name: string): StackEntry => {
  const found = Nav.pages.find((p) => p.name === name)
  if (!found) throw new Error(`${name} is not open`)
  return found
}

// every test starts from an empty stack, a clean log and no handler at the root
beforeEach(async () => {
  log.length = 0
  await registerPages()
})
// The navigator is shared by all tests of the file. The handler at the root is put back too, or
// the counter of one test would go on running in the next.
afterEach(() => {
  Nav.reset()
  Nav.onBackAtRoot = () => undefined
})

describe('stack navigator', () => {
  it('keeps the covered page mounted and hands the result to the opener', async () => {
    const wrapper = mount(NavigatorHost)
    void Nav.offAllNamed('/main')
    await settle()
    // The promise is kept and not awaited: it settles when the page closes, so an await at this
    // point would wait for a back that comes further down.
    const result = Nav.toNamed('/member_invite', [7, '家'])
    await settle()
    expect(wrapper.find('.page-A').exists()).toBe(true)
    expect(wrapper.find('.page-B').exists()).toBe(true)
    expect(Logics.find(B.PageLogic)?.args).toEqual([7, '家'])
    Nav.back('done')
    await settle()
    expect(await result).toBe('done')
    expect(wrapper.find('.page-A').exists()).toBe(true)
    // Filtered and counted, since a page closed twice would still pass a plain check that the line
    // is there.
    expect(log.filter((l) => l === 'B.close')).toHaveLength(1)
    expect(log).not.toContain('A.close')
    expect(Logics.find(B.PageLogic)).toBeUndefined()
    wrapper.unmount()
  })

  it('the system back resolves the opener with undefined', async () => {
    void Nav.offAllNamed('/main')
    // Nothing settles between opening and back: the code of '/set' was loaded beforehand, so the
    // page is on the stack at once.
    const result = Nav.toNamed('/set')
    Nav.systemBack()
    expect(await result).toBeUndefined()
    expect(Nav.currentRoute).toBe('/main')
  })

  it('back over an open dialog closes the dialog and leaves the page', async () => {
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/set')
    const dialog = Nav.openOverlay<boolean>(Dialog)
    expect(Nav.isDialogOpen()).toBe(true)
    // A single back removes a single entry. The dialog lies on top and uses this one up, which is
    // why '/set' is still the current route below.
    Nav.systemBack()
    expect(await dialog.result).toBeUndefined()
    expect(Nav.isDialogOpen()).toBe(false)
    expect(Nav.currentRoute).toBe('/set')
  })

  it('a dialog that may not be dismissed survives the system back', () => {
    void Nav.offAllNamed('/main')
    Nav.openOverlay(Dialog, {}, { dismissible: false })
    Nav.systemBack()
    expect(Nav.isDialogOpen()).toBe(true)
  })

  it('back() from the app closes a must-answer dialog with its answer, and only the dialog', async () => {
    void Nav.offAllNamed('/main')
    const page = Nav.toNamed('/set')
    const dialog = Nav.openOverlay<string>(Dialog, {}, { dismissible: false, label: 'must-answer' })
    Nav.back('yes')
    // the stack first: a dialog left open fails here at once rather than by a time-out
    expect(names()).toEqual(['/main', '/set'])
    expect(await dialog.result).toBe('yes')
    // With the dialog gone, the same call now reaches the page. Its opener hears 'left' and not
    // 'yes', so the dialog's answer was not handed to the page as well.
    Nav.back('left')
    expect(await page).toBe('left')
  })

  it.each([
    ['a page below it', '/set', ['/main', '/set']],
    ['the root page', '/main', ['/main']],
  ])('pop until %s closes a must-answer dialog on the way', async (_name, target, left) => {
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/set')
    void Nav.toNamed('/member_invite', [7, '家'])
    const dialog = Nav.openOverlay(Dialog, {}, { dismissible: false, label: 'must-answer' })
    // The stack is '/main', '/set', '/member_invite', 'must-answer'. For '/set' the top two
    // entries go, for '/main' the top three, and `dismissible: false` does not hold the dialog
    // back.
    Nav.until((name) => name === target)
    expect(names()).toEqual(left)
    expect(await dialog.result).toBeUndefined()
  })

  it('pop until a page already on top, under a must-answer dialog, closes the dialog only', async () => {
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/set')
    Nav.openOverlay(Dialog, {}, { dismissible: false, label: 'must-answer' })
    // The topmost page already satisfies the condition, so no page is popped; the dialog above it
    // still has to go.
    Nav.until((name) => name === '/set')
    expect(names()).toEqual(['/main', '/set'])
  })

  it('closes an overlay by identity, not the topmost one', async () => {
    void Nav.offAllNamed('/main')
    const banner = Nav.openOverlay(Dialog, {}, { label: 'banner' })
    const alert = Nav.openOverlay(Dialog, {}, { label: 'alert' })
    // The banner lies under the alert, so closing whatever is on top would take the wrong one. The
    // id is spent afterwards: the second call with it returns false and leaves the alert alone.
    expect(Nav.closeOverlay(banner.id, 'x')).toBe(true)
    expect(await banner.result).toBe('x')
    expect(names()).toEqual(['/main', 'alert'])
    expect(Nav.closeOverlay(banner.id)).toBe(false)
    Nav.closeOverlay(alert.id)
  })

  it('clear and open leaves exactly one page; pop until stops at the named page', async () => {
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/set')
    void Nav.toNamed('/main')
    void Nav.toNamed('/set')
    // Nothing is popped here, because the top page already matches: all four of '/main', '/set',
    // '/main', '/set' remain. After the back '/main' is on top, and the second `until` pops it to
    // reach the lower '/set', leaving two.
    Nav.until((name) => name === '/set')
    expect(Nav.pages).toHaveLength(4)
    Nav.back()
    Nav.until((name) => name === '/set')
    expect(Nav.pages.map((p) => p.name)).toEqual(['/main', '/set'])
    void Nav.offAllNamed('/set')
    expect(Nav.pages.map((p) => p.name)).toEqual(['/set'])
  })

  it('replace resolves the replaced page and tells observers', async () => {
    const seen: string[] = []
    // The observer gets the new page first and the old one second; the text turns them round. The
    // one expected line also shows that the offAllNamed below, called while this observer listens,
    // is not reported as a replacement.
    const off = Nav.addObserver({ didReplace: (r, old) => seen.push(`${old?.name}->${r.name}`) })
    void Nav.offAllNamed('/main')
    const replaced = Nav.toNamed('/set')
    void Nav.offNamed('/main')
    expect(await replaced).toBeUndefined()
    expect(seen).toEqual(['/set->/main'])
    off()
  })

  it('pop until a page that is not open, from the only page under a dialog, closes the dialog and stays', async () => {
    void Nav.offAllNamed('/login')
    const dialog = Nav.openOverlay(Dialog, {}, { label: 'alert' })
    // No page matches, yet the last page is not popped in the search: the walk ends at '/login'
    // and the stack is not left empty.
    Nav.until((name) => name === '/main')
    expect(names()).toEqual(['/login'])
    expect(await dialog.result).toBeUndefined()
  })

  it('an observer taken off hears no more pages; the others still do', () => {
    const seen: string[] = []
    const offFirst = Nav.addObserver({ didPush: (r) => seen.push(`first ${r.name}`) })
    const offSecond = Nav.addObserver({ didPush: (r) => seen.push(`second ${r.name}`) })
    void Nav.offAllNamed('/main')
    offFirst()
    void Nav.toNamed('/set')
    offSecond()
    void Nav.toNamed('/member_invite', [7, '家'])
    // The first observer leaves after '/main' and the second after '/set', so '/member_invite' is
    // heard by neither. Removing the first must not disturb the second, which still reports
    // '/set'.
    expect(seen).toEqual(['first /main', 'second /main', 'second /set'])
  })

  it('a watcher of where the user is, once stopped, hears no more moves', () => {
    void Nav.offAllNamed('/main')
    let moves = 0
    // Started after '/main' is open, so that opening is not counted. The one move is '/set'; the
    // back and the change of part come after the stop.
    const stop = Nav.watchPlace(() => moves++)
    void Nav.toNamed('/set')
    stop()
    Nav.back()
    Nav.showPart(entryOf('/main'), 2)
    expect(moves).toBe(1)
  })

  it('an unknown route opens nothing', async () => {
    void Nav.offAllNamed('/main')
    // This variant accepts a name outside the route type. Its promise settles without a page
    // having to close, so it can be awaited directly.
    expect(await Nav.toNamedUnchecked('/nowhere')).toBeUndefined()
    expect(Nav.currentRoute).toBe('/main')
  })
})

describe('closing and replacing a page by identity', () => {
  it('closePage closes that page with its result, together with the dialogs opened over it', async () => {
    const seen: string[] = []
    const off = Nav.addObserver({ didPop: (r, below) => seen.push(`pop ${r.name} to ${below?.name}`) })
    void Nav.offAllNamed('/main')
    const result = Nav.toNamed('/account_safe', { wsgwAuthFlg: '1' })
    const sheet = Nav.openOverlay(Dialog, {}, { label: 'sheet' })
    const alert = Nav.openOverlay(Dialog, {}, { label: 'alert', dismissible: false })
    // The page lies under two dialogs, one of which may not be dismissed. Both go with it and give
    // their openers undefined, while 'saved' reaches the page's opener alone.
    expect(Nav.closePage(entryOf('/account_safe'), 'saved')).toBe(true)
    expect(names()).toEqual(['/main'])
    expect(await result).toBe('saved')
    expect(await sheet.result).toBeUndefined()
    expect(await alert.result).toBeUndefined()
    // One line for three entries removed: the dialogs are not reported as pops, and the page below
    // is named as '/main'.
    expect(seen).toEqual(['pop /account_safe to /main'])
    off()
  })

  it('a page covered by another is taken out from under it; the page on top stays', async () => {
    const seen: string[] = []
    // A page taken out from under another is reported through didRemove, not didPop, since the
    // page the user sees does not change.
    const off = Nav.addObserver({ didRemove: (r, below) => seen.push(`remove ${r.name} above ${below?.name}`) })
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/account_safe', { wsgwAuthFlg: null })
    const covered = entryOf('/account_safe')
    const dialog = Nav.openOverlay(Dialog, {}, { label: 'its dialog' })
    void Nav.toNamed('/set')
    expect(Nav.closePage(covered)).toBe(true)
    expect(names()).toEqual(['/main', '/set'])
    expect(await dialog.result).toBeUndefined()
    expect(seen).toEqual(['remove /account_safe above /main'])
    off()
  })

  it.each([
    ['is closed already', () => {
      void Nav.toNamed('/set')
      const gone = entryOf('/set')
      Nav.back()
      return gone
    }],
    ['is the only page', () => entryOf('/main')],
    ['is a dialog over the page', () => {
      void Nav.toNamed('/set')
      Nav.openOverlay(Dialog, {}, { label: 'alert' })
      return Nav.stack[Nav.stack.length - 1]!
    }],
  ])('closing a page that %s changes nothing', (_case, pick) => {
    void Nav.offAllNamed('/main')
    // The rows hold functions and not entries because the stack is still empty when the table is
    // read. Each one builds its case here, on top of the '/main' just opened.
    const entry = pick()
    const before = names()
    expect(Nav.closePage(entry)).toBe(false)
    expect(names()).toEqual(before)
  })

  it('replacePage swaps that page where it stands, and does nothing once it is gone', async () => {
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/account_safe', { wsgwAuthFlg: '1' })
    const page = entryOf('/account_safe')
    // Despite the name, this is the promise of the covering '/set', not of the page being
    // replaced. Its result 'left' shows that the swap underneath did not disturb the opener of the
    // page on top.
    const replaced = Nav.toNamed('/set')
    const covering = entryOf('/set')
    void Nav.replacePage(page, '/change_password')
    expect(names()).toEqual(['/main', '/change_password', '/set'])
    Nav.closePage(covering, 'left')
    expect(await replaced).toBe('left')
    // `page` is still the entry of the old '/account_safe', which left the stack with the swap.
    // The entry is matched by identity, so '/change_password' in its former place is not taken for
    // it.
    void Nav.replacePage(page, '/login')
    expect(names()).toEqual(['/main', '/change_password'])
    Nav.openOverlay(Dialog, {}, { label: 'alert' })
    // The top entry is now the dialog, and replacePage acts on pages only.
    void Nav.replacePage(Nav.stack[Nav.stack.length - 1]!, '/login')
    expect(names()).toEqual(['/main', '/change_password', 'alert'])
  })
})

describe('the system back and the page on top', () => {
  // The host has to be mounted and settled before the Logics are looked up, since a Logic is
  // created in its page's setup. `root` belongs to '/main' and `top` to '/set'. The caller
  // unmounts the wrapper.
  async function openTwo() {
    const wrapper = mount(NavigatorHost)
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/set')
    await settle()
    const root = Logics.find(A.PageLogic)
    const top = Logics.find(C.PageLogic)
    if (!root || !top) throw new Error('pages did not mount')
    return { wrapper, root, top }
  }

  it('a page that handles the back stays; once it lets go, the back pops it', async () => {
    const { wrapper, root, top } = await openTwo()
    top.holdBack = true
    Nav.systemBack()
    Nav.systemBack()
    expect(names()).toEqual(['/main', '/set'])
    // Both backs were put to the page and both were held. The third, after `holdBack` is dropped,
    // pops it, and the page below is not asked about that same back.
    expect(top.backAsked).toBe(2)
    top.holdBack = false
    Nav.systemBack()
    expect(names()).toEqual(['/main'])
    expect(root.backAsked).toBe(0)
    wrapper.unmount()
  })

  it('the newest claim on the back is asked first; a released claim is asked no more', async () => {
    const { wrapper } = await openTwo()
    const asked: string[] = []
    // a page without a Logic, so these are its only claims
    void Nav.toNamed('/account_safe', { wsgwAuthFlg: '1' })
    // The comma expression records the name and then returns true, so a claim made here holds the
    // back whenever it is asked.
    const claim = (name: string) => Nav.claimBack(entryOf('/account_safe'), () => (asked.push(name), true))
    const releaseOlder = claim('older')
    const releaseNewer = claim('newer')
    Nav.systemBack()
    Nav.systemBack()
    expect(asked).toEqual(['newer', 'newer'])
    releaseOlder()
    // Released a second time on purpose: the repeat must do nothing. If it took off whichever
    // claim is left, the newer one would be gone and the next back would pop the page.
    releaseOlder()
    Nav.systemBack()
    expect(asked).toEqual(['newer', 'newer', 'newer'])
    releaseNewer()
    Nav.systemBack()
    expect(names()).toEqual(['/main', '/set'])
    expect(asked).toHaveLength(3)
    wrapper.unmount()
  })

  it('an open dialog takes the back before the page is asked', async () => {
    const { wrapper, top } = await openTwo()
    top.holdBack = true
    Nav.openOverlay(Dialog)
    Nav.systemBack()
    expect(Nav.isDialogOpen()).toBe(false)
    // The page would have held the back if asked, so a count of 0 proves that the dialog was
    // served first.
    expect(top.backAsked).toBe(0)
    wrapper.unmount()
  })

  it('the root page is asked too; unhandled, the back at the root runs', async () => {
    const { wrapper, root } = await openTwo()
    let atRoot = 0
    Nav.onBackAtRoot = () => atRoot++
    // This back pops '/set'. The next one is held by the root page, so the counter is still 0; the
    // third finds nobody holding it and raises the counter to 1.
    Nav.systemBack()
    root.holdBack = true
    Nav.systemBack()
    expect(atRoot).toBe(0)
    expect(root.backAsked).toBe(1)
    root.holdBack = false
    Nav.systemBack()
    expect(atRoot).toBe(1)
    expect(names()).toEqual(['/main'])
    wrapper.unmount()
  })

  it('a Logic closes its own page, even under another, and only once', async () => {
    const wrapper = mount(NavigatorHost)
    void Nav.offAllNamed('/main')
    const opened = Nav.toNamed('/set')
    await settle()
    const page = Logics.find(C.PageLogic)
    void Nav.toNamed('/account_safe', { wsgwAuthFlg: '1' })
    expect(page?.close('bye')).toBe(true)
    expect(await opened).toBe('bye')
    expect(names()).toEqual(['/main', '/account_safe'])
    // The Logic outlives its place on the stack in this variable. Closing again must report false
    // and leave '/account_safe', now on top, where it is.
    expect(page?.close()).toBe(false)
    expect(names()).toEqual(['/main', '/account_safe'])
    wrapper.unmount()
  })
})

describe('the navigator host', () => {
  // The style holds the z-index as text; as numbers the values can be compared with the places on
  // the stack.
  const zOf = (el: Element) => Number((el as HTMLElement).style.zIndex)
  // the test utilities stand in for transition groups unless told not to
  const mountWithTransitions = () => mount(NavigatorHost, { global: { stubs: { 'transition-group': false } } })

  it('stacks pages and dialogs by their place on the stack, and hides pages two below the top', async () => {
    const wrapper = mountWithTransitions()
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/set')
    void Nav.openOverlay(Dialog)
    void Nav.toNamed('/account_safe', { wsgwAuthFlg: '1' })
    await settle()
    const at = (route: string) => wrapper.find(`[data-route="${route}"]`).element
    // The z-index is the place on the stack counted from 1, dialogs included: '/main' 1, '/set' 2,
    // the dialog 3, '/account_safe' 4.
    expect([zOf(at('/main')), zOf(at('/set')), zOf(wrapper.find('.lumora-overlay').element), zOf(at('/account_safe'))]).toEqual([1, 2, 3, 4])
    expect(at('/main').classList.contains('lumora-page--hidden')).toBe(true)
    // Hiding counts pages and not stack entries. '/set' is two entries below the top because of
    // the dialog, but just one page below, so it stays visible; '/main' is two pages below.
    expect(at('/set').classList.contains('lumora-page--hidden')).toBe(false)
    wrapper.unmount()
  })

  it('draws the page that replaced another where it stood', async () => {
    const wrapper = mount(NavigatorHost)
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/set')
    await settle()
    void Nav.replacePage(entryOf('/set'), '/member_invite', [7, '家'])
    await settle()
    // The order in the document is checked, not just the presence of B: the new page takes the
    // second place that C had.
    expect(wrapper.findAll('.lumora-page').map((w) => w.text())).toEqual(['A', 'B'])
    wrapper.unmount()
  })

  it('opening and closing a dialog neither measures nor draws the pages again', async () => {
    const wrapper = mountWithTransitions()
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/set')
    await settle()
    const pages = wrapper.findAll('.lumora-page').map((w) => w.element)
    // spied on the elements themselves: nothing else is touched if the test stops half-way
    const rect = vi.spyOn(pages[0] as HTMLElement, 'getBoundingClientRect')
    const rectBelow = vi.spyOn(pages[1] as HTMLElement, 'getBoundingClientRect')
    const dialog = Nav.openOverlay(Dialog)
    await settle()
    expect(wrapper.find('.dlg').exists()).toBe(true)
    Nav.closeOverlay(dialog.id)
    // the leaving entry goes once its (empty) leave transition has run its frames
    await vi.waitFor(() => expect(wrapper.find('.dlg').exists()).toBe(false))
    // The two counts are added so that a measurement of either page fails the test.
    expect(rect.mock.calls.length + rectBelow.mock.calls.length).toBe(0)
    expect(wrapper.findAll('.lumora-page').map((w) => w.element)).toEqual(pages)
    // Two lines for the whole test: had the dialog caused a page to be built again, its name would
    // appear here a second time.
    expect(log.filter((l) => l.endsWith('.mounted'))).toEqual(['A.mounted', 'C.mounted'])
    wrapper.unmount()
  })
})

describe('a page whose code is on its way', () => {
  // Gives '/about' a loader that waits until the test resolves `code`, so the test decides what
  // happens between asking and arrival. `load` is a spy, which lets a test count how often the
  // code was asked for. Unlike the pages of registerPages, this one is not preloaded.
  const held = () => {
    const code = deferred<{ default: Component }>()
    const load = vi.fn(() => code.promise)
    Nav.register([{ name: '/about', page: load }])
    return { code, load }
  }
  beforeEach(async () => {
    // Puts in the loading step under test. It is set after the outer setup has loaded the ordinary
    // pages, so '/main' and '/set' still open without a wait.
    Nav.loadOnUse = stepAfterLoad
    void Nav.offAllNamed('/main')
    await settle()
  })
  afterEach(() => {
    // Back to a plain call of the loader, so that the tests elsewhere in the file do not run with
    // the step set above.
    Nav.loadOnUse = (_what, load) => load()
    vi.restoreAllMocks()
  })

  it('opens once its code is in: the page underneath stays until then, and a repeated opening meanwhile opens nothing more', async () => {
    const { code, load } = held()
    const result = Nav.toNamed('/about')
    const again = Nav.toNamed('/about')
    await settle()
    expect(names()).toEqual(['/main'])
    // The repeated opening is answered at once, while the first is still waiting. It must not
    // share the first promise, which later settles with 'read'.
    await expect(again).resolves.toBeUndefined()
    code.resolve({ default: B.component })
    await settle()
    expect(names()).toEqual(['/main', '/about'])
    expect(load).toHaveBeenCalledTimes(1)
    Nav.back('read')
    await expect(result).resolves.toBe('read')
  })

  it('shows the loading overlay only when the code takes long', async () => {
    vi.useFakeTimers()
    try {
      const shown = vi.spyOn(EasyLoading, 'show').mockResolvedValue()
      const { code } = held()
      void Nav.toNamed('/about')
      await vi.advanceTimersByTimeAsync(400)
      expect(shown).not.toHaveBeenCalled()
      // Makes 600 ms in all. The overlay is absent at 400 ms and has been shown once by 600 ms, so
      // the delay may lie anywhere between the two without failing this test.
      await vi.advanceTimersByTimeAsync(200)
      expect(shown).toHaveBeenCalledTimes(1)
      code.resolve({ default: Plain })
      // Moves the clock by nothing; the await lets the promise callbacks that follow the resolved
      // code run while the timers are faked.
      await vi.advanceTimersByTimeAsync(0)
      expect(names()).toEqual(['/main', '/about'])
    } finally {
      vi.useRealTimers()
    }
  })

  it('a page dropped by the back while its loading overlay shows takes the overlay with it', async () => {
    vi.useFakeTimers()
    EasyLoading.resetForTest()
    // The real overlay is used here and not a spy, because the test reads what it currently shows.
    EasyLoading.attachRoot()
    try {
      const { code } = held()
      const result = Nav.toNamed('/about')
      await vi.advanceTimersByTimeAsync(600)
      expect(EasyLoading.view.content?.child).toBe('spinner')
      Nav.systemBack()
      await vi.advanceTimersByTimeAsync(0)
      // Checked before the code is resolved: the overlay goes because the page was dropped, not
      // because its loading ended.
      expect(EasyLoading.view.content).toBeNull()
      code.resolve({ default: Plain })
      await expect(result).resolves.toBeUndefined()
      expect(names()).toEqual(['/main'])
    } finally {
      EasyLoading.resetForTest()
      vi.useRealTimers()
    }
  })

  it('code that cannot load leaves the user where they were, with the network toast and the failure logged; the next opening tries again', async () => {
    const toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    // Fails on the first call and succeeds from the second on, so the later opening works only if
    // the failed attempt was not kept.
    const load = vi.fn<() => Promise<{ default: Component }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Plain })
    Nav.register([{ name: '/about', page: load }])
    await expect(Nav.toNamed('/about')).resolves.toBeUndefined()
    expect(names()).toEqual(['/main'])
    expect(toast.mock.calls).toEqual([['与服务器通信异常，请检查您的网络并重试']])
    // Only the first argument of the log call is compared: the route name, the fixed text and the
    // message of the error.
    expect(errors.mock.calls.map(([line]) => line)).toEqual(['/about页面加载失败: Failed to fetch dynamically imported module'])
    void Nav.toNamed('/about')
    await settle()
    expect(names()).toEqual(['/main', '/about'])
  })

  it.each([
    { opening: 'opened', open: () => Nav.toNamed('/about'), pages: ['/main', '/about'] },
    { opening: 'replacing the page', open: () => Nav.offNamed('/about'), pages: ['/about'] },
    { opening: 'opened over a cleared history', open: () => Nav.offAllNamed('/about'), pages: ['/about'] },
  ])('a dialog opened while a page is $opening on its way stays above it once its code comes', async ({ open, pages }) => {
    const { code } = held()
    void open()
    // The dialog is on the stack before the page is. When the code comes, the page has to be put
    // in underneath it; appended at the end, it would cover the dialog.
    Nav.openOverlay(Dialog, {}, { label: 'failure-alert' })
    code.resolve({ default: Plain })
    await settle()
    expect(names()).toEqual([...pages, 'failure-alert'])
  })

  it('the system back while a page is on its way leaves the page underneath and opens nothing when the code comes; the opener hears undefined', async () => {
    void Nav.toNamed('/set')
    await settle()
    const { code } = held()
    const result = Nav.toNamed('/about')
    // '/set' is open and '/about' is pending; this back is spent on the pending one. The later
    // back then pops '/set', which shows that nothing pending was left to absorb it.
    Nav.systemBack()
    code.resolve({ default: Plain })
    await expect(result).resolves.toBeUndefined()
    expect(names()).toEqual(['/main', '/set'])
    Nav.systemBack()
    expect(names()).toEqual(['/main'])
  })

  it.each([
    { closing: 'closed by its own back arrow', close: (asker: StackEntry) => void Nav.closePage(asker), pages: ['/main'] },
    { closing: 'gone with the whole history (a logout)', close: () => void Nav.offAllNamed('/main'), pages: ['/main'] },
  ])('a page on its way whose asking page was $closing does not open when its code comes', async ({ close, pages }) => {
    void Nav.toNamed('/set')
    await settle()
    // Taken before '/about' is asked for, so it is the '/set' entry from which the request comes.
    // The first row closes exactly this entry; the second clears the stack and opens a new
    // '/main'.
    const asker = Nav.pages[Nav.pages.length - 1]!
    const { code } = held()
    const result = Nav.toNamed('/about')
    close(asker)
    await settle()
    code.resolve({ default: Plain })
    await expect(result).resolves.toBeUndefined()
    expect(names()).toEqual(pages)
  })

  it.each([
    { leaving: 'another tab of the shell shown', leave: () => Nav.showPart(entryOf('/main'), 0), pages: ['/main'] },
    { leaving: 'another page opened over the shell', leave: () => void Nav.toNamed('/set'), pages: ['/main', '/set'] },
  ])('a page asked for on a tab of the shell does not open once the user left by $leaving; asked for again there, it opens', async ({ leave, pages }) => {
    // The part is chosen before the page is asked for, so the request belongs to part 4 of
    // '/main'. Going to part 0, or opening '/set' on top, leaves that place while '/main' itself
    // stays open.
    Nav.showPart(entryOf('/main'), 4)
    const { code } = held()
    const result = Nav.toNamed('/about')
    leave()
    await settle()
    code.resolve({ default: Plain })
    await expect(result).resolves.toBeUndefined()
    expect(names()).toEqual(pages)

    // Pops '/set' in the second row and changes nothing in the first. Part 4 is then shown again,
    // and as the code has arrived by now, the new request opens after settling.
    Nav.until((name) => name === '/main')
    Nav.showPart(entryOf('/main'), 4)
    void Nav.toNamed('/about')
    await settle()
    expect(names()).toEqual(['/main', '/about'])
  })

  it('a dialog opened while a page is on its way closes first with the system back; the next back drops the page', async () => {
    const { code } = held()
    void Nav.toNamed('/about')
    Nav.openOverlay(Dialog, {}, { label: 'failure-alert' })
    Nav.systemBack()
    // The stack reads the same before and after the next back, since '/about' is not on it yet.
    // What tells the two apart is the end: had the second back missed the pending page, '/about'
    // would appear once the code is in.
    expect(names()).toEqual(['/main'])
    Nav.systemBack()
    code.resolve({ default: Plain })
    await settle()
    expect(names()).toEqual(['/main'])
  })

  it('a cleared history on its way is no page the user asked for: the system back does not drop it', async () => {
    let atRoot = 0
    Nav.onBackAtRoot = () => atRoot++
    const { code } = held()
    void Nav.offAllNamed('/about')
    // '/main' is still the only page at this moment. The back passes over the pending '/about' and
    // reaches the handler at the root, hence the count of 1.
    Nav.systemBack()
    code.resolve({ default: Plain })
    await settle()
    expect(names()).toEqual(['/about'])
    expect(atRoot).toBe(1)
  })

  it('each system back drops one page on its way, the newest first, before any page closes', async () => {
    void Nav.toNamed('/set')
    await settle()
    const { code } = held()
    const second = deferred<{ default: Component }>()
    Nav.register([{ name: '/login', page: () => second.promise }])
    void Nav.toNamed('/about')
    void Nav.toNamed('/login')
    // '/login' was asked for last, so this back drops it and the next one drops '/about'. The code
    // is resolved after the back in both cases, so a page that was not really dropped would open.
    Nav.systemBack()
    second.resolve({ default: Plain })
    await settle()
    Nav.systemBack()
    code.resolve({ default: Plain })
    await settle()
    expect(names()).toEqual(['/main', '/set'])
    Nav.systemBack()
    expect(names()).toEqual(['/main'])
  })

  it('a page asked for from a dialog is dropped by the system back; the dialog stays', async () => {
    // Opened before the page is asked for, the reverse of the failure alert case above. The
    // pending page is the newer of the two, so the back goes to it and not to the dialog.
    const dialog = Nav.openOverlay(Dialog, {}, { label: 'sheet' })
    const { code } = held()
    const result = Nav.toNamed('/about')
    Nav.systemBack()
    code.resolve({ default: Plain })
    await settle()
    expect(names()).toEqual(['/main', 'sheet'])
    await expect(result).resolves.toBeUndefined()
    Nav.closeOverlay(dialog.id)
  })

  it('a page replaced once the new code is in: gone by then, nothing replaces it', async () => {
    void Nav.toNamed('/set')
    await settle()
    const { code } = held()
    void Nav.offNamed('/about')
    // Closes '/set', the page that was to be replaced, while the code is still coming. '/main' is
    // on top when it arrives and must not be replaced in its stead.
    Nav.back()
    code.resolve({ default: Plain })
    await settle()
    expect(names()).toEqual(['/main'])
  })
})

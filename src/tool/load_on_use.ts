import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { Log } from './log/log'

/**
 * Code that loads on first use (a chunk of its own): the module, or null when it could not be
 * loaded, which is logged. The caller then goes on as after a refusal or no answer.
 */
export async function loadedOrNull<M>(what: string, load: () => Promise<M>): Promise<M | null> {
  try {
    return await load()
  } catch (e) {
    logLoadFailure(what, e)
    return null
  }
}

/**
 * A load that runs once and is then answered from its kept promise, so a later caller waits no
 * turn of the event loop for it; a load that failed runs again on the next call.
 */
export function keptLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | null = null
  return () => {
    if (kept) return kept
    const loading = load()
    kept = loading
    loading.catch(() => {
      if (kept === loading) kept = null
    })
    return loading
  }
}

/** the error line of code `what` that did not load */
export function logLoadFailure(what: string, error: unknown): void {
  Log.error(`${what}加载失败: ${error instanceof Error ? error.message : String(error)}`)
}

/**
 * Where the user takes a step whose code loads on use: the page shown and its tab, taken now. The
 * answer tells, once the code is in, whether they have left it since (a back, another page,
 * another tab; a dialog opened over it does not count). A step whose code came after the user
 * left is dropped: nothing opens, nothing is sent, and the next step there runs as usual. Each
 * load of a step is checked so, so a step made of several loads is checked after each one.
 */
export function leftSinceNow(): () => boolean {
  const taken = Nav.place()
  return () => !Nav.isShown(taken)
}

/** the taps on their way: by the tap's name, what each was made on */
const tapsUnderWay = new Map<unknown, Set<unknown>>()

/**
 * A tap whose code loads on use: `run` (the load, and what the tap does before anything shows)
 * starts unless the same tap's run is still on its way, which a second tap would repeat (a second
 * page, a second dialog, a second command). The same tap is `tap` made on the same `on` (a card's
 * key): the same tap on another card is a tap of its own. Null when the tap is dropped so.
 */
export function onceWhileLoading<T>(tap: unknown, run: () => Promise<T>, on: unknown = null): Promise<T> | null {
  const under = tapsUnderWay.get(tap) ?? new Set<unknown>()
  if (under.has(on)) return null
  under.add(on)
  tapsUnderWay.set(tap, under)
  const release = () => {
    under.delete(on)
    if (under.size === 0 && tapsUnderWay.get(tap) === under) tapsUnderWay.delete(tap)
  }
  let running: Promise<T>
  try {
    running = run()
  } catch (e) {
    release()
    throw e
  }
  running.then(release, release)
  return running
}

/** how long a step's code may take before the loading overlay shows */
export const LOADING_OVERLAY_AFTER_MS = 500

/** which step it is: its name and what it was made on (a card's key); see `onceWhileLoading` */
export interface StepOf {
  tap?: unknown
  on?: unknown
  /** a step the app takes wherever the user is (a page replacing itself, a cleared history): it is not dropped when they leave */
  anywhere?: boolean
}

/**
 * The user's step whose code loads on use, as if the code were there: `load` (the code and what
 * the step shows before it counts as done, a dialog's parts too) runs unless the same step is
 * still on its way, when the step is dropped (null). The loading overlay shows when the code takes
 * long. Code that cannot load leaves the user where they were: the failure logged, the network
 * toast, and the promise answers null; the next step tries again. Code that comes after the user
 * left where they took the step answers null too, without a toast (`leftSinceNow`).
 */
export function stepAfterLoad<M>(what: string, load: () => Promise<M>, { tap = what, on = null, anywhere = false }: StepOf = {}): Promise<M | null> | null {
  return onceWhileLoading(tap, () => underOverlayIfLong(what, load, anywhere), on)
}

async function underOverlayIfLong<M>(what: string, load: () => Promise<M>, anywhere: boolean): Promise<M | null> {
  const left = anywhere ? () => false : leftSinceNow()
  let overlay = false
  let unwatch: () => void = () => undefined
  const timer = setTimeout(() => {
    // the spinner waits for something that opens only where the user was: not over where they went
    if (left()) return
    overlay = true
    void EasyLoading.show()
    unwatch = Nav.watchPlace(() => {
      if (!left()) return
      unwatch()
      overlay = false
      dropSpinner()
    })
  }, LOADING_OVERLAY_AFTER_MS)
  try {
    const loaded = await load()
    clearTimeout(timer)
    unwatch()
    if (overlay) dropSpinner()
    return left() ? null : loaded
  } catch (e) {
    clearTimeout(timer)
    unwatch()
    showLoadFailure(what, e)
    return null
  }
}

/**
 * The step's spinner goes the moment its code is in, with no fade: what the step shows is there
 * and takes taps at once, however long the overlay's own animation would take.
 */
function dropSpinner(): void {
  if (EasyLoading.view.content?.child === 'spinner') void EasyLoading.dismiss({ animation: false })
}

/** code `what` did not load for the user's step: logged, and the network toast */
export function showLoadFailure(what: string, error: unknown): void {
  logLoadFailure(what, error)
  void EasyLoading.showError(S.of().FAILED_CONNECT_SERVER)
}

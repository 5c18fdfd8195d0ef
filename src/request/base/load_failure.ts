/**
 * Code that loads on first use (a chunk of its own) can fail to arrive, mostly when the phone is
 * offline. A request whose code did not load ends as a request that could not be sent: logged, the
 * network error's toast, a failed result; never an unhandled rejection.
 */
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { logLoadFailure, onceWhileLoading } from '@/tool/load_on_use'
import { BaseModel, NETWORK_ERROR_TYPE, failedModel } from './network_model'

/** The failed result of a request whose code `what` could not be loaded. */
export function loadFailed<T = unknown>(what: string, error: unknown, { showError = true }: { showError?: boolean } = {}): BaseModel<T> {
  logLoadFailure(what, error)
  const m = failedModel<T>(NETWORK_ERROR_TYPE.networkError)
  if (showError) void EasyLoading.showError(m.message)
  return m
}

/** which tap it is: its name (the code's name unless given) and what it was made on (a card's key) */
export interface TapOf {
  tap?: unknown
  on?: unknown
}

/**
 * A tap whose code loads with it: `act` runs once the module is in, so the tap still acts; a
 * module that did not load ends as `loadFailed` says. While it loads, the same tap does nothing more.
 */
export function actAfterLoad<M>(what: string, load: () => Promise<M>, act: (loaded: M) => unknown, { tap = what, on = null }: TapOf = {}): void {
  void onceWhileLoading(tap, load, on)?.then(act, (e: unknown) => void loadFailed(what, e))
}

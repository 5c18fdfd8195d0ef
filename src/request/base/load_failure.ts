/**
 * Code that loads on first use (a chunk of its own) can fail to arrive: a flaky network, a damaged
 * install. A request whose code did not load ends as a request that could not reach the server:
 * logged, the network toast, a failed result; never an unhandled rejection.
 */
import { logLoadFailure, showLoadFailure, stepAfterLoad, type StepOf } from '@/tool/load_on_use'
import { BaseModel, NETWORK_ERROR_TYPE, failedModel } from './network_model'

/** The failed result of a request whose code `what` could not be loaded. */
export function loadFailed<T = unknown>(what: string, error: unknown, { showError = true }: { showError?: boolean } = {}): BaseModel<T> {
  if (showError) showLoadFailure(what, error)
  else logLoadFailure(what, error)
  return failedModel<T>(NETWORK_ERROR_TYPE.serverError)
}

/** which tap it is: its name (the code's name unless given) and what it was made on (a card's key) */
export type TapOf = StepOf

/**
 * A tap whose code loads with it: `act` runs once the module is in, so the tap still acts; a
 * module that did not load ends as `stepAfterLoad` says. While it loads, the same tap does nothing more.
 */
export function actAfterLoad<M>(what: string, load: () => Promise<M>, act: (loaded: M) => unknown, tap: TapOf = {}): void {
  void stepAfterLoad(what, load, tap)?.then((loaded) => loaded !== null && act(loaded))
}

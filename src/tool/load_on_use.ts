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

/** the error line of code `what` that did not load */
export function logLoadFailure(what: string, error: unknown): void {
  Log.error(`${what}加载失败: ${error instanceof Error ? error.message : String(error)}`)
}

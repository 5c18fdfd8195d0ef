/**
 * The checks by device code serve the binding of a device: they answer for one that is in no home
 * yet or in a home of the asker, never for another account's device.
 */
import { fail, type Answer, type RouteCtx } from './route_kit'

/** a device in no home yet, or in a home of the asker */
export function mayAskDevice(ctx: RouteCtx, code: string): boolean {
  const homeId = ctx.state.homeOfDevice(code)
  return homeId === undefined || ctx.state.isMember(ctx.userId, homeId)
}

/** the answer when the asker may ask; "403" otherwise */
export function forBindingDevice(ctx: RouteCtx, code: string | undefined, answer: (code: string) => Answer): Answer {
  const c = code ?? ''
  return mayAskDevice(ctx, c) ? answer(c) : fail(ctx, '403', 'notYourDevice')
}

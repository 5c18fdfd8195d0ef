/**
 * The custom messages the cloud pushes when its own state changes, addressed as the service
 * addresses them: to the alias of each member concerned (the member's phone number). "AA" in the texts
 * stands for the home's name, which the app puts in.
 */
import { asText, type JsonObject } from './json'
import type { PushPayload } from './push_service'
import type { RouteCtx } from './route_kit'

function payload(msgType: string, homeId: number, msg: string, msgEn: string, now: number): PushPayload {
  return { msg, msgEn, msgType, pushTime: String(now), token: null, homeId: String(homeId), otaCtrl: null }
}

export const pushTexts = {
  removedFromHome: (homeId: number, now: number) =>
    payload('2', homeId, '您已被管理员移出家庭"AA"', 'You have been removed from the home "AA" by its administrator', now),
}

/** Sends the message to each member (a home's "userList" record) by the phone number it holds. */
export function pushToMembers(ctx: RouteCtx, members: readonly JsonObject[], message: PushPayload): void {
  for (const member of members) {
    const phone = asText(member.phoneNo)
    if (phone) ctx.state.push.send({ alias: phone }, message, ctx.clock.now())
  }
}

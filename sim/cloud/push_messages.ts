/**
 * The custom messages the cloud pushes when its own state changes, addressed as the service
 * addresses them: to the alias of each member concerned (the member's phone number). "AA" in the texts
 * stands for the home's name, which the app puts in.
 */
import { asText, isObject, type JsonObject } from './json'
import type { PushPayload } from './push_service'
import type { RouteCtx } from './route_kit'

function payload(msgType: string, homeId: number, msg: string, msgEn: string, now: number): PushPayload {
  return { msg, msgEn, msgType, pushTime: String(now), token: null, homeId: String(homeId), otaCtrl: null }
}

/** gateway type codes of the cellular devices, whose release and unit names have message types of their own */
const CELLULAR_TYPES = new Set(['3', '7', 'E'])

export const isCellularGateway = (type: unknown) => typeof type === 'string' && CELLULAR_TYPES.has(type)

export const pushTexts = {
  removedFromHome: (homeId: number, now: number) =>
    payload('2', homeId, '您已被管理员移出家庭"AA"', 'You have been removed from the home "AA" by its administrator', now),
  adminChanged: (homeId: number, now: number) =>
    payload('3', homeId, '家庭"AA"的管理员已变更', 'The administrator of the home "AA" has changed', now),
  locationChanged: (homeId: number, now: number) =>
    payload('4', homeId, '家庭"AA"的位置已变更', 'The location of the home "AA" has changed', now),
  unitsSearchedAgain: (homeId: number, code: string, now: number) =>
    payload('5', homeId, `网关(${code})的室内机已重新扫描，家庭"AA"`, `The indoor units of the gateway (${code}) in the home "AA" were searched again`, now),
  cellularUnitRenamed: (homeId: number, code: string, now: number) =>
    payload('19', homeId, `设备(${code})的机组已重新命名，家庭"AA"`, `A unit of the device (${code}) in the home "AA" was renamed`, now),
  /** the code goes between the first brackets: the app forgets what it remembers of that device */
  boxReleased: (homeId: number, code: string, now: number) =>
    payload('16', homeId, `空气盒子(${code})已从家庭"AA"解绑`, `The air box (${code}) has been unbound from the home "AA"`, now),
  gatewayReleased: (homeId: number, code: string, type: string, now: number) =>
    isCellularGateway(type)
      ? payload('18', homeId, `设备(${code})已从家庭"AA"解绑`, `The device (${code}) has been unbound from the home "AA"`, now)
      : payload('17', homeId, `网关(${code})已从家庭"AA"解绑`, `The gateway (${code}) has been unbound from the home "AA"`, now),
}

/** Sends the message to each member (a home's "userList" record) by the phone number it holds. */
export function pushToMembers(ctx: RouteCtx, members: readonly JsonObject[], message: PushPayload): void {
  for (const member of members) {
    const phone = asText(member.phoneNo)
    if (phone) ctx.state.push.send({ alias: phone }, message, ctx.clock.now())
  }
}

/** Sends the message to every member of the home but the one whose request changed it. */
export function pushToOtherMembers(ctx: RouteCtx, home: JsonObject, message: PushPayload): void {
  const members = Array.isArray(home.userList) ? home.userList.filter((u): u is JsonObject => isObject(u) && u.userId !== ctx.userId) : []
  pushToMembers(ctx, members, message)
}

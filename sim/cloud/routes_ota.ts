/**
 * Firmware upgrade: the packages on offer for the user's homes, starting or declining them, and
 * the progress of running upgrades (devices under "deviceList", controllers under "xkqList").
 */
import { asInt, asList, asText, isObject, type JsonObject } from './json'
import type { OtaTarget } from './ota'
import { bodyObject, fail, notYourHome, ok, ownHome, type RouteCtx, type SimRoute } from './route_kit'

/** the codes of a progress query's entries that belong to the user's homes */
function ownCodes(ctx: RouteCtx, list: unknown, key: string): string[] {
  const own = new Set(ctx.state.homesOf(ctx.userId).map((h) => h.homeId as number))
  return asList(list).flatMap((e) => {
    const code = isObject(e) ? asText(e[key]) : undefined
    if (code === undefined) return []
    const homeId = ctx.state.homeOfDevice(code)
    return homeId !== undefined && own.has(homeId) ? [code] : []
  })
}

/** the entries of a start or decline request: a code and the package ids of its "otaList" */
function requested(list: unknown, target: OtaTarget, key: string): { target: OtaTarget; code: string; otaIds: number[] }[] {
  return asList(list).filter(isObject).flatMap((e: JsonObject) => {
    const code = asText(e[key])
    if (code === undefined) return []
    const otaIds = asList(e.otaList).flatMap((item) => {
      const id = isObject(item) ? asInt(item.otaId) : undefined
      return id === undefined ? [] : [id]
    })
    return [{ target, code, otaIds }]
  })
}

/** true when one package of one controller or device is named more than once */
function namesPackageTwice(entries: readonly { target: OtaTarget; code: string; otaIds: number[] }[]): boolean {
  const seen = new Set<string>()
  for (const { target, code, otaIds } of entries) {
    for (const id of otaIds) {
      const key = `${target}:${code}:${id}`
      if (seen.has(key)) return true
      seen.add(key)
    }
  }
  return false
}

export const otaRoutes: SimRoute[] = [
  {
    method: 'POST', path: '/api/appdevice/getOtas',
    handle(ctx) {
      const ids = asList(bodyObject(ctx).homeIdList)
      const homeIds = ids.map((id) => ownHome(ctx, id))
      if (homeIds.some((id) => id === undefined)) return notYourHome(ctx)
      return ok(ctx, { homeList: (homeIds as number[]).map((id) => ctx.state.ota.offersOf(id)) })
    },
  },
  {
    method: 'POST', path: '/api/appdevice/homes/:homeId/otaCtrl',
    handle(ctx) {
      const body = bodyObject(ctx)
      const homeId = ownHome(ctx, ctx.params.homeId)
      if (homeId === undefined || ownHome(ctx, body.homeId) !== homeId) return notYourHome(ctx)
      const ctrlFlg = asText(body.ctrlFlg)
      if (ctrlFlg !== '1' && ctrlFlg !== '0') return fail(ctx, '400', 'badRequest')
      const entries = [...requested(body.xkqList, 'controller', 'xkqCode'), ...requested(body.deviceList, 'device', 'deviceCode')]
      if (namesPackageTwice(entries)) return fail(ctx, '400', 'badRequest')
      const found = ctx.state.ota.control(homeId, ctrlFlg, entries)
      return found === 0 ? fail(ctx, '400', 'noSuchDevice') : ok(ctx)
    },
  },
  {
    method: 'POST', path: '/api/appstatus/otaProgress',
    handle(ctx) {
      const body = bodyObject(ctx)
      return ok(ctx, {
        xkqList: ctx.state.ota.progressOf('controller', ownCodes(ctx, body.xkqList, 'xkqCode')),
        deviceList: ctx.state.ota.progressOf('device', ownCodes(ctx, body.deviceList, 'uvokCode')),
      })
    },
  },
]

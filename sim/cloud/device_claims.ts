/**
 * What a room, a scene or a preset may hold: devices of the asker's homes, or devices in no home
 * yet. A body that names another account's unit, module, controller or air box anywhere in its
 * lists is refused whole, as the cloud refuses it, so nothing of it is stored.
 */
import { isObject, type JsonObject } from './json'
import { mayAskDevice } from './bind_device_access'
import { fail, type Answer, type RouteCtx } from './route_kit'

/** the keys under which a body names a device by its code */
const CODE_KEYS = ['uvokCode', 'xkqCode', 'boxCode']

interface Named { codes: string[]; units: string[] }

function collect(value: unknown, into: Named): Named {
  if (Array.isArray(value)) for (const v of value) collect(v, into)
  else if (isObject(value)) {
    for (const [key, v] of Object.entries(value)) {
      if (CODE_KEYS.includes(key) && typeof v === 'string' && v !== '') into.codes.push(v)
      else if (key === 'iuId' && (typeof v === 'string' || typeof v === 'number')) into.units.push(String(v))
      else collect(v, into)
    }
  }
  return into
}

/** the home whose modules or controllers list the unit */
function homeOfUnit(ctx: RouteCtx, iuId: string): number | undefined {
  const holds = (list: unknown) => Array.isArray(list) && list.some((d) => isObject(d) && Array.isArray(d.iuList)
    && d.iuList.some((u) => isObject(u) && String(u.iuId ?? '') === iuId))
  for (const home of ctx.state.homes.values()) if (holds(home.deviceList) || holds(home.xkqList)) return home.homeId as number
  return undefined
}

function namesForeignDevice(ctx: RouteCtx, body: JsonObject): boolean {
  const { codes, units } = collect(body, { codes: [], units: [] })
  if (codes.some((code) => !mayAskDevice(ctx, code))) return true
  return units.some((iuId) => {
    const homeId = homeOfUnit(ctx, iuId)
    return homeId !== undefined && !ctx.state.isMember(ctx.userId, homeId)
  })
}

/** `store`'s answer, unless the body names a device of another account ("403") */
export function ownDevicesOnly(ctx: RouteCtx, body: JsonObject, store: () => Answer): Answer {
  return namesForeignDevice(ctx, body) ? fail(ctx, '403', 'notYourDevice') : store()
}

/**
 * What a room, a scene, a preset or a binding event may hold: devices of the asker's homes, or
 * devices in no home yet. A body that names another account's unit, module, controller or air box
 * anywhere in its lists is refused whole, as the cloud refuses it, so nothing of it is stored.
 * Ids are compared as the cloud reads them (blanks around a text dropped, a number as its decimal
 * text, codes in any case), and a code or unit id that is no id at all (a list, an object, a
 * flag) is refused too, since nobody can show it is theirs.
 */
import { isObject, type JsonObject } from './json'
import { mayAskDevice } from './bind_device_access'
import { fail, type Answer, type RouteCtx } from './route_kit'

/** the keys under which a body names a device by its code */
const CODE_KEYS = ['uvokCode', 'xkqCode', 'boxCode']

interface Named { codes: string[]; units: string[]; unreadable: boolean }

/** the id as the cloud reads it: null when the value is no id, '' when none is given */
function idOf(value: unknown): string | null {
  if (value === null || value === undefined) return ''
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return null
}

function collect(value: unknown, into: Named): Named {
  if (Array.isArray(value)) for (const v of value) collect(v, into)
  else if (isObject(value)) {
    for (const [key, v] of Object.entries(value)) {
      const isCode = CODE_KEYS.includes(key)
      if (!isCode && key !== 'iuId') {
        collect(v, into)
        continue
      }
      const id = idOf(v)
      if (id === null) into.unreadable = true
      else if (id !== '') (isCode ? into.codes : into.units).push(id)
    }
  }
  return into
}

/** the home whose modules or controllers list the unit */
function homeOfUnit(ctx: RouteCtx, iuId: string): number | undefined {
  const holds = (list: unknown) => Array.isArray(list) && list.some((d) => isObject(d) && Array.isArray(d.iuList)
    && d.iuList.some((u) => isObject(u) && idOf(u.iuId) === iuId))
  for (const home of ctx.state.homes.values()) if (holds(home.deviceList) || holds(home.xkqList)) return home.homeId as number
  return undefined
}

function namesForeignDevice(ctx: RouteCtx, body: unknown): boolean {
  const { codes, units, unreadable } = collect(body, { codes: [], units: [], unreadable: false })
  if (unreadable) return true
  if (codes.some((code) => !mayAskDevice(ctx, code))) return true
  return units.some((iuId) => {
    const homeId = homeOfUnit(ctx, iuId)
    return homeId !== undefined && !ctx.state.isMember(ctx.userId, homeId)
  })
}

/** `store`'s answer, unless the body names a device of another account ("403") */
export function ownDevicesOnly(ctx: RouteCtx, body: JsonObject | unknown[], store: () => Answer): Answer {
  return namesForeignDevice(ctx, body) ? fail(ctx, '403', 'notYourDevice') : store()
}

/**
 * The information pages' side of the cloud: gateway and smart-screen renames, the automatic
 * upgrade switch, and the smart screens' stored settings. Renames and settings are the home
 * administrator's alone.
 */
import { seededScreenSettings, type ScreenSettings } from '../data/seed_family_info'
import { asText, type JsonObject } from './json'
import { bodyObject, fail, notYourHome, ok, ownHome, type Answer, type RouteCtx, type SimRoute } from './route_kit'
import { entryOf, inOwnHome } from './routes_bind_set'
import type { SimState } from './state'

const DEV_HOME = '/api/appdevice/homes/:homeId'
const SMART_SCREEN_TYPE = '6'

/**
 * The screen settings of each simulator state, seeded when first asked for. They hang on the
 * state's status record, which a reset replaces, so a reset brings the seeded settings back.
 */
const settingsByStatus = new WeakMap<object, Map<string, ScreenSettings>>()

function screenSettings(state: SimState): Map<string, ScreenSettings> {
  let settings = settingsByStatus.get(state.status)
  if (!settings) {
    settings = new Map(Object.entries(seededScreenSettings()))
    settingsByStatus.set(state.status, settings)
  }
  return settings
}

/** the home's administrator and a gateway of the home (of `type` when given), else a refusal */
function adminGateway(ctx: RouteCtx, home: JsonObject, code: string, type?: string): JsonObject | Answer {
  if (home.adminId !== ctx.userId) return notYourHome(ctx)
  const gateway = entryOf(home, 'deviceList', 'uvokCode', code)
  if (!gateway || (type !== undefined && gateway.type !== type)) return fail(ctx, '400', 'noSuchDevice')
  return gateway
}

const isAnswer = (v: JsonObject | Answer): v is Answer => 'envelope' in v && 'status' in v

function rename(ctx: RouteCtx, type?: string): Answer {
  return inOwnHome(ctx, (_id, home) => {
    const body = bodyObject(ctx)
    const code = ctx.params.uvokCode ?? ''
    const name = asText(body.uvokName) ?? ''
    if (asText(body.uvokCode) !== code || name === '') return fail(ctx, '400', 'badRequest')
    const gateway = adminGateway(ctx, home, code, type)
    if (isAnswer(gateway)) return gateway
    gateway.uvokName = name
    gateway.updateTime = ctx.clock.now()
    return ok(ctx, null)
  })
}

export const familyInfoRoutes: SimRoute[] = [
  { method: 'PUT', path: `${DEV_HOME}/equips/:uvokCode/uvokName`, handle: (ctx) => rename(ctx) },
  { method: 'PUT', path: `${DEV_HOME}/types/:type/equips/:uvokCode/uvokName`, handle: (ctx) => rename(ctx, ctx.params.type) },
  {
    method: 'POST', path: `${DEV_HOME}/autoOta`,
    handle: (ctx) => inOwnHome(ctx, (_id, home) => {
      const body = bodyObject(ctx)
      const gateway = entryOf(home, 'deviceList', 'uvokCode', asText(body.uvokCode) ?? '')
      const value = asText(body.autoOta)
      if (!gateway || (value !== '0' && value !== '1')) return fail(ctx, '400', 'noSuchDevice')
      gateway.autoOta = value
      return ok(ctx, null)
    }),
  },
  {
    method: 'GET', path: `${DEV_HOME}/uvokCode/:uvokCode/zhjkpDetail`,
    handle: (ctx) => inOwnHome(ctx, (_id, home) => {
      const code = ctx.params.uvokCode ?? ''
      const screen = entryOf(home, 'deviceList', 'uvokCode', code)
      if (!screen || screen.type !== SMART_SCREEN_TYPE) return fail(ctx, '400', 'noSuchDevice')
      return ok(ctx, { ...(screenSettings(ctx.state).get(code) ?? {}) })
    }),
  },
  {
    method: 'POST', path: '/api/appcontrol/cmds/zhjkpControl',
    handle(ctx) {
      const body = bodyObject(ctx)
      const homeId = ownHome(ctx, body.homeId)
      const home = homeId === undefined ? undefined : ctx.state.homes.get(homeId)
      if (!home) return notYourHome(ctx)
      const code = asText(body.uvokCode) ?? ''
      const screen = adminGateway(ctx, home, code, SMART_SCREEN_TYPE)
      if (isAnswer(screen)) return screen
      const brightness = asText(body.brightness)
      const standby = asText(body.standby_status)
      if (brightness === undefined || standby === undefined) return fail(ctx, '400', 'badRequest')
      screenSettings(ctx.state).set(code, { brightness, standby_status: standby })
      return ok(ctx, null, 'controlOk')
    },
  },
]

/**
 * Linkage ("smart") scenes: create and update. The contract has checked every key and type of the
 * body already; here the scene must be the home's, its type a linkage type, its trigger boxes the
 * home's and not used by another scene of the type, and an update must name the stamp it read.
 */
import { asInt, asList, asText, isObject, type JsonObject } from './json'
import { bodyObject, fail, notYourHome, ok, ownHome, type Answer, type RouteCtx, type SimRoute } from './route_kit'
import { freeBoxes } from './routes_scene'
import { ownDevicesOnly } from './device_claims'

const HOME = '/api/apphome/homes/:homeId'
const LINKAGE = ['2', '3', '4', '5']
const PURIFY = '5'

/** the fields a linkage scene keeps, from a checked body */
function linkageFields(body: JsonObject): JsonObject {
  return {
    sceneName: asText(body.sceneName) ?? '', type: asText(body.type) ?? '', boxCode: body.boxCode ?? null, boxCodes: body.boxCodes ?? null,
    actionAttr: body.actionAttr ?? null, actionAttrs: body.actionAttrs ?? null, actionValueFrom: body.actionValueFrom ?? null,
    actionValueTo: body.actionValueTo ?? null, effectFrom: body.effectFrom ?? 0, effectTo: body.effectTo ?? 0,
    iuList: asList(body.iuList).filter(isObject), xkqList: asList(body.xkqList).filter(isObject),
  }
}

/** the trigger boxes the body names: purifying lists them in "boxCodes", the others name one "boxCode" */
function namedBoxes(fields: JsonObject): string[] {
  const text = fields.type === PURIFY ? asText(fields.boxCodes) : asText(fields.boxCode)
  return text ? text.split(',') : []
}

/** why the scene cannot be stored, or undefined when it can */
function refusal(ctx: RouteCtx, homeId: number, fields: JsonObject, sceneId: string): Answer | undefined {
  const type = String(fields.type)
  const boxes = namedBoxes(fields)
  const free = freeBoxes(ctx, homeId, type, sceneId)
  if (!LINKAGE.includes(type) || boxes.length === 0 || boxes.some((b) => !free.includes(b))) return fail(ctx, '400', 'badRequest')
  return undefined
}

function homeOf(ctx: RouteCtx): number | undefined {
  const homeId = ownHome(ctx, ctx.params.homeId)
  const named = bodyObject(ctx).homeId
  if (homeId === undefined) return undefined
  return named === undefined || ownHome(ctx, named) === homeId ? homeId : undefined
}

function create(ctx: RouteCtx): Answer {
  const homeId = homeOf(ctx)
  if (homeId === undefined) return notYourHome(ctx)
  const body = bodyObject(ctx)
  const fields = linkageFields(body)
  return ownDevicesOnly(ctx, body, () => {
    const refused = refusal(ctx, homeId, fields, '0')
    if (refused) return refused
    const scene = ctx.state.scenes.create(homeId, { ...fields, actionFlg: asText(body.actionFlg) ?? '0', syncFlg: '0' })
    return ok(ctx, { sceneId: scene.sceneId ?? null }, 'sceneSaved')
  })
}

function update(ctx: RouteCtx): Answer {
  const homeId = homeOf(ctx)
  if (homeId === undefined) return notYourHome(ctx)
  const body = bodyObject(ctx)
  const scene = ctx.state.scenes.find(homeId, asInt(body.sceneId) ?? -1)
  if (!scene) return fail(ctx, '404', 'noSuchScene')
  const fields = linkageFields(body)
  if (fields.type !== scene.type) return fail(ctx, '400', 'badRequest')
  return ownDevicesOnly(ctx, body, () => {
    const refused = refusal(ctx, homeId, fields, String(scene.sceneId))
    if (refused) return refused
    const updateTime = ctx.state.scenes.write(scene, body.updateTime, fields)
    return updateTime === undefined ? fail(ctx, '409', 'staleScene') : ok(ctx, { updateTime }, 'sceneSaved')
  })
}

export const smartSceneRoutes: SimRoute[] = [
  { method: 'POST', path: `${HOME}/newScenes`, handle: create },
  { method: 'PUT', path: `${HOME}/newScenes/flag/:flag`, handle: update },
]
